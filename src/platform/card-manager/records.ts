import { cardManagerMessageText, DataRecord, describeRecord, F } from '@/data/values';
import type { ChannelValue } from '@/platform/channel';
import { CardInfoResultError } from './errors';

// The records that cross the "cardmgr" channel. Every record that can hold a card number, a
// security code or a PIN prints through the card-manager message form, which masks those values,
// so a record reaching a log or a crash report shows which keys were present, never their values.

/** The part of the technical configuration the card-manager SDK is started with. */
export interface CardManagerUrls {
  readonly cardUri: string;
  readonly cardServicesUri: string;
}

/** The card-manager SDK's initialisation arguments. */
export class CardManagerInitializeArgs extends DataRecord {
  static readonly descriptor = describeRecord<CardManagerInitializeArgs, 'toMap'>(
    'CardManagerInitializeArgs',
    {
      accessToken: F.secret(),
      cardUrl: F.text,
      cardServicesUrl: F.text,
      enableLogger: F.bool,
    },
  );

  constructor(
    readonly accessToken: string,
    readonly cardUrl: string,
    readonly cardServicesUrl: string,
    readonly enableLogger: boolean,
  ) {
    super();
  }

  /** The "initialize" arguments; the product reference and trace parent are always sent empty. */
  toMap(): { [key: string]: ChannelValue } {
    return {
      accessToken: this.accessToken,
      cardUrl: this.cardUrl,
      cardServicesUrl: this.cardServicesUrl,
      enableLogger: this.enableLogger,
      productRef: null,
      traceparent: null,
    };
  }
}

/** Builds the initialisation arguments; the SDK's own logger is never switched on. */
export function cardManagerInitializeArgsFrom(
  configuration: CardManagerUrls,
  accessToken: string,
): CardManagerInitializeArgs {
  return new CardManagerInitializeArgs(
    accessToken,
    configuration.cardUri,
    configuration.cardServicesUri,
    false,
  );
}

/** The SDK's answer to the initialisation; only true counts as initialised. */
export class CardManagerInitializeResult extends DataRecord {
  static readonly descriptor = describeRecord<CardManagerInitializeResult, 'isInitialized' | 'toMap'>(
    'CardManagerInitializeResult',
    { isInitialize: F.bool },
  );

  constructor(readonly isInitialize: boolean | null) {
    super();
  }

  get isInitialized(): boolean {
    return this.isInitialize === true;
  }

  toMap(): { isInitialize: boolean | null } {
    return { isInitialize: this.isInitialize };
  }

  override toString(): string {
    return cardManagerMessageText(this.toMap());
  }
}

/** A security code that changes over time, with the moment it stops being valid. */
export class DynamicSecurityCode extends DataRecord {
  static readonly descriptor = describeRecord<DynamicSecurityCode, 'toMap'>('DynamicSecurityCode', {
    value: F.secret(),
    expiresAt: F.text,
  });

  constructor(
    readonly value: string | null,
    readonly expiresAt: string | null,
  ) {
    super();
  }

  toMap(): { value: string | null; expires_at: string | null } {
    return { value: this.value, expires_at: this.expiresAt };
  }

  override toString(): string {
    return cardManagerMessageText(this.toMap());
  }
}

/** The raw card information the SDK answers; every field may be absent. */
export class CardInfoPayload extends DataRecord {
  static readonly descriptor = describeRecord<CardInfoPayload, 'toMap'>('CardInfoPayload', {
    pan: F.secret(),
    expiryDate: F.text,
    securityCode: F.secret(),
    dynamicSecurityCode: F.record,
  });

  constructor(
    readonly pan: string | null,
    readonly expiryDate: string | null,
    readonly securityCode: string | null,
    readonly dynamicSecurityCode: DynamicSecurityCode | null,
  ) {
    super();
  }

  /** The map form used for printing and serialising (its keys differ from the answer's). */
  toMap(): {
    pan: string | null;
    expiryDate: string | null;
    securityCode: string | null;
    dynamic_security_code: ReturnType<DynamicSecurityCode['toMap']> | null;
  } {
    return {
      pan: this.pan,
      expiryDate: this.expiryDate,
      securityCode: this.securityCode,
      dynamic_security_code: this.dynamicSecurityCode?.toMap() ?? null,
    };
  }

