/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. sv. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies Swedish texts in the informal "du" form, including four for a dialog that offers bank
 * authentication as a way to log in. In that dialog the accept label chooses bank authentication
 * and the dismiss label says the user will use a password instead, so the two labels describe
 * alternatives, not a plain yes and no. The description uses \n to put the eligibility condition
 * on its own line. The biometric explanation ends at "via" and continues in the profile text,
 * which supplies the full stop. Card notifications use "ditt/dina kort" to fit one card or several
 * without a count. Texts<typeof en> is the compile-time shape check.
 */
export default {
  qrPayIconSemanticsLabel: 'Ikon för QR-betalning',
  accountPageShieldIconSemantics: 'Sköldikon på kontosidan',
  accountPageContactAndHelpIconSemantics: 'Ikon för kontakt och hjälp på kontosidan',
  accountPageProfileIconSemantics: 'Profilikon på kontosidan',
  accountPageHeaderIconSemantics: 'Rubrikikon på kontosidan',
  profilePageHeaderSelectedSemantics: 'Profilsidans rubrik vald',
  profilePageHeaderImageSelectedSemantics: 'Profilsidans rubrikbild vald',
  rateUsRateTheAppImageSemanticsLabel: 'Bild för att betygsätta appen',
  contactUsHeaderPageSemantics: 'Rubrik på kontaktsidan',
  contactUsOpenQASemantics: 'Kontakta oss – öppna frågor och svar',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Åtgärden tog för lång tid',
  legalConsentModalCheckboxError: 'Markera båda rutorna för att fortsätta.',
  legalConsentModalErrorMessage: 'Något gick fel när ditt samtycke skulle sparas. Försök igen.',
  legalConsentModalTitle: 'Godkänn våra uppdaterade villkor',
  activateCardUnsupportedStrategyMessage: 'Uppdatera appen för att aktivera det här kortet.',
  activateCardUnsupportedStrategyTitle: 'Uppdatering krävs',
  activateCardSdkErrorMessage: 'Aktiveringen av kortet misslyckades. Försök igen.',
  activateCardSdkEnterCodeLabel: 'Aktiveringskod',
  activateCardSdkEnterCodeHint: 'Ange din aktiveringskod',
  activateCardSdkPageTitle: 'Aktivera ditt kort',
  askForPlasticCardNew: 'Beställ ett plastkort',
  confirmNewSecurityCodeDetails: 'Bekräfta din nya säkerhetskod för appen',
  chooseNewSecurityCodeDetails: 'Ange din nya säkerhetskod för appen',
  resetAppSecurityCodeTitle: 'Återställ appens säkerhetskod',
  forgotSecurityCodeButton: 'Glömt din kod?',
  enableBiometricsPopinSubtitle: 'Aktivera biometrisk inloggning',
  biometricLoginPopinExplanationText:
    'Logga in enkelt – inget lösenord behövs. Använd bara ditt ansikte eller fingeravtryck.\n\nDina uppgifter förblir privata och lämnar aldrig din enhet. Du har alltid kontrollen via',
  enableBiometricsPopinMyProfileText: 'Profil.',
  optinAppNotificationsChannel: 'Appaviseringar',
  optinsCardNotificationsCategory: 'Kortaviseringar',
  optinCardNotificationsDescription:
    'Mobilaviseringar om genomförda eller nekade transaktioner, påfyllning och status för ditt/dina kort.',
  optinPersonalizedAdsTitle: 'Anpassade annonser',
  optinPersonalizedAdsDescription:
    'Se erbjudanden och annonser som matchar dina intressen. Vi använder dina uppgifter för att anpassa innehållet och förstå vad som fungerar.',
  optinZelqoraProductsServicesTitle: 'Zelqoras produkter och tjänster',
  optinZelqoraProductsServicesDescription: 'Få anpassade aviseringar om Zelqoras produkter och tjänster.',
  createAccountOptinNoteUpdated: 'Du kan alltid ändra ditt val under Min profil',
  createAccountDocumentIdTextFieldHint: 'Id-nummer',
  createAccountDocumentIdTitlePage: 'Välj typ av id-handling och\n ange id-numret',
  externalAuthenticationDialogDismissButton: 'Använd lösenord',
  externalAuthenticationDialogAcceptButton: 'Använd bankautentisering',
  externalAuthenticationDialogDescriptionText:
    'Använd bankautentisering för en snabb och säker inloggning – inget lösenord behövs!\n Välj det här alternativet om du är behörig.',
  externalAuthenticationDialogTitleText: 'Logga in med bankautentisering?',
} satisfies Texts<typeof en>;
