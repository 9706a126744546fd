/**
 * The registration of a user's card accounts for push notifications with the push provider of
 * the phone. A silent registration is a background one: the caller only records its failure.
 */

/** The channel the registration's native side answers on. */
export const PUSH_REGISTRATION_CHANNEL = 'com.zelqora.qx.myzelqora/push_registration';

export const PushRegistrationMethods = { register: 'register' } as const;

/** One card account to be notified about. */
export interface PushAccount {
  readonly accountClass: string;
  readonly accountRef: string;
}

export interface PushRegistrationRequest {
  readonly accounts: readonly PushAccount[];
  /** The product references the user holds (the provider's tags). */
  readonly productRefs: readonly string[];
  readonly enabled: boolean;
  readonly mode: 'standard' | 'silent';
}

export interface PushRegistration {
  /** Resolves once the provider took the registration; rejects with `PushRegistrationError`. */
  registerForPushNotifications(request: PushRegistrationRequest): Promise<void>;
}

/** The provider did not take the registration (no native side, a refusal). */
export class PushRegistrationError extends Error {
  constructor(readonly reason: string) {
    super(`Push registration failed: ${reason}`);
    this.name = 'PushRegistrationError';
  }
}
