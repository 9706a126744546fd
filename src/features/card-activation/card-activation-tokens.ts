/**
 * The card-activation area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { CardActivationHolder } from './activation/card-activation-holder';
import type { AddCardRepository } from './add-card/add-card-requests';

/* The registry tokens of the card activation area, named after their manifest rows. */
export const CardActivationHolderToken = token<CardActivationHolder>('CardListAndCardActivationStateHolder');

/** The add-card requests (add, association check and verification). A new one per lookup. */
export const AddCardRepositoryToken = token<AddCardRepository>('AddCardRepository');
