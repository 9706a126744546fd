/** Map search, cards added and activated, PIN, security code, login, errors and personal data. el. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Greek texts of the group as fixed strings, addressing the user in the familiar
 * form. The semicolon at the end of the questions, as in "Ποιο είναι το όνομά σου;", is the Greek
 * question mark and part of the text, so it must stay inside the quotes. The apostrophe in "καθ’
 * οδόν" is the curly one, which does not close a single-quoted string; a straight one would need
 * an escape. The PIN hint quotes «Εμφάνιση PIN», which the button "Εμφάνιση PIN ξανά" repeats, so
 * they should be reworded together. satisfies checks the object against en at compile time.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Λεπτομέρειες ακύρωσης:',
  mapLocationAccessMessage: 'Η Zelqora θα ήθελε να έχει πρόσβαση στην τοποθεσία σου.',
  searchThisAreaButton: 'Αναζήτηση σε αυτήν την περιοχή',
  searchMoreButton: 'Φόρτωση περισσότερων',
  addCardVirtualCardOnTheWayPageTitle: 'Η ψηφιακή σου κάρτα είναι καθ’ οδόν!',
  addCardOnTheWayPageTitle: 'Η κάρτα σου είναι καθ’ οδόν!',
  addCardVirtualCardSuccessPageTitle: 'Η ψηφιακή σου κάρτα προστέθηκε!',
  addCardSuccessPageTitle: 'Η κάρτα σου προστέθηκε!',
  enableAddCardButtonText: 'Πρόσθεσε την κάρτα σου',
  noCardPageInfoLabelFirstPart:
    'Πρόσθεσε την κάρτα Zelqora σου για να πληρώνεις, να βλέπεις τις πρόσφατες συναλλαγές σου, να λαμβάνεις εξαιρετικές προσφορές και πολλά άλλα!',
  addCardSuccessPageSubtitle:
    'Στη συνέχεια μπορείς να τη χρησιμοποιείς για πληρωμές, να βλέπεις τις πρόσφατες συναλλαγές σου, να επωφελείσαι από προσφορές και πολλά άλλα!',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Θα ειδοποιηθείς μόλις η κάρτα σου είναι διαθέσιμη στον λογαριασμό σου.',
  addCardVirtualCardSuccessPageSubtitle:
    'Πλήρωσε στο κατάστημα ενεργοποιώντας την ψηφιακή σου κάρτα για πληρωμές μέσω κινητού.',
  addCardEnableMobilePaymentButton: 'Ενεργοποίηση πληρωμών μέσω κινητού',
  cardPendingActivationPageDescription:
    'Ένα τελευταίο βήμα για να αποκτήσεις πρόσβαση στην ψηφιακή σου κάρτα',
  addCardOtpActivationCodePageDescription: 'Παρακαλώ εισήγαγε τον κωδικό ενεργοποίησης',
  addCardOtpPinCodePageDescription: 'Παρακαλώ εισήγαγε τον κωδικό PIN της κάρτας σου',
  addCardOtpPinCodeFieldHint: 'PIN κάρτας',
  activateCardSdkSuccessTitle: 'Συγχαρητήρια',
  activateCardSdkSuccessMessage: 'Μπορείς πλέον να χρησιμοποιείς την κάρτα σου!',
  addCardFailureMessageTitle: 'Η καταχώριση της κάρτας απέτυχε',
  cardRevealPinCongratulationsPageSubtitle:
    'Μπορείς να δεις το PIN σου οποιαδήποτε στιγμή από τη λειτουργία «Εμφάνιση PIN» στις ρυθμίσεις της κάρτας.',
  cardRevealPinCongratulationsPageButton: 'Εμφάνιση PIN ξανά',
  scaExtraValidationStepDescription:
    'Επειδή η ασφάλεια είναι σημαντική για εμάς, απαιτείται ένα επιπλέον βήμα επαλήθευσης.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Επίλεξε νέο κωδικό ασφαλείας',
  scaUnblockAppConfirmNewPinCodeTitle: 'Επιβεβαίωσε τον νέο κωδικό ασφαλείας σου',
  addCardAllDoneButton: 'Όλα έτοιμα!',
  accountLogout: 'Αποσύνδεση',
  mainTabsHome: 'Αρχική',
  discoverInformationServiceNotAvailable: 'Η υπηρεσία δεν είναι διαθέσιμη',
  discoverInformationTimeoutError: 'Σφάλμα λήξης χρόνου',
  discoverInformationNoDataConnection: 'Δεν υπάρχει σύνδεση δεδομένων',
  editFirstNameTitle: 'Ποιο είναι το όνομά σου;',
  editFirstNamePageTitle: 'Τροποποίησε το όνομά σου',
  editLastNamePageTitle: 'Τροποποίησε το επώνυμό σου',
  editBirthDateTitle: 'Ποια είναι η ημερομηνία γέννησής σου;',
  editBirthDatePageTitle: 'Τροποποίησε την ημερομηνία γέννησής σου',
  createAccountHomeAddressTitlePage: 'Ποια είναι η διεύθυνση κατοικίας σου;',
  globalSettings: 'Ρυθμίσεις',
  cardSettingsShortTitle: 'Ρυθμίσεις',
  accessibilityStatementContentPartiallyCompliant: 'Κατάσταση: Μερικώς συμμορφούμενο',
} satisfies Texts<typeof en>;
