/** Biometrics, transactions, codes, consent and payment amounts. el. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Holds the Greek wording for biometric sign-in, card activity, unlock codes, marketing consent
 * and QR payment, addressing the reader in the polite plural. The object is checked against a type
 * derived from the English texts, so changes to the English entries can call for changes here. The
 * semicolon that ends the biometric permission title is the Greek question mark and belongs to the
 * string. The biometrics invitation ends in a blank after its closing bracket, which is easily
 * lost to trimming. Three QR messages, for a refused code, a missing connection and an expired
 * session, promise that no payment was made; they fit only where that is known.
 */
export default {
  scaFingerprintTitle: 'Δακτυλικό αποτύπωμα',
  switchBiometricsTileLabelWithoutIdemia: 'Γρήγορη πρόσβαση με αναγνώριση προσώπου ή δακτυλικό αποτύπωμα',
  switchBiometricsProfilePagePopUpTitle:
    'Θέλετε να επιτρέψετε στη Zelqora να χρησιμοποιεί τα βιομετρικά σας στοιχεία;',
  switchBiometricsProfilePagePopUpBody1: 'Έτσι θα απολαμβάνετε μια ταχύτερη και ασφαλέστερη εμπειρία.',
  enableBiometricsPopinButtonText: 'Ενεργοποίηση βιομετρικών στοιχείων',
  switchBiometricsProfilePageDeactivateLabel: 'Απενεργοποίηση βιομετρικών στοιχείων',
  switchBiometricsSuccessPageDeactivateText: 'Τα βιομετρικά στοιχεία απενεργοποιήθηκαν',
  scaSuccessBiometricsTitle: 'Τα βιομετρικά στοιχεία ενεργοποιήθηκαν',
  enableBiometricsPopinTitle: 'Εξοικονομήστε χρόνο!',
  enableBiometricsPopinText:
    'Αποκτήστε πιο γρήγορη πρόσβαση στην εφαρμογή και προστατέψτε τον λογαριασμό σας με τα βιομετρικά σας στοιχεία αντί για τον κωδικό ασφαλείας (μπορεί να αλλάξει στο «Το προφίλ μου») ',
  switchBiometricsProfilePagePopUpBody2:
    'Τα βιομετρικά σας στοιχεία παραμένουν αποθηκευμένα με ασφάλεια στη συσκευή σας και η Zelqora δεν έχει πρόσβαση σε αυτά',
  globalAccept: 'Αποδοχή',
  rateUsNotReallyButtonText: 'Όχι ιδιαίτερα',
  rateUsYesButtonText: 'Ναι',
  cardLastCardOperation: 'Τελευταία συναλλαγή',
  cardLastCardOperationEmpty: 'Οι συναλλαγές σας θα εμφανίζονται εδώ',
  cardLastBalanceDetailsEmpty: 'Τα ποσά σας που λήγουν θα εμφανίζονται εδώ',
  optinTransactionAlertsTitle: 'Ειδοποιήσεις συναλλαγών',
  optinTransactionAlertsSubtitle:
    'Λάβετε ειδοποιήσεις για όλες τις συναλλαγές και τις φορτίσεις της κάρτας σας.',
  qrcodePayPaymentRegisteredLabel: 'Η πληρωμή καταχωρίστηκε. Επικύρωση σε εξέλιξη',
  qrcodePayEditableAmountTitle: 'Ποσό',
  qrcodePayTipTitle: 'Φιλοδώρημα',
  qrcodePayAmountRefundLabel: 'Ποσό προς επιστροφή',
  qrcodePayTermsAndConditionsTitle: 'Χρησιμοποιώντας το QR αποδέχεστε τους Όρους και Προϋποθέσεις',
  // Joins the two values with the Greek word for "at": '01/02/2026' and '10:15' give 'Τελευταία
  // ενημέρωση 01/02/2026 στις 10:15'. Unlike the German and French sentences, there is no word
  // between the opening phrase and the date. The values are inserted exactly as passed, so an
  // empty time would leave the sentence ending in 'στις' and a blank.
  balanceLastUpdateText: (date, time) => `Τελευταία ενημέρωση ${date} στις ${time}`,
  scaUnblockAppEmailHasBeenSent: 'Σας στείλαμε με email έναν κωδικό για να ξεκλειδώσετε τον λογαριασμό σας',
  scaUnblockAppCodeHere: 'Εισαγάγετε τον κωδικό σας εδώ',
  scaUnblockAppInvalidCodeError: 'Ο κωδικός δεν είναι έγκυρος',
  scaUnblockAppErrorTitle: 'Ο κωδικός που εισαγάγατε δεν μπορεί να επικυρωθεί.',
  validationMustContainOnlyDigitsErrorText: 'Πρέπει να περιέχει μόνο ψηφία',
  // Produces a short phrase rather than a full sentence, so it has no closing full stop, unlike
  // some of the error texts around it. The number is turned into text by the template literal,
  // which applies no locale formatting: 4 becomes '4 ψηφία' and 12 becomes '12 ψηφία'. The noun is
  // part of the string and does not depend on the count.
  validationDigitsCountText: (digitCount) => `${digitCount} ψηφία`,
  qrcodePayValidateButton: 'Επικύρωση',
  createAccountDocumentIdSelectionText: 'Επιλέξτε το έγγραφο ταυτότητάς σας',
  createAccountBirthDateHint: 'Επιλέξτε την ημερομηνία γέννησής σας',
  profileLastNameLabel: 'Επώνυμο',
  authenticationIntroductionLabel:
    'Χρησιμοποιήστε τα στοιχεία σύνδεσής σας για να συνδεθείτε στον λογαριασμό σας',
  emailSentToAddressNotice: 'Στάλθηκε ένα email στη διεύθυνση email σας',
  changeEmailSuccessImageSemantics: 'Εικόνα επιτυχούς αλλαγής email',
  contactUsUnfocusPageSemantics: 'Σελίδα «Επικοινωνήστε μαζί μας» χωρίς εστίαση',
  contactUsMessagePlaceholder: 'Πληκτρολογήστε το μήνυμά σας',
  outletClosingInLabel: 'Κλείνει σε',
  timeUnitHours: 'ώρες',
  addCardSelectProductPageTitle: 'Επιλέξτε το προϊόν σας',
  createAccountCardCSNText: 'Εισαγάγετε τον σειριακό αριθμό της κάρτας',
  cardRevealPinPageTitle: 'Προβολή του PIN σας',
  accountPrivacyPolicy: 'Πολιτική απορρήτου',
  optinGeneralCommunicationTitle: 'Γενική επικοινωνία',
  optinGeneralCommunicationDescription: 'Συμφωνώ να λαμβάνω γενικές ενημερώσεις μάρκετινγκ από τη Zelqora',
  cardPendingActivationLabel: 'Εκκρεμεί ενεργοποίηση',
  cardActivationPageTitle: 'Ενεργοποίηση κάρτας',
  scaAuthenticationMethodSaveTimeText: 'Εξοικονομήστε χρόνο!',
  cardActivationCompletedNotice: 'Η κάρτα σας ενεργοποιήθηκε!',
  createAccountEmailHint: 'Email',
  choosePasswordTitle: 'Εισαγωγή κωδικού πρόσβασης',
  otpWrongCodeNotice: 'Λάθος κωδικός.',
  qrcodePayOkButton: 'Οκ',
  qrcodePayTorchSemanticsLabel: 'Φακός',
  qrcodePayConvenienceFeeTitle: 'Χρέωση',
  qrcodePayCameraErrorMessage:
    'Δεν ήταν δυνατό να ανοίξει η κάμερα. Επιτρέψτε την πρόσβαση στην κάμερα στις ρυθμίσεις του τηλεφώνου για να σαρώσετε έναν κωδικό QR.',
  qrcodePayCodeRefusedMessage:
    'Αυτός ο κωδικός QR δεν μπορεί να πληρωθεί: το ποσό, η χρέωση, το νόμισμα ή άλλο στοιχείο του δεν μπορεί να διαβαστεί. Δεν έγινε καμία πληρωμή.',
  qrcodePayScanAgainButton: 'Σάρωση ξανά',
  qrcodePayOfflineMessage:
    'Δεν έγινε καμία πληρωμή: το τηλέφωνό σας είναι εκτός σύνδεσης. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
  qrcodePaySessionExpiredMessage:
    'Δεν έγινε καμία πληρωμή: η σύνδεσή σας είχε λήξει. Συνδεθείτε ξανά και πληρώστε άλλη μία φορά.',
} satisfies Texts<typeof en>;
