/**
 * What the generic web view page asks the web-view action runner for: the action kind of the
 * route and its argument, read from the route's card parameter. Pages hand the card over in
 * several forms (a card key, the engagement card parameter, or a record holding the card key with
 * the card-state action or the content type of the flow); all of them name the same card.
 *
 * An address the runner answers is shown only when it is `https` on one of the app's hosts:
 * anything else (another scheme, another host, credentials in the address) is a failed page.
 */
import {
  WebViewActionKind,
  type ActionCardKey,
  type PinOption,
  type WebViewActionArgument,
} from '@/features/session';

export interface WebFlowRequest {
  readonly kind: WebViewActionKind;
  readonly argument: WebViewActionArgument;
}

const NO_CARD: ActionCardKey = { cardClass: '', cardRef: '', productRef: '', accountRef: '' };

const textOf = (record: Record<string, unknown>, ...keys: string[]): string => {
  for (const key of keys) if (typeof record[key] === 'string') return record[key] as string;
  return '';
};

/** The card of a route parameter, whichever form the opening page used; no card gives empty references. */
export function actionCardKeyOf(parameter: unknown): ActionCardKey {
  if (parameter === null || typeof parameter !== 'object') return NO_CARD;
  const record = parameter as Record<string, unknown>;
  if ('cardKey' in record) return actionCardKeyOf(record.cardKey);
  return {
    cardClass: textOf(record, 'cardClass'),
    cardRef: textOf(record, 'cardRef', 'cardReference'),
    productRef: textOf(record, 'productRef', 'productReference'),
    accountRef: textOf(record, 'accountRef', 'accountReference', 'extra'),
  };
}

const PIN_OPTIONS: readonly PinOption[] = ['getPin', 'setPin', 'all', 'activate'];

/** The PIN option a PIN-reveal page was opened with: the card-state action when it names one, else reading the PIN. */
function pinOptionOf(parameter: unknown): PinOption {
  const action =
    parameter !== null && typeof parameter === 'object'
      ? (parameter as Record<string, unknown>).cardStateAction
      : undefined;
  return PIN_OPTIONS.find((option) => option === action) ?? 'getPin';
}

/** The kind named by the route (a kind's name or the kind itself); null for a name the runner does not know. */
export function webViewKindOf(value: unknown): WebViewActionKind | null {
  const name =
    typeof value === 'string'
      ? value
      : value !== null && typeof value === 'object' && typeof (value as { name?: unknown }).name === 'string'
        ? (value as { name: string }).name
        : '';
  return WebViewActionKind.byName(name) ?? null;
}

/** The runner's request for the route's kind and card parameter; null when the kind is unknown. */
export function webFlowRequestOf(genericWebViewType: unknown, parameter: unknown): WebFlowRequest | null {
  const kind = webViewKindOf(genericWebViewType);
  if (kind === null) return null;
  const cardKey = actionCardKeyOf(parameter);
  switch (kind) {
    case WebViewActionKind.complementaryPaymentManagement:
      return { kind, argument: { kind: 'none' } };
    case WebViewActionKind.pinReveal:
      return { kind, argument: { kind: 'pinReveal', request: { cardKey, option: pinOptionOf(parameter) } } };
    case WebViewActionKind.activateCard:
      return { kind, argument: { kind: 'activation', request: { cardKey } } };
    default:
      return { kind, argument: { kind: 'card', cardKey } };
  }
}

export { isShowableAddress } from '@/platform/web-view/showable-address';

/** Whether an address is an `https` page of the same host as the flow's first address. */
export function isSameSite(address: string, flowAddress: string): boolean {
  if (!URL.canParse(address) || !URL.canParse(flowAddress)) return false;
  const url = new URL(address);
  const flow = new URL(flowAddress);
  return url.protocol === 'https:' && url.username === '' && url.password === '' && url.host === flow.host;
}
