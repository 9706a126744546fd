import { MethodChannel, type ChannelValue } from '@/platform/channel';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import { CardManagerStartError, translateCardManagerError } from './errors';
import {
  cardInfoPayloadFromMap,
  cardManagerInitializeArgsFrom,
  CardChangePinResult,
  CardInfoResponse,
  CardManagerInitializeResult,
  CardPinResult,
  type CardManagerUrls,
} from './records';

/** The name of the platform channel the card-manager SDK answers on. */
export const CARD_MANAGER_CHANNEL = 'cardmgr';

let sharedChannel: MethodChannel | null = null;

/** The one "cardmgr" channel of the app, created at its first use. */
export function cardManagerChannel(): MethodChannel {
  sharedChannel ??= new MethodChannel(CARD_MANAGER_CHANNEL);
  return sharedChannel;
}

/** One started card-manager operation: the logger it writes to until it ends. */
export class CardManagerHandle {
  constructor(readonly logger: Logger) {}
}

/**
 * The card-manager SDK as the app uses it: start it with a one-time card-manager token, then read
 * a card's details or its PIN. Implemented over the "cardmgr" channel; the native side (or its
 * simulator) owns everything behind it.
 */
export interface CardManagerSdk {
  /** Initialises the SDK; fails with `CardManagerStartError` unless the SDK answers true. */
  startCardManager(configuration: CardManagerUrls, accessToken: string): Promise<CardManagerHandle>;
  /** The card's details, or null when the SDK answered nothing. */
  readCardInfo(
    handle: CardManagerHandle,
    cardId: string,
    productRef: string,
  ): Promise<CardInfoResponse | null>;
  /** The card's PIN; an answer that is not a text gives a result without PIN (null only from SDKs without a result record). */
  readCardPin(handle: CardManagerHandle, cardId: string, productRef: string): Promise<CardPinResult | null>;
  /** Sets a new PIN on the card; null when the SDK answered nothing. */
  changeCardPin(
    handle: CardManagerHandle,
    cardId: string,
    newPin: string,
    productRef: string,
  ): Promise<CardChangePinResult | null>;
}

export const CARD_MANAGER_LOG_TAG = 'CardManager';

/**
 * The channel bridge. Channel failures become `CardManagerPlatformException` or
 * `CardManagerInternalException`. Results are logged as the operation and OK or KO only: card
 * numbers, security codes and PINs never reach a log line.
 */
export class ChannelCardManagerSdk implements CardManagerSdk {
  constructor(
    private readonly channel: () => MethodChannel = cardManagerChannel,
    private readonly newLogger: () => Logger = () => createLogger(CARD_MANAGER_LOG_TAG),
  ) {}

  async startCardManager(configuration: CardManagerUrls, accessToken: string): Promise<CardManagerHandle> {
    const handle = new CardManagerHandle(this.newLogger());
    const args = cardManagerInitializeArgsFrom(configuration, accessToken);
    let answer: ChannelValue;
    try {
      answer = await this.call('initialize', args.toMap());
    } catch (error) {
      handle.logger.error(`PlatformException: ${describeFailure(error)}`);
      throw error;
    }
    const result = new CardManagerInitializeResult(typeof answer === 'boolean' ? answer : null);
    handle.logger.info(
      `Initialization: ${result.isInitialize === null ? 'null' : String(result.isInitialize)}`,
    );
    if (!result.isInitialized) throw new CardManagerStartError();
    return handle;
  }

  async readCardInfo(
    handle: CardManagerHandle,
    cardId: string,
    productRef: string,
  ): Promise<CardInfoResponse | null> {
    try {
      const answer = await this.call('getCardInfo', {
        cardId,
        productRef,
        dynamicCVC: null,
        traceparent: null,
      });
      if (answer === null) {
        handle.logger.info('getCardInfo status=> OK, no answer');
        return null;
      }
      if (typeof answer !== 'object' || Array.isArray(answer) || answer instanceof Uint8Array)
        throw new TypeError('Card-manager answer of getCardInfo is not a map');
      const response = new CardInfoResponse(cardInfoPayloadFromMap(answer));
      handle.logger.info('getCardInfo status=> OK');
      return response;
    } catch (error) {
      handle.logger.error(`getCardInfo status=> KO, ${describeFailure(error)}`);
      throw error;
    }
  }

  async readCardPin(handle: CardManagerHandle, cardId: string, productRef: string): Promise<CardPinResult> {
    try {
      const answer = await this.call('getPin', { cardId, productRef, traceparent: null });
      const result = new CardPinResult(typeof answer === 'string' ? answer : null);
      handle.logger.info('getPin status=> OK');
      return result;
    } catch (error) {
      handle.logger.error(`getPin status=> KO, ${describeFailure(error)}`);
      throw error;
    }
  }

  async changeCardPin(
    handle: CardManagerHandle,
    cardId: string,
    newPin: string,
    productRef: string,
  ): Promise<CardChangePinResult | null> {
    try {
      const answer = await this.call('changePin', { cardId, newPin, productRef, traceparent: null });
      if (answer === null) {
        handle.logger.info('changePin status=> OK, no answer');
        return null;
      }
      const isChanged =
        typeof answer === 'boolean'
          ? answer
          : isAnswerMap(answer) && typeof answer.isChanged === 'boolean'
            ? answer.isChanged
            : null;
      handle.logger.info('changePin status=> OK');
      return new CardChangePinResult(isChanged);
    } catch (error) {
      handle.logger.error(`changePin status=> KO, ${describeFailure(error)}`);
      throw error;
    }
  }

  private async call(method: string, args: { [key: string]: ChannelValue }): Promise<ChannelValue> {
    try {
      return await this.channel().invokeMethod(method, args);
    } catch (error) {
      throw translateCardManagerError(error);
    }
  }
}

function isAnswerMap(value: ChannelValue): value is { [key: string]: ChannelValue } {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** A failure as logs show it: its class and, for SDK failures, its code; never its message. */
function describeFailure(error: unknown): string {
  const code =
    error !== null && typeof error === 'object' && 'code' in error && typeof error.code === 'string'
      ? ` code:${error.code}`
      : '';
  return `${errorKind(error)}${code}`;
}
