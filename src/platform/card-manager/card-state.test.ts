// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withMockWorld } from '@mock/testing';
import { cardsWorld } from '@mock/backend/cards';
import { completeCardWorld } from '@mock/cards/seed';
import { ACTIVATION_CODES, CODE_CARD_REF } from '@mock/card-activation/seed';
import { issueToken } from '@mock/natives/zqconnect-state';
import { nativeHost } from '@/platform/channel';
import { Logger, SimulatedCrashReporter, type LogRecord } from '@/platform/logging';
import {
  CARD_MANAGER_CHANNEL,
  CardManagerPlatformException,
  CARD_STATE_RESULT_UNREADABLE,
  CardStateOperations,
  ChannelCardManagerSdk,
  readCardStateResult,
  type CardManagerUrls,
} from '.';
import { holdsSecret } from '@/platform/logging/test-secrets';

withMockWorld();

const ALICE = 'alice@demo.zelqora.test';
const URLS: CardManagerUrls = {
  cardUri: 'https://cm.test/card',
  cardServicesUri: 'https://cm.test/services',
};
const CODE = ACTIVATION_CODES[CODE_CARD_REF]!;

let lines: LogRecord[] = [];
let removeSink: () => void = () => {};
beforeEach(() => {
  lines = [];
  removeSink = Logger.addSink((record) => lines.push(record));
});
afterEach(() => removeSink());

/** The state change with a stored card-manager token of these scopes; the token is read once. */
function operations(scopes: string[] | null) {
  // Deletions are merely noted here; the storage stub does not consult this list, so the tests
  // check which key was deleted and not that a later read fails.
  const deleted: string[] = [];
  const crashReporter = new SimulatedCrashReporter();
  // With null scopes no token is issued, and the storage read rejects instead.
  const accessToken = scopes ? issueToken('access', ALICE, scopes, 3_600_000, 'grant-state') : null;
  const ops = new CardStateOperations({
    sdk: new ChannelCardManagerSdk(),
    authorizationService: {
      readAuthorizationFromStorage: async () => {
        if (!accessToken) throw new Error('not found');
        return { accessToken };
      },
    },
    secureStorage: { deleteSecureValue: async (key) => void deleted.push(key) },
    crashReporter,
  });
  return { ops, deleted, crashReporter };
}

const codeCard = () => {
  // The seed is completed before the lookup because the card is expected in the completed world.
  // Calling this again after an activation keeps the new status, as the ACTIVE check below relies
  // on.
  completeCardWorld();
  return cardsWorld()
    .cardsByUser.get(ALICE)!
    .find((c) => c.card_ref === CODE_CARD_REF)!;
};

describe('the card-state change over the card-manager channel', () => {
  it('activates the card with its code: the call names the state, the card and the code; the token is deleted', async () => {
    const { ops, deleted } = operations(['cards-api', 'card-manager-state']);
    expect(
      await ops.activateCard(URLS, { cardId: CODE_CARD_REF, productRef: 'GIFT-FR', activationCode: CODE }),
    ).toBe(true);
    expect(nativeHost.recordedCalls(CARD_MANAGER_CHANNEL).map((c) => c.method)).toEqual([
      'initialize',
      'setCardState',
    ]);
    // Index 1 follows the "initialize" call. The state goes out as the text "Activated", while the
    // simulated backend stores "ACTIVE".
    expect(nativeHost.recordedCalls(CARD_MANAGER_CHANNEL)[1]!.args).toEqual({
      state: 'Activated',
      cardId: CODE_CARD_REF,
      productRef: 'GIFT-FR',
      activationCode: CODE,
      traceparent: null,
    });
    // Checks the card in the backend as well as the returned flag, so a true answer without a real
    // change would not pass.
    expect(codeCard().status).toBe('ACTIVE');
    expect(deleted).toEqual(['AuthorizationCardManager']);
    expect(lines.map((l) => l.message)).toContain('setCardState status=> OK');
    expect(holdsSecret(lines.map((l) => l.message).join('\n'), CODE)).toBe(false);
  });

  // Both tokens are good enough to start the SDK, and the refusal comes from "setCardState"
  // itself. The second holds "card-manager-state" but lacks "cards-api", so even the right code
  // ends in UNAUTHORIZED.
  it.each([
    ['a wrong code', ['cards-api', 'card-manager-state'], '000000', 'INVALID_ACTIVATION_CODE'],
    ['a token without the card-state scope', ['card-manager-state'], CODE, 'UNAUTHORIZED'],
  ])(
    '%s is refused; the card stays inactive, the token is deleted, the code is in no log',
    async (_case, scopes, code, errorCode) => {
      const { ops, deleted, crashReporter } = operations(scopes);
      const failure = await ops
        .activateCard(URLS, { cardId: CODE_CARD_REF, productRef: 'GIFT-FR', activationCode: code })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(CardManagerPlatformException);
      expect((failure as CardManagerPlatformException).code).toBe(errorCode);
      expect(codeCard().status).toBe('INACTIVE');
      expect(deleted).toEqual(['AuthorizationCardManager']);
      // One refused activation gives one crash report, although the failure also reaches the
      // caller.
      expect(crashReporter.reports).toHaveLength(1);
      const logged = lines.map((l) => l.message).join('\n');
      // The error code is logged and the activation code is not; the check below covers the
      // refused code as well as the right one.
      expect(logged).toContain(`setCardState status=> KO, CardManagerPlatformException code:${errorCode}`);
      expect(holdsSecret(logged, code)).toBe(false);
    },
  );

  it('a medium-level token does not start the card manager', async () => {
    const { ops } = operations(['users-api', 'cards-api']);
    await expect(
      ops.activateCard(URLS, { cardId: CODE_CARD_REF, productRef: 'GIFT-FR', activationCode: CODE }),
    ).rejects.toThrow();
    // The sequence stops after the failed start, so the activation code is never sent over the
    // channel.
    expect(nativeHost.recordedCalls(CARD_MANAGER_CHANNEL).map((c) => c.method)).toEqual(['initialize']);
  });
});

describe('the answer of the state change', () => {
  // The flag may arrive inside a map or as a bare boolean. False is a valid answer meaning that
  // nothing changed, whereas a missing, null or text flag is an error and must not be read as
  // false.
  it.each<[string, unknown, boolean | string]>([
    ['changed', { isStateChanged: true }, true],
    ['left as it was', { isStateChanged: false }, false],
    ['a bare flag', false, false],
    ['without the flag', {}, CARD_STATE_RESULT_UNREADABLE],
    ['with a null flag', { isStateChanged: null }, CARD_STATE_RESULT_UNREADABLE],
    ['with a text flag', { isStateChanged: 'true' }, CARD_STATE_RESULT_UNREADABLE],
  ])('%s', (_case, answer, expected) => {
    // `as never` lets wrongly shaped answers past the type checker. The call is wrapped in a
    // function so that `toThrow` can run it and catch the error.
    const read = () => readCardStateResult(answer as never);
    // The type of the expected value picks the check: a boolean is the result itself, and a text
    // is the message of the error.
    if (typeof expected === 'boolean') expect(read()).toBe(expected);
    else expect(read).toThrow(expected);
  });
});
