/*
 * Covers the add-to-wallet logic in three layers: the mapping from a provisioning outcome to a
 * step and state, the guided flow that uses it, and the stand-alone digitization holder that uses
 * it too. Provisioning and the configuration questions are faked, so each test picks its path by
 * options and queued outcomes. Emitted state kinds are recorded in order, because the order is
 * part of what the pages rely on. Clearing the cached cards is asserted separately, as it belongs
 * to success only.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardKey } from '@/features/cards';
import { ProvisioningCardDigitizationResult, ProvisioningDigitizationStatus } from '@/platform/wallet';
import { ProvisioningFailureKind as K, type ProvisioningOutcome } from '../provisioning/provision-card';
import {
  AddToWalletHolder,
  AddToWalletStep as Step,
  type AddToWalletStep as StepType,
  WalletDigitizationHolder,
  stepOfOutcome,
  type AddToWalletSources,
} from './wallet-flow-holders';

const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P-1', accountRef: '' });
/**
 * Only the success flag varies; the status stays `activated` even for false, which shows that the
 * mapping goes by the flag and not by the status.
 */
const done = (success: boolean): ProvisioningOutcome => ({
  ok: true,
  result: new ProvisioningCardDigitizationResult(
    success,
    ProvisioningDigitizationStatus.activated,
    null,
    null,
  ),
});
const failed = (kind: (typeof K.values)[number]): ProvisioningOutcome => ({ ok: false, kind });

// Kinds in the known set lead to the silent failure without a retry step, while `unauthorized` and
// `unknown` fall through to `digitizationError`, the one step from which the flow can be retried
// by continuing.
describe('a provisioning outcome leads to', () => {
  it.each([
    ['a success', done(true), Step.digitizationSuccess, 'DigitizationSucceeded'],
    [
      'a success the wallet did not confirm',
      done(false),
      Step.digitizationErrorWithoutCrash,
      'DigitizationFailedSilently',
    ],
    ['a cancellation', failed(K.cancelled), Step.processCancelled, 'DigitizationCancelled'],
    ...[
      K.cardNotFound,
      K.provisioningNotAvailable,
      K.nullObject,
      K.walletNotAvailable,
      K.applePay,
      K.googlePay,
      K.notFound,
    ].map(
      (kind) =>
        [
          `the known failure ${kind.name}`,
          failed(kind),
          Step.digitizationErrorWithoutCrash,
          'DigitizationFailedSilently',
        ] as const,
    ),
    ['an unauthorized refusal', failed(K.unauthorized), Step.digitizationError, 'DigitizationFailed'],
    ['an unknown failure', failed(K.unknown), Step.digitizationError, 'DigitizationFailed'],
  ] as [string, ProvisioningOutcome, StepType, string][])('%s', (_case, outcome, step, state) => {
    const [gotStep, gotState] = stepOfOutcome(outcome);
    // Only the state's kind is compared here; the failure it carries is checked in the last suite.
    expect([gotStep, gotState.kind]).toEqual([step, state]);
  });
});

function flow(options: { sca?: boolean; otp?: boolean; outcomes?: ProvisioningOutcome[] } = {}) {
  // The queue is copied so that `shift` does not empty the caller's array. Each provisioning call
  // takes the next outcome, and a success once the queue runs out.
  const outcomes = [...(options.outcomes ?? [done(true)])];
  const sources: AddToWalletSources = {
    provisionCardToWallet: vi.fn(async () => outcomes.shift() ?? done(true)),
    isStrongAuthenticationRequired: async () => options.sca ?? false,
    isIdentityVerificationRequired: async () => options.otp ?? false,
    clearCachedCards: vi.fn(async () => undefined),
  };
  const holder = new AddToWalletHolder(sources);
  const seen: string[] = [];
  // The subscription comes before the flow is opened, and the expected lists start at
  // `AddToWalletReady`: a subscriber is not handed the initial state.
  holder.subscribe((state) => seen.push(state.kind));
  return { holder, sources, seen };
}

