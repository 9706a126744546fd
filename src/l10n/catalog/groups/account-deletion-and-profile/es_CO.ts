/** Account deletion, profile data, login and registration, card PIN. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Carries the Colombian texts that differ from `es`, such as 'Comencemos' in place of 'Empecemos'.
 * It is a partial set checked by `RegionalTexts`, so a lookup of any other key needs another
 * source. The blocked-instances text is repeated word for word in `es_PE`.
 */
export default {
  scaBlockedMaxAppInstancesDescription:
    'Su cuenta se ha incorporado varias veces en el mismo dispositivo o en diferentes dispositivos. Comuníquese con el servicio de atención al cliente para restablecerla.',
  deleteAccountStep1Subtitle: 'Abrir una cuenta nueva puede tomar algún tiempo si la eliminas.',
  deleteAccountStep1Title2: '¿A dónde vas?',
  profileHintLastName: 'Modificar tu apellido',
  profileMyIdentity: 'Mi perfil',
  verifyEmailLetsStartButton: 'Comencemos',
  cardBlockTemporarilyHint: 'Al bloquear la tarjeta, también se bloquearan los productos asociados a esta:',
} satisfies RegionalTexts<typeof en>;
