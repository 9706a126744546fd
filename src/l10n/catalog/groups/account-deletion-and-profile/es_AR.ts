/** Account deletion, profile data, login and registration, card PIN. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Gives Argentine wording for a few deletion, profile and support texts, such as 'Agrega tu
 * apellido' where `es` has 'Añade tu apellido'. `RegionalTexts` accepts this partial set, so keys
 * absent here must be supplied elsewhere.
 */
export default {
  deleteAccountStep1Title2: '¿A dónde vas?',
  profileHintBirthdate: 'Agrega tu fecha de nacimiento',
  profileHintLastName: 'Agrega tu apellido',
  contactUsHeadText: '¿Necesitas ayuda? Por favor seguí las instrucciones:',
  contactUsUnderText: '¿No solucionamos? Acá te ayudamos.',
  cardUnblockTemporarilyHint:
    'Si la opción desbloquear en la aplicación no aparece, por favor ponete en contacto con nuestro servicio de atención al cliente.',
} satisfies RegionalTexts<typeof en>;
