/*
 * Calls on the method channel enter `handle`, which applies the test controls (delay, hold,
 * scripted failure, erased registration) and then picks an entry of `handlers` by method name.
 * Handlers that act on a transaction decode the request bytes, look up the transaction and its
 * account through `transactionFor`, and change the shared objects of `scaState()`, so a later call
 * sees what an earlier one did. Order matters for factor changes: a validated factor or a matched
 * PUK sets a flag on an update transaction, and the later register calls check it. Hard refusals
 * are thrown as a `PlatformException` carrying an encoded `ErrorDetail`; softer ones are answered
 * as false or a result code.
 */
import {
  ChannelNames,
  nativeHost,
  PlatformException,
  type ChannelValue,
  type NativeHost,
} from '@/platform/channel';
import {
  asBytes,
  AuthenticationFactorRequestCodec,
  BiometricAuthenticationFactorRequestCodec,
  BiometricTriggerRequestCodec,
  ERROR_IDEMIA,
  ErrorDetailCodec,
  PendingTransactionDetailsCodec,
  PinAuthenticationFactorRequestCodec,
  PukCodeMatchingRequestCodec,
  PukVerificationResult,
  RetrieveRegistrationTransactionRequestCodec,
  ScaErrorCode,
  ScaFactorResult,
  ScaFactorStatusCode,
  TransactionDetailCodec,
  UpdatePushNotificationTokenCodec,
  type ErrorDetail,
  type TransactionDetail,
} from '@/platform/idemia';
import {
  createPendingTransaction,
  eraseScaRegistration,
  injectIdemiaFailure,
  issuePuk,
  lastMailedPuk,
  releaseHeldIdemiaCalls,
  ensureScaAccount,
  findTransaction,
  isTransactionPending,
  pinMatches,
  pukMatches,
  recordDecision,
  scaAccount,
  scaState,
  setScaPin,
  storeScaTransaction,
  type ScaAccount,
  type ScaTransaction,
} from './idemia-state';
import { nextBiometricPromptSdkResult, type BiometricPromptTexts } from './biometrics';
import { pendingRequestControls } from '../sca/pending-requests';

/**
 * The simulated IDEMIA SCA SDK behind the "idemia" channel, over the simulated SCA server of
 * `idemia-state.ts`. It reads and writes exactly the bridge's Protocol Buffers messages and never
 * logs its arguments (they carry codes).
 */

const BLOCKED_MESSAGE = 'Credentials blocked.';
const INVALID_MESSAGE = 'Provided credentials are not valid.';

/**
 * The message goes out twice: inside the encoded `ErrorDetail` and as the exception's own message,
 * which `platformMessage` can make different. `extra` is spread last, so its fields win over the
 * type and message.
 */
function sdkError(
  errorType: number,
  message: string,
  extra: Partial<ErrorDetail> = {},
  platformMessage = message,
): PlatformException {
  const detail: ErrorDetail = { ErrorType: errorType, Message: message, ...extra };
  return new PlatformException(ERROR_IDEMIA, platformMessage, ErrorDetailCodec.encode(detail));
}

function transactionNotFound(): PlatformException {
  return sdkError(ScaErrorCode.TRANSACTION_NOT_FOUND, 'Transaction not found.');
}

function notOnboarded(): PlatformException {
  return sdkError(ScaErrorCode.USER_NOT_ONBOARDED, 'User is not onboarded.');
}

/**
 * MUST_CHANGE is deliberately outside this set: after a matched PUK the account carries that
 * status, and `validatePin` goes on to compare the PIN instead of refusing.
 */
function isBlocked(status: number): boolean {
  return (
    status === ScaFactorStatusCode.BLOCKED ||
    status === ScaFactorStatusCode.REGISTRATION_BLOCKED ||
    status === ScaFactorStatusCode.LOCKED
  );
}

/**
 * Without an account both factors read as NOT_ENROLLED. The two dates are set only when the
 * transaction has them, so the fields stay absent rather than empty.
 */
