/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. sk. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Slovak wording for this group as fixed strings, loaded through the index's sk entry
 * and checked against the English keys during compilation. Requests to the user are in the polite
 * plural (Zvoľte, Priložte, Overte), while action labels are infinitives (Pridať, Zrušiť,
 * Zavrieť). The spoken Continue label wraps the text of globalContinue in Slovak quotation marks,
 * low at the start and high at the end, so the two entries move together. The block warning fixes
 * both number and noun form: 30 goes with "sekúnd", but 3 would need "sekundy". Outside Romanian,
 * the tests also require close to equal globalClose.
 */
export default {
  legalConsentModalPrivacyLink: 'Zásady ochrany osobných údajov',
  otpInvalidPhoneNumberPopupContentTitle: 'Neplatné telefónne číslo',
  profileManagePersonalCardField: 'Spravovať moju osobnú kartu',
  addCardPageTitle: 'Pridať kartu',
  cardBlockPermanently: 'Natrvalo zablokovať kartu',
  blockAndReplaceCombinedContentTitle: 'Zablokovať a vymeniť',
  scaPinPageBody: 'Zvoľte bezpečnostný kód aplikácie',
  otpEmailPageEnterCodePlaceholder: 'Sem zadajte kód',
  scaAuthenticationWrongPinCode: 'Nesprávny bezpečnostný kód aplikácie.',
  scaAndroidBiometricsPopInMessage: 'Pokračujte priložením prsta k snímaču odtlačkov prstov',
  scaIosFaceIdPage: 'Nastaviť Face ID',
  scaFingerprintPage: 'Nastaviť odtlačok prsta',
  scaAndroidBiometricsPopInTitle: 'Overte sa biometricky',
  scaBiomectricPopinSubtitle: 'Použite Face ID',
  scaAndroidBiometricsPopInHint: 'Priložte prst',
  scaFingerprintPlaceYourFingerTitle: 'Priložte prst',
  scaFaceIdTitle: 'Použite Face ID',
  authenticationUsernameHint: 'Používateľské meno',
  requestResetPasswordTitle: 'Obnoviť heslo',
  otpEmailPageEnterCodeSendAgain: 'Odoslať znova',
  accountTemporarilyBlockedPageDetails:
    'Z bezpečnostných dôvodov bol váš prístup obmedzený. Skúste to znova neskôr.',
  accountTemporarilyBlockedAppBarTitle: 'Overte svoju totožnosť',
  globalTimeoutErrorMessage:
    'Časový limit vašej žiadosti o overenie vypršal. Začnite, prosím, odznova a skúste to znova.',
  globalTimeoutErrorTitle: 'Časový limit overenia vypršal',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Dosiahnutý maximálny počet pokusov',
  accountTemporarilyBlockedWarning: 'Znova to budete môcť skúsiť o 30 sekúnd.',
  deepLinkingActionErrorTitle: 'Niečo sa pokazilo',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'Táto služba momentálne nie je dostupná.',
  deepLinkingActionErrorDescription:
    'Skúste to, prosím, znova, alebo ak problém pretrváva, kontaktujte zákaznícku podporu.',
  globalContinueSemanticsLabel: 'Tlačidlo „Pokračovať“',
  profilePageSectionSemanticsLabel: 'Tlačidlo označenia sekcie stránky profilu',
  globalDone: 'Hotovo',
  globalIgotItButton: 'Rozumiem!',
  confirm: 'Potvrdiť',
  globalCancel: 'Zrušiť',
  globalContinue: 'Pokračovať',
  globalNextSemanticsLabel: 'Ďalej',
  close: 'Zavrieť',
} satisfies Texts<typeof en>;
