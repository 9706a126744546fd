/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  scaPendingRequestConnectYourAccount: 'Verbindung zu deinem Konto',
  scaPendingRequestRejectionConfirmationQuestion: 'Bist du sicher, dass du diese Anfrage ablehnen möchtest?',
  // ends with a blank
  scaPendingRequestRejectDetails:
    'Falls du diese Anfrage nicht gestartet hast, ändere bitte sofort dein Passwort ',
  pendingTransactionBannerLabelText: 'Anfrage ausstehend',
  googleSearchClearSemanticsButton: 'GoogleSearchPage Löschen-Button',
  googleSearchPageOkButtonSemanticsLabel: 'GoogleSearchPage Ok Button',
  googleSearchSemanticsPage: 'GoogleSearch-Seite',
  countryCodeSelectCountrySemantics: 'Landesvorwahl auswählen',
  countryCodeCloseDecorationSemantics: 'Landesvorwahl Dekoration schließen',
  countryCodeSearchDecorationSemantics: 'Landesvorwahl Dekoration suchen',
  myOrdersIconSemantics: "Icon für meine Gutscheine auf der Seite 'Mein Konto'",
  voucherDetailsButton: 'Guthaben in einen Gutschein umwandeln',
  outletsBannerDefaultTitle: 'Erfahre, wo du deine Karte verwenden kannst',
  activateCardTermsAndConditionsPageTitle: 'Allgemeine Geschäftsbedingungen',
} satisfies RegionalTexts<typeof en>;
