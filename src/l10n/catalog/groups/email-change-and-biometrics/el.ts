/** E-mail change, biometrics, password rules, security and unblock codes. el. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  changeEmailPopUpLoginDataDescription: 'Είστε βέβαιοι ότι θέλετε\nνα αλλάξετε τα στοιχεία σύνδεσής σας;',
  changeEmailPopUpEmailDescription: 'Είστε βέβαιοι ότι θέλετε\nνα αλλάξετε το email σας;',
  changeAddressPopUpTitle: 'Αλλαγή διεύθυνσης',
  switchBiometricsProfilePageActivateLabel:
    'Ενεργοποιήστε τα βιομετρικά στοιχεία για να προστατέψετε την εφαρμογή',
  switchBiometricsSuccessPageDeactivatePageTitle: 'Απενεργοποίηση βιομετρικών στοιχείων',
  switchBiometricsSuccessPageActivatePageTitle: 'Τα βιομετρικά στοιχεία ενεργοποιήθηκαν',
  scaIosfingerprintMessage: 'Το Touch ID του τηλεφώνου σας θα συνδεθεί με την εφαρμογή.',
  scaIosBiometricsfaceIdMessage: 'Το Face ID του τηλεφώνου σας θα συνδεθεί με την εφαρμογή.',
  scaBiometricsTitle: 'Χρησιμοποιήστε τα βιομετρικά σας στοιχεία',
  validationLowercaseCountText: (count) => `${count} μικρά`,
  validationUppercaseCountText: (count) => `${count} κεφαλαία`,
  validationDigitOrSpecialCharacterCountText: (digitCount, specialCount) =>
    `${digitCount} ψηφίο ή ${specialCount} ειδικός χαρακτήρας`,
  scaEnterAppSecurityCodeTitle: 'Εισαγάγετε τον κωδικό ασφαλείας της εφαρμογής',
  otpCodeSentToDestinationDescription: (destination) =>
    `Εισαγάγετε τον κωδικό που στείλαμε στο ${destination}`,
  scaUnblockAppErrorSubtitle1: 'Δοκιμάστε ξανά ή ζητήστε νέο κωδικό ξεκλειδώματος.',
  scaUnblockAppErrorSubtitle2:
    'Αν δεν βλέπετε το κουμπί «Ξεκλείδωμα», επικοινωνήστε με την εξυπηρέτηση πελατών.',
  blockCardPermanentlyCallButtonText: (phoneNumber) => `Κλήση ${phoneNumber}`,
  blockCardPermanentlyCountryInfo: cases({
    customBlockCardInfoColombia: 'Αν καλείτε από τοπικό τηλέφωνο εκτός Μπογκοτά, καλέστε στο 018000 111 657',
    customBlockCardInfoPeru: '',
    other: '',
  }),
  privacyNoticeDataProtectionText: (linkText) =>
    `Δες την ${linkText} για να μάθεις περισσότερα σχετικά με την προστασία δεδομένων`,
} satisfies Texts<typeof en>;
