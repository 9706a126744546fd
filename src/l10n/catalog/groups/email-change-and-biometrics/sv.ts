/** E-mail change, biometrics, password rules, security and unblock codes. sv. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpLoginDataDescription: 'Är du säker på att du vill\nändra dina inloggningsuppgifter?',
  changeEmailPopUpEmailDescription: 'Är du säker på att du vill\nändra din e-postadress?',
  changeAddressPopUpTitle: 'Ändra adress',
  switchBiometricsProfilePageActivateLabel: 'Aktivera biometri för att skydda appen',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Inaktivering av biometri',
  switchBiometricsSuccessPageActivatePageTitle: 'Biometri aktiverad',
  scaIosfingerprintMessage: 'Din telefons Touch ID kopplas till appen.',
  scaIosBiometricsfaceIdMessage: 'Din telefons Face ID kopplas till appen.',
  scaBiometricsTitle: 'Använd din biometri',
  validationLowercaseCountText: (count) => `${count} små bokstäver`,
  validationUppercaseCountText: (count) => `${count} versaler`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} siffra eller ${specialCount} specialtecken`,
  scaEnterAppSecurityCodeTitle: 'Ange appens säkerhetskod',
  otpCodeSentToDestinationDescription: (destination) => `Ange koden vi skickade till ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Försök igen eller begär en ny upplåsningskod.',
  scaUnblockAppErrorSubtitle2: 'Om du inte ser någon ”Lås upp”-knapp, kontakta kundtjänst.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Ring ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia: 'Om du ringer från en lokal telefon utanför Finland ring +358 9 7594 2848',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Bekanta dig med vår ${linkText} för att läsa mer om dataskydd`,
} satisfies Texts<typeof en>;
