/**
 * The card objects of the card list answer (GET "/users/{user}/cards"), snake_case, as records
 * with a reader and a writer each. Reading is lenient: almost every key has a default, and only
 * "card_ref", "class", "balances" and "settings" are required. Writers put the keys in the
 * backend's order.
 */
import { isObject, tryParseResponseMeta } from '@/data/http/envelope';
import { parseIso8601, type DateTime } from '@/data/text';
import { formatApiDate } from '../models/card';
import {
  asObject,
  boolOr,
  optAmount,
  optList,
  optObject,
  optText,
  reqAmount,
  reqBool,
  reqList,
  reqObject,
  reqText,
  stringOrEmpty,
  textList,
  textOr,
  type JsonObject,
} from './json-members';

/**
 * Each member may be null on its own, and the whole record is null on `CardDto` when the key is
 * absent. `cardFromDto` folds both cases into a `CardHolder` with null members, so the difference
 * survives only at this level.
 */
export interface CardholderDto {
  readonly reference: string | null;
  readonly fullName: string | null;
}

/**
 * `ref` can't be null because its reader turns an absent value into "", while `name` keeps null.
 * An employer object without a ref therefore reaches the model with the reference "", and a
 * missing employer reaches it with null.
 */
export interface EmployerDto {
  readonly ref: string;
  readonly name: string | null;
}

/**
 * An absent text is "" in every member, never null. `cardFromDto` spreads this record straight
 * into the `CardDigitizationDetail` constructor, so the member names here must stay in step with
 * that model.
 */
export interface DigitalizationDetailDto {
  readonly deviceName: string;
  readonly deviceType: string;
  readonly tokenType: string;
  readonly tokenStatus: string;
  readonly walletServiceProvider: string;
  readonly dPanId: string;
  readonly fPanId: string;
}

/**
 * The names follow the wire keys. One differs in the model: `isRequestTransferFundsFieldDisplayed`
 * is passed on as `isTransferBalancesFieldDisplayed`.
 */
export interface BalanceSettingsDto {
  readonly isRequestForFundsFieldDisplayed: boolean;
  readonly isRequestStatementsFieldDisplayed: boolean;
  readonly isRequestSmsPaymentFieldDisplayed: boolean;
  readonly isRequestTransferFundsFieldDisplayed: boolean;
  readonly isRequestLocalPaymentFieldDisplayed: boolean;
}

/**
 * `productRef` is the key by which `cardFromDto` finds the product of this balance; a balance that
 * matches no product doesn't reach the model. A null amount means the backend sent none, which is
 * different from 0.
 */
export interface CardBalanceDto {
  readonly currency: string;
  readonly productRef: string;
  readonly remainingAmount: number | null;
  readonly dailyLimit: number | null;
  readonly dailyRemainingAmount: number | null;
  readonly settings: BalanceSettingsDto | null;
}

/**
 * The card-level fee. Its amount is under "value", and both members are required as soon as the
 * object is present, unlike `RenewalOptionFeeDto`, which reads "amount" and fills in defaults. The
 * two can't share a reader.
 */
export interface CardRenewalFeeDto {
  readonly value: number;
  readonly currency: string;
}

export interface FormFactorEligibilityDto {
  readonly virtual: boolean;
  readonly plastic: boolean;
}

export interface CardDesignInfoDto {
  readonly color: string;
  readonly orientation: string;
  readonly logoUri: string;
}

export interface RenewalOptionFeeDto {
  readonly amount: number;
  readonly currency: string;
}

/**
 * The eligibility and strategy members hold the raw backend texts, or the literal text "undefined"
 * when the key is absent. They become enum values later, in `renewalOptionOf`.
 */
export interface CardRenewalOptionDto {
  readonly isDisplayed: boolean;
  readonly cardRenewalEligibility: string;
  readonly cardRenewalFee: RenewalOptionFeeDto | null;
  readonly cardDeliveryStrategy: string;
  readonly cardRenewalStrategy: string;
  readonly needsComplementaryInformation: boolean;
  readonly isCardBlockRequired: boolean;
}

