/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Supplies Austrian German wording for the keys where it sets its own text; other keys resolve
 * from elsewhere, as the test shows by expecting "Konto gesperrt" for
 * scaWarningAccountBlockedTitle, which is not set here. The satisfies clause checks the object
 * against the English catalog's type at compile time and adds nothing at run time. Both
 * trusted-device halves are set together because this sentence is built differently from the
 * German one: "wird für dieses Gerät" needs "keine erneute Verifizierung abgefragt" to finish it.
 * Overriding one half alone would break the grammar. "System-Fallacy" is pinned by the test, while
 * plain German expects "Systemfehler".
 */
export default {
  activatePhysicalCardPageSuccessSecondInfo:
    'Du kannst jederzeit auf die Funktion „PIN anzeigen“ in deinen Karteneinstellungen zugreifen, um deine PIN wieder einzusehen.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Bevor du deine Karte das erste Mal verwendest, frage deine PIN ab und merke sie dir gut.',
  activateVirtualCardPageSuccessInfo:
    'Um deine virtuelle Karte zu verwenden, füge sie deinem Apple oder Google Wallet hinzu.',
  notVerifiedAccountPageTitle: 'Dein Konto konnte nicht verifiziert werden',
  notVerifiedAccountPageFirstDescription:
    'Klicke bitte auf den Bestätigungslink, den du bei der Erstellung deines Kontos in einer E-Mail erhalten hast, um dein Konto zu bestätigen.',
  notVerifiedAccountPageTitlePage: 'E-Mail-Bestätigung',
  profileNeedsEmailVerificationHint: 'E-Mail-Verifizierung ausstehend',
  changeEmailInvalidLinkDescription: 'Bitte fordere ein neues E-Mail-Update an.',
  addCardCheckEmailTitle: 'E-Mail überprüfen',
  scaWarningAccountBlockedDescription: 'Du hast zu oft die falschen Zugangsdaten eingegeben.',
  editPasswordPopUpDescription: 'Beim Ändern des Passwortes ist etwas schiefgelaufen',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Bewerte uns die App und das Feedback Bild',
  googleSearchSearchSemanticsButton: 'GoogleSearchPage Suchtaste',
  emvQrCodePaymentTransactionCardErrorLabel: 'Karte oder Konto ungültig',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'System-Fallacy',
  returnToMerchantButtonTitle: 'Zurück zum Händler',
  locationPermissionRequestMessage:
    'Zelqora wird Ihren Standort nutzen, um Ihnen Händler in der Nähe vorzuschlagen, die Ihr Zelqora Produkt akzeptieren.',
  locationDisabledMessage:
    'Wir müssen wissen, wo du dich befindest, um Händler in der Nähe vorzuschlagen, die dein Zelqora Produkt akzeptieren.',
  globalTryAgainLaterMessage: 'Bitte versuchen Sie es später erneut.',
  trustDeviceDescriptionFirstPart: 'Durch die Bestätigung wird für dieses Gerät',
  trustDeviceDescriptionSecondPart: 'in den nächsten 90 Tagen keine erneute Verifizierung abgefragt.',
} satisfies RegionalTexts<typeof en>;
