/**
 * Setting a card's state through the card-manager SDK ("setCardState" on the "cardmgr" channel):
 * the activation of a card, with the activation code the user typed when the card has one. Like
 * the other card-manager operations it runs with the one-time card-manager token: read it, start
 * the SDK, make the call, and delete the token on success and on failure alike.
 *
 * Logs say only "setCardState status=> OK" or "KO" with the failure's class and code: the
 * activation code never reaches a log line.
 */
import type { ChannelValue, MethodChannel } from '@/platform/channel';
import { createLogger, errorKind, type CrashReporter, type Logger } from '@/platform/logging';
import { cardManagerChannel, CARD_MANAGER_LOG_TAG, type CardManagerSdk } from './bridge';
import { translateCardManagerError } from './errors';
import {
  deleteCardManagerToken,
  readCardManagerToken,
  type CardManagerTokenEraser,
  type CardManagerTokenReader,
} from './operations';
import type { CardManagerUrls } from './records';

/** The state an activation sets. */
export const ACTIVATED_CARD_STATE = 'Activated';

export const NO_CARD_STATE_RESPONSE = 'cardStateResponse is null';

/** The SDK answered the state change with nothing. */
export class CardStateResponseError extends Error {
  constructor() {
    super(NO_CARD_STATE_RESPONSE);
    this.name = 'CardStateResponseError';
  }
}

export interface CardStateRequest {
  readonly cardId: string;
  readonly productRef: string;
  /** The code printed on the card's letter; null when the card has none. */
  readonly activationCode: string | null;
}

function describeFailure(error: unknown): string {
  const code =
    error !== null && typeof error === 'object' && 'code' in error && typeof error.code === 'string'
      ? ` code:${error.code}`
      : '';
  return `${errorKind(error)}${code}`;
}

/** The "setCardState" call itself; channel failures become the card-manager errors. */
export async function invokeSetCardState(
  channel: MethodChannel,
  logger: Logger,
  request: CardStateRequest,
): Promise<ChannelValue> {
  try {
    const answer = await channel.invokeMethod('setCardState', {
      state: ACTIVATED_CARD_STATE,
      cardId: request.cardId,
      productRef: request.productRef,
      activationCode: request.activationCode,
      traceparent: null,
    });
    if (answer === null || answer === undefined) throw new CardStateResponseError();
    logger.info('setCardState status=> OK');
    return answer;
  } catch (error) {
    const failure = error instanceof CardStateResponseError ? error : translateCardManagerError(error);
    logger.error(`setCardState status=> KO, ${describeFailure(failure)}`);
    throw failure;
  }
}

export interface CardStateOperationsDependencies {
  readonly sdk: Pick<CardManagerSdk, 'startCardManager'>;
  readonly authorizationService: CardManagerTokenReader;
  readonly secureStorage: CardManagerTokenEraser;
  readonly crashReporter: CrashReporter;
  readonly channel?: () => MethodChannel;
  readonly newLogger?: () => Logger;
}

export class CardStateOperations {
  constructor(private readonly deps: CardStateOperationsDependencies) {}

  /** Activates the card; resolves when the SDK confirmed, fails with the SDK's error otherwise. */
  async activateCard(configuration: CardManagerUrls, request: CardStateRequest): Promise<void> {
    try {
      const token = await readCardManagerToken(this.deps.authorizationService);
      await this.deps.sdk.startCardManager(configuration, token.accessToken);
      const logger = (this.deps.newLogger ?? (() => createLogger(CARD_MANAGER_LOG_TAG)))();
      await invokeSetCardState((this.deps.channel ?? cardManagerChannel)(), logger, request);
      await deleteCardManagerToken(this.deps.secureStorage);
    } catch (error) {
      if (error instanceof Error)
        await this.deps.crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
      await deleteCardManagerToken(this.deps.secureStorage).catch(() => undefined);
      throw error;
    }
  }
}