function detailOf(transaction: ScaTransaction, account: ScaAccount | undefined): TransactionDetail {
  const detail: TransactionDetail = {
    TransactionId: transaction.id,
    Description: transaction.description,
    PinAuthenticationFactorStatus: account?.pinStatus ?? ScaFactorStatusCode.NOT_ENROLLED,
    BiometricAuthenticationFactorStatus: account?.biometricStatus ?? ScaFactorStatusCode.NOT_ENROLLED,
    IsRoaming: transaction.roaming,
    IsOutOfBand: transaction.kind === 'pending',
  };
  if (transaction.dateCreated) detail.DateCreated = transaction.dateCreated;
  if (transaction.expirationDate) detail.ExpirationDate = transaction.expirationDate;
  return detail;
}

/**
 * Throws unless a user is registered on the device and the current user, if one is set, is the
 * same person. Case is ignored: registered "Anna" with current "anna" passes, and so does no
 * current user at all.
 */
function registeredAccount(): ScaAccount {
  const device = scaState().device;
  if (
    !device.registeredUser ||
    (device.currentUser && device.currentUser.toLowerCase() !== device.registeredUser.toLowerCase())
  )
    throw notOnboarded();
  const account = scaAccount(device.registeredUser);
  if (!account) throw notOnboarded();
  return account;
}

function transactionFor(id: string | undefined): { transaction: ScaTransaction; account: ScaAccount } {
  const transaction = findTransaction(id);
  if (!transaction) throw transactionNotFound();
  // A pending transaction that has run its course is reported as if it did not exist, except when
  // it was validated. That exception lets `rejectTransaction` still find an approved one and
  // answer false instead of throwing. Registration and update transactions skip this test.
  if (transaction.kind === 'pending' && !isTransactionPending(transaction) && !transaction.validated)
    throw transactionNotFound();
  return { transaction, account: ensureScaAccount(transaction.userName) };
}

function bytesArg(args: ChannelValue, method: string): Uint8Array {
  return asBytes(args, method);
}

function validatePin(args: ChannelValue): boolean {
  const request = PinAuthenticationFactorRequestCodec.decode(
    bytesArg(args, 'validatePinAuthenticationFactor'),
  );
  const { transaction, account } = transactionFor(request.TransactionId);
  // A rejected transaction of any kind gets the same answer as an unknown id, before the PIN or
  // the attempt counter is touched.
  if (transaction.rejected) throw transactionNotFound();
  // Checked before the comparison, so even the right PIN is refused while the factor is blocked.
  if (isBlocked(account.pinStatus)) throw sdkError(ScaErrorCode.CREDENTIALS_BLOCKED, BLOCKED_MESSAGE);
  if (pinMatches(account, request.Pin ?? '')) {
    // A right PIN restores the full number of attempts, so wrong entries only add up while no
    // right one comes between them.
    account.attemptsLeft = scaState().controls.maxAttempts;
    transaction.validated = true;
    // Opens the follow-up calls on this same transaction: `registerPin` and the registration of
    // the biometric factor both test the flag.
    if (transaction.kind === 'update') transaction.pinValidated = true;
    if (transaction.kind === 'registration') registerDevice(transaction);
    recordDecision(transaction, 'approvedWithCode');
    return true;
  }
  // With this control on, a wrong PIN is a plain false and returns before the counter is lowered,
  // so it can never block the account.
  if (scaState().controls.pinFalseReply) return false;
  // With 2 attempts left, the first wrong PIN leaves 1 and throws INVALID_CREDENTIALS with
  // `remainAttempt` 1; the second leaves 0, sets the status to BLOCKED and throws
  // CREDENTIALS_BLOCKED without a count.
  account.attemptsLeft = Math.max(0, account.attemptsLeft - 1);
  if (account.attemptsLeft === 0) {
    account.pinStatus = ScaFactorStatusCode.BLOCKED;
    throw sdkError(ScaErrorCode.CREDENTIALS_BLOCKED, BLOCKED_MESSAGE);
  }
  throw sdkError(ScaErrorCode.INVALID_CREDENTIALS, INVALID_MESSAGE, { remainAttempt: account.attemptsLeft });
}

