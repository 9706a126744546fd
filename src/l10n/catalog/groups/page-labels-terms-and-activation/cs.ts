/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. cs. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Czech wording for this group in the formal plural, with "satisfies" checking the
 * keys while the literal keeps its own inferred type. The biometric explanation ends in "v sekci"
 * and enableBiometricsPopinMyProfileText continues with "Můj profil.", giving "pod kontrolou v
 * sekci Můj profil." The noun "sekci" takes the case ending, which lets the profile name stay in
 * its basic form; dropping it would force the name to be inflected. createAccountOptinNoteUpdated
 * uses the same construction. legalConsentModalCheckboxError says "obě políčka", so it holds for a
 * form with exactly two boxes. "karty (karet)" covers one card or several without a separate
 * plural text.
 */
export default {
  qrPayIconSemanticsLabel: 'Ikona platby QR kódem',
  accountPageShieldIconSemantics: 'Ikona štítu na stránce účtu',
  accountPageContactAndHelpIconSemantics: 'Ikona kontaktu a nápovědy na stránce účtu',
  accountPageProfileIconSemantics: 'Ikona profilu na stránce účtu',
  accountPageHeaderIconSemantics: 'Ikona záhlaví stránky účtu',
  profilePageHeaderSelectedSemantics: 'Vybráno záhlaví stránky profilu',
  profilePageHeaderImageSelectedSemantics: 'Vybrán obrázek záhlaví stránky profilu',
  rateUsRateTheAppImageSemanticsLabel: 'Obrázek hodnocení aplikace',
  contactUsHeaderPageSemantics: 'Záhlaví stránky kontaktu',
  contactUsOpenQASemantics: 'Kontakt – otevřít otázky a odpovědi',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Časový limit operace vypršel',
  legalConsentModalCheckboxError: 'Pro pokračování zaškrtněte obě políčka.',
  legalConsentModalErrorMessage: 'Při ukládání vašeho souhlasu se něco pokazilo. Zkuste to prosím znovu.',
  legalConsentModalTitle: 'Přijměte naše aktualizované podmínky',
  activateCardUnsupportedStrategyMessage: 'Pro aktivaci této karty prosím aktualizujte aplikaci.',
  activateCardUnsupportedStrategyTitle: 'Je nutná aktualizace',
  activateCardSdkErrorMessage: 'Aktivace karty se nezdařila. Zkuste to prosím znovu.',
  activateCardSdkEnterCodeLabel: 'Aktivační kód',
  activateCardSdkEnterCodeHint: 'Zadejte aktivační kód',
  activateCardSdkPageTitle: 'Aktivujte svou kartu',
  askForPlasticCardNew: 'Požádat o plastovou kartu',
  confirmNewSecurityCodeDetails: 'Potvrďte nový bezpečnostní kód aplikace',
  chooseNewSecurityCodeDetails: 'Zadejte nový bezpečnostní kód aplikace',
  resetAppSecurityCodeTitle: 'Obnovit bezpečnostní kód aplikace',
  forgotSecurityCodeButton: 'Zapomněli jste kód?',
  enableBiometricsPopinSubtitle: 'Povolit biometrické přihlášení',
  biometricLoginPopinExplanationText:
    'Přihlašování hračkou – bez hesla. Stačí použít obličej nebo otisk prstu.\n\nVaše údaje zůstávají soukromé a nikdy neopustí vaše zařízení. Vše máte vždy pod kontrolou v sekci',
  enableBiometricsPopinMyProfileText: 'Můj profil.',
  optinAppNotificationsChannel: 'Oznámení aplikace',
  accessNotificationsTitle: 'Oznámení',
  optinEmailChannel: 'E-mail',
  optinWebChannel: 'Web',
  optinMarketingCommunicationDescription: 'Novinky a nabídky našich produktů a služeb',
  optinsCardNotificationsCategory: 'Oznámení ke kartě',
  optinCardNotificationsDescription:
    'Mobilní oznámení o úspěšných nebo zamítnutých transakcích, dobití karty a stavu vaší karty (karet).',
  optinPersonalizedAdsTitle: 'Personalizované reklamy',
  optinPersonalizedAdsDescription:
    'Zobrazujte nabídky a reklamy podle svých zájmů. Vaše údaje používáme k personalizaci obsahu a k tomu, abychom pochopili, co funguje.',
  optinZelqoraProductsServicesTitle: 'Produkty a služby Zelqora',
  optinZelqoraProductsServicesDescription:
    'Dostávejte personalizovaná oznámení o produktech a službách Zelqora.',
  createAccountOptinNoteUpdated: 'Svou volbu můžete kdykoli změnit v sekci Můj profil',
  createAccountDocumentIdTextFieldHint: 'Číslo dokladu',
  createAccountDocumentIdTitlePage: 'Vyberte typ dokladu a\n zadejte jeho číslo',
} satisfies Texts<typeof en>;
