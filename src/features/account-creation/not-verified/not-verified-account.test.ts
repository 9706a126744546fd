/*
 * Checks three things about an unverified account: the validity period shown for its activation
 * link, the states a state holder goes through while loading that period or asking for a new
 * e-mail, and the failure kind a request error maps to. The holder tests swap in fake dependencies
 * and compare the whole list of emitted states, so an extra, missing or reordered state fails
 * them. The resend tests load the validity first, because a failed resend is expected to report
 * that same period again.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigurationTimeUnit } from '@/config/technical/enums';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { NotFoundException, UnauthorizedException } from '@/data/http/failures';
import type { CrashReporter } from '@/platform/logging';
import {
  emailVerificationFailureOf,
  RequestEmailVerificationUseCaseFailureKind as K,
} from './email-verification';
import {
  NotVerifiedAccountStateHolder,
  validityOf,
  type NotVerifiedAccountDependencies,
  type NotVerifiedAccountState,
} from './not-verified-account-holder';

/**
 * The double cast lets a test supply just the one section the validity is read from; `null` means
 * a configuration without it.
 */
const technical = (section: { periodLimit: number; timeUnit: unknown } | null) =>
  ({ confirmationEmailConfiguration: section }) as unknown as TechnicalConfiguration;

/**
 * Overrides are spread last, so a test replaces only what it names. The returned `deps` is the
 * very object the holder received, which lets a test assert on its mocks.
 */
function holderOf(overrides: Partial<NotVerifiedAccountDependencies> = {}) {
  const deps: NotVerifiedAccountDependencies = {
    technicalConfiguration: async () => technical(null),
    requestEmailVerification: vi.fn(async () => ({ ok: true as const })),
    reporter: { recordError: vi.fn(async () => {}) } as unknown as CrashReporter,
    ...overrides,
  };
  const holder = new NotVerifiedAccountStateHolder(deps);
  const states: string[] = [];
  // Each state is flattened to a string: a failed resend carrying 24 hours is recorded as
  // `notResent:24 hours`, a state without a period by its kind alone.
  holder.subscribe((state: NotVerifiedAccountState) =>
    states.push(
      state.kind === 'ready'
        ? `ready:${state.periodLimit} ${state.periodType}`
        : state.kind === 'notResent'
          ? `notResent:${state.ready.periodLimit} ${state.ready.periodType}`
          : state.kind,
    ),
  );
  return { holder, deps, states };
}

describe("the activation link's validity", () => {
  // Without a section the validity falls back to 24 hours; otherwise number and unit pass through
  // unconverted, so 30 minutes stays `30 minutes`.
  it.each([
    ['no section', null, '24 hours'],
    ['minutes', { periodLimit: 30, timeUnit: ConfigurationTimeUnit.minutes }, '30 minutes'],
    ['days', { periodLimit: 2, timeUnit: ConfigurationTimeUnit.days }, '2 days'],
  ])('%s', (_, section, shown) => {
    const ready = validityOf(technical(section));
    expect(`${ready.periodLimit} ${ready.periodType}`).toBe(shown);
  });

  it('a configuration that cannot be read is a failure to retry, not a blank page', async () => {
    // The flag is read on each call, so one holder sees a failing load and then a working one.
    let fail = true;
    const { holder, states } = holderOf({
      technicalConfiguration: async () => {
        if (fail) throw new Error('offline');
        return technical({ periodLimit: 12, timeUnit: ConfigurationTimeUnit.hours });
      },
    });
    await holder.loadConfirmationEmailValidity();
    fail = false;
    await holder.loadConfirmationEmailValidity();
    expect(states).toEqual(['loading', 'configurationFailed', 'loading', 'ready:12 hours']);
  });
});

describe('a new activation e-mail', () => {
  // A refusal and a thrown error must end in the same state. The holder has to catch the throw
  // itself, since a rejected resend would fail the test at its `await`.
  it.each([
    ['sent', async () => ({ ok: true as const }), 'resent'],
    ['refused', async () => ({ ok: false as const, failure: K.unknown }), 'notResent:24 hours'],
    [
      'thrown',
      async () => {
        throw new Error('offline');
      },
      'notResent:24 hours',
    ],
  ])('%s', async (_, requestEmailVerification, outcome) => {
    const { holder, states, deps } = holderOf({ requestEmailVerification: vi.fn(requestEmailVerification) });
    await holder.loadConfirmationEmailValidity();
    await holder.resendConfirmationEmail('erin@demo.zelqora.test');
    expect(deps.requestEmailVerification).toHaveBeenCalledWith('erin@demo.zelqora.test');
    expect(states).toEqual(['loading', 'ready:24 hours', 'loading', outcome]);
  });

  it('a second tap while the first request waits sends nothing more; once answered, a new tap sends again', async () => {
    const answers: ((value: { ok: false; failure: K }) => void)[] = [];
    // Each request stays pending until the test calls its stored resolver, which holds the first
    // tap open for as long as needed.
    const requestEmailVerification = vi.fn(
      () => new Promise<{ ok: false; failure: K }>((resolve) => answers.push(resolve)),
    );
    const { holder, states } = holderOf({ requestEmailVerification });
    await holder.loadConfirmationEmailValidity();
    // Not awaited, because this promise cannot settle before the answer is given below. The second
    // tap can be awaited, as it returns without waiting for that answer.
    const first = holder.resendConfirmationEmail('erin@demo.zelqora.test');
    await holder.resendConfirmationEmail('erin@demo.zelqora.test');
    expect(requestEmailVerification).toHaveBeenCalledTimes(1);
    answers.forEach((answer) => answer({ ok: false, failure: K.unknown }));
    await first;
    // The ignored tap leaves no trace: there is a single `loading` after `ready`.
    expect(states).toEqual(['loading', 'ready:24 hours', 'loading', 'notResent:24 hours']);
    // This request is never answered, hence `void`. The count is checked straight away, so the
    // holder must call the dependency before its first asynchronous pause.
    void holder.resendConfirmationEmail('erin@demo.zelqora.test');
    expect(requestEmailVerification).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['not found', new NotFoundException(), K.notFound],
    ['refused as unauthorized', new UnauthorizedException(), K.unauthorized],
    ['anything else', new Error('?'), K.unknown],
  ])('a request %s fails as its kind', (_, error, kind) => {
    expect(emailVerificationFailureOf(error)).toBe(kind);
  });
});
