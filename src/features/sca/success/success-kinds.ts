/**
 * What an SCA success page says for each achievement, and where its buttons lead.
 */
import type { AppLocalizations } from '@/l10n/catalog';

export const SUCCESS_KINDS = [
  'biometrics',
  'biometricsDeactivated',
  'biometricsActivated',
  'securityCode',
  'contactUs',
] as const;
export type SuccessKind = (typeof SUCCESS_KINDS)[number];

type Plain = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface SuccessTextKeys {
  imageLabel: Plain;
  /** The heading above the description; none where no text of the catalog says what was achieved. */
  title: Plain | null;
  description: Plain;
  inAppChallengeDescription: Plain;
  button: Plain;
  pageTitle: Plain;
}

export const SUCCESS_TEXTS: Readonly<Record<SuccessKind, SuccessTextKeys>> = {
  biometrics: {
    imageLabel: 'scaSuccessBiometricsImageSemanticsLabel',
    title: 'scaSuccessBiometricsTitle',
    description: 'scaSuccessBiometricsText',
    inAppChallengeDescription: 'scaSuccessBiometricsWithInAppChallengeText',
    button: 'doneButtonText',
    pageTitle: 'scaAuthenticationMethodPageTitle',
  },
  biometricsDeactivated: {
    imageLabel: 'switchBiometricsSuccessPageDeactivateImageSemanticsLabel',
    title: 'switchBiometricsSuccessPageDeactivateText',
    description: 'switchBiometricsSuccessPageInfoText',
    inAppChallengeDescription: 'switchBiometricsSuccessPageInfoText',
    button: 'ok',
    pageTitle: 'switchBiometricsSuccessPageDeactivatePageTitle',
  },
  biometricsActivated: {
    imageLabel: 'switchBiometricsSuccessPageActivateImageSemanticsLabel',
    title: 'switchBiometricsSuccessPageActivateText',
    description: 'switchBiometricsSuccessPageActivateDescription',
    inAppChallengeDescription: 'switchBiometricsSuccessPageActivateDescription',
    button: 'ok',
    pageTitle: 'switchBiometricsSuccessPageActivatePageTitle',
  },
  securityCode: {
    imageLabel: 'scaSuccessBiometricsImageSemanticsLabel',
    title: 'scaSuccessBiometricsTitle',
    description: 'scaSuccessSecurityCodeText',
    inAppChallengeDescription: 'scaSuccessSecurityCodeWithInAppChallengeText',
    button: 'doneButtonText',
    pageTitle: 'scaAuthenticationMethodPageTitle',
  },
  contactUs: {
    imageLabel: 'scaSuccessBiometricsImageSemanticsLabel',
    // A sent message is no biometrics activation: its own title says what happened.
    title: 'contactUsSuccessPageTitle',
    description: 'contactUsSuccessPageSubtitle',
    inAppChallengeDescription: 'contactUsSuccessPageSubtitle',
    // The page shows "OK" for contact us; the embedded view keeps "Done".
    button: 'ok',
    pageTitle: 'contactUsTitle',
  },
};

/** The kind of a route argument: a member of an SCA success enumeration, its printed form or its name. */
export function successKindOf(value: unknown): SuccessKind {
  const text =
    value && typeof value === 'object' && 'name' in value
      ? String((value as { name: unknown }).name)
      : String(value ?? '');
  const name = text.slice(text.lastIndexOf('.') + 1);
  return (SUCCESS_KINDS as readonly string[]).includes(name) ? (name as SuccessKind) : 'securityCode';
}

/** Where the page's buttons lead: back to the caller, or to a fresh home page. */
export type SuccessExit = 'pop' | 'popIfPossible' | 'home';

export function successExit(kind: SuccessKind): SuccessExit {
  if (kind === 'biometricsActivated' || kind === 'biometricsDeactivated') return 'pop';
  if (kind === 'contactUs') return 'popIfPossible';
  return 'home';
}
