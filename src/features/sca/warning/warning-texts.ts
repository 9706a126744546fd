/**
 * The texts of the SCA warnings by kind, and what each warning page offers for it: the button, and
 * whether the account warning's close logs out. A message the catalog does not hold yet shows the
 * nearest text it does hold.
 */
import { ScaWarningKind } from '@/features/auth-core';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';

export { ScaWarningKind };

type Plain = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** A catalog key, with the plain message shown while the catalog holds none under it. */
type Text = readonly [key: string, fallback: Plain] | readonly [];

export interface WarningTextKeys {
  pageTitle: Text;
  imageLabel: Text;
  heading: Text;
  description: readonly Text[];
  button: Text;
}

const BLOCKED_PAGE: Text = ['scaWarningAccountBlockedPageTitle', 'scaWarningAccountBlockedTitle'];
const AUTHENTICATION_IMAGE: Text = [
  'scaWarningAccountAuthenticationImageSemanticsLabel',
  'scaWarningAccountBlockedTitle',
];
const AUTHENTICATION_HEADING: Text = [
  'scaWarningAccountAuthenticationTitle',
  'accountTemporarilyBlockedAppBarTitle',
];

export const WARNING_TEXTS: ReadonlyMap<ScaWarningKind, WarningTextKeys> = new Map<
  ScaWarningKind,
  WarningTextKeys
>([
  [
    ScaWarningKind.unblockAccount,
    {
      pageTitle: BLOCKED_PAGE,
      imageLabel: ['scaWarningAccountBlockedImageSemanticsLabel', 'scaWarningAccountBlockedTitle'],
      heading: ['scaWarningAccountBlockedTitle', 'scaWarningAccountBlockedTitle'],
      description: [['scaWarningAccountUnblockDescription', 'scaWarningAccountUnblockDescription']],
      button: ['scaWarningUnblockAccountButtonTitle', 'scaWarningUnblockAccountButtonTitle'],
    },
  ],
  [
    ScaWarningKind.unblockAccountWithSupport,
    {
      pageTitle: BLOCKED_PAGE,
      imageLabel: AUTHENTICATION_IMAGE,
      heading: AUTHENTICATION_HEADING,
      description: [['scaWarningAccountBlockedDescription', 'scaWarningAccountBlockedDescription']],
      button: ['scaWarningContactSupportButtonTitle', 'scaWarningContactSupportButtonTitle'],
    },
  ],
  [
    ScaWarningKind.accountPermanentlyBlock,
    {
      pageTitle: BLOCKED_PAGE,
      imageLabel: AUTHENTICATION_IMAGE,
      heading: AUTHENTICATION_HEADING,
      description: [['scaWarningAccountBlockedDescription', 'scaWarningAccountBlockedDescription']],
      button: [],
    },
  ],
  [
    ScaWarningKind.accountBlockMaxAppInstances,
    {
      pageTitle: BLOCKED_PAGE,
      imageLabel: AUTHENTICATION_IMAGE,
      heading: ['scaBlockedMaxAppInstancesTitle', 'scaBlockedMaxAppInstancesTitle'],
      description: [['scaBlockedMaxAppInstancesDescription', 'scaBlockedMaxAppInstancesDescription']],
      button: [],
    },
  ],
  [
    ScaWarningKind.maxRequestsAttemptReached,
    {
      pageTitle: ['accountTemporarilyBlockedPageTitle', 'accountTemporarilyBlockedPageTitle'],
      imageLabel: AUTHENTICATION_IMAGE,
      heading: AUTHENTICATION_HEADING,
      description: [
        ['scaWarningAccountMaxAttemptsDescription', 'scaWarningAccountMaxAttemptsDescription'],
        ['accountTemporarilyBlockedWarning', 'accountTemporarilyBlockedWarning'],
      ],
      button: ['retry', 'retry'],
    },
  ],
]);

export interface WarningTexts {
  pageTitle: string;
  imageLabel: string;
  heading: string;
  description: string;
  /** Empty when the warning has no button. */
  button: string;
}

function resolve(l10n: AppLocalizations, text: Text): string {
  if (text.length === 0) return '';
  const [key, fallback] = text;
  return messageForKey(l10n, key) ?? l10n[fallback];
}

export function warningTexts(kind: ScaWarningKind, l10n: AppLocalizations): WarningTexts {
  const keys = WARNING_TEXTS.get(kind) ?? WARNING_TEXTS.get(ScaWarningKind.unblockAccount)!;
  return {
    pageTitle: resolve(l10n, keys.pageTitle),
    imageLabel: resolve(l10n, keys.imageLabel),
    heading: resolve(l10n, keys.heading),
    description: keys.description.map((text) => resolve(l10n, text)).join('\n'),
    button: resolve(l10n, keys.button),
  };
}

/** The kind of a route's argument, given as the member, its printed form or its name. */
export function warningKindOf(value: unknown): ScaWarningKind {
  if (value && typeof value === 'object' && ScaWarningKind.values.includes(value as ScaWarningKind))
    return value as ScaWarningKind;
  const name = typeof value === 'string' ? value.slice(value.lastIndexOf('.') + 1) : '';
  return ScaWarningKind.values.find((member) => member.name === name) ?? ScaWarningKind.unblockAccount;
}

/** The account warning page's main button: only the two unblocking kinds have one. */
export function accountWarningHasButton(kind: ScaWarningKind): boolean {
  return kind === ScaWarningKind.unblockAccount || kind === ScaWarningKind.unblockAccountWithSupport;
}

/** The account warning page's close logs out for these kinds and only closes the page for the others. */
export function accountWarningCloseLogsOut(kind: ScaWarningKind): boolean {
  return kind === ScaWarningKind.unblockAccount || kind === ScaWarningKind.accountPermanentlyBlock;
}

/** The warning message page shows its button for these kinds. */
export function warningMessageHasButton(kind: ScaWarningKind): boolean {
  return accountWarningHasButton(kind) || kind === ScaWarningKind.maxRequestsAttemptReached;
}
