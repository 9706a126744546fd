/** Sign-in, app security code, account, e-mail and notifications. fi. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Holds the Finnish texts as one constant object of strings, functions of a count and one cases
 * selector. The import of en is type-only, so the English group shapes the entries at compile time
 * and adds no runtime dependency. In loginFailureMessage, passwordExpired has its own sentence and
 * other answers for the remaining kinds, including unknown ones. The blank after "Hyväksyn" must
 * stay, since a test checks the end of that text in Finnish too. The product name takes Finnish
 * case endings, as in "Zelqoraan" and "Zelqoralta", so replacing it means rewriting the word in
 * each sentence.
 */
export default {
  pleaseTryLaterMessage: 'Yritä myöhemmin uudelleen.',
  authenticationTitle: 'Tunnistautuminen',
  loginPhoneCollectionSubtitle: 'Tietosuojatiedot kirjautumispuhelinnumeron keräämisestä',
  loginFailureMessage: cases({
    passwordExpired: 'Salasana on vanhentunut',
    other: 'Virheelliset tunnukset. Liian monen epäonnistuneen yrityksen jälkeen tilisi lukitaan.',
  }),
  accountTemporarilyBlockedPageTitle: 'Tilisi on lukittu väliaikaisesti',
  globalHidePasswordSemanticsLabel: 'Piilota salasana',
  globalShowPasswordSemanticsLabel: 'Näytä salasana',
  requestResetPasswordButtonText: 'Lähetä salasanan palautuslinkki',
  requestResetPasswordDescription: 'Syötä Zelqoraan rekisteröity sähköpostiosoitteesi',
  resetPasswordTitle: 'Olet pyytänyt salasanasi palauttamista',
  resetPasswordDescription:
    'Jos antamasi osoite on rekisteröity, saat sähköpostin, jossa on linkki salasanan palauttamiseen.',
  createAccountTitleWithoutStep: 'Luo tili',
  createAccountFirstNameHint: 'Etunimi',
  otpSmsTitle: 'Syötä koodi, jonka lähetimme tekstiviestillä puhelinnumeroon',
  otpEmailPageEnterCodeInvalidCodeError: 'Virheellinen koodi',
  createAccountTermsAndConditionsIAgree: 'Hyväksyn ',
  selectCountryPhoneNumberPrefixSemanticsLabel: 'Valitse maan suuntanumero.',
  accountTermsAndConditions: 'Käyttöehdot',
  otpInvalidPhoneNumberPopupContentDescription: 'Antamasi puhelinnumero on virheellinen.',
  addPhoneNumberFlowTitle: 'Lisää puhelinnumero',
  cardOperationReceiptAdditionalInformationLabel: 'Lisätiedot:',
  validationSocialSecurityNumberGenericErrorText:
    'Tämä henkilötunnus ei kelpaa. Tarkista se ja yritä uudelleen.',
  validationBirthDateErrorText: 'Tarkista syntymäaikasi',
  createAccountBirthDateTitle: 'Mikä on syntymäaikasi?',
  createAccountSocialSecurityNumberHint: 'Henkilötunnus',
  createAccountSocialSecurityNumberTitle: 'Mikä on henkilötunnuksesi?',
  otpPhoneNumberPageWrongCodeError: 'Koodi on väärä, kirjoita se uudelleen',
  otpInvalidPhoneNumberAlreadyUsedPopupContentDescription:
    'Antamasi numero on jo tallennettu rekisteröityyn tiliin.',
  // The number stands after a label meaning "minimum number of characters", so no noun has to
  // agree with it and the same wording fits any count, including 1. A count of 8 gives "min.
  // merkkimäärä 8", which the tests compare character by character; moving the number, or changing
  // the full stop or a blank, breaks that row. The count is inserted as it is, without rounding or
  // digit grouping.
  validationMinimumCharactersErrorText: (count) => `min. merkkimäärä ${count}`,
  // Here the number stands inside the sentence: 10 gives "Puhelinnumerossa on oltava 10 numeroa".
  // The form "numeroa" is the one Finnish uses after numbers other than 1, so the text expects a
  // count of at least 2. The required length comes from the caller, unlike
  // validationOtpOnlySixDigitsErrorText, where the 6 is part of the string and has to be edited by
  // hand if the code length changes.
  validationPhoneNumberDigitsCountErrorText: (count) => `Puhelinnumerossa on oltava ${count} numeroa`,
  validationOtpOnlySixDigitsErrorText: 'Syötä 6-numeroinen turvakoodi',
  validationMustNotContainUsername: 'Ei saa sisältää käyttäjätunnusta',
  validationMustNotContainFirstNameOrLastName: 'Ei saa sisältää etu- tai sukunimeä',
  validationStartWithLetterErrorText: 'Ensimmäisen merkin on oltava kirjain',
  validationActivationCodeOnlyDigitsErrorText: 'Aktivointikoodissa saa olla vain numeroita.',
  scaSetupPinPageConfirmBody: 'Vahvista sovelluksen turvakoodi',
  scaSetupPinPagErrorText: 'Sovelluksen turvakoodit eivät täsmää',
  onboardingAuthenticationMethodPageTitle: 'Tilisi turvallisuuden parantaminen',
  forgotSecurityCodePageTitle: 'Palauta turvakoodi',
  // The label and colon come first, so nothing depends on whether the number is singular or
  // plural: 2 gives "Yrityksiä jäljellä: 2", and 1 or 0 read just as well. The neighbouring
  // scaCheckPinCodeErrorText has no parameter and names the total of 3 attempts in its own words.
  // If the allowed number of attempts changes, this function follows the value passed in, while
  // that sentence must be rewritten.
  scaRemainingAttemptsText: (count) => `Yrityksiä jäljellä: ${count}`,
  scaCheckPinCodeErrorText: 'Olet käyttänyt kaikki 3 yritystäsi.',
  scaCheckPinCodeTitleText: 'Syötä PIN-koodi',
  scaAuthenticationRetryMessage: 'Yritä uudelleen jatkaaksesi.',
  scaSetupPinPageChooseBody: 'Luo sovelluksen turvakoodi, jotta pääset sovellukseen.',
  scaAuthenticationMethodPageTitle: 'Tilisi turvallisuuden parantaminen',
  scaRedirectUsingSecurityCodeLabel: 'Käytä sen sijaan turvakoodia',
  switchBiometricsSuccessPageActivateImageSemanticsLabel: 'Kuva, joka vahvistaa biometriikan käyttöönoton',
  switchBiometricsSuccessPageDeactivateImageSemanticsLabel:
    'Kuva, joka vahvistaa biometriikan poistamisen käytöstä',
  switchBiometricsSuccessPageActivateText: 'Käytä biometriikkaa seuraavalla kirjautumiskerralla',
  sensitiveOperationAuthenticationIntroductionDetails:
    'Vahvista henkilöllisyytesi uudelleen turvallisuussyistä',
  sensitiveOperationAuthenticationIntroductionTitle: 'Vahvista henkilöllisyytesi',
  otpSmsResetCodeTitle:
    'Palauta sovelluksen turvakoodi syöttämällä tekstiviestikoodi, jonka lähetimme puhelimeesi',
  authenticationMethodChangedDescription: 'Kiitos, että otit lukitustavan käyttöön!',
  authenticationMethodDescription: 'Ota lukitustapa käyttöön ennen QR-koodin käyttöä',
  changeEmailMainTitle: 'Vaihda sähköposti',
  changeEmailTitle: 'Sähköpostin vaihto',
  otpEmailPageEnterCodeRequestingTokenError: 'Valitettavasti emme voineet lähettää koodia sähköpostitse.',
  otpEmailPageContentTitle: 'Syötä sähköpostitse saamasi koodi',
  changeEmailCheckInboxNote: 'Eikö päivittynyt? Napauta sähköpostissa olevaa linkkiä.',
  validationEmailFormatErrorText: 'Virheellinen sähköpostimuoto',
  validationStringsEqualityEmailErrorText: 'Sähköpostiosoitteet eivät täsmää',
  changeEmailCheckInboxDescription:
    'Vahvista pyyntösi napsauttamalla nykyiseen sähköpostiisi lähetettyä vahvistuslinkkiä ennen kuin linkki vanhenee.',
  changeEmailVerifyEmailDescription: 'Saat sähköpostin, jossa on linkki sähköpostiosoitteesi vahvistamiseen.',
  changeEmailGoToInbox: 'Siirry saapuneisiin',
  changeEmailVerifyEmailTitle: 'Lähetimme sinulle vahvistussähköpostin.',
  verifyEmailTitle: 'Vahvista sähköpostisi puhelimellasi',
  changeEmailPopUpTitle: 'Vahvista sähköpostiosoitteen muutos',
  changeEmailSecondInputHint: 'Vahvista uusi sähköpostiosoite',
  changeEmailFirstInputHint: 'Uusi sähköpostiosoite',
  changeEmailDescription: 'Syötä uusi sähköpostiosoitteesi',
  notificationSettingsTitle: 'Ilmoitusasetukset',
  accessNotificationsSettings: 'Ilmoitusten asetukset',
  optinMobileNotificationChannel: 'Mobiili-ilmoitus (sovelluksessa, push)',
  optinMarketingCommunicationFooter:
    '*Kaiken markkinointiviestinnän hoitaa Zelqora, eikä Zelqora jaa käyttäjätietoja Zelqoran kumppaneille.',
  optinZelqoraPromotionsDescription:
    'Esim. Zelqoran kampanjat/alennukset ravintoloihin, supermarketteihin ja muut vastaavat tarjoukset.',
  optinMarketingCommunicationAdditionalDescription:
    '*Markkinointiviestintää Zelqoran kumppaneiden tuotteista ja palveluista',
  optinGeneralCommunicationAdditionalDescription:
    'Esim. uudet kauppiaat, tiedotteet palvelukatkoista, tietoa huijauksista jne.',
  optinPartnersPromotionsDescription:
    'Hyväksyn henkilökohtaisten tarjousten vastaanottamisen Zelqoran kumppaneilta',
  optinGeneralMarketingDescription: 'Hyväksyn henkilökohtaisten tarjousten vastaanottamisen Zelqoralta',
  otpTooManyWrongCodesError: 'Liian monta väärää koodia. Pyydä uusi koodi yrittääksesi uudelleen.',
} satisfies Texts<typeof en>;
