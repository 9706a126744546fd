import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { ScaFactorStatusCode } from '@/platform/idemia';
import { sendMail } from '../mailbox/mailbox';
import { slice, worldCode } from '../world';
import { promptOutcomeOfSdkResult, SDK_RESULTS, simulatedBiometrics } from './biometrics';

/**
 * The simulated SCA server and this browser's SCA device, shared by the simulated IDEMIA SDK, the
 * mock backend (device registration, unlock e-mail, pending requests) and the simulated ZQConnect
 * (device challenges). PINs and PUKs are kept only as salted hashes.
 */
export interface ScaAccount {
  userName: string;
  salt: string;
  pinHash: string | null;
  attemptsLeft: number;
  pinStatus: number;
  biometricStatus: number;
  pukHash: string | null;
  /** When false the PUK check answers "keyring not valid". */
  pukKeyringValid: boolean;
}

export type ScaTransactionKind = 'pending' | 'registration' | 'update';

export interface ScaTransaction {
  id: string;
  kind: ScaTransactionKind;
  userName: string;
  description: string;
  dateCreated?: string;
  expirationDate?: string;
  /** Server-side outcome. */
  validated: boolean;
  rejected: boolean;
  /** Removed from the device's SDK cache. */
  removedFromCache: boolean;
  /** A registration transaction of an account that already has a PIN. */
  roaming: boolean;
  bindingCode?: string;
  /** An update transaction whose PIN was validated (biometrics may then be registered). */
  pinValidated: boolean;
  /** An update transaction whose PUK matched (the PIN may then be replaced). */
  pukMatched: boolean;
}

export interface ScaDevice {
  currentUser: string | null;
  registeredUser: string | null;
  /** 0 none, 1 finger, 2 face. */
  biometricType: number;
  pushToken: string | null;
  pushTokenType: number | null;
  /** The server erased this device's registration; every SDK call fails until the session is invalidated. */
  erased: boolean;
}

export type InjectedIdemiaFailure =
  | {
      kind: 'idemia';
      errorType?: number;
      message?: string;
      platformMessage?: string;
      remainAttempt?: number;
      stackTrace?: string;
    }
  | { kind: 'platform'; code: string; message?: string }
  | { kind: 'malformed' };

export interface ScaControls {
  latencyMs: number;
  /** While true every call waits until `releaseHeldIdemiaCalls`. */
  hold: boolean;
  held: (() => void)[];
  /** When true, a transaction removed from the SDK cache never comes back; otherwise a later
   * fetch lists it again while the server still holds it pending. */
  removalHidesForGood: boolean;
  /**
   * The standing outcome of the device's biometric prompt in the SDK's numbers (0 success, 1
   * failed, 2 blocked, 3 cancelled); it reads and writes the simulated device biometrics.
   */
  biometricOutcome: number;
  /** When true, PIN validation answers false instead of an error for a wrong PIN. */
  pinFalseReply: boolean;
  injected: Map<string, InjectedIdemiaFailure[]>;
  maxAttempts: number;
}

export interface MailboxEntry {
  userName: string;
  kind: 'puk';
  code: string;
}

/** A user's decision on a pending request, as the SCA server recorded it. */
export interface ScaDecision {
  transactionId: string;
  outcome: 'approvedWithCode' | 'approvedWithBiometrics' | 'rejected';
}

export interface ScaState {
  accounts: Map<string, ScaAccount>;
  transactions: Map<string, ScaTransaction>;
  bindingCodes: Map<string, { userName: string; used: boolean }>;
  device: ScaDevice;
  controls: ScaControls;
  mailbox: MailboxEntry[];
  /** Every decision on a pending request, in order; a request is decided at most once. */
  decisions: ScaDecision[];
  listeners: Set<(event: { method: string; arguments: Record<string, string> }) => void>;
  counter: number;
}

export const DEFAULT_SCA_ATTEMPTS = 3;

/** The demo SCA enrolment: alice's app security code, documented in the README. */
export const DEMO_SCA = { userName: 'alice@demo.zelqora.test', securityCode: '1357' } as const;

function randomHex(bytes: number): string {
  return bytesToHex(crypto.getRandomValues(new Uint8Array(bytes)));
}

