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

export const CARD_STATE_RESULT_UNREADABLE = 'CardStateResult isStateChanged is null';

/** The SDK's answer to the state change says nothing of whether the state changed. */
export class CardStateResultError extends Error {
  constructor() {
    super(CARD_STATE_RESULT_UNREADABLE);
    this.name = 'CardStateResultError';
  }
}

/**
 * Whether the SDK changed the card's state: the answer {"isStateChanged": bool}. A bare boolean
 * is read as that flag; an answer without the flag is unreadable, never taken for a change.
 */
export function readCardStateResult(answer: ChannelValue): boolean {
  if (typeof answer === 'boolean') return answer;
  if (
    answer !== null &&
    typeof answer === 'object' &&
    !Array.isArray(answer) &&
    !(answer instanceof Uint8Array)
  ) {
    const changed = answer['isStateChanged'];
    if (typeof changed === 'boolean') return changed;
  }
  throw new CardStateResultError();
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

  /**
   * Activates the card: true when the SDK changed its state, false when it answered that the
   * state stayed as it was; fails with the SDK's error, or when its answer cannot be read.
   */
  async activateCard(configuration: CardManagerUrls, request: CardStateRequest): Promise<boolean> {
    try {
      const token = await readCardManagerToken(this.deps.authorizationService);
      await this.deps.sdk.startCardManager(configuration, token.accessToken);
      const logger = (this.deps.newLogger ?? (() => createLogger(CARD_MANAGER_LOG_TAG)))();
      const answer = await invokeSetCardState((this.deps.channel ?? cardManagerChannel)(), logger, request);
      const changed = readCardStateResult(answer);
      await deleteCardManagerToken(this.deps.secureStorage);
      return changed;
    } catch (error) {
      if (error instanceof Error)
        await this.deps.crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
      await deleteCardManagerToken(this.deps.secureStorage).catch(() => undefined);
      throw error;
    }
  }
}
