import { DataRecord, F, defineEnum, describeRecord, printValue, type MemberOf } from '@/data/values';

/** Point of initiation as the code states it: a static code (amount typed in) or a dynamic one. */
export const EmvQrCodeTypeDto = defineEnum('EmvQrCodeTypeDto', ['static', 'dynamic'] as const);
export type EmvQrCodeTypeDto = MemberOf<typeof EmvQrCodeTypeDto>;

/** The payment model's code type. */
export const QrCodeType = defineEnum('QrCodeType', ['static', 'dynamic'] as const);
export type QrCodeType = MemberOf<typeof QrCodeType>;

/** Where the scan puts the next element it reads. */
export const ParsingContext = defineEnum('ParsingContext', [
  'root',
  'merchantInformationLanguage',
  'additionalDataField',
  'otherMerchantAccountInformationTemplate',
  'unreserved',
] as const);
export type ParsingContext = MemberOf<typeof ParsingContext>;

/** One primitive element: its two-digit id and its value. */
export class EmvDataObject extends DataRecord {
  static readonly descriptor = describeRecord<EmvDataObject>('EmvDataObject', { id: F.int, value: F.text });
  constructor(
    readonly id: number,
    readonly value: string,
  ) {
    super();
  }
}

/** A template element: its globally unique identifier (sub-element 00) and its other sub-elements in text order. */
export class EmvTemplate extends DataRecord {
  static readonly descriptor = describeRecord<EmvTemplate>('EmvTemplate', {
    id: F.int,
    globallyUniqueIdentifier: F.text,
    items: F.list(F.record),
  });
  constructor(
    readonly id: number,
    readonly globallyUniqueIdentifier: string | null,
    readonly items: readonly EmvDataObject[],
  ) {
    super();
  }
}

/** Template 62, by sub-element id 01 to 11. */
export class EmvAdditionalData extends DataRecord {
  static readonly descriptor = describeRecord<EmvAdditionalData>('EmvAdditionalData', {
    billNumber: F.text,
    mobileNumber: F.text,
    storeLabel: F.text,
    loyaltyNumber: F.text,
    referenceLabel: F.text,
    customerLabel: F.text,
    terminalLabel: F.text,
    purposeOfTransaction: F.text,
    additionalConsumerDataRequest: F.text,
    merchantTaxId: F.text,
    merchantChannel: F.text,
  });
  constructor(
    readonly billNumber: string | null = null,
    readonly mobileNumber: string | null = null,
    readonly storeLabel: string | null = null,
    readonly loyaltyNumber: string | null = null,
    readonly referenceLabel: string | null = null,
    readonly customerLabel: string | null = null,
    readonly terminalLabel: string | null = null,
    readonly purposeOfTransaction: string | null = null,
    readonly additionalConsumerDataRequest: string | null = null,
    readonly merchantTaxId: string | null = null,
    readonly merchantChannel: string | null = null,
  ) {
    super();
  }
}

/** Template 64: the merchant's details in an alternate language. */
export class EmvLanguageTemplate extends DataRecord {
  static readonly descriptor = describeRecord<EmvLanguageTemplate>('EmvLanguageTemplate', {
    languagePreference: F.text,
    merchantNameAlternateLanguage: F.text,
    merchantCityAlternateLanguage: F.text,
  });
  constructor(
    readonly languagePreference: string | null = null,
    readonly merchantNameAlternateLanguage: string | null = null,
    readonly merchantCityAlternateLanguage: string | null = null,
  ) {
    super();
  }
}

export interface EmvPayloadFields {
  rawText: string;
  payloadFormat: number | null;
  pointOfInitiation: EmvQrCodeTypeDto | null;
  merchantAccountInformationPrimitives: readonly EmvDataObject[];
  merchantAccountInformationTemplates: readonly EmvTemplate[];
  merchantCategoryCode: number | null;
  transactionCurrency: number | null;
  transactionAmount: number | null;
  /** The amount exactly as the code wrote it (also when it is not a number), read by the payment's one rule. */
  transactionAmountText: string | null;
  tipOrConvenienceIndicator: string | null;
  valueOfConvenienceFeeFixed: number | null;
  /** The fixed fee exactly as the code wrote it. */
  valueOfConvenienceFeeFixedText: string | null;
  valueOfConvenienceFeePercentage: number | null;
  /** The fee percentage exactly as the code wrote it. */
  valueOfConvenienceFeePercentageText: string | null;
  countryCode: string | null;
  merchantName: string | null;
  merchantCity: string | null;
  postalCode: string | null;
  additionalData: EmvAdditionalData | null;
  crc: string | null;
  merchantInformationLanguage: EmvLanguageTemplate | null;
  unreservedTemplates: readonly EmvTemplate[];
}

