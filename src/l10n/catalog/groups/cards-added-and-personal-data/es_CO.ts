/** Map search, cards added and activated, PIN, security code, login, errors and personal data. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Gives Colombian replacements for part of the es.ts keys. Several match es_AR exactly, such as
 * "Buscar en esta área" and "Revelar PIN nuevamente", but each regional file stores its own copy
 * and imports nothing from its siblings, so an edit here does not reach the other.
 */
export default {
  searchThisAreaButton: 'Buscar en esta área',
  addCardVirtualCardSuccessPageTitle: '¡Tu tarjeta virtual ha sido añadida!',
  addCardSuccessPageTitle: '¡Tu tarjeta ha sido añadida!',
  enableAddCardButtonText: 'Agregar tu tarjeta',
  addCardSuccessPageSubtitle:
    'Añade tu tarjeta Zelqora y usarla para pagos, mira tus últimas transacciones, consigue grandes ofertas y mucho más!',
  addCardOtpPinCodePageDescription: 'Por favor, ingresa el código PIN de tu tarjeta',
  activateCardSdkSuccessTitle: 'Felicitaciones',
  cardRevealPinCongratulationsPageButton: 'Revelar PIN nuevamente',
  addCardAllDoneButton: '¡Listo!',
  discoverInformationNoDataConnection: 'No hay conexión de datos',
  cardSettingsShortTitle: 'Configuración',
} satisfies RegionalTexts<typeof en>;
