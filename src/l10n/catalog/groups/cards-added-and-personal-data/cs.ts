/** Map search, cards added and activated, PIN, security code, login, errors and personal data. cs. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Czech texts of the group as plain strings, in the polite form of address. Virtual
 * cards and other cards have separate titles, both for a card on its way and for one already
 * added, so a change of tone has to be carried through all four. The card settings read "PIN a
 * správa" while the general settings read "Nastavení", so the two entries cannot be merged. The
 * PIN hint quotes „Zobrazit PIN“, wording that the button "Znovu zobrazit PIN" builds on. The
 * object is checked against en during compilation, and nothing is computed when a text is read.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Podrobnosti o zrušení:',
  mapLocationAccessMessage: 'Zelqora by chtěla přistupovat k vaší poloze.',
  searchThisAreaButton: 'Hledat v této oblasti',
  searchMoreButton: 'Načíst další',
  addCardVirtualCardOnTheWayPageTitle: 'Vaše virtuální karta je na cestě!',
  addCardOnTheWayPageTitle: 'Vaše karta je na cestě!',
  addCardVirtualCardSuccessPageTitle: 'Vaše virtuální karta byla přidána!',
  addCardSuccessPageTitle: 'Vaše karta byla přidána!',
  enableAddCardButtonText: 'Přidejte svou kartu',
  noCardPageInfoLabelFirstPart:
    'Přidejte svou kartu Zelqora a používejte ji k platbám, prohlížejte si poslední transakce, získávejte skvělé nabídky a mnohem víc!',
  addCardSuccessPageSubtitle:
    'Poté ji můžete používat k platbám, prohlížet si poslední transakce, využívat nabídky a mnohem víc!',
  addCardVirtualCardOnTheWayPageSubtitle: 'Jakmile bude karta ve vašem účtu k dispozici, dáme vám vědět.',
  addCardVirtualCardSuccessPageSubtitle:
    'Plaťte v obchodě – stačí povolit virtuální kartu pro mobilní platby.',
  addCardEnableMobilePaymentButton: 'Povolit mobilní platby',
  cardPendingActivationPageDescription: 'Poslední krok k přístupu k vaší virtuální kartě',
  addCardOtpActivationCodePageDescription: 'Zadejte prosím aktivační kód',
  addCardOtpPinCodePageDescription: 'Zadejte prosím PIN kód své karty',
  addCardOtpPinCodeFieldHint: 'PIN karty',
  activateCardSdkSuccessTitle: 'Gratulujeme',
  activateCardSdkSuccessMessage: 'Nyní můžete svou kartu používat!',
  addCardFailureMessageTitle: 'Registrace karty se nezdařila',
  cardRevealPinCongratulationsPageSubtitle:
    'Svůj PIN si můžete kdykoli zobrazit pomocí funkce „Zobrazit PIN“ v nastavení karty.',
  cardRevealPinCongratulationsPageButton: 'Znovu zobrazit PIN',
  scaExtraValidationStepDescription: 'Bezpečnost je pro nás důležitá, proto je nutný další ověřovací krok.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Zvolte nový bezpečnostní kód',
  scaUnblockAppConfirmNewPinCodeTitle: 'Potvrďte nový bezpečnostní kód',
  addCardAllDoneButton: 'Hotovo!',
  accountLogout: 'Odhlásit se',
  mainTabsHome: 'Domů',
  discoverInformationServiceNotAvailable: 'Služba není k dispozici',
  discoverInformationTimeoutError: 'Vypršel časový limit',
  discoverInformationNoDataConnection: 'Žádné datové připojení',
  editFirstNameTitle: 'Jaké je vaše křestní jméno?',
  editFirstNamePageTitle: 'Změňte své křestní jméno',
  editLastNamePageTitle: 'Změňte své příjmení',
  editBirthDateTitle: 'Jaké je vaše datum narození?',
  editBirthDatePageTitle: 'Změňte datum narození',
  createAccountHomeAddressTitlePage: 'Jaká je adresa vašeho bydliště?',
  globalSettings: 'Nastavení',
  cardSettingsShortTitle: 'PIN a správa',
  accessibilityStatementContentPartiallyCompliant: 'Stav: Částečně vyhovuje',
} satisfies Texts<typeof en>;
