/**
 * The contact-us repositories and the request's use case: the reasons repository reads the list
 * under the shared lock (70 seconds of waiting at most); the contact-us repository sends the
 * request under it and its failures become data failure kinds, which the use case narrows to not
 * found, signed out and everything else.
 */
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import type { RepositoryGuard } from '@/data/repository/guard';
import { toUseCaseFailure } from '@/data/repository/use-case-failure';
import { defineEnum, type MemberOf } from '@/data/values';
import type { ContactReason, ContactRequest } from '../model/contact-request';
import type { SupportApiDataSource } from './contact-us-endpoints';

export const CONTACT_REASONS_LOCK_TIMEOUT_MS = 70_000;

export const RequestContactUsUseCaseFailureKind = defineEnum('RequestContactUsUseCaseFailureKind', [
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type RequestContactUsUseCaseFailureKind = MemberOf<typeof RequestContactUsUseCaseFailureKind>;

export type ContactUsOutcome =
  { readonly ok: true } | { readonly ok: false; readonly kind: RequestContactUsUseCaseFailureKind };

/** The contact reasons the subject picker offers, read through the support data source. */
export class ContactReasonsRepository {
  constructor(private readonly api: Pick<SupportApiDataSource, 'fetchContactReasons'>) {}

  /** The reasons, in the backend's order; failures propagate to the holder's guarded runner. */
  fetchContactReasons(): Promise<ContactReason[]> {
    return runWithLockTimeout((owner) => this.api.fetchContactReasons(owner), {
      timeoutMs: CONTACT_REASONS_LOCK_TIMEOUT_MS,
    });
  }
}

/** The reasons the subject picker lists, in the backend's order; failures propagate to its holder. */
export class GetContactReasonsUseCase {
  constructor(private readonly repository: Pick<ContactReasonsRepository, 'fetchContactReasons'>) {}

  call(): Promise<ContactReason[]> {
    return this.repository.fetchContactReasons();
  }
}

/** The reasons repository as the registry builds it: the four data services, then the data source. */
export const ContactReasonsRepositoryOverCore = overCoreDataServices(ContactReasonsRepository);

export class ContactUsRepository {
  constructor(
    private readonly api: Pick<SupportApiDataSource, 'requestContactUs'>,
    private readonly guard: Pick<RepositoryGuard, 'runGuarded'>,
  ) {}

  requestContactUs(request: ContactRequest): Promise<DataResult<void>> {
    // The session's recovery after a refused token takes the lock itself: the guard stays outside it.
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        await this.api.requestContactUs(request, owner);
        return new DataSuccess<void>(undefined, DataSource.remote, new Date());
      }),
    );
  }
}

/** Sends the request: success, or the failure narrowed to the use case's kinds. */
export class RequestContactUsUseCase {
  constructor(private readonly repository: Pick<ContactUsRepository, 'requestContactUs'>) {}

  async call(request: ContactRequest): Promise<ContactUsOutcome> {
    const result = await this.repository.requestContactUs(request);
    if (result.isSuccess) return { ok: true };
    return { ok: false, kind: toUseCaseFailure(result.kind, RequestContactUsUseCaseFailureKind) };
  }
}
