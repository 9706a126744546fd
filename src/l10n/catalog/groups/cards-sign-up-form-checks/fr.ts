/** Cards, payments, merchants, sign-up and form checks. fr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Gives a French text for every key of en and is checked against it with `Texts`, where the es_AR
 * and es_CO modules carry only some keys. Function parameters get their types from en, and the
 * tables repeat its case keys, so a renamed key or case there has to be renamed here as well.
 * Spaces before colons, question marks and exclamation marks are French typography and part of the
 * strings. Line breaks in titles are placed to suit the French phrase, and the consent body
 * repeats the accept button's label word for word.
 */
export default {
  addCardCardTypeQuestion: 'Quel type de carte utilisez-vous ?',
  // '10' gives "Numéro de série de la carte (10 chiffres)". The word is "chiffres", digits, and
  // not "numéros", in keeping with the other digit counts below.
  cardSerialNumberDigitsLabel: (digits) => `Numéro de série de la carte (${digits} chiffres)`,
  addCardFailureMessage: cases({
    badRequest:
      "L'enregistrement de la carte n'a pas pu aboutir. Les informations de carte fournies ne sont pas valides.",
    invalidCard:
      "L'enregistrement de la carte n'a pas pu aboutir. Les informations de carte fournies ne sont pas valides.",
    invalidBeneficiary:
      "L'enregistrement de la carte n'a pas pu aboutir. Les informations de carte fournies ne sont pas valides.",
    otpLimitIsExceeded: "Vous avez demandé trop de codes aujourd'hui. Veuillez réessayer plus tard.",
    tooManyRequests:
      'Vous avez dépassé le nombre de tentatives autorisées. Veuillez réessayer dans 30 minutes.',
    impossibleAssociation:
      'Vous ne pouvez pas ajouter cette carte car elle est émise pour un autre bénéficiaire. Demandez au bénéficiaire de créer un nouveau compte pour cette carte.',
    otpIsExpired: 'Le code a expiré.',
    invalidOtp: "Le code n'est pas valide.",
    associationMustBeRestarted:
      "L'enregistrement de la carte n'a pas pu aboutir. Veuillez saisir à nouveau les données de votre carte.",
    invalidVerificationCode: "Le code de vérification n'est pas valide.",
    conflict: 'La carte ne peut pas être enregistrée. Cette carte est déjà enregistrée.',
    other:
      "L'enregistrement de la carte n'a pas pu aboutir. Veuillez réessayer plus tard ou contacter le service client.",
  }),
  activateCardSdkBiometricPrompt: 'Confirmez votre identité pour activer la carte',
  activateCardPageSuccessMessage: 'Votre carte a bien été activée et est prête à être utilisée.',
  activateCardSuccessTitle: 'Carte activée !',
  // French puts the number before the adjective, so '4' gives "les 4 derniers chiffres". The
  // argument can't be moved to where English has it.
  cardPanLastDigitsPrompt: (digits) => `Veuillez saisir les ${digits} derniers chiffres du numéro de carte`,
  // Keeps the length in brackets at the end, so '6' gives "Saisissez le code ici (6 chiffres)".
  activateCardSdkEnterCodeHintWithDigits: (digits) => `Saisissez le code ici (${digits} chiffres)`,
  // The noun is always plural and no article is added, which lets the fragment stand alone as a
  // label.
  digitsCountLabel: (digits) => `${digits} chiffres`,
  // Uses "Émetteur", the issuer, where English says provider; the name after the colon is passed
  // through unchanged.
  cardProviderLabel: (provider) => `Émetteur de la carte : ${provider}`,
  // The ending of "activée" agrees with "carte", so the inserted identifier has no effect on the
  // grammar.
  cardPendingActivationDescription: (card) => `Votre carte ${card} n'a pas encore été activée.`,
  // Says to activate "dès réception", so it suits a card whose arrival the holder will notice.
  addCardOnTheWayDescription: (card) =>
    `Votre nouvelle carte ${card} est en route. Activez-la dès réception.`,
  // Points to e-mail for the virtual card, and "son arrivée" refers to the card, not to the
  // message.
  addCardVirtualCardOnTheWayDescription: (card) =>
    `Votre carte virtuelle ${card} est en route. Consultez vos e-mails pour l’activer dès son arrivée.`,
  cardActivatePageTitle: 'Activez facilement votre carte',
  cardActivateBannerDescriptionHint: 'Activez votre carte en toute simplicité',
  cardPendingActivationPageLabelHint: "L'activation de la carte par l'entreprise est en attente",
  cardActivationForCardTitle: 'Activation de la carte',
  cardPendingActivationPageTitleHint: "L'activation de la carte est en cours",
  cardActivationInProgressTitle: 'Activation de la carte en cours',
  cardPendingActivationPageLabel: "Carte en attente d'activation par l'entreprise",
  // The article "le" comes before the value, so a full date such as '05/08/2027' reads naturally
  // after it.
  cardExpiresOnLabel: (date) => `La carte expire le ${date}`,
  cardNoActivationCodeButton: "Je n'ai pas de code d'activation",
  // With 8 the text reads "ne doit pas dépasser 8 chiffres", which still allows a code of exactly
  // 8.
  validationActivationCodeMaxDigitsErrorText: (max) =>
    `Le code d'activation ne doit pas dépasser ${max} chiffres.`,
  enableAddCardDirectionLabel:
    'Vous pouvez ajouter une nouvelle carte à tout moment avec le bouton « plus » en haut à droite.',
  cardSettingsHint: 'Bouton pour ouvrir les paramètres de la carte',
  changePinChangeButton: 'Modifier le PIN',
  cardRevealPinCongratulationsPageMessage:
    'Mémorisez votre code PIN et ne le conservez jamais avec votre carte.',
  cardDigitizationStatusLabel: cases({
    notDigitized: 'Non numérisée',
    pending: 'En attente',
    activated: 'Active',
    activating: 'Activation en cours',
    suspended: 'Suspendue',
    deactivated: 'Désactivée',
    requiresActivation: 'Activation requise',
    other: 'Autre',
  }),
  removeCardDisclaimer: cases({
    removeDisclaimerKeyAustria: 'Vous pouvez ajouter à nouveau la carte, sauf si elle est bloquée ou expirée',
    removeDisclaimerKeyGermany: 'Vous pouvez ajouter à nouveau la carte, sauf si elle est bloquée ou expirée',
    other: "L'annulation n'est pas possible. Vous pouvez ajouter à nouveau la carte.",
  }),
  replacementChoiceTitle: cases({
    blockAndReplace: 'Bloquer la carte définitivement',
    orderPhysicalCard: 'Commander une carte physique',
    orderPhysicalCardWithoutBlocking: 'Commander une carte physique',
    other: 'Bloquer la carte définitivement',
  }),
  replacementChoiceConfirmationQuestion: cases({
    blockAndReplace: 'Voulez-vous vraiment bloquer cette carte définitivement ?',
    orderPhysicalCard:
      'Voulez-vous commander une carte physique pour remplacer cette carte ? Votre carte virtuelle sera bloquée définitivement.',
    orderPhysicalCardWithoutBlocking:
      'Voulez-vous vraiment commander une nouvelle carte physique pour remplacer votre carte virtuelle ?',
    other: 'Voulez-vous vraiment bloquer cette carte définitivement ?',
  }),
  replacementChoiceConfirmationButton: cases({
    blockAndReplace: 'Bloquer',
    orderPhysicalCard: 'Confirmer',
    orderPhysicalCardWithoutBlocking: 'Confirmer',
    other: 'Bloquer',
  }),
  paymentPageAvailableInAppleWalletButton: 'Disponible dans Apple Wallet',
  paymentPageWithGooglePayTitle:
    'Payez facilement et en toute sécurité\navec Google Pay.\nAjoutez votre carte dès aujourd’hui.',
  paymentPageWithAppleWalletTitle:
    'Payez facilement et en toute sécurité\navec Apple Pay.\nAjoutez votre carte dès aujourd’hui.',
  qrPayIconSemantics: 'Bouton QrPay',
  qrcodePayPageTitleSemanticsLabel: 'Page QrPay',
  qrcodePayAmountTitle: 'Saisissez le montant à payer',
  qrcodeInvalidQrCodeTitle: 'QR code non valide',
  onlinePaymentGoBackToWebsiteMessage: 'Veuillez retourner sur le site\npour relancer la demande',
  onlineAccessRequestRejectedTitle: "L'accès à votre demande\nen ligne a été refusé",
  onlinePaymentRequestRejectedTitle: 'La demande de paiement\nen ligne a été refusée',
  onlinePaymentGoBackToMerchantMessage:
    'Veuillez retourner sur le site du commerçant\npour vérifier que le paiement est finalisé',
  // The name follows "le site", the reverse of the English order, so pass it without an article:
  // 'Example' gives "sur le site Example".
  returnToWebsiteMessage: (website) => `Vous pouvez retourner sur le site ${website}`,
  paymentResultTitle: cases({
    success: 'Paiement effectué',
    other: 'Autre statut',
  }),
  // Just the noun changes from English; the reference keeps its exact characters, zeros included.
  receiptTitle: (reference) => `Reçu ${reference}`,
  transactionStatusLabel: cases({
    success: 'Réussie',
    failed: 'Refusée',
    declined: 'Refusée',
    cancelled: 'Annulée',
    pending: 'En attente',
    expired: 'Expirée',
    exception: 'Exception',
    cashback: 'Cashback',
    other: 'Autre',
  }),
  // Only "à" is supplied, so date and time must already be in French form: '3 mai' and '14:05'
  // give "3 mai à 14:05".
  dateAtTime: (date, time) => `${date} à ${time}`,
  optinTransactionAlertsDescription: 'Pour les nouvelles transactions sur votre carte.',
  mainTabsOutlets: 'Commerces',
  tabSavingsTitle: 'Économies',
  benefitsTabTitle: 'Avantages Zelqora',
  outletsServiceTypePaymentCategoryCoffeeShopsTitle: 'Cafés',
  outletsServiceTypePaymentCategoryRestaurantTitle: 'Restaurant',
  outletServicePosShort: 'point de vente',
  outletServiceLabel: cases({
    foodProgram: 'Programme repas',
    delivery: 'Livraison',
    onlinePayment: 'Paiement en ligne',
    pos: 'Terminal de paiement',
    mobilePos: 'Terminal mobile',
    takeAway: 'À emporter',
    bulkOrder: 'Commande groupée',
    loyaltyProgram: 'Programme de fidélité',
    dineIn: 'Sur place',
    unknown: 'Inconnu',
    other: 'Inconnu',
  }),
  // The colon spares "tout" from agreeing with the label in gender and number, so 'cafés' and
  // 'cartes' both work: "Voir tout : cafés".
  seeAllWithLabel: (label) => `Voir tout : ${label}`,
  metricKilometersShort: 'km',
  metricMetersShort: 'm',
  metricMilesShort: 'mi',
  metricYardsShort: 'yd',
  mainTabsAccount: 'Compte',
  legalConsentModalAcceptButton: 'Accepter et continuer',
  legalConsentModalBody:
    "Pour respecter la nouvelle réglementation en Colombie, nous avons désormais besoin de votre consentement explicite à nos Conditions générales et à notre Politique de confidentialité avant que vous continuiez à utiliser l'application.\n\nVeuillez consulter les documents ci-dessous et appuyer sur « Accepter et continuer » pour poursuivre.",
  createAccountPersonalNumericCodePageTitle: 'Vérification du compte',
  // The number again comes before "derniers", and CNP stays in brackets after the French term.
  createAccountPersonalNumericCodeDescription: (digits) =>
    `Confirmez votre identité en saisissant les ${digits} derniers chiffres de votre code numérique personnel (CNP)`,
  loginPhoneOtpCollectionSubtitle:
    'Informations de confidentialité sur la collecte du code à usage unique du téléphone de connexion',
  createAccountErrorDescription:
    'Un problème est survenu lors de la création de votre compte. Veuillez réessayer ou contacter le service client si le problème persiste.',
  createAccountFirstNameTitle: 'Bonjour,\n quel est votre prénom ?',
  // "nom" is the family name here, while the preceding title asks for the "prénom"; confusing the
  // two would ask for the same thing twice.
  createAccountLastNameTitle: (firstName) => `Quel est votre nom, ${firstName} ?`,
  // Shares the name argument with the question above, but ends with the name itself, with no
  // closing punctuation.
  editLastNameTitle: (firstName) => `Saisissez votre nom, ${firstName}`,
  createAccountLastNameHint: 'Nom',
  profileBirthDatePlaceholder: 'Ajoutez votre date de naissance',
  profileHomeAddressPlaceholder: 'Ajoutez votre adresse personnelle',
  // Step then total, as in en: 1 and 4 give "1/4 Créez votre compte".
  createAccountTitleWithStep: (step, steps) => `${step}/${steps} Créez votre compte`,
  globalSubmit: 'Envoyer',
  enterPasswordHint: 'Saisissez votre mot de passe',
  loginWithNewPasswordMessage: 'Vous devrez vous connecter avec votre nouveau mot de passe',
  passwordIncorrectMessage: 'Le mot de passe saisi est incorrect.',
  changeLoginDataConfirmationTitle: 'Voulez-vous vraiment\nmodifier vos identifiants ?',
  managePreferencesLabel: 'Gérer les préférences',
  accountDataProtection: 'Protection des données',
  profileNotifications: 'Paramètres des notifications',
  verifyEmailSuccessTitle: 'Votre adresse e-mail a bien été vérifiée !',
  // The comma before the name and the space before the exclamation mark are supplied here, so
  // 'Léa' gives "Consultez votre boîte de réception, Léa !".
  checkYourInboxTitle: (name) => `Consultez votre boîte de réception, ${name} !`,
  changeEmailVerifyInboxDescriptionWithSecurityFirstPart:
    "Si vous n'avez plus accès à cette adresse e-mail, veuillez contacter ",
  changeEmailLinkExpiryNote:
    'Si vous ne pouvez pas ouvrir le lien avant son expiration, votre adresse e-mail ne sera pas modifiée.',
  timeUnitDays: 'jours',
  // "n'est valable que" wraps the verb to mean "only", so keep both halves when editing. 7 with
  // the `timeUnitDays` text gives "que 7 jours".
  linkValidityMessage: (duration, unit) =>
    `Le lien n'est valable que ${duration} ${unit}, après quoi vous devrez en demander un nouveau`,
  // Takes the same number and unit pair as the link text, here after "pendant": 3 and 'jours' give
  // "bloqué pendant 3 jours".
  accountTemporarilyBlockedDurationMessage: (duration, unit) =>
    `Par mesure de sécurité, votre compte a été bloqué pendant ${duration} ${unit}. Revenez plus tard pour réessayer.`,
  // "maximum" follows the count, so 5, 7 and 'jours' give "5 fois maximum en 7 jours". Reversed
  // numbers would read just as smoothly, so check the order at the call.
  requestLimitMessage: (max, period, unit) =>
    `Vous pouvez effectuer cette demande ${max} fois maximum en ${period} ${unit}.`,
  // Speaks of a code sent to the phone and gives no reason for it, so it fits flows other than a
  // reset.
  otpSmsCodeSentToPhoneTitle: (phone) =>
    `Veuillez saisir le code envoyé par SMS sur votre téléphone ${phone}`,
  // Says "code de sécurité" without mentioning the app, unlike English. The SMS code and the
  // security code are two different codes, and the sentence must keep them apart.
  otpSmsResetCodeSentToPhoneTitle: (phone) =>
    `Pour réinitialiser votre code de sécurité, saisissez le code reçu par SMS sur votre téléphone ${phone}`,
  validationInvalidErrorText: 'Non valide',
  validationOnlyDigitsErrorText: 'Saisissez uniquement des chiffres',
  // The backticks allow the apostrophe in "L'e-mail" without escaping, which single quotes would
  // need.
  validationEmailMustNotContainErrorText: (text) => `L'e-mail ne doit pas contenir ${text}`,
  // Counts characters, not digits, so it says "caractères": 50 gives "ne doit pas dépasser 50
  // caractères".
  validationEmailMaxLengthErrorText: (max) => `L'e-mail ne doit pas dépasser ${max} caractères`,
  validationMustNotContainErrorText: (text) => `Ne doit pas contenir ${text}`,
  // The sentence bans digits and special characters first and then adds the exceptions after
  // "sauf", so `allowed` must hold what the field accepts.
  validationOnlyLettersAndSpecialCharactersErrorText: (allowed) =>
    `Les chiffres et caractères spéciaux ne sont pas autorisés, sauf ${allowed}`,
  // "entre 2 et 30" includes both bounds. The short form below says "de 2 à 30" for the same
  // range, so the pair should be given equal values.
  validationStringLengthErrorText: (min, max) => `Vous devez saisir entre ${min} et ${max} caractères`,
  validationStringLengthRangeText: (min, max) => `de ${min} à ${max} caractères`,
  // For digit-only fields; the alphanumeric text next to it shares the bounds but accepts letters
  // as well.
  validationDigitsLengthErrorText: (min, max) => `Vous devez saisir entre ${min} et ${max} chiffres`,
  validationAlphanumericLengthErrorText: (min, max) =>
    `Vous devez saisir entre ${min} et ${max} caractères alphanumériques`,
  // States one length without "entre", so 9 gives "Vous devez saisir 9 chiffres".
  validationFixedDigitsCountErrorText: (count) => `Vous devez saisir ${count} chiffres`,
  // "par" is the preposition that "commencer" takes here, and the prefix follows it unchanged, for
  // example "commencer par 06".
  validationPhoneNumberStartsWithErrorText: (prefix) => `Le numéro de téléphone doit commencer par ${prefix}`,
  // "ne" and "pas" both carry the negation that separates this from the text above, so removing
  // one half damages the meaning.
  validationPhoneNumberNotStartsWithErrorText: (prefix) =>
    `Le numéro de téléphone ne doit pas commencer par ${prefix}`,
  // Only an upper limit is given: with 10, the wording objects from the 11th digit on.
  validationPhoneNumberMaxDigitsErrorText: (max) =>
    `Le numéro de téléphone ne peut pas dépasser ${max} chiffres`,
  // A full sentence with the code at its end: '+33' gives "Vous avez sélectionné le code du pays
  // +33."
  countryCodeSelectedSemanticsLabel: (code) => `Vous avez sélectionné le code du pays ${code}.`,
  // Same as the English template, since a bullet needs no translation; it is kept so that French
  // has every key.
  bulletListItem: (text) => `• ${text}`,
  deeplinkDescription: "La page que vous recherchez n'existe pas ou contient une erreur.",
  deeplinkTitle: 'Page indisponible',
  globalToggleOnSemanticsLabel: 'Interrupteur activé',
  globalToggleOffSemanticsLabel: 'Interrupteur désactivé',
  accountPageBellIconSemantics: 'Icône cloche de la page Compte',
  optinItemTextPressedSemantics: 'Élément de la page des consentements activé',
  ratingBarSetProgressBarSemantics: 'Barre de notation, définir la note',
  ratingBarSectionSemanticsLabel: 'Image de la barre de notation',
} satisfies Texts<typeof en>;
