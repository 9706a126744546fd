/**
 * The card-manager area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type {
  CardManagerPinChangeHolder,
  ChangePinHolder,
  RevealCardInfoHolder,
  RevealPinHolder,
} from './holders';
import type { SensitiveClipboard } from './sensitive-clipboard';

/** The holders of the sensitive card data pages (factories: one holder per page). */
export const RevealCardInfoHolderToken = token<RevealCardInfoHolder>('RevealCardInfoHolder');
export const RevealPinHolderToken = token<RevealPinHolder>('RevealPinHolder');
export const ChangePinHolderToken = token<ChangePinHolder>('ChangePinHolder');
export const CardManagerPinChangeHolderToken = token<CardManagerPinChangeHolder>(
  'CardManagerPinChangeHolder',
);

/** The clipboard a reveal page copies a card's values to, taking them off again (one per page). */
export const SensitiveClipboardToken = token<SensitiveClipboard>('SensitiveClipboard');
