/**
 * The home dashboard answer of GET "/engagement": up to six sections, each {"meta", "data"}. A
 * section's "meta" is required and checked, then dropped. Cards and products are read by the card
 * area's readers; the displayed card operations and the balance information by this file.
 *
 * A balance detail's absent dates stay absent: inventing the decoding moment would show an amount
 * as expiring today.
 */
import {
  coercedBool,
  coercedInt,
  def,
  double,
  expectObject,
  list,
  opt,
  req,
  shape,
  text,
  type Codec,
  type ShapeValue,
} from '@/config/json/codec';
import { parseResponseMeta } from '@/data/http/envelope';
import { parseIso8601, type DateTime } from '@/data/text/date-time';
import {
  balanceDetailFromJson,
  balanceDetailItemFrom,
  type BalanceDetailItem,
} from '../balance-details/balance-detail';
import { cardDtoFromJson, type CardDto } from '../mappers/card-dto';
import { productFromApiDto, referentialProductDtoFromJson } from '../mappers/product-json';
import type { Product } from '../models/product';
import { engagementContentShape, type EngagementContentDto } from '@/features/content';
import { readUserProfileDto, type RemoteUserProfileDto } from './user-profile';

/**
 * A text that parseIso8601 cannot read throws here, with the JSON path in the message; the
 * profile's lenientDate turns the same text into null instead. Use this one where a wrong date
 * must not pass as an absent one.
 */
const strictDate: Codec<DateTime> = {
  read: (value, path) => {
    const parsed = parseIso8601(text.read(value, path));
    if (parsed === null) throw new TypeError(`${path}: not an ISO 8601 date-time`);
    return parsed;
  },
  write: (value) => value.toIso8601(),
};

/** Any JSON value as its text; null and absent give "". */
const anyText: Codec<string> = {
  // The number 12 gives "12", true gives "true" and {"a":1} gives its JSON text. typeof null is
  // 'object', so a null that reached this line would become the text "null"; the "" has to come
  // from the default passed to def in receiptShape.
  read: (value) =>
    typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value),
  write: (value) => value,
};

const receiptShape = shape({
  receiptRef: def('receipt_ref', anyText, ''),
  isDisplayed: def('is_displayed', coercedBool, false),
  isHighlighted: def('is_highlighted', coercedBool, false),
  comment: def('comment', anyText, ''),
});

const outletNameShape = shape({ name: opt('name', text) });

/**
 * The date is the one required member: an operation without it, or with an unreadable one, fails
 * to read. Missing codes fall back to 'other' and missing texts to "", while amount, outlet and
 * receipt keep their absence as null, so an absent amount is not mistaken for 0.
 */
export const cardOperationShape = shape({
  operationRef: def('operation_ref', text, ''),
  productRef: def('product_ref', text, ''),
  solutionCode: def('solution_code', text, 'other'),
  type: def('type', text, 'other'),
  movement: def('movement', text, 'other'),
  amount: opt('amount', coercedInt),
  date: req('date', strictDate),
  currency: def('currency', text, ''),
  status: def('status', text, ''),
  finalizedStatus: def('finalized_status', text, ''),
  clearedStatus: def('cleared_status', text, ''),
  outlet: opt('outlet', outletNameShape),
  reason: def('reason', text, ''),
  declinedReason: def('declined_reason', text, ''),
  displayType: def('display_type', text, 'other'),
  displayLabel: def('display_label', text, ''),
  receipt: opt('receipt', receiptShape),
});

export const displayedCardOperationShape = shape({
  displayedStatus: def('displayed_status', text, ''),
  label: def('label', text, ''),
  cardOperation: req('card_operation', cardOperationShape),
});
export type DisplayedCardOperationDto = ShapeValue<typeof displayedCardOperationShape.fields>;

/**
 * Reading takes two steps, JSON to the detail's transfer form and then to the item. The path is
 * not handed on, so an error raised inside does not get the list position from here. Writing gives
 * null, which makes this codec one-way.
 */
const balanceDetailCodec: Codec<BalanceDetailItem> = {
  read: (value) => balanceDetailItemFrom(balanceDetailFromJson(value)),
  write: () => null,
};

const balanceInfoShape = shape({
  firstExpiringDate: opt('first_expiring_date', strictDate),
  firstExpiringAmountCurrency: opt('first_expiring_amount_currency', text),
  expiringAmount: opt('expiring_amount', double),
  balanceDetails: opt('balance_details', list(balanceDetailCodec)),
});
export type BalanceInfoDto = ShapeValue<typeof balanceInfoShape.fields>;