  override toString(): string {
    return cardManagerMessageText(this.toMap());
  }
}

/** The wrapper of one card-information answer. */
export class CardInfoResponse extends DataRecord {
  static readonly descriptor = describeRecord<CardInfoResponse>('CardInfoResponse', { payload: F.record });

  constructor(readonly payload: CardInfoPayload) {
    super();
  }

  override toString(): string {
    return `(${this.payload.toString()})`;
  }
}

/** Validated card information: the card number, its expiry date and its security code. */
export class CardInfoResult extends DataRecord {
  static readonly descriptor = describeRecord<CardInfoResult>('CardInfoResult', {
    pan: F.secret(),
    expiryDate: F.text,
    securityCode: F.secret(),
  });

  constructor(
    readonly pan: string,
    readonly expiryDate: string,
    readonly securityCode: string,
  ) {
    super();
  }
}

/** The SDK's PIN answer. */
export class CardPinResult extends DataRecord {
  static readonly descriptor = describeRecord<CardPinResult, 'toMap'>('CardPinResult', { pin: F.secret() });

  constructor(readonly pin: string | null) {
    super();
  }

  toMap(): { pin: string | null } {
    return { pin: this.pin };
  }

  override toString(): string {
    return cardManagerMessageText(this.toMap());
  }
}

/** The SDK's answer to a PIN change. */
export class CardChangePinResult extends DataRecord {
  static readonly descriptor = describeRecord<CardChangePinResult, 'toMap'>('CardChangePinResult', {
    isChanged: F.bool,
  });

  constructor(readonly isChanged: boolean | null) {
    super();
  }

  toMap(): { isChanged: boolean | null } {
    return { isChanged: this.isChanged };
  }

  override toString(): string {
    return cardManagerMessageText(this.toMap());
  }
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  // The key only: the value may be a card number or a code.
  if (typeof value !== 'string') throw new TypeError(`Card-manager answer "${key}" is not a text`);
  return value;
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/**
 * Reads a card-information answer. "dynamicSecurityCode" gives a code only when it is present
 * and not null; a value of the wrong type is a `TypeError` naming the key.
 */
export function cardInfoPayloadFromMap(map: Readonly<Record<string, unknown>>): CardInfoPayload {
  const dynamic = map.dynamicSecurityCode;
  let dynamicSecurityCode: DynamicSecurityCode | null = null;
  if (dynamic !== null && dynamic !== undefined) {
    if (!isMap(dynamic)) throw new TypeError('Card-manager answer "dynamicSecurityCode" is not a map');
    dynamicSecurityCode = new DynamicSecurityCode(
      optionalText(dynamic, 'value'),
      optionalText(dynamic, 'expiresAt'),
    );
  }
  return new CardInfoPayload(
    optionalText(map, 'pan'),
    optionalText(map, 'expiryDate'),
    optionalText(map, 'securityCode'),
    dynamicSecurityCode,
  );
}

export const MISSING_CARD_FIELDS = 'CardInfoResult is missing required fields';
export const MISSING_PIN = 'CardPinResult pin is null';
export const NO_CARD_INFO_RESPONSE = 'CardInfoResponse is null';
export const NO_PIN_RESPONSE = 'cardPinResponse is null';
export const MISSING_IS_CHANGED = 'CardChangePinResult isChanged is null';
export const NO_CHANGE_PIN_RESPONSE = 'changePinResponse is null';

/** The validated card information; any of the three texts missing is a `CardInfoResultError`. */
export function cardInfoResultFrom(payload: CardInfoPayload): CardInfoResult {
  const { pan, expiryDate, securityCode } = payload;
  if (pan === null || expiryDate === null || securityCode === null)
    throw new CardInfoResultError(MISSING_CARD_FIELDS);
  return new CardInfoResult(pan, expiryDate, securityCode);
}

/** The PIN of a PIN answer; an empty PIN is a PIN, only an absent one is an error. */
export function requirePin(result: CardPinResult): string {
  if (result.pin === null) throw new CardInfoResultError(MISSING_PIN);
  return result.pin;
}

/** Whether the PIN was changed; an answer without the flag is a `CardInfoResultError`. */
export function requireIsChanged(result: CardChangePinResult): boolean {
  if (result.isChanged === null) throw new CardInfoResultError(MISSING_IS_CHANGED);
  return result.isChanged;
}
