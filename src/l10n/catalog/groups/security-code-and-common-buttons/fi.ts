/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. fi. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Finnish wording for this group as fixed strings, loaded when the index calls its fi
 * loader. No entry takes an argument, so numbers are part of the sentences: the temporary-block
 * warning says "30 sekunnin kuluttua", and a different waiting time means editing the text. The
 * word Jatka appears both in globalContinue and inside the spoken label for that button, so they
 * must be changed as a pair. Finnish uses the same curved mark on both sides of a quotation, which
 * also avoids clashing with the string delimiters. The close text must equal globalClose, a key
 * defined outside this object, because the tests compare the two.
 */
export default {
  legalConsentModalPrivacyLink: 'Tietosuojakäytäntö',
  otpInvalidPhoneNumberPopupContentTitle: 'Virheellinen puhelinnumero',
  profileManagePersonalCardField: 'Hallitse henkilökohtaista korttiani',
  addCardPageTitle: 'Lisää kortti',
  cardBlockPermanently: 'Estä kortti pysyvästi',
  blockAndReplaceCombinedContentTitle: 'Estä ja korvaa',
  scaPinPageBody: 'Valitse sovelluksen turvakoodi',
  otpEmailPageEnterCodePlaceholder: 'Syötä koodi tähän',
  scaAuthenticationWrongPinCode: 'Väärä sovelluksen turvakoodi.',
  scaAndroidBiometricsPopInMessage: 'Jatka asettamalla sormesi sormenjälkitunnistimelle',
  scaIosFaceIdPage: 'Ota Face ID käyttöön',
  scaFingerprintPage: 'Ota sormenjälki käyttöön',
  scaAndroidBiometricsPopInTitle: 'Tunnistaudu biometriikalla',
  scaBiomectricPopinSubtitle: 'Face ID käytössä',
  scaAndroidBiometricsPopInHint: 'Aseta sormesi',
  scaFingerprintPlaceYourFingerTitle: 'Aseta sormesi',
  scaFaceIdTitle: 'Käytä Face ID:tä',
  authenticationUsernameHint: 'Käyttäjätunnus',
  requestResetPasswordTitle: 'Nollaa salasana',
  otpEmailPageEnterCodeSendAgain: 'Lähetä uudelleen',
  accountTemporarilyBlockedPageDetails:
    'Pääsyäsi on rajoitettu turvallisuussyistä. Yritä myöhemmin uudelleen.',
  accountTemporarilyBlockedAppBarTitle: 'Vahvista henkilöllisyytesi',
  globalTimeoutErrorMessage:
    'Tunnistautumispyyntösi aikakatkaistiin. Aloita prosessi alusta ja yritä uudelleen.',
  globalTimeoutErrorTitle: 'Tunnistautumisen aikakatkaisu',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Pyyntöjen enimmäismäärä saavutettu',
  accountTemporarilyBlockedWarning: 'Voit yrittää uudelleen 30 sekunnin kuluttua.',
  deepLinkingActionErrorTitle: 'Jokin meni vikaan',
  otpServiceUnavailablePhoneNumberPopupContentDescription:
    'Tämä palvelu ei ole tällä hetkellä käytettävissä.',
  deepLinkingActionErrorDescription: 'Yritä uudelleen tai ota yhteyttä asiakaspalveluun, jos ongelma jatkuu.',
  globalContinueSemanticsLabel: '”Jatka”-painike',
  profilePageSectionSemanticsLabel: 'Profiilisivun osion otsikkopainike',
  globalDone: 'Valmis',
  globalIgotItButton: 'Selvä!',
  confirm: 'Vahvista',
  globalCancel: 'Peruuta',
  globalContinue: 'Jatka',
  globalNextSemanticsLabel: 'Seuraava',
  close: 'Sulje',
} satisfies Texts<typeof en>;
