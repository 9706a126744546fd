/** The holder behind the intro page's remember-me offer. */
import type { RememberMeCheckResult, RememberMeIdentity } from '@/features/auth';
import { StateHolder } from '@/ui/state/state-holder';

export type RememberMeState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'available'; readonly identity: RememberMeIdentity }
  | { readonly kind: 'unavailable' };

export interface RememberMeSources {
  /** Whether the configuration signs in through the new authentication flow. */
  isNewAuthenticationFlow(): Promise<boolean>;
  checkRememberMeAvailability(): Promise<RememberMeCheckResult>;
  /** Forgets the remembered user (token revoked where possible, remembered entries deleted). */
  forgetRememberedUser(): Promise<void>;
}

export class RememberMeStateHolder extends StateHolder<RememberMeState> {
  constructor(private readonly sources: RememberMeSources) {
    super({ kind: 'idle' });
  }

  async loadRememberMeAvailability(): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    try {
      // Only the new flow signs in from the remembered login; on the old one the user's card
      // would lead nowhere, so the offer is not made.
      if (!(await this.sources.isNewAuthenticationFlow())) {
        this.emitIfOpen({ kind: 'unavailable' });
        return;
      }
      const result = await this.sources.checkRememberMeAvailability();
      this.emitIfOpen(
        result.available ? { kind: 'available', identity: result.identity } : { kind: 'unavailable' },
      );
    } catch {
      this.emitIfOpen({ kind: 'unavailable' });
    }
  }

  /** "Not you?": the remembered user is forgotten; the offer does not come back. */
  async forgetRememberedUser(): Promise<void> {
    try {
      await this.sources.forgetRememberedUser();
    } finally {
      this.emitIfOpen({ kind: 'unavailable' });
    }
  }
}
