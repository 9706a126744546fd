/*
 * Tests the rules around the pop-ins and the feedback survey behind them. The first group covers
 * waiting periods, wallet splashes, and the store that keeps counters, dates and flags per user,
 * including the move of entries from old keys to hashed ones; it works on an in-memory preference
 * map and a fixed clock, so both keys and times can be compared exactly. The second group drives
 * the survey service against a simulated SDK that records its calls, where the order of calls
 * matters as much as their presence. There, parameters set before the start are held back and sent
 * once the SDK runs, and failures must stay inside the service.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
} from '@/data/repository/result';
import { FixedClock } from '@/platform/clock/clock';
import { userKeyPart } from '@/data/storage/user-key';
import { FeedbackSurveyError } from '@/platform/analytics/contract';
import { SimulatedFeedbackSurvey } from '@/platform/analytics/simulated';
import {
  FeedbackSurveyService,
  isSnoozeOver,
  startConfiguredFeedbackSurveys,
  isWalletPopinAllowed,
  localIsoText,
  popinCallOutcome,
  PopinStore,
  type PopinPreferences,
} from '@/features/support';
import { NO_CARD } from '../links/engagement-link';
import { PopinSequenceStateHolder, ShowPhoneNumberPopin } from './popin-queue';
import { PopinKind, PopinGroup, PopinCondition } from '@/config/features/enums';
import { PopinConfiguration } from '@/config/features/model';

/**
 * Besides reading and writing, this map can list and remove keys, which lets a test show that an
 * old entry is moved and not merely copied.
 */
class MemoryPreferences implements PopinPreferences {
  readonly values = new Map<string, unknown>();
  getInt = async (k: string) => (this.values.get(k) as number | undefined) ?? null;
  setInt = async (k: string, v: number) => void this.values.set(k, v);
  getString = async (k: string) => (this.values.get(k) as string | undefined) ?? null;
  setStringPreference = async (k: string, v: string) => void this.values.set(k, v);
  readBoolPreference = async (k: string) => (this.values.get(k) as boolean | undefined) ?? null;
  writeBoolPreference = async (k: string, v: boolean) => void this.values.set(k, v);
  getKeys = async () => [...this.values.keys()];
  remove = async (k: string) => void this.values.delete(k);
}

const DAY = 86_400_000;
/**
 * Built from local date parts (months count from 0, so 2 is March), which keeps the expected texts
 * and dates right in whatever time zone the tests run.
 */
const T0 = new Date(2026, 2, 10, 12, 0, 0).getTime();

