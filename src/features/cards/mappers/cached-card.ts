/**
 * The cached form of a card: one flat camelCase JSON object per card, its settings lifted to the
 * top level and each balance carrying its product in the cached product form. What one version
 * writes the next reads back. Enumerations are stored by member name, except the activation
 * strategy and the payment network, stored as their wire texts.
 */
import { parseIso8601 } from '@/data/text';
import {
  BalanceSettings,
  Card,
  CardBalance,
  CardDesign,
  CardDigitizationDetail,
  CardEmployer,
  CardFormFactorEligibility,
  CardHolder,
  CardRenewalFee,
  CardRenewalOption,
  CardRenewalOptions,
  CardSettings,
  DEFAULT_CARD_DESIGN,
} from '../models/card';
import {
  CardDeliveryStrategy,
  CardEndUsage,
  CardLifecycleStatus,
  CardPageKind,
  CardRenewalEligibility,
  ContactlessPaymentKind,
  RenewalStrategy,
  activationStrategyFromWire,
  activationStrategyToWire,
  cardNetworkFromText,
  lookupByName,
} from '../models/enums';
import { renewalEligibilityOf } from './card-from-dto';
import {
  CardJsonError,
  asObject,
  optAmount,
  optBool,
  optObject,
  optText,
  reqAmount,
  reqBool,
  reqList,
  reqText,
  textList,
  type JsonObject,
} from './json-members';
import { productFromCacheJson, productToCacheJson } from './product-json';

/**
 * Key order here is the order in which renewalOptionsFromJson reads the options. The reader goes
 * through this list only, so a stored option whose key is not listed is ignored, while
 * cachedCardToJson spells out the same four keys itself. A new option has to be added in both
 * places and in CachedCard.
 */
const OPTION_KEYS = [
  'plasticToPlasticRenewal',
  'virtualToVirtualRenewal',
  'plasticToVirtualRenewal',
  'virtualToPlasticRenewal',
] as const;
/**
 * Derived from the list above, so the union of keys follows it. This works because of "as const",
 * without which the type would widen to string.
 */
type OptionKey = (typeof OPTION_KEYS)[number];
/**
 * Stored key to model field: "plasticToVirtualRenewal" fills plasticToVirtual. The Record type
 * makes the compiler ask for an entry for each listed key and accept only field names of
 * CardRenewalOptions as values.
 */
const OPTION_FIELDS: Record<OptionKey, keyof CardRenewalOptions & string> = {
  plasticToPlasticRenewal: 'plasticToPlastic',
  virtualToVirtualRenewal: 'virtualToVirtual',
  plasticToVirtualRenewal: 'plasticToVirtual',
  virtualToPlasticRenewal: 'virtualToPlastic',
};

/** A cached balance; the five flags are null for a balance without settings. */
export interface CachedBalance {
  /**
   * A required text on reading; a balance without it fails the whole card, not just the balance.
   */
  currency: string;
  /**
   * Written by productToCacheJson and read by productFromCacheJson, so the shape of this member is
   * decided there and not here.
   */
  product: JsonObject;
  /**
   * The three amounts are optional independently of one another; null means no amount and is kept
   * apart from 0.
   */
  dailyLimit: number | null;
  dailyRemainingAmount: number | null;
  /**
   * The five flags are null or set together, because they come from one settings object. On
   * reading, null counts as false.
   */
  isRequestForFundsFieldDisplayed: boolean | null;
  isRequestLocalPaymentFieldDisplayed: boolean | null;
  isRequestSmsPaymentFieldDisplayed: boolean | null;
  isRequestStatementsFieldDisplayed: boolean | null;
  isTransferBalancesFieldDisplayed: boolean | null;
  remainingAmount: number | null;
}

/** A cached renewal option; an option without fee is stored with fee 0 in currency "". */
export interface CachedRenewalOption {
  isDisplayed: boolean;
  /**
   * Member name of the eligibility, as are deliveryStrategy and renewalStrategy below. Renaming a
   * member of those enumerations changes what older stored cards read back as.
   */
  eligibility: string;
  /**
   * Unlike the card-level fee, this pair is never null: the reader requires both members of an
   * option.
   */
  cardRenewalFeeValue: number;
  cardRenewalFeeCurrency: string;
  deliveryStrategy: string;
  renewalStrategy: string;
  needsComplementaryInformation: boolean;
  isCardBlockRequired: boolean;
}