/**
 * One option for each direction of form change. A null member means the backend sent nothing for
 * that direction, which is different from an option whose `isDisplayed` is false.
 */
export interface CardRenewalSettingsDto {
  readonly plasticToPlasticRenewal: CardRenewalOptionDto | null;
  readonly virtualToVirtualRenewal: CardRenewalOptionDto | null;
  readonly plasticToVirtualRenewal: CardRenewalOptionDto | null;
  readonly virtualToPlasticRenewal: CardRenewalOptionDto | null;
}

export interface CardSettingsDto {
  readonly isNotificationFieldDisplayed: boolean;
  readonly areNotificationsEnabled: boolean;
  readonly isPinRevealFieldDisplayed: boolean;
  readonly isChangePinFieldDisplayed: boolean;
  readonly isBlockedCardFieldDisplayed: boolean;
  readonly isBlockedTemporarily: boolean;
  readonly isBlockedCardPermanentlyFieldDisplayed: boolean;
  readonly isRenewCardFieldDisplayed: boolean;
  readonly isRenewCardFieldEnabled: boolean;
  readonly cardProviderSupportNumber: string | null;
  readonly canBeLoaded: boolean;
  readonly canBeDeleted: boolean;
  readonly canBeActivated: boolean;
  readonly cardRenewalFee: CardRenewalFeeDto | null;
  readonly cardRenewalFormFactorEligibility: FormFactorEligibilityDto | null;
  /**
   * Null when absent, whereas the member of the same name in `CardRenewalOptionDto` becomes the
   * text "undefined".
   */
  readonly cardRenewalEligibility: string | null;
  readonly activationStrategy: string | null;
  readonly cardDesignInfo: CardDesignInfoDto | null;
  readonly isCardRevealFieldDisplayed: boolean;
  readonly materializationStrategy: string | null;
  /**
   * Absent counts as true here, while the other flags of this record count as false when absent.
   */
  readonly canBeMaterialized: boolean;
  readonly isCardUsageInformationFieldDisplayed: boolean;
  readonly cardRenewalSettings: CardRenewalSettingsDto | null;
}

/**
 * One card as the backend describes it, before texts become enums and balances meet their
 * products. Nullable members keep "not sent" visible; the others already carry a default, so a
 * reader of this record can't tell a sent "" or false from a missing key.
 */
export interface CardDto {
  readonly id: string | null;
  readonly cardRef: string;
  readonly cardClass: string;
  readonly status: string | null;
  readonly maskedPan: string | null;
  readonly accountRef: string;
  readonly scheme: string;
  readonly isRechargeable: boolean;
  readonly isAnonymous: boolean;
  readonly contactlessPayments: readonly string[];
  readonly paymentNetwork: string;
  /**
   * Null both when the key is absent and when its text is not a date. The original text is not
   * kept, so it can't be written back.
   */
  readonly expirationDate: DateTime | null;
  readonly cardholder: CardholderDto | null;
  readonly employer: EmployerDto | null;
  /**
   * Null means that the list was not sent and an empty list that it was sent empty.
   * `cardDtoToJson` preserves the difference; `cardFromDto` drops it.
   */
  readonly digitalizationDetails: readonly DigitalizationDetailDto[] | null;
  readonly isVirtual: boolean;
  readonly endUsageType: string;
  readonly balances: readonly CardBalanceDto[];
  readonly settings: CardSettingsDto;
}

// ---- readers ----

const nullable = <T>(value: JsonObject | null, read: (o: JsonObject) => T): T | null =>
  value === null ? null : read(value);

/**
 * Lenient about missing values, not about wrong types: a "full_name" of 42 throws, and the error
 * leaves through `cardDtoFromJson`, so the whole card is lost and not just its holder.
 */