/**
 * Binds the device to the transaction's user, replacing any earlier one. The binding code is used
 * up here and not when it is looked up, so a registration broken off before the PIN step can be
 * started again with the same code.
 */
function registerDevice(transaction: ScaTransaction): void {
  const state = scaState();
  state.device.registeredUser = transaction.userName;
  state.device.erased = false;
  if (transaction.bindingCode) {
    const binding = state.bindingCodes.get(transaction.bindingCode);
    if (binding) binding.used = true;
  }
}

function registerPin(args: ChannelValue): boolean {
  const request = PinAuthenticationFactorRequestCodec.decode(
    bytesArg(args, 'registerPinAuthenticationFactor'),
  );
  const { transaction, account } = transactionFor(request.TransactionId);
  const pin = request.Pin ?? '';
  // Sets the PIN and binds the device in one call, which also uses up the binding code.
  if (transaction.kind === 'registration') {
    setScaPin(account, pin);
    registerDevice(transaction);
    return true;
  }
  // An update transaction may set a new PIN after a matched PUK, a validated factor, or while the
  // account must change its PIN. The first and last differ in reach: the flag belongs to this
  // transaction, the status to the account. Other cases end in false, not in an error.
  if (
    transaction.kind === 'update' &&
    (transaction.pukMatched ||
      account.pinStatus === ScaFactorStatusCode.MUST_CHANGE ||
      transaction.pinValidated)
  ) {
    setScaPin(account, pin);
    return true;
  }
  return false;
}

async function validateBiometric(args: ChannelValue): Promise<number> {
  const request = BiometricAuthenticationFactorRequestCodec.decode(
    bytesArg(args, 'validateBiometricAuthenticationFactor'),
  );
  const { transaction, account } = transactionFor(request.TransactionId);
  // A blocked factor has its own error code, so it must be tested before the general check below,
  // which would otherwise report it as merely unavailable.
  if (account.biometricStatus === ScaFactorStatusCode.BLOCKED) {
    throw sdkError(
      ScaErrorCode.AUTHENTICATION_FACTOR_BLOCKED,
      'AUTHENTICATION_FACTOR_BLOCKED: biometric factor blocked',
    );
  }
  if (account.biometricStatus !== ScaFactorStatusCode.VALID)
    throw sdkError(ScaErrorCode.AUTHENTICATION_FACTOR_UNAVAILABLE, 'Biometric factor unavailable.');
  // The call waits here for the prompt's outcome. The transaction is changed only after it, so a
  // failed or cancelled prompt leaves it undecided and the code goes back to the app as the
  // answer.
  const outcome = await nextBiometricPromptSdkResult(promptTextsOf(request));
  if (outcome === ScaFactorResult.SUCCESS) {
    transaction.validated = true;
    // Despite its name, the flag also records a passed biometric check, which then permits the
    // same factor changes as a validated PIN.
    if (transaction.kind === 'update') transaction.pinValidated = true;
    recordDecision(transaction, 'approvedWithBiometrics');
  }
  // The block is kept on the account: the next validation throws AUTHENTICATION_FACTOR_BLOCKED
  // without showing a prompt.
  if (outcome === ScaFactorResult.BLOCKED) account.biometricStatus = ScaFactorStatusCode.BLOCKED;
  return outcome;
}

/** What the device's prompt shows: the texts the app handed the SDK. */
function promptTextsOf(request: {
  Title?: string;
  SubTitle?: string;
  Description?: string;
  OkButton?: string;
}): BiometricPromptTexts {
  return {
    title: request.Title ?? '',
    subtitle: request.SubTitle ?? '',
    description: request.Description ?? '',
    cancelLabel: request.OkButton ?? '',
  };
}

