/** Map search, cards added and activated, PIN, security code, login, errors and personal data. sk. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Delivers the Slovak texts in the formal second person, with the pronoun in lower case ("vašej
 * polohe", "vašom účte") and polite imperatives such as "Zadajte" and "Zmeňte". Quotations use the
 * pair „ and “, so the closing mark differs from the one in the Polish file and should not be
 * copied from there. Nouns are inflected inside the sentences: the card is "karta" in the titles
 * but "kartu" in enableAddCardButtonText and "karty" in the PIN hint, which is why whole sentences
 * are stored rather than assembled from a shared word. globalSettings and cardSettingsShortTitle
 * happen to share "Nastavenia" but stay independent keys.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Podrobnosti o zrušení:',
  mapLocationAccessMessage: 'Zelqora by chcela získať prístup k vašej polohe.',
  searchThisAreaButton: 'Hľadať v tejto oblasti',
  searchMoreButton: 'Načítať ďalšie',
  addCardVirtualCardOnTheWayPageTitle: 'Vaša virtuálna karta je na ceste!',
  addCardOnTheWayPageTitle: 'Vaša karta je na ceste!',
  addCardVirtualCardSuccessPageTitle: 'Vaša virtuálna karta bola pridaná!',
  addCardSuccessPageTitle: 'Vaša karta bola pridaná!',
  enableAddCardButtonText: 'Pridajte svoju kartu',
  noCardPageInfoLabelFirstPart:
    'Pridajte svoju kartu Zelqora a používajte ju na platby, prezerajte si posledné transakcie, získavajte skvelé ponuky a oveľa viac!',
  addCardSuccessPageSubtitle:
    'Potom ju môžete používať na platby, prezerať si posledné transakcie, využívať ponuky a oveľa viac!',
  addCardVirtualCardOnTheWayPageSubtitle: 'Hneď ako bude karta vo vašom účte k dispozícii, dáme vám vedieť.',
  addCardVirtualCardSuccessPageSubtitle:
    'Plaťte v obchode – stačí povoliť virtuálnu kartu na mobilné platby.',
  addCardEnableMobilePaymentButton: 'Povoliť mobilné platby',
  cardPendingActivationPageDescription: 'Posledný krok k prístupu k vašej virtuálnej karte',
  addCardOtpActivationCodePageDescription: 'Zadajte, prosím, aktivačný kód',
  addCardOtpPinCodePageDescription: 'Zadajte, prosím, PIN kód svojej karty',
  addCardOtpPinCodeFieldHint: 'PIN karty',
  activateCardSdkSuccessTitle: 'Gratulujeme',
  activateCardSdkSuccessMessage: 'Teraz môžete svoju kartu používať!',
  addCardFailureMessageTitle: 'Registrácia karty zlyhala',
  cardRevealPinCongratulationsPageSubtitle:
    'Svoj PIN si môžete kedykoľvek zobraziť pomocou funkcie „Zobraziť PIN“ v nastaveniach karty.',
  cardRevealPinCongratulationsPageButton: 'Znova zobraziť PIN',
  scaExtraValidationStepDescription:
    'Keďže bezpečnosť je pre nás dôležitá, je potrebný ďalší overovací krok.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Zvoľte nový bezpečnostný kód',
  scaUnblockAppConfirmNewPinCodeTitle: 'Potvrďte nový bezpečnostný kód',
  addCardAllDoneButton: 'Hotovo!',
  accountLogout: 'Odhlásiť sa',
  mainTabsHome: 'Domov',
  discoverInformationServiceNotAvailable: 'Služba nie je k dispozícii',
  discoverInformationTimeoutError: 'Vypršal časový limit',
  discoverInformationNoDataConnection: 'Žiadne dátové pripojenie',
  editFirstNameTitle: 'Aké je vaše krstné meno?',
  editFirstNamePageTitle: 'Zmeňte svoje krstné meno',
  editLastNamePageTitle: 'Zmeňte svoje priezvisko',
  editBirthDateTitle: 'Aký je váš dátum narodenia?',
  editBirthDatePageTitle: 'Zmeňte dátum narodenia',
  createAccountHomeAddressTitlePage: 'Aká je adresa vášho bydliska?',
  globalSettings: 'Nastavenia',
  cardSettingsShortTitle: 'Nastavenia',
  accessibilityStatementContentPartiallyCompliant: 'Stav: Čiastočne vyhovuje',
} satisfies Texts<typeof en>;
