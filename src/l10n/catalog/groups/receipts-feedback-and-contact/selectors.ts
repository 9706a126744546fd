/** Selector types of this group's select messages, as unions of member names until their owners write them. */
import type { EnumValue } from '../../selectors';

/** Why a card operation was declined, read from the backend's code (transactions). */
export type CardOperationDeclinedReason = EnumValue<
  | 'accountNotActive'
  | 'balanceLimitExceeded'
  | 'cardBlocked'
  | 'merchantBlocked'
  | 'cardNotActive'
  | 'contactlessLimitExceeded'
  | 'crossBorderTransactionNotAllowed'
  | 'cardExpired'
  | 'panIncorrect'
  | 'pinIncorrect'
  | 'fundsInsufficient'
  | 'cardDataInvalid'
  | 'cvc2CardDataInvalid'
  | 'expiryDateCardInvalid'
  | 'currencyInvalid'
  | 'merchantNotAccepted'
  | 'numberTriesExceeded'
  | 'cvc2NumberTriesExceeded'
  | 'pinTriesExceeded'
  | 'recurringTransactionNotAllowed'
  | 'internalError'
  | 'transactionAmountLimitExceeded'
  | 'transactionLimitExceeded'
  | 'transactionTypeNotAllowed'
  | 'terminalUnknown'
  | 'other'
>;
