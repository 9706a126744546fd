/**
 * A tutorial by its reference, as the pages ask for it: the tutorial repository's cached or
 * fetched tutorial, a failure as its value (never thrown).
 */
import type { DataResult } from '@/data/repository/result';
import type { Tutorial } from './tutorial';
import type { TutorialRepository } from './tutorial-repository';

export class LoadTutorialUseCase {
  constructor(private readonly repository: Pick<TutorialRepository, 'loadTutorial'>) {}

  loadTutorial(reference: string): Promise<DataResult<Tutorial>> {
    return this.repository.loadTutorial(reference);
  }
}
