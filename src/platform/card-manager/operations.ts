import type { CrashReporter } from '@/platform/logging';
import type { CardManagerHandle, CardManagerSdk } from './bridge';
import { CardInfoResultError } from './errors';
import {
  cardInfoResultFrom,
  NO_CARD_INFO_RESPONSE,
  NO_CHANGE_PIN_RESPONSE,
  NO_PIN_RESPONSE,
  requireIsChanged,
  requirePin,
  type CardInfoResult,
  type CardManagerUrls,
} from './records';

/** The secure-storage key of the one-time card-manager authorization. */
export const CARD_MANAGER_TOKEN_KEY = 'AuthorizationCardManager';

/** Reads stored authorizations (the authorization service); a missing entry fails with its not-found error. */
export interface CardManagerTokenReader {
  readAuthorizationFromStorage(key: string): Promise<{ readonly accessToken: string }>;
}

/** Deletes secure values (the token storage). */
export interface CardManagerTokenEraser {
  deleteSecureValue(key: string): Promise<void>;
}

/** The stored card-manager authorization; its absence reaches the caller as the storage's not-found failure. */
export function readCardManagerToken(
  authorizationService: CardManagerTokenReader,
): Promise<{ readonly accessToken: string }> {
  return authorizationService.readAuthorizationFromStorage(CARD_MANAGER_TOKEN_KEY);
}

/** Deletes the card-manager authorization; completes when done. */
export function deleteCardManagerToken(secureStorage: CardManagerTokenEraser): Promise<void> {
  return secureStorage.deleteSecureValue(CARD_MANAGER_TOKEN_KEY);
}

export interface CardManagerOperationsDependencies {
  readonly sdk: CardManagerSdk;
  readonly authorizationService: CardManagerTokenReader;
  readonly secureStorage: CardManagerTokenEraser;
  readonly crashReporter: CrashReporter;
}

/**
 * One card-manager operation with its one-time token: read the stored card-manager token, start
 * the SDK with it, make one call, check the answer, and delete the token, on success and on
 * failure alike, so every reveal needs a fresh authorization. A failure is recorded non-fatal
 * (by its kind only) and passed on. The caller runs this under the shared lock and turns the
 * value into its repository result; a configuration without a card-manager section is the
 * caller's not-found failure (see `forgetCardManagerToken`).
 */
export class CardManagerOperations {
  constructor(private readonly deps: CardManagerOperationsDependencies) {}

  /** The card's number, expiry date and security code. */
  readCardInfo(configuration: CardManagerUrls, cardId: string, productRef: string): Promise<CardInfoResult> {
    return this.run(configuration, true, async (handle) => {
      const response = await this.deps.sdk.readCardInfo(handle, cardId, productRef);
      if (response === null) throw new CardInfoResultError(NO_CARD_INFO_RESPONSE);
      return cardInfoResultFrom(response.payload);
    });
  }

  /** The card's PIN. */
  readCardPin(configuration: CardManagerUrls, cardId: string, productRef: string): Promise<string> {
    return this.run(configuration, false, async (handle) => {
      const result = await this.deps.sdk.readCardPin(handle, cardId, productRef);
      if (result === null) throw new CardInfoResultError(NO_PIN_RESPONSE);
      return requirePin(result);
    });
  }

  /** Sets a new PIN on the card; true when the card manager changed it. */
  changeCardPin(
    configuration: CardManagerUrls,
    cardId: string,
    newPin: string,
    productRef: string,
  ): Promise<boolean> {
    return this.run(configuration, true, async (handle) => {
      const result = await this.deps.sdk.changeCardPin(handle, cardId, newPin, productRef);
      if (result === null) throw new CardInfoResultError(NO_CHANGE_PIN_RESPONSE);
      return requireIsChanged(result);
    });
  }

  /** Deletes the token without an operation (no card-manager section, a page left). */
  forgetCardManagerToken(): Promise<void> {
    return deleteCardManagerToken(this.deps.secureStorage);
  }

  private async run<T>(
    configuration: CardManagerUrls,
    reportTokenReadFailure: boolean,
    call: (handle: CardManagerHandle) => Promise<T>,
  ): Promise<T> {
    let tokenRead = false;
    try {
      const token = await readCardManagerToken(this.deps.authorizationService);
      tokenRead = true;
      const handle = await this.deps.sdk.startCardManager(configuration, token.accessToken);
      const value = await call(handle);
      await deleteCardManagerToken(this.deps.secureStorage);
      return value;
    } catch (error) {
      // The PIN read does not report a failed token read (no token was stored: nothing went wrong in the SDK).
      if (error instanceof Error && (tokenRead || reportTokenReadFailure))
        await this.deps.crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
      // The operation's own failure is what the caller learns, even if the deletion fails too.
      await deleteCardManagerToken(this.deps.secureStorage).catch(() => undefined);
      throw error;
    }
  }
}
