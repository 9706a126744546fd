/** Passwords, card state, declines, biometrics, profile and settings. fr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the French wording of the group as one constant object whose keys match those of es.ts
 * and the other full language files. The texts address the user as 'vous', and a new string should
 * keep to that. Strings with a straight apostrophe are in double quotes, as in "Demande
 * d'authentification", while those with the typographic ’ can stay in single quotes; a straight
 * apostrophe put into a single-quoted string would end it early. French sets a space before ? and
 * !, so the one in 'Mot de passe oublié ?' is deliberate spelling. messages.test.ts requires the
 * biometrics safety text to contain 'Zelqora'.
 */
export default {
  authenticationForgotPasswordButton: 'Mot de passe oublié ?',
  confirmNewPasswordHint: 'Confirmez le nouveau mot de passe',
  newPasswordHint: 'Nouveau mot de passe',
  editPasswordPageTitle: 'Modifier le mot de passe',
  changeEmailPasswordHint: 'Saisissez votre mot de passe',
  editPasswordSuccessDescription: 'Vous devez vous connecter avec le nouveau mot de passe.',
  editPasswordSuccessTitle: 'Votre mot de passe a bien été modifié',
  cardRevealPinPageMessage: 'Veuillez mémoriser votre code PIN et ne jamais le conserver avec la carte.',
  cardUsageInfo: "Informations sur l'utilisation de la carte",
  activateCardPageSuccessTitle: 'Votre carte est maintenant activée !',
  orderPhysicalCardItemTitle: 'Commander une carte physique',
  cardAskForReplacement: 'Remplacement de la carte',
  materializationDeliveryTypeConfirmationWarningText:
    'Cette carte sera bloquée définitivement une fois que vous aurez activé votre nouvelle carte physique.',
  qrcodePayTotalAmountTitle: 'Montant total',
  qrcodePayAmountValidatorErrorMessage: 'Montant non valide.',
  emvQrCodePaymentTransactionOthersLabel: 'Refusé, autres',
  emvQrCodePaymentTransactionPoorBalanceLabel: 'Refusé, solde insuffisant',
  emvQrCodePaymentTransactionRejectedLabel: 'Refusé, rejeté',
  addCardSelectProductText: 'Sélectionnez votre type de produit',
  scaPendingRequestPageTitle: 'Demande en attente',
  pendingTransactionAuthenticationCategory: "Demande d'authentification",
  blockCardPermanentlySelectReasonText: 'Sélectionnez le motif',
  pendingTransactionListSensitiveOperation: 'Opérations sensibles',
  profileHintWorkAddress: 'Ajoutez votre adresse professionnelle',
  changePhoneNumberFlowTitle: 'Modifier mon numéro de téléphone',
  otpEmailPageEnterCodeChangePhoneNumberSemanticsLabel:
    'Bouton pour demander la modification du numéro de téléphone',
  countryCodeEnableSearchSemantics: 'Indicatif pays – activer la recherche',
  profilePageActivateBiometricsTitle: "Activez la biométrie pour sécuriser l'application",
  profileDeactivateBiometrics: 'Désactiver la biométrie',
  scaAuthenticationMethodBiometricsSafetyText:
    'Vos données biométriques restent stockées en toute sécurité sur votre appareil et Zelqora n’y aura pas accès.',
  scaAuthenticationBiometricLoginTitle: 'Authentifiez-vous avec votre biométrie',
  createAccountPersonalNumericCodeErrorAppBarTitle: "Vérification d'identité",
  createAccountPersonalNumericCodeErrorPageTitle: 'Nous n’avons pas pu vérifier votre identité',
  createAccountCardErrorPageTitle: 'Nous n’avons pas pu vérifier les informations de votre carte',
  contactUsSubjectPlaceholder: 'Objet',
  locationPermissionAllowButton: 'Autoriser',
  locationPermissionDontAskAgainButton: 'Ne plus demander',
  profileSecuritySettings: 'Paramètres de sécurité',
  accountPageRateAndFeedbackIconSemantics: "Page du compte – icône d'évaluation et d'avis",
  applePaymentButtonIconSemantics: 'Icône du bouton de paiement Apple',
} satisfies Texts<typeof en>;
