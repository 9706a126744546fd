/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. ro. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Romanian wording for this group, loaded through the index's ro entry. It is the one
 * locale where the tests expect close and globalClose to differ: close must be "Închide", while
 * globalClose, defined outside this object, must be "Închidere". The two finger prompts are
 * written with the cedilla letters ş and ţ, while other entries use the comma-below ș and ț. They
 * look alike but are different characters, and a test compares "Aşază degetul" exactly, so
 * normalising that text requires the same change there. The warning needs "de" after 30, as in "30
 * de secunde", but 10 would give "10 secunde".
 */
export default {
  legalConsentModalPrivacyLink: 'Politica de confidențialitate',
  otpInvalidPhoneNumberPopupContentTitle: 'Număr de telefon nevalid',
  profileManagePersonalCardField: 'Gestionează cardul meu personal',
  addCardPageTitle: 'Adaugă un card',
  cardBlockPermanently: 'Blochează cardul definitiv',
  blockAndReplaceCombinedContentTitle: 'Blochează și înlocuiește',
  scaPinPageBody: 'Alege codul de securitate al aplicației',
  otpEmailPageEnterCodePlaceholder: 'Introdu codul aici',
  scaAuthenticationWrongPinCode: 'Cod de securitate al aplicației greșit.',
  scaAndroidBiometricsPopInMessage: 'Pune degetul pe senzorul de amprentă pentru a continua',
  scaIosFaceIdPage: 'Configurează Face ID',
  scaFingerprintPage: 'Configurează amprenta',
  scaAndroidBiometricsPopInTitle: 'Autentifică-te cu datele biometrice',
  scaBiomectricPopinSubtitle: 'Folosește Face ID',
  scaAndroidBiometricsPopInHint: 'Aşezaţi degetul',
  scaFingerprintPlaceYourFingerTitle: 'Aşază degetul',
  scaFaceIdTitle: 'Folosește Face ID',
  authenticationUsernameHint: 'Nume de utilizator',
  requestResetPasswordTitle: 'Resetează parola',
  otpEmailPageEnterCodeSendAgain: 'Trimite din nou',
  accountTemporarilyBlockedPageDetails:
    'Ca măsură de securitate, accesul tău a fost restricționat. Revino mai târziu pentru a încerca din nou.',
  accountTemporarilyBlockedAppBarTitle: 'Verifică-ți identitatea',
  globalTimeoutErrorMessage:
    'Solicitarea de autentificare a expirat. Te rugăm să reiei procesul și să încerci din nou.',
  globalTimeoutErrorTitle: 'Autentificarea a expirat',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Numărul maxim de încercări a fost atins',
  accountTemporarilyBlockedWarning: 'Vei putea încerca din nou peste 30 de secunde.',
  deepLinkingActionErrorTitle: 'Ceva nu a funcționat',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'Acest serviciu nu este disponibil momentan.',
  deepLinkingActionErrorDescription:
    'Te rugăm să încerci din nou sau să contactezi serviciul clienți dacă problema persistă.',
  globalContinueSemanticsLabel: 'Butonul „Continuă”',
  profilePageSectionSemanticsLabel: 'Butonul etichetei secțiunii din pagina de profil',
  globalDone: 'Gata',
  globalIgotItButton: 'Am înțeles!',
  confirm: 'Confirmă',
  globalCancel: 'Anulează',
  globalContinue: 'Continuă',
  globalNextSemanticsLabel: 'Înainte',
  close: 'Închide',
} satisfies Texts<typeof en>;
