/** Biometrics, transactions, codes, consent and payment amounts. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Argentine wording laid over the general Spanish texts, with local verb forms such as 'Ahorrá',
 * 'Escribí' and 'Elegí'. Some entries look close to redundant but are not: the test expects 'Sí'
 * on the yes button here, while es_PE, which sets no such entry, is expected to show 'Si'.
 * Removing the accented entry would therefore risk changing the button. The deactivation text is
 * pinned word for word by the test, and the biometrics invitation must go on ending in a bracket
 * and a blank.
 */
export default {
  scaFingerprintTitle: 'Huella dactilar',
  switchBiometricsProfilePagePopUpTitle: '¿Autorizas a Zelqora el uso de los biométricos?',
  enableBiometricsPopinButtonText: 'Activar datos biométricos',
  switchBiometricsProfilePageDeactivateLabel: 'Desactivar datos biométricos',
  // Deactivated (it read "reactivados", the opposite).
  switchBiometricsSuccessPageDeactivateText: 'Datos biométricos desactivados',
  scaSuccessBiometricsTitle: 'Tus biométricos ahora están activados',
  enableBiometricsPopinTitle: '¡Ahorrá tiempo!',
  enableBiometricsPopinText:
    'Accedé a su aplicación más rápido y asegurá tu cuenta mediante el uso de su biométrico, en lugar de código de seguridad (editable en "mi perfil") ',
  switchBiometricsProfilePagePopUpBody2:
    'Tus datos biométricos permanecen almacenados de forma segura en tu dispositivo y Zelqora no tendrá acceso',
  rateUsNotReallyButtonText: 'No realmente',
  rateUsYesButtonText: 'Sí',
  cardLastCardOperationEmpty: 'Las transacciones aparecerán aquí',
  cardLastBalanceDetailsEmpty: 'Los importes de caducidad aparecerán aquí',
  qrcodePayAmountRefundLabel: 'Importe a ser reembolsado',
  changeEmailSuccessImageSemantics: 'Imagen "Cambiar email es un éxito"',
  // Out of focus (it read "en foco", in focus).
  contactUsUnfocusPageSemantics: 'Contactanos página de desenfoque',
  contactUsMessagePlaceholder: 'Escribí tu mensaje',
  addCardSelectProductPageTitle: 'Selecciona tu Solución',
  optinGeneralCommunicationDescription: 'Acepto recibir comunicación de marketing de Zelqora',
  choosePasswordTitle: 'Elegí tu contraseña',
} satisfies RegionalTexts<typeof en>;
