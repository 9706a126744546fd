import { pushBounded } from './bounded-log';
import { errorKind } from './logger';
import { isSecretName, REDACTED, redactText } from './redact';

/** One crash report as it leaves the app: kinds and classes, never texts that may hold data. */
export interface CrashReport {
  fatal: boolean;
  errorKind: string;
  reason: string | null;
  /** Information lines, joined with line breaks. */
  information: string;
  userId: string | null;
  keys: Record<string, string>;
  time: number;
}

export interface CrashReportOptions {
  fatal?: boolean;
  reason?: string;
  information?: readonly string[];
}

/** The crash-reporting port; the simulated implementation keeps the reports in memory. */
export interface CrashReporter {
  recordError(error: unknown, options?: CrashReportOptions): Promise<void>;
  setUserIdentifier(id: string | null): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  log(message: string): Promise<void>;
}

const MAX_CUSTOM_KEYS = 64;
const MAX_KEY_LENGTH = 128;

/** The in-memory crash reporter; it keeps the last reports and breadcrumbs only. */
export class SimulatedCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  readonly breadcrumbs: string[] = [];
  private userId: string | null = null;
  private readonly keys: Record<string, string> = Object.create(null) as Record<string, string>;

  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    pushBounded(this.reports, {
      fatal: options.fatal ?? false,
      errorKind: errorKind(error),
      // Report lines may quote a server's error text; secrets and card numbers in it are masked.
      reason: options.reason === undefined ? null : redactText(options.reason),
      information: redactText((options.information ?? []).join('\n')),
      userId: this.userId,
      keys: { ...this.keys },
      time: Date.now(),
    });
  }
  async setUserIdentifier(id: string | null): Promise<void> {
    this.userId = id;
  }
  /** A custom key's value passes the same redaction as report lines; a secret-named key keeps only the mask. */
  async setCustomKey(key: string, value: string): Promise<void> {
    if (Object.keys(this.keys).length >= MAX_CUSTOM_KEYS && !(key in this.keys)) return;
    this.keys[redactText(key, MAX_KEY_LENGTH)] = isSecretName(key) ? REDACTED : redactText(String(value));
  }
  async log(message: string): Promise<void> {
    pushBounded(this.breadcrumbs, redactText(message));
  }
  currentUserId(): string | null {
    return this.userId;
  }
}

/** The process-wide crash reporter; the registry hands this one out. */
export const crashReporter: CrashReporter = new SimulatedCrashReporter();
