/**
 * The user account requests of the sign-up (the creation, the association check of a card, the
 * opt-ins offered, a new activation e-mail) as one repository over the four data services; the requests go through the
 * API call wrapper.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import type { CoreData, OverCoreData } from '@/data/repository/core-data-repository';
import {
  requestEmailVerification,
  type RequestEmailVerificationAnswer,
} from '../not-verified/email-verification';
import { AccountCreationRepository, type AccountCreationContext } from './account-creation-requests';

export class UserAccountRepository extends AccountCreationRepository implements OverCoreData {
  readonly coreData: CoreData<object, object, object, ApiCallRunner>;
  private readonly signUpContext: AccountCreationContext;

  constructor(
    apiClient: object,
    authorization: object,
    keyValues: object,
    calls: ApiCallRunner,
    context: AccountCreationContext,
  ) {
    super(calls, context);
    this.signUpContext = context;
    this.coreData = {
      apiClient,
      authorization,
      keyValues,
      calls,
      pendingOperations: [{ running: new Set() }],
    };
  }

  /** Asks for a new activation e-mail of the user (no session: the client credentials only). */
  requestEmailVerification(userName: string): Promise<RequestEmailVerificationAnswer> {
    return requestEmailVerification(this.coreData.calls, this.signUpContext, userName);
  }
}
