/** Map search, cards added and activated, PIN, security code, login, errors and personal data. fi. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Maps the message keys to Finnish text that needs no filling in, since no value contains a
 * placeholder. The keys and the texts use different terms for codes: the two scaUnblockApp titles
 * have PinCode in their key but speak of a "turvakoodi", a security code, while the
 * addCardOtpPinCode entries ask for the card's own "PIN-koodi". Keeping the terms apart tells the
 * user which code to type. addCardSuccessPageSubtitle opens with "Sen jälkeen" (after that), so it
 * reads as the continuation of an earlier statement and would sound incomplete if reused alone.
 * The object is checked against the key type derived from en when the project compiles.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Peruutuksen tiedot:',
  mapLocationAccessMessage: 'Zelqora haluaa käyttää sijaintiasi.',
  searchThisAreaButton: 'Hae tältä alueelta',
  searchMoreButton: 'Lataa lisää',
  addCardVirtualCardOnTheWayPageTitle: 'Virtuaalikorttisi on tulossa!',
  addCardOnTheWayPageTitle: 'Korttisi on tulossa!',
  addCardVirtualCardSuccessPageTitle: 'Virtuaalikorttisi on lisätty!',
  addCardSuccessPageTitle: 'Korttisi on nyt lisätty!',
  enableAddCardButtonText: 'Lisää korttisi',
  noCardPageInfoLabelFirstPart:
    'Lisää Zelqora-korttisi, niin voit maksaa sillä, nähdä viimeisimmät tapahtumasi, saada upeita etuja ja paljon muuta!',
  addCardSuccessPageSubtitle:
    'Sen jälkeen voit maksaa sillä, tarkastella viimeisimpiä tapahtumiasi, hyötyä eduista ja paljon muuta!',
  addCardVirtualCardOnTheWayPageSubtitle: 'Saat ilmoituksen heti, kun korttisi on käytettävissä tililläsi.',
  addCardVirtualCardSuccessPageSubtitle:
    'Maksa myymälässä ottamalla virtuaalikorttisi käyttöön mobiilimaksamista varten.',
  addCardEnableMobilePaymentButton: 'Ota mobiilimaksaminen käyttöön',
  cardPendingActivationPageDescription: 'Enää yksi vaihe, niin pääset käyttämään virtuaalikorttiasi',
  addCardOtpActivationCodePageDescription: 'Anna aktivointikoodisi',
  addCardOtpPinCodePageDescription: 'Anna korttisi PIN-koodi',
  addCardOtpPinCodeFieldHint: 'Kortin PIN-koodi',
  activateCardSdkSuccessTitle: 'Onnittelut',
  activateCardSdkSuccessMessage: 'Voit nyt käyttää korttiasi!',
  addCardFailureMessageTitle: 'Kortin rekisteröinti epäonnistui',
  cardRevealPinCongratulationsPageSubtitle:
    'Voit tarkastella PIN-koodiasi milloin tahansa käyttäen “Näytä PIN-koodi” kortin asetuksissa.',
  cardRevealPinCongratulationsPageButton: 'Näytä PIN-koodi uudelleen',
  scaExtraValidationStepDescription:
    'Koska turvallisuus on meille tärkeää, tarvitaan ylimääräinen vahvistusvaihe.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Valitse uusi turvakoodi',
  scaUnblockAppConfirmNewPinCodeTitle: 'Vahvista uusi turvakoodisi',
  addCardAllDoneButton: 'Valmista!',
  accountLogout: 'Kirjaudu ulos',
  mainTabsHome: 'Koti',
  discoverInformationServiceNotAvailable: 'Palvelu ei ole käytettävissä',
  discoverInformationTimeoutError: 'Aikakatkaisuvirhe',
  discoverInformationNoDataConnection: 'Ei datayhteyttä',
  editFirstNameTitle: 'Mikä on etunimesi?',
  editFirstNamePageTitle: 'Muokkaa etunimeäsi',
  editLastNamePageTitle: 'Muokkaa sukunimeäsi',
  editBirthDateTitle: 'Mikä on syntymäaikasi?',
  editBirthDatePageTitle: 'Muokkaa syntymäaikaasi',
  createAccountHomeAddressTitlePage: 'Mikä on kotiosoitteesi?',
  globalSettings: 'Asetukset',
  cardSettingsShortTitle: 'Asetukset',
  accessibilityStatementContentPartiallyCompliant: 'Tila: Osittain vaatimustenmukainen',
} satisfies Texts<typeof en>;
