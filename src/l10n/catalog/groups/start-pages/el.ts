/** The start pages' texts: splash, intro, country choice, update and the start's errors. el. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Gives each text key a fixed Greek string, with no parameters and no run-time import. The
 * semicolon that ends "Δεν είσαι εσύ;" and the bank authentication title is the Greek question
 * mark, so it must not be cleaned up as stray punctuation. The ok text is built from omicron and
 * kappa, which look like Latin "OK" but are different characters: comparing or searching with the
 * Latin letters finds no match. The introductive texts speak to the user in the singular, as in
 * "δοκίμασε" and "επίλεξε", while the global error texts use the plural "δοκιμάστε"; a new text
 * should follow its neighbours.
 */
export default {
  globalOopsErrorTitle: 'Ωχ, κάτι συνέβη',
  globalErrorRetryMessage: 'Κάτι πήγε στραβά. Δοκιμάστε ξανά.',
  retry: 'Δοκιμάστε ξανά',
  // "ΟΚ" in Greek letters
  ok: '\u039F\u039A',
  globalClose: 'Κλείσιμο',
  globalBackSemanticsLabel: 'Πίσω',
  introductiveErrorWarningSessionExpired: 'Η συνεδρία έληξε',
  discoverInformationLoading: 'Φόρτωση',
  introductiveErrorWarningLoginFailed: 'Η σύνδεση απέτυχε, δοκίμασε ξανά',
  introductiveErrorWarningNoConnection: 'Η σύνδεση δικτύου χάθηκε. Παρακαλώ δοκίμασε ξανά!',
  commonServiceUnreachable: 'Η υπηρεσία δεν είναι προσβάσιμη',
  introductiveSelectCountrySemanticsHint: 'Πάτησε για να επιλέξεις τη χώρα σου',
  introductivePrivacyPolicy: 'Πολιτική απορρήτου',
  introductiveRememberMeContinueAs: 'Συνέχεια ως',
  introductiveRememberMeNotYou: 'Δεν είσαι εσύ;',
  globalNoInternetErrorTitle: 'Η σύνδεση χάθηκε',
  globalNoInternetErrorDetails:
    'Ωχ, δεν βρέθηκε σύνδεση στο διαδίκτυο. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
  genericErrorTitle: 'Παρουσιάστηκε πρόβλημα',
  globalServiceErrorMessage: 'Αυτή η υπηρεσία δεν είναι διαθέσιμη προς το παρόν.',
  globalErrorDetails:
    'Δοκιμάστε ξανά αργότερα ή επικοινωνήστε με την εξυπηρέτηση πελατών αν το πρόβλημα παραμένει.',
  globalErrorMessage: 'Κάτι πήγε στραβά',
  globalBrand: 'MyZelqora',
  startupErrorTitle: 'Ωχ! Αντιμετωπίζουμε κάποια τεχνικά προβλήματα',
  startupErrorDetails:
    'Φαίνεται ότι αυτή τη στιγμή έχουμε ένα μικρό πρόβλημα σύνδεσης. Η ομάδα μας το γνωρίζει και εργάζεται για να το διορθώσει το συντομότερο δυνατό. Σε ευχαριστούμε για την υπομονή σου και ζητούμε συγγνώμη για την αναστάτωση.',
  updateRequiredTitle: 'Ενημέρωσε την εφαρμογή στη νέα έκδοση',
  updateRequiredDescription:
    'Φαίνεται ότι χρησιμοποιείς παλιά έκδοση της εφαρμογής. Δώσε της λίγη αγάπη και ενημέρωσέ την από το κατάστημα εφαρμογών.',
  updateRequiredButtonText: 'Μετάβαση στο κατάστημα',
  introductiveErrorWarningAccountBlocked: 'Ο λογαριασμός σου έχει μπλοκαριστεί',
  introductiveWelcomeLabel: 'Καλώς όρισες',
  introductiveConfirmLabel: 'Επιβεβαίωση',
  introductiveConfirmCountry: 'Επιβεβαίωσε τη χώρα έκδοσης της κάρτας σου',
  countryListSemanticsTitle:
    'Χώρα έκδοσης κάρτας. Σε αυτήν τη σελίδα επίλεξε τη χώρα που εξέδωσε την κάρτα σου.',
  countryListTitle: 'Χώρα έκδοσης κάρτας',
  globalVersion: 'Έκδοση',
  externalAuthenticationDialogDescriptionText:
    'Χρησιμοποίησε τραπεζική ταυτοποίηση για γρήγορη και ασφαλή σύνδεση – χωρίς κωδικό πρόσβασης!\n Επίλεξε αυτήν την επιλογή αν είσαι επιλέξιμος.',
  externalAuthenticationDialogTitleText: 'Σύνδεση με τραπεζική ταυτοποίηση;',
  externalAuthenticationDialogAcceptButton: 'Χρήση τραπεζικής ταυτοποίησης',
  externalAuthenticationDialogDismissButton: 'Χρήση κωδικού πρόσβασης',
  introductiveChangeCountrySemanticsHint: 'Πάτησε για να αλλάξεις χώρα',
  introductiveSelectCountry: 'Επίλεξε τη χώρα σου',
  introductiveCreateAccountSemanticsHint: 'Πάτησε για να δημιουργήσεις λογαριασμό.',
  introductiveLogin: 'Έχω λογαριασμό',
  introductiveLoginSemanticsHint: 'Πάτησε για σύνδεση',
  introductiveCreateAccount: 'Δημιουργία λογαριασμού',
  introductiveConfirmCountrySemanticsHint: 'Πάτησε για να επιβεβαιώσεις την επιλεγμένη χώρα',
  introductiveModifyCountry: 'Τροποποίηση',
} satisfies Texts<typeof en>;
