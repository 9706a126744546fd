/*
 * Drives the unblock holder against stubbed dependencies, then pins the rules that give each
 * warning kind its buttons and texts. A code check reads the factor status, gets an update
 * transaction from it and matches the typed code against that transaction; the one that matched is
 * what a new code is later registered on and what a resend rejects. Tests of those later steps
 * therefore run a successful check on the same holder first. Outcomes are read from the holder's
 * state after each awaited call, and call counts show where the SDK must be left alone or asked
 * only once.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import {
  ERROR_IDEMIA,
  ErrorDetailCodec,
  IdemiaAuthenticationFactorStatus,
  IdemiaPukAuthenticationResult,
  IdemiaSdkException,
  ScaErrorCode,
  ScaUpdateTransaction,
} from '@/platform/idemia';
import { PlatformException } from '@/platform/channel';
import {
  accountWarningCloseLogsOut,
  accountWarningHasButton,
  warningKindOf,
  warningMessageHasButton,
  warningTexts,
} from '../warning/warning-texts';
import { ScaWarningKind } from '@/features/auth-core';
import {
  ScaUnblockStateHolder,
  UnblockCodeAcceptedState,
  UnblockCodeRefusedState,
  UnblockEmailSentState,
  UnblockFailureState,
  UnblockLoggedOutState,
  UnblockNewCodeRefusedState,
  UnblockNewCodeRegisteredState,
  UnblockRegistrationErasedState,
  type ScaUnblockDependencies,
} from './sca-unblock-holder';

/**
 * Built anew on each call because `rejected` can be set on a transaction: a shared instance would
 * carry that mark from one test into the next.
 */
const update = () =>
  new ScaUpdateTransaction(
    'update-1',
    'Authentication factors update',
    IdemiaAuthenticationFactorStatus.blocked,
    IdemiaAuthenticationFactorStatus.valid,
    false,
  );

/**
 * Goes through the platform error instead of constructing the exception directly: the code is
 * encoded as `ErrorType` in the error's detail, then read back with the same codec.
 */
function sdkError(code: number) {
  return IdemiaSdkException.fromPlatformError(
    new PlatformException(ERROR_IDEMIA, 'x', ErrorDetailCodec.encode({ ErrorType: code, Message: 'x' })),
    ErrorDetailCodec,
  );
}

/**
 * The defaults describe a flow that succeeds, with '123456' as the one matching code. Overrides
 * are spread last, so they replace a default; a test that counts calls of a replaced dependency
 * has to pass a `vi.fn` itself. No `isUnblockCode` is given, so the holder judges the form of a
 * code without the wiring's validator.
 */
function holderWith(overrides: Partial<ScaUnblockDependencies> = {}) {
  const deps: ScaUnblockDependencies = {
    getFactorStatus: vi.fn(async () => update()),
    clearRegistration: vi.fn(async () => undefined),
    isRegistered: async () => true,
    isPukCodeMatching: vi.fn(async (_id: string, code: string) =>
      code === '123456'
        ? IdemiaPukAuthenticationResult.successful
        : IdemiaPukAuthenticationResult.unsuccessful,
    ),
    rejectPendingTransaction: vi.fn(async () => true),
    discardScaTransaction: vi.fn(),
    registerScaPinFactor: vi.fn(async () => true),
    requestScaUnlockEmail: vi.fn(async () => new DataSuccess(true as const, DataSource.remote, new Date())),
    logOutUser: vi.fn(async () => undefined),
    logger: { debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() } as never,
    ...overrides,
  };
  return { holder: new ScaUnblockStateHolder(deps), deps };
}

