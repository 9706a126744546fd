/** Phone and password fields, transaction receipt and decline reasons, feedback and rating, e-mail, contact and FAQ, biometrics notices. es_AR. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

export default {
  cardOperationDeclinedReasonLabel: cases({
    terminalUnknown: 'Terminal desconocida',
    fundsInsufficient: 'Fondos insuficientes',
    pinIncorrect: 'PIN incorrecto',
    panIncorrect: 'PAN incorrecto',
    cardExpired: 'Tarjeta expirada',
    merchantNotAccepted: 'Comercio no aceptado',
    recurringTransactionNotAllowed: 'Transacción recurrente no permitida',
    cardNotActive: 'Tarjeta inactiva',
    cardBlocked: 'Tarjeta bloqueada',
    transactionTypeNotAllowed: 'Tipo de transacción no permitida',
    pinTriesExceeded: 'Intentos de PIN excedidos',
    internalError: 'Error interno',
    merchantBlocked: 'Comercio bloqueado',
    accountNotActive: 'Cuenta no activa',
    contactlessLimitExceeded: 'Límite Contactless excedido',
    cardDataInvalid: 'Datos de tarjeta invalidos',
    currencyInvalid: 'Moneda invalida',
    cvc2CardDataInvalid: 'Datos de tarjeta invalidos - CVC2',
    numberTriesExceeded: 'Número de intentos excedidos',
    expiryDateCardInvalid: 'Datos de tarjeta invalidos - Fecha expiración',
    balanceLimitExceeded: 'Límite de monto excedido',
    cvc2NumberTriesExceeded: 'Numero de intentos excedidos - CVC2',
    transactionAmountLimitExceeded: 'Monto de transacción excedido',
    transactionLimitExceeded: 'Límite de transacciones excedida',
    crossBorderTransactionNotAllowed: 'Transacciones internacionales no permitidas',
    other: 'Desconocido',
  }),
  rateUsEnjoyDialogTitleText: '¿Disfrutás de la app Zelqora?',
  rateUsMainText: '¿Te encanta la aplicación Zelqora?',
  rateUsTitle: 'Dejanos tu calificación',
  createAccountGdprIAgreeTo: 'Estoy de acuerdo',
  affiliateDetailFoodProgramPartnerLabel: 'afiliado',
  createAccountConfirmEmailHint: 'Confirmar e-mail',
  createAccountEmailAddressHint: 'Dirección de e-mail',
  createAccountEmailTitle: '¿Cuál es tu dirección de e-mail?',
  contactUsFaqText4: 'O podés contactarnos directamente!',
  contactUsFaqText1: 'Es posible que ya tengamos la solución. Por favor, verificalo',
  contactUsWelcomeText: 'Nos encantaría escucharte.',
  contactUsQuestionTitle: '¿Alguna pregunta?',
  switchBiometricsSuccessPageInfoText:
    'La próxima vez que inicies sesión, usá tu código de seguridad de la aplicación.',
} satisfies RegionalTexts<typeof en>;