export function cardholderDtoFromJson(o: JsonObject): CardholderDto {
  return { reference: optText(o, 'reference'), fullName: optText(o, 'full_name') };
}

/**
 * "ref" goes through `stringOrEmpty`, which accepts any JSON type: 42 becomes "42" and null
 * becomes "". "name" is strict, so a number there throws.
 */
export function employerDtoFromJson(o: JsonObject): EmployerDto {
  return { ref: stringOrEmpty(o.ref), name: optText(o, 'name') };
}

/**
 * Takes `unknown` because it is handed directly to `map` over raw list items. A null or non-object
 * item throws, which fails the card that holds the list. The ids use the mixed-case keys "dPan_id"
 * and "fPan_id", and the writer must spell them the same way.
 */
export function digitalizationDetailDtoFromJson(json: unknown): DigitalizationDetailDto {
  const o = asObject(json, 'A digitalization detail');
  return {
    deviceName: textOr(o, 'device_name', ''),
    deviceType: textOr(o, 'device_type', ''),
    tokenType: textOr(o, 'token_type', ''),
    tokenStatus: textOr(o, 'token_status', ''),
    walletServiceProvider: textOr(o, 'wallet_service_provider', ''),
    dPanId: textOr(o, 'dPan_id', ''),
    fPanId: textOr(o, 'fPan_id', ''),
  };
}

/**
 * Reached through `nullable`, so it runs only when "settings" is an object. An empty object gives
 * a record with all flags false, not null.
 */
export function balanceSettingsDtoFromJson(o: JsonObject): BalanceSettingsDto {
  return {
    isRequestForFundsFieldDisplayed: boolOr(o, 'is_request_for_funds_field_displayed', false),
    isRequestStatementsFieldDisplayed: boolOr(o, 'is_request_statements_field_displayed', false),
    isRequestSmsPaymentFieldDisplayed: boolOr(o, 'is_request_sms_payment_field_displayed', false),
    isRequestTransferFundsFieldDisplayed: boolOr(o, 'is_request_transfer_funds_field_displayed', false),
    isRequestLocalPaymentFieldDisplayed: boolOr(o, 'is_request_local_payment_field_displayed', false),
  };
}

/**
 * The amounts may arrive as numbers or decimal texts: 12.5 and "12.5" both give 12.5, and a
 * missing one gives null. A text that is no number throws, and because balances are mapped without
 * a catch, one bad balance makes the whole card unreadable.
 */
export function cardBalanceDtoFromJson(json: unknown): CardBalanceDto {
  const o = asObject(json, 'A balance');
  return {
    currency: textOr(o, 'currency', ''),
    productRef: textOr(o, 'product_ref', ''),
    remainingAmount: optAmount(o, 'remaining_amount'),
    dailyLimit: optAmount(o, 'daily_limit'),
    dailyRemainingAmount: optAmount(o, 'daily_remaining_amount'),
    settings: nullable(optObject(o, 'settings'), balanceSettingsDtoFromJson),
  };
}

/**
 * The default 'undefined' is a text, not the JavaScript value. It goes to the enum lookups in
 * `renewalOptionOf`, and the writer puts it out as "undefined", so an absent key does not come
 * back as absent after a read and a write.
 */
function renewalOptionDtoFromJson(o: JsonObject): CardRenewalOptionDto {
  // An absent fee stays null, but a present one is filled in: {"currency": "EUR"} gives an amount
  // of 0 in EUR, and {} gives 0 with an empty currency. An amount of 0 can thus mean that none was
  // sent.
  const fee = optObject(o, 'card_renewal_fee');
  return {
    isDisplayed: boolOr(o, 'is_displayed', false),
    cardRenewalEligibility: textOr(o, 'card_renewal_eligibility', 'undefined'),
    cardRenewalFee:
      fee === null ? null : { amount: optAmount(fee, 'amount') ?? 0, currency: textOr(fee, 'currency', '') },
    cardDeliveryStrategy: textOr(o, 'card_delivery_strategy', 'undefined'),
    cardRenewalStrategy: textOr(o, 'card_renewal_strategy', 'undefined'),
    needsComplementaryInformation: boolOr(o, 'needs_complementary_information', false),
    isCardBlockRequired: boolOr(o, 'is_card_block_required', false),
  };
}

