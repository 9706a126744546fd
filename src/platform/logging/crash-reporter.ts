import { errorKind } from './logger';
import { redactText } from './redact';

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

export class SimulatedCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  readonly breadcrumbs: string[] = [];
  private userId: string | null = null;
  private readonly keys: Record<string, string> = {};

  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    this.reports.push({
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
  async setCustomKey(key: string, value: string): Promise<void> {
    this.keys[key] = value;
  }
  async log(message: string): Promise<void> {
    this.breadcrumbs.push(redactText(message));
  }
  currentUserId(): string | null {
    return this.userId;
  }
}

/** The process-wide crash reporter; the registry hands this one out. */
export const crashReporter: CrashReporter = new SimulatedCrashReporter();
