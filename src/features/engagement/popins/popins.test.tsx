/*
 * Exercises which pop-ins are selected, how the queue steps through them, when the account page
 * asks for a rating, and what each answer in the rating dialog leaves behind. Apart from the queue
 * test, which fakes the selection, the cases run a real PopinStore over an in-memory map. They
 * seed and read that map directly under the store's own key names, so renaming a key breaks them.
 * Wherever days are counted the time comes from a clock fixed at T0, so results do not depend on
 * when the suite runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PopinCondition, PopinGroup, PopinKind } from '@/config/features/enums';
import { PopinConfiguration, RateTheAppConfiguration } from '@/config/features/model';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { FixedClock } from '@/platform/clock/clock';
import { DialogHost, useDialogPresenter, type DialogPresenter } from '@/ui/components';
import { NO_CARD } from '../links/engagement-link';
import {
  isRateUsDue,
  PopinQueueStateHolder,
  SelectPopins,
  ShowRateUsPopin,
  ShowTutorialPopin,
} from './popin-queue';
import { localIsoText, PopinStore, type PopinPreferences } from '@/features/support';
import { userKeyPart } from '@/data/storage/user-key';
import { RateUsController, showRateAndFeedback } from './rate-us';

const en = await lookupAppLocalizations(new Locale('en'));
const DAY = 86_400_000;
// Noon, so that the days to "today's midnight" are whole days minus half a day.
const T0 = new Date(2026, 2, 10, 12, 0, 0).getTime();

/**
 * A missing key reads as null, which keeps "never stored" apart from a stored 0 or false. The map
 * is public so that a test can seed state before a check and inspect what was written after it.
 */
class MemoryPreferences implements PopinPreferences {
  readonly values = new Map<string, unknown>();
  getInt = async (k: string) => (this.values.get(k) as number | undefined) ?? null;
  setInt = async (k: string, v: number) => void this.values.set(k, v);
  getString = async (k: string) => (this.values.get(k) as string | undefined) ?? null;
  setStringPreference = async (k: string, v: string) => void this.values.set(k, v);
  readBoolPreference = async (k: string) => (this.values.get(k) as boolean | undefined) ?? null;
  writeBoolPreference = async (k: string, v: boolean) => void this.values.set(k, v);
}

/**
 * Unset fields give a home pop-in that needs 3 days and 5 openings, or 20 openings alone. The type
 * and group names must exist in their enums, since the non-null assertions let a misspelt one
 * through as undefined.
 */
const rateConfig = (
  fields: Partial<{
    priority: number;
    minimumDays: number;
    minimumOpenings: number;
    maximumOpenings: number;
    snoozePeriod: number;
    type: string;
    group: string;
  }> = {},
) =>
  new PopinConfiguration({
    priority: fields.priority ?? 1,
    type: PopinKind.values.find((k) => k.name === (fields.type ?? 'rateAndFeedback'))!,
    group: PopinGroup.values.find((g) => g.name === (fields.group ?? 'homeGroup'))!,
    maximumOpenings: fields.maximumOpenings ?? 20,
    minimumOpenings: fields.minimumOpenings ?? 5,
    minimumDays: fields.minimumDays ?? 3,
    snoozePeriod: fields.snoozePeriod ?? 7,
    conditionType: PopinCondition.none,
  });

/**
 * A readable card that has Google Pay and has not had its tutorial shown. Only the wallet splashes
 * consult it, so counter-based cases are unaffected by these answers.
 */
const noCards = { isPaymentTutorialShown: async () => false, walletKindsOf: async () => ['googlePay'] };

/**
 * The returned preferences and clock are the very ones the store uses, so seeding a value or
 * advancing the time takes effect at its next read. `key` builds names for rateAndFeedback only;
 * other pop-ins need their own suffix.
 */
function world(user = 'alice') {
  const preferences = new MemoryPreferences();
  const clock = new FixedClock(T0);
  const store = new PopinStore(preferences, async () => user, clock);
  const key = (kind: string) => `${userKeyPart(user)}_${kind}_rateAndFeedback`;
  return { preferences, clock, store, key };
}

