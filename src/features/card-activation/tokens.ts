/** The registry tokens of the card activation area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { CardActivationHolder } from './activation/card-activation-holder';
import type { AddCardEndpoints, AddCardRepository } from './add-card/add-card-requests';
export const CardActivationHolderToken = token<CardActivationHolder>('CardListAndCardActivationStateHolder');

/** The requests that add a card to the user's account, run by the API caller. */
export const AddCardApiDataSourceToken = token<AddCardEndpoints>('AddCardApiDataSource');

/** The add-card requests (add, association check and verification). A new one per lookup. */
export const AddCardRepositoryToken = token<AddCardRepository>('AddCardRepository');
