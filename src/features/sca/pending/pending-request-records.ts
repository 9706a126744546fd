/**
 * What a pending authorisation request is about: the SDK's transaction carries its payload as a
 * JSON object in Base64 (category, merchant name, amount, currency, expiry, operation, merchant
 * return address). The pages read it from here, and the list of entries the pending-requests page
 * and home show: ordered by the SDK's date, with at most one authentication request left alive.
 */
import { displayableText, parseIso8601 } from '@/data/text';
import { defineEnum, type MemberOf } from '@/data/values';
import type { LockOwner } from '@/data/lock/process-lock';
import type { ScaPendingTransaction } from '@/platform/idemia';

export const PendingRequestCategory = defineEnum('PendingRequestCategory', [
  'payment',
  'authentication',
  'sensitiveOperations',
  'undefined',
] as const);
export type PendingRequestCategory = MemberOf<typeof PendingRequestCategory>;

export const SensitiveOperationKind = defineEnum('SensitiveOperationType', [
  'payment',
  'pinReveal',
  'passwordChange',
  'other',
] as const);
export type SensitiveOperationKind = MemberOf<typeof SensitiveOperationKind>;

/** A request as the pages show it. */
export interface PendingRequest {
  readonly category: PendingRequestCategory;
  /** The merchant's name as it may be shown: bidirectional and other control characters removed. */
  readonly merchantName: string;
  /** In minor units, read exactly; null when the payload has none or its text does not read. */
  readonly amount: bigint | null;
  /**
   * Whether the amount reads exactly: a whole number of minor units with a three-letter currency
   * (a payment needs both). A request whose amount does not read is never shown as a sum, and is
   * not offered for approval.
   */
  readonly amountReadable: boolean;
  readonly currencyCode: string;
  readonly expiryDate: Date;
  readonly operation: SensitiveOperationKind;
  readonly merchantRedirectionUrl: string;
}

// Maps, not object literals: a text such as "constructor" must not find an inherited property.
const CATEGORIES: ReadonlyMap<string, PendingRequestCategory> = new Map<string, PendingRequestCategory>([
  ['payment', PendingRequestCategory.payment],
  ['authentication', PendingRequestCategory.authentication],
  ['sensitive_operation', PendingRequestCategory.sensitiveOperations],
]);

const OPERATIONS: ReadonlyMap<string, SensitiveOperationKind> = new Map<string, SensitiveOperationKind>([
  ['payment', SensitiveOperationKind.payment],
  ['pin_reveal', SensitiveOperationKind.pinReveal],
  ['password_change', SensitiveOperationKind.passwordChange],
]);

/** The payload is not Base64, not UTF-8, not JSON, not an object, or holds a date that does not read. */
export class PendingRequestPayloadError extends TypeError {
  constructor(reason: string) {
    super(`Pending request payload: ${reason}`);
    this.name = 'PendingRequestPayloadError';
  }
}

function text(payload: Record<string, unknown>, key: string): string {
  const value = payload[key];
  return typeof value === 'string' ? value : '';
}

function date(payload: Record<string, unknown>, key: string, now: () => Date): Date {
  const value = payload[key];
  if (value === undefined || value === null) return now();
  const parsed = typeof value === 'string' ? parseIso8601(value) : null;
  if (!parsed) throw new PendingRequestPayloadError(`"${key}" is not a date`);
  return parsed.toDate();
}

/** The payload as the provider sends it; a missing text is "", a missing date the current time. */
export interface PendingRequestPayload {
  readonly category: string;
  readonly merchantName: string;
  readonly amount: string;
  readonly currencyCode: string;
  readonly requestDate: Date;
  readonly expiryDate: Date;
  readonly maskedPan: string;
  readonly operationType: string;
  readonly source: string;
  readonly merchantRedirectionUrl: string;
}

