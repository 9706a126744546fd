/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. fr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the French wording for this group as fixed strings, checked at compile time against the
 * English keys and loaded through the index's fr entry. Strings containing an apostrophe, such as
 * "Nom d'utilisateur", are delimited by double quotes so that the apostrophe does not end them.
 * Instructions to the user take the vous form (Choisissez, Placez, Vérifiez), while action labels
 * use the infinitive (Bloquer, Annuler, Fermer); new entries should follow the same split. The
 * guillemets in the Continue label enclose the exact text of globalContinue. The warning's "30
 * secondes" is literal and is checked by the tests.
 */
export default {
  legalConsentModalPrivacyLink: 'Politique de confidentialité',
  otpInvalidPhoneNumberPopupContentTitle: 'Numéro de téléphone invalide',
  profileManagePersonalCardField: 'Gérer ma carte personnelle',
  addCardPageTitle: 'Ajouter une carte',
  cardBlockPermanently: 'Bloquer la carte définitivement',
  blockAndReplaceCombinedContentTitle: 'Bloquer et remplacer',
  scaPinPageBody: "Choisissez votre code de sécurité de l'application",
  otpEmailPageEnterCodePlaceholder: 'Saisissez le code ici',
  scaAuthenticationWrongPinCode: "Code de sécurité de l'application incorrect.",
  scaAndroidBiometricsPopInMessage: "Veuillez placer votre doigt sur le capteur d'empreintes pour continuer",
  scaIosFaceIdPage: 'Configurer Face ID',
  scaFingerprintPage: "Configurer l'empreinte digitale",
  scaAndroidBiometricsPopInTitle: 'Authentifiez-vous avec votre biométrie',
  scaBiomectricPopinSubtitle: 'Utilisez Face ID',
  scaAndroidBiometricsPopInHint: 'Placez votre doigt',
  scaFingerprintPlaceYourFingerTitle: 'Placez votre doigt',
  scaFaceIdTitle: 'Utilisez Face ID',
  authenticationUsernameHint: "Nom d'utilisateur",
  requestResetPasswordTitle: 'Réinitialiser le mot de passe',
  otpEmailPageEnterCodeSendAgain: 'Renvoyer',
  accountTemporarilyBlockedPageDetails:
    'Par mesure de sécurité, votre accès a été restreint. Revenez plus tard pour réessayer.',
  accountTemporarilyBlockedAppBarTitle: 'Vérifiez votre identité',
  globalTimeoutErrorMessage:
    "Votre demande d'authentification a expiré. Veuillez recommencer la procédure et réessayer.",
  globalTimeoutErrorTitle: "Délai d'authentification dépassé",
  otpPhoneNumberPageMaxRequestsAttemptError: 'Nombre maximal de tentatives atteint',
  accountTemporarilyBlockedWarning: 'Vous pourrez réessayer dans 30 secondes.',
  deepLinkingActionErrorTitle: 'Un problème est survenu',
  otpServiceUnavailablePhoneNumberPopupContentDescription: "Ce service n'est pas disponible pour le moment.",
  deepLinkingActionErrorDescription:
    'Veuillez réessayer ou contacter le service client si le problème persiste.',
  globalContinueSemanticsLabel: 'Bouton « Continuer »',
  profilePageSectionSemanticsLabel: 'Bouton de libellé de section de la page Profil',
  globalDone: 'Terminé',
  globalIgotItButton: "J'ai compris !",
  confirm: 'Confirmer',
  globalCancel: 'Annuler',
  globalContinue: 'Continuer',
  globalNextSemanticsLabel: 'Suivant',
  close: 'Fermer',
} satisfies Texts<typeof en>;
