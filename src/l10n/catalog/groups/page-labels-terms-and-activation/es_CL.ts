/** Page labels, terms, card activation, app security code, biometric and bank login, notification choices. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Overrides a few Spanish texts for Chile, where the differences from es.ts are small: capitals,
 * an article, or "Resetea" in place of "Restablecer". Neither half of the biometric sentence is
 * set, so no split has to be kept in step here.
 */
export default {
  accountPageShieldIconSemantics: 'Icono de Escudo de Cuenta',
  accountPageContactAndHelpIconSemantics: 'Contacto de página de cuenta y icono de ayuda',
  accountPageHeaderIconSemantics: 'Icono de cabecera de cuenta',
  profilePageHeaderImageSelectedSemantics: 'Imagen de cabecera de perfil seleccionada',
  rateUsRateTheAppImageSemanticsLabel: 'Calificar la imagen de la aplicación',
  contactUsHeaderPageSemantics: 'Contáctenos en la página de encabezado',
  contactUsOpenQASemantics: 'Contáctenos abrir q y a',
  resetAppSecurityCodeTitle: 'Resetea el código de seguridad de la app',
  createAccountDocumentIdTextFieldHint: 'Número de identificación',
} satisfies RegionalTexts<typeof en>;