/**
 * The three texts are required as soon as the object is present. The writer fills it for every
 * card; a null object reads as the default design.
 */
export interface CachedCardDesign {
  color: string;
  logoUri: string;
  orientation: string;
}

/**
 * All seven members are required texts on reading, so a detail lacking one of them fails the card
 * that holds it.
 */
export interface CachedDigitizationDetail {
  dPanId: string;
  deviceName: string;
  deviceType: string;
  fPanId: string;
  tokenStatus: string;
  tokenType: string;
  walletServiceProvider: string;
}

/** The cached card, keys in the writer's order; optional members are null when absent. */
export interface CachedCard {
  accountRef: string;
  areNotificationsEnabled: boolean;
  balances: CachedBalance[];
  canBeActivated: boolean;
  canBeDeleted: boolean;
  canBeLoaded: boolean;
  canBeMaterialized: boolean;
  cardClass: string;
  cardRef: string;
  /**
   * Member names, in the order of the card's list. Names that the reader does not recognise are
   * left out there, so the list read can be shorter than the list stored.
   */
  contactlessPayments: string[];
  digitizationDetails: CachedDigitizationDetail[];
  endUsageType: string;
  isAnonymous: boolean;
  isBlockedCardFieldDisplayed: boolean;
  isBlockedCardPermanentlyFieldDisplayed: boolean;
  isBlockedTemporarily: boolean;
  isCardRevealFieldDisplayed: boolean;
  isCardUsageInformationFieldDisplayed: boolean;
  isChangePinFieldDisplayed: boolean;
  isNotificationFieldDisplayed: boolean;
  isPinRevealFieldDisplayed: boolean;
  isRechargeable: boolean;
  isRenewCardFieldDisplayed: boolean;
  isRenewCardFieldEnabled: boolean;
  isVirtual: boolean;
  maskedPan: string;
  /**
   * The member name in lower case, read back through cardNetworkFromText and not by a name lookup
   * like the other enumerations.
   */
  paymentNetwork: string;
  scheme: string;
  /**
   * The only enumeration text that is looked up with exact case on reading; a text that differs
   * only in case becomes "other".
   */
  status: string;
  activationStrategy: string | null;
  cardDesignInfo: CachedCardDesign | null;
  cardHolderFullName: string | null;
  cardHolderReference: string | null;
  cardProviderSupportNumber: string | null;
  cardRenewalEligibility: string | null;
  /**
   * Currency and value belong together: the writer sets both or neither, and the reader builds a
   * fee only when both are present.
   */
  cardRenewalFeeCurrency: string | null;
  cardRenewalFeeValue: number | null;
  /**
   * Also a pair with the virtual flag below; one flag alone does not give an eligibility on
   * reading.
   */
  cardRenewalFormFactorEligibilityPlastic: boolean | null;
  cardRenewalFormFactorEligibilityVirtual: boolean | null;
  employerName: string | null;
  employerReference: string | null;
  /**
   * ISO 8601 text. Null means a card without expiry, whereas a text that cannot be parsed is an
   * error.
   */
  expirationDate: string | null;
  materializationStrategy: string | null;
  /**
   * Each of the four options is null on its own. When all four are null, the card reads back with
   * no renewal options object at all.
   */
  plasticToPlasticRenewal: CachedRenewalOption | null;
  virtualToVirtualRenewal: CachedRenewalOption | null;
  plasticToVirtualRenewal: CachedRenewalOption | null;
  virtualToPlasticRenewal: CachedRenewalOption | null;
  /**
   * Optional although the writer fills it from the card; a stored null reads as the empty text.
   */
  id: string | null;
}

// ---- writer ----