function pendingList(): Uint8Array {
  const state = scaState();
  const account = registeredAccount();
  const list: TransactionDetail[] = [];
  for (const transaction of state.transactions.values()) {
    if (
      transaction.userName.toLowerCase() !== account.userName.toLowerCase() ||
      !isTransactionPending(transaction)
    )
      continue;
    // A removed transaction is left out only while `removalHidesForGood` is on. With it off, this
    // same call lists the transaction again and the loop below clears its mark.
    if (transaction.removedFromCache && state.controls.removalHidesForGood) continue;
    list.push(detailOf(transaction, account));
  }
  // The cache is refreshed from the server: what was removed comes back while it is still pending.
  if (!state.controls.removalHidesForGood)
    for (const transaction of state.transactions.values()) transaction.removedFromCache = false;
  return PendingTransactionDetailsCodec.encode({ List: list });
}

function newTransaction(
  kind: 'registration' | 'update',
  userName: string,
  extra: Partial<ScaTransaction> = {},
): ScaTransaction {
  return storeScaTransaction(
    kind,
    userName,
    kind === 'registration' ? 'Device registration' : 'Authentication factors update',
    extra,
  );
}

function retrieveRegistration(args: ChannelValue): Uint8Array {
  const request = RetrieveRegistrationTransactionRequestCodec.decode(
    bytesArg(args, 'retrieveRegistrationTransaction'),
  );
  const binding = request.BindingCode ? scaState().bindingCodes.get(request.BindingCode) : undefined;
  // An absent, unknown or already used code is not an error: the answer is a detail with an empty
  // transaction id, and nothing is stored.
  if (!binding || binding.used) return TransactionDetailCodec.encode({ TransactionId: '', IsRoaming: false });
  const account = ensureScaAccount(binding.userName);
  // An account that already has a PIN counts as roaming. Its registration can be completed by
  // `validatePin`, which binds the device just as `registerPin` does.
  const roaming = account.pinHash !== null;
  const transaction = newTransaction('registration', binding.userName, {
    roaming,
    bindingCode: request.BindingCode,
  });
  return TransactionDetailCodec.encode(detailOf(transaction, account));
}

/**
 * Keys are the method names as they arrive on the channel. An entry may answer directly or with a
 * promise, since `handle` is async and resolves both alike.
 */