describe('pop-in conditions', () => {
  // The limit is inclusive: 3 days are 259,200,000 ms, so one hour less (255,600,000 ms) is still
  // waiting and exact equality is over. A period of 0 is therefore over at once.
  it.each([
    ['0-day delay right after the first read', 0, 0, true],
    ['3-day delay after 2 days 23 hours', 3, 3 * DAY - 3_600_000, false],
    ['3-day delay after exactly 3 days', 3, 3 * DAY, true],
  ])('%s', (_name, snoozePeriod, elapsedMs, over) => {
    expect(isSnoozeOver({ snoozePeriod }, new Date(T0), new Date(T0 + elapsedMs))).toBe(over);
  });

  // The wallets matter only for the two wallet splashes; the other kind passes with an empty list.
  // A card that could not be read counts as a no for a wallet splash, not as a yes.
  it.each([
    ['Google Pay splash, card with Apple Pay only', 'paymentSplashGPay', ['applePay'], false],
    ['Google Pay splash, card with Google Pay', 'paymentSplashGPay', ['googlePay'], true],
    ['Apple Pay splash, card with Apple Pay', 'paymentSplashApplePay', ['applePay'], true],
    ['another kind', 'paymentSplashZEza', [], true],
    ['a card that could not be read', 'paymentSplashGPay', null, false],
  ] as const)('wallet pop-in: %s', (_name, type, wallets, allowed) => {
    const data =
      wallets === null
        ? new DataFailure(DataFailureKind.unknown)
        : new DataSuccess(wallets, DataSource.remote, new Date(T0));
    expect(isWalletPopinAllowed(type, data)).toBe(allowed);
  });

  it('reads with the empty user name when none is stored, and writes the start date at the first read', async () => {
    const preferences = new MemoryPreferences();
    const store = new PopinStore(preferences, async () => null, new FixedClock(T0));
    expect(await store.isPopinDisplayed('tutorial')).toBe(false);
    expect(await store.readPopinOpeningsCounter('tutorial')).toBe(0);
    // This read has a side effect: with no date stored, it saves the clock's time and returns it,
    // so the waiting period counts from the first read. The start date shares its key with the
    // snooze date, as the next check shows.
    expect(await store.readPopinStartDate('tutorial')).toEqual(new Date(T0));
    expect(preferences.values.get('_PopinSnoozeDate_tutorial')).toBe(localIsoText(new Date(T0)));
  });

  it('moves the old rate-us keys once under the hashed user part, removing the old ones', async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set('alice_PopinOpeningsCounter', 12);
    // The braces are literal characters of the old key, since the string is plainly quoted and not
    // a template. The migration finds the entry only under this exact text.
    preferences.values.set('alice_PopinStartDateCounter_{popinType}', '2025-01-02T10:00:00.000');
    preferences.values.set('alice_RateTheAppFirstDisplay', true);
    const store = new PopinStore(preferences, async () => 'alice');
    await store.migratePopinParameters();
    const alice = userKeyPart('alice');
    // Comparing the whole map, not single keys, makes a leftover old entry fail the test. The
    // migrated flag carries no user part, so it is one flag for the whole preference store.
    expect(Object.fromEntries(preferences.values)).toEqual({
      IsPopinParametersMigrated: true,
      [`${alice}_PopinOpeningsCounter_rateAndFeedback`]: 12,
      [`${alice}_PopinSnoozeDate_rateAndFeedback`]: '2025-01-02T10:00:00.000',
      [`${alice}_PopinFirstDisplayed_rateAndFeedback`]: true,
    });
    // A second run does nothing, even with a new old-style counter.
    preferences.values.set('alice_PopinOpeningsCounter', 40);
    await store.migratePopinParameters();
    // The flag from the first run ends the second one early, so the moved 12 survives; without it
    // the 40 would overwrite newer counts.
    expect(preferences.values.get(`${alice}_PopinOpeningsCounter_rateAndFeedback`)).toBe(12);
  });

  it('keeps no user name in a key: the counters of each user live under the hash of the name', async () => {
    const preferences = new MemoryPreferences();
    const EMAIL = 'alice@demo.zelqora.test';
    // Keys an older version wrote with the name itself, and one of another user.
    preferences.values.set(`${EMAIL}_PopinOpeningsCounter_tutorial`, 4);
    preferences.values.set(`${EMAIL}_PopinSnoozed_rateAndFeedback`, true);
    preferences.values.set(`${EMAIL}_PopinSnoozeDate_rateAndFeedback`, '2026-03-01T09:30:00.000');
    preferences.values.set(`${EMAIL}_C_1_PaymentTutorialShownKey`, true);
    preferences.values.set('bob@demo.zelqora.test_PopinDisplayed_optins', true);
    const alice = new PopinStore(preferences, async () => EMAIL, new FixedClock(T0));
    // No migration is called here: the store's own operation must move the current user's old
    // entries before it counts. The tutorial counter goes from 4 to 5, while optins had no entry
    // and goes from 0 to 1.
    await alice.incrementPopinOpenings();
    expect(await alice.readPopinOpeningsCounter('tutorial')).toBe(5);
    expect(await alice.readPopinOpeningsCounter('optins')).toBe(1);
    expect(await alice.isPopinSnoozed('rateAndFeedback')).toBe(true);
    expect(await alice.readPopinSnoozeDate('rateAndFeedback')).toEqual(new Date(2026, 2, 1, 9, 30));
    // The payment tutorial's flag of the current user moves to the hashed part too.
    expect(preferences.values.get(`${userKeyPart(EMAIL)}_C_1_PaymentTutorialShownKey`)).toBe(true);
    // Bob's old flag is still found after Alice's store has run, so her move must leave other
    // users' entries in place. His tutorial counter stays 0 although hers is 5.
    const bob = new PopinStore(preferences, async () => 'bob@demo.zelqora.test', new FixedClock(T0));
    expect(await bob.isPopinDisplayed('optins')).toBe(true);
    expect(await bob.readPopinOpeningsCounter('tutorial')).toBe(0);
    // Both names contain an @, so a key that still held either of them would show up here.
    expect([...preferences.values.keys()].filter((key) => key.includes('@'))).toEqual([]);
  });

  // popinCallOutcome turns a throw into a value: a DataException keeps its kind, and other errors
  // become unknown, so the caller gets an outcome instead of a rejection.
  it.each([
    ['a write that succeeds', null, { ok: true }],
    ['an unauthorised store', new DataException(DataFailureKind.unauthorized), 'unauthorized'],
    ['a missing entry', new DataException(DataFailureKind.notFound), 'notFound'],
    ['any other failure', new Error('disk'), 'unknown'],
  ] as const)('counter operation outcome: %s', async (_name, failure, expected) => {
    const outcome = await popinCallOutcome(async () => {
      if (failure) throw failure;
    });
    // An unexpected success yields null here, which matches no expected name and so fails the
    // case.
    if (typeof expected === 'string') expect(outcome.ok ? null : outcome.kind.name).toBe(expected);
    else expect(outcome).toEqual(expected);
  });

  it('a phone-number pop-in without a check shows nothing to open, so the sequence goes on', async () => {
    const config = new PopinConfiguration({
      priority: 1,
      type: PopinKind.phoneNumber,
      group: PopinGroup.homeGroup,
      maximumOpenings: 0,
      minimumOpenings: 0,
      minimumDays: 0,
      snoozePeriod: 0,
      conditionType: PopinCondition.phoneNumberCollection,
    });
    // Neither dependency offers a phone-number check, which is the situation under test. The
    // controller factory returns null because this pop-in kind has no use for one.
    const holder = new PopinSequenceStateHolder(
      { selectPopins: async () => [config] },
      { newRateUsController: () => null as never },
    );
    await holder.startPopinSequence(NO_CARD, ['homeGroup']);
    expect(holder.state).toEqual(new ShowPhoneNumberPopin(false, false, false));
  });
});

