/*
 * Checks the biometric confirmation in two halves: the state holder that runs prompt, confirmation
 * and cache removal, and the pure functions that turn a state into what the page shows. The holder
 * runs over fake sources that succeed unless a test overrides them, and its subscribed states and
 * source calls are recorded in order. The closing delay is under the test's control, so no timers
 * are involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { PlatformException } from '@/platform/channel';
import {
  ERROR_IDEMIA,
  ErrorDetailCodec,
  IdemiaAuthenticationFactorStatus,
  IdemiaBiometricResult,
  IdemiaDeviceBiometricType,
  IdemiaSdkException,
  ScaErrorCode,
  ScaPendingTransaction,
} from '@/platform/idemia';
import {
  BiometricBlockedState,
  BiometricCancelledState,
  BiometricConfirmationStateHolder,
  BiometricDoneState,
  BiometricFailedState,
  BiometricPromptingState,
  BiometricReadyState,
  BiometricSuccessState,
  BiometricTransactionNotFoundState,
  BiometricValidatingState,
  biometricConfirmationContent,
  biometricConfirmationTitle,
  shownConfirmationState,
  type BiometricConfirmationSources,
  type BiometricConfirmationState,
} from './biometric-confirmation';

/**
 * Expected texts are read from the same catalog as the content, so rewording a message doesn't
 * break the tables below.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const { face, finger, none } = IdemiaDeviceBiometricType;

/**
 * Both factors are valid, so the outcome depends on the sources alone. The id tells where a record
 * came from: "tx-1" is handed to the holder, "update" is fetched by it.
 */
const pending = (id = 'tx-1') =>
  new ScaPendingTransaction(
    id,
    '',
    undefined,
    undefined,
    IdemiaAuthenticationFactorStatus.valid,
    IdemiaAuthenticationFactorStatus.valid,
  );

/**
 * Goes through the real conversion from a platform error, so the holder sees the code just as it
 * would after a failed channel call.
 */
function sdkError(code: number): IdemiaSdkException {
  return IdemiaSdkException.fromPlatformError(
    new PlatformException(
      ERROR_IDEMIA,
      'failed',
      ErrorDetailCodec.encode({ ErrorType: code, Message: 'failed' }),
    ),
    ErrorDetailCodec,
  );
}

/**
 * Null stands for "no transaction": passing undefined would bring in the default record, so null
 * is turned into undefined only at the constructor.
 */
function setUp(
  overrides: Partial<BiometricConfirmationSources> = {},
  transaction: ScaPendingTransaction | null = pending(),
) {
  // Confirmations and cache removals share one list, which makes their order checkable.
  const calls: string[] = [];
  const release: Array<() => void> = [];
  const sources: BiometricConfirmationSources = {
    checkScaBiometrics: vi.fn(async () => IdemiaBiometricResult.success),
    confirmTransactionWithDeviceBiometrics: vi.fn(async (t) => {
      calls.push(`confirm ${t.id}`);
      return true;
    }),
    retrieveScaUpdateTransaction: vi.fn(async () => pending('update')),
    validateScaPin: vi.fn(async () => true),
    removeTransactionFromCache: (id) => void calls.push(`remove ${id}`),
    // The wait stays open until the test calls the stored resolver, so the success state can be
    // inspected before the holder moves on to done.
    wait: () => new Promise<void>((resolve) => release.push(resolve)),
    ...overrides,
  };
  // The biometric kind is face throughout, hence the true argument in the expected states below.
  const holder = new BiometricConfirmationStateHolder(sources, face, transaction ?? undefined);
  const states: string[] = [];
  // Collects changes only; the ready state the holder starts in isn't in the list, which begins
  // with the prompting state.
  holder.subscribe((state) => states.push(state.constructor.name));
  // The order is cancel label, subtitle, title. Swapping two of these strings would still compile,
  // so the first test checks them by name.
  const confirm = (pin?: string) => holder.confirmTransactionWithBiometrics('Cancel', 'Sub', 'Title', pin);
  return { holder, sources, calls, states, confirm, release };
}

