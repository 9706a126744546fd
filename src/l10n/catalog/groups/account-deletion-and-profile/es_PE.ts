/** Account deletion, profile data, login and registration, card PIN. es_PE. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Carries the Peruvian texts that differ from `es`, with formal address in the PIN texts:
 * 'Establezca su código PIN' against 'Establece tu código PIN'. Keys left out need another source.
 * The blocked-instances text matches the one in `es_CO`, so edit both together if they should stay
 * equal.
 */
export default {
  scaBlockedMaxAppInstancesDescription:
    'Su cuenta se ha incorporado varias veces en el mismo dispositivo o en diferentes dispositivos. Comuníquese con el servicio de atención al cliente para restablecerla.',
  profileHintHomeAddress: 'Añade tu dirección de inicio',
  profileWorkAddress: 'Dirección de trabajo',
  profilePhoneNumber: 'Teléfono',
  verifyEmailLetsStartButton: 'Comencemos',
  cardSetPinPageTitle: 'Establezca su código PIN',
  cardChangePinCongratulationsPageMessage:
    'Puede ver su PIN en cualquier momento utilizando la función “Revelar PIN” en la configuración de la tarjeta.',
} satisfies RegionalTexts<typeof en>;
