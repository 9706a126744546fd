/** Wallets, payment declines, e-mail change, address fields, biometric recognition and codes. es_PE. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Gives es_PE two kinds of entries: fixed strings, and functions that build or choose their text
 * from an argument. A document kind without its own entry gets "Tarjeta de identidad", while
 * `identityCard` gives "DNI".
 */
export default {
  emvQrCodePaymentTransactionInvalidCardLabel: 'Tarjeta rechazada, inválida o caducada.',
  pinCodeErrorWithResetOption: 'El código no coincide. Inténtalo de nuevo o resetéalo si lo olvidaste',
  // `digitCount` gets its type from the `satisfies` clause and goes in unformatted: 6 gives "Debes
  // ingresar 6 dígitos".
  validationDigitCountErrorText: (digitCount) => `Debes ingresar ${digitCount} dígitos`,
  documentTypeLabel: cases({
    immigrationCard: 'Carnet de extranjería',
    identityCard: 'DNI',
    other: 'Tarjeta de identidad',
  }),
  accountRateTheApp: 'Valora la aplicación',
} satisfies RegionalTexts<typeof en>;