function renewalSettingsDtoFromJson(o: JsonObject): CardRenewalSettingsDto {
  // An absent or null direction gives null without touching the other three. A direction that is
  // present but not an object throws and fails the card.
  const option = (key: string) => nullable(optObject(o, key), renewalOptionDtoFromJson);
  return {
    plasticToPlasticRenewal: option('plastic_to_plastic_renewal'),
    virtualToVirtualRenewal: option('virtual_to_virtual_renewal'),
    plasticToVirtualRenewal: option('plastic_to_virtual_renewal'),
    virtualToPlasticRenewal: option('virtual_to_plastic_renewal'),
  };
}

/**
 * Three rules meet here. Flags default to false except "can_be_materialized", which defaults to
 * true and so bypasses the `flag` helper. Optional texts and objects stay null. Once present, the
 * renewal fee and the form factor eligibility must be complete: {"virtual": true} without
 * "plastic" throws, and the card is skipped.
 */
export function cardSettingsDtoFromJson(o: JsonObject): CardSettingsDto {
  const flag = (key: string) => boolOr(o, key, false);
  return {
    isNotificationFieldDisplayed: flag('is_notification_field_displayed'),
    areNotificationsEnabled: flag('are_notifications_enabled'),
    isPinRevealFieldDisplayed: flag('is_pin_reveal_field_displayed'),
    isChangePinFieldDisplayed: flag('is_change_pin_field_displayed'),
    isBlockedCardFieldDisplayed: flag('is_blocked_card_field_displayed'),
    isBlockedTemporarily: flag('is_blocked_temporarily'),
    isBlockedCardPermanentlyFieldDisplayed: flag('is_blocked_card_permanently_field_displayed'),
    isRenewCardFieldDisplayed: flag('is_renew_card_field_displayed'),
    isRenewCardFieldEnabled: flag('is_renew_card_field_enabled'),
    cardProviderSupportNumber: optText(o, 'card_provider_support_number'),
    canBeLoaded: flag('can_be_loaded'),
    canBeDeleted: flag('can_be_deleted'),
    canBeActivated: flag('can_be_activated'),
    cardRenewalFee: nullable(optObject(o, 'card_renewal_fee'), (fee) => ({
      value: reqAmount(fee, 'value'),
      currency: reqText(fee, 'currency'),
    })),
    cardRenewalFormFactorEligibility: nullable(optObject(o, 'card_renewal_form_factor_eligibility'), (f) => ({
      virtual: reqBool(f, 'virtual'),
      plastic: reqBool(f, 'plastic'),
    })),
    cardRenewalEligibility: optText(o, 'card_renewal_eligibility'),
    activationStrategy: optText(o, 'activation_strategy'),
    cardDesignInfo: nullable(optObject(o, 'card_design_info'), (d) => ({
      color: textOr(d, 'color', ''),
      orientation: textOr(d, 'orientation', ''),
      logoUri: textOr(d, 'logo_uri', ''),
    })),
    isCardRevealFieldDisplayed: flag('is_card_reveal_field_displayed'),
    materializationStrategy: optText(o, 'materialization_strategy'),
    canBeMaterialized: boolOr(o, 'can_be_materialized', true),
    isCardUsageInformationFieldDisplayed: flag('is_card_usage_information_field_displayed'),
    cardRenewalSettings: nullable(optObject(o, 'card_renewal_settings'), renewalSettingsDtoFromJson),
  };
}

