/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. el. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  legalConsentModalPrivacyLink: 'Πολιτική απορρήτου',
  otpInvalidPhoneNumberPopupContentTitle: 'Μη έγκυρος αριθμός τηλεφώνου',
  profileManagePersonalCardField: 'Διαχείριση της προσωπικής μου κάρτας',
  addCardPageTitle: 'Προσθήκη κάρτας',
  cardBlockPermanently: 'Οριστικό μπλοκάρισμα κάρτας',
  blockAndReplaceCombinedContentTitle: 'Μπλοκάρισμα και αντικατάσταση',
  scaPinPageBody: 'Επιλέξτε τον κωδικό ασφαλείας της εφαρμογής',
  otpEmailPageEnterCodePlaceholder: 'Εισαγάγετε τον κωδικό εδώ',
  scaAuthenticationWrongPinCode: 'Λάθος κωδικός ασφαλείας εφαρμογής.',
  scaAndroidBiometricsPopInMessage:
    'Τοποθετήστε το δάχτυλό σας στον αισθητήρα δακτυλικού αποτυπώματος για να συνεχίσετε',
  scaIosFaceIdPage: 'Ρύθμιση Face ID',
  scaFingerprintPage: 'Ρύθμιση δακτυλικού αποτυπώματος',
  scaAndroidBiometricsPopInTitle: 'Ταυτοποιηθείτε με τα βιομετρικά σας στοιχεία',
  scaBiomectricPopinSubtitle: 'Χρησιμοποιήστε το Face ID',
  scaAndroidBiometricsPopInHint: 'Τοποθετήστε το δάχτυλό σας',
  scaFingerprintPlaceYourFingerTitle: 'Τοποθετήστε το δάχτυλό σας',
  scaFaceIdTitle: 'Χρησιμοποιήστε το Face ID',
  authenticationUsernameHint: 'Όνομα χρήστη',
  requestResetPasswordTitle: 'Επαναφορά κωδικού πρόσβασης',
  otpEmailPageEnterCodeSendAgain: 'Αποστολή ξανά',
  accountTemporarilyBlockedPageDetails:
    'Για λόγους ασφαλείας, η πρόσβασή σας έχει περιοριστεί. Δοκιμάστε ξανά αργότερα.',
  accountTemporarilyBlockedAppBarTitle: 'Επαληθεύστε την ταυτότητά σας',
  globalTimeoutErrorMessage:
    'Το αίτημα ελέγχου ταυτότητας έληξε. Ξεκινήστε ξανά τη διαδικασία και δοκιμάστε πάλι.',
  globalTimeoutErrorTitle: 'Λήξη χρόνου ελέγχου ταυτότητας',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Συμπληρώθηκε ο μέγιστος αριθμός προσπαθειών',
  accountTemporarilyBlockedWarning: 'Θα μπορείτε να δοκιμάσετε ξανά σε 30 δευτερόλεπτα.',
  deepLinkingActionErrorTitle: 'Κάτι πήγε στραβά',
  otpServiceUnavailablePhoneNumberPopupContentDescription:
    'Αυτή η υπηρεσία δεν είναι διαθέσιμη προς το παρόν.',
  deepLinkingActionErrorDescription:
    'Δοκιμάστε ξανά ή επικοινωνήστε με την εξυπηρέτηση πελατών, αν το πρόβλημα παραμένει.',
  globalContinueSemanticsLabel: 'Κουμπί «Συνέχεια»',
  profilePageSectionSemanticsLabel: 'Κουμπί ετικέτας ενότητας της σελίδας προφίλ',
  globalDone: 'Τέλος',
  globalIgotItButton: 'Κατάλαβα!',
  confirm: 'Επιβεβαίωση',
  globalCancel: 'Ακύρωση',
  globalContinue: 'Συνέχεια',
  globalNextSemanticsLabel: 'Επόμενο',
  close: 'Κλείσιμο',
} satisfies Texts<typeof en>;
