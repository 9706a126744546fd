/** Sign-in, app security code, account, e-mail and notifications. el. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies the Greek texts as one object of ready strings, count functions and a cases() entry
 * that separates passwordExpired from other. The object is built at module load, and only the
 * count functions do work later, when called. Sentences use the polite plural. Greek writes its
 * question mark like a semicolon, so the one ending createAccountBirthDateTitle is punctuation
 * inside the string and must stay. The apostrophe in scaRedirectUsingSecurityCodeLabel is the
 * curly one; a straight one would end the single-quoted literal unless escaped.
 * createAccountTermsAndConditionsIAgree ends in an article and a space, so it reads as the start
 * of a longer sentence.
 */
export default {
  pleaseTryLaterMessage: 'Δοκιμάστε ξανά αργότερα.',
  authenticationTitle: 'Ταυτοποίηση',
  loginPhoneCollectionSubtitle: 'Πληροφορίες απορρήτου για τη συλλογή τηλεφώνου σύνδεσης',
  loginFailureMessage: cases({
    passwordExpired: 'Ο κωδικός πρόσβασης έληξε',
    other:
      'Μη έγκυρα στοιχεία σύνδεσης. Μετά από πολλές αποτυχημένες προσπάθειες ο λογαριασμός σας θα αποκλειστεί.',
  }),
  accountTemporarilyBlockedPageTitle: 'Ο λογαριασμός σας έχει αποκλειστεί προσωρινά',
  globalHidePasswordSemanticsLabel: 'Απόκρυψη κωδικού πρόσβασης',
  globalShowPasswordSemanticsLabel: 'Εμφάνιση κωδικού πρόσβασης',
  requestResetPasswordButtonText: 'Αποστολή συνδέσμου επαναφοράς κωδικού',
  requestResetPasswordDescription: 'Εισαγάγετε το email σας που είναι καταχωρισμένο στη Zelqora',
  resetPasswordTitle: 'Ζητήσατε επαναφορά του κωδικού πρόσβασής σας',
  resetPasswordDescription:
    'Αν η διεύθυνση είναι καταχωρισμένη, θα λάβετε email με σύνδεσμο για επαναφορά του κωδικού σας.',
  createAccountTitleWithoutStep: 'Δημιουργήστε τον λογαριασμό σας',
  createAccountFirstNameHint: 'Όνομα',
  otpSmsTitle: 'Εισαγάγετε τον κωδικό που στείλαμε με SMS στον αριθμό τηλεφώνου',
  otpEmailPageEnterCodeInvalidCodeError: 'Μη έγκυρος κωδικός',
  createAccountTermsAndConditionsIAgree: 'Συμφωνώ με τους ',
  selectCountryPhoneNumberPrefixSemanticsLabel: 'Επιλέξτε τον κωδικό κλήσης της χώρας.',
  accountTermsAndConditions: 'Όροι και προϋποθέσεις',
  otpInvalidPhoneNumberPopupContentDescription: 'Ο αριθμός τηλεφώνου που εισαγάγατε δεν είναι έγκυρος.',
  addPhoneNumberFlowTitle: 'Προσθήκη αριθμού τηλεφώνου',
  cardOperationReceiptAdditionalInformationLabel: 'Πρόσθετες πληροφορίες:',
  validationSocialSecurityNumberGenericErrorText:
    'Αυτός ο ΑΜΚΑ δεν είναι έγκυρος. Ελέγξτε τον και δοκιμάστε ξανά.',
  validationBirthDateErrorText: 'Ελέγξτε την ημερομηνία γέννησής σας',
  createAccountBirthDateTitle: 'Ποια είναι η ημερομηνία γέννησής σας;',
  createAccountSocialSecurityNumberHint: 'ΑΜΚΑ',
  createAccountSocialSecurityNumberTitle: 'Ποιος είναι ο ΑΜΚΑ σας;',
  otpPhoneNumberPageWrongCodeError: 'Ο κωδικός είναι λάθος, πληκτρολογήστε τον ξανά',
  otpInvalidPhoneNumberAlreadyUsedPopupContentDescription:
    'Ο αριθμός που εισαγάγατε είναι ήδη αποθηκευμένος σε εγγεγραμμένο λογαριασμό.',
  // The backticks matter: inside ordinary quotes ${count} would appear literally in the message.
  // With 8 the result is "τουλάχιστον 8 χαρακτήρες". The text begins in lower case and has no full
  // stop, as in en.ts, so it is a phrase naming one requirement and not a full sentence. The word
  // for "at least" makes the limit inclusive: an input of exactly count characters meets it, so a
  // caller whose check is "longer than 7" has to pass 8. The noun is fixed in the plural.
  validationMinimumCharactersErrorText: (count) => `τουλάχιστον ${count} χαρακτήρες`,
  // Unlike the minimum above, this is a full sentence about an exact length: 10 gives "Ο αριθμός
  // τηλεφώνου πρέπει να έχει 10 ψηφία". The number is a parameter, so a different required length
  // needs no new translation, only a different argument. The code message on the next line works
  // the other way: εξαψήφιο spells out six digits as a word, so a change of code length means
  // rewriting that string, and searching the file for the digit 6 would not find it.
  validationPhoneNumberDigitsCountErrorText: (count) => `Ο αριθμός τηλεφώνου πρέπει να έχει ${count} ψηφία`,
  validationOtpOnlySixDigitsErrorText: 'Εισαγάγετε εξαψήφιο κωδικό ασφαλείας',
  validationMustNotContainUsername: 'Δεν πρέπει να περιέχει το όνομα χρήστη',
  validationMustNotContainFirstNameOrLastName: 'Δεν πρέπει να περιέχει όνομα ή επώνυμο',
  validationStartWithLetterErrorText: 'Ο πρώτος χαρακτήρας πρέπει να είναι γράμμα',
  validationActivationCodeOnlyDigitsErrorText: 'Ο κωδικός ενεργοποίησης πρέπει να περιέχει μόνο ψηφία.',
  scaSetupPinPageConfirmBody: 'Επιβεβαιώστε τον κωδικό ασφαλείας της εφαρμογής',
  scaSetupPinPagErrorText: 'Ο κωδικός ασφαλείας της εφαρμογής δεν ταιριάζει',
  onboardingAuthenticationMethodPageTitle: 'Καλύτερη ασφάλεια για τον λογαριασμό σας',
  forgotSecurityCodePageTitle: 'Επαναφορά κωδικού ασφαλείας',
  // Label, colon and number keep the noun independent of the count, so the same plural heading
  // serves 2, 1 and 0; for instance 1 gives "Υπόλοιπες προσπάθειες: 1". The argument is what is
  // left and not what has been used: after one failure out of three, the caller passes 2. Nothing
  // here clamps the value, so -1 would be printed as it is. The next entry tells the user that all
  // 3 attempts are used, with that 3 as fixed text, so the two have to agree on the limit.
  scaRemainingAttemptsText: (count) => `Υπόλοιπες προσπάθειες: ${count}`,
  scaCheckPinCodeErrorText: 'Χρησιμοποιήσατε και τις 3 προσπάθειες.',
  scaCheckPinCodeTitleText: 'Εισαγάγετε τον κωδικό ασφαλείας της εφαρμογής',
  scaAuthenticationRetryMessage: 'Δοκιμάστε ξανά για να συνεχίσετε.',
  scaSetupPinPageChooseBody: 'Δημιουργήστε κωδικό ασφαλείας για να έχετε πρόσβαση στην εφαρμογή.',
  scaAuthenticationMethodPageTitle: 'Βελτίωση της ασφάλειας του λογαριασμού σας',
  scaRedirectUsingSecurityCodeLabel: 'Χρήση κωδικού ασφαλείας αντί γι’ αυτό',
  switchBiometricsSuccessPageActivateImageSemanticsLabel:
    'Εικόνα που επιβεβαιώνει ότι τα βιομετρικά ενεργοποιήθηκαν',
  switchBiometricsSuccessPageDeactivateImageSemanticsLabel:
    'Εικόνα που επιβεβαιώνει ότι τα βιομετρικά απενεργοποιήθηκαν',
  switchBiometricsSuccessPageActivateText: 'Την επόμενη φορά συνδεθείτε με βιομετρικά',
  sensitiveOperationAuthenticationIntroductionDetails:
    'Για λόγους ασφαλείας, επιβεβαιώστε ξανά την ταυτότητά σας',
  sensitiveOperationAuthenticationIntroductionTitle: 'Επιβεβαιώστε την ταυτότητά σας',
  otpSmsResetCodeTitle:
    'Για να επαναφέρετε τον κωδικό ασφαλείας, εισαγάγετε τον κωδικό SMS που στείλαμε στο τηλέφωνό σας',
  authenticationMethodChangedDescription: 'Ευχαριστούμε που ορίσατε μέθοδο κλειδώματος!',
  authenticationMethodDescription: 'Ορίστε μέθοδο κλειδώματος πριν χρησιμοποιήσετε τον κωδικό QR',
  changeEmailMainTitle: 'Αλλαγή email',
  changeEmailTitle: 'Αλλαγή διεύθυνσης email',
  otpEmailPageEnterCodeRequestingTokenError:
    'Λυπούμαστε, δεν καταφέραμε να σας στείλουμε τον κωδικό με email.',
  otpEmailPageContentTitle: 'Εισαγάγετε τον κωδικό που λάβατε με email',
  changeEmailCheckInboxNote: 'Δεν ενημερώθηκε; Πατήστε τον σύνδεσμο στο email σας.',
  validationEmailFormatErrorText: 'Λανθασμένη μορφή email',
  validationStringsEqualityEmailErrorText: 'Τα email δεν ταιριάζουν',
  changeEmailCheckInboxDescription:
    'Κάντε κλικ στον σύνδεσμο επιβεβαίωσης που στάλθηκε στο τρέχον email σας για να επιβεβαιώσετε το αίτημα πριν λήξει ο σύνδεσμος.',
  changeEmailVerifyEmailDescription: 'Θα λάβετε email με σύνδεσμο για επαλήθευση του email σας.',
  changeEmailGoToInbox: 'Μετάβαση στα εισερχόμενα',
  changeEmailVerifyEmailTitle: 'Σας στείλαμε email επαλήθευσης.',
  verifyEmailTitle: 'Επαληθεύστε το email σας στο τηλέφωνό σας',
  changeEmailPopUpTitle: 'Επιβεβαίωση αλλαγής email',
  changeEmailSecondInputHint: 'Επιβεβαίωση νέου email',
  changeEmailFirstInputHint: 'Νέο email',
  changeEmailDescription: 'Εισαγάγετε το νέο σας email',
  notificationSettingsTitle: 'Ρυθμίσεις ειδοποιήσεων',
  accessNotificationsSettings: 'Ρυθμίσεις για τις ειδοποιήσεις',
  optinMobileNotificationChannel: 'Ειδοποίηση κινητού (εντός εφαρμογής, push)',
  optinMarketingCommunicationFooter:
    '*Όλη η επικοινωνία μάρκετινγκ γίνεται από τη Zelqora και η Zelqora δεν κοινοποιεί δεδομένα χρηστών στους συνεργάτες της Zelqora.',
  optinZelqoraPromotionsDescription:
    'Π.χ.: προσφορές/εκπτώσεις για εστιατόρια, σούπερ μάρκετ και άλλες παρόμοιες προσφορές της Zelqora.',
  optinMarketingCommunicationAdditionalDescription:
    '*Επικοινωνία μάρκετινγκ για προϊόντα και υπηρεσίες των συνεργατών της Zelqora',
  optinGeneralCommunicationAdditionalDescription:
    'Π.χ.: προσθήκη νέων εμπόρων, ενημέρωση όταν η υπηρεσία δεν λειτουργεί, ενημέρωση για απάτες κ.λπ.',
  optinPartnersPromotionsDescription:
    'Συμφωνώ να λαμβάνω εξατομικευμένες προσφορές από τους συνεργάτες της Zelqora',
  optinGeneralMarketingDescription: 'Συμφωνώ να λαμβάνω εξατομικευμένες προσφορές από τη Zelqora',
  otpTooManyWrongCodesError: 'Πάρα πολλοί λάθος κωδικοί. Ζητήστε νέο κωδικό για να δοκιμάσετε ξανά.',
} satisfies Texts<typeof en>;
