/** Card blocking, card states, security code and biometrics, credits and password rules. fr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies the French texts of the group as one object of fixed strings, two label functions and
 * four text functions. The calls to cases run when the module loads and leave functions that take
 * a state or a reason; a reason without an entry, such as none, gets the text of other, so fr
 * shows "autre" for it. The text functions build their string anew on each call from the
 * arguments. satisfies ties the object to en at compile time, which also gives date, count and
 * characters their types without annotations. Strings that contain an apostrophe are in double
 * quotes, so it needs no escape.
 */
export default {
  cardBlockedTemporarilyStatusText: 'Votre carte est bloquée temporairement',
  blockCardPermanentlyConfirmationButtonText: 'Bloquer',
  blockCardPermanentlyCallTitleLowerLine: 'pour bloquer la carte',
  blockCardPermanentlyText: 'Bloquer définitivement',
  blockCardPermanentlyConfirmationText: 'Voulez-vous vraiment bloquer définitivement cette carte ?',
  blockCardPermanentlySelectReasonMessage: 'Veuillez préciser le motif du blocage définitif',
  orderPhysicalCardReasonSelectedMessage: 'Motif sélectionné',
  blockCardPermanentlyReasonLabel: cases({
    lost: 'Perdue',
    damaged: 'Endommagée',
    stolen: 'Volée',
    replace: 'Remplacement',
    other: 'autre',
  }),
  cardBlockedPermanentlyStatusText: 'Cette carte est bloquée définitivement',
  blockedCardPermanentlyFailedMessage: 'Un problème est survenu lors du blocage définitif de votre carte.',
  cardLifecycleStatusLabel: cases({
    inProduction: 'En production',
    issued: 'Émise',
    inactive: 'Inactive',
    activating: "En cours d'activation",
    active: 'Active',
    blocking: 'En cours de blocage',
    blocked: 'Bloquée',
    unblocking: 'En cours de déblocage',
    expired: 'Expirée',
    lost: 'Perdue',
    stolen: 'Volée',
    damaged: 'Endommagée',
    blacklisted: 'Sur liste noire',
    delivering: 'En cours de livraison',
    other: 'Autre',
  }),
  cardPendingActivationButton: 'Activation en attente',
  cardPendingActivationPageTitle: "Votre carte sera activée par l'entreprise qui vous l'a remise.",
  balanceDetailsDailyLimitAmountSuffix: 'plafond de dépenses',
  balanceDetailsAmountColumnLabel: 'Restant / chargé',
  balanceDetailsExpiryColumnLabel: 'Expire le',
  balanceDetailsDailyRemainingAmountSuffix: 'restant',
  // The date is inserted as the caller wrote it, with no parsing or formatting here: "31/01" gives
  // "Crédité le 31/01".
  balanceDetailsCreditedOnText: (date) => `Crédité le ${date}`,
  // The amount argument is ignored, hence its underscore, and {amount} without a dollar sign is
  // plain text that survives into the result: ("12,00 €", "31/01") gives "Utilisez {amount} avant
  // le 31/01". The catalog test requires exactly one such marker in every locale, so the marker
  // must be neither translated nor turned into an interpolation.
  balanceDetailsUseAmountBeforeDateText: (_amount, date) => `Utilisez {amount} avant le ${date}`,
  scaAuthenticationTitlePage: 'Authentification',
  scaWarningPageTitle: 'Authentification requise',
  usePasscodeInsteadText: "Utiliser plutôt le code d'accès",
  scaSuccessSecurityCodeText:
    "Lors de votre prochaine connexion, nous vous demanderons votre code de sécurité de l'application.",
  scaSuccessSecurityCodeWithInAppChallengeText:
    "Lors de votre prochaine connexion ou transaction en ligne, nous vous demanderons votre code de sécurité de l'application.",
  scaSuccessBiometricsText: 'Lors de votre prochaine connexion, nous vous demanderons votre biométrie.',
  scaSuccessBiometricsWithInAppChallengeText:
    'Lors de votre prochaine connexion ou transaction en ligne, nous vous demanderons votre biométrie.',
  scaAuthenticationWithInAppChallengeSubtitlePage:
    "Veuillez créer votre code de sécurité de l'application pour accéder à votre application et sécuriser vos transactions en ligne.",
  scaWarningPageSubtitle:
    "Vous ne pourrez pas accéder à l'application sans configurer les exigences de sécurité",
  scaSuccessAllSetTitle: 'Tout est prêt !',
  scaSuccessBiometricsImageSemanticsLabel: 'Image confirmant que tout est prêt !',
  optinsCardNotificationsCategoryDescription:
    'Autorisez Zelqora à envoyer des notifications push. Vous pouvez les configurer dans les paramètres.',
  createAccountOptinNote: '(vous pouvez toujours modifier votre choix dans la rubrique Compte)',
  optinLegalNotice:
    'Vous continuerez à recevoir les informations légales et contractuelles, quel que soit votre choix ci-dessus.',
  profileIdNumber: "Numéro de carte d'identité",
  createAccountIdNumberTitlePage: "Quel est le numéro de votre carte d'identité ?",
  search: 'Rechercher',
  outletsSearchPageDescription: 'Lancez une recherche pour savoir où utiliser votre carte !',
  phoneCountryCodeListPageTitle: 'Sélectionnez un pays',
  contactSupportButtonTitle: 'Contacter le support',
  deletePinKeyboardSemanticsLabel: 'effacer',
  validationStringsEqualityPasswordErrorText: 'Les mots de passe ne correspondent pas',
  // The count goes in front of a fixed word, and nothing here limits its range: 1 gives "1
  // numéro".
  validationNumberCountText: (count) => `${count} numéro`,
  // The count is written without a thousands separator and the characters follow unchanged: (1000,
  // "!?") gives "1000 caractères spéciaux : !?". The test compares this whole string, including
  // the space before the colon.
  validationSpecialCharacterCountText: (count, characters) => `${count} caractères spéciaux : ${characters}`,
} satisfies Texts<typeof en>;
