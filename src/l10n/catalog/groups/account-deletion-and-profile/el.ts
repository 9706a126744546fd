/** Account deletion, profile data, login and registration, card PIN. el. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Greek wording for registration, email verification, profile, card PIN and blocking,
 * and account deletion as one flat object of fixed strings. The `satisfies` clause checks the keys
 * against the English group at compile time, and both imports are type-only, so nothing from `en`
 * is loaded at run time. A key is the contract with its readers, so rename it in the English group
 * and the translations together. No value has a placeholder, so callers can show it as it stands.
 * Line breaks are part of the text: `\n\n` separates the failed check from the advice to add the
 * card later.
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    'Λόγω πολλών ανεπιτυχών προσπαθειών, δεν μπορέσαμε να επαληθεύσουμε το CNP σου.\n\nΜπορείς να προσθέσεις την κάρτα Zelqora σου αφού ολοκληρώσεις τη ρύθμιση του λογαριασμού.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Εισαγωγή στοιχείων ξανά',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Προσθήκη κάρτας αργότερα',
  cardNoActivationCodeHint: 'Δεν έχω τον κωδικό ενεργοποίησης',
  createAccountIdNumberTextFieldHint: 'Αριθμός ταυτότητας',
  scaBlockedMaxAppInstancesDescription:
    'Ο λογαριασμός σου έχει καταχωριστεί πολλές φορές στην ίδια συσκευή ή σε διαφορετικές συσκευές. Επικοινώνησε με την εξυπηρέτηση πελατών για να γίνει επαναφορά.',
  activateCardPageTitle: 'Ενεργοποίηση κάρτας',
  createAccountInvalidDataErrorTitle: 'Τα στοιχεία που έδωσες είναι λανθασμένα ή χρησιμοποιούνται ήδη',
  createAccountInvalidDataErrorDescription:
    'Είναι πιθανό ορισμένα από τα στοιχεία που έδωσες να χρησιμοποιούνται ήδη, δοκίμασε να συνδεθείς. Αν ξέχασες τον κωδικό πρόσβασής σου, χρησιμοποίησε τον σύνδεσμο υπενθύμισης κωδικού',
  deleteAccountStep1ConfirmationPopupMessage:
    'Θέλεις να διαγράψεις τον λογαριασμό σου;\n Δεν θα μπορείς πλέον να συνδεθείς στην εφαρμογή ή στον ιστότοπο της Zelqora.',
  deleteAccountStep1ConfirmationPopupTitle: 'Διαγραφή λογαριασμού',
  deleteAccountStep1KeepAccount: 'Διατήρηση λογαριασμού',
  deleteAccountStep1CloseAccount: 'Κλείσιμο λογαριασμού',
  deleteAccountStep1Subtitle: 'Αν τον διαγράψεις, το άνοιγμα νέου λογαριασμού μπορεί να πάρει λίγο χρόνο.',
  deleteAccountStep1Title2: 'Πού πας;',
  deleteAccountStep1Title1: 'Περίμενε!',
  deleteAccountPageTitle: 'Διαγραφή λογαριασμού',
  profilePageTitle: 'Το προφίλ μου',
  profileHintHomeAddress: 'Πρόσθεσε τη διεύθυνση κατοικίας σου',
  profileHintBirthdate: 'Πρόσθεσε την ημερομηνία γέννησής σου',
  profileHintLastName: 'Πρόσθεσε το επώνυμό σου',
  profileWorkAddress: 'Διεύθυνση εργασίας',
  profileHomeAddress: 'Διεύθυνση κατοικίας',
  profileBirthDate: 'Ημερομηνία γέννησης',
  profileSalutation: 'Προσφώνηση',
  profileManagePersonalCard: 'Προσωπική πιστωτική/χρεωστική κάρτα',
  profileAccountDetails: 'Στοιχεία λογαριασμού',
  profilePhoneNumber: 'Αριθμός τηλεφώνου',
  profileAddress: 'Διεύθυνση',
  profileMyIdentity: 'Η ταυτότητά μου',
  tutorialNextPageLabel: 'Επόμενο',
  createAccountCheckEmailTitle: 'Έλεγξε το email σου',
  createAccountSuccessDescription:
    'Για να επικυρώσεις τον λογαριασμό σου, πάτησε τον σύνδεσμο επιβεβαίωσης που έλαβες στο email σου.',
  contactUsHeadText: 'Χρειάζεσαι βοήθεια; Δες τις οδηγίες εδώ:',
  contactUsUnderText: 'Δεν είσαι ικανοποιημένος; Ζήτησε υποστήριξη.',
  verifyEmailSuccessMessage: 'Το email σου επαληθεύτηκε με επιτυχία!',
  verifyEmailLetsStartButton: 'Ας ξεκινήσουμε',
  verifyEmailInvalidActivationLinkDescription:
    'Φαίνεται ότι ο σύνδεσμος που χρησιμοποίησες δεν είναι έγκυρος ή έχει λήξει. Έλεγξε τα εισερχόμενά σου για το πιο πρόσφατο email επιβεβαίωσης και δοκίμασε ξανά.',
  createAccountSuccessButtonTitle: 'Επαναποστολή email',
  accountNotifications: 'Ειδοποιήσεις',
  cardSetPinPageTitle: 'Όρισε τον κωδικό PIN σου',
  cardChangePinCongratulationsPageTitle: 'Το PIN σου άλλαξε!',
  cardChangePinCongratulationsPageMessage:
    'Μπορείς να δεις το PIN σου ανά πάσα στιγμή με τη λειτουργία «Εμφάνιση PIN» στις ρυθμίσεις της κάρτας.',
  cardBlockTemporarilyHint: 'Αν μπλοκάρεις την κάρτα σου, θα μπλοκαριστούν και όλα τα προϊόντα της:',
  cardUnblockTemporarilyHint:
    'Αν δεν εμφανίζεται η επιλογή ξεκλειδώματος στην εφαρμογή, επικοινώνησε με την εξυπηρέτηση πελατών.',
  cardBlockTemporarily: 'Προσωρινό μπλοκάρισμα κάρτας',
  openWebViewErrorTitle: 'Κάτι πήγε στραβά...',
  openWebViewErrorMessageDetails:
    'Δοκίμασε ξανά ή επικοινώνησε με την εξυπηρέτηση πελατών αν το πρόβλημα παραμένει.',
  deleteAccountStep2Title: 'Επιβεβαιώστε με τον κωδικό σας',
  changeEmailMainDescription: 'Για την ασφάλειά σας, εισαγάγετε τον κωδικό σας για να συνεχίσετε.',
  deleteAccountStep3Title: 'Ο λογαριασμός σας διαγράφηκε',
  deleteAccountStep3Subtitle:
    'Λυπούμαστε που φεύγετε. Μπορείτε να δημιουργήσετε νέο λογαριασμό οποιαδήποτε στιγμή.',
  deleteAccountStep3Button: 'Επιστροφή στην αρχή',
  changeSavedReloadFailedMessage:
    'Η αλλαγή σας αποθηκεύτηκε. Δεν ήταν δυνατή η εκ νέου φόρτωση της σελίδας· δοκιμάστε ξανά.',
} satisfies Texts<typeof en>;
