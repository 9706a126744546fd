/** Cards, payments, merchants, sign-up and form checks. es_AR. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';
import { supportEmails } from '../../deployment';

/**
 * Holds Argentine Spanish wording for part of the group, checked against the shape of en with
 * `satisfies`. `RegionalTexts` lets keys be left out, so text for the missing ones has to come
 * from elsewhere. The `cases` calls take just the table, as the selector type is named in en, and
 * en itself is a type-only import that loads nothing at run time. The general card failure text
 * embeds the es_AR address from `supportEmails` when the module loads. The consent body quotes a
 * button label not defined here, so it must match the label shown.
 */
export default {
  addCardCardTypeQuestion: '¿Qué tipo de tarjeta usás?',
  addCardFailureMessage: cases({
    badRequest: 'No se pudo registrar la tarjeta. Los datos de la tarjeta no son válidos.',
    invalidCard: 'No se pudo registrar la tarjeta. Los datos de la tarjeta no son válidos.',
    invalidBeneficiary: 'No se pudo registrar la tarjeta. Los datos de la tarjeta no son válidos.',
    otpLimitIsExceeded: 'Pediste demasiados códigos hoy. Intentá más tarde.',
    tooManyRequests: 'Superaste la cantidad de intentos permitidos. Intentá de nuevo en 30 minutos.',
    impossibleAssociation:
      'No podés agregar la tarjeta porque está emitida para otro beneficiario. Pedile al beneficiario que cree una cuenta nueva para esta tarjeta.',
    otpIsExpired: 'El código venció.',
    invalidOtp: 'El código no es válido.',
    associationMustBeRestarted: 'No se pudo registrar la tarjeta. Volvé a ingresar los datos de tu tarjeta.',
    invalidVerificationCode: 'El código de verificación no es válido.',
    conflict: 'No se puede registrar la tarjeta. Esta tarjeta ya está registrada.',
    other: `El registro de la tarjeta no se pudo realizar. Por favor intentá más tarde o escribinos a: ${supportEmails.es_AR}`,
  }),
  activateCardSdkBiometricPrompt: 'Confirmá tu identidad para activar la tarjeta',
  activateCardPageSuccessMessage: 'Tu tarjeta se activó correctamente y ya podés usarla.',
  // The parameter has no annotation because `satisfies` gives it the string type from en. The text
  // says card number where English says PAN: '4' gives "los últimos 4 dígitos del número de la
  // tarjeta".
  cardPanLastDigitsPrompt: (digits) => `Ingresá los últimos ${digits} dígitos del número de la tarjeta`,
  activateCardSdkEnterCodeHintWithDigits: (digits) => `Ingresá el código acá (${digits} dígitos)`,
  // The card identifier follows "Tu tarjeta" directly, so it should not itself begin with the word
  // "tarjeta".
  cardPendingActivationDescription: (card) => `Tu tarjeta ${card} todavía no se activó.`,
  // Asks for activation on receipt, with the noun kept feminine ("Activala", "la recibas") to
  // agree with "tarjeta".
  addCardOnTheWayDescription: (card) =>
    `Tu nueva tarjeta ${card} está en camino. Activala cuando la recibas.`,
  // Keeps the step that sets virtual cards apart: the reader is told to check their e-mail, not to
  // wait for a delivery.
  addCardVirtualCardOnTheWayDescription: (card) =>
    `Tu tarjeta virtual ${card} está en camino. Revisá tu e-mail para activarla cuando llegue.`,
  cardActivatePageTitle: 'Activá tu tarjeta fácilmente',
  cardActivateBannerDescriptionHint: 'Activá fácilmente tu tarjeta',
  // "el" stands before the date, so pass a bare date such as '05/08/2027' without an article of
  // its own.
  cardExpiresOnLabel: (date) => `La tarjeta vence el ${date}`,
  enableAddCardDirectionLabel:
    'Podés agregar una tarjeta nueva cuando quieras con el botón « más » de arriba a la derecha.',
  cardRevealPinCongratulationsPageMessage: 'Memorizá tu clave y no la guardes nunca junto a la tarjeta.',
  removeCardDisclaimer: cases({
    removeDisclaimerKeyAustria: 'Podés volver a agregar la tarjeta, salvo que esté bloqueada o vencida',
    removeDisclaimerKeyGermany: 'Podés volver a agregar la tarjeta, salvo que esté bloqueada o vencida',
    other: 'No se puede deshacer. Podés volver a agregar la tarjeta.',
  }),
  replacementChoiceConfirmationQuestion: cases({
    blockAndReplace: '¿Seguro que querés bloquear esta tarjeta definitivamente?',
    orderPhysicalCard:
      '¿Querés pedir una tarjeta física para reemplazar esta tarjeta? Tu tarjeta virtual se va a bloquear definitivamente.',
    orderPhysicalCardWithoutBlocking:
      '¿Seguro que querés pedir una tarjeta física nueva para reemplazar tu tarjeta virtual?',
    other: '¿Seguro que querés bloquear esta tarjeta definitivamente?',
  }),
  paymentPageWithGooglePayTitle: 'Paga fácilmente\ncon Google Pay.\nSumá tu tarjeta hoy.',
  paymentPageWithAppleWalletTitle: 'Pagá fácil y seguro\ncon Apple Pay.\nSumá tu tarjeta hoy.',
  qrcodePayAmountTitle: 'Ingresá el monto a pagar',
  onlinePaymentGoBackToWebsiteMessage: 'Volvé a la web\npara iniciar de nuevo la solicitud',
  onlineAccessRequestRejectedTitle: 'Se rechazó el acceso\na tu solicitud en línea',
  onlinePaymentRequestRejectedTitle: 'Se rechazó la solicitud\nde pago en línea',
  onlinePaymentGoBackToMerchantMessage:
    'Volvé a la web del comercio\npara comprobar que la compra se completó',
  // The name follows "la web de", so it closes the sentence here instead of standing before the
  // noun as in English.
  returnToWebsiteMessage: (website) => `Podés volver a la web de ${website}`,
  transactionStatusLabel: cases({
    success: 'Correcta',
    failed: 'Rechazada',
    declined: 'Rechazada',
    cancelled: 'Cancelada',
    pending: 'Pendiente',
    expired: 'Vencida',
    exception: 'Excepción',
    cashback: 'Reintegro',
    other: 'Otro',
  }),
  legalConsentModalBody:
    'Para cumplir con la nueva normativa de Colombia, ahora necesitamos tu consentimiento expreso a nuestros Términos y condiciones y a nuestra Política de privacidad antes de que sigas usando la app.\n\nRevisá los documentos a continuación y tocá "Aceptar y continuar" para seguir.',
  // '6' gives "los últimos 6 dígitos", and the term is spelled out in Spanish before the unchanged
  // CNP.
  createAccountPersonalNumericCodeDescription: (digits) =>
    `Verificá que sos vos ingresando los últimos ${digits} dígitos de tu Código Numérico Personal (CNP)`,
  createAccountErrorDescription:
    'Algo salió mal al crear tu cuenta. Por favor, volvé a intentarlo o ponete en contacto con atención al cliente si el problema continúa.',
  // Only this edit prompt is overridden; the sign-up question for the last name has no Argentine
  // version here.
  editLastNameTitle: (firstName) => `Ingresá tu apellido, ${firstName}`,
  profileBirthDatePlaceholder: 'Agregá tu fecha de nacimiento',
  profileHomeAddressPlaceholder: 'Agregá la dirección de tu casa',
  // Parameters match en by position, not by name, so the step must stay first: 2 and 5 give "2/5
  // Creá tu cuenta".
  createAccountTitleWithStep: (step, steps) => `${step}/${steps} Creá tu cuenta`,
  enterPasswordHint: 'Ingresá tu contraseña',
  loginWithNewPasswordMessage: 'Vas a tener que iniciar sesión con tu nueva contraseña',
  passwordIncorrectMessage: 'La contraseña que ingresaste es incorrecta.',
  changeLoginDataConfirmationTitle: '¿Seguro que querés\ncambiar tus datos de acceso?',
  verifyEmailSuccessTitle: '¡Tu dirección de e-mail se verificó correctamente!',
  // The comma before the name and the opening exclamation mark are Spanish punctuation and belong
  // to the template, not to the argument.
  checkYourInboxTitle: (name) => `¡Revisá tu bandeja de entrada, ${name}!`,
  changeEmailVerifyInboxDescriptionWithSecurityFirstPart: 'Si ya no tenés acceso al e-mail, comunicate con ',
  changeEmailLinkExpiryNote:
    'Si no podés abrir el enlace antes de que venza, tu dirección de e-mail no se va a cambiar.',
  // `timeUnitDays` has no override here, yet the unit appears inside a Spanish sentence, so the
  // caller must hand over a Spanish word: 7 and 'días' give "durante 7 días".
  linkValidityMessage: (duration, unit) =>
    `El enlace solo es válido durante ${duration} ${unit}; después vas a tener que pedir uno nuevo`,
  // Uses the same "durante" phrase for the block, so a unit that suits the link text above suits
  // this one too.
  accountTemporarilyBlockedDurationMessage: (duration, unit) =>
    `Por seguridad, tu cuenta se bloqueó durante ${duration} ${unit}. Volvé más tarde para intentarlo de nuevo.`,
  // 5, 7 and 'días' give "un máximo de 5 veces en 7 días", with the count ahead of the period as
  // in en.
  requestLimitMessage: (max, period, unit) =>
    `Podés hacer esta solicitud un máximo de ${max} veces en ${period} ${unit}.`,
  // Says "celular" for the phone, as do the reset text and the phone number checks below; change
  // the word in all of them together.
  otpSmsCodeSentToPhoneTitle: (phone) =>
    `Por favor, ingresá el código que enviamos por SMS a tu celular ${phone}`,
  otpSmsResetCodeSentToPhoneTitle: (phone) =>
    `Para restablecer el código de seguridad de la app, ingresá el código SMS que enviamos a tu celular ${phone}`,
  validationOnlyDigitsErrorText: 'Ingresá solo números',
  // "entre 2 y 30" is meant to include both ends, the same sense as "from 2 to 30" in English.
  validationStringLengthErrorText: (min, max) => `Tenés que ingresar entre ${min} y ${max} caracteres`,
  validationDigitsLengthErrorText: (min, max) => `Tenés que ingresar entre ${min} y ${max} dígitos`,
  // Adds "alfanuméricos" to the general character text, which is the only thing that tells the
  // reader letters and digits are both accepted.
  validationAlphanumericLengthErrorText: (min, max) =>
    `Tenés que ingresar entre ${min} y ${max} caracteres alfanuméricos`,
  // Names a single length, so it suits fields where a shorter or longer entry is equally wrong.
  validationFixedDigitsCountErrorText: (count) => `Tenés que ingresar ${count} dígitos`,
  validationPhoneNumberStartsWithErrorText: (prefix) => `El número de celular debe empezar con ${prefix}`,
  // Differs from the text above by the word "no" alone, so take care to keep it when editing
  // either one.
  validationPhoneNumberNotStartsWithErrorText: (prefix) =>
    `El número de celular no debe empezar con ${prefix}`,
  // "no puede superar" leaves the limit itself valid: with 10, a number of 10 digits is within the
  // rule.
  validationPhoneNumberMaxDigitsErrorText: (max) =>
    `El número de celular no puede superar los ${max} dígitos`,
  deeplinkDescription: 'La página que buscás no existe o contiene un error.',
} satisfies RegionalTexts<typeof en>;