// The first row asks for both checks and still sees only the authentication, since that question
// is put first and ends the call.
describe('the add-to-wallet flow', () => {
  it.each([
    [
      'strong authentication first',
      { sca: true, otp: true },
      ['AddToWalletReady', 'AuthenticationStarting', 'AuthenticationRequested'],
      Step.startAuthentication,
    ],
    ['the e-mail code first', { otp: true }, ['AddToWalletReady', 'IdentityCodeRequested'], Step.enterOtp],
    [
      'the digitization at once',
      {},
      ['AddToWalletReady', 'DigitizationInProgress', 'DigitizationSucceeded'],
      Step.digitizationSuccess,
    ],
  ])('from the welcome: %s', async (_case, options, states, step) => {
    const { holder, seen } = flow(options);
    holder.openAddToWalletFlow(KEY, 'googlePay');
    await holder.continueFlow();
    expect(seen).toEqual(states);
    expect(holder.step).toBe(step);
  });

  // The first `continueFlow` stops at the e-mail code; the second counts that step as passed and
  // starts the digitization.
  it('after the step, the card goes to the wallet and the cached cards are dropped', async () => {
    const { holder, sources, seen } = flow({ otp: true });
    holder.openAddToWalletFlow(KEY, 'googlePay');
    await holder.continueFlow();
    await holder.continueFlow();
    expect(seen.slice(-2)).toEqual(['DigitizationInProgress', 'DigitizationSucceeded']);
    expect(sources.provisionCardToWallet).toHaveBeenCalledWith('googlePay', KEY);
    expect(sources.clearCachedCards).toHaveBeenCalledOnce();
  });

  // The queue holds a failure, then a success, so the retry is a second provisioning call. With no
  // check configured, restarting runs from the welcome straight through to the digitization within
  // one call.
  it('a failure keeps the cached cards; its retry starts again from the welcome', async () => {
    const { holder, sources, seen } = flow({ outcomes: [failed(K.unknown), done(true)] });
    holder.openAddToWalletFlow(KEY, 'googlePay');
    await holder.continueFlow();
    expect(holder.step).toBe(Step.digitizationError);
    expect(sources.clearCachedCards).not.toHaveBeenCalled();
    await holder.restartFlow();
    expect(seen.slice(-2)).toEqual(['DigitizationInProgress', 'DigitizationSucceeded']);
  });

  it.each(['merchantEmvQrCode', 'none'])(
    'a kind %s that is no wallet leaves the flow untouched',
    async (kind) => {
      // The refused kind leaves both card and wallet null, so `continueFlow` returns before it
      // asks the configuration anything.
      const { holder, seen, sources } = flow();
      holder.openAddToWalletFlow(KEY, kind);
      await holder.continueFlow();
      expect(seen).toEqual([]);
      expect(sources.provisionCardToWallet).not.toHaveBeenCalled();
    },
  );

  it('nothing is emitted after the page closed the holder', async () => {
    const { holder, seen } = flow();
    holder.openAddToWalletFlow(KEY, 'googlePay');
    // The call is deliberately not awaited: it runs up to its first configuration question and
    // pauses there, so the holder is closed midway. The later states are then dropped by
    // `emitIfOpen`, while the promise still resolves.
    const running = holder.continueFlow();
    holder.close();
    await running;
    expect(seen).toEqual(['AddToWalletReady']);
  });
});

// Each row gives the outcome, the full final state and whether the cached cards are dropped. An
// unconfirmed success, `done(false)`, must end as a failure of kind `unknown` and keep the cache,
// just as a cancellation keeps it.
describe('the digitization step alone', () => {
  it.each([
    [done(true), { kind: 'DigitizationDoneState' }, true],
    [done(false), { kind: 'DigitizationFailedState', failure: K.unknown }, false],
    [failed(K.cancelled), { kind: 'DigitizationCancelledState' }, false],
    [failed(K.walletNotAvailable), { kind: 'DigitizationFailedState', failure: K.walletNotAvailable }, false],
    [failed(K.unauthorized), { kind: 'DigitizationErrorState' }, false],
  ])('%o gives %o', async (outcome, state, cleared) => {
    const clearCachedCards = vi.fn(async () => undefined);
    const holder = new WalletDigitizationHolder({
      provisionCardToWallet: async () => outcome,
      clearCachedCards,
    });
    await holder.startWalletDigitization('googlePay', KEY);
    expect(holder.state).toEqual(state);
    expect(clearCachedCards).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });
});