export function hashSecret(salt: string, secret: string): string {
  return bytesToHex(sha256(utf8ToBytes(`${salt}:${secret}`)));
}

function freshSca(): ScaState {
  const accounts = new Map<string, ScaAccount>();
  const salt = randomHex(16);
  accounts.set(DEMO_SCA.userName, {
    userName: DEMO_SCA.userName,
    salt,
    pinHash: hashSecret(salt, DEMO_SCA.securityCode),
    attemptsLeft: DEFAULT_SCA_ATTEMPTS,
    pinStatus: ScaFactorStatusCode.VALID,
    biometricStatus: ScaFactorStatusCode.VALID,
    pukHash: null,
    pukKeyringValid: true,
  });
  return {
    accounts,
    transactions: new Map(),
    bindingCodes: new Map(),
    device: {
      currentUser: null,
      registeredUser: DEMO_SCA.userName,
      biometricType: 2,
      pushToken: null,
      pushTokenType: null,
      erased: false,
    },
    controls: promptOutcomeControl({
      latencyMs: 0,
      hold: false,
      held: [],
      removalHidesForGood: false,
      pinFalseReply: false,
      injected: new Map(),
      maxAttempts: DEFAULT_SCA_ATTEMPTS,
    }),
    mailbox: [],
    decisions: [],
    listeners: new Set(),
    counter: 0,
  };
}

/** Adds `biometricOutcome`, kept by the simulated device biometrics, to the controls. */
function promptOutcomeControl(controls: Omit<ScaControls, 'biometricOutcome'>): ScaControls {
  return Object.defineProperty(controls, 'biometricOutcome', {
    enumerable: true,
    get: () => SDK_RESULTS[simulatedBiometrics().standingOutcome],
    set: (result: number) => {
      const biometrics = simulatedBiometrics();
      biometrics.standingOutcome = promptOutcomeOfSdkResult(result);
      biometrics.standingScripted = true;
    },
  }) as ScaControls;
}

/**
 * A kept SCA slice with the run-time parts of this page: no listener yet (the simulated SDK's
 * outbound channel subscribes again), no held call, and the prompt outcome reading the device
 * biometrics again rather than the number it had when kept.
 */
function revivedSca(kept: ScaState): ScaState {
  const { biometricOutcome: _kept, ...controls } = kept.controls;
  return {
    ...kept,
    listeners: new Set(),
    controls: promptOutcomeControl({ ...controls, held: [] }),
  };
}

export function scaState(): ScaState {
  return slice('sca', freshSca, revivedSca);
}

function key(userName: string): string {
  return userName.toLowerCase();
}

export function scaAccount(userName: string | null | undefined): ScaAccount | undefined {
  return userName ? scaState().accounts.get(key(userName)) : undefined;
}

/** The account of a user, made (without a PIN) on first use. */
export function ensureScaAccount(userName: string): ScaAccount {
  const state = scaState();
  let account = state.accounts.get(key(userName));
  if (!account) {
    account = {
      userName,
      salt: randomHex(16),
      pinHash: null,
      attemptsLeft: state.controls.maxAttempts,
      pinStatus: ScaFactorStatusCode.NOT_ENROLLED,
      biometricStatus: ScaFactorStatusCode.NOT_ENROLLED,
      pukHash: null,
      pukKeyringValid: true,
    };
    state.accounts.set(key(userName), account);
  }
  return account;
}

export function setScaPin(account: ScaAccount, pin: string): void {
  account.salt = randomHex(16);
  account.pinHash = hashSecret(account.salt, pin);
  account.attemptsLeft = scaState().controls.maxAttempts;
  account.pinStatus = ScaFactorStatusCode.VALID;
  account.pukHash = null;
}

export function pinMatches(account: ScaAccount, pin: string): boolean {
  return account.pinHash !== null && hashSecret(account.salt, pin) === account.pinHash;
}

export function nextScaId(prefix: string): string {
  const state = scaState();
  state.counter += 1;
  return `${prefix}-${state.counter}-${randomHex(6)}`;
}

function isoNow(offsetMs = 0): string {
  return new Date(Date.now() + offsetMs).toISOString();
}

/**
 * Creates a pending authorisation request on the SCA server, as the backend does when an
 * operation needs the user's approval; the device is told through "notificationReceived".
 */
