/** Account deletion, profile data, login and registration, card PIN. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Lists the Chilean texts that differ from `es`, for example 'Teléfono' instead of 'Número de
 * teléfono'. The set is partial, so other keys need another source. The PIN message calls the card
 * settings function “Mostrar PIN” where `es` says “Revelar PIN”, so keep that name matched to the
 * label.
 */
export default {
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Reintroducir los detalles de la tarjeta',
  createAccountInvalidDataErrorDescription:
    'Es posible que parte de la información proporcionada ya esté en uso, por favor intente iniciar sesión. Si has olvidado tu contraseña, por favor usa el enlace para restablecer contraseña',
  deleteAccountStep1CloseAccount: 'Cerrar Cuenta',
  profileHintBirthdate: 'Agrega tu fecha de nacimiento',
  profileHintLastName: 'Agrega tu apellido',
  profileWorkAddress: 'Dirección de trabajo',
  profilePhoneNumber: 'Teléfono',
  cardChangePinCongratulationsPageMessage:
    'Puedes ver su PIN en cualquier momento usando la función “Mostrar PIN” en los ajustes de la tarjeta.',
} satisfies RegionalTexts<typeof en>;
