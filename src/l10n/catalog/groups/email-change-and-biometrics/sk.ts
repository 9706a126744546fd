/** E-mail change, biometrics, password rules, security and unblock codes. sk. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpLoginDataDescription: 'Naozaj chcete\nzmeniť svoje prihlasovacie údaje?',
  changeEmailPopUpEmailDescription: 'Naozaj chcete\nzmeniť svoj e-mail?',
  changeAddressPopUpTitle: 'Zmeniť adresu',
  switchBiometricsProfilePageActivateLabel: 'Aktivujte biometriu na ochranu aplikácie',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Deaktivácia biometrie',
  switchBiometricsSuccessPageActivatePageTitle: 'Biometria aktivovaná',
  scaIosfingerprintMessage: 'Touch ID vášho telefónu bude prepojené s aplikáciou.',
  scaIosBiometricsfaceIdMessage: 'Face ID vášho telefónu bude prepojené s aplikáciou.',
  scaBiometricsTitle: 'Použite biometriu',
  validationLowercaseCountText: (count) => `${count} malé písmeno`,
  validationUppercaseCountText: (count) => `${count} veľké písmeno`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} číslica alebo ${specialCount} špeciálny znak`,
  scaEnterAppSecurityCodeTitle: 'Zadajte bezpečnostný kód aplikácie',
  otpCodeSentToDestinationDescription: (destination) => `Zadajte kód, ktorý sme poslali na ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Skúste to znova alebo si vyžiadajte nový odblokovací kód.',
  scaUnblockAppErrorSubtitle2: 'Ak nevidíte tlačidlo „Odblokovať“, kontaktujte zákaznícku podporu.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Volať ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia: 'Ak voláte z miestneho telefónu mimo Bogoty, volajte prosím 018000 111 657',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Prečítajte si našu ${linkText}, kde sa dozviete viac o ochrane údajov`,
} satisfies Texts<typeof en>;
