/**
 * The cards area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { AmountDisplayHolder } from './amounts/amount-display';
import type {
  CardComplementaryEndpoint,
  GetCardComplementaryText,
} from './complementaries/card-complementaries';
import type { BffCardOperationsRepository } from './operations/bff-card-operations-repository';
import type { CardOperation } from './operations/card-operation';
import type { CardOperationsEndpoint } from './operations/card-operations-endpoint';
import type {
  CardOperationsListStateHolder,
  CardOperationsSectionHolder,
  GetCardOperations,
} from './operations/card-operations-list';
import type { OperationsEndpoints } from './operations/operations-requests';
import type { PendingTransactionsHolder } from './pending/pending-transactions-holder';
import type { CardOperationReceiptHolder } from './receipt/receipt-holder';
import type { LoadPaymentCard } from './use-cases/load-payment-card';

/*
 * Registry tokens of the card operations road and the pages around it. They live apart from the
 * classes, so the area's registrations name them without loading the classes (those come with the
 * first screen that needs them).
 */
/** The operations data source of the user-scoped backend (account and card operations). */
export const OperationsApiDataSourceToken = token<OperationsEndpoints>('OperationsApiDataSource');

/** The second backend's card-operations list requests, over the call wrapper. */
export const BffCardOperationsApiDataSourceToken = token<CardOperationsEndpoint>(
  'BffCardOperationsApiDataSource',
);
/** The card-operations repository of the second backend. */
export const BffCardOperationsRepositoryToken = token<BffCardOperationsRepository<CardOperation>>(
  'BffCardOperationsRepository',
);
export const GetCardOperationsToken = token<GetCardOperations>('GetCardOperations');
/** Holders: factories, one per page. */
export const CardOperationsListStateHolderToken = token<CardOperationsListStateHolder>(
  'CardOperationsListStateHolder',
);
export const CardOperationsSectionHolderToken = token<CardOperationsSectionHolder>(
  'CardOperationsSectionHolder',
);
export const CardOperationReceiptHolderToken = token<CardOperationReceiptHolder>(
  'CardOperationReceiptHolder',
);
export const AmountDisplayHolderToken = token<AmountDisplayHolder>('AmountDisplayHolder');
export const CardInformationApiDataSourceToken = token<CardComplementaryEndpoint>(
  'CardInformationApiDataSource',
);

/** The complementary text of a card (replacement terms, fee information) over the card information endpoint. */
export const GetCardComplementaryTextToken = token<GetCardComplementaryText>('GetCardComplementaryText');
export const PendingTransactionsHolderToken = token<PendingTransactionsHolder>('PendingTransactionsHolder');
/** One card of the user, from the backend the second-backend switch names (its receipt, its pages). */
export const LoadPaymentCardToken = token<LoadPaymentCard>('LoadPaymentCard');
