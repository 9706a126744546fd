/**
 * The user account requests of the sign-up (the creation, the association check of a card, the
 * opt-ins offered) as one repository over the four data services; the requests go through the
 * API call wrapper.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import type { CoreData, OverCoreData } from '@/data/repository/core-data-repository';
import { AccountCreationRepository, type AccountCreationContext } from './account-creation-requests';

export class UserAccountRepository extends AccountCreationRepository implements OverCoreData {
  readonly coreData: CoreData<object, object, object, ApiCallRunner>;

  constructor(
    apiClient: object,
    authorization: object,
    keyValues: object,
    calls: ApiCallRunner,
    context: AccountCreationContext,
  ) {
    super(calls, context);
    this.coreData = {
      apiClient,
      authorization,
      keyValues,
      calls,
      pendingOperations: [{ running: new Set() }],
    };
  }
}