/** Stores a new, undecided transaction of the SCA server. */
export function storeScaTransaction(
  kind: ScaTransactionKind,
  userName: string,
  description: string,
  extra: Partial<ScaTransaction> = {},
): ScaTransaction {
  const transaction: ScaTransaction = {
    id: nextScaId(kind === 'pending' ? 'sca-tx' : `sca-${kind}`),
    kind,
    userName,
    description,
    validated: false,
    rejected: false,
    removedFromCache: false,
    roaming: false,
    pinValidated: false,
    pukMatched: false,
    ...extra,
  };
  scaState().transactions.set(transaction.id, transaction);
  return transaction;
}

export function createPendingTransaction(
  userName: string,
  description = 'Confirm your operation',
  lifetimeMs = 5 * 60_000,
): ScaTransaction {
  const state = scaState();
  const transaction = storeScaTransaction('pending', userName, description, {
    dateCreated: isoNow(),
    expirationDate: isoNow(lifetimeMs),
  });
  for (const listener of state.listeners)
    listener({ method: 'notificationReceived', arguments: { transactionId: transaction.id, description } });
  return transaction;
}

/** A server-side transaction still waiting for the user's decision. */
export function isTransactionPending(transaction: ScaTransaction): boolean {
  return (
    transaction.kind === 'pending' &&
    !transaction.validated &&
    !transaction.rejected &&
    (!transaction.expirationDate || Date.parse(transaction.expirationDate) > Date.now())
  );
}

export function findTransaction(id: string | undefined): ScaTransaction | undefined {
  return id ? scaState().transactions.get(id) : undefined;
}

/** The backend's device registration: a one-time binding code for the SDK's registration transaction. */
export function issueBindingCode(userName: string): string {
  const code = randomHex(8).toUpperCase();
  scaState().bindingCodes.set(code, { userName, used: false });
  return code;
}

/**
 * The backend's unlock request: a fresh six-digit PUK, e-mailed to the user (the MOCK mailbox,
 * `window.__mockWorld.mailbox`, kind "appUnlock"); a new one replaces the previous one.
 */
export function issuePuk(userName: string): string {
  const account = ensureScaAccount(userName);
  const code = worldCode(lastMailedPuk(userName));
  account.pukHash = hashSecret(account.salt, `puk:${code}`);
  scaState().mailbox.push({ userName, kind: 'puk', code });
  sendMail({ to: userName, kind: 'appUnlock', link: null, code });
  return code;
}

/** Records the decision on a pending request once: a second decision on the same request is ignored. */
export function recordDecision(transaction: ScaTransaction, outcome: ScaDecision['outcome']): void {
  if (transaction.kind !== 'pending') return;
  const state = scaState();
  state.decisions ??= [];
  if (state.decisions.some((decision) => decision.transactionId === transaction.id)) return;
  state.decisions.push({ transactionId: transaction.id, outcome });
}

export function pukMatches(account: ScaAccount, code: string): boolean {
  return account.pukHash !== null && hashSecret(account.salt, `puk:${code}`) === account.pukHash;
}

/** The last PUK e-mailed to a user, for tests and the MOCK controls. */
export function lastMailedPuk(userName: string): string | undefined {
  const entries = scaState().mailbox.filter(
    (entry) => entry.kind === 'puk' && key(entry.userName) === key(userName),
  );
  return entries[entries.length - 1]?.code;
}

/** Scripts failures of one SDK method, used once each. */
export function injectIdemiaFailure(method: string, ...failures: InjectedIdemiaFailure[]): void {
  scaState().controls.injected.set(method, failures);
}

/** Erases this device's registration on the server side (sticky until the app session is invalidated). */
export function eraseScaRegistration(): void {
  scaState().device.erased = true;
}

export function releaseHeldIdemiaCalls(): void {
  const controls = scaState().controls;
  controls.hold = false;
  const held = controls.held.splice(0);
  for (const resume of held) resume();
}

/** Listens to the SDK's outbound calls to the app ("notificationReceived"). */
export function onIdemiaOutbound(
  listener: (event: { method: string; arguments: Record<string, string> }) => void,
): () => void {
  scaState().listeners.add(listener);
  return () => scaState().listeners.delete(listener);
}
