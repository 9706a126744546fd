/** E-mail change, biometrics, password rules, security and unblock codes. fr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpLoginDataDescription: 'Êtes-vous sûr de vouloir\nmodifier vos identifiants de connexion ?',
  changeEmailPopUpEmailDescription: 'Êtes-vous sûr de vouloir\nmodifier votre e-mail ?',
  changeAddressPopUpTitle: "Modifier l'adresse",
  switchBiometricsProfilePageActivateLabel: "Activez la biométrie pour sécuriser l'application",
  switchBiometricsSuccessPageDeactivatePageTitle: 'Désactivation de la biométrie',
  switchBiometricsSuccessPageActivatePageTitle: 'Biométrie activée',
  scaIosfingerprintMessage: "Le Touch ID de votre téléphone sera associé à l'application.",
  scaIosBiometricsfaceIdMessage: "Le Face ID de votre téléphone sera associé à l'application.",
  scaBiometricsTitle: 'Utilisez votre biométrie',
  validationLowercaseCountText: (count) => `${count} minuscule`,
  validationUppercaseCountText: (count) => `${count} majuscule`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} chiffres ou ${specialCount} caractères spéciaux`,
  scaEnterAppSecurityCodeTitle: "Saisissez le code de sécurité de l'application",
  otpCodeSentToDestinationDescription: (destination) =>
    `Veuillez entrer le code que nous avons envoyé à ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Veuillez réessayer ou demander un nouveau code de déblocage.',
  scaUnblockAppErrorSubtitle2:
    'Si vous ne voyez pas de bouton « Débloquer », veuillez contacter le service client.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Appeler ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia:
      'Si vous appelez depuis un téléphone local en dehors de Bogotá, veuillez composer le 018000 111 657',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Consultez notre ${linkText} pour en savoir plus sur la protection des données`,
} satisfies Texts<typeof en>;
