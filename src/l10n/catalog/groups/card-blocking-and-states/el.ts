/** Card blocking, card states, security code and biometrics, credits and password rules. el. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  cardBlockedTemporarilyStatusText: 'Η κάρτα σας είναι προσωρινά μπλοκαρισμένη',
  blockCardPermanentlyConfirmationButtonText: 'Μπλοκάρισμα',
  blockCardPermanentlyCallTitleLowerLine: 'για να μπλοκάρετε την κάρτα',
  blockCardPermanentlyText: 'Οριστικό μπλοκάρισμα',
  blockCardPermanentlyConfirmationText: 'Είστε βέβαιοι ότι θέλετε να μπλοκάρετε οριστικά αυτή την κάρτα;',
  blockCardPermanentlySelectReasonMessage: 'Παρακαλούμε διευκρινίστε τον λόγο του οριστικού μπλοκαρίσματος',
  orderPhysicalCardReasonSelectedMessage: 'Επιλεγμένος λόγος',
  blockCardPermanentlyReasonLabel: cases({
    lost: 'Απώλεια',
    damaged: 'Φθορά',
    stolen: 'Κλοπή',
    replace: 'Αντικατάσταση',
    other: '',
  }),
  cardBlockedPermanentlyStatusText: 'Αυτή η κάρτα είναι οριστικά μπλοκαρισμένη',
  blockedCardPermanentlyFailedMessage: 'Κάτι πήγε στραβά κατά το οριστικό μπλοκάρισμα της κάρτας σας.',
  cardLifecycleStatusLabel: cases({
    inProduction: 'Σε παραγωγή',
    issued: 'Εκδόθηκε',
    inactive: 'Ανενεργή',
    activating: 'Σε ενεργοποίηση',
    active: 'Ενεργή',
    blocking: 'Σε μπλοκάρισμα',
    blocked: 'Μπλοκαρισμένη',
    unblocking: 'Σε ξεμπλοκάρισμα',
    expired: 'Έληξε',
    lost: 'Χαμένη',
    stolen: 'Κλεμμένη',
    damaged: 'Κατεστραμμένη',
    blacklisted: 'Σε μαύρη λίστα',
    delivering: 'Σε παράδοση',
    other: 'Άλλο',
  }),
  cardPendingActivationButton: 'Εκκρεμεί ενεργοποίηση',
  cardPendingActivationPageTitle: 'Η κάρτα σας θα ενεργοποιηθεί από την εταιρεία από την οποία τη λάβατε.',
  balanceDetailsDailyLimitAmountSuffix: 'όριο δαπανών',
  balanceDetailsAmountColumnLabel: 'Υπόλοιπο / φορτωμένο',
  balanceDetailsExpiryColumnLabel: 'Λήγει στις',
  balanceDetailsDailyRemainingAmountSuffix: 'απομένουν',
  balanceDetailsCreditedOnText: (date) => `Πιστώθηκε στις ${date}`,
  balanceDetailsUseAmountBeforeDateText: (_amount, date) => `Χρήση {amount} πριν από ${date}`,
  scaAuthenticationTitlePage: 'Έλεγχος ταυτότητας',
  scaWarningPageTitle: 'Απαιτείται έλεγχος ταυτότητας',
  usePasscodeInsteadText: 'Χρήση κωδικού πρόσβασης',
  scaSuccessSecurityCodeText:
    'Την επόμενη φορά που θα συνδεθείτε, θα σας ζητήσουμε τον κωδικό ασφαλείας της εφαρμογής.',
  scaSuccessSecurityCodeWithInAppChallengeText:
    'Την επόμενη φορά που θα συνδεθείτε ή θα κάνετε ηλεκτρονική συναλλαγή, θα σας ζητήσουμε τον κωδικό ασφαλείας της εφαρμογής.',
  scaSuccessBiometricsText:
    'Την επόμενη φορά που θα συνδεθείτε, θα σας ζητήσουμε τα βιομετρικά σας στοιχεία.',
  scaSuccessBiometricsWithInAppChallengeText:
    'Την επόμενη φορά που θα συνδεθείτε ή θα κάνετε ηλεκτρονική συναλλαγή, θα σας ζητήσουμε τα βιομετρικά σας στοιχεία.',
  scaAuthenticationWithInAppChallengeSubtitlePage:
    'Δημιουργήστε τον κωδικό ασφαλείας της εφαρμογής για να έχετε πρόσβαση στην εφαρμογή και να προστατεύετε τις ηλεκτρονικές συναλλαγές σας.',
  scaWarningPageSubtitle: 'Δεν θα έχετε πρόσβαση στην εφαρμογή χωρίς να ρυθμίσετε τις απαιτήσεις ασφαλείας',
  scaSuccessAllSetTitle: 'Όλα είναι έτοιμα!',
  scaSuccessBiometricsImageSemanticsLabel: 'Εικόνα που επιβεβαιώνει ότι όλα είναι έτοιμα!',
  optinsCardNotificationsCategoryDescription:
    'Επιτρέψτε στη Zelqora να σας στέλνει ειδοποιήσεις push. Μπορείτε να τις ρυθμίσετε στις ρυθμίσεις.',
  createAccountOptinNote: '(μπορείτε πάντα να αλλάξετε την επιλογή σας στην ενότητα Λογαριασμός)',
  optinLegalNotice:
    'Θα εξακολουθείτε να λαμβάνετε νομικές και συμβατικές πληροφορίες ανεξάρτητα από την παραπάνω επιλογή σας.',
  profileIdNumber: 'Αριθμός δελτίου ταυτότητας',
  createAccountIdNumberTitlePage: 'Ποιος είναι ο αριθμός του δελτίου ταυτότητάς σας;',
  search: 'Αναζήτηση',
  outletsSearchPageDescription:
    'Κάντε αναζήτηση για να βρείτε πού μπορείτε να χρησιμοποιήσετε την κάρτα σας!',
  phoneCountryCodeListPageTitle: 'Επιλέξτε χώρα',
  contactSupportButtonTitle: 'Επικοινωνία με την υποστήριξη',
  deletePinKeyboardSemanticsLabel: 'διαγραφή',
  validationStringsEqualityPasswordErrorText: 'Οι κωδικοί πρόσβασης δεν ταιριάζουν',
  validationNumberCountText: (count) => `${count} αριθμός`,
  validationSpecialCharacterCountText: (count, characters) => `${count} ειδικός χαρακτήρας: ${characters}`,
} satisfies Texts<typeof en>;