function balanceToJson(balance: CardBalance): CachedBalance {
  // May be null, hence the optional chaining below. The "?? null" turns the resulting undefined
  // into null, which matters because JSON.stringify drops members that are undefined but keeps
  // null ones.
  const s = balance.settings;
  return {
    currency: balance.currency,
    product: productToCacheJson(balance.product),
    dailyLimit: balance.dailyLimit,
    dailyRemainingAmount: balance.dailyRemainingAmount,
    isRequestForFundsFieldDisplayed: s?.isRequestForFundsFieldDisplayed ?? null,
    isRequestLocalPaymentFieldDisplayed: s?.isRequestLocalPaymentFieldDisplayed ?? null,
    isRequestSmsPaymentFieldDisplayed: s?.isRequestSmsPaymentFieldDisplayed ?? null,
    isRequestStatementsFieldDisplayed: s?.isRequestStatementsFieldDisplayed ?? null,
    isTransferBalancesFieldDisplayed: s?.isTransferBalancesFieldDisplayed ?? null,
    remainingAmount: balance.remainingAmount,
  };
}

/**
 * Flattens one option and its fee into a single object; optionFromJson is its counterpart. An
 * option with a fee of 4.99 EUR is stored as value 4.99 and currency "EUR". An option with no fee
 * gets 0 and "", which read back as a fee object holding those values and not as null.
 */
function optionToJson(option: CardRenewalOption | null): CachedRenewalOption | null {
  if (option === null) return null;
  return {
    isDisplayed: option.isDisplayed,
    eligibility: option.eligibility.name,
    cardRenewalFeeValue: option.fee?.value ?? 0,
    cardRenewalFeeCurrency: option.fee?.currency ?? '',
    deliveryStrategy: option.deliveryStrategy.name,
    renewalStrategy: option.renewalStrategy.name,
    needsComplementaryInformation: option.needsComplementaryInformation,
    isCardBlockRequired: option.isCardBlockRequired,
  };
}

/** The cached JSON object of a card, keys in the stored order. */
export function cachedCardToJson(card: Card): CachedCard {
  // Only short names for the nested parts. Members taken from here are those that
  // cachedCardFromJson hands back to CardSettings; the others come from the card itself.
  const s = card.settings;
  // Null when the card has no renewal options; the four option members below are then all written
  // as null.
  const options = s.renewalOptions;
  // JSON.stringify writes text keys in the order they are created, so the order of this literal is
  // the stored order. Keep it in line with CachedCard when a member is added.
  return {
    accountRef: card.accountRef,
    areNotificationsEnabled: s.areNotificationsEnabled,
    balances: card.balances.map(balanceToJson),
    canBeActivated: s.canBeActivated,
    canBeDeleted: s.canBeDeleted,
    canBeLoaded: s.canBeLoaded,
    canBeMaterialized: s.canBeMaterialized,
    cardClass: card.cardClass,
    cardRef: card.cardRef,
    contactlessPayments: card.contactlessPayments.map((kind) => kind.name),
    digitizationDetails: card.digitizationDetails.map((d) => ({
      dPanId: d.dPanId,
      deviceName: d.deviceName,
      deviceType: d.deviceType,
      fPanId: d.fPanId,
      tokenStatus: d.tokenStatus,
      tokenType: d.tokenType,
      walletServiceProvider: d.walletServiceProvider,
    })),
    endUsageType: card.endUsage.name,
    isAnonymous: card.isAnonymous,
    isBlockedCardFieldDisplayed: s.isBlockedCardFieldDisplayed,
    isBlockedCardPermanentlyFieldDisplayed: s.isBlockedCardPermanentlyFieldDisplayed,
    isBlockedTemporarily: s.isBlockedTemporarily,
    isCardRevealFieldDisplayed: s.isCardRevealFieldDisplayed,
    isCardUsageInformationFieldDisplayed: s.isCardUsageInformationFieldDisplayed,
    isChangePinFieldDisplayed: s.isChangePinFieldDisplayed,
    isNotificationFieldDisplayed: s.isNotificationFieldDisplayed,
    isPinRevealFieldDisplayed: s.isPinRevealFieldDisplayed,
    isRechargeable: card.isRechargeable,
    isRenewCardFieldDisplayed: s.isRenewCardFieldDisplayed,
    isRenewCardFieldEnabled: s.isRenewCardFieldEnabled,
    isVirtual: card.isVirtual,
    maskedPan: card.maskedPan,
    paymentNetwork: card.network.name.toLowerCase(),
    scheme: card.scheme,
    status: card.status.name,
    activationStrategy: activationStrategyToWire(s.activationStrategy),
    cardDesignInfo: { color: s.design.color, logoUri: s.design.logoUri, orientation: s.design.orientation },
    cardHolderFullName: card.cardholder.fullName,
    cardHolderReference: card.cardholder.reference,
    cardProviderSupportNumber: s.cardProviderSupportNumber,
    cardRenewalEligibility: s.cardRenewalEligibility.name,
    cardRenewalFeeCurrency: s.cardRenewalFee?.currency ?? null,
    cardRenewalFeeValue: s.cardRenewalFee?.value ?? null,
    cardRenewalFormFactorEligibilityPlastic: s.formFactorEligibility?.plastic ?? null,
    cardRenewalFormFactorEligibilityVirtual: s.formFactorEligibility?.virtual ?? null,
    employerName: card.employer.name,
    employerReference: card.employer.reference,
    // Absent stays absent: a card without expiry is stored without one.
    expirationDate: card.expirationDate === null ? null : card.expirationDate.toIso8601(),
    materializationStrategy: s.materializationStrategy.name,
    plasticToPlasticRenewal: optionToJson(options?.plasticToPlastic ?? null),
    virtualToVirtualRenewal: optionToJson(options?.virtualToVirtual ?? null),
    plasticToVirtualRenewal: optionToJson(options?.plasticToVirtual ?? null),
    virtualToPlasticRenewal: optionToJson(options?.virtualToPlastic ?? null),
    id: card.id,
  };
}