/** An ISO 8601 date or date-time; a text that is not one (31/12/2026) is absent, never a failure. */
function lenientDate(text: string | null): DateTime | null {
  // Only texts get this leniency. A value of another type, such as the number 20261231, has
  // already thrown in `optText` before this runs.
  return text === null ? null : parseIso8601(text);
}

/**
 * Any member of a wrong type, at any depth, throws `CardJsonError` out of this function; nothing
 * in here catches it. `parseDataEnvelope` passes this function to `readEachRecord`, which turns
 * that error into one skipped record. Other callers have to handle the throw themselves.
 */
export function cardDtoFromJson(json: unknown): CardDto {
  const o = asObject(json, 'A card');
  // Read ahead of the record so that null can be told from an empty list: a missing key stays
  // null, while [] maps to [].
  const details = optList(o, 'digitalization_details');
  return {
    id: optText(o, 'id'),
    cardRef: reqText(o, 'card_ref'),
    cardClass: reqText(o, 'class'),
    status: optText(o, 'status'),
    maskedPan: optText(o, 'masked_pan'),
    accountRef: textOr(o, 'account_ref', ''),
    scheme: textOr(o, 'scheme', ''),
    isRechargeable: boolOr(o, 'is_rechargeable', false),
    isAnonymous: boolOr(o, 'is_anonymous', false),
    contactlessPayments: textList(o, 'contactless_payments', false),
    paymentNetwork: textOr(o, 'payment_network', ''),
    expirationDate: lenientDate(optText(o, 'expiration_date')),
    cardholder: nullable(optObject(o, 'cardholder'), cardholderDtoFromJson),
    employer: nullable(optObject(o, 'employer'), employerDtoFromJson),
    digitalizationDetails: details === null ? null : details.map(digitalizationDetailDtoFromJson),
    isVirtual: boolOr(o, 'is_virtual', false),
    endUsageType: textOr(o, 'end_usage_type', 'card'),
    balances: reqList(o, 'balances').map(cardBalanceDtoFromJson),
    settings: cardSettingsDtoFromJson(reqObject(o, 'settings')),
  };
}

/** A record of a list that could not be read: its position and why. */
export interface SkippedRecord {
  /**
   * Counts from 0 in the raw list, not in the list of records that were read. If the second of
   * three items fails, two records remain and this is 1.
   */
  readonly index: number;
  readonly error: unknown;
}

/** The card list answer: the cards that could be read, and the records that could not. */
export interface CardListResponse {
  /**
   * Keeps the order of the answer, but positions close up after a skipped record, so an index into
   * this list may not match the index in the raw "data".
   */
  readonly data: readonly CardDto[];
  readonly skipped: readonly SkippedRecord[];
}

/**
 * Reads a list answer's items one by one: an item that cannot be read is skipped and listed, so
 * one bad record does not hide the others. The "data" member itself is required.
 */
export function readEachRecord<T>(
  items: readonly unknown[],
  read: (json: unknown) => T,
): { records: T[]; skipped: SkippedRecord[] } {
  const records: T[] = [];
  const skipped: SkippedRecord[] = [];
  items.forEach((item, index) => {
    try {
      // The push runs after `read` has returned, so an item that fails halfway leaves nothing
      // behind in `records`.
      records.push(read(item));
    } catch (error) {
      // `CardJsonError` extends `TypeError`, which is how reader failures get past this test.
      // Changing its base class would make one bad record abort the whole list. Any other
      // `TypeError` raised inside `read` is recorded as well, while errors of other kinds, such as
      // a `RangeError`, go on to the caller.
      if (!(error instanceof TypeError)) throw error;
      skipped.push({ index, error });
    }
  });
  return { records, skipped };
}

/** Reads {"data": [card, …]}; a missing "data" fails the answer. */
export function parseDataEnvelope(json: unknown): CardListResponse {
  // Both checks run outside the per-record catch, so a root that is not an object, or a "data"
  // that is not a list, throws to the caller instead of being listed in `skipped`. An empty list
  // is a valid answer and gives two empty lists.
  const data = reqList(asObject(json, 'The card list answer'), 'data');
  const { records, skipped } = readEachRecord(data, cardDtoFromJson);
  return { data: records, skipped };
}

