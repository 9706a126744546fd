/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. cs. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  legalConsentModalPrivacyLink: 'Zásady ochrany osobních údajů',
  otpInvalidPhoneNumberPopupContentTitle: 'Neplatné telefonní číslo',
  profileManagePersonalCardField: 'Spravovat moji osobní kartu',
  addCardPageTitle: 'Přidat kartu',
  cardBlockPermanently: 'Trvale zablokovat kartu',
  blockAndReplaceCombinedContentTitle: 'Zablokovat a vyměnit',
  scaPinPageBody: 'Zvolte bezpečnostní kód aplikace',
  otpEmailPageEnterCodePlaceholder: 'Sem zadejte kód',
  scaAuthenticationWrongPinCode: 'Nesprávný bezpečnostní kód aplikace.',
  scaAndroidBiometricsPopInMessage: 'Pokračujte přiložením prstu ke snímači otisků prstů',
  scaIosFaceIdPage: 'Nastavit Face ID',
  scaFingerprintPage: 'Nastavit otisk prstu',
  scaAndroidBiometricsPopInTitle: 'Ověřte se biometricky',
  scaBiomectricPopinSubtitle: 'Použijte Face ID',
  scaAndroidBiometricsPopInHint: 'Přiložte prst',
  scaFingerprintPlaceYourFingerTitle: 'Přiložte prst',
  scaFaceIdTitle: 'Použijte Face ID',
  authenticationUsernameHint: 'Uživatelské jméno',
  requestResetPasswordTitle: 'Obnovit heslo',
  otpEmailPageEnterCodeSendAgain: 'Odeslat znovu',
  accountTemporarilyBlockedPageDetails:
    'Z bezpečnostních důvodů byl váš přístup omezen. Zkuste to znovu později.',
  accountTemporarilyBlockedAppBarTitle: 'Ověřte svou totožnost',
  globalTimeoutErrorMessage:
    'Časový limit vašeho požadavku na ověření vypršel. Začněte prosím znovu a zkuste to ještě jednou.',
  globalTimeoutErrorTitle: 'Časový limit ověření vypršel',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Dosažen maximální počet pokusů',
  accountTemporarilyBlockedWarning: 'Znovu to budete moci zkusit za 30 sekund.',
  deepLinkingActionErrorTitle: 'Něco se pokazilo',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'Tato služba není momentálně dostupná.',
  deepLinkingActionErrorDescription:
    'Zkuste to prosím znovu, nebo pokud problém přetrvává, kontaktujte zákaznickou podporu.',
  globalContinueSemanticsLabel: 'Tlačítko „Pokračovat“',
  profilePageSectionSemanticsLabel: 'Tlačítko štítku sekce stránky profilu',
  globalDone: 'Hotovo',
  globalIgotItButton: 'Rozumím!',
  confirm: 'Potvrdit',
  globalCancel: 'Zrušit',
  globalContinue: 'Pokračovat',
  globalNextSemanticsLabel: 'Další',
  close: 'Zavřít',
} satisfies Texts<typeof en>;