describe('the unblock holder', () => {
  // One digit short, one too many, the right length with a letter, and nothing typed.
  it.each(['12345', '1234567', '12345a', ''])('refuses %j without asking the SDK', async (code) => {
    const { holder, deps } = holderWith();
    await holder.checkUnblockCode(code);
    expect(holder.state).toBeInstanceOf(UnblockCodeRefusedState);
    // Matching needs the transaction that the status read returns, so without that read no code
    // can have been compared either.
    expect(deps.getFactorStatus).not.toHaveBeenCalled();
  });

  // Each row replaces at most one dependency. Two different SDK answers, unsuccessful and invalid
  // keyring, end in the same refused state, while a thrown error is told apart by its code: an
  // unavailable service is a failure that leaves the code unjudged, and an erased registration has
  // a state of its own.
  it.each<[string, Partial<ScaUnblockDependencies>, unknown]>([
    ['a matching code', {}, UnblockCodeAcceptedState],
    [
      'a refused code',
      { isPukCodeMatching: async () => IdemiaPukAuthenticationResult.unsuccessful },
      UnblockCodeRefusedState,
    ],
    [
      'an invalid keyring',
      { isPukCodeMatching: async () => IdemiaPukAuthenticationResult.keyringNotValid },
      UnblockCodeRefusedState,
    ],
    [
      'an SDK failure',
      { getFactorStatus: async () => Promise.reject(sdkError(ScaErrorCode.SERVICE_UNAVAILABLE)) },
      UnblockFailureState,
    ],
    [
      'an erased registration',
      { getFactorStatus: async () => Promise.reject(sdkError(ScaErrorCode.REGISTRATION_ERASED)) },
      UnblockRegistrationErasedState,
    ],
  ])('checks the code: %s', async (_name, overrides, expected) => {
    const { holder, deps } = holderWith(overrides);
    await holder.checkUnblockCode('123456');
    expect(holder.state).toBeInstanceOf(expected);
    // The erased row replaces only `getFactorStatus`, so `clearRegistration` is still the default
    // spy and can be asserted on.
    if (expected === UnblockRegistrationErasedState) expect(deps.clearRegistration).toHaveBeenCalled();
  });

  it('answers a rejected update transaction as unsuccessful without the SDK', async () => {
    const { holder, deps } = holderWith();
    const transaction = update();
    // The stub would accept '123456', so the unsuccessful answer can come only from this mark.
    transaction.rejected = true;
    expect(await holder.matchPukCode(transaction, '123456')).toBe(IdemiaPukAuthenticationResult.unsuccessful);
    expect(deps.isPukCodeMatching).not.toHaveBeenCalled();
  });

  it('sends the e-mail before any check (the missing transaction is only logged), and each resend rejects the held one', async () => {
    const { holder, deps } = holderWith();
    await holder.sendUnblockEmail();
    expect(holder.state).toBeInstanceOf(UnblockEmailSentState);
    // No check has run yet, so the holder has no transaction to reject, and the e-mail goes out
    // all the same.
    expect(deps.rejectPendingTransaction).not.toHaveBeenCalled();
    // This check leaves the holder with a transaction, which the second send rejects: one
    // rejection against two e-mails in total.
    await holder.checkUnblockCode('123456');
    await holder.sendUnblockEmail();
    expect(deps.rejectPendingTransaction).toHaveBeenCalledTimes(1);
    expect(deps.requestScaUnlockEmail).toHaveBeenCalledTimes(2);
  });

  it('reports a failed e-mail request', async () => {
    const { holder } = holderWith({
      requestScaUnlockEmail: async () => new DataFailure(DataFailureKind.unauthorized),
    });
    // The failure arrives as a returned `DataFailure`, not as a rejection, and still has to end in
    // the failure state.
    await holder.sendUnblockEmail();
    expect(holder.state).toBeInstanceOf(UnblockFailureState);
  });

  it('registers the new code on the transaction whose code matched; the state never prints the code', async () => {
    const { holder, deps } = holderWith();
    await holder.checkUnblockCode('123456');
    await holder.registerNewCode('8642');
    // Compared by id because the stub creates the transaction inside the holder's call and the
    // test has no reference to it.
    expect(deps.registerScaPinFactor).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'update-1' }),
      '8642',
    );
    expect(holder.state).toBeInstanceOf(UnblockNewCodeRegisteredState);
    // A state turned into text, as in a log line, must not carry the new code.
    expect(String(holder.state)).not.toContain('8642');
  });

  // The columns are the errors thrown in turn, the expected calls and whether the code ends up
  // registered. With one `OTHER_ERROR_TYPE` the first call throws, the second finds no error left
  // and succeeds: 2 calls. With two, both calls throw and no third follows. `SERVICE_UNAVAILABLE`
  // stops after 1 call.
  it.each([
    ['an unclassified failure, then success', [ScaErrorCode.OTHER_ERROR_TYPE], 2, true],
    ['two unclassified failures', [ScaErrorCode.OTHER_ERROR_TYPE, ScaErrorCode.OTHER_ERROR_TYPE], 2, false],
    ['a classified failure (not tried again)', [ScaErrorCode.SERVICE_UNAVAILABLE], 1, false],
  ] as const)('new code registration after %s', async (_, failures, calls, registered) => {
    // Copied because `shift` below empties the list, and the rows are readonly through `as const`.
    const errors = [...failures];
    const { holder, deps } = holderWith({
      registerScaPinFactor: vi.fn(async () => {
        // An emptied list gives undefined, which stands for success; comparing with undefined
        // keeps a code of 0 an error.
        const code = errors.shift();
        if (code !== undefined) throw sdkError(code);
        return true;
      }),
    });
    await holder.checkUnblockCode('123456');
    await holder.registerNewCode('8642');
    expect(deps.registerScaPinFactor).toHaveBeenCalledTimes(calls);
    expect(holder.state).toBeInstanceOf(
      registered ? UnblockNewCodeRegisteredState : UnblockNewCodeRefusedState,
    );
    // The transaction that served leaves the SDK's cache; a refused code keeps it for another try.
    expect(deps.discardScaTransaction).toHaveBeenCalledTimes(registered ? 1 : 0);
  });

  it('refuses a new code without a matched transaction', async () => {
    const { holder } = holderWith();
    // The call resolves: the missing transaction shows as a refused state, not as an exception.
    await holder.registerNewCode('8642');
    expect(holder.state).toBeInstanceOf(UnblockNewCodeRefusedState);
  });

  it('logs out for the unblocking with the registration answer', async () => {
    const { holder, deps } = holderWith();
    await holder.logOutForUnblock();
    expect(deps.logOutUser).toHaveBeenCalled();
    // The `true` is the answer of the default `isRegistered` stub.
    expect(holder.state).toEqual(new UnblockLoggedOutState(true));
  });
});

