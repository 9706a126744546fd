/**
 * The user-scoped road of the card operations: the operations API of each loading strategy, the
 * label and status rules the features configuration picks, and the cards-section settings the
 * repository reads.
 *
 *   cardNumber                  GET …/cards/{class}-{card reference}/operations
 *   accountNumber               GET …/accounts/{class}-{account reference}/operations, every operation affecting the balance
 *   accountNumberExceptExpired  the same without the expired ones
 */
import type { FeatureConfiguration } from '@/config/features/model';
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import type { CrashReporter } from '@/platform/logging';
import { reportSkippedRecords, backendSettingsOf } from '../repositories/request-values';
import {
  CardOperationDisplayType,
  CardOperationDisplayedStatus,
  CardOperationFormattingType,
  cardOperationLabel,
  copyCardOperation,
  type CardOperation,
} from './card-operation';
import type {
  CardOperationsApi,
  CardOperationsApiRequest,
  CardOperationsLoadingStrategy,
  UserOperationsRoad,
} from './card-operations-repository';
import { OperationsStatusFilter, type OperationsEndpoints, type OperationsPage } from './operations-requests';

/** How the displayed status of an operation is chosen (`transactions.statusType` of the cards section). */
export type TransactionsStatusType = 'simple' | 'finalized';

/** The backend's display type when it names one; else the raw status (simple) or the finalization status (finalized). */
export function displayedStatusFor(
  operation: CardOperation,
  statusType: TransactionsStatusType,
): CardOperationDisplayedStatus {
  if (operation.displayType !== CardOperationDisplayType.other)
    return (
      CardOperationDisplayedStatus.byName(operation.displayType.name) ?? CardOperationDisplayedStatus.other
    );
  const source = statusType === 'finalized' ? operation.finalizedStatus : operation.status;
  return CardOperationDisplayedStatus.byName(source.name) ?? CardOperationDisplayedStatus.other;
}

/** The status formatter and the label step of a configuration, as one mapping of a page. */
export function cardOperationsMapperFor(
  features: FeatureConfiguration,
): (page: OperationsPage) => CardOperation[] {
  const statusType: TransactionsStatusType =
    features.cards.transactions?.statusType.name === 'finalized' ? 'finalized' : 'simple';
  const formatting =
    CardOperationFormattingType.byName(features.cards.cardOperationFormatting.name) ??
    CardOperationFormattingType.empty;
  return (page) =>
    page.operations.map((operation) =>
      copyCardOperation(operation, {
        displayedStatus: displayedStatusFor(operation, statusType),
        label: cardOperationLabel(operation, formatting),
      }),
    );
}

/** The loading strategy and the legacy-request flag of the cards section. */
export function cardOperationsLoadingSettings(features: FeatureConfiguration): {
  strategy: CardOperationsLoadingStrategy;
  legacyRequest: boolean;
} {
  return {
    strategy: features.cards.cardOperationLoading.name,
    legacyRequest: features.cards.isTransactionLegacyRequest,
  };
}

export class UserOperationsRoadOverEndpoints implements UserOperationsRoad<OperationsPage, CardOperation> {
  constructor(
    private readonly endpoints: OperationsEndpoints,
    private readonly crashReporter: CrashReporter,
  ) {}

  cardOperationsApiFor(
    strategy: CardOperationsLoadingStrategy,
    technical: TechnicalConfiguration,
    acceptLanguage: string,
    context: ClientDeviceContext,
  ): CardOperationsApi<OperationsPage> {
    const backend = backendSettingsOf(technical);
    const run = async (request: CardOperationsApiRequest): Promise<OperationsPage> => {
      const common = {
        backend,
        authorization: request.authorization,
        context,
        acceptLanguage,
        productRef: request.productRef,
        productCode: null,
        pageIndex: request.pageIndex,
      };
      const page =
        strategy === 'cardNumber'
          ? await this.endpoints.fetchCardOperations({
              ...common,
              firstId: request.cardClass,
              secondId: request.cardRef,
              statusFilter: OperationsStatusFilter.allAffectingBalance,
            })
          : await this.endpoints.fetchAccountOperations({
              ...common,
              firstId: request.cardClass,
              secondId: request.accountRef,
              statusFilter:
                strategy === 'accountNumber'
                  ? OperationsStatusFilter.allAffectingBalance
                  : OperationsStatusFilter.allExceptExpired,
            });
      await reportSkippedRecords(this.crashReporter, 'card operation', page.skipped);
      return page;
    };
    return { fetchCardOperations: run };
  }

  cardOperationsMapperFor(features: FeatureConfiguration): (page: OperationsPage) => CardOperation[] {
    return cardOperationsMapperFor(features);
  }

  loadingSettings(features: FeatureConfiguration): {
    strategy: CardOperationsLoadingStrategy;
    legacyRequest: boolean;
  } {
    return cardOperationsLoadingSettings(features);
  }
}
