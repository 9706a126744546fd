/** The start pages' texts: splash, intro, country choice, update and the start's errors. fr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Maps the start pages' keys to French strings, with the same keys in the same order as ro, sk,
 * sv, tr and uk, so a new text goes to the same place in each. French puts a space before "!" and
 * "?", which has to survive edits. Apostrophes are the curly ’, which needs no escape inside
 * single quotes; a straight one would end the string. `introductiveRememberMeContinueAs` stops
 * after "en tant que", so the user's name has to follow it on screen. The description of bank
 * authentication contains "\n", which starts its second sentence on a new line.
 */
export default {
  globalOopsErrorTitle: 'Oups, un problème est survenu',
  globalErrorRetryMessage: 'Un problème est survenu. Veuillez réessayer.',
  retry: 'Réessayer',
  ok: 'OK',
  globalClose: 'Fermer',
  globalBackSemanticsLabel: 'Retour',
  introductiveErrorWarningSessionExpired: 'Session expirée',
  discoverInformationLoading: 'Chargement',
  introductiveErrorWarningLoginFailed: 'Échec de la connexion, réessayez',
  introductiveErrorWarningNoConnection: 'La connexion réseau a été perdue. Veuillez réessayer !',
  commonServiceUnreachable: 'Service injoignable',
  introductiveSelectCountrySemanticsHint: 'Touchez pour sélectionner votre pays',
  introductivePrivacyPolicy: 'Politique de confidentialité',
  introductiveRememberMeContinueAs: 'Continuer en tant que',
  introductiveRememberMeNotYou: 'Ce n’est pas vous ?',
  globalNoInternetErrorTitle: 'Connexion perdue',
  globalNoInternetErrorDetails: 'Oups, aucune connexion Internet. Vérifiez votre connexion et réessayez.',
  genericErrorTitle: 'Nous avons rencontré un problème',
  globalServiceErrorMessage: 'Ce service est momentanément indisponible.',
  globalErrorDetails: 'Veuillez réessayer plus tard ou contacter le service client si le problème persiste.',
  globalErrorMessage: 'Un problème est survenu',
  // the app is named Zelqora here
  globalBrand: 'Zelqora',
  startupErrorTitle: 'Oups ! Nous rencontrons des problèmes techniques',
  startupErrorDetails:
    'Nous rencontrons actuellement quelques difficultés de connexion. Notre équipe est informée du problème et s’efforce de le résoudre dans les plus brefs délais. Merci de votre patience et veuillez nous excuser pour la gêne occasionnée.',
  updateRequiredTitle: 'Veuillez mettre à jour l’application vers la nouvelle version',
  updateRequiredDescription:
    'Vous semblez utiliser une ancienne version de l’application. Offrez-lui un peu d’attention et rendez-vous sur le store pour la mettre à jour.',
  updateRequiredButtonText: 'Aller sur le store',
  introductiveErrorWarningAccountBlocked: 'Votre compte a été bloqué',
  introductiveWelcomeLabel: 'Bienvenue',
  introductiveConfirmLabel: 'Confirmer',
  introductiveConfirmCountry: 'Veuillez confirmer le pays d’émission de votre carte',
  countryListSemanticsTitle:
    'Pays d’émission de la carte. Sélectionnez sur cette page le pays qui a émis votre carte.',
  countryListTitle: 'Pays d’émission de la carte',
  globalVersion: 'Version',
  externalAuthenticationDialogDescriptionText:
    'Utilisez l’authentification bancaire pour une connexion rapide et sécurisée, sans mot de passe !\n Sélectionnez cette option si vous y êtes éligible.',
  externalAuthenticationDialogTitleText: 'Se connecter avec l’authentification bancaire ?',
  externalAuthenticationDialogAcceptButton: 'Utiliser l’authentification bancaire',
  externalAuthenticationDialogDismissButton: 'Utiliser le mot de passe',
  introductiveChangeCountrySemanticsHint: 'Touchez pour changer de pays',
  introductiveSelectCountry: 'Sélectionnez votre pays',
  introductiveCreateAccountSemanticsHint: 'Touchez pour créer un compte.',
  introductiveLogin: 'J’ai un compte',
  introductiveLoginSemanticsHint: 'Touchez pour vous connecter',
  introductiveCreateAccount: 'Créer mon compte',
  introductiveConfirmCountrySemanticsHint: 'Touchez pour confirmer le pays sélectionné',
  introductiveModifyCountry: 'Modifier',
} satisfies Texts<typeof en>;
