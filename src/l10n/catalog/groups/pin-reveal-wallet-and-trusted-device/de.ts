/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. de. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the German wording of the group as one constant object with the same keys as bg.ts and
 * cs.ts. The card hint names the function "PIN anzeigen" in straight double quotes, which need no
 * escape inside the single-quoted string; it repeats the button text, so change both together. The
 * location strings come in two pairs of title and message, one for asking permission and one for
 * location services being switched off, and both messages give the same reason, nearby merchants,
 * so they should stay consistent. Product name and the 90 days are literal text, with no
 * placeholder to fill them from a setting.
 */
export default {
  activatePhysicalCardPageSuccessButtonText: 'PIN anzeigen',
  activatePhysicalCardPageSuccessSecondInfo:
    'Du kannst deine PIN jederzeit über die Funktion "PIN anzeigen" in den Karteneinstellungen einsehen.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Bevor du mit der Verwendung deiner Karte beginnst, empfehlen wir, deine aktuelle PIN aufzurufen und sie dir zu merken.',
  activateVirtualCardPageSuccessButtonText: 'Zur Wallet hinzufügen',
  activateVirtualCardPageSuccessInfo:
    'Um mit der Verwendung deiner virtuellen Karte zu beginnen, füge diese bitte zu deiner Wallet hinzu.',
  notVerifiedAccountPageTitle: 'Dein Konto wurde nicht verifiziert',
  notVerifiedAccountPageFirstDescription:
    'Um dein Konto zu bestätigen, klicke bitte auf den Bestätigungslink, den du bei der Erstellung deines Kontos per E-Mail erhalten hast.',
  notVerifiedAccountPageButtonText: 'E-Mail erneut senden',
  notVerifiedAccountPageTitlePage: 'E-Mail Verifizierung',
  profileNeedsEmailVerificationHint: 'E-Mail-Bestätigung ausstehend',
  changeEmailInvalidLinkDescription: 'Bitte fordere eine neue E-Mail an.',
  addCardCheckEmailTitle: 'Überprüfe deine E-Mail',
  addCardOtpEmailPageDescription:
    'Bitte klicke auf den Bestätigungslink in deiner E-Mail, damit diese Karte einem anderen Konto hinzugefügt werden kann.',
  scaWarningAccountBlockedDescription: 'Du hast zu oft falsche Zugangsdaten eingegeben.',
  scaWarningAccountBlockedTitle: 'Konto gesperrt',
  resetPasswordInvalidLinkTitle: 'Ungültiger oder abgelaufener Link',
  verifyEmailInvalidActivationLinkTitle: 'Ungültiger Aktivierungslink',
  resetPasswordInvalidLinkButtonText: 'Link zum Zurücksetzen des Passworts anfordern',
  editPasswordPopUpDescription: 'Beim Ändern deines Passworts ist etwas schiefgelaufen',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Kleines Zelqora Logo',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Bewerte uns! Bewerte die App und das Feedback Bild',
  googleSearchSearchSemanticsButton: 'GoogleSearchSeite Such-Button',
  timeUnitMinutes: 'Minuten',
  qrcodePayMakePaymentTitle: 'Zahlung durchführen',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Händler- oder QR-Fehler',
  emvQrCodePaymentTransactionCardErrorLabel: 'Ungültige Karte oder Konto',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Systemfehler',
  returnToMerchantButtonTitle: 'Zum Händler zurückkehren',
  locationPermissionRequestTitle: 'Zelqora den Zugriff auf den Standort dieses Geräts erlauben?',
  locationPermissionRequestMessage:
    'Zelqora wird deinen Standort nutzen, um dir Akzeptanzpartner in der Nähe vorzuschlagen, die dein Zelqora Produkt akzeptieren.',
  locationDisabledTitle: 'Standortdienste aktivieren',
  locationDisabledMessage:
    'Wir müssen wissen, wo du dich befindest, um Akzeptanzpartner in der Nähe vorzuschlagen, die dein Zelqora Produkt akzeptieren.',
  globalTryAgainLaterMessage: 'Bitte versuche es später noch einmal.',
  trustDeviceRequestExpiredPopupMessage:
    'Deine Anfrage ist wegen Inaktivität abgelaufen. Bitte versuche es erneut, um dein Gerät weiter als vertrauenswürdiges Gerät hinzuzufügen.',
  trustDeviceRequestExpiredPopupTitle: 'Anfrage abgelaufen',
  trustDeviceSecondaryButtonText: 'Später',
  trustDevicePrimaryButtonText: 'Gerät vertrauen',
  trustDeviceTitle: 'Diesem Gerät vertrauen?',
  trustDeviceDescriptionFirstPart: 'Durch Bestätigung vertraust du diesem Gerät',
  trustDeviceDescriptionSecondPart: 'Sicherheitsaufgaben für die nächsten 90 Tage.',
} satisfies Texts<typeof en>;
