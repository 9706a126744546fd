/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. sv. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Swedish wording for this group as fixed strings, loaded through the index's sv
 * entry. The finger hint and title share "Placera fingret", and the two Face ID entries also share
 * one text; the keys remain separate because other languages, Austrian German among them, word
 * such pairs differently. Fortsätt occurs in globalContinue and again, between curved quotes, in
 * the spoken label for that button, so an edit to one calls for the other. The waiting time is
 * written into the warning as "30 sekunder" and is not calculated, so a new duration has to be
 * edited here as well as in the other languages.
 */
export default {
  legalConsentModalPrivacyLink: 'Integritetspolicy',
  otpInvalidPhoneNumberPopupContentTitle: 'Ogiltigt telefonnummer',
  profileManagePersonalCardField: 'Hantera mitt personliga kort',
  addCardPageTitle: 'Lägg till ett kort',
  cardBlockPermanently: 'Blockera kortet permanent',
  blockAndReplaceCombinedContentTitle: 'Blockera och ersätt',
  scaPinPageBody: 'Välj appens säkerhetskod',
  otpEmailPageEnterCodePlaceholder: 'Ange koden här',
  scaAuthenticationWrongPinCode: 'Fel säkerhetskod för appen.',
  scaAndroidBiometricsPopInMessage: 'Placera fingret på fingeravtryckssensorn för att fortsätta',
  scaIosFaceIdPage: 'Ställ in Face ID',
  scaFingerprintPage: 'Ställ in fingeravtryck',
  scaAndroidBiometricsPopInTitle: 'Autentisera med din biometri',
  scaBiomectricPopinSubtitle: 'Använd ditt Face ID',
  scaAndroidBiometricsPopInHint: 'Placera fingret',
  scaFingerprintPlaceYourFingerTitle: 'Placera fingret',
  scaFaceIdTitle: 'Använd ditt Face ID',
  authenticationUsernameHint: 'Användarnamn',
  requestResetPasswordTitle: 'Återställ lösenord',
  otpEmailPageEnterCodeSendAgain: 'Skicka igen',
  accountTemporarilyBlockedPageDetails:
    'Av säkerhetsskäl har din åtkomst begränsats. Kom tillbaka senare och försök igen.',
  accountTemporarilyBlockedAppBarTitle: 'Verifiera din identitet',
  globalTimeoutErrorMessage:
    'Tidsgränsen för din autentiseringsbegäran har gått ut. Starta om processen och försök igen.',
  globalTimeoutErrorTitle: 'Tidsgränsen för autentisering har gått ut',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Max antal försök har uppnåtts',
  accountTemporarilyBlockedWarning: 'Du kan försöka igen om 30 sekunder.',
  deepLinkingActionErrorTitle: 'Något gick fel',
  otpServiceUnavailablePhoneNumberPopupContentDescription:
    'Den här tjänsten är inte tillgänglig för tillfället.',
  deepLinkingActionErrorDescription: 'Försök igen eller kontakta kundtjänst om problemet kvarstår.',
  globalContinueSemanticsLabel: 'Knappen ”Fortsätt”',
  profilePageSectionSemanticsLabel: 'Knapp för avsnittsetikett på profilsidan',
  globalDone: 'Klar',
  globalIgotItButton: 'Jag förstår!',
  confirm: 'Bekräfta',
  globalCancel: 'Avbryt',
  globalContinue: 'Fortsätt',
  globalNextSemanticsLabel: 'Nästa',
  close: 'Stäng',
} satisfies Texts<typeof en>;
