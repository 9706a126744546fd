/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. fr. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the French texts, which address the user as "vous" and are checked by satisfies against
 * the English catalog's type. Apostrophes are the typographic ’, as in "l’e-mail"; a straight one
 * would end the single-quoted literal unless escaped. French spacing puts a space before the
 * question mark and inside « Afficher le PIN », which repeats the reveal button's text and must
 * change with it. timeUnitMinutes is spelled as in English because the French word is the same.
 * The first trusted-device half ends on the verb "ignorer", so the second must start with its
 * object, "les étapes de sécurité".
 */
export default {
  activatePhysicalCardPageSuccessButtonText: 'Afficher le PIN',
  activatePhysicalCardPageSuccessSecondInfo:
    'Vous pouvez toujours utiliser la fonction « Afficher le PIN » dans les paramètres de votre carte pour revoir votre code PIN.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Avant de commencer à utiliser votre carte, nous vous recommandons de consulter votre code PIN actuel et de le mémoriser.',
  activateVirtualCardPageSuccessButtonText: 'Ajouter au portefeuille',
  activateVirtualCardPageSuccessInfo:
    'Pour commencer à utiliser votre carte virtuelle, ajoutez-la à votre portefeuille numérique pour y accéder facilement.',
  notVerifiedAccountPageTitle: 'Votre compte n’a pas été vérifié',
  notVerifiedAccountPageFirstDescription:
    'Pour valider votre compte, veuillez cliquer sur le lien de confirmation reçu par e-mail lors de la création de votre compte.',
  notVerifiedAccountPageButtonText: 'Renvoyer l’e-mail',
  notVerifiedAccountPageTitlePage: 'Vérification de l’e-mail',
  profileNeedsEmailVerificationHint: 'Vérification de l’e-mail en attente',
  changeEmailInvalidLinkDescription: 'Veuillez demander à nouveau la modification de votre e-mail.',
  addCardCheckEmailTitle: 'Consultez votre boîte e-mail',
  addCardOtpEmailPageDescription:
    'Veuillez cliquer sur le lien de confirmation reçu par e-mail pour que cette carte puisse être ajoutée à un autre compte.',
  scaWarningAccountBlockedDescription: 'Vous avez saisi de mauvais identifiants trop de fois.',
  scaWarningAccountBlockedTitle: 'Compte bloqué',
  resetPasswordInvalidLinkTitle: 'Lien invalide ou expiré',
  verifyEmailInvalidActivationLinkTitle: 'Lien d’activation invalide',
  resetPasswordInvalidLinkButtonText: 'Demander un lien de réinitialisation du mot de passe',
  editPasswordPopUpDescription: 'Un problème est survenu lors du changement de votre mot de passe',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Petit logo Zelqora',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Image pour noter l’application et donner votre avis',
  googleSearchSearchSemanticsButton: 'Bouton Rechercher de la page de recherche Google',
  timeUnitMinutes: 'minutes',
  qrcodePayMakePaymentTitle: 'Effectuer un paiement',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Erreur du commerçant ou du QR code',
  emvQrCodePaymentTransactionCardErrorLabel: 'Carte ou compte invalide',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Erreur système',
  returnToMerchantButtonTitle: 'Retour au commerçant',
  locationPermissionRequestTitle: 'Autoriser Zelqora à accéder à la position de cet appareil ?',
  locationPermissionRequestMessage:
    'Zelqora utilisera votre position pour vous suggérer des commerçants à proximité qui acceptent votre produit Zelqora.',
  locationDisabledTitle: 'Activer les services de localisation',
  locationDisabledMessage:
    'Nous avons besoin de connaître votre position pour vous suggérer des commerçants à proximité qui acceptent votre produit Zelqora.',
  globalTryAgainLaterMessage: 'Veuillez réessayer plus tard.',
  trustDeviceRequestExpiredPopupMessage:
    'Votre demande a expiré pour cause d’inactivité. Veuillez réessayer pour continuer à ajouter votre appareil comme appareil de confiance.',
  trustDeviceRequestExpiredPopupTitle: 'Demande expirée',
  trustDeviceSecondaryButtonText: 'Plus tard',
  trustDevicePrimaryButtonText: 'Faire confiance à l’appareil',
  trustDeviceTitle: 'Faire confiance à cet appareil ?',
  trustDeviceDescriptionFirstPart: 'En faisant confiance à cet appareil, vous pouvez ignorer',
  trustDeviceDescriptionSecondPart: 'les étapes de sécurité pendant les 90 prochains jours.',
} satisfies Texts<typeof en>;
