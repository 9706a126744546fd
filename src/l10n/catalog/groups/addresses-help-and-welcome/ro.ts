/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. ro. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Romanian texts by key, in the informal second person, with functions for the two
 * greetings that contain a name. The \n\n in createAccountCardErrorPageText and
 * scaWarningAccountUnblockDescription separates the explanation from the next step, so each of
 * these strings holds two paragraphs. The second paragraph of the unblock text names
 * 'Deblochează', the value of scaWarningUnblockButtonText, so a new button label has to be
 * repeated there. In createAccountNoCardPageText the pronoun 'îl' stands for the card mentioned in
 * createAccountNoCardPageSubText, which makes sense just when that subtext is read first.
 */
export default {
  editWorkAddressTitle: 'Care este adresa locului tău de muncă?',
  editHomeAddressTitle: 'Care este adresa ta?',
  editHomeAndWorkAddressPageTitle: 'Modifică-ți adresa',
  createAccountAddressComplementTextFieldHint: 'Detalii suplimentare adresă',
  accountAccessibilityStatement: 'Declarație de accesibilitate',
  accountLegalMentions: 'Mențiuni legale',
  accountLegals: 'Informații legale',
  accountTutorial: 'Tutorial',
  accountContactAndHelp: 'Contact și ajutor',
  accountProfile: 'Profil',
  accountSendFeedbackSubtitle: 'Spune-ne ce părere ai despre aplicație',
  accountSendFeedback: 'Trimite feedback',
  accountHelpUsImprove: 'Ajută-ne să ne îmbunătățim',
  contactUsMessageLabel: 'Mesaj',
  describeIssueSubtitle: 'Descrie problema',
  selectAnOptionTitle: 'Selectează o opțiune',
  scaWarningContactSupportButtonTitle: 'Contactează serviciul clienți',
  accountAddReceipt: 'Adaugă bonul',
  seeAllTransactionsListSemanticsLabel: 'Vezi toate tranzacțiile',
  seeAllBalanceListSemanticsLabel: 'Vezi toate soldurile',
  userEngagementSeeAllButton: 'Vezi tot',
  userEngagementCardCsnPrefix: 'Nr.',
  userEngagementCardPanPrefix: 'PAN',
  userEngagementContentLoadingErrorTitle: 'Acest conținut nu poate fi încărcat',
  userEngagementContentLoadingErrorHint: 'Reîmprospătează sau încearcă mai târziu',
  userEngagementOutletSectionPlaceHolderMerchantName: 'Comerciantul meu',
  userEngagementOutletSectionViewMerchants: 'Vezi comercianții',
  userEngagementOutletSectionDiscoverOnMap: 'Descoperă pe hartă',
  outletsNoResultFoundMessage: 'Niciun rezultat găsit',
  // Builds the sentence for a first visit: 'Anna' and 'Novak' give 'Bine ai venit la Zelqora, Anna
  // Novak!'. A template literal turns whatever it gets into text, so a null forced past the type
  // check would be shown as the word 'null'; callers should pass an empty string when a name is
  // unknown.
  userEngagementWelcomeMessage: (firstName, lastName) =>
    `Bine ai venit la Zelqora, ${firstName} ${lastName}!`,
  // 'Bine ai revenit' differs from the 'Bine ai venit' above by just two letters, yet it means
  // welcome back, so take care not to merge or swap the two when editing. 'Anna' and 'Novak' give
  // 'Bine ai revenit, Anna Novak!'.
  userEngagementWelcomeBackMessage: (firstName, lastName) => `Bine ai revenit, ${firstName} ${lastName}!`,
  addCardNumberStepDescription:
    'Să începem prin adăugarea primului tău card. Te rugăm să introduci codul CSN al cardului.',
  createAccountCardErrorPageRetryButtonText: 'Reintrodu datele cardului',
  createAccountErrorTitle: 'Cardul tău Zelqora nu a fost adăugat',
  createAccountCardErrorPageText:
    'Ceva împiedică adăugarea acestui card. Te rugăm să verifici datele și să încerci din nou.\n\nDacă cardul este deja asociat altui cont, elimină-l din acel cont înainte de a încerca din nou.',
  createAccountInvalidInformationDescription:
    'Există o problemă cu informațiile introduse. Te rugăm să le verifici și să încerci din nou.',
  accountDisabledTitle: 'Contul tău Zelqora a fost dezactivat',
  accountDisabledDescription: 'Nu te vei mai putea autentifica.',
  createAccountNoCardPageSubText: 'Se pare că nu ți-ai primit încă cardul.',
  createAccountNoCardPageText:
    'Când îl primești, revino pentru a-ți activa contul și a începe să folosești aplicația.',
  createAccountEmailErrorPageText:
    'Verifică-ți datele. Dacă ai deja un cont, autentifică-te sau resetează-ți parola pentru a continua.',
  createAccountEmailErrorPageRetryButtonText: 'Reintrodu adresa de e-mail',
  createAccountEmailErrorPageCancelButtonText: 'Mergi la autentificare',
  deleteAccountStep2FailPopupSubtitle: 'A apărut o problemă la ștergerea contului tău.',
  deleteAccountStep2FailPopupTitle: 'Ștergerea contului a eșuat',
  scaWarningAccountMaxAttemptsDescription: 'Ai încercat de prea multe ori să accesezi aplicația.',
  scaWarningAccountUnblockDescription:
    'Ai încercat de prea multe ori să accesezi aplicația.\n\nAtinge Deblochează și urmează pașii următori.',
  scaWarningUnblockButtonText: 'Deblochează',
  authenticationAuthoriseToConfirmReason: 'Te rugăm să autorizezi pentru a confirma',
} satisfies Texts<typeof en>;
