/** The pop-in counter operations the app's pages call, one use case each over the counter store. */
import type { PopinStore, PopinTypeName } from '@/features/support';

type Counters = Pick<
  PopinStore,
  'incrementPopinOpenings' | 'isRateUsFirstDisplayed' | 'setRateUsFirstDisplayed' | 'markPopinAsDone'
>;

/** Counts one more opening of the app for every pop-in that counts openings. */
export class CountPopinOpenings {
  constructor(private readonly counters: Pick<Counters, 'incrementPopinOpenings'>) {}

  run(): Promise<void> {
    return this.counters.incrementPopinOpenings();
  }
}

/** Whether the rate-the-app pop-in was shown once already; null before it ever was asked. */
export class IsRateUsFirstDisplayed {
  constructor(private readonly counters: Pick<Counters, 'isRateUsFirstDisplayed'>) {}

  run(): Promise<boolean | null> {
    return this.counters.isRateUsFirstDisplayed();
  }
}

/** Records that the rate-the-app pop-in was shown for the first time. */
export class SetRateUsFirstDisplayed {
  constructor(private readonly counters: Pick<Counters, 'setRateUsFirstDisplayed'>) {}

  run(): Promise<void> {
    return this.counters.setRateUsFirstDisplayed();
  }
}

/** Marks a pop-in as done, so it is not offered again. */
export class MarkPopinAsDone {
  constructor(private readonly counters: Pick<Counters, 'markPopinAsDone'>) {}

  run(type: PopinTypeName): Promise<void> {
    return this.counters.markPopinAsDone(type);
  }
}
