/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. sk. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Carries the Slovak strings for the group, in the formal plural address ("Zadajte", "Skúste").
 * Two entries form one sentence: the biometric explanation breaks off after "v sekcii" and the
 * profile text adds "Môj profil." with the full stop. Because "sekcii" takes the case ending, the
 * section name stays in its basic form and matches the name quoted in the opt-in note. Escapes
 * matter in the longer texts: \n\n starts a new paragraph in the explanation, and a single \n
 * followed by a space puts the number request on the second line of the document title. The
 * satisfies check works on the literal itself and is erased when compiled.
 */
export default {
  qrPayIconSemanticsLabel: 'Ikona platby QR kódom',
  accountPageShieldIconSemantics: 'Ikona štítu na stránke účtu',
  accountPageContactAndHelpIconSemantics: 'Ikona kontaktu a pomoci na stránke účtu',
  accountPageProfileIconSemantics: 'Ikona profilu na stránke účtu',
  accountPageHeaderIconSemantics: 'Ikona záhlavia stránky účtu',
  profilePageHeaderSelectedSemantics: 'Vybraté záhlavie stránky profilu',
  profilePageHeaderImageSelectedSemantics: 'Vybratý obrázok záhlavia stránky profilu',
  rateUsRateTheAppImageSemanticsLabel: 'Obrázok hodnotenia aplikácie',
  contactUsHeaderPageSemantics: 'Záhlavie stránky kontaktu',
  contactUsOpenQASemantics: 'Kontakt – otvoriť otázky a odpovede',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Časový limit operácie vypršal',
  legalConsentModalCheckboxError: 'Na pokračovanie označte obe políčka.',
  legalConsentModalErrorMessage: 'Pri ukladaní vášho súhlasu sa niečo pokazilo. Skúste to, prosím, znova.',
  legalConsentModalTitle: 'Prijmite naše aktualizované podmienky',
  activateCardUnsupportedStrategyMessage: 'Na aktiváciu tejto karty, prosím, aktualizujte aplikáciu.',
  activateCardUnsupportedStrategyTitle: 'Vyžaduje sa aktualizácia',
  activateCardSdkErrorMessage: 'Aktivácia karty zlyhala. Skúste to, prosím, znova.',
  activateCardSdkEnterCodeLabel: 'Aktivačný kód',
  activateCardSdkEnterCodeHint: 'Zadajte aktivačný kód',
  activateCardSdkPageTitle: 'Aktivujte svoju kartu',
  askForPlasticCardNew: 'Požiadať o plastovú kartu',
  confirmNewSecurityCodeDetails: 'Potvrďte nový bezpečnostný kód aplikácie',
  chooseNewSecurityCodeDetails: 'Zadajte nový bezpečnostný kód aplikácie',
  resetAppSecurityCodeTitle: 'Obnoviť bezpečnostný kód aplikácie',
  forgotSecurityCodeButton: 'Zabudli ste kód?',
  enableBiometricsPopinSubtitle: 'Povoliť biometrické prihlásenie',
  biometricLoginPopinExplanationText:
    'Prihlasovanie hračkou – bez hesla. Stačí použiť tvár alebo odtlačok prsta.\n\nVaše údaje zostávajú súkromné a nikdy neopustia vaše zariadenie. Všetko máte vždy pod kontrolou v sekcii',
  enableBiometricsPopinMyProfileText: 'Môj profil.',
  optinAppNotificationsChannel: 'Upozornenia aplikácie',
  accessNotificationsTitle: 'Upozornenia',
  optinEmailChannel: 'E-mail',
  optinWebChannel: 'Web',
  optinMarketingCommunicationDescription: 'Novinky a ponuky našich produktov a služieb',
  optinsCardNotificationsCategory: 'Upozornenia ku karte',
  optinCardNotificationsDescription:
    'Mobilné upozornenia na úspešné alebo zamietnuté transakcie, nabitie karty a stav vašej karty (kariet).',
  optinPersonalizedAdsTitle: 'Personalizované reklamy',
  optinPersonalizedAdsDescription:
    'Zobrazujte ponuky a reklamy podľa svojich záujmov. Vaše údaje používame na personalizáciu obsahu a na to, aby sme pochopili, čo funguje.',
  optinZelqoraProductsServicesTitle: 'Produkty a služby Zelqora',
  optinZelqoraProductsServicesDescription:
    'Dostávajte personalizované upozornenia na produkty a služby Zelqora.',
  createAccountOptinNoteUpdated: 'Svoju voľbu môžete kedykoľvek zmeniť v sekcii Môj profil',
  createAccountDocumentIdTextFieldHint: 'Číslo dokladu',
  createAccountDocumentIdTitlePage: 'Vyberte typ dokladu a\n zadajte jeho číslo',
} satisfies Texts<typeof en>;
