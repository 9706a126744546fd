/** Sign-in, app security code, account, e-mail and notifications. fr. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Holds the French texts as one constant object of strings, functions of a count and one cases
 * selector for login failures. The keys must match the English group exactly, odd spellings such
 * as scaSetupPinPagErrorText included, because satisfies ties the object to that group's type and
 * callers read messages by key. Strings with an apostrophe, such as "J'accepte les ", are in
 * double quotes so that the apostrophe needs no escape. The blank at the end of that text is
 * required by a test. The user is addressed as "vous" throughout, so new entries should keep that
 * form.
 */
export default {
  pleaseTryLaterMessage: 'Veuillez réessayer plus tard.',
  authenticationTitle: 'Authentification',
  loginPhoneCollectionSubtitle:
    'Informations de confidentialité sur la collecte du numéro de téléphone de connexion',
  loginFailureMessage: cases({
    passwordExpired: 'Mot de passe expiré',
    other: 'Identifiants non valides. Après trop de tentatives infructueuses, votre compte sera bloqué.',
  }),
  accountTemporarilyBlockedPageTitle: 'Votre compte a été temporairement bloqué',
  globalHidePasswordSemanticsLabel: 'Masquer le mot de passe',
  globalShowPasswordSemanticsLabel: 'Afficher le mot de passe',
  requestResetPasswordButtonText: 'Envoyer le lien de réinitialisation',
  requestResetPasswordDescription: 'Veuillez saisir votre adresse e-mail enregistrée chez Zelqora',
  resetPasswordTitle: 'Vous avez demandé la réinitialisation de votre mot de passe',
  resetPasswordDescription:
    "Si l'adresse indiquée est enregistrée, vous recevrez un e-mail contenant un lien pour réinitialiser votre mot de passe.",
  createAccountTitleWithoutStep: 'Créez votre compte',
  createAccountFirstNameHint: 'Prénom',
  otpSmsTitle: 'Veuillez saisir le code envoyé par SMS au numéro de téléphone',
  otpEmailPageEnterCodeInvalidCodeError: 'Code non valide',
  createAccountTermsAndConditionsIAgree: "J'accepte les ",
  selectCountryPhoneNumberPrefixSemanticsLabel: "Sélectionnez l'indicatif téléphonique du pays.",
  accountTermsAndConditions: 'Conditions générales',
  otpInvalidPhoneNumberPopupContentDescription: "Le numéro de téléphone saisi n'est pas valide.",
  addPhoneNumberFlowTitle: 'Ajouter un numéro de téléphone',
  cardOperationReceiptAdditionalInformationLabel: 'Informations complémentaires :',
  validationSocialSecurityNumberGenericErrorText:
    "Ce numéro de sécurité sociale n'est pas valide. Vérifiez-le et réessayez.",
  validationBirthDateErrorText: 'Vérifiez votre date de naissance',
  createAccountBirthDateTitle: 'Quelle est votre date de naissance ?',
  createAccountSocialSecurityNumberHint: 'Numéro de sécurité sociale',
  createAccountSocialSecurityNumberTitle: 'Quel est votre numéro de sécurité sociale ?',
  otpPhoneNumberPageWrongCodeError: 'Le code est erroné, veuillez le saisir à nouveau',
  otpInvalidPhoneNumberAlreadyUsedPopupContentDescription:
    'Le numéro saisi est déjà enregistré dans un compte existant.',
  // French puts the number first here: 8 gives "8 caractères minimum". The noun is fixed in the
  // plural, which French uses from 2 upwards, so the wording expects a minimum of at least 2.
  // Nothing in the function checks that range; it returns a sentence for whatever count it gets.
  // The parameter takes its type from the satisfies clause at the end of the object, so no
  // annotation is needed on the arrow function.
  validationMinimumCharactersErrorText: (count) => `${count} caractères minimum`,
  // The arrow function returns the template directly, although it stands on its own line; adding
  // braces around it would also require a return, or the message would be undefined. A count of 10
  // gives "Le numéro de téléphone doit comporter 10 chiffres". As with the minimum length, the
  // noun is a fixed plural and suits counts from 2 upwards. The 6 in
  // validationOtpOnlySixDigitsErrorText, by contrast, is literal text and doesn't change with a
  // parameter.
  validationPhoneNumberDigitsCountErrorText: (count) =>
    `Le numéro de téléphone doit comporter ${count} chiffres`,
  validationOtpOnlySixDigitsErrorText: 'Saisissez un code de sécurité à 6 chiffres',
  validationMustNotContainUsername: "Ne doit pas contenir le nom d'utilisateur",
  validationMustNotContainFirstNameOrLastName: 'Ne doit contenir ni le prénom ni le nom',
  validationStartWithLetterErrorText: 'Le premier caractère doit être une lettre',
  validationActivationCodeOnlyDigitsErrorText: "Le code d'activation ne doit contenir que des chiffres.",
  scaSetupPinPageConfirmBody: "Confirmez le code de sécurité de l'application",
  scaSetupPinPagErrorText: "Le code de sécurité de l'application ne correspond pas",
  onboardingAuthenticationMethodPageTitle: 'Une meilleure sécurité pour votre compte',
  forgotSecurityCodePageTitle: 'Réinitialiser le code de sécurité',
  // The sentence is built as a label followed by the number, so it needs no separate singular: 3
  // gives "Nombre de tentatives restantes : 3", and 1 fits the same wording. French sets a space
  // before the colon, and the tests compare the whole string, so removing that space makes the
  // French row fail. The total of 3 in scaCheckPinCodeErrorText is fixed text and is not linked to
  // the count passed here.
  scaRemainingAttemptsText: (count) => `Nombre de tentatives restantes : ${count}`,
  scaCheckPinCodeErrorText: 'Vous avez utilisé vos 3 tentatives.',
  scaCheckPinCodeTitleText: "Saisissez votre code de sécurité de l'application",
  scaAuthenticationRetryMessage: 'Veuillez réessayer pour continuer.',
  scaSetupPinPageChooseBody: "Veuillez créer votre code de sécurité pour accéder à l'application.",
  scaAuthenticationMethodPageTitle: 'Amélioration de la sécurité de votre compte',
  scaRedirectUsingSecurityCodeLabel: 'Utiliser plutôt le code de sécurité',
  switchBiometricsSuccessPageActivateImageSemanticsLabel: "Image confirmant l'activation de la biométrie",
  switchBiometricsSuccessPageDeactivateImageSemanticsLabel:
    'Image confirmant la désactivation de la biométrie',
  switchBiometricsSuccessPageActivateText: 'Lors de votre prochaine connexion, utilisez la biométrie',
  sensitiveOperationAuthenticationIntroductionDetails:
    'Pour des raisons de sécurité, veuillez confirmer à nouveau votre identité',
  sensitiveOperationAuthenticationIntroductionTitle: 'Confirmez votre identité',
  otpSmsResetCodeTitle:
    'Pour réinitialiser votre code de sécurité, saisissez le code reçu par SMS sur votre téléphone',
  authenticationMethodChangedDescription: "Merci d'avoir configuré une méthode de verrouillage !",
  authenticationMethodDescription: "Configurez une méthode de verrouillage avant d'utiliser le QR code",
  changeEmailMainTitle: "Modifier l'e-mail",
  changeEmailTitle: "Changer d'adresse e-mail",
  otpEmailPageEnterCodeRequestingTokenError: "Désolé, nous n'avons pas pu vous envoyer le code par e-mail.",
  otpEmailPageContentTitle: 'Veuillez saisir le code reçu par e-mail',
  changeEmailCheckInboxNote: 'Pas mis à jour ? Appuyez sur le lien reçu dans votre e-mail.',
  validationEmailFormatErrorText: "Format d'e-mail incorrect",
  validationStringsEqualityEmailErrorText: 'Les adresses e-mail ne correspondent pas',
  changeEmailCheckInboxDescription:
    "Veuillez cliquer sur le lien de confirmation envoyé à votre adresse e-mail actuelle pour confirmer votre demande avant qu'il n'expire.",
  changeEmailVerifyEmailDescription: 'Vous recevrez un e-mail contenant un lien pour vérifier votre adresse.',
  changeEmailGoToInbox: 'Ouvrir la boîte de réception',
  changeEmailVerifyEmailTitle: 'Nous vous avons envoyé un e-mail de vérification.',
  verifyEmailTitle: 'Vérifiez votre e-mail sur votre téléphone',
  changeEmailPopUpTitle: "Confirmer le changement d'adresse e-mail",
  changeEmailSecondInputHint: 'Confirmez la nouvelle adresse e-mail',
  changeEmailFirstInputHint: 'Nouvelle adresse e-mail',
  changeEmailDescription: 'Saisissez votre nouvelle adresse e-mail',
  notificationSettingsTitle: 'Paramètres de notification',
  accessNotificationsSettings: 'Réglages des notifications',
  optinMobileNotificationChannel: 'Notification mobile (in-app, push)',
  optinMarketingCommunicationFooter:
    '*Toute la communication marketing est assurée par Zelqora, et Zelqora ne partage pas les données des utilisateurs avec ses partenaires.',
  optinZelqoraPromotionsDescription:
    'Ex. : promotions/réductions dans des restaurants, supermarchés et autres offres similaires de Zelqora.',
  optinMarketingCommunicationAdditionalDescription:
    '*Communication marketing sur les produits et services des partenaires de Zelqora',
  optinGeneralCommunicationAdditionalDescription:
    'Ex. : nouveaux commerçants, informations en cas de panne du service, informations sur les arnaques, etc.',
  optinPartnersPromotionsDescription:
    "J'accepte de recevoir des promotions personnalisées des partenaires de Zelqora",
  optinGeneralMarketingDescription: "J'accepte de recevoir des promotions personnalisées de Zelqora",
  otpTooManyWrongCodesError: 'Trop de codes erronés. Demandez un nouveau code pour réessayer.',
} satisfies Texts<typeof en>;
