/**
 * The sign-out of the start-up gates. It never fails: each step records its own failure as a
 * non-fatal crash report and the next step runs. After the session's logout every level key and
 * the user name are deleted once more, each on its own, so that one failing deletion leaves no
 * other token behind.
 */
import type { AuthenticationConfiguration } from '@/config/technical/model';
import { isProgrammingError } from '@/data/http/failures';
import type { AppSignOut } from '@/features/auth';

/** Runs inside the session's logout, its tokens withheld; answers the configuration it revokes with. */
export type PrepareLogout = () => Promise<AuthenticationConfiguration | null>;

export interface SignOutDependencies {
  /** Whether the features configuration lists strong customer authentication. */
  isStrongCustomerAuthenticationEnabled(): Promise<boolean>;
  /** Tells the SCA provider that this device no longer takes its pushes. */
  clearScaPushToken(): Promise<void>;
  /** Forgets the crash-report user and the technical user id of the push service. */
  clearUserIdentity(): Promise<void>;
  /** Unsubscribes the notification topics of the user's products and cards. */
  unsubscribeNotificationTopics(): Promise<void>;
  /**
   * The session's logout: revocation where possible, tokens and user-scoped caches removed. With
   * `prepareLogout` its configuration is the one that answers; else the cached one.
   */
  logoutAndClear(options: { preserveLowToken: boolean; prepareLogout?: PrepareLogout }): Promise<void>;
  /** The secure keys that must be gone after a sign-out. */
  secureKeys: readonly string[];
  deleteSecureValue(key: string): Promise<void>;
  crash: {
    recordError(error: unknown, options: { fatal: boolean }): Promise<void>;
    setUserIdentifier(id: string): Promise<void>;
    setCustomKey(key: string, value: string): Promise<void>;
  };
}

export class SignOut implements AppSignOut {
  constructor(private readonly deps: SignOutDependencies) {}

  async signOut(options: { preserveLowToken?: boolean; prepareLogout?: PrepareLogout } = {}): Promise<void> {
    await this.step(async () => {
      if (await this.deps.isStrongCustomerAuthenticationEnabled()) await this.deps.clearScaPushToken();
    });
    await this.step(() => this.deps.clearUserIdentity());
    await this.step(() => this.deps.unsubscribeNotificationTopics());
    await this.step(() =>
      this.deps.logoutAndClear({
        preserveLowToken: options.preserveLowToken ?? false,
        ...(options.prepareLogout ? { prepareLogout: options.prepareLogout } : {}),
      }),
    );
    for (const key of this.deps.secureKeys) await this.step(() => this.deps.deleteSecureValue(key));
    await this.deps.crash.setUserIdentifier('').catch(() => undefined);
    await this.deps.crash.setCustomKey('country', '').catch(() => undefined);
  }

  private async step(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      await this.deps.crash.recordError(error, { fatal: false }).catch(() => undefined);
    }
  }
}
