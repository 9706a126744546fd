/** Preferences, connection errors, outlets, card replacement and verification digits. fi. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Asetukset',
  editOptinTitle: 'Viestintä',
  createAccountOptinTitle: 'Vielä yksi vaihe',
  connectionErrorMessage: cases({
    noDataConnection: 'Ei datayhteyttä',
    serviceNotAvailable: 'Palvelu ei ole saatavilla',
    timeoutError: 'Aikakatkaisuvirhe',
    other: 'Virhe',
  }),
  cardAskForFundsSection: 'Pyydä\nlatausta',
  cardTransferBalancesSection: 'Siirrä\nsaldoja',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Aukioloajat',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Puh. ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Etsi ${query} läheltä ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Tämä kortti kuoletetaan pysyvästi. Saat uuden korttisi noin ${days} päivän sisällä.`,
    orderPhysicalCard: `Tämä kortti kuoletetaan pysyvästi. Saat uuden korttisi noin ${days} päivän sisällä.`,
    orderPhysicalCardWithoutBlocking: `Tämä kortti kuoletetaan pysyvästi. Saat fyysisen korttisi noin ${days} päivän sisällä.`,
    other: `Tämä kortti kuoletetaan pysyvästi. Saat uuden korttisi noin ${days} päivän sisällä.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) => `Saat virtuaalikorttisi sähköpostitse ${days} päivän sisällä.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Fyysinen korttisi toimitetaan toimistollesi ${days} työpäivän kuluessa.`,
  eligibilityErrorMessage: 'Tätä korttia ei voi kuolettaa ja korvata uudella.',
  addCardPanLastDigitsDescription: (count) => `Syötä korttinumerosi viimeiset ${count} merkkiä`,
  addCardDigitsDescription: (count) => `Syötä korttinumerosi ${count} merkkiä`,
  otpEmailCodeSentDescription: (emailAddress) => `Syötä sähköpostiisi ${emailAddress} lähetetty koodi`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Syötä henkilötunnuksesi viimeiset ${count} merkkiä`,
  profileSecureAppBiometrics: 'Suojaa sovellus biometriikalla',
  scaFingerprintSubtitle: 'Puhelimesi sormenjälki yhdistetään sovellukseen',
  contactUsTitle: 'Ota yhteyttä',
} satisfies Texts<typeof en>;
