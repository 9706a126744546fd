/** Passwords, card state, declines, biometrics, profile and settings. es. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Spanish wording of the group as one constant object, with the same keys as fr.ts,
 * ja.ts, pl.ts and ro.ts. Nothing runs here: the compiler checks the literal against a type
 * derived from en, and the values are finished strings with no placeholders to fill. The regional
 * Spanish files carry their own strings for some of these keys, so an edit here does not reach
 * those entries. The PIN reminder, for example, is worded separately in es_AR and es_CO. The three
 * decline labels must stay distinguishable, since 'sin saldo' is what tells a user that the
 * balance was the cause.
 */
export default {
  authenticationForgotPasswordButton: '¿Olvidaste tu contraseña?',
  confirmNewPasswordHint: 'Confirma la nueva contraseña',
  newPasswordHint: 'Nueva contraseña',
  editPasswordPageTitle: 'Cambiar contraseña',
  changeEmailPasswordHint: 'Introduce tu contraseña',
  editPasswordSuccessDescription: 'Debes iniciar sesión con la nueva contraseña.',
  editPasswordSuccessTitle: 'Tu contraseña ha sido cambiada correctamente',
  cardRevealPinPageMessage: 'Memoriza tu PIN y no lo guardes nunca con la tarjeta.',
  cardUsageInfo: 'Información de la tarjeta',
  activateCardPageSuccessTitle: '¡Tu tarjeta ha sido activada!',
  orderPhysicalCardItemTitle: 'Pedir tarjeta física',
  cardAskForReplacement: 'Reposición de tarjeta',
  materializationDeliveryTypeConfirmationWarningText:
    'Esta tarjeta quedará bloqueada de forma permanente cuando actives tu nueva tarjeta física.',
  qrcodePayTotalAmountTitle: 'Importe total',
  qrcodePayAmountValidatorErrorMessage: 'Importe no válido.',
  emvQrCodePaymentTransactionOthersLabel: 'Rechazado, otros',
  emvQrCodePaymentTransactionPoorBalanceLabel: 'Rechazado, sin saldo',
  emvQrCodePaymentTransactionRejectedLabel: 'Denegado, rechazado',
  addCardSelectProductText: 'Selecciona tu tipo de producto',
  scaPendingRequestPageTitle: 'Solicitud pendiente',
  pendingTransactionAuthenticationCategory: 'Solicitud de autenticación',
  blockCardPermanentlySelectReasonText: 'Selecciona la razón',
  pendingTransactionListSensitiveOperation: 'Operaciones sensibles',
  profileHintWorkAddress: 'Añade tu dirección de trabajo',
  changePhoneNumberFlowTitle: 'Cambiar mi número de teléfono',
  otpEmailPageEnterCodeChangePhoneNumberSemanticsLabel:
    'Botón para solicitar el cambio del número de teléfono',
  countryCodeEnableSearchSemantics: 'Código de país habilitar búsqueda',
  profilePageActivateBiometricsTitle: 'Activa los datos biométricos para proteger la app',
  profileDeactivateBiometrics: 'Desactivar datos biométricos',
  scaAuthenticationMethodBiometricsSafetyText:
    'Tus datos biométricos permanecen almacenados de forma segura en tu dispositivo y Zelqora no tendrá acceso a ellos.',
  scaAuthenticationBiometricLoginTitle: 'Autentícate con tus datos biométricos',
  createAccountPersonalNumericCodeErrorAppBarTitle: 'Verificación de identidad',
  createAccountPersonalNumericCodeErrorPageTitle: 'No pudimos verificar tu identidad',
  createAccountCardErrorPageTitle: 'No pudimos verificar los datos de tu tarjeta',
  contactUsSubjectPlaceholder: 'Asunto',
  locationPermissionAllowButton: 'Permitir',
  locationPermissionDontAskAgainButton: 'No volver a preguntar',
  profileSecuritySettings: 'Configuración de seguridad',
  accountPageRateAndFeedbackIconSemantics: 'Icono "valore la aplicación"',
  applePaymentButtonIconSemantics: 'Icono "ApplePay"',
} satisfies Texts<typeof en>;
