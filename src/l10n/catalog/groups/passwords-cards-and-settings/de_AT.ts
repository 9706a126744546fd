/** Passwords, card state, declines, biometrics, profile and settings. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Supplies the Austrian German wording for a small part of this text group, as one plain object
 * from text key to string. The literal lists fewer keys than de-level files such as fr.ts or ja.ts
 * do, and RegionalTexts accepts that. The satisfies check runs at compile time and leaves the
 * object's own narrower type in place, so importers still see which keys are listed. The en import
 * is type-only and loads nothing at run time. messages.test.ts pins three of these strings
 * exactly, full stops included: 'Ungültiger Betrag.' here must stay distinct from 'Ungültiger
 * Betrag' in de.
 */
export default {
  changeEmailPasswordHint: 'Gib dein Passwort ein',
  editPasswordSuccessDescription: 'Du musst dich mit deinem neuen Passwort einloggen',
  cardRevealPinPageMessage: 'Bitte merke dir deine PIN und speichere diese niemals mit der Karte.',
  activateCardPageSuccessTitle: 'Deine Karte ist nun aktiv!',
  materializationDeliveryTypeConfirmationWarningText:
    'Diese Karte wird dauerhaft gesperrt, sobald du deine neue physische Karte aktivierst.',
  qrcodePayAmountValidatorErrorMessage: 'Ungültiger Betrag.',
  emvQrCodePaymentTransactionOthersLabel: 'Abgelehnt',
  emvQrCodePaymentTransactionRejectedLabel: 'Abgelehnt.',
  pendingTransactionListSensitiveOperation: 'Sensible Transaktionen',
  countryCodeEnableSearchSemantics: 'Landesvorwahl Suche aktivieren',
  profilePageActivateBiometricsTitle: 'Aktivieren Sie biometrische Daten, um die App sicherer zu machen.',
  createAccountPersonalNumericCodeErrorPageTitle: 'Wir konnten Ihre Identität nicht verifizieren',
  createAccountCardErrorPageTitle: 'Wir konnten deine Kartendaten nicht verifizieren',
  accountPageRateAndFeedbackIconSemantics: 'AccountPage Rate und Feedback Symbol',
  applePaymentButtonIconSemantics: 'Apple-Zahlungstaste Symbol',
} satisfies RegionalTexts<typeof en>;
