/** Account deletion, profile data, login and registration, card PIN. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Holds only the Austrian texts that differ from de. RegionalTexts makes each key optional, so a
 * missing key is no type error, yet a misspelled one still is, because satisfies rejects keys that
 * en does not have. For example, profileMyIdentity is "Meine Identität" here against "Meine Daten"
 * in de, while profilePageTitle is left out because the German wording serves both. To drop a
 * difference, delete the entry rather than set it to an empty string, which would still count as a
 * text. Unlike en_GB, de_AT is not in WITH_LANGUAGE, so these few texts go into
 * "l10n-later-de_AT", apart from "l10n-later-de".
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    'Aufgrund mehrerer erfolgloser Versuche konnten wir Ihre CNP nicht verifizieren.\n\nSie können Ihre Zelqora-Karte hinzufügen, sobald die Kontoerstellung abgeschlossen ist.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Geben Sie Ihre Daten erneut ein',
  scaBlockedMaxAppInstancesDescription:
    'Dein Konto wurde mehrfach auf dem gleichen Gerät oder auf verschiedenen Geräten an eingebunden. Bitte kontaktiere den Kundendienst, um ihn zurückzusetzen.',
  createAccountInvalidDataErrorTitle:
    'Die Daten, die du angegeben hast, sind falsch oder werden bereits verwendet.',
  createAccountInvalidDataErrorDescription:
    "Es ist möglich, dass einige der angegebenen Informationen bereits verwendet werden. Versuche dich bitte nochmal einzuloggen. Wenn du dein Passwort vergessen hast, benutze den Link 'Passwort vergessen'.",
  deleteAccountStep1ConfirmationPopupMessage:
    'Möchten Sie Ihr Konto löschen?\nSie können sich dann nicht mehr in die Zelqora App oder Website einloggen.',
  deleteAccountStep1Subtitle: 'Die Eröffnung eines neuen Kontos kann einige Zeit dauern, wenn du es löschst.',
  profileMyIdentity: 'Meine Identität',
  createAccountSuccessDescription:
    'Schaue in deinen Posteingang. Wir haben dir eine E-Mail geschickt, mit der du dein Nutzerkonto bestätigen kannst.',
  contactUsHeadText: 'Brauchst du Hilfe? Hier findest du eine Anleitung:',
  contactUsUnderText: 'Nicht zufrieden? Frag nach Unterstützung.',
  verifyEmailSuccessMessage: 'Deine E-Mail-Adresse wurde erfolgreich bestätigt!',
  cardSetPinPageTitle: 'PIN ändern',
  cardChangePinCongratulationsPageTitle: 'Deine PIN wurde geändert!',
  cardBlockTemporarily: 'Karte temporär sperren',
  openWebViewErrorTitle: 'Es ist etwas schief gelaufen...',
  changeSavedReloadFailedMessage:
    'Ihre Änderung wurde gespeichert. Die Seite konnte nicht neu geladen werden; bitte versuchen Sie es erneut.',
} satisfies RegionalTexts<typeof en>;
