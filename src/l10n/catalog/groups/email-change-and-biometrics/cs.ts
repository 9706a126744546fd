/** E-mail change, biometrics, password rules, security and unblock codes. cs. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * The two e-mail change questions break after 'chcete'; a rewording should keep `\n` between
 * words, since no blank stands beside it.
 */
export default {
  changeEmailPopUpLoginDataDescription: 'Opravdu chcete\nzměnit své přihlašovací údaje?',
  changeEmailPopUpEmailDescription: 'Opravdu chcete\nzměnit svůj e-mail?',
  changeAddressPopUpTitle: 'Změnit adresu',
  switchBiometricsProfilePageActivateLabel: 'Aktivujte biometrické údaje a zabezpečte aplikaci',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Deaktivace biometrických údajů',
  switchBiometricsSuccessPageActivatePageTitle: 'Biometrické údaje aktivovány',
  scaIosfingerprintMessage: 'Touch ID vašeho telefonu bude propojeno s aplikací.',
  scaIosBiometricsfaceIdMessage: 'Face ID vašeho telefonu bude propojeno s aplikací.',
  scaBiometricsTitle: 'Použijte biometrické údaje',
  // The count is placed before a fixed noun, so 1 gives '1 malé písmeno'; no plural form is chosen
  // here.
  validationLowercaseCountText: (count) => `${count} malé písmeno`,
  validationUppercaseCountText: (count) => `${count} velké písmeno`,
  // 'číslici' is in the accusative, unlike a dictionary entry, so the phrase reads as the object
  // of a requirement: (1, 1) gives '1 číslici nebo 1 speciální znak'.
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} číslici nebo ${specialCount} speciální znak`,
  scaEnterAppSecurityCodeTitle: 'Zadejte bezpečnostní kód aplikace',
  otpCodeSentToDestinationDescription: (destination) =>
    `Zadejte prosím kód, který jsme poslali na ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Zkuste to prosím znovu nebo si vyžádejte nový odblokovací kód.',
  scaUnblockAppErrorSubtitle2:
    'Pokud nevidíte tlačítko „Odblokovat“, kontaktujte prosím zákaznickou podporu.',
  // Builds just the label; the number appears as passed, with no spacing or prefix added.
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Volat ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia:
      'Pokud voláte z místního telefonu mimo Bogotu, volejte prosím 018000 111 657',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  // `linkText` follows 'Podívejte se na', so it must be passed in the accusative; a nominative
  // form that differs would break the sentence.
  privacyNoticeDataProtectionText: (linkText) =>
    `Podívejte se na ${linkText} a zjistěte více o zpracování dat`,
} satisfies Texts<typeof en>;