describe('pop-in selection: counters × snooze × flags', () => {
  // Each case: what is stored before the check, and whether rate-us is selected.
  it.each([
    ['first check: the start date is written as now', {}, false],
    ['5 openings but under 3 whole days to midnight', { openings: 5, startDaysAgo: 2 }, false],
    ['5 openings and 3 whole days to midnight', { openings: 5, startDaysAgo: 3.5 }, true],
    ['4 openings and many days', { openings: 4, startDaysAgo: 30 }, false],
    ['20 openings, whatever the days', { openings: 20 }, true],
    ['displayed pop-ins never come back', { openings: 50, displayed: true }, false],
    ['snoozed 6 days ago, snooze period 7', { openings: 50, snoozedDaysAgo: 6 }, false],
    ['snoozed 7 days ago, whatever its counters', { openings: 0, snoozedDaysAgo: 7 }, true],
  ] as const)(
    '%s',
    async (
      _name,
      stored: { openings?: number; startDaysAgo?: number; displayed?: boolean; snoozedDaysAgo?: number },
      selected,
    ) => {
      const { preferences, clock, store, key } = world();
      // Compared with undefined because the last case stores 0 openings, which a truthiness test
      // would leave out.
      if (stored.openings !== undefined) preferences.values.set(key('PopinOpeningsCounter'), stored.openings);
      // The start date lives under the same key as the snooze date. From 3.5 days before noon to
      // that day's midnight is 3 days, which meets minimumDays 3; from 2 days before it is 1.5,
      // which counts as 1.
      if (stored.startDaysAgo !== undefined)
        preferences.values.set(
          key('PopinSnoozeDate'),
          localIsoText(new Date(T0 - stored.startDaysAgo * DAY)),
        );
      if (stored.displayed) preferences.values.set(key('PopinDisplayed'), true);
      // The flag sends the check down the snooze branch, where openings no longer count: 50
      // openings are refused after 6 days, and 0 openings pass after 7.
      if (stored.snoozedDaysAgo !== undefined) {
        preferences.values.set(key('PopinSnoozed'), true);
        preferences.values.set(
          key('PopinSnoozeDate'),
          localIsoText(new Date(T0 - stored.snoozedDaysAgo * DAY)),
        );
      }
      // A new selection for each case, because the first home request uses up the instance's
      // single home selection.
      const selection = new SelectPopins(store, async () => [rateConfig()], noCards, clock);
      expect((await selection.selectPopins(['homeGroup'], NO_CARD)).map((c) => c.type.name)).toEqual(
        selected ? ['rateAndFeedback'] : [],
      );
      // Every check but that of a finished pop-in has a start date afterwards.
      expect(preferences.values.has(key('PopinSnoozeDate'))).toBe(!stored.displayed);
    },
  );

  it('keeps the asked groups only, sorts by priority, and selects home pop-ins once per run', async () => {
    const { store, clock } = world();
    // A maximum of 0 openings makes each of these eligible at once, leaving group and priority as
    // the only things that decide the result.
    const configs = [
      rateConfig({ type: 'tutorial', priority: 2, maximumOpenings: 0 }),
      rateConfig({ type: 'optins', priority: 1, maximumOpenings: 0 }),
      rateConfig({ type: 'phoneNumber', group: 'paymentGroup', maximumOpenings: 0 }),
    ];
    const selection = new SelectPopins(store, async () => configs, noCards, clock);
    expect((await selection.selectPopins(['homeGroup'], NO_CARD)).map((c) => c.type.name)).toEqual([
      'optins',
      'tutorial',
    ]);
    // The same instance has to be asked again, as it holds the once-per-run flag. Requests for
    // other groups are not held back by it, as the next check shows.
    expect(await selection.selectPopins(['homeGroup'], NO_CARD)).toEqual([]);
    expect((await selection.selectPopins(['paymentGroup'], NO_CARD)).map((c) => c.type.name)).toEqual([
      'phoneNumber',
    ]);
  });

  // Wallet splashes bypass openings, days and snooze: the tutorial mark is checked first, then the
  // card's wallets. A null wallet list becomes a failure and refuses the splash, whereas an empty
  // list is a successful read, which is enough for the zEza splash.
  it.each([
    [
      'an Apple Pay splash for a card without Apple Pay',
      'paymentSplashApplePay',
      ['googlePay'],
      false,
      false,
    ],
    ['a Google Pay splash for a card with Google Pay', 'paymentSplashGPay', ['googlePay'], false, true],
    ['a splash once the payment tutorial was shown', 'paymentSplashGPay', ['googlePay'], true, false],
    ['a splash for a card that cannot be read', 'paymentSplashGPay', null, false, false],
    ['a zEza splash for a readable card', 'paymentSplashZEza', [], false, true],
  ] as const)('%s', async (_name, type, wallets, tutorialShown, selected) => {
    const { store, clock } = world();
    const cards = { isPaymentTutorialShown: async () => tutorialShown, walletKindsOf: async () => wallets };
    const selection = new SelectPopins(
      store,
      async () => [rateConfig({ type, group: 'paymentGroup' })],
      cards,
      clock,
    );
    expect((await selection.selectPopins(['paymentGroup'], NO_CARD)).length).toBe(selected ? 1 : 0);
  });

  it('without a stored user name the keys begin with "_Popin"', async () => {
    const preferences = new MemoryPreferences();
    await new PopinStore(preferences, async () => null).snoozePopin('rateAndFeedback', true);
    // Map keys come back in insertion order, so this also pins that the snooze flag is written
    // before its date.
    expect([...preferences.values.keys()]).toEqual([
      '_PopinSnoozed_rateAndFeedback',
      '_PopinSnoozeDate_rateAndFeedback',
    ]);
  });
});

