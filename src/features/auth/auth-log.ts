/**
 * The authentication log: lines "[Auth] " + message with a small property map, written only while
 * the features configuration lists `authenticationLogs` (the shared switch that every features read
 * sets). A line goes to the developer log and to the crash reporter's log, one "key:value" line per
 * property; both pass through redaction.
 */
import type { AuthenticationLogsSwitch } from '@/config/features/repository';
import type { AuthenticationLog } from '@/features/sca';
import type { ZQConnectCrashLog } from '@/platform/zqconnect';

export const AUTH_LOG_TAG = 'Auth';

export class AuthLogger implements AuthenticationLog {
  constructor(
    private readonly logsSwitch: Pick<AuthenticationLogsSwitch, 'authenticationLogsEnabled'>,
    private readonly sink: Pick<ZQConnectCrashLog, 'crashLog'>,
  ) {}

  authLog(message: string, properties: Record<string, string> = {}): void {
    if (!this.logsSwitch.authenticationLogsEnabled) return;
    // Started, never awaited: the log never holds up or fails the flow it describes.
    void this.sink.crashLog(`[${AUTH_LOG_TAG}] ${message}`, properties).catch(() => undefined);
  }
}