/** The elements of one scanned merchant QR text. The CRC is kept as text and never checked here. */
export class EmvPayload extends DataRecord implements EmvPayloadFields {
  static readonly descriptor = describeRecord<EmvPayload>('EmvPayload', {
    rawText: F.text,
    payloadFormat: F.int,
    pointOfInitiation: F.enumeration,
    merchantAccountInformationPrimitives: F.list(F.record),
    merchantAccountInformationTemplates: F.list(F.record),
    merchantCategoryCode: F.int,
    transactionCurrency: F.int,
    transactionAmount: F.double,
    transactionAmountText: F.text,
    tipOrConvenienceIndicator: F.text,
    valueOfConvenienceFeeFixed: F.double,
    valueOfConvenienceFeeFixedText: F.text,
    valueOfConvenienceFeePercentage: F.double,
    valueOfConvenienceFeePercentageText: F.text,
    countryCode: F.text,
    merchantName: F.text,
    merchantCity: F.text,
    postalCode: F.text,
    additionalData: F.record,
    crc: F.text,
    merchantInformationLanguage: F.record,
    unreservedTemplates: F.list(F.record),
  });
  readonly rawText!: string;
  readonly payloadFormat!: number | null;
  readonly pointOfInitiation!: EmvQrCodeTypeDto | null;
  readonly merchantAccountInformationPrimitives!: readonly EmvDataObject[];
  readonly merchantAccountInformationTemplates!: readonly EmvTemplate[];
  readonly merchantCategoryCode!: number | null;
  readonly transactionCurrency!: number | null;
  readonly transactionAmount!: number | null;
  readonly transactionAmountText!: string | null;
  readonly tipOrConvenienceIndicator!: string | null;
  readonly valueOfConvenienceFeeFixed!: number | null;
  readonly valueOfConvenienceFeeFixedText!: string | null;
  readonly valueOfConvenienceFeePercentage!: number | null;
  readonly valueOfConvenienceFeePercentageText!: string | null;
  readonly countryCode!: string | null;
  readonly merchantName!: string | null;
  readonly merchantCity!: string | null;
  readonly postalCode!: string | null;
  readonly additionalData!: EmvAdditionalData | null;
  readonly crc!: string | null;
  readonly merchantInformationLanguage!: EmvLanguageTemplate | null;
  readonly unreservedTemplates!: readonly EmvTemplate[];

  constructor(fields: Partial<EmvPayloadFields> & { rawText: string }) {
    super();
    Object.assign(this, {
      payloadFormat: null,
      pointOfInitiation: null,
      merchantAccountInformationPrimitives: [],
      merchantAccountInformationTemplates: [],
      merchantCategoryCode: null,
      transactionCurrency: null,
      transactionAmount: null,
      transactionAmountText: null,
      tipOrConvenienceIndicator: null,
      valueOfConvenienceFeeFixed: null,
      valueOfConvenienceFeeFixedText: null,
      valueOfConvenienceFeePercentage: null,
      valueOfConvenienceFeePercentageText: null,
      countryCode: null,
      merchantName: null,
      merchantCity: null,
      postalCode: null,
      additionalData: null,
      crc: null,
      merchantInformationLanguage: null,
      unreservedTemplates: [],
      ...fields,
    });
  }
}

/** A malformed element of a scanned code: a diagnostic message and two detail texts. */
export class PayloadParseError extends Error {
  constructor(
    message: string,
    readonly firstDetail = '',
    readonly secondDetail = '',
  ) {
    super(message);
    this.name = 'PayloadParseError';
  }

  override toString(): string {
    return `PayloadParseError(${this.message}, ${this.firstDetail}, ${this.secondDetail})`;
  }
}

/** A payload whose format the app does not accept. */
export class PayloadFormatError extends Error {
  constructor(
    message: string,
    readonly fieldName: string,
    readonly valueText: string,
  ) {
    super(message);
    this.name = 'PayloadFormatError';
  }

  override toString(): string {
    return `PayloadFormatError(${this.message}, ${this.fieldName}, ${this.valueText})`;
  }
}

/** A number field (payload format, point of initiation) whose value is not a decimal integer. */
export class EmvNumberFormatError extends Error {
  constructor(
    readonly fieldName: string,
    readonly valueText: string,
  ) {
    super(`Invalid radix-10 number for ${fieldName}: ${printValue(valueText)}`);
    this.name = 'FormatException';
  }
}
