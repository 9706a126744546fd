/** Sign-in, app security code, account, e-mail and notifications. de_AT. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies Austrian wording for a subset of the keys in de.ts, which is why it is checked against
 * RegionalTexts and not Texts. Many entries repeat the German sentence with the formal Sie in
 * place of du, so a change of meaning in de.ts usually has to be carried over here by hand. Others
 * differ in wording, such as createAccountTitleWithoutStep. loginFailureMessage is a complete
 * cases() entry with both passwordExpired and other, not a patch of one branch. There are no count
 * functions here, and the 3 and the 6 in the PIN and code messages are fixed text.
 */
export default {
  pleaseTryLaterMessage: 'Bitte versuchen Sie es später noch einmal.',
  loginFailureMessage: cases({
    passwordExpired: 'Passwort ist abgelaufen',
    other:
      'Fehler bei der Eingabe von E-Mail Adresse oder Passwort. Wenn du die Daten zu oft falsch eingibst, wird dein Konto automatisch blockiert.',
  }),
  accountTemporarilyBlockedPageTitle: 'Ihr Konto wurde vorübergehend gesperrt',
  requestResetPasswordDescription: 'Bitte geben Sie Ihre registrierte E-Mail-Adresse ein',
  resetPasswordTitle: 'Sie haben das Zurücksetzen Ihres Passworts angefordert',
  resetPasswordDescription:
    'Wenn die angegebene Adresse registriert ist, erhalten Sie eine E-Mail mit einem Link zum Zurücksetzen Ihres Passworts.',
  createAccountTitleWithoutStep: 'Nutzerkonto erstellen',
  otpSmsTitle: 'Bitte geben Sie den Code ein, den wir Ihnen per SMS an die Telefonnummer gesendet haben',
  selectCountryPhoneNumberPrefixSemanticsLabel: 'Wählen Sie die Ländervorwahl aus.',
  validationSocialSecurityNumberGenericErrorText:
    'Diese Sozialversicherungsnummer ist ungültig. Bitte überprüfen Sie sie und versuchen Sie es erneut.',
  validationBirthDateErrorText: 'Überprüfen Sie Ihr Geburtsdatum',
  createAccountBirthDateTitle: 'Wie lautet Ihr Geburtsdatum?',
  createAccountSocialSecurityNumberTitle: 'Wie lautet Ihre Sozialversicherungsnummer?',
  otpPhoneNumberPageWrongCodeError: 'Der Code ist falsch, bitte geben Sie ihn erneut ein',
  validationOtpOnlySixDigitsErrorText: 'Geben Sie einen 6-stelligen Sicherheitscode ein',
  scaSetupPinPageConfirmBody: 'Bestätigen Sie Ihren App-Sicherheitscode',
  onboardingAuthenticationMethodPageTitle: 'Sicherheit Ihres Kontos verbessern',
  scaCheckPinCodeErrorText: 'Du hast deine PIN 3x falsch eingegeben.',
  scaCheckPinCodeTitleText: 'Geben Sie Ihren App-Sicherheitscode ein',
  scaAuthenticationRetryMessage: 'Bitte versuchen Sie es erneut, um fortzufahren.',
  scaSetupPinPageChooseBody: 'Bitte erstellen Sie Ihren App-Sicherheitscode, um auf Ihre App zuzugreifen.',
  scaAuthenticationMethodPageTitle: 'Verbesserung der Sicherheit Ihres Kontos',
  switchBiometricsSuccessPageActivateText: 'Nutzen Sie bei der nächsten Anmeldung Ihre Biometrie',
  sensitiveOperationAuthenticationIntroductionDetails:
    'Aus Sicherheitsgründen bestätigen Sie bitte erneut Ihre Identität',
  sensitiveOperationAuthenticationIntroductionTitle: 'Bestätigen Sie Ihre Identität',
  otpSmsResetCodeTitle:
    'Um Ihren App-Sicherheitscode zurückzusetzen, geben Sie bitte den SMS-Code ein, den wir an Ihr Telefon gesendet haben',
  authenticationMethodChangedDescription: 'Danke, dass Sie eine Sperrmethode eingerichtet haben!',
  authenticationMethodDescription: 'Richten Sie eine Sperrmethode ein, bevor Sie den QR-Code nutzen',
  otpEmailPageEnterCodeRequestingTokenError: 'Leider konnten wir Ihnen den Code nicht per E-Mail senden.',
  otpEmailPageContentTitle: 'Bitte geben Sie den Code ein, den Sie per E-Mail erhalten haben',
  changeEmailCheckInboxNote: 'Nicht aktualisiert? Tippen Sie auf den Link in Ihrer E-Mail.',
  changeEmailCheckInboxDescription:
    'Bitte klicken Sie auf den Bestätigungslink, der an Ihre aktuelle E-Mail-Adresse gesendet wurde, um Ihre Anfrage zu bestätigen, bevor der Link abläuft.',
  changeEmailVerifyEmailDescription:
    'Sie erhalten eine E-Mail mit einem Link zur Bestätigung Ihrer E-Mail-Adresse.',
  changeEmailVerifyEmailTitle: 'Wir haben Ihnen eine Bestätigungs-E-Mail gesendet.',
  verifyEmailTitle: 'Bestätigen Sie Ihre E-Mail-Adresse auf Ihrem Handy',
  changeEmailDescription: 'Geben Sie Ihre neue E-Mail-Adresse ein',
} satisfies RegionalTexts<typeof en>;
