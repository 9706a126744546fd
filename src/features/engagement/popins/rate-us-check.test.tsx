/*
 * Runs the rate-us check against hand-made stores and a presenter whose dialog closes at once, and
 * looks at whether the prompt was shown. Both stores, the one for deciding and the one for the
 * dialog, append to a single `writes` list, so the order of their writes can be compared. Failures
 * to read the records or reach the services must end quietly, without a prompt.
 */
import { describe, expect, it, vi } from 'vitest';
import { RateTheAppConfiguration } from '@/config/features/model';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import type { DialogPresenter } from '@/ui/components';
import { runRateAppCheck, type RateUsCheckSources } from './rate-us-check';

const en = await lookupAppLocalizations(new Locale('en'));
const SECTION = new RateTheAppConfiguration({ minimumDays: 3, snoozePeriod: 7 });

function setUp(
  store: { rated?: boolean; firstShown?: boolean; failing?: boolean },
  section: RateTheAppConfiguration | null = SECTION,
) {
  const writes: string[] = [];
  // A function, so that the rejected promise is created only when a store method asks for it; one
  // made up front could go unhandled in the cases that never use it.
  const fails = () => Promise.reject(new Error('preferences unavailable'));
  const sources: RateUsCheckSources = {
    holder: {
      store: {
        isPopinDisplayed: async () => (store.failing ? fails() : (store.rated ?? false)),
        isRateUsFirstDisplayed: async () => store.firstShown ?? false,
        setRateUsFirstDisplayed: async () => void writes.push('firstDisplayed'),
        isPopinSnoozed: async () => false,
        readPopinSnoozeDate: async () => new Date(),
        // The start date is the moment of the call, so no day has passed against minimumDays 3 and
        // a prompt already shown once stays away.
        readPopinStartDate: async () => new Date(),
        markPopinAsDone: async () => void writes.push('done'),
      } as never,
      rateTheAppSection: async () => section,
      newRateUsController: () =>
        ({ init: async () => {}, askLater: async () => {}, launchStore: async () => 'storeOpened' }) as never,
      sendFeedback: async () => true,
    },
    dialog: {
      store: {
        resetPopinOpenings: async () => void writes.push('openingsReset'),
        snoozePopin: async (_type: string, snoozed: boolean) => void writes.push(`snoozed:${snoozed}`),
        markPopinAsDone: async () => void writes.push('done'),
      } as never,
      sendFeedback: async () => true,
    },
  };
  // The dialog closes as soon as it is shown, as a tap beside it would.
  const presenter = { show: vi.fn(async () => {}), closeTop: vi.fn() } as unknown as DialogPresenter & {
    show: ReturnType<typeof vi.fn>;
  };
  return { sources, presenter, writes };
}

describe('the rate-us check after a reveal', () => {
  it.each([
    ['the first time', {}, SECTION, true],
    ['after the first time, before the waiting period', { firstShown: true }, SECTION, false],
    ['once the user chose to rate', { rated: true }, SECTION, false],
    ['without a rate-the-app section', {}, null, false],
    ['when the pop-in records cannot be read', { failing: true }, SECTION, false],
  ] as const)('%s shows the prompt: %s', async (_name, store, section, shown) => {
    const { sources, presenter, writes } = setUp(store, section as RateTheAppConfiguration | null);
    await runRateAppCheck(() => sources, presenter, en);
    expect(presenter.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The first display is recorded before the dialog's own writes. Closing without an answer then
    // stores a cleared snooze, and "done" must not appear, as the user did not choose to rate.
    if (shown) expect(writes).toEqual(['firstDisplayed', 'openingsReset', 'snoozed:false']);
  });

  it('services that cannot be reached leave the page as it is', async () => {
    const { presenter } = setUp({});
    // The sources are passed as a function, so the error arises inside the check. Awaiting it here
    // also proves that the check does not pass the error on to the page.
    await runRateAppCheck(
      () => {
        throw new Error('the engagement area is not loaded');
      },
      presenter,
      en,
    );
    expect(presenter.show).not.toHaveBeenCalled();
  });
});