/**
 * The error text of a failed card call that answered with a "meta" member: the first message
 * whose text is not empty, else the answer's status message, else the error's own message, else
 * "". It never throws, whatever the body holds.
 */
export function parseMetaEnvelope(
  body: unknown,
  fallbacks: { statusMessage?: string | null; errorMessage?: string | null } = {},
): string {
  // A body that is not an object, such as null or plain text from a failed call, gives null here,
  // and the optional chaining below then leaves `text` undefined.
  const meta = isObject(body) ? tryParseResponseMeta(body.meta) : null;
  const text = meta?.messages.find((message) => message.text !== '')?.text;
  // Uses `||` and not `??` because an empty text must also fall through to the next source. With
  // no usable message, a status message of "" and an error message of "Timeout", the result is
  // "Timeout".
  return text || fallbacks.statusMessage || fallbacks.errorMessage || '';
}

// ---- writers ----

const amountText = (value: number | null): string | null => (value === null ? null : String(value));

/**
 * Amounts go out as decimal texts, so 12.5 becomes "12.5", which `optAmount` reads back as 12.5. A
 * null amount is written as an explicit null, which the reader treats like a missing key.
 */
export function cardBalanceDtoToJson(dto: CardBalanceDto): JsonObject {
  return {
    remaining_amount: amountText(dto.remainingAmount),
    daily_limit: amountText(dto.dailyLimit),
    daily_remaining_amount: amountText(dto.dailyRemainingAmount),
    currency: dto.currency,
    product_ref: dto.productRef,
    settings:
      dto.settings === null
        ? null
        : {
            is_request_for_funds_field_displayed: dto.settings.isRequestForFundsFieldDisplayed,
            is_request_statements_field_displayed: dto.settings.isRequestStatementsFieldDisplayed,
            is_request_sms_payment_field_displayed: dto.settings.isRequestSmsPaymentFieldDisplayed,
            is_request_transfer_funds_field_displayed: dto.settings.isRequestTransferFundsFieldDisplayed,
            is_request_local_payment_field_displayed: dto.settings.isRequestLocalPaymentFieldDisplayed,
          },
  };
}

/**
 * Unlike the balance amounts, the fee amount is written as a JSON number. `optAmount` accepts both
 * forms, so either can be read again.
 */
function renewalOptionDtoToJson(dto: CardRenewalOptionDto | null): JsonObject | null {
  if (dto === null) return null;
  return {
    is_displayed: dto.isDisplayed,
    card_renewal_eligibility: dto.cardRenewalEligibility,
    card_renewal_fee:
      dto.cardRenewalFee === null
        ? null
        : { amount: dto.cardRenewalFee.amount, currency: dto.cardRenewalFee.currency },
    card_delivery_strategy: dto.cardDeliveryStrategy,
    card_renewal_strategy: dto.cardRenewalStrategy,
    needs_complementary_information: dto.needsComplementaryInformation,
    is_card_block_required: dto.isCardBlockRequired,
  };
}

/**
 * Writes every key, with null for what is absent, and the optional readers take null as absent. A
 * flag that was missing is written with its default, so a settings object read from {} comes out
 * with "can_be_materialized" true and the other flags false.
 */
