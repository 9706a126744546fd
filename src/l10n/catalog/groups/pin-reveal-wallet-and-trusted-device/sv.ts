/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. sv. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  activatePhysicalCardPageSuccessButtonText: 'Visa PIN',
  activatePhysicalCardPageSuccessSecondInfo:
    'Du kan alltid använda funktionen ”Visa PIN” i kortinställningarna för att se din PIN-kod igen.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Innan du börjar använda ditt kort rekommenderar vi att du kontrollerar din nuvarande PIN-kod och lär dig den utantill.',
  activateVirtualCardPageSuccessButtonText: 'Lägg till i plånboken',
  activateVirtualCardPageSuccessInfo:
    'Lägg till ditt virtuella kort i din digitala plånbok för att börja använda det, så har du det alltid nära till hands.',
  notVerifiedAccountPageTitle: 'Ditt konto har inte verifierats',
  notVerifiedAccountPageFirstDescription:
    'Bekräfta ditt konto genom att klicka på bekräftelselänken i e-postmeddelandet du fick när du skapade kontot.',
  notVerifiedAccountPageButtonText: 'Skicka e-post igen',
  notVerifiedAccountPageTitlePage: 'Verifiering av e-post',
  profileNeedsEmailVerificationHint: 'Verifiering av e-post väntar',
  changeEmailInvalidLinkDescription: 'Begär en ny ändring av e-postadressen.',
  addCardCheckEmailTitle: 'Kolla din e-post',
  addCardOtpEmailPageDescription:
    'Klicka på bekräftelselänken i ditt e-postmeddelande så att kortet kan läggas till i ett annat konto.',
  scaWarningAccountBlockedDescription: 'Du har angett fel inloggningsuppgifter för många gånger.',
  scaWarningAccountBlockedTitle: 'Kontot är spärrat',
  resetPasswordInvalidLinkTitle: 'Ogiltig eller utgången länk',
  verifyEmailInvalidActivationLinkTitle: 'Ogiltig aktiveringslänk',
  resetPasswordInvalidLinkButtonText: 'Begär en länk för att återställa lösenordet',
  editPasswordPopUpDescription: 'Något gick fel när ditt lösenord skulle ändras',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Liten Zelqora-logotyp',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Bild för betyg och feedback om appen',
  googleSearchSearchSemanticsButton: 'Sökknapp på Google-söksidan',
  timeUnitMinutes: 'minuter',
  qrcodePayMakePaymentTitle: 'Gör en betalning',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Fel hos handlaren eller i QR-koden',
  emvQrCodePaymentTransactionCardErrorLabel: 'Ogiltigt kort eller konto',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Systemfel',
  returnToMerchantButtonTitle: 'Tillbaka till handlaren',
  locationPermissionRequestTitle: 'Vill du tillåta Zelqora att komma åt enhetens plats?',
  locationPermissionRequestMessage:
    'Zelqora använder din plats för att föreslå handlare i närheten som tar emot din Zelqora-produkt.',
  locationDisabledTitle: 'Aktivera platstjänster',
  locationDisabledMessage:
    'Vi behöver veta var du är för att kunna föreslå handlare i närheten som tar emot din Zelqora-produkt.',
  globalTryAgainLaterMessage: 'Försök igen senare.',
  trustDeviceRequestExpiredPopupMessage:
    'Din begäran har gått ut på grund av inaktivitet. Försök igen för att fortsätta lägga till enheten som betrodd enhet.',
  trustDeviceRequestExpiredPopupTitle: 'Begäran har gått ut',
  trustDeviceSecondaryButtonText: 'Senare',
  trustDevicePrimaryButtonText: 'Lita på enheten',
  trustDeviceTitle: 'Lita på den här enheten?',
  trustDeviceDescriptionFirstPart: 'Genom att lita på den här enheten kan du hoppa över',
  trustDeviceDescriptionSecondPart: 'säkerhetssteg de närmaste 90 dagarna.',
} satisfies Texts<typeof en>;
