/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. fr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  bottomSheetModalSecondDescription: 'Veuillez la consulter.',
  bottomSheetModalFirstDescription: 'Une demande attend votre validation.',
  pendingTransactionListPageTitleText: 'Demande en attente',
  scaPendingRequestConnectYourAccount: 'Connexion à votre compte',
  scaPendingRequestExpiredDescription: 'Votre demande a expiré',
  scaPendingRequestRejectionCancellationButtonText: 'Revenir à la demande',
  scaPendingRequestRejectionConfirmationButtonText: 'Refuser',
  scaPendingRequestRejectionConfirmationQuestion: 'Voulez-vous vraiment refuser cette demande ?',
  scaPendingRequestRejectDetails:
    "Si vous n'êtes pas à l'origine de cette demande, veuillez changer immédiatement votre mot de passe",
  scaPendingRequestSuccessDescription: 'Demande validée',
  pendingTransactionBannerLabelText: 'Vous avez des demandes en attente de validation',
  pendingTransactionListSensitiveOperationPasswordChange: 'Changement de mot de passe',
  pendingTransactionListSensitiveOperationPinReveal: 'Affichage du code PIN',
  pendingTransactionListSensitiveOperationPaymentType: 'Paiement',
  pendingTransactionOnlinePayment: 'Paiement en ligne',
  pendingTransactionOnlinePaymentsCategory: 'Paiements en ligne',
  googleSearchClearSemanticsButton: 'Bouton Effacer de la page de recherche Google',
  searchClearSemanticsLabel: 'Effacer la recherche',
  googleSearchPageOkButtonSemanticsLabel: 'Bouton OK de la page de recherche Google',
  googleSearchSemanticsPage: 'Page de recherche Google',
  countryCodeSelectCountrySemantics: 'Indicatif pays : choisir le pays',
  countryCodeCloseDecorationSemantics: 'Indicatif pays : fermer',
  countryCodeSearchDecorationSemantics: 'Indicatif pays : rechercher',
  myOrdersIconSemantics: 'Icône Mes commandes de la page Compte',
  myOrdersTitle: "Mes bons d'achat",
  voucherDetailsButton: "Convertir le solde en bon d'achat",
  distanceUnitAbbreviation: cases({ kilometers: 'km', meters: 'm', miles: 'mi', yards: 'yd', other: '' }),
  manageMyBenefitsFirstDescription:
    "Consultez vos dernières transactions, profitez d'offres et bien plus encore !",
  manageMyBenefitsSecondDescription:
    "Gérez facilement vos avantages chaque mois et choisissez le type d'avantage que vous souhaitez recevoir.",
  manageMyBenefitsButtonLabel: 'Gérer mes avantages',
  addCardReadMoreButton: 'En savoir plus',
  userEngagementSeeAll: 'Voir plus',
  outletsBannerDefaultTitle: 'Découvrez où utiliser votre carte',
  cardActivateSettingsButton: 'Activer ma carte',
  activateCardTermsAndConditionsCheckboxLabel: "J'ai lu et j'accepte les conditions générales.",
  activateCardTermsAndConditionsPageTitle: 'Conditions générales',
  notificationsListPageTitle: 'Notifications',
  notificationsUrlButtonDefaultTitle: 'Ouvrir',
  notificationsEmptyListDescription: "Vous n'avez aucune notification dans votre boîte de réception",
  notificationsDeleteDialogTitle: 'Supprimer la notification ?',
  notificationsDeleteDialogMessage: 'Voulez-vous vraiment supprimer cette notification ?',
  notificationsDeleteButtonLabel: 'Supprimer',
  blockCardPermanentlyButtonText: 'Bloquer définitivement votre carte',
} satisfies Texts<typeof en>;
