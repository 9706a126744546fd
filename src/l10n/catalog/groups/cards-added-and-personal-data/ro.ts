/** Map search, cards added and activated, PIN, security code, login, errors and personal data. ro. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Stores the Romanian wording for the keys typed by en. The term for mobile payment is "plata cu
 * telefonul", and it appears both in addCardEnableMobilePaymentButton and in
 * addCardVirtualCardSuccessPageSubtitle, so a change of term has to be made in both for the
 * explanation to match the button. Hyphenated forms such as "Adaugă-ți" and "Modifică-ți" are
 * single units in which the pronoun is attached to the verb, so the hyphen is not a break point or
 * a separator. The edit keys come in near-identical pairs that are not interchangeable:
 * editFirstNameTitle asks for the first name, while editFirstNamePageTitle tells the user to
 * change it.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Detaliile anulării:',
  mapLocationAccessMessage: 'Zelqora dorește să îți acceseze locația.',
  searchThisAreaButton: 'Caută în această zonă',
  searchMoreButton: 'Încarcă mai multe',
  addCardVirtualCardOnTheWayPageTitle: 'Cardul tău virtual este pe drum!',
  addCardOnTheWayPageTitle: 'Cardul tău este pe drum!',
  addCardVirtualCardSuccessPageTitle: 'Cardul tău virtual a fost adăugat!',
  addCardSuccessPageTitle: 'Cardul tău a fost adăugat!',
  enableAddCardButtonText: 'Adaugă-ți cardul',
  noCardPageInfoLabelFirstPart:
    'Adaugă-ți cardul Zelqora pentru a-l folosi la plăți, a-ți vedea ultimele tranzacții, a primi oferte grozave și multe altele!',
  addCardSuccessPageSubtitle:
    'Apoi îl poți folosi la plăți, îți poți vedea ultimele tranzacții, poți beneficia de oferte și multe altele!',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Vei fi anunțat imediat ce cardul tău este disponibil în contul tău.',
  addCardVirtualCardSuccessPageSubtitle:
    'Plătește în magazin activându-ți cardul virtual pentru plata cu telefonul.',
  addCardEnableMobilePaymentButton: 'Activează plata cu telefonul',
  cardPendingActivationPageDescription: 'Un ultim pas pentru a-ți accesa cardul virtual',
  addCardOtpActivationCodePageDescription: 'Te rugăm să introduci codul de activare',
  addCardOtpPinCodePageDescription: 'Te rugăm să introduci codul PIN al cardului',
  addCardOtpPinCodeFieldHint: 'PIN-ul cardului',
  activateCardSdkSuccessTitle: 'Felicitări',
  activateCardSdkSuccessMessage: 'Acum îți poți folosi cardul!',
  addCardFailureMessageTitle: 'Înregistrarea cardului a eșuat',
  cardRevealPinCongratulationsPageSubtitle:
    'Puteți vizualiza codul PIN în orice moment, folosind funcția „Vezi PIN” din setările cardului.',
  cardRevealPinCongratulationsPageButton: 'Vezi PIN-ul din nou',
  scaExtraValidationStepDescription:
    'Deoarece securitatea este importantă pentru noi, este necesar un pas suplimentar de validare.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Alege un nou cod de securitate',
  scaUnblockAppConfirmNewPinCodeTitle: 'Confirmă noul cod de securitate',
  addCardAllDoneButton: 'Gata!',
  accountLogout: 'Deconectare',
  mainTabsHome: 'Acasă',
  discoverInformationServiceNotAvailable: 'Serviciu indisponibil',
  discoverInformationTimeoutError: 'Eroare de expirare a timpului',
  discoverInformationNoDataConnection: 'Nicio conexiune de date',
  editFirstNameTitle: 'Care este prenumele tău?',
  editFirstNamePageTitle: 'Modifică-ți prenumele',
  editLastNamePageTitle: 'Modifică-ți numele de familie',
  editBirthDateTitle: 'Care este data ta de naștere?',
  editBirthDatePageTitle: 'Modifică-ți data nașterii',
  createAccountHomeAddressTitlePage: 'Care este adresa ta de domiciliu?',
  globalSettings: 'Setări',
  cardSettingsShortTitle: 'Setări',
  accessibilityStatementContentPartiallyCompliant: 'Stare: Parțial conform',
} satisfies Texts<typeof en>;
