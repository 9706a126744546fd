/** Map search, cards added and activated, PIN, security code, login, errors and personal data. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Holds the Argentine wording that differs from es.ts; RegionalTexts accepts an object with only
 * some of the keys, so an entry is needed only where the text changes. The prompts use the voseo
 * forms "cargá" and "ingresá", where es.ts has "ingresa" and "introduce". cardSettingsShortTitle
 * becomes "Configuración" while globalSettings has no entry here.
 */
export default {
  searchThisAreaButton: 'Buscar en esta área',
  addCardVirtualCardSuccessPageTitle: '¡Tu tarjeta virtual ha sido añadida!',
  addCardSuccessPageTitle: '¡Tu tarjeta ha sido añadida!',
  enableAddCardButtonText: 'Agrega tu tarjeta',
  addCardSuccessPageSubtitle:
    'Podés utilizar tu tarjeta Zelqora y usarla para pagos, mira tus últimas transacciones, consigue grandes ofertas y mucho más!',
  addCardVirtualCardSuccessPageSubtitle:
    'Paga en la tienda habilitando tu tarjeta virtual para pagos móviles.',
  addCardOtpActivationCodePageDescription: 'Por favor, cargá tu código de activación',
  addCardOtpPinCodePageDescription: 'Por favor, ingresá el código PIN de tu tarjeta',
  activateCardSdkSuccessTitle: 'Felicitaciones',
  cardRevealPinCongratulationsPageButton: 'Revelar PIN nuevamente',
  addCardAllDoneButton: '¡Listo!',
  cardSettingsShortTitle: 'Configuración',
} satisfies RegionalTexts<typeof en>;
