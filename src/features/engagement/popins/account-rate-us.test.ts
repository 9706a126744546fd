/*
 * Runs the account page's prompt holder against a real pop-in store kept in memory, with the
 * controller, the mail sender and the closing of the prompt replaced by doubles. The holder
 * function builds a fresh set per call, so what the store remembers lasts only within one test.
 * The cases call the holder's methods and read the outcome from its state or from the calls the
 * doubles recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { RateTheAppConfiguration } from '@/config/features/model';
import { FixedClock } from '@/platform/clock/clock';
import {
  AccountRateUsShown,
  AccountRateUsStateHolder,
  FeedbackNotSent,
  FeedbackSent,
  MarkRateUsDoneFailed,
} from './account-rate-us';
import { PopinStore, type PopinPreferences } from '@/features/support';
import type { RateUsController } from './rate-us';

/**
 * Reads turn a missing key into null with ??, so a stored 0 or false comes back as itself and not
 * as absent.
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

function holder(overrides: { markFails?: boolean; feedback?: () => Promise<boolean> } = {}) {
  const clock = new FixedClock(new Date(2026, 2, 10, 12).getTime());
  const store = new PopinStore(new MemoryPreferences(), async () => 'alice', clock);
  // Replaces the method on this one instance only; the store's other methods keep working, so just
  // the marking step fails.
  if (overrides.markFails) store.markPopinAsDone = () => Promise.reject(new Error('store'));
  const controller = {
    init: vi.fn(async () => undefined),
    launchStore: vi.fn(async () => 'storeOpened' as const),
  };
  const closePrompt = vi.fn();
  const h = new AccountRateUsStateHolder({
    store,
    rateTheAppSection: async () => new RateTheAppConfiguration({ minimumDays: 3, snoozePeriod: 10 }),
    newRateUsController: () => controller as unknown as RateUsController,
    sendFeedback: overrides.feedback ?? (async () => true),
    closePrompt,
    clock,
  });
  return { h, controller, closePrompt };
}

describe('account page rate-us prompt', () => {
  it('shows at the first visit; rating ends it for good and opens the store', async () => {
    const { h, controller, closePrompt } = holder();
    await h.checkAccountRateUs();
    expect(h.state).toBeInstanceOf(AccountRateUsShown);
    // The answer is what launchStore returned, after the mark, the closing and the controller's
    // init have run in that order.
    expect(await h.rateTheApp(controller as unknown as RateUsController)).toBe('storeOpened');
    expect(closePrompt).toHaveBeenCalledTimes(1);
    await h.checkAccountRateUs();
    expect(h.state).not.toBeInstanceOf(AccountRateUsShown);
  });

  it('a failed mark still opens the store', async () => {
    const { h, controller } = holder({ markFails: true });
    const states: unknown[] = [];
    h.subscribe((s) => states.push(s));
    await h.rateTheApp(controller as unknown as RateUsController);
    // rateTheApp catches the rejection, emits this state and goes on to close and launch; a
    // rethrow there would leave launchStore uncalled.
    expect(states[0]).toBeInstanceOf(MarkRateUsDoneFailed);
    expect(controller.launchStore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a mail opened', async () => true, FeedbackSent],
    ['no contact address', async () => false, FeedbackNotSent],
    ['a failing mail', () => Promise.reject(new Error('no mail app')), FeedbackNotSent],
  ])('feedback by mail: %s', async (_name, feedback, expected) => {
    const { h } = holder({ feedback });
    await h.sendFeedbackByMail();
    expect(h.state).toBeInstanceOf(expected);
  });
});