// ---- reader ----

function balanceFromJson(json: unknown): CardBalance {
  // The second argument describes the value for the error text. A value that is not an object
  // fails here, before its members are looked at.
  const o = asObject(json, 'A cached balance');
  // Lenient, unlike the helper of the same name in cachedCardFromJson: null becomes false here.
  // Since the settings object below is built in every case, a balance written with null settings
  // comes back with settings whose five flags are all false.
  const flag = (key: string) => optBool(o, key) ?? false;
  return new CardBalance({
    remainingAmount: optAmount(o, 'remainingAmount'),
    dailyLimit: optAmount(o, 'dailyLimit'),
    dailyRemainingAmount: optAmount(o, 'dailyRemainingAmount'),
    currency: reqText(o, 'currency'),
    product: productFromCacheJson(asObject(o.product, '"product"')),
    settings: new BalanceSettings({
      isRequestForFundsFieldDisplayed: flag('isRequestForFundsFieldDisplayed'),
      isRequestStatementsFieldDisplayed: flag('isRequestStatementsFieldDisplayed'),
      isRequestSmsPaymentFieldDisplayed: flag('isRequestSmsPaymentFieldDisplayed'),
      isTransferBalancesFieldDisplayed: flag('isTransferBalancesFieldDisplayed'),
      isRequestLocalPaymentFieldDisplayed: flag('isRequestLocalPaymentFieldDisplayed'),
    }),
  });
}

/**
 * Reads an option that is known to be present, so its members are required and one that is missing
 * fails the card. Enumeration texts are treated more gently: an unknown delivery or renewal
 * strategy becomes none, and letter case does not matter.
 */
function optionFromJson(o: JsonObject): CardRenewalOption {
  return new CardRenewalOption({
    isDisplayed: reqBool(o, 'isDisplayed'),
    eligibility: renewalEligibilityOf(reqText(o, 'eligibility'), CardRenewalEligibility.notEligible),
    fee: new CardRenewalFee({
      value: reqAmount(o, 'cardRenewalFeeValue'),
      currency: reqText(o, 'cardRenewalFeeCurrency'),
    }),
    deliveryStrategy: lookupByName(
      CardDeliveryStrategy,
      reqText(o, 'deliveryStrategy'),
      'ignoreCase',
      CardDeliveryStrategy.none,
    ),
    renewalStrategy: lookupByName(
      RenewalStrategy,
      reqText(o, 'renewalStrategy'),
      'ignoreCase',
      RenewalStrategy.none,
    ),
    needsComplementaryInformation: reqBool(o, 'needsComplementaryInformation'),
    isCardBlockRequired: reqBool(o, 'isCardBlockRequired'),
  });
}

