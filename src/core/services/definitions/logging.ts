import { crashReporter, type CrashReporter } from '@/platform/logging/crash-reporter';
import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';

/**
 * The crash-report service. Every lookup hands out the one process-wide reporter: it keeps the
 * user identifier and custom keys that every later report carries, so a fresh reporter per
 * lookup would send reports without them.
 */
export const CrashReportServiceToken = token<CrashReporter>('CrashReportService');
export const crashReportServiceDefinition = define(
  CrashReportServiceToken,
  'factory',
  [],
  () => crashReporter,
);
