/** Card blocking and replacement, password, phone number and card removal. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  deleteAccountThirdStepImageSemantics: 'Imagen "Tercer paso para eliminar cuenta"',
  askForFundsWebviewPageTitle: 'Solicitá fondos',
  createAccountPasswordTitle: 'Eligí una contraseña',
  removeCardSuccessDescription: 'La tarjeta fue eliminada con éxito.',
  addPhoneNumberFlowAddButtonText: 'Agrega tu número de teléfono',
  addPhoneNumberSuccessHeading: '¡Felicitaciones!',
  cardDigitalStatusTitle: 'Estado de la tarjeta virtual',
  accountPageInfoIconSemantics: 'Icono "Página de la cuenta"',
} satisfies RegionalTexts<typeof en>;
