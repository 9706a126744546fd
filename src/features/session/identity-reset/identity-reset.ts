/**
 * What the app forgets about the backend when the country or the environment changes: the cached
 * technical and features configurations, and the identity SDK's configuration, so that the next
 * sign-in runs against the right tenant. The current flow resets the SDK on every change; the
 * legacy flow resets it once per app run.
 */
import { isProgrammingError } from '@/data/http/failures';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import type { ResetResult } from '@/platform/zqconnect';

export interface IdentityResetDependencies {
  isNewAuthenticationFlow(): Promise<boolean>;
  /**
   * The current flow's session bridge; it also keeps, for the app run, whether the legacy flow's
   * one reset is still to come.
   */
  connect: { clearSession(): void; resetSdk(): Promise<ResetResult>; legacySdkResetPending: boolean };
  authLog(message: string): void;
  dropCachedTechnicalConfiguration(): Promise<void>;
  dropCachedFeaturesConfiguration(): Promise<void>;
  fetchTechnicalConfiguration(): Promise<unknown>;
  logger?: Logger;
}

export class IdentitySdkReset {
  private readonly logger: Logger;

  constructor(private readonly deps: IdentityResetDependencies) {
    this.logger = deps.logger ?? createLogger('IdentitySdkReset');
  }

  /** The SDK reset of the flow in force, then the technical configuration fetched afresh. */
  async reloadIdentityConfiguration(): Promise<void> {
    await this.resetIdentitySdkForFlow();
    await this.refreshTechnicalConfiguration();
  }

  async resetIdentitySdkForFlow(): Promise<void> {
    if (await this.deps.isNewAuthenticationFlow()) return this.invalidateConnectConfiguration();
    return this.resetAuthSdkOnce();
  }

  /** The legacy flow's reset: only the first call of an app run reaches the SDK. */
  async resetAuthSdkOnce(): Promise<void> {
    if (!this.deps.connect.legacySdkResetPending) return;
    this.deps.connect.legacySdkResetPending = false;
    await this.reset();
  }

  /** The current flow's reset: the bridge forgets its session, then the SDK its configuration. */
  async invalidateConnectConfiguration(): Promise<void> {
    this.deps.connect.clearSession();
    this.deps.authLog('Connect invalidate configuration');
    if (!(await this.reset())) this.deps.authLog('Connect invalidate configuration failed');
  }

  /** Drops the cached technical configuration, then the features one, then fetches the technical one again. */
  async refreshTechnicalConfiguration(): Promise<void> {
    await this.deps.dropCachedTechnicalConfiguration();
    await this.deps.dropCachedFeaturesConfiguration();
    await this.deps.fetchTechnicalConfiguration();
  }

  /** The SDK's "reset"; false when it failed (an SDK that was never initialised among them). */
  private async reset(): Promise<boolean> {
    try {
      const result = await this.deps.connect.resetSdk();
      this.logger.debug(`AuthSDK resetResult: ${String(result)}`);
      return true;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.debug(`invalidateConfiguration AuthSDK reset error: ${errorKind(error)}`);
      return false;
    }
  }
}