const handlers: Record<string, (args: ChannelValue) => ChannelValue | Promise<ChannelValue>> = {
  // Applies the same user comparison as `registeredAccount`, but answers false instead of
  // throwing. It does not consult `erased`.
  isRegistered: () => {
    const device = scaState().device;
    return (
      device.registeredUser !== null &&
      (!device.currentUser || device.currentUser.toLowerCase() === device.registeredUser.toLowerCase())
    );
  },
  setUsername: (args) => {
    if (typeof args !== 'string')
      throw new PlatformException('invalid-argument', 'setUsername expects a text');
    // A name other than the registered one makes `registeredAccount` throw until the names agree
    // again; an empty text counts as no current user.
    scaState().device.currentUser = args;
    return true;
  },
  invalidateAppSession: () => {
    const device = scaState().device;
    device.registeredUser = null;
    // While the flag is set, `handle` refuses even `retrieveRegistrationTransaction`. Clearing it
    // here lets an erased device start a new registration.
    device.erased = false;
    return true;
  },
  deviceBiometricType: () => scaState().device.biometricType,
  getPendingTransactions: () => pendingList(),
  rejectTransaction: (args) => {
    const request = AuthenticationFactorRequestCodec.decode(bytesArg(args, 'rejectTransaction'));
    const { transaction } = transactionFor(request.TransactionId);
    // An approval is final: a validated transaction answers false and keeps its recorded decision.
    if (transaction.validated) return false;
    transaction.rejected = true;
    recordDecision(transaction, 'rejected');
    return true;
  },
  removeTransactionFromCache: (args) => {
    // Looks the id up directly instead of through `transactionFor`, so an unknown id or an
    // argument that is not text gives false, not an exception.
    const transaction = typeof args === 'string' ? findTransaction(args) : undefined;
    if (!transaction) return false;
    transaction.removedFromCache = true;
    return true;
  },
  retrieveUpdateTransaction: () => {
    const account = registeredAccount();
    // The id returned here must be carried through the validation and the register call, because
    // the flags that permit a change are kept on this transaction.
    return TransactionDetailCodec.encode(detailOf(newTransaction('update', account.userName), account));
  },
  retrieveRegistrationTransaction: (args) => retrieveRegistration(args),
  validatePinAuthenticationFactor: (args) => validatePin(args),
  registerPinAuthenticationFactor: (args) => registerPin(args),
  validateBiometricAuthenticationFactor: (args) => validateBiometric(args),
  registerBiometricAuthenticationFactor: (args) => {
    const request = AuthenticationFactorRequestCodec.decode(
      bytesArg(args, 'registerBiometricAuthenticationFactor'),
    );
    const { transaction, account } = transactionFor(request.TransactionId);
    // The biometric factor can be enrolled only on an update transaction on which a factor was
    // validated first; a matched PUK alone is not enough.
    if (transaction.kind !== 'update' || !transaction.pinValidated) return false;
    account.biometricStatus = ScaFactorStatusCode.VALID;
    return true;
  },
  suspendAuthenticationFactor: (args) => {
    const request = AuthenticationFactorRequestCodec.decode(bytesArg(args, 'suspendAuthenticationFactor'));
    const { account } = transactionFor(request.TransactionId);
    // Overwrites any earlier status, BLOCKED included. Validation then reports the factor as
    // unavailable until it is registered again.
    account.biometricStatus = ScaFactorStatusCode.NOT_ENROLLED;
    return true;
  },
  triggerBiometric: (args) => {
    const request = BiometricTriggerRequestCodec.decode(bytesArg(args, 'triggerBiometric'));
    // Shows the prompt alone: no transaction is approved and no account status changes, even when
    // the outcome is blocked.
    return nextBiometricPromptSdkResult(promptTextsOf(request));
  },
  isPukCodeMatching: (args) => {
    const request = PukCodeMatchingRequestCodec.decode(bytesArg(args, 'isPukCodeMatching'));
    const { transaction, account } = transactionFor(request.TransactionId);
    if (!account.pukKeyringValid) return PukVerificationResult.PUK_KEYRING_NOT_VALID;
    if (!pukMatches(account, request.Code ?? '')) return PukVerificationResult.PUK_UNSUCCESSFUL;
    // A matched PUK has several effects that belong together: the flag lets `registerPin` set a
    // new PIN, dropping the hash makes the code usable once, and MUST_CHANGE with a full attempt
    // counter lifts a PIN block.
    transaction.pukMatched = true;
    account.pukHash = null;
    account.pinStatus = ScaFactorStatusCode.MUST_CHANGE;
    account.attemptsLeft = scaState().controls.maxAttempts;
    return PukVerificationResult.PUK_SUCCESSFUL;
  },
  setNotificationToken: (args) => {
    const request = UpdatePushNotificationTokenCodec.decode(bytesArg(args, 'setNotificationToken'));
    const device = scaState().device;
    device.pushToken = request.NotificationToken ?? '';
    device.pushTokenType = request.TokenType ?? 0;
    return true;
  },
};

/** Calls that still answer on a device whose registration the server erased. */
const ANSWER_WHEN_ERASED = new Set([
  'isRegistered',
  'setUsername',
  'invalidateAppSession',
  'deviceBiometricType',
  'removeTransactionFromCache',
]);

/**
 * Takes the oldest scripted failure of the method, one per call, so two queued failures hit the
 * next two calls and the third runs normally. It throws, or returns a value to send as the answer;
 * undefined means the call goes on.
 */
