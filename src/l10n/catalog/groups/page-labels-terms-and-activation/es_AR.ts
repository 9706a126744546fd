/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Overrides selected Spanish texts for Argentina, chiefly the icon and header labels, the consent
 * messages and the document prompt. The double quotes in labels such as Icono "QR Pay" are part of
 * the text. The biometric explanation must keep ending at "el control" with no stop, since es.ts
 * continues with "desde Mi perfil." and that entry is not replaced here. Four values, among them
 * askForPlasticCardNew and legalConsentModalErrorMessage, also stand word for word in es_CO.ts;
 * each file holds its own copy.
 */
export default {
  qrPayIconSemanticsLabel: 'Icono "QR Pay"',
  accountPageShieldIconSemantics: 'Icono "escudo"',
  accountPageContactAndHelpIconSemantics: 'Icono "contacto y ayuda"',
  accountPageProfileIconSemantics: 'Icono de perfil',
  accountPageHeaderIconSemantics: 'Icono de página de cuenta',
  profilePageHeaderSelectedSemantics: 'Título de la página de perfil',
  profilePageHeaderImageSelectedSemantics: 'Imagen de título de la página de perfil',
  rateUsRateTheAppImageSemanticsLabel: 'Sección imagen calificar la app',
  contactUsHeaderPageSemantics: 'Contáctenos título de la página',
  contactUsOpenQASemantics: 'Preguntas y respuestas',
  legalConsentModalCheckboxError: 'Acepta los dos ítems para continuar.',
  legalConsentModalErrorMessage: 'Algo salió mal al guardar la aceptación de términos. Intenta de nuevo.',
  legalConsentModalTitle: 'Aceptar los Términos y Condiciones',
  activateCardSdkEnterCodeHint: 'Ingresa tu código de activación',
  askForPlasticCardNew: 'Solicita una tarjeta de plástico',
  biometricLoginPopinExplanationText:
    'Facilita el inicio de sesión--no necesitas contraseña. Solo usa tu rostro o tu huella. \n\nTus datos permanecen privados y nunca abandonan tu dispositivo. Siempre tienes el control',
  createAccountDocumentIdTitlePage: 'Ingresa tu tipo y número de documento',
} satisfies RegionalTexts<typeof en>;
