/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. de. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies the German texts by key, addressing the reader as 'du', with distanceUnitAbbreviation
 * built by cases at load time. It defines emailClearSemanticsLabel, phoneNumberClearSemanticsLabel
 * and mapShowMyLocationSemanticsLabel, which the Bulgarian table leaves out under the same
 * satisfies check, so a passing check doesn't prove that a table has every text. The pronoun 'sie'
 * in bottomSheetModalSecondDescription agrees with the feminine 'Anfrage' of
 * bottomSheetModalFirstDescription; another noun there could need another pronoun here.
 * myOrdersIconSemantics is in double quotes because its text contains single ones.
 */
export default {
  bottomSheetModalSecondDescription: 'Bitte sieh sie dir an.',
  bottomSheetModalFirstDescription: 'Eine Anfrage wartet auf deine Freigabe.',
  pendingTransactionListPageTitleText: 'Ausstehende Anfrage',
  scaPendingRequestConnectYourAccount: 'Verbindung mit deinem Konto',
  scaPendingRequestExpiredDescription: 'Deine Anfrage ist abgelaufen',
  scaPendingRequestRejectionCancellationButtonText: 'Zurück zur Anfrage',
  scaPendingRequestRejectionConfirmationButtonText: 'Ablehnen',
  // Asks about rejecting the request (not about replacing a card).
  scaPendingRequestRejectionConfirmationQuestion: 'Bist du sicher, dass du diese Anfrage ablehnen möchtest?',
  scaPendingRequestRejectDetails:
    'Falls du diese Anfrage nicht initiiert hast, ändere bitte umgehend dein Passwort',
  scaPendingRequestSuccessDescription: 'Anfrage freigegeben',
  pendingTransactionBannerLabelText: 'Du hast anstehende Anfragen zur Validierung',
  pendingTransactionListSensitiveOperationPasswordChange: 'Passwortänderung',
  pendingTransactionListSensitiveOperationPinReveal: 'PIN-Anzeige',
  pendingTransactionListSensitiveOperationPaymentType: 'Zahlung',
  pendingTransactionOnlinePayment: 'Online-Zahlung',
  pendingTransactionOnlinePaymentsCategory: 'Online-Zahlungen',
  googleSearchClearSemanticsButton: 'GoogleSearchSeite Löschen-Button',
  searchClearSemanticsLabel: 'Suche löschen',
  emailClearSemanticsLabel: 'E-Mail löschen',
  phoneNumberClearSemanticsLabel: 'Telefonnummer löschen',
  mapShowMyLocationSemanticsLabel: 'Meinen Standort zeigen',
  googleSearchPageOkButtonSemanticsLabel: 'GoogleSearchSeite Ok-Button',
  googleSearchSemanticsPage: 'GoogleSearchSeite',
  countryCodeSelectCountrySemantics: 'Ländervorwahl - Land wählen',
  countryCodeCloseDecorationSemantics: 'Ländercode schließen',
  countryCodeSearchDecorationSemantics: 'Ländercode Suche',
  myOrdersIconSemantics: "Icon für meine Bestellungen auf der Seite 'Mein Konto'",
  myOrdersTitle: 'Meine Gutscheine',
  voucherDetailsButton: 'Guthaben in Gutschein umwandeln',
  distanceUnitAbbreviation: cases({ kilometers: 'km', meters: 'm', miles: 'mi', yards: 'yd', other: '' }),
  manageMyBenefitsFirstDescription:
    'Sieh dir deine letzten Transaktionen an, profitiere von Angeboten und vielem mehr!',
  manageMyBenefitsSecondDescription:
    'Verwalte deine Benefits ganz einfach jeden Monat und wähle, welche Art von Benefit du erhalten möchtest.',
  manageMyBenefitsButtonLabel: 'Meine Benefits verwalten',
  addCardReadMoreButton: 'Mehr erfahren',
  userEngagementSeeAll: 'Mehr anzeigen',
  outletsBannerDefaultTitle: 'Erfahre wo du deine Karte einsetzen kannst',
  cardActivateSettingsButton: 'Meine Karte aktivieren',
  activateCardTermsAndConditionsCheckboxLabel:
    'Ich habe die Allgemeinen Geschäftsbedingungen gelesen und akzeptiere sie.',
  // The title of the terms page (the wording was once shown with a broken "&amp;" entity).
  activateCardTermsAndConditionsPageTitle: 'Allgemeine Geschäftsbedingungen',
  notificationsListPageTitle: 'Benachrichtigungen',
  notificationsUrlButtonDefaultTitle: 'Öffnen',
  notificationsEmptyListDescription: 'Du hast keine Benachrichtigungen in deinem Posteingang',
  notificationsDeleteDialogTitle: 'Benachrichtigung löschen?',
  notificationsDeleteDialogMessage: 'Bist du sicher, dass du diese Benachrichtigung löschen möchtest?',
  notificationsDeleteButtonLabel: 'Löschen',
  blockCardPermanentlyButtonText: 'Karte dauerhaft sperren',
} satisfies Texts<typeof en>;
