/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. el. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  editWorkAddressTitle: 'Ποια είναι η διεύθυνση εργασίας σου;',
  editHomeAddressTitle: 'Ποια είναι η διεύθυνσή σου;',
  editHomeAndWorkAddressPageTitle: 'Τροποποίησε τη διεύθυνσή σου',
  createAccountAddressComplementTextFieldHint: 'Συμπληρωματικά στοιχεία διεύθυνσης',
  accountAccessibilityStatement: 'Δήλωση προσβασιμότητας',
  accountLegalMentions: 'Νομικές σημειώσεις',
  accountLegals: 'Νομικά',
  accountTutorial: 'Οδηγός',
  accountContactAndHelp: 'Επικοινωνία & βοήθεια',
  accountProfile: 'Προφίλ',
  accountSendFeedbackSubtitle: 'Πες μας τη γνώμη σου για την εφαρμογή',
  accountSendFeedback: 'Αποστολή σχολίων',
  accountHelpUsImprove: 'Βοήθησέ μας να βελτιωθούμε',
  contactUsMessageLabel: 'Μήνυμα',
  describeIssueSubtitle: 'Περίγραψε το πρόβλημα',
  selectAnOptionTitle: 'Επίλεξε μια επιλογή',
  scaWarningContactSupportButtonTitle: 'Επικοινωνία με την εξυπηρέτηση πελατών',
  accountAddReceipt: 'Προσθήκη απόδειξης',
  seeAllTransactionsListSemanticsLabel: 'Δες όλες τις συναλλαγές',
  seeAllBalanceListSemanticsLabel: 'Δες όλα τα υπόλοιπα',
  userEngagementSeeAllButton: 'Δες όλα',
  userEngagementCardCsnPrefix: 'Αρ.',
  userEngagementCardPanPrefix: 'PAN',
  userEngagementContentLoadingErrorTitle: 'Δεν είναι δυνατή η φόρτωση αυτού του περιεχομένου',
  userEngagementContentLoadingErrorHint: 'Ανανέωσε ή δοκίμασε αργότερα',
  userEngagementOutletSectionPlaceHolderMerchantName: 'Ο έμπορός μου',
  userEngagementOutletSectionViewMerchants: 'Προβολή εμπόρων',
  userEngagementOutletSectionDiscoverOnMap: 'Ανακάλυψε στον χάρτη',
  outletsNoResultFoundMessage: 'Δεν βρέθηκαν αποτελέσματα',
  userEngagementWelcomeMessage: (firstName, lastName) =>
    `Καλώς όρισες στην Zelqora, ${firstName} ${lastName}!`,
  userEngagementWelcomeBackMessage: (firstName, lastName) => `Καλώς όρισες, ${firstName} ${lastName}!`,
  addCardNumberStepDescription:
    'Ας ξεκινήσουμε προσθέτοντας την πρώτη σου κάρτα. Παρακαλώ εισήγαγε τον αριθμό CSN της κάρτας σου.',
  createAccountCardErrorPageRetryButtonText: 'Εισαγωγή ξανά των στοιχείων κάρτας',
  createAccountErrorTitle: 'Η κάρτα Zelqora σου δεν προστέθηκε',
  createAccountCardErrorPageText:
    'Κάτι εμποδίζει την προσθήκη αυτής της κάρτας. Έλεγξε ξανά τα στοιχεία και δοκίμασε πάλι.\n\nΑν η κάρτα είναι ήδη συνδεδεμένη με άλλον λογαριασμό, αφαίρεσέ την από εκείνον τον λογαριασμό πριν δοκιμάσεις ξανά.',
  createAccountInvalidInformationDescription:
    'Υπάρχει πρόβλημα με τα στοιχεία που εισήγαγες. Έλεγξέ τα και δοκίμασε ξανά.',
  accountDisabledTitle: 'Ο λογαριασμός σου στη Zelqora απενεργοποιήθηκε',
  accountDisabledDescription: 'Δεν θα μπορείς να συνδεθείς ξανά.',
  createAccountNoCardPageSubText: 'Φαίνεται ότι δεν έχεις λάβει ακόμη την κάρτα σου.',
  createAccountNoCardPageText:
    'Μόλις τη λάβεις, επέστρεψε για να ενεργοποιήσεις τον λογαριασμό σου και να αρχίσεις να χρησιμοποιείς την εφαρμογή.',
  createAccountEmailErrorPageText:
    'Έλεγξε ξανά τα στοιχεία σου. Αν έχεις ήδη λογαριασμό, συνδέσου ή επαναφέρε τον κωδικό πρόσβασής σου για να συνεχίσεις.',
  createAccountEmailErrorPageRetryButtonText: 'Εισαγωγή email ξανά',
  createAccountEmailErrorPageCancelButtonText: 'Μετάβαση στη σύνδεση',
  deleteAccountStep2FailPopupSubtitle: 'Κάτι πήγε στραβά κατά τη διαγραφή του λογαριασμού σου.',
  deleteAccountStep2FailPopupTitle: 'Η διαγραφή του λογαριασμού απέτυχε',
  scaWarningAccountMaxAttemptsDescription:
    'Προσπάθησες πάρα πολλές φορές να αποκτήσεις πρόσβαση στην εφαρμογή.',
  scaWarningAccountUnblockDescription:
    'Προσπάθησες πάρα πολλές φορές να αποκτήσεις πρόσβαση στην εφαρμογή.\n\nΠάτησε «Ξεκλείδωμα» και ακολούθησε τα επόμενα βήματα.',
  scaWarningUnblockButtonText: 'Ξεκλείδωμα',
  authenticationAuthoriseToConfirmReason: 'Παρακαλώ δώσε έγκριση για επιβεβαίωση',
} satisfies Texts<typeof en>;