/** Reads the Base64 JSON object a transaction carries. */
export function readPendingRequestPayload(
  description: string,
  now: () => Date = () => new Date(),
): PendingRequestPayload {
  let json: unknown;
  try {
    const binary = atob(description);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    json = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new PendingRequestPayloadError('not Base64 JSON');
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new PendingRequestPayloadError('not an object');
  const payload = json as Record<string, unknown>;
  return {
    category: text(payload, 'category'),
    merchantName: text(payload, 'merchant_name'),
    amount: text(payload, 'amount'),
    currencyCode: text(payload, 'currency_code'),
    requestDate: date(payload, 'request_date', now),
    expiryDate: date(payload, 'expiry_date', now),
    maskedPan: text(payload, 'masked_pan'),
    operationType: text(payload, 'operation_type'),
    source: text(payload, 'source'),
    merchantRedirectionUrl: text(payload, 'merchant_redirection_url'),
  };
}

/** The longest amount text read from a payload; what is longer is refused. */
const MAX_AMOUNT_LENGTH = 40;

/** A whole number of minor units, read exactly; null for anything else ("12.50", "1e5", "1250abc", ""). */
export function minorUnitsOf(text: string): bigint | null {
  if (text.length > MAX_AMOUNT_LENGTH || !/^[+-]?\d+$/.test(text)) return null;
  return BigInt(text);
}

const CURRENCY_CODE = /^[A-Z]{3}$/;

function amountOf(payload: PendingRequestPayload, category: PendingRequestCategory) {
  const amount = minorUnitsOf(payload.amount);
  const currencyReads = CURRENCY_CODE.test(payload.currencyCode);
  const needsAmount = category === PendingRequestCategory.payment;
  const absent = payload.amount === '' && payload.currencyCode === '';
  const amountReadable = !needsAmount && absent ? true : amount !== null && currencyReads;
  return { amount: amountReadable ? amount : null, amountReadable };
}

/** Decodes a transaction's payload into the request it describes (the request date, card and source stay behind). */
export function pendingRequestOf(
  transaction: Pick<ScaPendingTransaction, 'description'>,
  now: () => Date = () => new Date(),
): PendingRequest {
  const payload = readPendingRequestPayload(transaction.description, now);
  const category = CATEGORIES.get(payload.category) ?? PendingRequestCategory.undefined;
  return {
    category,
    merchantName: displayableText(payload.merchantName),
    ...amountOf(payload, category),
    currencyCode: payload.currencyCode,
    expiryDate: payload.expiryDate,
    operation: OPERATIONS.get(payload.operationType) ?? SensitiveOperationKind.other,
    merchantRedirectionUrl: payload.merchantRedirectionUrl,
  };
}

/** The request of a transaction, or null when its payload does not read (an older or foreign record). */
export function pendingRequestOrNull(
  transaction: Pick<ScaPendingTransaction, 'description'>,
): PendingRequest | null {
  try {
    return pendingRequestOf(transaction);
  } catch (error) {
    if (error instanceof PendingRequestPayloadError) return null;
    throw error;
  }
}

/** One pending transaction of the SDK with the request it carries (none when its payload does not read). */
export interface PendingRequestEntry {
  readonly transaction: ScaPendingTransaction;
  readonly request: PendingRequest | null;
  /** The row's two texts; empty until a view fills them. */
  readonly primaryText: string;
  readonly secondaryText: string;
}

/** The entry of a transaction; a payload that does not read raises `PendingRequestPayloadError`. */
export function pendingRequestEntryOf(
  transaction: ScaPendingTransaction,
  now: () => Date = () => new Date(),
): PendingRequestEntry {
  return { transaction, request: pendingRequestOf(transaction, now), primaryText: '', secondaryText: '' };
}

/** Whether the entry carries a request to show (home counts only these). */
export function hasRequest(entry: PendingRequestEntry): boolean {
  return entry.request !== null;
}

function sdkDateOf(entry: PendingRequestEntry): number | null {
  const parsed = parseIso8601(entry.transaction.dateCreated ?? '');
  return parsed ? parsed.epochMicros : null;
}

/** Oldest first by the SDK's date; an entry without a readable date goes after every dated one. */
export function comparePendingEntriesByDate(a: PendingRequestEntry, b: PendingRequestEntry): number {
  const first = sdkDateOf(a);
  const second = sdkDateOf(b);
  if (first === null) return second === null ? 0 : 1;
  if (second === null) return -1;
  return first < second ? -1 : first > second ? 1 : 0;
}

const isAuthentication = (entry: PendingRequestEntry) =>
  entry.request?.category === PendingRequestCategory.authentication;

/**
 * Keeps one authentication request: the one that expires last (on a tie, the later one in the
 * list). The others are rejected at the provider without waiting, and leave the list; requests of
 * the other categories stay where they are.
 */
export function pruneAuthenticationRequests(
  entries: readonly PendingRequestEntry[],
  reject: (transaction: ScaPendingTransaction) => Promise<unknown>,
): PendingRequestEntry[] {
  const authentications = entries.filter(isAuthentication);
  if (authentications.length <= 1) return [...entries];
  const kept = authentications.reduce((first, second) => {
    if (!first.request) return second;
    if (!second.request) return first;
    return first.request.expiryDate.getTime() > second.request.expiryDate.getTime() ? first : second;
  });
  const stale = (entry: PendingRequestEntry) =>
    isAuthentication(entry) && entry.transaction.id !== kept.transaction.id;
  for (const entry of entries.filter(stale)) {
    try {
      void reject(entry.transaction).catch(() => undefined);
    } catch {
      // A rejection that cannot even start changes nothing for the others.
    }
  }
  return entries.filter((entry) => !stale(entry));
}

/** What loading the entries needs of the SCA area. */
export interface PendingRequestLoadSources {
  readonly repository: {
    runScaLocked<T>(action: (owner: LockOwner) => Promise<T>, owner?: LockOwner): Promise<T>;
    getScaPendingTransactions(owner?: LockOwner): Promise<ScaPendingTransaction[]>;
  };
  rejectPendingTransaction(transaction: ScaPendingTransaction): Promise<boolean>;
  /** A transaction whose payload does not read is kept without a request and reported here. */
  reportNonFatalError?(error: unknown): void;
  now?(): Date;
}

/**
 * The pending requests, oldest first, with the stale authentication requests rejected: fetched,
 * sorted and pruned inside the SCA lock. An SDK failure reaches the caller; a payload that does
 * not read spoils only its own entry.
 */
export function loadPendingRequests(sources: PendingRequestLoadSources): Promise<PendingRequestEntry[]> {
  const { repository } = sources;
  const now = sources.now ?? (() => new Date());
  return repository.runScaLocked(async (owner) => {
    const transactions = await repository.getScaPendingTransactions(owner);
    const entries = transactions.map((transaction) => {
      try {
        return pendingRequestEntryOf(transaction, now);
      } catch (error) {
        if (!(error instanceof PendingRequestPayloadError)) throw error;
        sources.reportNonFatalError?.(error);
        return { transaction, request: null, primaryText: '', secondaryText: '' };
      }
    });
    if (entries.length === 0) return entries;
    entries.sort(comparePendingEntriesByDate);
    return pruneAuthenticationRequests(entries, (transaction) =>
      sources.rejectPendingTransaction(transaction),
    );
  });
}

/** The entries that carry a request, by category, in the order the categories first appear. */
export function pendingEntriesByCategory(
  entries: readonly PendingRequestEntry[],
): ReadonlyMap<PendingRequestCategory, readonly PendingRequestEntry[]> {
  const groups = new Map<PendingRequestCategory, PendingRequestEntry[]>();
  for (const entry of entries) {
    if (!entry.request) continue;
    const group = groups.get(entry.request.category);
    if (group) group.push(entry);
    else groups.set(entry.request.category, [entry]);
  }
  return groups;
}
