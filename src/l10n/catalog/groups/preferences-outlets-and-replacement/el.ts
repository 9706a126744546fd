/** Preferences, connection errors, outlets, card replacement and verification digits. el. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Προτιμήσεις',
  editOptinTitle: 'Επικοινωνίες',
  createAccountOptinTitle: 'Ένα τελευταίο βήμα',
  connectionErrorMessage: cases({
    noDataConnection: 'Δεν υπάρχει σύνδεση δεδομένων',
    serviceNotAvailable: 'Η υπηρεσία δεν είναι διαθέσιμη',
    timeoutError: 'Λήξη χρονικού ορίου',
    other: 'Σφάλμα',
  }),
  cardAskForFundsSection: 'Αίτημα\nφόρτισης',
  cardTransferBalancesSection: 'Μεταφορά\nυπολοίπων',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Ώρες λειτουργίας',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Τηλ: ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Αναζήτηση ${query} γύρω από ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Αυτή η κάρτα θα αποκλειστεί οριστικά. Θα λάβετε τη νέα σας εικονική κάρτα εντός ${days} ημερών.`,
    orderPhysicalCard: `Αυτή η κάρτα θα αποκλειστεί οριστικά. Θα λάβετε τη νέα φυσική σας κάρτα εντός ${days} ημερών.`,
    orderPhysicalCardWithoutBlocking: `Αυτή η κάρτα θα αποκλειστεί οριστικά μόλις ενεργοποιήσετε τη νέα σας κάρτα. Θα λάβετε τη νέα φυσική σας κάρτα εντός ${days} ημερών.`,
    other: `Αυτή η κάρτα θα αποκλειστεί οριστικά. Θα λάβετε τη νέα σας εικονική κάρτα εντός ${days} ημερών.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `Θα λάβεις ένα email με την άυλη κάρτα σου εντός ${days} ημερών.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Η νέα φυσική σας κάρτα θα παραδοθεί στη διεύθυνση του γραφείου σας μέσα σε ${days} εργάσιμες ημέρες.`,
  eligibilityErrorMessage: 'Αυτή η κάρτα δεν είναι επιλέξιμη για αποκλεισμό και αντικατάσταση.',
  addCardPanLastDigitsDescription: (count) => `Πληκτρολόγησε τα τελευταία ${count} ψηφία του PAN της κάρτας`,
  addCardDigitsDescription: (count) => `Πληκτρολόγησε τα τελευταία ${count} ψηφία του της κάρτας`,
  otpEmailCodeSentDescription: (emailAddress) => `Συμπλήρωσε τον κωδικό που σου στείλαμε στο ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `πληκτρολόγησε τα τελευταία ${count} ψηφία του CNP`,
  profileSecureAppBiometrics: 'Προστατέψτε την εφαρμογή με βιομετρικά στοιχεία',
  scaFingerprintSubtitle: 'Το δακτυλικό αποτύπωμα του τηλεφώνου σας θα συνδεθεί με την εφαρμογή',
  contactUsTitle: 'Επικοινωνήστε μαζί μας',
} satisfies Texts<typeof en>;
