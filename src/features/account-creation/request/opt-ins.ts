/**
 * The opt-ins of a new account: the list the backend offers ("optin_ref" with its "channels"),
 * merged with the switches the user changed, written as the creation body's "optins" entries
 * ({"optin_ref", "subscriptions": [{"type", "is_subscribed"}]}).
 */
import type { OptInChoices } from '../form/form-values';

export const OPT_IN_CATEGORY_REFS = [
  'general_marketing',
  'customized_marketing',
  'customized_partners_marketing',
  'general_communication',
  'marketing_communication',
] as const;

export const OPT_IN_CHANNELS = ['none', 'email', 'phone', 'notification', 'post', 'web'] as const;
export type OptInChannel = (typeof OPT_IN_CHANNELS)[number];

export interface OptInSubscription {
  readonly channel: OptInChannel;
  readonly isSubscribed: boolean;
}

/** One category (its wire reference; the empty text for one the app does not know) and its channels. */
export interface OptIn {
  readonly category: string;
  readonly subscriptions: readonly OptInSubscription[];
}

export const channelFromWire = (text: unknown): OptInChannel =>
  (OPT_IN_CHANNELS as readonly unknown[]).includes(text) ? (text as OptInChannel) : 'none';

export const categoryFromWire = (text: unknown): string =>
  (OPT_IN_CATEGORY_REFS as readonly unknown[]).includes(text) ? (text as string) : '';

/** The offered opt-ins of an answer's "data"; anything but a list of objects reads as none. */
export function availableOptInsFromAnswer(answer: unknown): OptIn[] {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => ({
      category: categoryFromWire(entry['optin_ref']),
      subscriptions: (Array.isArray(entry['channels']) ? entry['channels'] : []).map((channel) => ({
        channel: channelFromWire(channel),
        isSubscribed: false,
      })),
    }));
}

/**
 * The list sent with the account: the user's choices, one entry per category, then every
 * offered channel the choices lack (not subscribed), and every offered category not chosen.
 */
export function buildOptinList(choices: OptInChoices, available: readonly OptIn[]): OptIn[] {
  const list: OptIn[] = [...choices].map(([category, channels]) => ({
    category,
    subscriptions: [...channels].map(([channel, isSubscribed]) => ({
      channel: channelFromWire(channel),
      isSubscribed,
    })),
  }));
  for (const offered of available) {
    const index = list.findIndex((entry) => entry.category === offered.category);
    if (index < 0) {
      list.push(offered);
      continue;
    }
    const entry = list[index]!;
    const missing = offered.subscriptions.filter(
      (subscription) => !entry.subscriptions.some((own) => own.channel === subscription.channel),
    );
    list[index] = { ...entry, subscriptions: [...entry.subscriptions, ...missing] };
  }
  return list;
}

export const hasNewOptinsFeature = (features: readonly string[]) =>
  features.some((name) => name.toLowerCase() === 'newoptins');

/** The new design offers only the two marketing categories. */
export const filterNewDesign = (list: readonly OptIn[]) =>
  list.filter(
    (entry) => entry.category === 'marketing_communication' || entry.category === 'customized_marketing',
  );

export function optInToJson(optIn: OptIn): Record<string, unknown> {
  return {
    optin_ref: optIn.category,
    subscriptions: optIn.subscriptions.map((subscription) => ({
      type: subscription.channel,
      is_subscribed: subscription.isSubscribed,
    })),
  };
}
