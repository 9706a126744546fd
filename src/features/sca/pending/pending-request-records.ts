/**
 * What a pending authorisation request is about: the SDK's transaction carries its payload as a
 * JSON object in Base64 (category, merchant name, amount, currency, expiry, operation, merchant
 * return address). The pages read it from here.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import type { ScaPendingTransaction } from '@/platform/idemia';

export const PendingRequestCategory = defineEnum('PendingRequestCategory', [
  'payment',
  'authentication',
  'sensitiveOperations',
  'undefined',
] as const);
export type PendingRequestCategory = MemberOf<typeof PendingRequestCategory>;

export const SensitiveOperationKind = defineEnum('SensitiveOperationKind', [
  'payment',
  'pinReveal',
  'passwordChange',
  'other',
] as const);
export type SensitiveOperationKind = MemberOf<typeof SensitiveOperationKind>;

/** A request as the pages show it. */
export interface PendingRequest {
  readonly category: PendingRequestCategory;
  readonly merchantName: string;
  /** In minor units; 0 when the payload's text is not a whole number. */
  readonly amount: number;
  readonly currencyCode: string;
  readonly expiryDate: Date;
  readonly operation: SensitiveOperationKind;
  readonly merchantRedirectionUrl: string;
}

const CATEGORIES: Readonly<Record<string, PendingRequestCategory>> = {
  payment: PendingRequestCategory.payment,
  authentication: PendingRequestCategory.authentication,
  sensitive_operation: PendingRequestCategory.sensitiveOperations,
};

const OPERATIONS: Readonly<Record<string, SensitiveOperationKind>> = {
  payment: SensitiveOperationKind.payment,
  pin_reveal: SensitiveOperationKind.pinReveal,
  password_change: SensitiveOperationKind.passwordChange,
};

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

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function date(payload: Record<string, unknown>, key: string, now: () => Date): Date {
  const value = payload[key];
  if (value === undefined || value === null) return now();
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value) || Number.isNaN(Date.parse(value)))
    throw new PendingRequestPayloadError(`"${key}" is not a date`);
  return new Date(Date.parse(value));
}

/** Decodes a transaction's payload into the request it describes. */
export function pendingRequestOf(
  transaction: Pick<ScaPendingTransaction, 'description'>,
  now: () => Date = () => new Date(),
): PendingRequest {
  let json: unknown;
  try {
    const binary = atob(transaction.description);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    json = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new PendingRequestPayloadError('not Base64 JSON');
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new PendingRequestPayloadError('not an object');
  const payload = json as Record<string, unknown>;
  const amountText = text(payload, 'amount');
  date(payload, 'request_date', now);
  return {
    category: CATEGORIES[text(payload, 'category')] ?? PendingRequestCategory.undefined,
    merchantName: text(payload, 'merchant_name'),
    amount: /^[+-]?\d+$/.test(amountText) ? Number.parseInt(amountText, 10) : 0,
    currencyCode: text(payload, 'currency_code'),
    expiryDate: date(payload, 'expiry_date', now),
    operation: OPERATIONS[text(payload, 'operation_type')] ?? SensitiveOperationKind.other,
    merchantRedirectionUrl: text(payload, 'merchant_redirection_url'),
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
