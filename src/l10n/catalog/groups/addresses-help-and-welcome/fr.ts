/** Addresses, legal and help, feedback, merchants, welcome, account state and adding a card. fr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the French texts by key, addressing the reader as 'vous' throughout, with two functions
 * for the greetings that contain a name. The en table is imported as a type alone, so it shapes
 * the compile-time check and adds no import at run time. Some texts lean on each other:
 * createAccountNoCardPageText says 'Dès que vous l’aurez', where the pronoun stands for the card
 * named in createAccountNoCardPageSubText, so the subtext has to be read first. Apostrophes are
 * the typographic ’, which can stand inside single-quoted literals; a straight one would end the
 * string unless escaped.
 */
export default {
  editWorkAddressTitle: 'Quelle est votre adresse professionnelle ?',
  editHomeAddressTitle: 'Quelle est votre adresse ?',
  editHomeAndWorkAddressPageTitle: 'Modifier votre adresse',
  createAccountAddressComplementTextFieldHint: 'Complément d’adresse',
  accountAccessibilityStatement: 'Déclaration d’accessibilité',
  accountLegalMentions: 'Mentions légales',
  accountLegals: 'Informations légales',
  accountTutorial: 'Tutoriel',
  accountContactAndHelp: 'Contact et aide',
  accountProfile: 'Profil',
  accountSendFeedbackSubtitle: 'Dites-nous ce que vous pensez de l’application',
  accountSendFeedback: 'Envoyer un avis',
  accountHelpUsImprove: 'Aidez-nous à nous améliorer',
  contactUsMessageLabel: 'Message',
  describeIssueSubtitle: 'Décrivez le problème',
  selectAnOptionTitle: 'Sélectionnez une option',
  scaWarningContactSupportButtonTitle: 'Contacter le service client',
  accountAddReceipt: 'Ajouter un justificatif',
  seeAllTransactionsListSemanticsLabel: 'Voir toutes les transactions',
  seeAllBalanceListSemanticsLabel: 'Voir tous les soldes',
  userEngagementSeeAllButton: 'Tout voir',
  userEngagementCardCsnPrefix: 'N°',
  userEngagementCardPanPrefix: 'PAN',
  userEngagementContentLoadingErrorTitle: 'Impossible de charger ce contenu',
  userEngagementContentLoadingErrorHint: 'Actualisez ou réessayez plus tard',
  userEngagementOutletSectionPlaceHolderMerchantName: 'Mon commerçant',
  userEngagementOutletSectionViewMerchants: 'Voir les commerçants',
  userEngagementOutletSectionDiscoverOnMap: 'Découvrir sur la carte',
  outletsNoResultFoundMessage: 'Aucun résultat trouvé',
  // Greets by brand and full name: 'Anna' and 'Novak' give 'Bienvenue sur Zelqora, Anna Novak!'.
  // The blank between the names belongs to the template, so it stays even when one of them is
  // empty: 'Anna' with an empty last name gives 'Bienvenue sur Zelqora, Anna !'.
  userEngagementWelcomeMessage: (firstName, lastName) => `Bienvenue sur Zelqora, ${firstName} ${lastName}!`,
  // Differs from the greeting above just by leaving out 'sur Zelqora': 'Anna' and 'Novak' give
  // 'Bienvenue, Anna Novak!'. Both functions take the same two arguments, so the compiler can't
  // tell if a caller picks the wrong one, and the short sentence makes such a mix-up easy to miss
  // on screen.
  userEngagementWelcomeBackMessage: (firstName, lastName) => `Bienvenue, ${firstName} ${lastName}!`,
  addCardNumberStepDescription:
    'Commençons par ajouter votre première carte. Veuillez saisir le CSN de votre carte.',
  createAccountCardErrorPageRetryButtonText: 'Saisir à nouveau les informations de la carte',
  createAccountErrorTitle: 'Votre carte Zelqora n’a pas été ajoutée',
  createAccountCardErrorPageText:
    'Un problème empêche l’ajout de cette carte. Veuillez vérifier les informations et réessayer.\n\nSi la carte est déjà liée à un autre compte, retirez-la de ce compte avant de réessayer.',
  createAccountInvalidInformationDescription:
    'Les informations que vous avez saisies posent problème. Veuillez les vérifier et réessayer.',
  accountDisabledTitle: 'Votre compte Zelqora a été désactivé',
  accountDisabledDescription: 'Vous ne pourrez plus vous connecter.',
  createAccountNoCardPageSubText: 'Il semble que vous n’ayez pas encore reçu votre carte.',
  createAccountNoCardPageText:
    'Dès que vous l’aurez, revenez pour activer votre compte et commencer à utiliser l’application.',
  createAccountEmailErrorPageText:
    'Vérifiez vos informations. Si vous avez déjà un compte, connectez-vous ou réinitialisez votre mot de passe pour continuer.',
  createAccountEmailErrorPageRetryButtonText: 'Saisir à nouveau l’e-mail',
  createAccountEmailErrorPageCancelButtonText: 'Aller à la connexion',
  deleteAccountStep2FailPopupSubtitle: 'Un problème est survenu lors de la suppression de votre compte.',
  deleteAccountStep2FailPopupTitle: 'Échec de la suppression du compte',
  scaWarningAccountMaxAttemptsDescription: 'Vous avez essayé trop de fois d’accéder à l’application.',
  scaWarningAccountUnblockDescription:
    'Vous avez essayé trop de fois d’accéder à l’application.\n\nTouchez Débloquer et suivez les étapes suivantes.',
  scaWarningUnblockButtonText: 'Débloquer',
  authenticationAuthoriseToConfirmReason: 'Veuillez autoriser pour confirmer',
} satisfies Texts<typeof en>;
