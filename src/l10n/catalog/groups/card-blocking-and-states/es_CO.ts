/** Card blocking, card states, security code and biometrics, credits and password rules. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Words six of the group's texts for es_CO, checked against en at compile time through
 * RegionalTexts. Five are fixed strings; the balance text is a function of the date.
 */
export default {
  blockCardPermanentlySelectReasonMessage: 'Por favor, especifica la razón del bloqueo permanente',
  cardPendingActivationPageTitle: 'Su tarjeta será activada por la empresa que se la ha asignado.',
  // {amount} has no dollar sign, so it stays as a literal marker: "31/01" gives "Utilice {amount}
  // antes de 31/01".
  balanceDetailsUseAmountBeforeDateText: (_amount, date) => `Utilice {amount} antes de ${date}`,
  optinLegalNotice:
    'Usted seguirá recibiendo información legal y contractual, independientemente de su selección anterior.',
  profileIdNumber: 'Número de Identidad',
  createAccountIdNumberTitlePage: '¿Cuál es su número de identidad?',
} satisfies RegionalTexts<typeof en>;
