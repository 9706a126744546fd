/**
 * The card-activation area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { CardActivationHolder } from './activation/card-activation-holder';
import type { LoadCardScreenDataUseCase } from './activation/card-screen-data';
import type { FindAddedCardUseCase } from './add-card/added-card-follow-up';
import type {
  AddCardRepository,
  AddCardUseCase,
  RequestAssociationVerificationUseCase,
  VerifyAssociationUseCase,
} from './add-card/add-card-requests';

/* The registry tokens of the card activation area, named after their manifest rows. */
export const CardActivationHolderToken = token<CardActivationHolder>('CardListAndCardActivationStateHolder');

/** The add-card requests (add, association check and verification). A new one per lookup. */
export const AddCardRepositoryToken = token<AddCardRepository>('AddCardRepository');

/** Adds a card to the signed-in user's account. */
export const AddCardUseCaseToken = token<AddCardUseCase>('AddCardUseCase');
/** Confirms an added card's association with the code the user typed. */
export const VerifyAssociationUseCaseToken = token<VerifyAssociationUseCase>('VerifyAssociationUseCase');
/** Asks for a new association code of an added card. */
export const RequestAssociationVerificationUseCaseToken = token<RequestAssociationVerificationUseCase>(
  'RequestAssociationVerificationUseCase',
);

/** Finds a just-added card in the card data of the backend that serves the cards. */
export const FindAddedCardUseCaseToken = token<FindAddedCardUseCase>('FindAddedCardUseCase');
/** The cards the card activation section lists, with their labels. */
export const LoadCardScreenDataUseCaseToken = token<LoadCardScreenDataUseCase>('LoadCardScreenDataUseCase');
