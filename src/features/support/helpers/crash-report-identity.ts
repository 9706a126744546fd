/**
 * Forwarders that set the crash-report identity after sign-in. A failing platform call is
 * recorded (as its error kind) and swallowed: the identity is a diagnostic aid and must never
 * break the flow that sets it.
 */
import type { CrashReporter } from '@/platform/logging';
import { Logger } from '@/platform/logging';

const log = new Logger('CrashReportIdentity');

export class CrashReportIdentityForwarder {
  constructor(private readonly reporter: CrashReporter) {}

  /** Sets one custom key of the crash reports. */
  async setCrashReportCustomKey(key: string, value: string): Promise<void> {
    await this.forward('setCustomKey', () => this.reporter.setCustomKey(key, value));
  }

  /** Sets the user identifier of the crash reports. */
  async setCrashReportUserId(userId: string): Promise<void> {
    await this.forward('setUserIdentifier', () => this.reporter.setUserIdentifier(userId));
  }

  private async forward(operation: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      log.warn(`Crash reporter ${operation} failed`);
      try {
        await this.reporter.recordError(error, { reason: `crash reporter ${operation} failed` });
      } catch {
        // The reporter itself is unavailable; nothing more can be done.
      }
    }
  }
}
