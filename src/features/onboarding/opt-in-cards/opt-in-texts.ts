/**
 * The message keys of the opt-in cards, by category and channel, for both designs; a category or
 * channel is named by its member name ("generalMarketing", "email").
 */
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';

type Key = string;
/** A category's member name: none, generalMarketing, customizedMarketing, … */
export type OptInCategoryName = string;
/** A channel's member name: none, email, phone, notification, post, web. */
export type OptInChannelName = string;

/** The catalog's text of a key, empty when the catalog has none. */
export const textOfKey = (l10n: AppLocalizations, key: string) => messageForKey(l10n, key) ?? '';

const CLASSIC_TITLE: Readonly<Partial<Record<OptInCategoryName, Key>>> = {
  generalMarketing: 'optinGeneralMarketingDescription',
  customizedMarketing: 'optinZelqoraPromotionsDescription',
  customizedPartnersMarketing: 'optinPartnersPromotionsDescription',
  generalCommunication: 'optinGeneralCommunicationDescription',
  marketingCommunication: 'optinMarketingCommunicationDescription',
};

const CLASSIC_EXTRA: Partial<Record<OptInCategoryName, Key>> = {
  generalCommunication: 'optinGeneralCommunicationAdditionalDescription',
  marketingCommunication: 'optinMarketingCommunicationAdditionalDescription',
};

const NEW_TITLE: Partial<Record<OptInCategoryName, Key>> = {
  customizedMarketing: 'optinPersonalizedAdsTitle',
  generalCommunication: 'optinTransactionAlertsTitle',
  marketingCommunication: 'optinZelqoraProductsServicesTitle',
};

const NEW_DESCRIPTION: Partial<Record<OptInCategoryName, Key>> = {
  customizedMarketing: 'optinPersonalizedAdsDescription',
  generalCommunication: 'optinTransactionAlertsDescription',
  marketingCommunication: 'optinZelqoraProductsServicesDescription',
};

const CHANNEL: Readonly<Partial<Record<OptInChannelName, Key>>> = {
  email: 'optinEmailChannel',
  phone: 'optinPhoneChannel',
  notification: 'optinMobileNotificationChannel',
  post: 'optinPostChannel',
  web: 'optinWebChannel',
};

const text = (l10n: AppLocalizations, key: Key | null | undefined) => (key ? textOfKey(l10n, key) : '');

export const classicTitle = (l10n: AppLocalizations, c: OptInCategoryName) => text(l10n, CLASSIC_TITLE[c]);
export const classicExtra = (l10n: AppLocalizations, c: OptInCategoryName) => text(l10n, CLASSIC_EXTRA[c]);
export const newDesignTitle = (l10n: AppLocalizations, c: OptInCategoryName) =>
  NEW_TITLE[c] ? text(l10n, NEW_TITLE[c]) : classicTitle(l10n, c);
export const newDesignDescription = (l10n: AppLocalizations, c: OptInCategoryName) =>
  NEW_DESCRIPTION[c] ? text(l10n, NEW_DESCRIPTION[c]) : classicExtra(l10n, c);

export function channelLabel(l10n: AppLocalizations, channel: OptInChannelName, newDesign: boolean): string {
  if (newDesign && channel === 'notification') return text(l10n, 'optinAppNotificationsChannel');
  return text(l10n, CHANNEL[channel]);
}

/**
 * The privacy sentence cut at its link: the text before the first place the label stands and the
 * text after it. A translation without the label gives the whole sentence and no link (`null`).
 */
export function privacySentencePieces(sentence: string, label: string): readonly [string, string] | null {
  const at = label === '' ? -1 : sentence.indexOf(label);
  return at < 0 ? null : [sentence.slice(0, at), sentence.slice(at + label.length)];
}
