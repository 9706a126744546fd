/** General controls, cards, PIN, wallets, payments and merchants. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Holds the wording that de_AT sets for itself; a regional object may be partial, so deleting an
 * entry is no type error and shows up just where a test pins the text. `satisfies` checks the
 * entries against the `en` texts at compile time, and the type-only import loads nothing at run
 * time. Most wording uses the formal 'Sie' and treats PIN as feminine, 'Neue PIN' where de has
 * 'Neuer PIN'. `forYouSectionTitle` and `mainTabsForYou` are separate keys with equal text, so a
 * rewording has to touch both. Trailing blanks count, since the neighbouring test compares exact
 * strings.
 */
export default {
  googlePayDeleteCardConfirmationText:
    'Diese Karte aus Google Pay entfernen? Sie können mit diesem Telefon dann nicht mehr damit bezahlen.',
  contactCustomerServiceMessage: 'Bitte wenden Sie sich an unseren Kundenservice.',
  forYouSectionTitle: 'Für Sie',
  mainTabsForYou: 'Für Sie',
  mainTabsYourBenefits: 'Ihre Benefits',
  mainTabsDeals: 'Partnerübersicht',
  cardSettings: 'Karten-Einstellungen',
  changePinErrorMessageDescription: 'Beim Ändern der PIN ist etwas schiefgelaufen.',
  changePinSuccessSecondaryTitle: 'Ihre Karten-PIN wurde erfolgreich geändert.',
  changePinConfirmNewTitle: 'Neue PIN bestätigen',
  changePinNewTitle: 'Neue PIN',
  changePinCurrentTitle: 'Aktuelle PIN',
  changePinDescription: 'Denken Sie daran, dass Sie diese PIN für Einkäufe verwenden',
  cardAskForReplacementTitle: 'Überprüfen Sie Ihre Adresse für die Zustellung der Ersatzkarte',
  blockAndReplaceSelectReasonMessage: 'Bitte wählen Sie unten einen Grund aus',
  cardAskForReplacementSuccessContentTitle: 'Ihr Antrag einer Ersatzkarte wurde bestätigt!',
  blockAndReplaceSuccessTitle: 'Ihr Antrag einer Ersatzkarte ist jetzt bestätigt!',
  blockAndReplaceWithFeeContent:
    'Die Kosten werden nach Bestätigung des Antrags direkt von Ihrem Konto abgebucht. Die neue Karte wird Ihnen per Post zugesandt.',
  // the de text with a blank at its end
  blockAndReplaceWithFeeInsufficientAmountContent:
    'Du hast nicht genug Guthaben auf deinem Konto. Die Ersatzkarte kann nicht online beantragt werden. ',
  paymentPageAddedToAppleWalletSuccessPageApplePayLogos:
    'Nutzen Sie Apple Pay überall, wo Sie diese Symbole sehen',
  paymentPageAddedToAppleWalletSuccessPageSubMessage:
    'Mit Apple Pay bezahlen Sie einfacher in Geschäften, in Apps und online mit Ihrem iPhone, Ihrer Apple Watch, Ihrem iPad und MacBook.',
  paymentPageAddedToAppleWalletSuccessPageMainMessage: 'Ihre Karte wurde zu Apple Wallet hinzugefügt.',
  cardOperationUnknownAffiliateLabel: 'Unbekannte Filiale',
  qrcodePayAuthenticationReason: 'Bitte authentifizieren Sie sich, um die Zahlung zu bestätigen',
  outletsTabTitle: 'Filialen in der Nähe',
  placeAnOrderDialogTitle: 'Wählen Sie eine Lieferplattform',
  affiliateDetailsDirectionsDialogTitle: 'Wählen Sie Ihre App',
  affiliateDetailsDirectionsNoAppInstalledDialogContent:
    'Bitte installieren Sie eine Navigations-App, um eine Route aufzurufen.',
} satisfies RegionalTexts<typeof en>;
