/** Account deletion, profile data, login and registration, card PIN. fi. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the complete Finnish wording for this group, with the English key set as the
 * compile-time reference. Finnish marks case with endings, so the brand name and CNP are joined by
 * a hyphen to a noun that takes the ending, as in 'CNP-tunnustasi'; this leaves the name itself
 * unchanged. Some keys say less than their text: `createAccountSuccessButtonTitle` labels the
 * button that sends the email again, and `changeEmailMainDescription` asks for the password. Read
 * the value before reusing a key on another screen. `cardBlockTemporarilyHint` ends in a colon
 * because it leads into the products that are blocked with the card.
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    'Useiden epäonnistuneiden yritysten vuoksi emme voineet vahvistaa CNP-tunnustasi.\n\nVoit lisätä Zelqora-korttisi, kun olet viimeistellyt tilin käyttöönoton.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Anna tietosi uudelleen',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Lisää kortti myöhemmin',
  cardNoActivationCodeHint: 'Minulla ei ole aktivointikoodia',
  createAccountIdNumberTextFieldHint: 'Henkilötunnus',
  scaBlockedMaxAppInstancesDescription:
    'Tilisi on otettu käyttöön useita kertoja samalla laitteella tai eri laitteilla. Ota yhteyttä asiakastukeen, niin tili nollataan.',
  activateCardPageTitle: 'Kortin aktivointi',
  createAccountInvalidDataErrorTitle: 'Antamasi tiedot ovat virheellisiä tai jo käytössä',
  createAccountInvalidDataErrorDescription:
    'On mahdollista, että osa antamistasi tiedoista on jo käytössä, yritä kirjautua sisään. Jos olet unohtanut salasanasi, käytä unohtuneen salasanan linkkiä',
  deleteAccountStep1ConfirmationPopupMessage:
    'Haluatko poistaa tilisi?\n Et voi enää kirjautua Zelqora-sovellukseen tai -verkkosivustolle.',
  deleteAccountStep1ConfirmationPopupTitle: 'Poista tili',
  deleteAccountStep1KeepAccount: 'Pidä tili avoinna',
  deleteAccountStep1CloseAccount: 'Sulje tili',
  deleteAccountStep1Subtitle: 'Jos poistat tilin, uuden tilin avaaminen voi viedä aikaa.',
  deleteAccountStep1Title2: 'Minne olet menossa?',
  deleteAccountStep1Title1: 'Hei, odota!',
  deleteAccountPageTitle: 'Poista tili',
  profilePageTitle: 'Profiilini',
  profileHintHomeAddress: 'Lisää kotiosoitteesi',
  profileHintBirthdate: 'Lisää syntymäaikasi',
  profileHintLastName: 'Lisää sukunimesi',
  profileWorkAddress: 'Työosoite',
  profileHomeAddress: 'Kotiosoite',
  profileBirthDate: 'Syntymäaika',
  profileSalutation: 'Puhuttelumuoto',
  profileManagePersonalCard: 'Henkilökohtainen luotto-/pankkikortti',
  profileAccountDetails: 'Tilin tiedot',
  profilePhoneNumber: 'Puhelinnumero',
  profileAddress: 'Osoite',
  profileMyIdentity: 'Henkilöllisyyteni',
  tutorialNextPageLabel: 'Seuraava',
  createAccountCheckEmailTitle: 'Tarkista sähköpostisi',
  createAccountSuccessDescription: 'Vahvista tilisi napsauttamalla sähköpostissa saamaasi vahvistuslinkkiä.',
  contactUsHeadText: 'Tarvitsetko apua? Ohjeet löydät täältä:',
  contactUsUnderText: 'Etkö ole tyytyväinen? Pyydä tukea.',
  verifyEmailSuccessMessage: 'Sähköpostiosoitteesi on vahvistettu!',
  verifyEmailLetsStartButton: 'Aloitetaan',
  verifyEmailInvalidActivationLinkDescription:
    'Käyttämäsi linkki näyttää olevan virheellinen tai vanhentunut. Etsi saapuneista viesteistäsi uusin vahvistusviesti ja yritä uudelleen.',
  createAccountSuccessButtonTitle: 'Lähetä sähköposti uudelleen',
  accountNotifications: 'Ilmoitukset',
  cardSetPinPageTitle: 'Aseta PIN-koodisi',
  cardChangePinCongratulationsPageTitle: 'PIN-koodisi on vaihdettu!',
  cardChangePinCongratulationsPageMessage:
    'Voit tarkastella koodiasi kortin asetuksissa valitsemalla Näytä PIN.',
  cardBlockTemporarilyHint: 'Kun estät korttisi, myös kaikki sen tuotteet estetään:',
  cardUnblockTemporarilyHint: 'Jos sovelluksen eston poistovaihtoehtoa ei näy, ota yhteyttä asiakastukeen.',
  cardBlockTemporarily: 'Estä kortti väliaikaisesti',
  openWebViewErrorTitle: 'Jokin meni vikaan...',
  openWebViewErrorMessageDetails: 'Yritä uudelleen tai ota yhteyttä asiakaspalveluun, jos ongelma jatkuu.',
  deleteAccountStep2Title: 'Vahvista salasanallasi',
  changeEmailMainDescription: 'Anna turvallisuutesi vuoksi salasanasi jatkaaksesi.',
  deleteAccountStep3Title: 'Tilisi on poistettu',
  deleteAccountStep3Subtitle: 'Harmi, että lähdet. Voit luoda uuden tilin milloin tahansa.',
  deleteAccountStep3Button: 'Takaisin alkuun',
  changeSavedReloadFailedMessage:
    'Muutoksesi on tallennettu. Sivua ei voitu ladata uudelleen; yritä uudelleen.',
} satisfies Texts<typeof en>;
