/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. fi. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Finnish wording for this text group as a plain object of fixed strings, with no
 * placeholders to fill. The type is checked at compile time against Texts, parameterised by the
 * type of the English group; both imports are type-only, so nothing is loaded from them at run
 * time. The biometric explanation has no final full stop because its last sentence runs on into
 * enableBiometricsPopinMyProfileText, which carries the closing stop; reword the two together. In
 * that text a double \n separates two paragraphs, while the document title uses one \n to split
 * its heading. Product texts inflect the brand name, so it cannot be swapped mechanically.
 */
export default {
  qrPayIconSemanticsLabel: 'QR-maksun kuvake',
  accountPageShieldIconSemantics: 'Tilisivun kilpikuvake',
  accountPageContactAndHelpIconSemantics: 'Tilisivun yhteystieto- ja ohjekuvake',
  accountPageProfileIconSemantics: 'Tilisivun profiilikuvake',
  accountPageHeaderIconSemantics: 'Tilisivun otsikkokuvake',
  profilePageHeaderSelectedSemantics: 'Profiilisivun otsikko valittu',
  profilePageHeaderImageSelectedSemantics: 'Profiilisivun otsikkokuva valittu',
  rateUsRateTheAppImageSemanticsLabel: 'Arvioi sovellus -kuva',
  contactUsHeaderPageSemantics: 'Ota yhteyttä -sivun otsikko',
  contactUsOpenQASemantics: 'Ota yhteyttä – avaa kysymykset ja vastaukset',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Toiminnon aikakatkaisu',
  legalConsentModalCheckboxError: 'Jatka valitsemalla molemmat ruudut.',
  legalConsentModalErrorMessage: 'Suostumuksesi tallentamisessa tapahtui virhe. Yritä uudelleen.',
  legalConsentModalTitle: 'Hyväksy päivitetyt ehtomme',
  activateCardUnsupportedStrategyMessage: 'Päivitä sovellus aktivoidaksesi tämän kortin.',
  activateCardUnsupportedStrategyTitle: 'Päivitys vaaditaan',
  activateCardSdkErrorMessage: 'Kortin aktivointi epäonnistui. Yritä uudelleen.',
  activateCardSdkEnterCodeLabel: 'Aktivointikoodi',
  activateCardSdkEnterCodeHint: 'Anna aktivointikoodisi',
  activateCardSdkPageTitle: 'Aktivoi korttisi',
  askForPlasticCardNew: 'Pyydä muovikortti',
  confirmNewSecurityCodeDetails: 'Vahvista sovelluksen uusi turvakoodi',
  chooseNewSecurityCodeDetails: 'Anna sovelluksen uusi turvakoodi',
  resetAppSecurityCodeTitle: 'Nollaa sovelluksen turvakoodi',
  forgotSecurityCodeButton: 'Unohditko koodisi?',
  enableBiometricsPopinSubtitle: 'Ota biometrinen kirjautuminen käyttöön',
  biometricLoginPopinExplanationText:
    'Kirjautuminen käy helposti – ilman salasanaa. Käytä vain kasvojasi tai sormenjälkeäsi.\n\nTietosi pysyvät yksityisinä eivätkä koskaan poistu laitteeltasi. Voit aina hallita asetuksia',
  enableBiometricsPopinMyProfileText: 'Profiilissa.',
  optinAppNotificationsChannel: 'Sovelluksen ilmoitukset',
  accessNotificationsTitle: 'Ilmoitukset',
  optinEmailChannel: 'Sähköposti',
  optinWebChannel: 'Verkko',
  optinMarketingCommunicationDescription: 'Uutisia ja tarjouksia tuotteistamme ja palveluistamme',
  optinsCardNotificationsCategory: 'Kortin ilmoitukset',
  optinCardNotificationsDescription:
    'Mobiili-ilmoitukset onnistuneista tai hylätyistä tapahtumista, kortin lataamisesta ja korttiesi tilasta.',
  optinPersonalizedAdsTitle: 'Personoidut mainokset',
  optinPersonalizedAdsDescription:
    'Näe kiinnostuksenkohteitasi vastaavia tarjouksia ja mainoksia. Käytämme tietojasi sisällön personointiin ja sen ymmärtämiseen, mikä toimii.',
  optinZelqoraProductsServicesTitle: 'Zelqoran tuotteet ja palvelut',
  optinZelqoraProductsServicesDescription:
    'Vastaanota personoituja ilmoituksia Zelqoran tuotteista ja palveluista.',
  createAccountOptinNoteUpdated: 'Voit aina muuttaa valintaasi kohdassa Oma profiili',
  createAccountDocumentIdTextFieldHint: 'Asiakirjan numero',
  createAccountDocumentIdTitlePage: 'Valitse asiakirjan tyyppi ja\n anna sen numero',
} satisfies Texts<typeof en>;
