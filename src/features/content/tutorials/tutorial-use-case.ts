/**
 * A tutorial by its reference, as the pages ask for it: the tutorial repository's cached or
 * fetched tutorial, a failure as its value (never thrown); and the mark that a card's payment
 * tutorial was shown.
 */
import { DataException, DataFailureKind, type DataResult } from '@/data/repository/result';
import { defineEnum, type MemberOf } from '@/data/values';
import type { Tutorial } from './tutorial';
import type { TutorialRepository } from './tutorial-repository';

export class LoadTutorialUseCase {
  constructor(private readonly repository: Pick<TutorialRepository, 'loadTutorial'>) {}

  loadTutorial(reference: string): Promise<DataResult<Tutorial>> {
    return this.repository.loadTutorial(reference);
  }
}

export const SetPaymentTutorialDoneUseCaseFailureKind = defineEnum(
  'SetPaymentTutorialDoneUseCaseFailureKind',
  ['notFound', 'unauthorized', 'unknown'] as const,
);
export type SetPaymentTutorialDoneUseCaseFailureKind = MemberOf<
  typeof SetPaymentTutorialDoneUseCaseFailureKind
>;

/** Marks the card's payment tutorial shown, so that its wallet splash is not offered for it again. */
export class SetPaymentTutorialDone {
  constructor(private readonly repository: Pick<TutorialRepository, 'markPaymentTutorialShown'>) {}

  async run(
    cardReference: string,
  ): Promise<{ ok: true } | { ok: false; failure: SetPaymentTutorialDoneUseCaseFailureKind }> {
    try {
      await this.repository.markPaymentTutorialShown(cardReference);
      return { ok: true };
    } catch (error) {
      const kind = error instanceof DataException ? error.kind : null;
      return {
        ok: false,
        failure:
          kind === DataFailureKind.notFound
            ? SetPaymentTutorialDoneUseCaseFailureKind.notFound
            : kind === DataFailureKind.unauthorized
              ? SetPaymentTutorialDoneUseCaseFailureKind.unauthorized
              : SetPaymentTutorialDoneUseCaseFailureKind.unknown,
      };
    }
  }
}
