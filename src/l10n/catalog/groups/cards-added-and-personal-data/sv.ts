/** Map search, cards added and activated, PIN, security code, login, errors and personal data. sv. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Keeps the Swedish texts as complete strings, with the final punctuation included:
 * qrcodePayCancellationDetailsLabel ends in its own colon, so code that displays it would double
 * the colon by adding another. Swedish quotation uses the same mark ” on both sides, so the
 * opening mark in ”Visa PIN” is correct as it stands. That quoted name is shorter than the button
 * text "Visa PIN-koden igen", which offers to show the code again, so the two strings are not
 * meant to be identical. The scaUnblockApp titles say "säkerhetskod", distinct from the card's
 * "PIN-kod", and the distinction should be kept when either is reworded.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Information om annulleringen:',
  mapLocationAccessMessage: 'Zelqora vill komma åt din plats.',
  searchThisAreaButton: 'Sök i det här området',
  searchMoreButton: 'Läs in fler',
  addCardVirtualCardOnTheWayPageTitle: 'Ditt virtuella kort är på väg!',
  addCardOnTheWayPageTitle: 'Ditt kort är på väg!',
  addCardVirtualCardSuccessPageTitle: 'Ditt virtuella kort har lagts till!',
  addCardSuccessPageTitle: 'Ditt kort har nu lagts till!',
  enableAddCardButtonText: 'Lägg till ditt kort',
  noCardPageInfoLabelFirstPart:
    'Lägg till ditt Zelqora-kort för att betala med det, se dina senaste transaktioner, få fina erbjudanden och mycket mer!',
  addCardSuccessPageSubtitle:
    'Sedan kan du betala med det, se dina senaste transaktioner, ta del av erbjudanden och mycket mer!',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Du får ett meddelande så snart ditt kort finns tillgängligt i ditt konto.',
  addCardVirtualCardSuccessPageSubtitle:
    'Betala i butik genom att aktivera ditt virtuella kort för mobilbetalning.',
  addCardEnableMobilePaymentButton: 'Aktivera mobilbetalning',
  cardPendingActivationPageDescription: 'Ett sista steg för att komma åt ditt virtuella kort',
  addCardOtpActivationCodePageDescription: 'Ange din aktiveringskod',
  addCardOtpPinCodePageDescription: 'Ange ditt korts PIN-kod',
  addCardOtpPinCodeFieldHint: 'Kortets PIN-kod',
  activateCardSdkSuccessTitle: 'Grattis',
  activateCardSdkSuccessMessage: 'Nu kan du använda ditt kort!',
  addCardFailureMessageTitle: 'Registreringen av kortet misslyckades',
  cardRevealPinCongratulationsPageSubtitle:
    'Du kan när som helst se din PIN-kod med funktionen ”Visa PIN” i kortinställningarna.',
  cardRevealPinCongratulationsPageButton: 'Visa PIN-koden igen',
  scaExtraValidationStepDescription: 'Eftersom säkerhet är viktigt för oss krävs ett extra valideringssteg.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Välj en ny säkerhetskod',
  scaUnblockAppConfirmNewPinCodeTitle: 'Bekräfta din nya säkerhetskod',
  addCardAllDoneButton: 'Klart!',
  accountLogout: 'Logga ut',
  mainTabsHome: 'Hem',
  discoverInformationServiceNotAvailable: 'Tjänsten är inte tillgänglig',
  discoverInformationTimeoutError: 'Tidsgränsen överskreds',
  discoverInformationNoDataConnection: 'Ingen dataanslutning',
  editFirstNameTitle: 'Vad är ditt förnamn?',
  editFirstNamePageTitle: 'Ändra ditt förnamn',
  editLastNamePageTitle: 'Ändra ditt efternamn',
  editBirthDateTitle: 'Vilket är ditt födelsedatum?',
  editBirthDatePageTitle: 'Ändra ditt födelsedatum',
  createAccountHomeAddressTitlePage: 'Vilken är din hemadress?',
  globalSettings: 'Inställningar',
  cardSettingsShortTitle: 'Inställningar',
  accessibilityStatementContentPartiallyCompliant: 'Status: Delvis förenlig',
} satisfies Texts<typeof en>;