/**
 * Awaited at module level so that the texts are ready before any test runs; English, because the
 * expected texts below are English.
 */
const l10n = await lookupAppLocalizations(new Locale('en'));

describe('warning kinds', () => {
  // The three rules are independent. Too many requests has a button on the message page but none
  // on the account page; a permanent block has no button at all, yet closing its account page logs
  // out; the support kind has the button, but its close does not log out.
  it.each<[ScaWarningKind, boolean, boolean, boolean, string]>([
    // kind, account page button, its close logs out, message page button, heading
    [ScaWarningKind.unblockAccount, true, true, true, 'Account blocked'],
    [ScaWarningKind.unblockAccountWithSupport, true, false, true, 'Verify your identity'],
    [ScaWarningKind.accountPermanentlyBlock, false, true, false, 'Verify your identity'],
    [ScaWarningKind.accountBlockMaxAppInstances, false, false, false, 'No onboardings left'],
    [ScaWarningKind.maxRequestsAttemptReached, false, false, true, 'Verify your identity'],
  ])('%s', (kind, button, closeLogsOut, messageButton, heading) => {
    expect([
      accountWarningHasButton(kind),
      accountWarningCloseLogsOut(kind),
      warningMessageHasButton(kind),
    ]).toEqual([button, closeLogsOut, messageButton]);
    expect(warningTexts(kind, l10n).heading).toBe(heading);
  });

  it('gives the texts of the too-many-requests warning', () => {
    // `toMatchObject` allows the heading to be left out, as the table above already checks it.
    expect(warningTexts(ScaWarningKind.maxRequestsAttemptReached, l10n)).toMatchObject({
      pageTitle: 'Your account has been temporarily blocked',
      description:
        'You have tried too many times to access the application.\nYou will be allowed to retry in 30 seconds.',
      button: 'Retry',
    });
    expect(warningTexts(ScaWarningKind.accountPermanentlyBlock, l10n).button).toBe('');
  });

  // The kind may arrive as the enum value, as its bare name or as a name with a type prefix before
  // the dot. Unknown text and a missing argument both fall back to `unblockAccount`, so a warning
  // page has a kind to show in either case.
  it.each<[unknown, ScaWarningKind]>([
    [ScaWarningKind.accountPermanentlyBlock, ScaWarningKind.accountPermanentlyBlock],
    ['unblockAccountWithSupport', ScaWarningKind.unblockAccountWithSupport],
    ['ScaWarningType.maxRequestsAttemptReached', ScaWarningKind.maxRequestsAttemptReached],
    ['nonsense', ScaWarningKind.unblockAccount],
    [undefined, ScaWarningKind.unblockAccount],
  ])('reads the route argument %j', (value, expected) => {
    expect(warningKindOf(value)).toBe(expected);
  });
});
