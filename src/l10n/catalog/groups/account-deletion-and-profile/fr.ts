/** Account deletion, profile data, login and registration, card PIN. fr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the complete French wording for this group, checked against the English keys at compile
 * time. Apostrophes inside the texts are the typographic ’, so the single-quoted literals need no
 * escaping; a plain ' typed into 'Retour à l’accueil' would end the string early. Two texts name
 * other parts of the interface: the invalid-data description points to the 'Mot de passe oublié'
 * link, and the PIN message to « Afficher le PIN » in the card settings. Those names must follow
 * the labels users see. `changeSavedReloadFailedMessage` states first that the change was saved
 * and then that the reload failed, so users can tell the two apart.
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    'Suite à plusieurs tentatives infructueuses, nous n’avons pas pu vérifier votre CNP.\n\nVous pourrez ajouter votre carte Zelqora une fois la configuration de votre compte terminée.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Saisir à nouveau vos informations',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Ajouter la carte plus tard',
  cardNoActivationCodeHint: 'Je n’ai pas mon code d’activation',
  createAccountIdNumberTextFieldHint: 'Numéro d’identification',
  scaBlockedMaxAppInstancesDescription:
    'Votre compte a été enregistré plusieurs fois sur le même appareil ou sur différents appareils. Veuillez contacter le service client pour le réinitialiser.',
  activateCardPageTitle: 'Activation de la carte',
  createAccountInvalidDataErrorTitle: 'Les données fournies sont incorrectes ou déjà utilisées',
  createAccountInvalidDataErrorDescription:
    'Il est possible que certaines des informations fournies soient déjà utilisées, veuillez essayer de vous connecter. Si vous avez oublié votre mot de passe, utilisez le lien Mot de passe oublié',
  deleteAccountStep1ConfirmationPopupMessage:
    'Voulez-vous supprimer votre compte ?\n Vous ne pourrez plus vous connecter à l’application ni au site web Zelqora.',
  deleteAccountStep1ConfirmationPopupTitle: 'Supprimer le compte',
  deleteAccountStep1KeepAccount: 'Conserver mon compte',
  deleteAccountStep1CloseAccount: 'Clôturer le compte',
  deleteAccountStep1Subtitle:
    'Si vous le supprimez, l’ouverture d’un nouveau compte peut prendre un certain temps.',
  deleteAccountStep1Title2: 'Où allez-vous ?',
  deleteAccountStep1Title1: 'Attendez !',
  deleteAccountPageTitle: 'Supprimer le compte',
  profilePageTitle: 'Mon profil',
  profileHintHomeAddress: 'Ajoutez votre adresse de domicile',
  profileHintBirthdate: 'Ajoutez votre date de naissance',
  profileHintLastName: 'Ajoutez votre nom',
  profileWorkAddress: 'Adresse professionnelle',
  profileHomeAddress: 'Adresse du domicile',
  profileBirthDate: 'Date de naissance',
  profileSalutation: 'Civilité',
  profileManagePersonalCard: 'Carte de crédit/débit personnelle',
  profileAccountDetails: 'Détails du compte',
  profilePhoneNumber: 'Numéro de téléphone',
  profileAddress: 'Adresse',
  profileMyIdentity: 'Mon identité',
  tutorialNextPageLabel: 'Suivant',
  createAccountCheckEmailTitle: 'Consultez vos e-mails',
  createAccountSuccessDescription:
    'Pour valider votre compte, veuillez cliquer sur le lien de confirmation reçu par e-mail.',
  contactUsHeadText: 'Besoin d’aide ? Retrouvez les instructions ici :',
  contactUsUnderText: 'Pas satisfait ? Contactez le support.',
  verifyEmailSuccessMessage: 'Votre adresse e-mail a bien été vérifiée !',
  verifyEmailLetsStartButton: 'C’est parti',
  verifyEmailInvalidActivationLinkDescription:
    'Le lien utilisé semble invalide ou expiré. Veuillez rechercher l’e-mail de confirmation le plus récent dans votre boîte de réception et réessayer.',
  createAccountSuccessButtonTitle: 'Renvoyer l’e-mail',
  accountNotifications: 'Notifications',
  cardSetPinPageTitle: 'Définissez votre code PIN',
  cardChangePinCongratulationsPageTitle: 'Votre code PIN a été modifié !',
  cardChangePinCongratulationsPageMessage:
    'Vous pouvez consulter votre code PIN à tout moment via la fonction « Afficher le PIN » des paramètres de la carte.',
  cardBlockTemporarilyHint:
    'En bloquant votre carte, tous les produits qu’elle contient seront également bloqués :',
  cardUnblockTemporarilyHint:
    'Si l’option de déblocage n’apparaît pas dans l’application, veuillez contacter le service client.',
  cardBlockTemporarily: 'Bloquer la carte temporairement',
  openWebViewErrorTitle: 'Un problème est survenu...',
  openWebViewErrorMessageDetails:
    'Veuillez réessayer ou contacter le service client si le problème persiste.',
  deleteAccountStep2Title: 'Confirmez avec votre mot de passe',
  changeEmailMainDescription: 'Pour votre sécurité, saisissez votre mot de passe pour continuer.',
  deleteAccountStep3Title: 'Votre compte a été supprimé',
  deleteAccountStep3Subtitle:
    'Nous regrettons votre départ. Vous pouvez créer un nouveau compte à tout moment.',
  deleteAccountStep3Button: 'Retour à l’accueil',
  changeSavedReloadFailedMessage:
    'Votre modification a été enregistrée. La page n’a pas pu être rechargée ; veuillez réessayer.',
} satisfies Texts<typeof en>;
