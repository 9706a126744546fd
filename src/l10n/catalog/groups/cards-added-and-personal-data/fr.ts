/** Map search, cards added and activated, PIN, security code, login, errors and personal data. fr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the French texts, addressing the user as "vous". French typography puts a space before
 * a colon, an exclamation mark and a question mark, and inside the « » quotes, so those spaces
 * belong to the strings and should survive edits: "Détails de l’annulation :" is one example.
 * Apostrophes are the typographic ’, which also lets words such as "l’utiliser" sit inside
 * single-quoted literals without escaping; a straight apostrophe would end the literal early.
 * cardRevealPinCongratulationsPageSubtitle cites « Afficher le PIN » as a function in the card
 * settings, so the quoted words are a reference to a name rather than free prose.
 */
export default {
  qrcodePayCancellationDetailsLabel: 'Détails de l’annulation :',
  mapLocationAccessMessage: 'Zelqora souhaite accéder à votre position.',
  searchThisAreaButton: 'Rechercher dans cette zone',
  searchMoreButton: 'Charger plus',
  addCardVirtualCardOnTheWayPageTitle: 'Votre carte virtuelle est en route !',
  addCardOnTheWayPageTitle: 'Votre carte est en route !',
  addCardVirtualCardSuccessPageTitle: 'Votre carte virtuelle a été ajoutée !',
  addCardSuccessPageTitle: 'Votre carte a bien été ajoutée !',
  enableAddCardButtonText: 'Ajoutez votre carte',
  noCardPageInfoLabelFirstPart:
    'Ajoutez votre carte Zelqora pour l’utiliser lors de vos paiements, consulter vos dernières transactions, profiter d’offres exceptionnelles et bien plus encore !',
  addCardSuccessPageSubtitle:
    'Vous pourrez ensuite l’utiliser pour vos paiements, consulter vos dernières transactions, profiter d’offres et bien plus encore !',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Vous serez averti dès que votre carte sera disponible dans votre compte.',
  addCardVirtualCardSuccessPageSubtitle:
    'Payez en magasin en activant votre carte virtuelle pour le paiement mobile.',
  addCardEnableMobilePaymentButton: 'Activer le paiement mobile',
  cardPendingActivationPageDescription: 'Une dernière étape pour accéder à votre carte virtuelle',
  addCardOtpActivationCodePageDescription: 'Veuillez saisir votre code d’activation',
  addCardOtpPinCodePageDescription: 'Veuillez saisir le code PIN de votre carte',
  addCardOtpPinCodeFieldHint: 'Code PIN de la carte',
  activateCardSdkSuccessTitle: 'Félicitations',
  activateCardSdkSuccessMessage: 'Vous pouvez maintenant utiliser votre carte !',
  addCardFailureMessageTitle: 'Échec de l’enregistrement de la carte',
  cardRevealPinCongratulationsPageSubtitle:
    'Vous pouvez consulter votre code PIN à tout moment grâce à la fonction « Afficher le PIN » dans les paramètres de la carte.',
  cardRevealPinCongratulationsPageButton: 'Afficher à nouveau le PIN',
  scaExtraValidationStepDescription:
    'La sécurité étant importante pour nous, une étape de validation supplémentaire est nécessaire.',
  scaUnblockAppRegisterNewPinCodeTitle: 'Choisissez un nouveau code de sécurité',
  scaUnblockAppConfirmNewPinCodeTitle: 'Confirmez votre nouveau code de sécurité',
  addCardAllDoneButton: 'C’est terminé !',
  accountLogout: 'Déconnexion',
  mainTabsHome: 'Accueil',
  discoverInformationServiceNotAvailable: 'Service indisponible',
  discoverInformationTimeoutError: 'Délai d’attente dépassé',
  discoverInformationNoDataConnection: 'Pas de connexion de données',
  editFirstNameTitle: 'Quel est votre prénom ?',
  editFirstNamePageTitle: 'Modifier votre prénom',
  editLastNamePageTitle: 'Modifier votre nom',
  editBirthDateTitle: 'Quelle est votre date de naissance ?',
  editBirthDatePageTitle: 'Modifier votre date de naissance',
  createAccountHomeAddressTitlePage: 'Quelle est votre adresse de domicile ?',
  globalSettings: 'Paramètres',
  cardSettingsShortTitle: 'Paramètres',
  accessibilityStatementContentPartiallyCompliant: 'Statut : partiellement conforme',
} satisfies Texts<typeof en>;