/**
 * Collects the four flat option members back into one object, undoing what cachedCardToJson spread
 * over the top level.
 */
function renewalOptionsFromJson(o: JsonObject): CardRenewalOptions | null {
  const read = OPTION_KEYS.map((key) => [key, optObject(o, key)] as const);
  // Without this check, a card written with no renewal options would return with an object of four
  // nulls, and code testing renewalOptions for null would take another path.
  if (read.every(([, value]) => value === null)) return null;
  // Renames each key through OPTION_FIELDS and decodes the values that are present. If only
  // plasticToVirtualRenewal is stored, the result has an option in plasticToVirtual and null in
  // the other three fields.
  const props = Object.fromEntries(
    read.map(([key, value]) => [OPTION_FIELDS[key], value === null ? null : optionFromJson(value)]),
  );
  // Object.fromEntries forgets which keys it was given, so the cast is needed to satisfy the
  // constructor. It also switches off the compiler's check here: a further field in the
  // constructor's argument would not be reported as missing.
  return new CardRenewalOptions(props as unknown as ConstructorParameters<typeof CardRenewalOptions>[0]);
}

/**
 * Three outcomes: null for a card without expiry, a date for a readable text, and an error
 * otherwise.
 */
function expirationDateFromJson(o: JsonObject) {
  const text = optText(o, 'expirationDate');
  if (text === null) return null;
  const date = parseIso8601(text);
  // An unreadable text fails the card instead of passing as null, since null would turn it into a
  // card that has no expiry.
  if (date === null) throw new CardJsonError('"expirationDate" must be an ISO 8601 text');
  return date;
}

