/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. ro. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Maps the group's keys to Romanian strings, using the informal "tu" form in prompts and errors.
 * The biometric explanation ends with the preposition "din", and "Profilul meu." finishes the
 * sentence, so the first string deliberately lacks a full stop and the second starts with the
 * section name. The opt-in note joins the same preposition and name within one string; a renamed
 * section needs both edited. Singular and plural are written side by side in the card notification
 * text, as "cardului (cardurilor) tău (tale)", because a fixed string cannot agree with a number
 * of cards. The consent error mentions both boxes, so it holds only while the form asks for two.
 */
export default {
  qrPayIconSemanticsLabel: 'Pictograma plății cu cod QR',
  accountPageShieldIconSemantics: 'Pictograma scut a paginii contului',
  accountPageContactAndHelpIconSemantics: 'Pictograma de contact și ajutor a paginii contului',
  accountPageProfileIconSemantics: 'Pictograma de profil a paginii contului',
  accountPageHeaderIconSemantics: 'Pictograma din antetul paginii contului',
  profilePageHeaderSelectedSemantics: 'Antetul paginii de profil selectat',
  profilePageHeaderImageSelectedSemantics: 'Imaginea din antetul paginii de profil selectată',
  rateUsRateTheAppImageSemanticsLabel: 'Imaginea de evaluare a aplicației',
  contactUsHeaderPageSemantics: 'Antetul paginii de contact',
  contactUsOpenQASemantics: 'Contact – deschide întrebări și răspunsuri',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Timpul operațiunii a expirat',
  legalConsentModalCheckboxError: 'Bifează ambele căsuțe pentru a continua.',
  legalConsentModalErrorMessage:
    'A apărut o problemă la salvarea consimțământului. Te rugăm să încerci din nou.',
  legalConsentModalTitle: 'Acceptă termenii noștri actualizați',
  activateCardUnsupportedStrategyMessage: 'Te rugăm să actualizezi aplicația pentru a activa acest card.',
  activateCardUnsupportedStrategyTitle: 'Actualizare necesară',
  activateCardSdkErrorMessage: 'Activarea cardului a eșuat. Te rugăm să încerci din nou.',
  activateCardSdkEnterCodeLabel: 'Cod de activare',
  activateCardSdkEnterCodeHint: 'Introdu codul de activare',
  activateCardSdkPageTitle: 'Activează-ți cardul',
  askForPlasticCardNew: 'Solicită un card fizic',
  confirmNewSecurityCodeDetails: 'Confirmă noul cod de securitate al aplicației',
  chooseNewSecurityCodeDetails: 'Introdu noul cod de securitate al aplicației',
  resetAppSecurityCodeTitle: 'Resetează codul de securitate al aplicației',
  forgotSecurityCodeButton: 'Ai uitat codul?',
  enableBiometricsPopinSubtitle: 'Activează autentificarea biometrică',
  biometricLoginPopinExplanationText:
    'Autentificarea devine simplă – fără parolă. Folosește doar fața sau amprenta.\n\nDatele tale rămân private și nu părăsesc niciodată dispozitivul. Ai mereu controlul din',
  enableBiometricsPopinMyProfileText: 'Profilul meu.',
  optinAppNotificationsChannel: 'Notificări din aplicație',
  accessNotificationsTitle: 'Notificări',
  optinEmailChannel: 'E-mail',
  optinWebChannel: 'Web',
  optinMarketingCommunicationDescription: 'Noutăți și oferte despre produsele și serviciile noastre',
  optinsCardNotificationsCategory: 'Notificări despre card',
  optinCardNotificationsDescription:
    'Notificări pe mobil pentru tranzacții reușite sau respinse, încărcarea cardului și starea cardului (cardurilor) tău (tale).',
  optinPersonalizedAdsTitle: 'Reclame personalizate',
  optinPersonalizedAdsDescription:
    'Vezi oferte și reclame potrivite intereselor tale. Folosim datele tale pentru a personaliza conținutul și a înțelege ce funcționează.',
  optinZelqoraProductsServicesTitle: 'Produse și servicii Zelqora',
  optinZelqoraProductsServicesDescription:
    'Primește notificări personalizate despre produsele și serviciile Zelqora.',
  createAccountOptinNoteUpdated: 'Îți poți schimba oricând alegerea din Profilul meu',
  createAccountDocumentIdTextFieldHint: 'Numărul actului',
  createAccountDocumentIdTitlePage: 'Alege tipul actului și\n introdu numărul acestuia',
} satisfies Texts<typeof en>;
