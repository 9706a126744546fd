/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. fr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides French strings keyed by the same names as the sibling languages, addressing the user
 * with the formal "vous". Apostrophes are the typographic ’ character, which lets the strings sit
 * in single quotes without escapes; a straight ' typed into "l’application" would end the literal
 * early. The biometric explanation stops at "grâce à" and reads on into "Mon profil.", so neither
 * half is a full sentence and a change of preposition must suit the other. The opt-in note names
 * the same section, so renaming the profile page in French touches both places. The satisfies
 * clause checks the object without widening its own inferred type.
 */
export default {
  qrPayIconSemanticsLabel: 'Icône de paiement QR',
  accountPageShieldIconSemantics: 'Icône de bouclier de la page du compte',
  accountPageContactAndHelpIconSemantics: 'Icône de contact et d’aide de la page du compte',
  accountPageProfileIconSemantics: 'Icône de profil de la page du compte',
  accountPageHeaderIconSemantics: 'Icône d’en-tête de la page du compte',
  profilePageHeaderSelectedSemantics: 'En-tête de la page de profil sélectionné',
  profilePageHeaderImageSelectedSemantics: 'Image d’en-tête de la page de profil sélectionnée',
  rateUsRateTheAppImageSemanticsLabel: 'Image pour noter l’application',
  contactUsHeaderPageSemantics: 'En-tête de la page Nous contacter',
  contactUsOpenQASemantics: 'Nous contacter – ouvrir les questions-réponses',
  sensitiveOperationAuthenticationTimeoutWarningTitle: 'Délai de l’opération dépassé',
  legalConsentModalCheckboxError: 'Cochez les deux cases pour continuer.',
  legalConsentModalErrorMessage:
    'Un problème est survenu lors de l’enregistrement de votre consentement. Veuillez réessayer.',
  legalConsentModalTitle: 'Acceptez nos conditions mises à jour',
  activateCardUnsupportedStrategyMessage:
    'Veuillez mettre à jour votre application pour activer cette carte.',
  activateCardUnsupportedStrategyTitle: 'Mise à jour requise',
  activateCardSdkErrorMessage: 'Échec de l’activation de la carte. Veuillez réessayer.',
  activateCardSdkEnterCodeLabel: 'Code d’activation',
  activateCardSdkEnterCodeHint: 'Saisissez votre code d’activation',
  activateCardSdkPageTitle: 'Activez votre carte',
  askForPlasticCardNew: 'Demander une carte physique',
  confirmNewSecurityCodeDetails: 'Confirmez votre nouveau code de sécurité de l’application',
  chooseNewSecurityCodeDetails: 'Saisissez votre nouveau code de sécurité de l’application',
  resetAppSecurityCodeTitle: 'Réinitialiser le code de sécurité de l’application',
  forgotSecurityCodeButton: 'Code oublié ?',
  enableBiometricsPopinSubtitle: 'Activer la connexion biométrique',
  biometricLoginPopinExplanationText:
    'Connectez-vous en un clin d’œil, sans mot de passe. Utilisez simplement votre visage ou votre empreinte digitale.\n\nVos données restent privées et ne quittent jamais votre appareil. Vous gardez toujours le contrôle grâce à',
  enableBiometricsPopinMyProfileText: 'Mon profil.',
  optinAppNotificationsChannel: 'Notifications de l’application',
  accessNotificationsTitle: 'Notifications',
  optinEmailChannel: 'E-mail',
  optinWebChannel: 'Web',
  optinMarketingCommunicationDescription: 'Actualités et offres de nos produits et services',
  optinsCardNotificationsCategory: 'Notifications de la carte',
  optinCardNotificationsDescription:
    'Notifications mobiles pour les transactions réussies ou refusées, le chargement et le statut de votre ou vos cartes.',
  optinPersonalizedAdsTitle: 'Publicités personnalisées',
  optinPersonalizedAdsDescription:
    'Découvrez des offres et des publicités adaptées à vos centres d’intérêt. Nous utilisons vos données pour personnaliser le contenu et comprendre ce qui fonctionne.',
  optinZelqoraProductsServicesTitle: 'Produits et services Zelqora',
  optinZelqoraProductsServicesDescription:
    'Recevez des notifications personnalisées sur les produits et services Zelqora.',
  createAccountOptinNoteUpdated: 'Vous pouvez modifier votre choix à tout moment dans Mon profil',
  createAccountDocumentIdTextFieldHint: 'Numéro de pièce d’identité',
  createAccountDocumentIdTitlePage: 'Choisissez votre type de document et\n saisissez son numéro',
} satisfies Texts<typeof en>;
