/** Sign-in, app security code, account, e-mail and notifications. de. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies the German texts of the group as one object literal in which plain strings, count
 * functions and one cases() entry sit side by side. The strings and the cases() call are evaluated
 * once when the module loads, while the arrow functions build their text at each call.
 * loginFailureMessage hands cases() one text for passwordExpired and one under other, without the
 * second argument that en.ts passes. Because en is imported as a type only, the check by satisfies
 * pulls in no English strings at run time. The wording addresses the user as du, a form that new
 * entries have to keep.
 */
export default {
  pleaseTryLaterMessage: 'Bitte versuche es später noch einmal.',
  authenticationTitle: 'Authentifizierung',
  loginPhoneCollectionSubtitle: 'Datenschutzhinweise zur Erfassung der Telefonnummer für die Anmeldung',
  loginFailureMessage: cases({
    passwordExpired: 'Passwort abgelaufen',
    other: 'Ungültige Zugangsdaten. Bei zu vielen fehlgeschlagenen Versuchen wird dein Konto blockiert.',
  }),
  accountTemporarilyBlockedPageTitle: 'Dein Konto wurde vorübergehend gesperrt',
  globalHidePasswordSemanticsLabel: 'Passwort verbergen',
  globalShowPasswordSemanticsLabel: 'Passwort anzeigen',
  requestResetPasswordButtonText: 'Link zum Zurücksetzen des Passworts senden',
  requestResetPasswordDescription: 'Bitte gib deine registrierte E-Mail-Adresse ein',
  resetPasswordTitle: 'Du hast das Zurücksetzen deines Passworts angefordert',
  resetPasswordDescription:
    'Wenn die angegebene Adresse registriert ist, erhältst du eine E-Mail mit einem Link zum Zurücksetzen deines Passworts.',
  createAccountTitleWithoutStep: 'Erstelle dein Konto',
  createAccountFirstNameHint: 'Vorname',
  otpSmsTitle: 'Bitte gib den Code ein, den wir dir per SMS an die Telefonnummer gesendet haben',
  otpEmailPageEnterCodeInvalidCodeError: 'Ungültiger Code',
  createAccountTermsAndConditionsIAgree: 'Ich stimme zu: ',
  selectCountryPhoneNumberPrefixSemanticsLabel: 'Wähle die Ländervorwahl aus.',
  accountTermsAndConditions: 'Allgemeine Geschäftsbedingungen',
  otpInvalidPhoneNumberPopupContentDescription: 'Die eingegebene Telefonnummer ist ungültig.',
  addPhoneNumberFlowTitle: 'Telefonnummer hinzufügen',
  cardOperationReceiptAdditionalInformationLabel: 'Zusätzliche Informationen:',
  validationSocialSecurityNumberGenericErrorText:
    'Diese Sozialversicherungsnummer ist ungültig. Bitte überprüfe sie und versuche es erneut.',
  validationBirthDateErrorText: 'Überprüfe dein Geburtsdatum',
  createAccountBirthDateTitle: 'Was ist dein Geburtsdatum?',
  createAccountSocialSecurityNumberHint: 'Sozialversicherungsnummer',
  createAccountSocialSecurityNumberTitle: 'Wie lautet deine Sozialversicherungsnummer?',
  otpPhoneNumberPageWrongCodeError: 'Der Code ist falsch, bitte gib ihn erneut ein',
  otpInvalidPhoneNumberAlreadyUsedPopupContentDescription:
    'Die eingegebene Nummer ist bereits in einem registrierten Konto gespeichert.',
  // count needs no annotation because satisfies gives the arrow function its parameter type from
  // Texts<typeof en>, and en.ts declares it as number. The template literal uses the default
  // number-to-string conversion, so there is no digit grouping: 8 gives "mindestens 8 Zeichen" and
  // 1000 gives "mindestens 1000 Zeichen". Zeichen has the same form in singular and plural, so 1
  // needs no branch either. The function only words the limit; it neither compares input with it
  // nor rejects zero or negative values.
  validationMinimumCharactersErrorText: (count) => `mindestens ${count} Zeichen`,
  // The digit count comes from the caller, unlike validationOtpOnlySixDigitsErrorText just below,
  // where the 6 is written into the string. A call with 10 gives "Die Telefonnummer muss 10
  // Ziffern haben". The sentence states an exact length and not a minimum, so the caller has to
  // pass the one length it accepts; a range such as 9 to 11 would need different wording. Ziffern
  // is fixed in the plural, which suits counts of two or more.
  validationPhoneNumberDigitsCountErrorText: (count) => `Die Telefonnummer muss ${count} Ziffern haben`,
  validationOtpOnlySixDigitsErrorText: 'Gib einen 6-stelligen Sicherheitscode ein',
  validationMustNotContainUsername: 'Darf den Benutzernamen nicht enthalten',
  validationMustNotContainFirstNameOrLastName: 'Darf weder Vor- noch Nachnamen enthalten',
  validationStartWithLetterErrorText: 'Das erste Zeichen muss ein Buchstabe sein',
  validationActivationCodeOnlyDigitsErrorText: 'Der Aktivierungscode darf nur Ziffern enthalten.',
  scaSetupPinPageConfirmBody: 'Bestätige deinen App-Sicherheitscode',
  scaSetupPinPagErrorText: 'Der App-Sicherheitscode stimmt nicht überein',
  onboardingAuthenticationMethodPageTitle: 'Mehr Sicherheit für dein Konto',
  forgotSecurityCodePageTitle: 'Sicherheitscode zurücksetzen',
  // The number stands after a colon and not in front of a noun, so one pattern fits any count: 2,
  // 1 and 0 give "Verbleibende Versuche: 2", "Verbleibende Versuche: 1" and "Verbleibende
  // Versuche: 0". The value is printed as passed, so subtracting failed attempts from the limit
  // has to happen before the call. scaCheckPinCodeErrorText right below has its 3 written into the
  // text; a changed limit reaches this line through count, but that string only by editing it.
  scaRemainingAttemptsText: (count) => `Verbleibende Versuche: ${count}`,
  scaCheckPinCodeErrorText: 'Du hast deinen PIN 3-mal falsch eingegeben.',
  scaCheckPinCodeTitleText: 'Gib deinen App-Sicherheitscode ein',
  scaAuthenticationRetryMessage: 'Bitte versuche es erneut, um fortzufahren.',
  scaSetupPinPageChooseBody: 'Bitte erstelle deinen App-Sicherheitscode, um auf deine App zuzugreifen.',
  scaAuthenticationMethodPageTitle: 'Verbesserung der Sicherheit deines Kontos',
  scaRedirectUsingSecurityCodeLabel: 'Stattdessen App-Sicherheitscode verwenden',
  switchBiometricsSuccessPageActivateImageSemanticsLabel:
    'Bild zur Bestätigung, dass die Biometrie aktiviert ist',
  switchBiometricsSuccessPageDeactivateImageSemanticsLabel:
    'Bild zur Bestätigung, dass die Biometrie deaktiviert ist',
  switchBiometricsSuccessPageActivateText: 'Nutze bei der nächsten Anmeldung deine Biometrie',
  sensitiveOperationAuthenticationIntroductionDetails:
    'Aus Sicherheitsgründen bestätige bitte erneut deine Identität',
  sensitiveOperationAuthenticationIntroductionTitle: 'Bestätige deine Identität',
  otpSmsResetCodeTitle:
    'Um deinen App-Sicherheitscode zurückzusetzen, gib bitte den SMS-Code ein, den wir an dein Telefon gesendet haben',
  authenticationMethodChangedDescription: 'Danke, dass du eine Sperrmethode eingerichtet hast!',
  authenticationMethodDescription: 'Richte eine Sperrmethode ein, bevor du den QR-Code nutzt',
  changeEmailMainTitle: 'E-Mail ändern',
  changeEmailTitle: 'E-Mail-Adresse ändern',
  otpEmailPageEnterCodeRequestingTokenError: 'Leider konnten wir dir den Code nicht per E-Mail senden.',
  otpEmailPageContentTitle: 'Bitte gib den Code ein, den du per E-Mail erhalten hast',
  changeEmailCheckInboxNote: 'Nicht aktualisiert? Tippe auf den Link in deiner E-Mail.',
  validationEmailFormatErrorText: 'Ungültiges E-Mail-Format',
  validationStringsEqualityEmailErrorText: 'Die E-Mail-Adressen stimmen nicht überein',
  changeEmailCheckInboxDescription:
    'Bitte klicke auf den Bestätigungslink, der an deine aktuelle E-Mail-Adresse gesendet wurde, um deine Anfrage zu bestätigen, bevor der Link abläuft.',
  changeEmailVerifyEmailDescription:
    'Du erhältst eine E-Mail mit einem Link zur Bestätigung deiner E-Mail-Adresse.',
  changeEmailGoToInbox: 'Zum Posteingang',
  changeEmailVerifyEmailTitle: 'Wir haben dir eine Bestätigungs-E-Mail gesendet.',
  verifyEmailTitle: 'Bestätige deine E-Mail-Adresse auf deinem Handy',
  changeEmailPopUpTitle: 'Änderung der E-Mail-Adresse bestätigen',
  changeEmailSecondInputHint: 'Neue E-Mail-Adresse bestätigen',
  changeEmailFirstInputHint: 'Neue E-Mail-Adresse',
  changeEmailDescription: 'Gib deine neue E-Mail-Adresse ein',
  notificationSettingsTitle: 'Benachrichtigungseinstellungen',
  accessNotificationsSettings: 'Einstellungen für Mitteilungen',
  optinMobileNotificationChannel: 'Mobile Benachrichtigung (In-App, Push)',
  optinMarketingCommunicationFooter:
    '*Die gesamte Marketingkommunikation erfolgt durch Zelqora, und Zelqora gibt keine Nutzerdaten an Zelqora-Partner weiter.',
  optinZelqoraPromotionsDescription:
    'Z. B.: Aktionen/Rabatte für Restaurants, Supermärkte und ähnliche Angebote von Zelqora.',
  optinMarketingCommunicationAdditionalDescription:
    '*Marketingkommunikation zu Produkten und Dienstleistungen von Zelqora-Partnern',
  optinGeneralCommunicationAdditionalDescription:
    'Z. B.: neue Akzeptanzpartner, Informationen bei Dienstausfällen, Informationen zu Betrugsversuchen usw.',
  optinPartnersPromotionsDescription: 'Ich möchte personalisierte Angebote von Zelqora-Partnern erhalten',
  optinGeneralMarketingDescription: 'Ich möchte personalisierte Angebote von Zelqora erhalten',
  otpTooManyWrongCodesError:
    'Zu viele falsche Codes. Fordere einen neuen Code an, um es erneut zu versuchen.',
} satisfies Texts<typeof en>;