describe('feedback survey start', () => {
  // Code 10030 counts as started because the SDK is already running; another refusal leaves the
  // service stopped.
  it.each([
    ['an SDK that starts', null, true],
    ['an SDK already initialised (10030)', '10030', true],
    ['an SDK that refuses', '500', false],
  ])('%s', async (_name, code, started) => {
    const sdk = new SimulatedFeedbackSurvey();
    sdk.refusalCodeOfNextStart = code;
    const service = new FeedbackSurveyService(sdk);
    // Set before the start, so the value has to wait; it is sent last, after the form listener is
    // in place. A refused start ends after initialize and sends nothing.
    await service.parameters.setSurveyCustomParameters({ country: 'at' });
    await service.startFeedbackSurvey('key');
    expect(service.isStarted).toBe(started);
    const methods = sdk.calls.map((c) => c.method);
    expect(methods).toEqual(
      started
        ? ['initialize', 'setFormPresentationMode', 'setFormListener', 'setCustomParameters']
        : ['initialize'],
    );
    // Once started, the service listens to the SDK's form events.
    expect(sdk.hasFormListener).toBe(started);
    // The key itself never lands in the record.
    expect(JSON.stringify(sdk.calls)).not.toContain('key');
  });

  it('an empty key starts nothing; a started service sends only changed parameters, once', async () => {
    const sdk = new SimulatedFeedbackSurvey();
    const service = new FeedbackSurveyService(sdk);
    await service.startFeedbackSurvey('');
    expect(sdk.calls).toEqual([]);
    const init = vi.spyOn(sdk, 'initialize');
    // Both calls begin before either has finished, so a guard set only after initialize returns
    // would let the second one through. The spy still runs the real method, so the start
    // completes.
    await Promise.all([service.startFeedbackSurvey('k'), service.startFeedbackSurvey('k')]);
    expect(init).toHaveBeenCalledTimes(1);
    await service.parameters.setSurveyCustomParameters({ country: 'at' });
    await service.parameters.setSurveyCustomParameters({ country: 'at' });
    await service.startFeedbackSurvey('k');
    // Three chances to send give one call: the first value goes out, the equal second one is
    // dropped, and the repeated start does not send it again.
    expect(sdk.calls.filter((c) => c.method === 'setCustomParameters')).toEqual([
      { method: 'setCustomParameters', args: [{ country: 'at' }] },
    ]);
    expect(new FeedbackSurveyError('1').code).toBe('1');
  });

  it.each([
    ['a started survey', true, 'f-1', ['setCustomParameters', 'showForm']],
    ['a survey not started: the parameters wait', false, 'f-1', []],
    ['an empty form id', true, '', []],
  ])('a feedback form on %s', async (_name, start, formId, methods) => {
    const sdk = new SimulatedFeedbackSurvey();
    const service = new FeedbackSurveyService(sdk);
    // The service gets a function rather than values, and showFeedbackForm adds the place it was
    // called from as Display to what the function returns.
    service.useUserParameters(async () => ({ Country: 'Austria', UserId: 'u-1' }));
    if (start) await service.startFeedbackSurvey('k');
    // Marks where the start's own calls end, so the checks below see only what showing the form
    // caused.
    const before = sdk.calls.length;
    await service.showFeedbackForm(formId, 'accountPage');
    // The parameters must come before showForm, so that the form opens with them already set. An
    // empty form id stops both calls.
    expect(sdk.calls.slice(before).map((c) => c.method)).toEqual(methods);
    if (methods.length > 0)
      expect(sdk.calls.slice(before)).toEqual([
        {
          method: 'setCustomParameters',
          args: [{ Country: 'Austria', UserId: 'u-1', Display: 'accountPage' }],
        },
        { method: 'showForm', args: [formId] },
      ]);
    // Nothing reached the SDK, but the value is kept as pending.
    if (!start) expect(service.parameters.pending.get('Display')).toBe('accountPage');
  });

  it.each([
    ['a configuration with the key starts the survey', async () => ({ medallia: { token: 'k' } }), ['k']],
    ['a configuration without the section starts nothing', async () => ({ medallia: null }), []],
    [
      'a configuration that cannot be read starts nothing and does not fail the caller',
      () => Promise.reject(new Error('offline')),
      [],
    ],
  ])('%s', async (_name, technical, started) => {
    const startFeedbackSurvey = vi.fn(async (_token: string) => undefined);
    // Resolving matters as much as the calls: the rejected configuration read must end here and
    // not fail whoever started the surveys.
    await expect(startConfiguredFeedbackSurveys({ startFeedbackSurvey }, technical)).resolves.toBeUndefined();
    expect(startFeedbackSurvey.mock.calls.map(([token]) => token)).toEqual(started);
  });

  it('a form the SDK fails to show, or parameters that cannot be built, never reach the caller', async () => {
    const sdk = new SimulatedFeedbackSurvey();
    const service = new FeedbackSurveyService(sdk);
    await service.startFeedbackSurvey('k');
    // Rejects one call only, so the second attempt below fails solely because its parameters
    // cannot be built.
    vi.spyOn(sdk, 'showForm').mockRejectedValueOnce(new FeedbackSurveyError('20'));
    await expect(service.showFeedbackForm('f-1', 'accountPage')).resolves.toBeUndefined();
    service.useUserParameters(() => Promise.reject(new Error('no storage')));
    await expect(service.showFeedbackForm('f-1', 'accountPage')).resolves.toBeUndefined();
  });
});
