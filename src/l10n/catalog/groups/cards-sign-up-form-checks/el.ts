/** Cards, payments, merchants, sign-up and form checks. el. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies Greek wording in the polite plural, as strings, as functions that build a sentence
 * around their arguments, and as tables handed to cases while the module loads. A table may give
 * several codes the same text, as failed and declined do in transactionStatusLabel, and each one
 * also has an "other" entry. The functions neither inflect nor format what they receive, so words
 * passed in must already have the form the sentence needs. The Greek question mark looks like a
 * semicolon, so a ";" inside a text is punctuation and not the end of a statement. The satisfies
 * clause gives the parameters their types.
 */
export default {
  addCardCardTypeQuestion: 'Τι τύπο κάρτας χρησιμοποιείτε;',
  // "ψηφία" is plural and does not change with the number: 4 gives "(4 ψηφία)".
  cardSerialNumberDigitsLabel: (digits) => `Σειριακός αριθμός κάρτας (${digits} ψηφία)`,
  addCardFailureMessage: cases({
    badRequest: 'Η εγγραφή της κάρτας δεν ολοκληρώθηκε. Τα στοιχεία της κάρτας δεν είναι έγκυρα.',
    invalidCard: 'Η εγγραφή της κάρτας δεν ολοκληρώθηκε. Τα στοιχεία της κάρτας δεν είναι έγκυρα.',
    invalidBeneficiary: 'Η εγγραφή της κάρτας δεν ολοκληρώθηκε. Τα στοιχεία της κάρτας δεν είναι έγκυρα.',
    otpLimitIsExceeded: 'Ζητήσατε πάρα πολλούς κωδικούς σήμερα. Δοκιμάστε ξανά αργότερα.',
    tooManyRequests: 'Υπερβήκατε τον επιτρεπόμενο αριθμό προσπαθειών. Δοκιμάστε ξανά σε 30 λεπτά.',
    impossibleAssociation:
      'Δεν μπορείτε να προσθέσετε την κάρτα επειδή έχει εκδοθεί για άλλον δικαιούχο. Ζητήστε από τον δικαιούχο να δημιουργήσει νέο λογαριασμό για την κάρτα.',
    otpIsExpired: 'Ο κωδικός έληξε.',
    invalidOtp: 'Ο κωδικός δεν είναι έγκυρος.',
    associationMustBeRestarted:
      'Η εγγραφή της κάρτας δεν ολοκληρώθηκε. Εισαγάγετε ξανά τα στοιχεία της κάρτας σας.',
    invalidVerificationCode: 'Ο κωδικός επαλήθευσης δεν είναι έγκυρος.',
    conflict: 'Η εγγραφή της κάρτας δεν είναι δυνατή. Η κάρτα έχει ήδη καταχωριστεί.',
    other:
      'Η εγγραφή της κάρτας δεν ολοκληρώθηκε. Δοκιμάστε ξανά αργότερα ή επικοινωνήστε με την εξυπηρέτηση πελατών.',
  }),
  activateCardSdkBiometricPrompt: 'Επιβεβαιώστε την ταυτότητά σας για να ενεργοποιήσετε την κάρτα',
  activateCardPageSuccessMessage: 'Η κάρτα σας ενεργοποιήθηκε με επιτυχία και είναι έτοιμη για χρήση.',
  activateCardSuccessTitle: 'Η κάρτα ενεργοποιήθηκε!',
  // The count follows the plural "τα τελευταία", so the wording suits values above 1, such as "τα
  // τελευταία 4 ψηφία".
  cardPanLastDigitsPrompt: (digits) => `Εισαγάγετε τα τελευταία ${digits} ψηφία του αριθμού της κάρτας`,
  // Carries instruction and length in one hint: 6 ends it with "(6 ψηφία)".
  activateCardSdkEnterCodeHintWithDigits: (digits) => `Εισαγάγετε τον κωδικό εδώ (${digits} ψηφία)`,
  // Only number and noun, without an article, so it can stand alone as a label: "8 ψηφία".
  digitsCountLabel: (digits) => `${digits} ψηφία`,
  // With the name after a colon, no Greek article or case ending has to match the provider.
  cardProviderLabel: (provider) => `Πάροχος κάρτας: ${provider}`,
  // The card text follows "Η κάρτα σας" directly, and the verb agrees with "κάρτα" whatever is
  // inserted.
  cardPendingActivationDescription: (card) => `Η κάρτα σας ${card} δεν έχει ενεργοποιηθεί ακόμη.`,
  // "την" and "τη" both point to the feminine "κάρτα", so they stay right for any card name.
  addCardOnTheWayDescription: (card) =>
    `Η νέα σας κάρτα ${card} είναι καθ’ οδόν. Ενεργοποιήστε την μόλις τη λάβετε.`,
  // Tells the user to check their email, which the version for physical cards does not do; the two
  // should not be merged into one text.
  addCardVirtualCardOnTheWayDescription: (card) =>
    `Η ψηφιακή σας κάρτα ${card} είναι καθ’ οδόν. Ελέγξτε το email σας για να την ενεργοποιήσετε όταν φτάσει.`,
  cardActivatePageTitle: 'Ενεργοποιήστε εύκολα την κάρτα σας',
  cardActivateBannerDescriptionHint: 'Ενεργοποιήστε την κάρτα σας εύκολα',
  cardPendingActivationPageLabelHint: 'Εκκρεμεί η ενεργοποίηση της κάρτας από την εταιρεία',
  cardActivationForCardTitle: 'Ενεργοποίηση κάρτας',
  cardPendingActivationPageTitleHint: 'Η ενεργοποίηση της κάρτας βρίσκεται σε εξέλιξη',
  cardActivationInProgressTitle: 'Η κάρτα ενεργοποιείται',
  cardPendingActivationPageLabel: 'Σε αναμονή ενεργοποίησης της κάρτας από την εταιρεία',
  // "στις" already introduces the date, so the argument is the date alone: "31/12" gives "λήγει
  // στις 31/12".
  cardExpiresOnLabel: (date) => `Η κάρτα λήγει στις ${date}`,
  cardNoActivationCodeButton: 'Δεν έχω κωδικό ενεργοποίησης',
  // Not exceeding the number means the number itself is allowed: with 8, a code of 8 digits is
  // still valid.
  validationActivationCodeMaxDigitsErrorText: (max) =>
    `Ο κωδικός ενεργοποίησης δεν πρέπει να ξεπερνά τα ${max} ψηφία.`,
  enableAddCardDirectionLabel:
    'Μπορείτε να προσθέσετε νέα κάρτα ανά πάσα στιγμή με το κουμπί « συν » πάνω δεξιά.',
  cardSettingsHint: 'Κουμπί ανοίγματος ρυθμίσεων κάρτας',
  changePinChangeButton: 'Αλλαγή PIN',
  cardRevealPinCongratulationsPageMessage:
    'Απομνημονεύστε το PIN σας και μην το φυλάτε ποτέ μαζί με την κάρτα.',
  cardDigitizationStatusLabel: cases({
    notDigitized: 'Μη ψηφιοποιημένη',
    pending: 'Σε αναμονή',
    activated: 'Ενεργή',
    activating: 'Ενεργοποιείται',
    suspended: 'Σε αναστολή',
    deactivated: 'Απενεργοποιημένη',
    requiresActivation: 'Απαιτεί ενεργοποίηση',
    other: 'Άλλο',
  }),
  removeCardDisclaimer: cases({
    removeDisclaimerKeyAustria:
      'Μπορείτε να προσθέσετε ξανά την κάρτα, εκτός αν είναι αποκλεισμένη ή έχει λήξει',
    removeDisclaimerKeyGermany:
      'Μπορείτε να προσθέσετε ξανά την κάρτα, εκτός αν είναι αποκλεισμένη ή έχει λήξει',
    other: 'Η ενέργεια δεν αναιρείται. Μπορείτε να προσθέσετε ξανά την κάρτα.',
  }),
  replacementChoiceTitle: cases({
    blockAndReplace: 'Οριστικός αποκλεισμός κάρτας',
    orderPhysicalCard: 'Παραγγελία φυσικής κάρτας',
    orderPhysicalCardWithoutBlocking: 'Παραγγελία φυσικής κάρτας',
    other: 'Οριστικός αποκλεισμός κάρτας',
  }),
  replacementChoiceConfirmationQuestion: cases({
    blockAndReplace: 'Θέλετε σίγουρα να αποκλείσετε οριστικά αυτή την κάρτα;',
    orderPhysicalCard:
      'Θέλετε να παραγγείλετε φυσική κάρτα στη θέση αυτής; Η ψηφιακή σας κάρτα θα αποκλειστεί οριστικά.',
    orderPhysicalCardWithoutBlocking:
      'Θέλετε σίγουρα να παραγγείλετε νέα φυσική κάρτα στη θέση της ψηφιακής;',
    other: 'Θέλετε σίγουρα να αποκλείσετε οριστικά αυτή την κάρτα;',
  }),
  replacementChoiceConfirmationButton: cases({
    blockAndReplace: 'Αποκλεισμός',
    orderPhysicalCard: 'Επιβεβαίωση',
    orderPhysicalCardWithoutBlocking: 'Επιβεβαίωση',
    other: 'Αποκλεισμός',
  }),
  paymentPageAvailableInAppleWalletButton: 'Διαθέσιμη στο Apple Wallet',
  paymentPageWithGooglePayTitle:
    'Πληρώστε εύκολα και με ασφάλεια\nμε το Google Pay.\nΠροσθέστε την κάρτα σας σήμερα.',
  paymentPageWithAppleWalletTitle:
    'Πληρώστε εύκολα και με ασφάλεια\nμε το Apple Pay.\nΠροσθέστε την κάρτα σας σήμερα.',
  qrPayIconSemantics: 'Κουμπί QrPay',
  qrcodePayPageTitleSemanticsLabel: 'Σελίδα QrPay',
  qrcodePayAmountTitle: 'Εισαγάγετε το ποσό πληρωμής',
  qrcodeInvalidQrCodeTitle: 'Μη έγκυρος κωδικός QR',
  onlinePaymentGoBackToWebsiteMessage: 'Επιστρέψτε στον ιστότοπο\nγια να υποβάλετε ξανά το αίτημα',
  onlineAccessRequestRejectedTitle: 'Η πρόσβαση στο online\nαίτημά σας απορρίφθηκε',
  onlinePaymentRequestRejectedTitle: 'Το αίτημα online\nπληρωμής απορρίφθηκε',
  onlinePaymentGoBackToMerchantMessage:
    'Επιστρέψτε στον ιστότοπο του εμπόρου\nγια να βεβαιωθείτε ότι η αγορά ολοκληρώθηκε',
  // The site name stands directly after "ιστότοπο" without an article, so it can be inserted in
  // its original spelling.
  returnToWebsiteMessage: (website) => `Μπορείτε να επιστρέψετε στον ιστότοπο ${website}`,
  paymentResultTitle: cases({
    success: 'Η πληρωμή ολοκληρώθηκε',
    other: 'Άλλη κατάσταση',
  }),
  // The reference is the whole variable part, and its letters and digits are kept: "A17" gives
  // "Απόδειξη A17".
  receiptTitle: (reference) => `Απόδειξη ${reference}`,
  transactionStatusLabel: cases({
    success: 'Επιτυχής',
    failed: 'Απορρίφθηκε',
    declined: 'Απορρίφθηκε',
    cancelled: 'Ακυρώθηκε',
    pending: 'Σε εκκρεμότητα',
    expired: 'Έληξε',
    exception: 'Εξαίρεση',
    cashback: 'Επιστροφή χρημάτων',
    other: 'Άλλο',
  }),
  // Date first, then time, both as finished text: "3 Μαΐου" and "14:30" give "3 Μαΐου στις 14:30".
  // The order is fixed by the sentence.
  dateAtTime: (date, time) => `${date} στις ${time}`,
  optinTransactionAlertsDescription: 'Για νέες συναλλαγές με την κάρτα σας.',
  mainTabsOutlets: 'Καταστήματα',
  tabSavingsTitle: 'Εξοικονόμηση',
  benefitsTabTitle: 'Παροχές Zelqora',
  outletsServiceTypePaymentCategoryCoffeeShopsTitle: 'Καφετέριες',
  outletsServiceTypePaymentCategoryRestaurantTitle: 'Εστιατόριο',
  outletServicePosShort: 'POS',
  outletServiceLabel: cases({
    foodProgram: 'Πρόγραμμα σίτισης',
    delivery: 'Παράδοση',
    onlinePayment: 'Online πληρωμή',
    pos: 'POS',
    mobilePos: 'Φορητό POS',
    takeAway: 'Πακέτο',
    bulkOrder: 'Μαζική παραγγελία',
    loyaltyProgram: 'Πρόγραμμα επιβράβευσης',
    dineIn: 'Εντός καταστήματος',
    unknown: 'Άγνωστο',
    other: 'Άγνωστο',
  }),
  // The colon separates the label from "όλα", so its gender and case need not agree, unlike the
  // German text, which builds the label into the sentence.
  seeAllWithLabel: (label) => `Δείτε όλα: ${label}`,
  metricKilometersShort: 'χλμ.',
  metricMetersShort: 'μ.',
  metricMilesShort: 'μίλια',
  metricYardsShort: 'γιάρδες',
  mainTabsAccount: 'Λογαριασμός',
  legalConsentModalAcceptButton: 'Αποδοχή και συνέχεια',
  legalConsentModalBody:
    'Για να συμμορφωθούμε με τους νέους κανονισμούς στην Κολομβία, χρειαζόμαστε πλέον τη ρητή συγκατάθεσή σας στους Όρους και Προϋποθέσεις και στην Πολιτική Απορρήτου πριν συνεχίσετε να χρησιμοποιείτε την εφαρμογή.\n\nΕξετάστε τα παρακάτω έγγραφα και πατήστε «Αποδοχή και συνέχεια» για να συνεχίσετε.',
  createAccountPersonalNumericCodePageTitle: 'Επαλήθευση λογαριασμού',
  // The identifier is spelled out and followed by CNP in brackets; the argument sets just how many
  // of its last digits are requested.
  createAccountPersonalNumericCodeDescription: (digits) =>
    `Επιβεβαιώστε ότι είστε εσείς εισάγοντας τα τελευταία ${digits} ψηφία του Προσωπικού Αριθμητικού Κωδικού σας (CNP)`,
  loginPhoneOtpCollectionSubtitle:
    'Πληροφορίες απορρήτου για τη συλλογή κωδικού μίας χρήσης τηλεφώνου σύνδεσης',
  createAccountErrorDescription:
    'Κάτι πήγε στραβά κατά τη δημιουργία του λογαριασμού σας. Δοκιμάστε ξανά ή επικοινωνήστε με την εξυπηρέτηση πελατών αν το πρόβλημα παραμένει.',
  createAccountFirstNameTitle: 'Γεια σας,\n ποιο είναι το όνομά σας;',
  // The ";" after the name is the Greek question mark and part of the text. Removing it as a stray
  // semicolon would turn the question into a statement.
  createAccountLastNameTitle: (firstName) => `Ποιο είναι το επώνυμό σας, ${firstName};`,
  // A request, not a question, so no ";" follows the name here.
  editLastNameTitle: (firstName) => `Εισαγάγετε το επώνυμό σας, ${firstName}`,
  createAccountLastNameHint: 'Επώνυμο',
  profileBirthDatePlaceholder: 'Προσθέστε την ημερομηνία γέννησής σας',
  profileHomeAddressPlaceholder: 'Προσθέστε τη διεύθυνση κατοικίας σας',
  // The slash joins current step and total without spaces: 1 and 4 start the title with "1/4".
  createAccountTitleWithStep: (step, steps) => `${step}/${steps} Δημιουργήστε τον λογαριασμό σας`,
  globalSubmit: 'Υποβολή',
  enterPasswordHint: 'Εισαγάγετε τον κωδικό πρόσβασής σας',
  loginWithNewPasswordMessage: 'Θα πρέπει να συνδεθείτε με τον νέο κωδικό πρόσβασης',
  passwordIncorrectMessage: 'Ο κωδικός πρόσβασης που εισαγάγατε είναι λάθος.',
  changeLoginDataConfirmationTitle: 'Θέλετε σίγουρα\nνα αλλάξετε τα στοιχεία σύνδεσης;',
  managePreferencesLabel: 'Διαχείριση προτιμήσεων',
  accountDataProtection: 'Προστασία δεδομένων',
  profileNotifications: 'Ρυθμίσεις ειδοποιήσεων',
  verifyEmailSuccessTitle: 'Η διεύθυνση email σας επαληθεύτηκε με επιτυχία!',
  // The name is inserted as given, without being put into the Greek form of address; the caller
  // decides its form.
  checkYourInboxTitle: (name) => `Ελέγξτε τα εισερχόμενά σας, ${name}!`,
  changeEmailVerifyInboxDescriptionWithSecurityFirstPart:
    'Αν δεν έχετε πλέον πρόσβαση στο email, επικοινωνήστε με ',
  changeEmailLinkExpiryNote: 'Αν δεν ανοίξετε τον σύνδεσμο πριν λήξει, η διεύθυνση email σας δεν θα αλλάξει.',
  timeUnitDays: 'ημέρες',
  // The unit must suit "για" and the number: 3 with the timeUnitDays text gives "μόνο για 3
  // ημέρες".
  linkValidityMessage: (duration, unit) =>
    `Ο σύνδεσμος ισχύει μόνο για ${duration} ${unit} και μετά θα χρειαστεί να ζητήσετε νέο`,
  // Gives the length of the block and asks the user to return later. 24 and "ώρες" read "για 24
  // ώρες", and no remaining time is worked out.
  accountTemporarilyBlockedDurationMessage: (duration, unit) =>
    `Για λόγους ασφαλείας, ο λογαριασμός σας αποκλείστηκε για ${duration} ${unit}. Επιστρέψτε αργότερα για να δοκιμάσετε ξανά.`,
  // "έως" includes the count: 3, 24 and "ώρες" allow up to "3 φορές σε 24 ώρες", so the third
  // request still falls within the limit.
  requestLimitMessage: (max, period, unit) =>
    `Μπορείτε να κάνετε αυτό το αίτημα έως ${max} φορές σε ${period} ${unit}.`,
  // The number ends the sentence without a full stop, so no punctuation can be mistaken for part
  // of it.
  otpSmsCodeSentToPhoneTitle: (phone) =>
    `Εισαγάγετε τον κωδικό που στείλαμε με SMS στο τηλέφωνό σας ${phone}`,
  // Opens with the reason, the reset of the security code, so that the user can tell this SMS code
  // from the one requested by the general prompt.
  otpSmsResetCodeSentToPhoneTitle: (phone) =>
    `Για να επαναφέρετε τον κωδικό ασφαλείας, εισαγάγετε τον κωδικό SMS που στείλαμε στο τηλέφωνό σας ${phone}`,
  validationInvalidErrorText: 'Μη έγκυρο',
  validationOnlyDigitsErrorText: 'Εισαγάγετε μόνο αριθμούς',
  // The forbidden text comes last and unquoted; a noun such as "κενά" fits directly, and a symbol
  // appears bare.
  validationEmailMustNotContainErrorText: (text) => `Το email δεν πρέπει να περιέχει ${text}`,
  // "τους" agrees with "χαρακτήρες", so the number can change freely, but replacing the noun would
  // also require another article.
  validationEmailMaxLengthErrorText: (max) => `Το email δεν πρέπει να ξεπερνά τους ${max} χαρακτήρες`,
  // Has no subject, so it fits any field; the email version above names its field.
  validationMustNotContainErrorText: (text) => `Δεν πρέπει να περιέχει ${text}`,
  // What is passed is the set of permitted exceptions: "- και ." ends the message with "εκτός από
  // - και .".
  validationOnlyLettersAndSpecialCharactersErrorText: (allowed) =>
    `Δεν επιτρέπονται αριθμοί ή ειδικοί χαρακτήρες εκτός από ${allowed}`,
  // "από ... έως" takes the smaller bound first and includes both: 2 and 30 cover lengths 2
  // through 30.
  validationStringLengthErrorText: (min, max) => `Πρέπει να εισαγάγετε από ${min} έως ${max} χαρακτήρες`,
  // Drops both the verb and "από", leaving a short range such as "8 έως 20 χαρακτήρες".
  validationStringLengthRangeText: (min, max) => `${min} έως ${max} χαρακτήρες`,
  // The digit version of the range message: 9 and 11 ask for "από 9 έως 11 ψηφία".
  validationDigitsLengthErrorText: (min, max) => `Πρέπει να εισαγάγετε από ${min} έως ${max} ψηφία`,
  // The adjective "αλφαριθμητικούς" covers letters and digits together, so neither kind has a
  // minimum of its own in this text.
  validationAlphanumericLengthErrorText: (min, max) =>
    `Πρέπει να εισαγάγετε από ${min} έως ${max} αλφαριθμητικούς χαρακτήρες`,
  // One number for an exact length; where shorter or longer input is also valid, the range message
  // above is the one that fits.
  validationFixedDigitsCountErrorText: (count) => `Πρέπει να εισαγάγετε ${count} ψηφία`,
  // The prefix is printed exactly as passed, so "69" appears as "69" and a plus sign shows only if
  // it is included.
  validationPhoneNumberStartsWithErrorText: (prefix) => `Ο αριθμός τηλεφώνου πρέπει να ξεκινά με ${prefix}`,
  // States the opposite rule with the same argument; choosing the wrong one of the pair would tell
  // the user the reverse of what is checked.
  validationPhoneNumberNotStartsWithErrorText: (prefix) =>
    `Ο αριθμός τηλεφώνου δεν πρέπει να ξεκινά με ${prefix}`,
  // Sets only an upper limit, which is itself allowed: with 10, ten digits are fine and eleven are
  // too many.
  validationPhoneNumberMaxDigitsErrorText: (max) =>
    `Ο αριθμός τηλεφώνου δεν μπορεί να ξεπερνά τα ${max} ψηφία`,
  // Begins with a space, which keeps it apart from preceding text, and places the code before a
  // complete sentence: "+30" gives " +30 Επιλέχθηκε κωδικός χώρας.".
  countryCodeSelectedSemanticsLabel: (code) => ` ${code} Επιλέχθηκε κωδικός χώρας.`,
  // Contains no Greek words and matches the German entry: bullet, one space, then the text. It
  // marks a single item and adds no line break, so joining items is left to the caller.
  bulletListItem: (text) => `• ${text}`,
  deeplinkDescription: 'Η σελίδα που αναζητάτε δεν υπάρχει ή περιέχει σφάλμα.',
  deeplinkTitle: 'Η σελίδα δεν είναι διαθέσιμη',
  globalToggleOnSemanticsLabel: 'Ο διακόπτης είναι ενεργός',
  globalToggleOffSemanticsLabel: 'Ο διακόπτης είναι ανενεργός',
  accountPageBellIconSemantics: 'Εικονίδιο καμπάνας σελίδας λογαριασμού',
  optinItemTextPressedSemantics: 'Πατήθηκε στοιχείο της σελίδας συγκαταθέσεων',
  ratingBarSetProgressBarSemantics: 'Γραμμή βαθμολογίας, ορισμός βαθμολογίας',
  ratingBarSectionSemanticsLabel: 'Εικόνα γραμμής βαθμολογίας',
} satisfies Texts<typeof en>;
