/** Account deletion, profile data, login and registration, card PIN. sv. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  createAccountTooManyAttemptsErrorPageText:
    'På grund av flera misslyckade försök kunde vi inte verifiera ditt CNP.\n\nDu kan lägga till ditt Zelqora-kort när du har slutfört kontokonfigurationen.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Ange dina uppgifter igen',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Lägg till kort senare',
  cardNoActivationCodeHint: 'Jag har ingen aktiveringskod',
  createAccountIdNumberTextFieldHint: 'Personnummer',
  scaBlockedMaxAppInstancesDescription:
    'Ditt konto har registrerats flera gånger på samma enhet eller på olika enheter. Kontakta kundtjänst för att få det återställt.',
  activateCardPageTitle: 'Aktivering av kort',
  createAccountInvalidDataErrorTitle: 'Uppgifterna du har angett är felaktiga eller används redan',
  createAccountInvalidDataErrorDescription:
    'Det är möjligt att en del av uppgifterna redan används, försök logga in. Om du har glömt ditt lösenord kan du använda länken för glömt lösenord',
  deleteAccountStep1ConfirmationPopupMessage:
    'Vill du radera ditt konto?\n Du kommer inte längre att kunna logga in i Zelqoras app eller på webbplatsen.',
  deleteAccountStep1ConfirmationPopupTitle: 'Radera konto',
  deleteAccountStep1KeepAccount: 'Behåll kontot',
  deleteAccountStep1CloseAccount: 'Avsluta kontot',
  deleteAccountStep1Subtitle: 'Om du raderar kontot kan det ta en stund att öppna ett nytt.',
  deleteAccountStep1Title2: 'Vart är du på väg?',
  deleteAccountStep1Title1: 'Vänta lite!',
  deleteAccountPageTitle: 'Radera konto',
  profilePageTitle: 'Min profil',
  profileHintHomeAddress: 'Lägg till din hemadress',
  profileHintBirthdate: 'Lägg till ditt födelsedatum',
  profileHintLastName: 'Lägg till ditt efternamn',
  profileWorkAddress: 'Arbetsadress',
  profileHomeAddress: 'Hemadress',
  profileBirthDate: 'Födelsedatum',
  profileSalutation: 'Titel',
  profileManagePersonalCard: 'Personligt kredit-/betalkort',
  profileAccountDetails: 'Kontouppgifter',
  profilePhoneNumber: 'Telefonnummer',
  profileAddress: 'Adress',
  profileMyIdentity: 'Min identitet',
  tutorialNextPageLabel: 'Nästa',
  createAccountCheckEmailTitle: 'Kolla din e-post',
  createAccountSuccessDescription:
    'Bekräfta ditt konto genom att klicka på bekräftelselänken i e-postmeddelandet du har fått.',
  contactUsHeadText: 'Behöver du hjälp? Här hittar du instruktioner:',
  contactUsUnderText: 'Inte nöjd? Be om hjälp.',
  verifyEmailSuccessMessage: 'Din e-postadress har verifierats!',
  verifyEmailLetsStartButton: 'Nu kör vi',
  verifyEmailInvalidActivationLinkDescription:
    'Länken du använde verkar vara ogiltig eller har gått ut. Leta upp det senaste bekräftelsemejlet i din inkorg och försök igen.',
  createAccountSuccessButtonTitle: 'Skicka e-post igen',
  accountNotifications: 'Aviseringar',
  cardSetPinPageTitle: 'Ange din PIN-kod',
  cardChangePinCongratulationsPageTitle: 'Din PIN-kod har ändrats!',
  cardChangePinCongratulationsPageMessage:
    'Du kan se din PIN-kod när du vill via funktionen ”Visa PIN” i kortinställningarna.',
  cardBlockTemporarilyHint: 'Om du spärrar ditt kort spärras även alla produkter på det:',
  cardUnblockTemporarilyHint: 'Om alternativet för att låsa upp i appen inte visas kontaktar du kundtjänst.',
  cardBlockTemporarily: 'Spärra kortet tillfälligt',
  openWebViewErrorTitle: 'Något gick fel...',
  openWebViewErrorMessageDetails: 'Försök igen eller kontakta kundtjänst om problemet kvarstår.',
  deleteAccountStep2Title: 'Bekräfta med ditt lösenord',
  changeEmailMainDescription: 'Ange ditt lösenord för att fortsätta, för din säkerhet.',
  deleteAccountStep3Title: 'Ditt konto har raderats',
  deleteAccountStep3Subtitle: 'Tråkigt att du lämnar oss. Du kan skapa ett nytt konto när som helst.',
  deleteAccountStep3Button: 'Tillbaka till början',
  changeSavedReloadFailedMessage: 'Din ändring har sparats. Sidan kunde inte läsas in igen; försök igen.',
} satisfies Texts<typeof en>;
