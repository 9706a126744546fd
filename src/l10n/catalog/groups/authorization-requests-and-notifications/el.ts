/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. el. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  bottomSheetModalSecondDescription: 'Παρακαλούμε ελέγξτε το.',
  bottomSheetModalFirstDescription: 'Ένα αίτημα περιμένει την έγκρισή σας.',
  pendingTransactionListPageTitleText: 'Εκκρεμές αίτημα',
  scaPendingRequestConnectYourAccount: 'Σύνδεση στον λογαριασμό σας',
  scaPendingRequestExpiredDescription: 'Το αίτημά σας έχει λήξει',
  scaPendingRequestRejectionCancellationButtonText: 'Επιστροφή στο αίτημα',
  scaPendingRequestRejectionConfirmationButtonText: 'Απόρριψη',
  scaPendingRequestRejectionConfirmationQuestion: 'Είστε βέβαιοι ότι θέλετε να απορρίψετε αυτό το αίτημα;',
  scaPendingRequestRejectDetails:
    'Αν δεν υποβάλατε εσείς αυτό το αίτημα, αλλάξτε αμέσως τον κωδικό πρόσβασής σας',
  scaPendingRequestSuccessDescription: 'Το αίτημα εγκρίθηκε',
  pendingTransactionBannerLabelText: 'Έχετε αιτήματα που εκκρεμούν για επικύρωση',
  pendingTransactionListSensitiveOperationPasswordChange: 'Αλλαγή κωδικού πρόσβασης',
  pendingTransactionListSensitiveOperationPinReveal: 'Εμφάνιση PIN',
  pendingTransactionListSensitiveOperationPaymentType: 'Πληρωμή',
  pendingTransactionOnlinePayment: 'Ηλεκτρονική πληρωμή',
  pendingTransactionOnlinePaymentsCategory: 'Ηλεκτρονικές πληρωμές',
  googleSearchClearSemanticsButton: 'Κουμπί απαλοιφής της σελίδας αναζήτησης Google',
  searchClearSemanticsLabel: 'Εκκαθάριση αναζήτησης',
  googleSearchPageOkButtonSemanticsLabel: 'Κουμπί OK της σελίδας αναζήτησης Google',
  googleSearchSemanticsPage: 'Σελίδα αναζήτησης Google',
  countryCodeSelectCountrySemantics: 'Κωδικός χώρας – επιλογή χώρας',
  countryCodeCloseDecorationSemantics: 'Κωδικός χώρας – κλείσιμο',
  countryCodeSearchDecorationSemantics: 'Κωδικός χώρας – αναζήτηση',
  myOrdersIconSemantics: 'Εικονίδιο «Οι παραγγελίες μου» στη σελίδα λογαριασμού',
  myOrdersTitle: 'Τα κουπόνια μου',
  voucherDetailsButton: 'Μετατροπή υπολοίπου σε κουπόνι',
  distanceUnitAbbreviation: cases({
    kilometers: 'χλμ',
    meters: 'μ',
    miles: 'μιλ',
    yards: 'γιάρδες',
    other: '',
  }),
  manageMyBenefitsFirstDescription:
    'Δείτε τις τελευταίες συναλλαγές σας, επωφεληθείτε από προσφορές και πολλά άλλα!',
  manageMyBenefitsSecondDescription:
    'Διαχειριστείτε εύκολα τις παροχές σας κάθε μήνα και επιλέξτε τι είδους παροχή θέλετε να λαμβάνετε.',
  manageMyBenefitsButtonLabel: 'Διαχείριση των παροχών μου',
  addCardReadMoreButton: 'Διαβάστε περισσότερα',
  userEngagementSeeAll: 'Δείτε περισσότερα',
  outletsBannerDefaultTitle: 'Μάθετε πού μπορείτε να χρησιμοποιήσετε την κάρτα σας',
  cardActivateSettingsButton: 'Ενεργοποίηση της κάρτας μου',
  activateCardTermsAndConditionsCheckboxLabel: 'Έχω διαβάσει και αποδέχομαι τους Όρους και Προϋποθέσεις.',
  activateCardTermsAndConditionsPageTitle: 'Όροι και προϋποθέσεις',
  notificationsListPageTitle: 'Ειδοποιήσεις',
  notificationsUrlButtonDefaultTitle: 'Άνοιγμα',
  notificationsEmptyListDescription: 'Δεν έχετε ειδοποιήσεις στα εισερχόμενά σας',
  notificationsDeleteDialogTitle: 'Διαγραφή ειδοποίησης;',
  notificationsDeleteDialogMessage: 'Είστε βέβαιοι ότι θέλετε να διαγράψετε αυτή την ειδοποίηση;',
  notificationsDeleteButtonLabel: 'Διαγραφή',
  blockCardPermanentlyButtonText: 'Οριστικό μπλοκάρισμα της κάρτας σας',
} satisfies Texts<typeof en>;
