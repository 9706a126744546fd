/** Biometrics, transactions, codes, consent and payment amounts. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Colombian wording for a few entries; the rest resolve elsewhere. The test reads the unlock error
 * title through es_CO, which does not set it, and still expects a Spanish sentence. The biometrics
 * invitation is set here, so its final blank, checked by the test for es_CO, has to be kept here
 * too.
 */
export default {
  switchBiometricsProfilePagePopUpTitle: '¿Autorizas a Zelqora el uso de tus datos biométricos?',
  enableBiometricsPopinText:
    'Accede a tu aplicación más rápido y asegura tu cuenta mediante el uso de tu biométrico, en lugar de código de seguridad (editable en "mi perfil") ',
  switchBiometricsProfilePagePopUpBody2:
    'Tus biométricos permanecen almacenados de forma segura en su dispositivo y no serán accedidos por Zelqora',
  cardLastBalanceDetailsEmpty: 'Tus saldos a expirar aparecerán aquí',
  qrcodePayEditableAmountTitle: 'Importe',
  qrcodePayTermsAndConditionsTitle: 'Al utilizar el pago con QR aceptas los Términos y Condiciones',
  validationMustContainOnlyDigitsErrorText: 'Debe contener solo dígitos',
  createAccountBirthDateHint: 'Seleccione tu fecha de nacimiento',
  authenticationIntroductionLabel: 'Utiliza tus credenciales para iniciar sesión en tu cuenta',
} satisfies RegionalTexts<typeof en>;
