/** Account deletion, profile data, login and registration, card PIN. es. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Holds the full Spanish wording for the account, profile and card screens, keyed like the English
 * group and checked against it by `satisfies`. The regional Spanish objects list just a few of
 * these keys with different wording, so an edit here does not change a text they restate. Deletion
 * runs through numbered steps: step 1 offers keeping or closing the account and has a confirmation
 * popup, step 2 asks for the password, and step 3 reports that the account is gone. The PIN
 * message quotes “Revelar PIN” as a card settings function, so that name has to match the label
 * users see there.
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    'Debido a varios intentos fallidos, no hemos podido verificar tu CNP.\n\nPodrás añadir tu tarjeta Zelqora cuando termines de configurar tu cuenta.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Vuelva a introducir sus datos',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Añadir tarjeta más tarde',
  cardNoActivationCodeHint: 'No tengo mi código de activación',
  createAccountIdNumberTextFieldHint: 'Número de identificación',
  scaBlockedMaxAppInstancesDescription:
    'Su cuenta ha sido iniciada varias veces en el mismo dispositivo o en diferentes dispositivos. Póngase en contacto con el servicio de atención al cliente para que se reinicie.',
  activateCardPageTitle: 'Activación de la tarjeta',
  createAccountInvalidDataErrorTitle: 'Los datos que has proporcionado son incorrectos o ya están en uso',
  createAccountInvalidDataErrorDescription:
    'Es posible que parte de la información proporcionada ya esté en uso, por favor intente iniciar sesión. Si has olvidado tu contraseña, por favor usa el enlace para restablecer la contraseña',
  deleteAccountStep1ConfirmationPopupMessage:
    '¿Quieres eliminar tu cuenta?\n Ya no podrás iniciar sesión en la aplicación ni en el sitio web de Zelqora.',
  deleteAccountStep1ConfirmationPopupTitle: 'Eliminar cuenta',
  deleteAccountStep1KeepAccount: 'Mantener la cuenta abierta',
  deleteAccountStep1CloseAccount: 'Cerrar cuenta',
  deleteAccountStep1Subtitle: 'Abrir una nueva cuenta puede tomar algún tiempo si la eliminas.',
  deleteAccountStep1Title2: '¿Adónde vas?',
  deleteAccountStep1Title1: '¡Oye, espera!',
  deleteAccountPageTitle: 'Eliminar cuenta',
  profilePageTitle: 'Mi perfil',
  profileHintHomeAddress: 'Añade tu dirección de domicilio',
  profileHintBirthdate: 'Añade tu fecha de nacimiento',
  profileHintLastName: 'Añade tu apellido',
  profileWorkAddress: 'Dirección del trabajo',
  profileHomeAddress: 'Dirección de domicilio',
  profileBirthDate: 'Fecha de nacimiento',
  profileSalutation: 'Tratamiento',
  profileManagePersonalCard: 'Tarjeta de crédito/débito personal',
  profileAccountDetails: 'Datos de la cuenta',
  profilePhoneNumber: 'Número de teléfono',
  profileAddress: 'Dirección',
  profileMyIdentity: 'Mi identidad',
  tutorialNextPageLabel: 'Siguiente',
  createAccountCheckEmailTitle: 'Revisa tu correo electrónico',
  createAccountSuccessDescription:
    'Para validar tu cuenta, haz clic en el enlace de confirmación que has recibido en tu correo electrónico.',
  contactUsHeadText: '¿Necesitas ayuda? Por favor encuentra las instrucciones aquí:',
  contactUsUnderText: '¿No estás satisfecho? Pide ayuda.',
  verifyEmailSuccessMessage: '¡Tu correo electrónico ha sido verificado con éxito!',
  verifyEmailLetsStartButton: 'Empecemos',
  verifyEmailInvalidActivationLinkDescription:
    'Parece que el enlace que has utilizado no es válido o ha caducado. Busca en tu bandeja de entrada el correo de confirmación más reciente e inténtalo de nuevo.',
  createAccountSuccessButtonTitle: 'Reenviar correo electrónico',
  accountNotifications: 'Notificaciones',
  cardSetPinPageTitle: 'Establece tu código PIN',
  cardChangePinCongratulationsPageTitle: '¡Tu PIN ha sido cambiado!',
  cardChangePinCongratulationsPageMessage:
    'Puedes ver tu PIN en cualquier momento utilizando la función “Revelar PIN” en la configuración de la tarjeta.',
  cardBlockTemporarilyHint: 'Al bloquear la tarjeta, también se bloquearán los productos asociados a esta:',
  cardUnblockTemporarilyHint:
    'Si la opción desbloquear en la aplicación no se muestra, favor pongase en contacto con nuestro servicio al cliente.',
  cardBlockTemporarily: 'Bloquear tarjeta temporalmente',
  openWebViewErrorTitle: 'Algo salió mal...',
  openWebViewErrorMessageDetails:
    'Inténtalo de nuevo o ponte en contacto con atención al cliente si el problema persiste.',
  deleteAccountStep2Title: 'Confirma con tu contraseña',
  changeEmailMainDescription: 'Por tu seguridad, introduce tu contraseña para continuar.',
  deleteAccountStep3Title: 'Tu cuenta ha sido eliminada',
  deleteAccountStep3Subtitle: 'Sentimos que te vayas. Puedes crear una cuenta nueva en cualquier momento.',
  deleteAccountStep3Button: 'Volver al inicio',
  changeSavedReloadFailedMessage:
    'Tu cambio se ha guardado. No se ha podido volver a cargar la página; inténtalo de nuevo.',
} satisfies Texts<typeof en>;