describe('pop-in queue', () => {
  it('shows the selected pop-ins one after the other, skipping those without a screen, then rests', async () => {
    const configs = [
      rateConfig({ type: 'paymentSplashZEza', priority: 1 }),
      rateConfig({ type: 'tutorial', priority: 2 }),
      rateConfig({ type: 'unknown', priority: 3 }),
      rateConfig({ type: 'rateAndFeedback', priority: 4 }),
    ];
    const controller = {} as RateUsController;
    // The faked selection returns the list as it stands, without filtering or sorting, so the
    // queue alone decides what is skipped. The first call passes index 0 and stops at the
    // tutorial; the second passes index 2 and stops at the rating.
    const holder = new PopinQueueStateHolder(
      { selectPopins: async () => configs },
      { newRateUsController: () => controller },
    );
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s.constructor.name));
    await holder.loadPopins(NO_CARD, ['homeGroup']);
    expect(holder.state).toBeInstanceOf(ShowTutorialPopin);
    await holder.showNextPopin();
    expect(holder.state).toBeInstanceOf(ShowRateUsPopin);
    expect((holder.state as ShowRateUsPopin).controller).toBe(controller);
    // The index is now past the end, so this call emits nothing and the rating stays the last
    // state seen.
    await holder.showNextPopin();
    expect(seen).toEqual(['PopinQueueLoading', 'PopinQueueIdle', 'ShowTutorialPopin', 'ShowRateUsPopin']);
  });
});

describe('account page rate-us check', () => {
  const section = new RateTheAppConfiguration({ minimumDays: 3, snoozePeriod: 10 });
  it('shows at the first visit, not again the same day, again three whole days later; never after rating', async () => {
    const { store, clock, preferences, key } = world();
    expect(await isRateUsDue(store, section, clock)).toBe(true);
    // The start date is the current noon, which lies after today's midnight, so no whole day has
    // passed.
    expect(await isRateUsDue(store, section, clock)).toBe(false);
    // Three days would not do: days are counted to midnight, so noon to noon gives 2.5, counted as
    // 2. Half a day more gives 3.5, counted as 3, which meets minimumDays.
    clock.advance(3.5 * DAY);
    expect(await isRateUsDue(store, section, clock)).toBe(true);
    preferences.values.set(key('PopinDisplayed'), true);
    expect(await isRateUsDue(store, section, clock)).toBe(false);
    expect(await isRateUsDue(store, null, clock)).toBe(false);
  });
});

describe('rate-and-feedback dialog', () => {
  // The presenter exists only once Capture has rendered inside DialogHost, so `showing` is a
  // function that reads it when called. The controller shares the store's preferences, which lets
  // a test see the writes of both in one map.
  function harness() {
    const { store, preferences, clock, key } = world();
    const rating = { openStorePage: vi.fn(async () => 0) };
    const controller = new RateUsController(preferences as never, rating, clock);
    const sendFeedback = vi.fn(async () => true);
    const popTopRoute = vi.fn();
    let presenter: DialogPresenter | null = null;
    function Capture() {
      presenter = useDialogPresenter();
      return null;
    }
    render(
      <DialogHost>
        <Capture />
      </DialogHost>,
    );
    const showing = () =>
      showRateAndFeedback(controller, { store, presenter: presenter!, l10n: en, sendFeedback, popTopRoute });
    return { preferences, key, rating, sendFeedback, popTopRoute, showing };
  }

  // An undefined `displayed` means the key was never written, while `snoozed: false` is a value
  // that must have been stored.
  it.each([
    ['the close icon', 'Close', { snoozed: false, displayed: undefined, store: 0, feedback: 0 }],
    ['"not really"', 'Not really', { snoozed: true, displayed: undefined, store: 0, feedback: 1 }],
    ['"yes"', 'Yes', { snoozed: false, displayed: true, store: 1, feedback: 0 }],
  ] as const)('%s', async (_name, button, expected) => {
    const h = harness();
    // Any count other than 0 would do: it makes the reset visible, which must happen while the
    // dialog is still open.
    h.preferences.values.set(h.key('PopinOpeningsCounter'), 9);
    let done!: Promise<void>;
    // The promise is kept rather than awaited here, since it settles only after the dialog has
    // ended and no button has been pressed yet.
    await act(async () => {
      done = h.showing();
    });
    expect(await screen.findByRole('heading', { name: 'Enjoying the Zelqora App?' })).toBeTruthy();
    expect(h.preferences.values.get(h.key('PopinOpeningsCounter'))).toBe(0);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
      await done;
    });
    expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
    // The dialog's ending writes its marks without waiting for them.
    await vi.waitFor(() => {
      expect(h.preferences.values.get(h.key('PopinSnoozed'))).toBe(expected.snoozed);
      expect(h.preferences.values.has(h.key('PopinSnoozeDate'))).toBe(true);
      expect(h.preferences.values.get(h.key('PopinDisplayed'))).toBe(expected.displayed);
    });
    expect(h.rating.openStorePage).toHaveBeenCalledTimes(expected.store);
    expect(h.sendFeedback).toHaveBeenCalledTimes(expected.feedback);
    expect(h.popTopRoute).toHaveBeenCalledTimes(1);
    // The rating facility recorded "ask later" for every ending.
    expect(h.preferences.values.get('rateMyApp_launches')).toBe(0);
  });
});
