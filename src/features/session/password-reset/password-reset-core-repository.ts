/**
 * The password-reset requests (the reset e-mail, the new password) as a repository over the four
 * data services; the requests go through the API call wrapper.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import { coreDataOf, type CoreData, type OverCoreData } from '@/data/repository/core-data-repository';
import { PasswordResetRepository, type PasswordResetContext } from './password-reset-requests';

export class PasswordResetRequestsRepository extends PasswordResetRepository implements OverCoreData {
  readonly coreData: CoreData<object, object, object, ApiCallRunner>;

  constructor(
    apiClient: object,
    authorization: object,
    keyValues: object,
    calls: ApiCallRunner,
    context: PasswordResetContext,
  ) {
    super(calls, context);
    this.coreData = coreDataOf(apiClient, authorization, keyValues, calls);
  }
}