/** Reads a card's cached JSON object; a required member that is missing or mistyped fails it. */
export function cachedCardFromJson(json: unknown): Card {
  const o = asObject(json, 'A cached card');
  // Strict: a card-level flag that is missing or not a boolean throws. A new flag read through
  // this helper therefore makes cards stored before it was added unreadable; use optBool with a
  // default for such a member.
  const flag = (key: string) => reqBool(o, key);
  // The optional members are read first because the fee and the eligibility each need two of them.
  // The checks below compare with null and not for truthiness, so a fee of 0 EUR and a pair of
  // false flags are kept, while a value of 4.99 with a null currency gives no fee.
  const feeValue = optAmount(o, 'cardRenewalFeeValue');
  const feeCurrency = optText(o, 'cardRenewalFeeCurrency');
  const plastic = optBool(o, 'cardRenewalFormFactorEligibilityPlastic');
  const virtual = optBool(o, 'cardRenewalFormFactorEligibilityVirtual');
  // Null selects DEFAULT_CARD_DESIGN below. A design that is present must be complete; missing
  // parts are not filled from the default.
  const design = optObject(o, 'cardDesignInfo');
  // Gathers the settings from the top level of the same object, where the writer placed them
  // beside the card's own members. Unknown or absent materialization texts become none.
  const settings = new CardSettings({
    isNotificationFieldDisplayed: flag('isNotificationFieldDisplayed'),
    areNotificationsEnabled: flag('areNotificationsEnabled'),
    isPinRevealFieldDisplayed: flag('isPinRevealFieldDisplayed'),
    isChangePinFieldDisplayed: flag('isChangePinFieldDisplayed'),
    isBlockedCardFieldDisplayed: flag('isBlockedCardFieldDisplayed'),
    isBlockedTemporarily: flag('isBlockedTemporarily'),
    isBlockedCardPermanentlyFieldDisplayed: flag('isBlockedCardPermanentlyFieldDisplayed'),
    isRenewCardFieldDisplayed: flag('isRenewCardFieldDisplayed'),
    isRenewCardFieldEnabled: flag('isRenewCardFieldEnabled'),
    cardProviderSupportNumber: optText(o, 'cardProviderSupportNumber'),
    canBeLoaded: flag('canBeLoaded'),
    canBeDeleted: flag('canBeDeleted'),
    canBeActivated: flag('canBeActivated'),
    cardRenewalFee:
      feeValue !== null && feeCurrency !== null
        ? new CardRenewalFee({ value: feeValue, currency: feeCurrency })
        : null,
    formFactorEligibility:
      plastic !== null && virtual !== null ? new CardFormFactorEligibility({ virtual, plastic }) : null,
    cardRenewalEligibility: renewalEligibilityOf(
      optText(o, 'cardRenewalEligibility'),
      CardRenewalEligibility.notEligible,
    ),
    activationStrategy: activationStrategyFromWire(optText(o, 'activationStrategy')),
    design:
      design === null
        ? DEFAULT_CARD_DESIGN
        : new CardDesign({
            color: reqText(design, 'color'),
            orientation: reqText(design, 'orientation'),
            logoUri: reqText(design, 'logoUri'),
          }),
    isCardRevealFieldDisplayed: flag('isCardRevealFieldDisplayed'),
    materializationStrategy: lookupByName(
      CardPageKind,
      optText(o, 'materializationStrategy') ?? '',
      'ignoreCase',
      CardPageKind.none,
    ),
    canBeMaterialized: flag('canBeMaterialized'),
    isCardUsageInformationFieldDisplayed: flag('isCardUsageInformationFieldDisplayed'),
    renewalOptions: renewalOptionsFromJson(o),
  });
  // The settings are complete by now, so a bad flag among them is reported before a bad member
  // read here. Balances and digitization details are not skipped one by one: the first that cannot
  // be read fails the card.
  return new Card({
    id: optText(o, 'id') ?? '',
    cardRef: reqText(o, 'cardRef'),
    cardClass: reqText(o, 'cardClass'),
    status: lookupByName(CardLifecycleStatus, reqText(o, 'status'), 'exact', CardLifecycleStatus.other),
    maskedPan: reqText(o, 'maskedPan'),
    accountRef: reqText(o, 'accountRef'),
    scheme: reqText(o, 'scheme'),
    isRechargeable: flag('isRechargeable'),
    isAnonymous: flag('isAnonymous'),
    contactlessPayments: textList(o, 'contactlessPayments', true).flatMap((text) => {
      // The fallback none doubles as the mark for an unknown text.
      const kind = lookupByName(ContactlessPaymentKind, text, 'ignoreCase', ContactlessPaymentKind.none);
      // Under flatMap an empty array removes the entry and a one-element array keeps it, so
      // unknown kinds and a stored none disappear while the rest stay in order.
      return kind === ContactlessPaymentKind.none ? [] : [kind];
    }),
    expirationDate: expirationDateFromJson(o),
    cardholder: new CardHolder({
      reference: optText(o, 'cardHolderReference'),
      fullName: optText(o, 'cardHolderFullName'),
    }),
    balances: reqList(o, 'balances').map(balanceFromJson),
    settings,
    employer: new CardEmployer({
      reference: optText(o, 'employerReference'),
      name: optText(o, 'employerName'),
    }),
    digitizationDetails: reqList(o, 'digitizationDetails').map((item) => {
      // Each entry must be an object; the error names the detail and not the card.
      const d = asObject(item, 'A cached digitization detail');
      return new CardDigitizationDetail({
        deviceName: reqText(d, 'deviceName'),
        deviceType: reqText(d, 'deviceType'),
        tokenType: reqText(d, 'tokenType'),
        tokenStatus: reqText(d, 'tokenStatus'),
        walletServiceProvider: reqText(d, 'walletServiceProvider'),
        dPanId: reqText(d, 'dPanId'),
        fPanId: reqText(d, 'fPanId'),
      });
    }),
    network: cardNetworkFromText(reqText(o, 'paymentNetwork')),
    isVirtual: flag('isVirtual'),
    endUsage: lookupByName(
      CardEndUsage,
      reqText(o, 'endUsageType'),
      'ignoreCaseWithoutUnderscores',
      CardEndUsage.card,
    ),
  });
}
