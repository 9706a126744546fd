/** Sign-in, app security code, account, e-mail and notifications. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  validationPhoneNumberDigitsCountErrorText: (count) => `El número de celular debe tener ${count} dígitos`,
} satisfies RegionalTexts<typeof en>;
