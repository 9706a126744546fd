/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. pl. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Gives the Polish wording as constant strings, speaking to the user in the informal singular. The
 * biometric explanation ends with "w sekcji" (in the section), and the separate profile text "Mój
 * profil." completes it. Putting the word for section first lets the profile name stay in its
 * basic form; dropping that word would force the name to be inflected. The opt-in note follows the
 * same pattern. The card notification text writes "karty (kart)" to cover one card or several,
 * since no count is passed in to choose a plural form. Type-only imports and satisfies give a
 * compile-time check and add no run-time dependency.
 */
export default {
  qrPayIconSemanticsLabel: 'Ikona płatności QR',
  accountPageShieldIconSemantics: 'Ikona tarczy na stronie konta',
  accountPageContactAndHelpIconSemantics: 'Ikona kontaktu i pomocy na stronie konta',
  accountPageProfileIconSemantics: 'Ikona profilu na stronie konta',
  accountPageHeaderIconSemantics: 'Ikona nagłówka strony konta',
  profilePageHeaderSelectedSemantics: 'Wybrano nagłówek strony profilu',
  profilePageHeaderImageSelectedSemantics: 'Wybrano obraz nagłówka strony profilu',
  rateUsRateTheAppImageSemanticsLabel: 'Obraz oceny aplikacji',
  contactUsHeaderPageSemantics: 'Nagłówek strony kontaktowej',
  contactUsOpenQASemantics: 'Kontakt – otwórz pytania i odpowiedzi',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Upłynął limit czasu operacji',
  legalConsentModalCheckboxError: 'Zaznacz oba pola, aby kontynuować.',
  legalConsentModalErrorMessage: 'Podczas zapisywania zgody coś poszło nie tak. Spróbuj ponownie.',
  legalConsentModalTitle: 'Zaakceptuj nasz zaktualizowany regulamin',
  activateCardUnsupportedStrategyMessage: 'Zaktualizuj aplikację, aby aktywować tę kartę.',
  activateCardUnsupportedStrategyTitle: 'Wymagana aktualizacja',
  activateCardSdkErrorMessage: 'Aktywacja karty nie powiodła się. Spróbuj ponownie.',
  activateCardSdkEnterCodeLabel: 'Kod aktywacyjny',
  activateCardSdkEnterCodeHint: 'Wprowadź kod aktywacyjny',
  activateCardSdkPageTitle: 'Aktywuj kartę',
  askForPlasticCardNew: 'Zamów kartę plastikową',
  confirmNewSecurityCodeDetails: 'Potwierdź nowy kod bezpieczeństwa aplikacji',
  chooseNewSecurityCodeDetails: 'Wprowadź nowy kod bezpieczeństwa aplikacji',
  resetAppSecurityCodeTitle: 'Zresetuj kod bezpieczeństwa aplikacji',
  forgotSecurityCodeButton: 'Nie pamiętasz kodu?',
  enableBiometricsPopinSubtitle: 'Włącz logowanie biometryczne',
  biometricLoginPopinExplanationText:
    'Logowanie bez wysiłku – bez hasła. Wystarczy twarz lub odcisk palca.\n\nTwoje dane pozostają prywatne i nigdy nie opuszczają urządzenia. Zawsze masz kontrolę w sekcji',
  enableBiometricsPopinMyProfileText: 'Mój profil.',
  optinAppNotificationsChannel: 'Powiadomienia aplikacji',
  accessNotificationsTitle: 'Powiadomienia',
  optinEmailChannel: 'E-mail',
  optinWebChannel: 'Internet',
  optinMarketingCommunicationDescription: 'Nowości i oferty dotyczące naszych produktów i usług',
  optinsCardNotificationsCategory: 'Powiadomienia o karcie',
  optinCardNotificationsDescription:
    'Powiadomienia mobilne o udanych lub odrzuconych transakcjach, zasileniu karty i statusie Twojej karty (kart).',
  optinPersonalizedAdsTitle: 'Spersonalizowane reklamy',
  optinPersonalizedAdsDescription:
    'Oglądaj oferty i reklamy dopasowane do Twoich zainteresowań. Wykorzystujemy Twoje dane, aby personalizować treści i sprawdzać, co działa.',
  optinZelqoraProductsServicesTitle: 'Produkty i usługi Zelqora',
  optinZelqoraProductsServicesDescription:
    'Otrzymuj spersonalizowane powiadomienia o produktach i usługach Zelqora.',
  createAccountOptinNoteUpdated: 'Swój wybór możesz zawsze zmienić w sekcji Mój profil',
  createAccountDocumentIdTextFieldHint: 'Numer dokumentu',
  createAccountDocumentIdTitlePage: 'Wybierz rodzaj dokumentu i\n wprowadź jego numer',
} satisfies Texts<typeof en>;
