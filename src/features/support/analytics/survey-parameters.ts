import { Logger } from '@/platform/logging';
import type { FeedbackSurvey } from '@/platform/analytics/contract';

const log = new Logger('Survey');

/** The values last sent, by parameter name (the process's in-memory string table). */
export interface SentParameters {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  readonly size: number;
}

/**
 * Holds the feedback survey's custom parameters: pending ones until the survey service is
 * initialised, then only the values that changed since the last send.
 */
export class SurveyParameterSink {
  initialized = false;
  readonly pending = new Map<string, string>();

  constructor(
    private readonly survey: FeedbackSurvey,
    readonly lastSent: SentParameters = new Map<string, string>(),
  ) {}

  async setSurveyCustomParameters(parameters: Record<string, string>): Promise<void> {
    const entries = Object.entries(parameters);
    if (entries.length === 0) return;
    if (!this.initialized) {
      for (const [key, value] of entries) this.pending.set(key, value);
      return;
    }
    const changed = entries.filter(([key, value]) => this.lastSent.get(key) !== value);
    if (changed.length === 0) return;
    try {
      await this.survey.setCustomParameters(Object.fromEntries(changed));
      for (const [key, value] of changed) this.lastSent.set(key, value);
    } catch (error) {
      log.warn(`Survey parameters not sent: ${String(error)}`);
    }
  }

  /** Marks the survey service ready and sends what was kept meanwhile. */
  async markInitialized(): Promise<void> {
    this.initialized = true;
    const pending = Object.fromEntries(this.pending);
    this.pending.clear();
    await this.setSurveyCustomParameters(pending);
  }
}
