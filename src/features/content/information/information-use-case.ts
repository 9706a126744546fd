/**
 * An information page by its reference, as the pages ask for it: the content repository's
 * cached or fetched page, a failure as its value (never thrown).
 */
import type { DataResult } from '@/data/repository/result';
import type { InformationContent } from './information';
import type { InformationRepository } from './information-repository';

export class GetInformationContentUseCase {
  constructor(private readonly repository: Pick<InformationRepository, 'fetchInformationContent'>) {}

  fetchInformationContent(reference: string): Promise<DataResult<InformationContent>> {
    return this.repository.fetchInformationContent(reference);
  }
}