/**
 * Lets a plain reader function stand where listSection wants a Codec. The path is dropped, so the
 * reader's errors carry only what it puts in them itself, and write gives null, so nothing read
 * this way can be written back.
 */
const foreign = <T>(read: (json: unknown) => T): Codec<T> => ({
  read: (value) => read(value),
  write: () => null,
});

/**
 * What null means differs by member. For engagement, cards and products it means the section
 * itself was absent; for the other three it can also mean that the section came without "data".
 */
export interface HomeDashboardResponse {
  readonly engagement: readonly EngagementContentDto[] | null;
  readonly cards: readonly CardDto[] | null;
  readonly products: readonly Product[] | null;
  readonly userProfile: RemoteUserProfileDto | null;
  readonly cardBalanceInfo: BalanceInfoDto | null;
  readonly displayedCardOperations: readonly DisplayedCardOperationDto[] | null;
}

/** A section: null when absent; its "meta" required; its "data" list read item by item. */
function listSection<T>(
  root: Record<string, unknown>,
  key: string,
  item: Codec<T>,
  absentListIsEmpty: boolean,
): T[] | null {
  const raw = root[key];
  if (raw === null || raw === undefined) return null;
  const section = expectObject(raw, key);
  // This runs before "data" is looked at, so a section with good data but no meta still throws,
  // for example "cards.meta: required key is missing".
  if (section['meta'] === null || section['meta'] === undefined)
    throw new TypeError(`${key}.meta: required key is missing`);
  parseResponseMeta(expectObject(section['meta'], `${key}.meta`));
  const data = section['data'];
  // With {"meta": {...}} and no data, "cards" gives [] but "displayedCardOperations" gives null,
  // because the caller passes false for it.
  if (data === null || data === undefined) return absentListIsEmpty ? [] : null;
  return list(item).read(data, `${key}.data`);
}

/**
 * The result is wrapped so that two absences stay apart: null for no section, { data: null } for a
 * section without data. Both callers below flatten them with ?.data ?? null.
 */
function objectSection<T>(
  root: Record<string, unknown>,
  key: string,
  read: (json: unknown) => T,
): { data: T | null } | null {
  const raw = root[key];
  if (raw === null || raw === undefined) return null;
  const section = expectObject(raw, key);
  if (section['meta'] === null || section['meta'] === undefined)
    throw new TypeError(`${key}.meta: required key is missing`);
  parseResponseMeta(expectObject(section['meta'], `${key}.meta`));
  const data = section['data'];
  return { data: data === null || data === undefined ? null : read(expectObject(data, `${key}.data`)) };
}

/**
 * Nothing is caught here, so an error in one section fails the whole answer rather than leaving
 * that section null. Section keys are camelCase at the root, while the members read by the shapes
 * above are snake_case.
 */
export function parseHomeDashboardResponse(json: unknown): HomeDashboardResponse {
  const root = expectObject(json, '');
  return {
    engagement: listSection(root, 'engagement', engagementContentShape, true),
    cards: listSection(root, 'cards', foreign(cardDtoFromJson), true),
    products: listSection(
      root,
      'products',
      foreign((p) => productFromApiDto(referentialProductDtoFromJson(p))),
      true,
    ),
    userProfile: objectSection(root, 'userProfile', readUserProfileDto)?.data ?? null,
    cardBalanceInfo:
      objectSection(root, 'cardBalanceInfo', (d) => balanceInfoShape.read(d, 'cardBalanceInfo.data'))?.data ??
      null,
    displayedCardOperations: listSection(root, 'displayedCardOperations', displayedCardOperationShape, false),
  };
}

/** A position as "latitude,longitude", each in the shortest decimal form that reads back as the same number. */
export function formatLatLng(latitude: number, longitude: number): string {
  // No rounding or padding takes place: 48.8566 and 2 give "48.8566,2". Latitude comes first, and
  // swapping the arguments would go unnoticed because both are plain numbers.
  return `${String(latitude)},${String(longitude)}`;
}

/**
 * Both directions use the same shape, so the keys written are the keys read. The empty path means
 * that error messages start at the operation itself, not at a dashboard section.
 */
export const displayedCardOperationCodec = {
  toJson: (dto: DisplayedCardOperationDto): unknown => displayedCardOperationShape.write(dto),
  fromJson: (json: unknown): DisplayedCardOperationDto => displayedCardOperationShape.read(json, ''),
};
