/** Biometrics, transactions, codes, consent and payment amounts. fr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Holds the French wording for biometric sign-in, card activity, unlock codes, marketing consent
 * and QR payment, in the formal "vous". Quoting follows the apostrophe: strings with a straight
 * one are in double quotes, while those with the curved one stay in single quotes, so changing an
 * apostrophe can end a string early. A space stands before ?, ! and :, and inside the « » quotes,
 * as French typography asks. The biometrics invitation also ends in a blank that is part of the
 * text. The refused, offline and expired-session messages say that no payment was made, which the
 * caller must know to be true before showing one.
 */
export default {
  scaFingerprintTitle: 'Empreinte digitale',
  switchBiometricsTileLabelWithoutIdemia: 'Accès rapide par reconnaissance faciale ou empreinte digitale',
  switchBiometricsProfilePagePopUpTitle:
    'Voulez-vous autoriser Zelqora à utiliser vos données biométriques ?',
  switchBiometricsProfilePagePopUpBody1: 'Vous profiterez ainsi d’une expérience plus rapide et plus sûre.',
  enableBiometricsPopinButtonText: 'Activer la biométrie',
  switchBiometricsProfilePageDeactivateLabel: 'Désactiver la biométrie',
  switchBiometricsSuccessPageDeactivateText: 'Biométrie désactivée',
  scaSuccessBiometricsTitle: 'Biométrie activée',
  enableBiometricsPopinTitle: 'Gagnez du temps !',
  enableBiometricsPopinText:
    'Accédez plus rapidement à votre application et sécurisez votre compte avec votre biométrie au lieu du code de sécurité (modifiable dans « Mon profil ») ',
  switchBiometricsProfilePagePopUpBody2:
    'Vos données biométriques restent stockées en toute sécurité sur votre appareil et Zelqora n’y aura pas accès',
  globalAccept: 'Accepter',
  rateUsNotReallyButtonText: 'Pas vraiment',
  rateUsYesButtonText: 'Oui',
  cardLastCardOperation: 'Dernière transaction',
  cardLastCardOperationEmpty: 'Vos transactions apparaîtront ici',
  cardLastBalanceDetailsEmpty: 'Vos montants arrivant à expiration apparaîtront ici',
  optinTransactionAlertsTitle: 'Alertes de transaction',
  optinTransactionAlertsSubtitle: 'Soyez averti de toutes vos transactions et recharges de carte.',
  qrcodePayPaymentRegisteredLabel: 'Paiement enregistré. Validation en cours',
  qrcodePayEditableAmountTitle: 'Montant',
  qrcodePayTipTitle: 'Pourboire',
  qrcodePayAmountRefundLabel: 'Montant à rembourser',
  qrcodePayTermsAndConditionsTitle: 'En utilisant le QR, vous acceptez les Conditions générales',
  // Builds the whole sentence in one place, because the linking words differ by language: French
  // needs 'le' before the date and 'à' before the time, while the Finnish line in the test has
  // nothing between the two values. Callers should pass the values and not glue pieces together
  // themselves. With '01/02/2026' and '10:15' the result is 'Dernière mise à jour le 01/02/2026 à
  // 10:15'. Both values appear as given, so their day and month order is settled before the call.
  // Their types come from the satisfies clause at the end of the object.
  balanceLastUpdateText: (date, time) => `Dernière mise à jour le ${date} à ${time}`,
  scaUnblockAppEmailHasBeenSent: 'Nous vous avons envoyé par e-mail un code pour débloquer votre compte',
  scaUnblockAppCodeHere: 'Saisissez votre code ici',
  scaUnblockAppInvalidCodeError: "Le code n'est pas valide",
  scaUnblockAppErrorTitle: 'Le code que vous avez saisi ne peut pas être validé.',
  validationMustContainOnlyDigitsErrorText: 'Doit contenir uniquement des chiffres',
  // fr shows the English word.
  validationDigitsCountText: (digitCount) => `${digitCount} digits`,
  qrcodePayValidateButton: 'Valider',
  createAccountDocumentIdSelectionText: "Sélectionnez votre pièce d'identité",
  createAccountBirthDateHint: 'Sélectionnez votre date de naissance',
  profileLastNameLabel: 'Nom',
  authenticationIntroductionLabel: 'Utilisez vos identifiants pour vous connecter à votre compte',
  emailSentToAddressNotice: 'Un e-mail a été envoyé à votre adresse e-mail',
  changeEmailSuccessImageSemantics: 'Image de réussite du changement d’e-mail',
  contactUsUnfocusPageSemantics: 'Page Contactez-nous sans focus',
  contactUsMessagePlaceholder: 'Saisissez votre message',
  outletClosingInLabel: 'Ferme dans',
  timeUnitHours: 'heures',
  addCardSelectProductPageTitle: 'Sélectionnez votre produit',
  createAccountCardCSNText: 'Veuillez saisir le numéro de série de la carte',
  cardRevealPinPageTitle: 'Afficher votre code PIN',
  accountPrivacyPolicy: 'Politique de confidentialité',
  optinGeneralCommunicationTitle: 'Communication générale',
  optinGeneralCommunicationDescription:
    'J’accepte de recevoir des communications marketing générales de Zelqora',
  cardPendingActivationLabel: 'Activation en attente',
  cardActivationPageTitle: 'Activation de la carte',
  scaAuthenticationMethodSaveTimeText: 'Gagnez du temps !',
  cardActivationCompletedNotice: 'Votre carte est maintenant activée !',
  createAccountEmailHint: 'E-mail',
  choosePasswordTitle: 'Choisissez votre mot de passe',
  otpWrongCodeNotice: 'Code incorrect.',
  qrcodePayOkButton: 'OK',
  qrcodePayTorchSemanticsLabel: 'Lampe torche',
  qrcodePayConvenienceFeeTitle: 'Frais',
  qrcodePayCameraErrorMessage:
    "L'appareil photo n'a pas pu être ouvert. Autorisez l'accès à l'appareil photo dans les réglages du téléphone pour scanner un QR code.",
  qrcodePayCodeRefusedMessage:
    "Ce QR code ne peut pas être payé : son montant, ses frais, sa devise ou une autre donnée est illisible. Aucun paiement n'a été effectué.",
  qrcodePayScanAgainButton: 'Scanner à nouveau',
  qrcodePayOfflineMessage:
    "Aucun paiement n'a été effectué : votre téléphone est hors ligne. Vérifiez votre connexion et réessayez.",
  qrcodePaySessionExpiredMessage:
    "Aucun paiement n'a été effectué : votre session avait expiré. Reconnectez-vous, puis payez à nouveau.",
} satisfies Texts<typeof en>;
