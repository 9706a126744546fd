/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. el. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the Greek texts, with satisfies checking them against the English catalog's type while
 * the object keeps its own inferred type. The semicolon that ends trustDeviceTitle and
 * locationPermissionRequestTitle is the Greek question mark, so it belongs to the text. The name
 * quoted in «Εμφάνιση PIN» repeats activatePhysicalCardPageSuccessButtonText, and no type links
 * the two, so rename them together. The trusted-device sentence is split after "μπορείς να
 * παραλείπεις" (you can skip), and the second half supplies its object and the 90 days. Neither
 * half has a space at the split. The texts address the user in the informal singular.
 */
export default {
  activatePhysicalCardPageSuccessButtonText: 'Εμφάνιση PIN',
  activatePhysicalCardPageSuccessSecondInfo:
    'Μπορείς πάντα να χρησιμοποιήσεις τη λειτουργία «Εμφάνιση PIN» στις ρυθμίσεις της κάρτας για να δεις ξανά το PIN σου.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Πριν αρχίσεις να χρησιμοποιείς την κάρτα σου, σου προτείνουμε να ελέγξεις το τρέχον PIN σου και να το απομνημονεύσεις.',
  activateVirtualCardPageSuccessButtonText: 'Προσθήκη στο πορτοφόλι',
  activateVirtualCardPageSuccessInfo:
    'Για να αρχίσεις να χρησιμοποιείς την ψηφιακή σου κάρτα, πρόσθεσέ τη στο ψηφιακό σου πορτοφόλι για εύκολη και άνετη πρόσβαση.',
  notVerifiedAccountPageTitle: 'Ο λογαριασμός σου δεν έχει επαληθευτεί',
  notVerifiedAccountPageFirstDescription:
    'Για να επικυρώσεις τον λογαριασμό σου, πάτησε τον σύνδεσμο επιβεβαίωσης που έλαβες στο email σου όταν δημιούργησες τον λογαριασμό.',
  notVerifiedAccountPageButtonText: 'Επαναποστολή email',
  notVerifiedAccountPageTitlePage: 'Επαλήθευση email',
  profileNeedsEmailVerificationHint: 'Εκκρεμεί η επαλήθευση email',
  changeEmailInvalidLinkDescription: 'Ζήτησε ξανά την αλλαγή του email σου.',
  addCardCheckEmailTitle: 'Έλεγξε το email σου',
  addCardOtpEmailPageDescription:
    'Πάτησε τον σύνδεσμο επιβεβαίωσης στο email σου ώστε να μπορεί η κάρτα να προστεθεί σε άλλον λογαριασμό.',
  scaWarningAccountBlockedDescription: 'Εισήγαγες λανθασμένα στοιχεία σύνδεσης πάρα πολλές φορές.',
  scaWarningAccountBlockedTitle: 'Ο λογαριασμός μπλοκαρίστηκε',
  resetPasswordInvalidLinkTitle: 'Μη έγκυρος ή ληγμένος σύνδεσμος',
  verifyEmailInvalidActivationLinkTitle: 'Μη έγκυρος σύνδεσμος ενεργοποίησης',
  resetPasswordInvalidLinkButtonText: 'Ζήτησε σύνδεσμο επαναφοράς κωδικού πρόσβασης',
  editPasswordPopUpDescription: 'Κάτι πήγε στραβά κατά την αλλαγή του κωδικού πρόσβασής σου',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Μικρό λογότυπο Zelqora',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Εικόνα αξιολόγησης της εφαρμογής και σχολίων',
  googleSearchSearchSemanticsButton: 'Κουμπί αναζήτησης σελίδας αναζήτησης Google',
  timeUnitMinutes: 'λεπτά',
  qrcodePayMakePaymentTitle: 'Πραγματοποίηση πληρωμής',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Σφάλμα εμπόρου ή QR',
  emvQrCodePaymentTransactionCardErrorLabel: 'Μη έγκυρη κάρτα ή λογαριασμός',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Σφάλμα συστήματος',
  returnToMerchantButtonTitle: 'Επιστροφή στον έμπορο',
  locationPermissionRequestTitle: 'Να επιτρέπεται στη Zelqora η πρόσβαση στην τοποθεσία αυτής της συσκευής;',
  locationPermissionRequestMessage:
    'Η Zelqora θα χρησιμοποιεί την τοποθεσία σου για να σου προτείνει κοντινούς εμπόρους που δέχονται το προϊόν Zelqora σου.',
  locationDisabledTitle: 'Ενεργοποίηση υπηρεσιών τοποθεσίας',
  locationDisabledMessage:
    'Πρέπει να ξέρουμε πού βρίσκεσαι για να σου προτείνουμε κοντινούς εμπόρους που δέχονται το προϊόν Zelqora σου.',
  globalTryAgainLaterMessage: 'Δοκίμασε ξανά αργότερα.',
  trustDeviceRequestExpiredPopupMessage:
    'Το αίτημά σου έληξε λόγω αδράνειας. Δοκίμασε ξανά για να συνεχίσεις την προσθήκη της συσκευής σου ως αξιόπιστης.',
  trustDeviceRequestExpiredPopupTitle: 'Το αίτημα έληξε',
  trustDeviceSecondaryButtonText: 'Αργότερα',
  trustDevicePrimaryButtonText: 'Εμπιστοσύνη στη συσκευή',
  trustDeviceTitle: 'Να θεωρηθεί αξιόπιστη αυτή η συσκευή;',
  trustDeviceDescriptionFirstPart: 'Αν εμπιστευτείς αυτήν τη συσκευή, μπορείς να παραλείπεις',
  trustDeviceDescriptionSecondPart: 'τις εργασίες ασφαλείας για τις επόμενες 90 ημέρες.',
} satisfies Texts<typeof en>;
