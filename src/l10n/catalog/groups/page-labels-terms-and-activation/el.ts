/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. el. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Greek wording for this group, addressing the user in the informal singular, as in
 * "Επίλεξε" and "σου". The semicolon inside forgotSecurityCodeButton is the Greek question mark
 * and belongs to the text, not to the TypeScript syntax. The biometric explanation stops at "μέσω"
 * and enableBiometricsPopinMyProfileText completes it with "Το προφίλ μου.", including the full
 * stop, so the two have to be edited together. createAccountOptinNoteUpdated repeats that profile
 * name, article included. Where other languages use brackets for one or more cards,
 * optinCardNotificationsDescription spells out both: "της κάρτας ή των καρτών σου". The document
 * title breaks at "\n" after "και".
 */
export default {
  qrPayIconSemanticsLabel: 'Εικονίδιο πληρωμής QR',
  accountPageShieldIconSemantics: 'Εικονίδιο ασπίδας σελίδας λογαριασμού',
  accountPageContactAndHelpIconSemantics: 'Εικονίδιο επικοινωνίας και βοήθειας σελίδας λογαριασμού',
  accountPageProfileIconSemantics: 'Εικονίδιο προφίλ σελίδας λογαριασμού',
  accountPageHeaderIconSemantics: 'Εικονίδιο κεφαλίδας σελίδας λογαριασμού',
  profilePageHeaderSelectedSemantics: 'Επιλέχθηκε η κεφαλίδα της σελίδας προφίλ',
  profilePageHeaderImageSelectedSemantics: 'Επιλέχθηκε η εικόνα κεφαλίδας της σελίδας προφίλ',
  rateUsRateTheAppImageSemanticsLabel: 'Εικόνα αξιολόγησης της εφαρμογής',
  contactUsHeaderPageSemantics: 'Κεφαλίδα σελίδας επικοινωνίας',
  contactUsOpenQASemantics: 'Επικοινωνία – άνοιγμα ερωτήσεων και απαντήσεων',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Λήξη χρόνου λειτουργίας',
  legalConsentModalCheckboxError: 'Επίλεξε και τα δύο πλαίσια για να συνεχίσεις.',
  legalConsentModalErrorMessage: 'Κάτι πήγε στραβά κατά την αποθήκευση της συγκατάθεσής σου. Δοκίμασε ξανά.',
  legalConsentModalTitle: 'Αποδέξου τους ενημερωμένους όρους μας',
  activateCardUnsupportedStrategyMessage: 'Ενημέρωσε την εφαρμογή σου για να ενεργοποιήσεις αυτήν την κάρτα.',
  activateCardUnsupportedStrategyTitle: 'Απαιτείται ενημέρωση',
  activateCardSdkErrorMessage: 'Η ενεργοποίηση της κάρτας απέτυχε. Δοκίμασε ξανά.',
  activateCardSdkEnterCodeLabel: 'Κωδικός ενεργοποίησης',
  activateCardSdkEnterCodeHint: 'Εισήγαγε τον κωδικό ενεργοποίησης',
  activateCardSdkPageTitle: 'Ενεργοποίησε την κάρτα σου',
  askForPlasticCardNew: 'Αίτημα για πλαστική κάρτα',
  confirmNewSecurityCodeDetails: 'Επιβεβαίωσε τον νέο κωδικό ασφαλείας της εφαρμογής',
  chooseNewSecurityCodeDetails: 'Εισήγαγε τον νέο κωδικό ασφαλείας της εφαρμογής',
  resetAppSecurityCodeTitle: 'Επαναφορά κωδικού ασφαλείας εφαρμογής',
  forgotSecurityCodeButton: 'Ξέχασες τον κωδικό σου;',
  enableBiometricsPopinSubtitle: 'Ενεργοποίηση βιομετρικής σύνδεσης',
  biometricLoginPopinExplanationText:
    'Η σύνδεση γίνεται παιχνιδάκι – χωρίς κωδικό πρόσβασης. Απλώς χρησιμοποίησε το πρόσωπο ή το δακτυλικό σου αποτύπωμα.\n\nΤα δεδομένα σου παραμένουν ιδιωτικά και δεν φεύγουν ποτέ από τη συσκευή σου. Έχεις πάντα τον έλεγχο μέσω',
  enableBiometricsPopinMyProfileText: 'Το προφίλ μου.',
  optinAppNotificationsChannel: 'Ειδοποιήσεις εφαρμογής',
  accessNotificationsTitle: 'Ειδοποιήσεις',
  optinEmailChannel: 'Email',
  optinWebChannel: 'Ιστός',
  optinMarketingCommunicationDescription: 'Νέα και προσφορές για τα προϊόντα και τις υπηρεσίες μας',
  optinsCardNotificationsCategory: 'Ειδοποιήσεις κάρτας',
  optinCardNotificationsDescription:
    'Ειδοποιήσεις στο κινητό για επιτυχημένες ή απορριφθείσες συναλλαγές, φόρτωση κάρτας και κατάσταση της κάρτας ή των καρτών σου.',
  optinPersonalizedAdsTitle: 'Εξατομικευμένες διαφημίσεις',
  optinPersonalizedAdsDescription:
    'Δες προσφορές και διαφημίσεις που ταιριάζουν στα ενδιαφέροντά σου. Χρησιμοποιούμε τα δεδομένα σου για να εξατομικεύουμε το περιεχόμενο και να καταλαβαίνουμε τι λειτουργεί.',
  optinZelqoraProductsServicesTitle: 'Προϊόντα & υπηρεσίες Zelqora',
  optinZelqoraProductsServicesDescription:
    'Λάβε εξατομικευμένες ειδοποιήσεις για προϊόντα και υπηρεσίες της Zelqora.',
  createAccountOptinNoteUpdated: 'Μπορείς πάντα να αλλάξεις την επιλογή σου στο Το προφίλ μου',
  createAccountDocumentIdTextFieldHint: 'Αριθμός εγγράφου',
  createAccountDocumentIdTitlePage: 'Επίλεξε τον τύπο εγγράφου και\n εισήγαγε τον αριθμό του',
} satisfies Texts<typeof en>;
