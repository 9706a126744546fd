/**
 * The card-manager repository: the card's details, its PIN and a PIN change through the card
 * manager, and the PIN change on the user-scoped backend. Every call runs under the process lock
 * inside the repository guard, so what it throws becomes a failure value.
 *
 * - A configuration without a card-manager section deletes the stored card-manager token and
 *   fails with `notFound`.
 * - The card identifier the SDK receives is the card's domain identifier when the strategy is
 *   `cardDomainId` and the card list knows one, else the card reference.
 * - The card-manager token serves one operation: it is deleted after each, on success and
 *   failure alike (the platform operations do that), before the lock is released.
 */
import { CardManagerStrategy } from '@/config/technical/enums';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import {
  DataException,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { CardKey, CallGuard, CardRequestContext } from '@/features/cards';
import { backendSettingsOf } from '@/features/cards';
import type { CardInfoResult, CardManagerOperations } from '@/platform/card-manager';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { ChangePinEndpoints } from './change-pin-endpoints';
import {
  createTripleDesPinEncoder,
  EMPTY_KEY_MESSAGE,
  passThroughPinEncoder,
  PinEncryptionKeyError,
  type PinEncoder,
} from '../pin-encoding';
import type { ChangePinConfiguration } from '@/config/features/model';
import { PinEncryptionKind } from '@/config/features/enums';

/** The card's domain identifier in the card list; "" when the card or its identifier is unknown. */
export interface CardDomainIdLookup {
  findCardDomainId(card: CardKey, owner: LockOwner): Promise<string>;
}

/** The "ChangePin" section of the features configuration, read when a PIN change is sent. */
export interface ChangePinSettings {
  changePinConfiguration(owner: LockOwner): Promise<ChangePinConfiguration | null>;
}

type Operations = Pick<
  CardManagerOperations,
  'readCardInfo' | 'readCardPin' | 'changeCardPin' | 'forgetCardManagerToken'
>;

/**
 * The PIN encoder of a features configuration: triple DES under its key, or, when the
 * configuration explicitly asks for no encryption, the texts as they are. Without a "ChangePin"
 * section there is no key: the change fails closed (nothing is sent) rather than sending plain PINs.
 */
export function pinEncoderFor(configuration: ChangePinConfiguration | null): PinEncoder {
  if (!configuration) throw new PinEncryptionKeyError(EMPTY_KEY_MESSAGE);
  if (configuration.encryptionStrategy !== PinEncryptionKind.tripleDesBase64) return passThroughPinEncoder;
  return createTripleDesPinEncoder(configuration.encryptionKey);
}

export class CardManagerRepository {
  constructor(
    private readonly operations: Operations,
    private readonly context: CardRequestContext,
    private readonly domainIds: CardDomainIdLookup,
    private readonly changePinSettings: ChangePinSettings,
    private readonly endpoints: Pick<ChangePinEndpoints, 'runChangePinRequest'>,
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The card's number, expiry date and security code. */
  fetchCardInfo(card: CardKey): Promise<DataResult<CardInfoResult>> {
    return this.cardManagerCall(card, (urls, cardId) =>
      this.operations.readCardInfo(urls, cardId, card.productRef),
    );
  }

  /** The card's PIN. */
  fetchCardPin(card: CardKey): Promise<DataResult<string>> {
    return this.cardManagerCall(card, (urls, cardId) =>
      this.operations.readCardPin(urls, cardId, card.productRef),
    );
  }

  /** Sets a new PIN through the card manager; true when the card manager changed it. */
  runCardManagerPinChange(card: CardKey, newPin: string): Promise<DataResult<boolean>> {
    return this.cardManagerCall(card, (urls, cardId) =>
      this.operations.changeCardPin(urls, cardId, newPin, card.productRef),
    );
  }

  /** Deletes the card-manager token (a page of the card manager was left). */
  deleteCardManagerToken(): Promise<void> {
    return this.operations.forgetCardManagerToken();
  }

  /**
   * Changes the PIN on the user-scoped backend. The encoder is made for this request from the
   * features configuration: a key the cipher refuses fails before anything is sent.
   */
  changeCardPin(
    card: Pick<CardKey, 'cardClass' | 'cardRef'>,
    currentPin: string,
    newPin: string,
    newPinRepeated: string,
  ): Promise<DataResult<null>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        const encoder = pinEncoderFor(await this.changePinSettings.changePinConfiguration(owner));
        const body = {
          oldPin: encoder.encodePin(currentPin),
          newPin: encoder.encodePin(newPin),
          newPinVerification: encoder.encodePin(newPinRepeated),
        };
        const technical = await this.context.technicalConfiguration(owner);
        const authorization = await this.context.authorization(technical, owner);
        const context = await this.context.clientContext(owner);
        await this.endpoints.runChangePinRequest(
          {
            cardClass: card.cardClass,
            cardReference: card.cardRef,
            backend: backendSettingsOf(technical),
            authorization,
            context,
          },
          body,
        );
        return new DataSuccess(null, DataSource.remote, this.clock.now());
      }),
    );
  }

  private cardManagerCall<T>(
    card: CardKey,
    call: (urls: { cardUri: string; cardServicesUri: string }, cardId: string) => Promise<T>,
  ): Promise<DataResult<T>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        const technical = await this.context.technicalConfiguration(owner);
        const section = technical.cardManager;
        if (!section) {
          await this.operations.forgetCardManagerToken();
          throw new DataException(DataFailureKind.notFound);
        }
        const cardId = await this.cardIdentifier(technical, card, owner);
        const value = await call(section, cardId);
        return new DataSuccess(value, DataSource.remote, this.clock.now());
      }),
    );
  }

  /** The identifier the SDK is asked about: the domain identifier by strategy, else the card reference. */
  private async cardIdentifier(technical: TechnicalConfiguration, card: CardKey, owner: LockOwner) {
    if (technical.cardManager?.strategy === CardManagerStrategy.cardDomainId) {
      const domainId = await this.domainIds.findCardDomainId(card, owner);
      if (domainId !== '') return domainId;
    }
    return card.cardRef;
  }
}
