/** Small values the card and product requests share. */
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { BackendSettings } from '@/data/endpoints/core-endpoints';
import type { CrashReporter } from '@/platform/logging';
import type { SkippedRecord } from '../mappers/card-dto';

export const DEFAULT_TIMEOUT_SECONDS = 30;

/** The user-scoped backend of the technical configuration ("BenefitsApi"). */
export function backendSettingsOf(technical: TechnicalConfiguration): BackendSettings {
  return {
    baseUrl: technical.benefits.uri,
    clientId: technical.benefits.clientId,
    clientSecret: technical.benefits.clientSecret,
    timeoutInSeconds: technical.timeoutInSeconds > 0 ? technical.timeoutInSeconds : DEFAULT_TIMEOUT_SECONDS,
  };
}

/**
 * Records each skipped list record as a non-fatal report: the record's kind and position and the
 * error's class only, never the record's content.
 */
export async function reportSkippedRecords(
  crashReporter: CrashReporter,
  kind: string,
  skipped: readonly SkippedRecord[],
): Promise<void> {
  for (const { index, error } of skipped) {
    await crashReporter
      .recordError(error, { fatal: false, reason: `Unreadable ${kind} record at position ${index} skipped` })
      .catch(() => undefined);
  }
}