function injectedFailure(method: string): ChannelValue | undefined {
  const queue = scaState().controls.injected.get(method);
  const failure = queue?.shift();
  if (queue && queue.length === 0) scaState().controls.injected.delete(method);
  if (!failure) return undefined;
  switch (failure.kind) {
    case 'idemia': {
      const detail: ErrorDetail = { ErrorType: failure.errorType ?? ScaErrorCode.OTHER_ERROR_TYPE };
      if (failure.message !== undefined) detail.Message = failure.message;
      if (failure.remainAttempt !== undefined) detail.remainAttempt = failure.remainAttempt;
      if (failure.stackTrace !== undefined) detail.StackTrace = failure.stackTrace;
      // The exception's message falls back from `platformMessage` to `message` and then to null,
      // so a test can make it differ from the text inside the detail.
      throw new PlatformException(
        ERROR_IDEMIA,
        failure.platformMessage ?? failure.message ?? null,
        ErrorDetailCodec.encode(detail),
      );
    }
    case 'platform':
      throw new PlatformException(failure.code, failure.message ?? null);
    case 'malformed':
      // Returned as an ordinary answer, so the channel reports success and any failure arises
      // where the app decodes the bytes.
      return Uint8Array.from([0x0a, 0x05, 0x01]);
  }
}

/**
 * The order of the steps is part of the behaviour: delay, then hold, then scripted failure, then
 * the erased check, then the handler. A scripted failure therefore also reaches calls on an erased
 * device.
 */
async function handle(method: string, args: ChannelValue): Promise<ChannelValue> {
  const controls = scaState().controls;
  if (controls.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, controls.latencyMs));
  // Parks the call by queueing its resolver; it continues once that function is called.
  if (controls.hold) await new Promise<void>((resolve) => controls.held.push(resolve));
  const injected = injectedFailure(method);
  if (injected !== undefined) return injected;
  // Reads the state afresh after the waits, so a registration erased while the call was delayed or
  // held is already noticed.
  if (scaState().device.erased && !ANSWER_WHEN_ERASED.has(method))
    throw sdkError(ScaErrorCode.REGISTRATION_ERASED, 'Registration erased.');
  const handler = handlers[method];
  if (!handler) throw new PlatformException('notImplemented', `Unknown method ${method}`);
  return handler(args);
}

/** Test and MOCK-build controls of the simulated SCA side (also `window.__idemiaSim` in MOCK builds). */
export const idemiaSimulator = {
  state: scaState,
  createPendingTransaction,
  lastMailedPuk,
  issuePuk,
  eraseScaRegistration,
  injectIdemiaFailure,
  releaseHeldIdemiaCalls,
  ...pendingRequestControls,
  /** The answer of the biometric prompts: 0 success, 1 failed, 2 blocked, 3 cancelled (the device prompt's standing outcome). */
  setBiometricOutcome: (outcome: number) => {
    scaState().controls.biometricOutcome = outcome;
  },
  /** The device's biometric kind: 0 none, 1 finger, 2 face. */
  setDeviceBiometricType: (type: number) => {
    scaState().device.biometricType = type;
  },
};

/**
 * Installs the simulated SDK: the "idemia" method channel, and the outbound channel on which the
 * SDK calls the app ("notificationReceived"), offered as an event stream of {method, arguments}.
 */
export function installSimulatedIdemia(host: NativeHost = nativeHost): void {
  host.setMethodHandler(ChannelNames.idemiaSdk, handle);
  host.setEventSource(ChannelNames.idemia, (_args, sink) => {
    const listener = (event: { method: string; arguments: Record<string, string> }) =>
      sink.success({ method: event.method, arguments: event.arguments });
    // Each subscription adds its own listener and hands back the function that removes it, so
    // cancelling one stream leaves the others running.
    scaState().listeners.add(listener);
    return () => scaState().listeners.delete(listener);
  });
  if (__MOCK_BUILD__ && typeof window !== 'undefined')
    (window as unknown as { __idemiaSim?: typeof idemiaSimulator }).__idemiaSim = idemiaSimulator;
}