export function cardSettingsDtoToJson(s: CardSettingsDto): JsonObject {
  return {
    is_notification_field_displayed: s.isNotificationFieldDisplayed,
    are_notifications_enabled: s.areNotificationsEnabled,
    is_pin_reveal_field_displayed: s.isPinRevealFieldDisplayed,
    is_change_pin_field_displayed: s.isChangePinFieldDisplayed,
    is_blocked_card_field_displayed: s.isBlockedCardFieldDisplayed,
    is_blocked_temporarily: s.isBlockedTemporarily,
    is_blocked_card_permanently_field_displayed: s.isBlockedCardPermanentlyFieldDisplayed,
    is_renew_card_field_displayed: s.isRenewCardFieldDisplayed,
    is_renew_card_field_enabled: s.isRenewCardFieldEnabled,
    card_provider_support_number: s.cardProviderSupportNumber,
    can_be_loaded: s.canBeLoaded,
    can_be_deleted: s.canBeDeleted,
    can_be_activated: s.canBeActivated,
    card_renewal_fee:
      s.cardRenewalFee === null
        ? null
        : { value: s.cardRenewalFee.value, currency: s.cardRenewalFee.currency },
    card_renewal_form_factor_eligibility:
      s.cardRenewalFormFactorEligibility === null
        ? null
        : {
            virtual: s.cardRenewalFormFactorEligibility.virtual,
            plastic: s.cardRenewalFormFactorEligibility.plastic,
          },
    card_renewal_eligibility: s.cardRenewalEligibility,
    activation_strategy: s.activationStrategy,
    card_design_info:
      s.cardDesignInfo === null
        ? null
        : {
            color: s.cardDesignInfo.color,
            orientation: s.cardDesignInfo.orientation,
            logo_uri: s.cardDesignInfo.logoUri,
          },
    is_card_reveal_field_displayed: s.isCardRevealFieldDisplayed,
    materialization_strategy: s.materializationStrategy,
    can_be_materialized: s.canBeMaterialized,
    is_card_usage_information_field_displayed: s.isCardUsageInformationFieldDisplayed,
    card_renewal_settings:
      s.cardRenewalSettings === null
        ? null
        : {
            plastic_to_plastic_renewal: renewalOptionDtoToJson(s.cardRenewalSettings.plasticToPlasticRenewal),
            virtual_to_virtual_renewal: renewalOptionDtoToJson(s.cardRenewalSettings.virtualToVirtualRenewal),
            plastic_to_virtual_renewal: renewalOptionDtoToJson(s.cardRenewalSettings.plasticToVirtualRenewal),
            virtual_to_plastic_renewal: renewalOptionDtoToJson(s.cardRenewalSettings.virtualToPlasticRenewal),
          },
  };
}

/**
 * The counterpart of `cardDtoFromJson`; a key renamed in one must be renamed in the other, or the
 * value silently falls back to its default on the next read. Defaults become real values here: a
 * card sent without "end_usage_type" is written with "card". The contactless list is copied so
 * that the result doesn't share an array with the read-only record.
 */
export function cardDtoToJson(dto: CardDto): JsonObject {
  return {
    id: dto.id,
    card_ref: dto.cardRef,
    class: dto.cardClass,
    status: dto.status,
    masked_pan: dto.maskedPan,
    account_ref: dto.accountRef,
    scheme: dto.scheme,
    is_rechargeable: dto.isRechargeable,
    is_anonymous: dto.isAnonymous,
    contactless_payments: [...dto.contactlessPayments],
    payment_network: dto.paymentNetwork,
    expiration_date: formatApiDate(dto.expirationDate),
    cardholder:
      dto.cardholder === null
        ? null
        : { reference: dto.cardholder.reference, full_name: dto.cardholder.fullName },
    employer: dto.employer === null ? null : { ref: dto.employer.ref, name: dto.employer.name },
    digitalization_details:
      dto.digitalizationDetails === null
        ? null
        : dto.digitalizationDetails.map((d) => ({
            device_name: d.deviceName,
            device_type: d.deviceType,
            token_type: d.tokenType,
            token_status: d.tokenStatus,
            wallet_service_provider: d.walletServiceProvider,
            dPan_id: d.dPanId,
            fPan_id: d.fPanId,
          })),
    is_virtual: dto.isVirtual,
    end_usage_type: dto.endUsageType,
    balances: dto.balances.map(cardBalanceDtoToJson),
    settings: cardSettingsDtoToJson(dto.settings),
  };
}
