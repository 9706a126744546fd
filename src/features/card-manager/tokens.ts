import { token } from '@/core/registry';
import type {
  CardManagerPinChangeHolder,
  ChangePinHolder,
  RevealCardInfoHolder,
  RevealPinHolder,
} from './holders';
import type { CardManagerRepository } from './data/card-manager-repository';
import type { ChangeCardPinUseCase, ChangePinEndpoints } from './services';
import type { SensitiveClipboard } from './sensitive-clipboard';

/** The holders of the sensitive card data pages (factories: one holder per page). */
export const RevealCardInfoHolderToken = token<RevealCardInfoHolder>('RevealCardInfoHolder');
export const RevealPinHolderToken = token<RevealPinHolder>('RevealPinHolder');
export const ChangePinHolderToken = token<ChangePinHolder>('ChangePinHolder');
export const CardManagerPinChangeHolderToken = token<CardManagerPinChangeHolder>(
  'CardManagerPinChangeHolder',
);
/**
 * The card details, PIN and PIN changes of a card, through the card manager and the backend's
 * card-manager requests: one per registry, shared by the reveal and PIN change holders.
 */
export const CardManagerRepositoryToken = token<CardManagerRepository>('CardManagerRepository');
/** The backend PIN change use case. */
export const ChangeCardPinUseCaseToken = token<ChangeCardPinUseCase>('ChangeCardPinUseCase');
/** The card-manager requests of the backend (ACTIVATE, ALL, SET_PIN, GET_PIN), run by the API caller. */
export const CardManagerApiDataSourceToken = token<ChangePinEndpoints>('CardManagerApiDataSource');

/** The clipboard a reveal page copies a card's values to, taking them off again (one per page). */
export const SensitiveClipboardToken = token<SensitiveClipboard>('SensitiveClipboard');
