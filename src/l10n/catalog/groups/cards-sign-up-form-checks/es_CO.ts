/** Cards, payments, merchants, sign-up and form checks. es_CO. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';
import { supportEmails } from '../../deployment';

/**
 * Overrides a single entry for Colombian Spanish, the card registration failures, and leaves the
 * other keys out, as `RegionalTexts` permits. The table repeats each failure key of en together
 * with `other`, so it is complete in itself. Only `other` is assembled: it takes the es_CO address
 * from `supportEmails` when the module loads, so a new address needs no edit here. The 30-minute
 * wait is fixed text and must follow the English entry.
 */
export default {
  addCardFailureMessage: cases({
    badRequest: 'No se ha podido registrar la tarjeta. Los datos de la tarjeta indicados no son válidos.',
    invalidCard: 'No se ha podido registrar la tarjeta. Los datos de la tarjeta indicados no son válidos.',
    invalidBeneficiary:
      'No se ha podido registrar la tarjeta. Los datos de la tarjeta indicados no son válidos.',
    otpLimitIsExceeded: 'Has solicitado demasiados códigos hoy. Inténtalo más tarde.',
    tooManyRequests:
      'Has superado el número de intentos permitidos. Inténtalo de nuevo dentro de 30 minutos.',
    impossibleAssociation:
      'No puedes añadir la tarjeta porque está emitida para otro beneficiario. Pide al beneficiario que cree una cuenta nueva para esta tarjeta.',
    otpIsExpired: 'El código ha caducado.',
    invalidOtp: 'El código no es válido.',
    associationMustBeRestarted:
      'No se ha podido registrar la tarjeta. Vuelve a introducir los datos de tu tarjeta.',
    invalidVerificationCode: 'El código de verificación no es válido.',
    conflict: 'No se puede registrar la tarjeta. Esta tarjeta ya está registrada.',
    other: `No se pudo registrar la tarjeta. Por favor, intenta más tarde o escríbenos a: ${supportEmails.es_CO}`,
  }),
} satisfies RegionalTexts<typeof en>;