describe('biometric confirmation of a pending transaction', () => {
  // confirm() resolves at success, without waiting for the closing delay; the states are therefore
  // compared before the delay is released.
  it('prompts, confirms with the biometric factor, drops the transaction from the cache and is done a second later', async () => {
    const { holder, sources, calls, states, confirm, release } = setUp();
    await confirm();
    expect(sources.checkScaBiometrics).toHaveBeenCalledWith({
      title: 'Title',
      subtitle: 'Sub',
      cancelLabel: 'Cancel',
    });
    expect(states).toEqual(['BiometricPromptingState', 'BiometricValidatingState', 'BiometricSuccessState']);
    expect(calls).toEqual(['confirm tx-1', 'remove tx-1']);
    // The transaction is let go once confirmed, so it can't be confirmed a second time.
    expect(holder.heldTransaction).toBeUndefined();
    release.forEach((go) => go());
    // Done is set in a promise callback after the release, so it has to be polled for.
    await vi.waitFor(() => expect(holder.state).toBeInstanceOf(BiometricDoneState));
    // Confirmed once: a later call sends nothing more.
    await confirm();
    expect(sources.checkScaBiometrics).toHaveBeenCalledTimes(1);
  });

  // Whatever goes wrong, in the prompt or in the confirmation after it, the record stays held and
  // nothing is removed from the cache, because a retry needs both. Only the unknown-transaction
  // code gets a state of its own among the SDK errors; the unavailable service ends as a plain
  // failure.
  it.each<[string, Partial<BiometricConfirmationSources>, BiometricConfirmationState]>([
    [
      'a blocked factor',
      { checkScaBiometrics: async () => IdemiaBiometricResult.blocked },
      new BiometricBlockedState(true),
    ],
    [
      'a failed check',
      { checkScaBiometrics: async () => IdemiaBiometricResult.failed },
      new BiometricFailedState(true),
    ],
    [
      'a cancelled prompt',
      { checkScaBiometrics: async () => IdemiaBiometricResult.cancelled },
      new BiometricCancelledState(true),
    ],
    // The check passed but the SDK did not confirm the transaction.
    [
      'a refused confirmation',
      { confirmTransactionWithDeviceBiometrics: async () => false },
      new BiometricFailedState(true),
    ],
    [
      'a transaction the SDK no longer knows',
      { checkScaBiometrics: () => Promise.reject(sdkError(ScaErrorCode.TRANSACTION_NOT_FOUND)) },
      new BiometricTransactionNotFoundState(),
    ],
    [
      'another SDK error',
      {
        // Here the prompt has already passed and the error comes from the confirming call, which
        // shows that errors of the second step are caught too.
        confirmTransactionWithDeviceBiometrics: () =>
          Promise.reject(sdkError(ScaErrorCode.SERVICE_UNAVAILABLE)),
      },
      new BiometricFailedState(true),
    ],
  ])('%s ends in its own state and keeps the transaction for a retry', async (_name, overrides, expected) => {
    const { holder, calls, confirm } = setUp(overrides);
    await confirm();
    expect(holder.state).toEqual(expected);
    expect(holder.heldTransaction?.id).toBe('tx-1');
    expect(calls.filter((c) => c.startsWith('remove'))).toEqual([]);
  });

  // Without a record the code decides: none given means no state change and no prompt, while
  // "1357" is checked against the fetched update transaction, which then takes the same path as a
  // given one.
  it('without a transaction and without a code nothing happens; with a code the update transaction is fetched and checked first', async () => {
    const empty = setUp({}, null);
    await empty.confirm();
    expect(empty.states).toEqual([]);
    expect(empty.sources.checkScaBiometrics).not.toHaveBeenCalled();

    const withCode = setUp({}, null);
    await withCode.confirm('1357');
    expect(withCode.sources.validateScaPin).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'update' }),
      '1357',
    );
    expect(withCode.calls).toEqual(['confirm update', 'remove update']);
  });

  // The first call is held open at the prompt by an unresolved promise. The second returns at once
  // without another prompt; afterwards the first has to be answered, or awaiting it would hang.
  it('a second call while the prompt is up sends nothing', async () => {
    let answer: (result: IdemiaBiometricResult) => void = () => {};
    const check = vi.fn(() => new Promise<IdemiaBiometricResult>((resolve) => (answer = resolve)));
    const { confirm } = setUp({ checkScaBiometrics: check });
    const first = confirm();
    await confirm();
    answer(IdemiaBiometricResult.cancelled);
    await first;
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('what the confirmation shows', () => {
  // Columns after the state: illustration name, title, text, height and page title. Ready takes
  // the biometric kind, and none falls back to the fingerprint content; the later states take a
  // flag that is true for face. Height is 245 while prompting or validating and 290 otherwise.
  // Prompting with face still uses the grey fingerprint picture, under the face title.
  it.each<[string, BiometricConfirmationState, string | null, string, string | null, number, string]>([
    [
      'ready, face',
      new BiometricReadyState(face),
      'authenticationFaceId',
      en.scaFaceIdTitle,
      null,
      290,
      en.scaIosFaceIdPage,
    ],
    [
      'ready, fingerprint',
      new BiometricReadyState(finger),
      'fingerprintGrey',
      en.scaFingerprintTitle,
      en.scaFingerprintSubtitle,
      290,
      en.scaFingerprintPage,
    ],
    [
      'ready, no kind',
      new BiometricReadyState(none),
      'fingerprintGrey',
      en.scaFingerprintTitle,
      en.scaFingerprintSubtitle,
      290,
      en.scaFingerprintPage,
    ],
    [
      'prompting, face',
      new BiometricPromptingState(true),
      'fingerprintGrey',
      en.scaFaceIdTitle,
      null,
      245,
      en.scaIosFaceIdPage,
    ],
    [
      'validating, fingerprint',
      new BiometricValidatingState(false),
      'fingerprintBlue',
      en.scaFingerprintTitle,
      en.scaFingerprintSubtitle,
      245,
      en.scaFingerprintPage,
    ],
    [
      'success, face',
      new BiometricSuccessState(true),
      'authenticationFaceIdSuccess',
      en.scaBiometricsComplete,
      null,
      290,
      en.scaIosFaceIdPage,
    ],
    [
      'cancelled, face',
      new BiometricCancelledState(true),
      'authenticationFaceIdError',
      en.scaBiometricsError,
      en.scaAuthenticationRetryMessage,
      290,
      en.scaIosFaceIdPage,
    ],
    [
      'blocked, fingerprint',
      new BiometricBlockedState(false),
      'fingerprintRed',
      en.scaBiometricsError,
      en.scaAuthenticationRetryMessage,
      290,
      en.scaFingerprintPage,
    ],
    [
      'transaction lost',
      new BiometricTransactionNotFoundState(),
      'genericError',
      en.scaBiometricsError,
      en.globalTimeoutErrorMessage,
      290,
      '',
    ],
    ['done', new BiometricDoneState(), null, en.scaBiometricsError, null, 290, ''],
  ])('%s', (_name, state, illustration, title, text, height, pageTitle) => {
    // The done state has no illustration, so its absence is normalized to null for the comparison.
    const content = biometricConfirmationContent(state, en);
    expect([content.illustration?.name ?? null, content.title, content.text, content.height]).toEqual([
      illustration,
      title,
      text,
      height,
    ]);
    expect(biometricConfirmationTitle(state, en)).toBe(pageTitle);
  });

  // Without this rule a cancel that follows the block would hide the reason the user can't go on.
  // toBe checks that the very same blocked state object is kept; a failure after a block does
  // replace it.
  it('a cancel right after a block keeps the blocked content; every other change is shown', () => {
    const blocked = new BiometricBlockedState(true);
    expect(shownConfirmationState(blocked, new BiometricCancelledState(true))).toBe(blocked);
    const failed = new BiometricFailedState(true);
    expect(shownConfirmationState(blocked, failed)).toBe(failed);
  });
});
