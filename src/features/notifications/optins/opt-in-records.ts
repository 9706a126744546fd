/**
 * Opt-ins: the user's consent, per communication category, to be contacted on each channel. The
 * records, their wire form (the user's opt-ins read and update, and the account-creation
 * request's list), the one list operation a switch change goes through and the two rules of the
 * new opt-ins design. Kept free of other imports so that any area can take it from the entry.
 */

export const OPT_IN_CATEGORIES = [
  'none',
  'generalMarketing',
  'customizedMarketing',
  'customizedPartnersMarketing',
  'generalCommunication',
  'marketingCommunication',
] as const;
export type OptInCategoryReference = (typeof OPT_IN_CATEGORIES)[number];

export const OPT_IN_CHANNELS = ['none', 'email', 'phone', 'notification', 'post', 'web'] as const;
export type OptInChannelType = (typeof OPT_IN_CHANNELS)[number];

/** The wire value of `optin_ref` per category. */
const CATEGORY_WIRE: Readonly<Record<OptInCategoryReference, string>> = {
  none: '',
  generalMarketing: 'general_marketing',
  customizedMarketing: 'customized_marketing',
  customizedPartnersMarketing: 'customized_partners_marketing',
  generalCommunication: 'general_communication',
  marketingCommunication: 'marketing_communication',
};

/** "OptInCategoryReference.generalMarketing": the printed form the classic switches are keyed with. */
export const printedCategory = (category: OptInCategoryReference) => `OptInCategoryReference.${category}`;
export const printedChannel = (channel: OptInChannelType) => `OptInChannelType.${channel}`;

export interface OptInSubscription {
  readonly channel: OptInChannelType;
  readonly isSubscribed: boolean;
}

export interface OptIn {
  readonly category: OptInCategoryReference;
  readonly subscriptions: readonly OptInSubscription[];
}

export interface OptInSubscriptionDto {
  readonly type: string | null;
  readonly is_subscribed: boolean | null;
}

export interface OptInDto {
  readonly optin_ref: string | null;
  readonly subscriptions: readonly OptInSubscriptionDto[] | null;
}

/** An answer that is not the opt-ins wire form (a value of the wrong JSON type). */
export class OptInFormatError extends TypeError {
  constructor(what: string) {
    super(`Unreadable opt-ins: ${what}`);
    this.name = 'OptInFormatError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function optionalOf<T>(value: unknown, type: 'string' | 'boolean', what: string): T | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== type) throw new OptInFormatError(`${what} is not a ${type}`);
  return value as T;
}

export function readOptInSubscriptionDto(json: unknown): OptInSubscriptionDto {
  if (!isObject(json)) throw new OptInFormatError('a subscription is not an object');
  return {
    type: optionalOf<string>(json.type, 'string', '"type"'),
    is_subscribed: optionalOf<boolean>(json.is_subscribed, 'boolean', '"is_subscribed"'),
  };
}

export function readOptInDto(json: unknown): OptInDto {
  if (!isObject(json)) throw new OptInFormatError('an opt-in is not an object');
  const list = json.subscriptions;
  if (list !== undefined && list !== null && !Array.isArray(list))
    throw new OptInFormatError('"subscriptions" is not a list');
  return {
    optin_ref: optionalOf<string>(json.optin_ref, 'string', '"optin_ref"'),
    subscriptions: Array.isArray(list) ? list.map(readOptInSubscriptionDto) : null,
  };
}

/** The opt-ins answer: `{"data": [...]}`, every element an opt-in object. */
export function readOptInsResponse(json: unknown): OptInDto[] {
  if (!isObject(json) || !Array.isArray(json.data)) throw new OptInFormatError('"data" is not a list');
  return json.data.map(readOptInDto);
}

export const writeOptInSubscriptionDto = (dto: OptInSubscriptionDto) => ({
  type: dto.type,
  is_subscribed: dto.is_subscribed,
});

export const writeOptInDto = (dto: OptInDto) => ({
  optin_ref: dto.optin_ref,
  subscriptions: dto.subscriptions === null ? null : dto.subscriptions.map(writeOptInSubscriptionDto),
});

/** The category of a wire value, matched letter for letter; anything else is `none`. */
export function optInCategoryFromWire(text: string | null | undefined): OptInCategoryReference {
  if (!text) return 'none';
  return OPT_IN_CATEGORIES.find((category) => CATEGORY_WIRE[category] === text) ?? 'none';
}

/** The channel named exactly by `text`; anything else is `none`. */
export function optInChannelFromWire(text: string | null | undefined): OptInChannelType {
  return OPT_IN_CHANNELS.find((channel) => channel === (text ?? '')) ?? 'none';
}

export const subscriptionFromDto = (dto: OptInSubscriptionDto): OptInSubscription => ({
  channel: optInChannelFromWire(dto.type),
  isSubscribed: dto.is_subscribed ?? false,
});

export const optInFromDto = (dto: OptInDto): OptIn => ({
  category: optInCategoryFromWire(dto.optin_ref),
  subscriptions: (dto.subscriptions ?? []).map(subscriptionFromDto),
});

export const optInsFromDtos = (list: readonly OptInDto[]) => list.map(optInFromDto);

export const optInToDto = (optIn: OptIn): OptInDto => ({
  optin_ref: CATEGORY_WIRE[optIn.category],
  subscriptions: optIn.subscriptions.map((s) => ({ type: s.channel, is_subscribed: s.isSubscribed })),
});

export const optInsToDtos = (list: readonly OptIn[]) => list.map(optInToDto);

/** The update body and the account-creation list: a bare JSON array of opt-in objects. */
export const optInsWireForm = (list: readonly OptIn[]) => optInsToDtos(list).map(writeOptInDto);

/**
 * The list with every opt-in of `category` given the channel's new value: the channel's old
 * entries leave their places and the new one goes last; other categories stay as they are.
 */
export function setOptInChannel(
  list: readonly OptIn[],
  category: OptInCategoryReference,
  channel: OptInChannelType,
  isSubscribed: boolean,
): OptIn[] {
  return list.map((optIn) =>
    optIn.category !== category
      ? optIn
      : {
          category,
          subscriptions: [
            ...optIn.subscriptions.filter((s) => s.channel !== channel),
            { channel, isSubscribed },
          ],
        },
  );
}

/** Whether a technical-configuration feature name switches the new opt-ins design on. */
export const isNewOptInsFeature = (name: string) => name.toLowerCase() === 'newoptins';

export const newOptInsDesignOn = (features: readonly string[]) => features.some(isNewOptInsFeature);

/** The categories the new design shows. */
export const isNewDesignCategory = (category: OptInCategoryReference) =>
  category === 'marketingCommunication' || category === 'customizedMarketing';
