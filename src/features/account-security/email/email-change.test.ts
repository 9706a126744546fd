/*
 * Checks the e-mail change from the request body up to the page's holder. Pure functions are
 * tested through tables: the failure kinds, the rules for the address pair and the choice of
 * result page. The use case runs over a stub endpoint that records what is sent and whether the
 * remembered login is cleared. The holder runs over a fixture whose `calls` list gathers the side
 * effects in order, so a test can prove both what happened and what did not.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ServiceErrorKind } from '@/data/http/failures';
import { EmailValidator, MinimumStringLengthValidator, StringsEqualityValidator } from '@/ui/validators';
import {
  EmailChangeResultPage,
  EmailChangeStateHolder,
  RequestChangeEmailFailureKind,
  RequestChangeEmailUseCase,
  checkEmailPair,
  requestChangeEmailBody,
  requestChangeEmailFailureOf,
  resultPageOf,
  type ChangeEmailState,
  type EmailChangeDependencies,
  type RequestChangeEmailOutcome,
} from './email-change';

const api = (HttpCode: number, Reason = '') =>
  new ApiException({ Reason, HttpCode, serviceErrorKind: ServiceErrorKind.none });

describe('the change request', () => {
  it('sends the new address, then the password as identity proof, keys in that order', () => {
    const body = requestChangeEmailBody({ newEmail: 'new@x.test', password: ' pw ' });
    // The JSON text is compared because `toEqual` ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      '{"new_email":"new@x.test","identity_proof":{"type":"password","value":" pw "}}',
    );
  });

  // Only the INVALID_PASSWORD reason is told apart. Another reason with the same code 400, a 500
  // with no reason and an error that is no `ApiException` all end as unknown.
  it.each([
    [api(400, 'INVALID_PASSWORD'), RequestChangeEmailFailureKind.invalidPassword],
    [api(400, 'INVALID_EMAIL'), RequestChangeEmailFailureKind.unknown],
    [api(500), RequestChangeEmailFailureKind.unknown],
    [new Error('offline'), RequestChangeEmailFailureKind.unknown],
  ])('%s fails as %s', (error, kind) => {
    expect(requestChangeEmailFailureOf(error)).toBe(kind);
  });

  // The remembered login names the address being replaced: it goes once the change is accepted.
  it.each([
    ['accepted', null, 'fine', { ok: true }, ['new@x.test', 'clear']],
    ['accepted, the clearing failing', null, 'fails', { ok: true }, ['new@x.test', 'clear']],
    [
      'refused',
      api(400, 'INVALID_PASSWORD'),
      'fine',
      { ok: false, kind: RequestChangeEmailFailureKind.invalidPassword },
      ['new@x.test'],
    ],
  ] as const)(
    'a request %s: trimmed, answered and the login forgotten as due',
    async (_case, refusal, clearing, outcome, calls) => {
      // The address and the clearing go into one list, so the comparison also proves that the
      // login is cleared after the request and not before.
      const sent: string[] = [];
      const useCase = new RequestChangeEmailUseCase({
        requestChangeEmail: async (request) => {
          // Recorded before the refusal is thrown, so the refused case still shows the address
          // that was sent.
          sent.push(request.newEmail);
          if (refusal) throw refusal;
        },
        clearRememberedLogin: async () => {
          sent.push('clear');
          // The use case must swallow this error: the change is already accepted, and the outcome
          // stays `{ ok: true }`.
          if (clearing === 'fails') throw new Error('storage unavailable');
        },
      });
      expect(await useCase.call('  new@x.test ', 'pw')).toEqual(outcome);
      expect(sent).toEqual(calls);
    },
  );
});

describe('the address pair check', () => {
  // Rules are compared by class name because `checkEmailPair` creates its own format and equality
  // validators, so the test holds no instances to compare with.
  const names = (rules: readonly object[]) => rules.map((rule) => rule.constructor.name);
  it.each([
    ['', '', [], []],
    ['new@x.test', '', [], []],
    ['new@x.test', 'new@x.test', [], []],
    ['not-an-address', '', [EmailValidator.name], []],
    ['new@x.test', 'other@x.test', [StringsEqualityValidator.name], [StringsEqualityValidator.name]],
    [`${'a'.repeat(250)}@x.test`, '', [EmailValidator.name], []],
    ['a@b.c', 'a@b.c', [MinimumStringLengthValidator.name], []],
  ])('%j and %j: %j on the address, %j on the confirmation', (email, confirmation, failures, second) => {
    const result = checkEmailPair([new MinimumStringLengthValidator(6)], email, confirmation);
    expect(names(result.failures)).toEqual(failures);
    expect(names(result.confirmationFailures)).toEqual(second);
  });

  // One flag alone leads to the same page whichever of the two it is; only both or neither change
  // the result.
  it.each([
    [true, true, EmailChangeResultPage.verifyInbox],
    [true, false, EmailChangeResultPage.checkInbox],
    [false, true, EmailChangeResultPage.checkInbox],
    [false, false, EmailChangeResultPage.success],
  ])('login data %s, link supported %s: the %s page', (login, link, page) => {
    expect(resultPageOf(login, link)).toBe(page);
  });
});

/**
 * Outcomes are answered in order, and an empty list means each request is accepted. `features` is
 * what the features configuration will report.
 */
function fixture(outcomes: RequestChangeEmailOutcome[], features: readonly string[] = []) {
  const calls: string[] = [];
  const states: ChangeEmailState['kind'][] = [];
  const dependencies: EmailChangeDependencies = {
    emailSettings: async () => ({
      currentEmail: 'alice@x.test',
      isEmailLoginData: true,
      linkSupported: true,
    }),
    // With no configured rules, the holder's tests depend only on the built-in format and equality
    // checks.
    emailRules: async () => [],
    requestChangeEmail: {
      call: async (email, password) => {
        calls.push(`${email}/${password}`);
        return outcomes.shift() ?? { ok: true };
      },
    },
    // `void` drops the number that `push` returns, as the dependency has to resolve to nothing.
    clearCachedUser: async () => void calls.push('clearCachedUser'),
    enabledFeatures: async () => features,
    openMailApp: async () => void calls.push('openMailApp'),
    contactSupportByLinks: async () => void calls.push('contactSupportByLinks'),
    logFailure: () => undefined,
  };
  const holder = new EmailChangeStateHolder(dependencies);
  holder.subscribe((state) => states.push(state.kind));
  return { holder, calls, states };
}

describe('the e-mail change holder', () => {
  it('keeps a checked pair, asks the password and tells the result page after an accepted request', async () => {
    const { holder, calls } = fixture([]);
    holder.open();
    await holder.loadEmailSettings();
    expect(holder.state).toEqual({ kind: 'ChangeEmailReadyState', isEmailLoginData: true });
    await holder.checkNewEmail('new@x.test', 'new@x.test');
    // A pair that fails later is not the one sent.
    await holder.checkNewEmail('new@x.test', 'other@x.test');
    holder.showPasswordStep();
    await holder.requestChange('pw');
    // Still the requested state although the cached user is cleared afterwards, since that
    // clearing emits nothing. The address shown is the current one from the settings, not the new
    // one.
    expect(holder.state).toEqual({
      kind: 'ChangeEmailRequestedState',
      isEmailLoginData: true,
      linkSupported: true,
      currentEmail: 'alice@x.test',
    });
    expect(calls).toEqual(['new@x.test/pw', 'clearCachedUser']);
  });

  it('a refused password stays on the password step; another refusal fails, and its retry sends the kept password', async () => {
    // Two refusals are scripted and the third request falls through to success, which is the one
    // `retry` sends.
    const { holder, calls } = fixture([
      { ok: false, kind: RequestChangeEmailFailureKind.invalidPassword },
      { ok: false, kind: RequestChangeEmailFailureKind.unknown },
    ]);
    await holder.checkNewEmail('new@x.test', 'new@x.test');
    holder.showPasswordStep();
    await holder.requestChange('wrong');
    expect(holder.state.kind).toBe('ChangeEmailWrongPasswordState');
    holder.passwordChanged('right');
    expect(holder.state.kind).toBe('ChangeEmailPasswordState');
    await holder.requestChange('right');
    expect(holder.state.kind).toBe('ChangeEmailFailedState');
    // The failed request left 'right' in the holder, and `retry` takes no password, so the third
    // entry below can only come from the kept one.
    await holder.retry();
    expect(holder.state.kind).toBe('ChangeEmailRequestedState');
    // Nothing is forgotten after a refusal.
    expect(calls).toEqual(['new@x.test/wrong', 'new@x.test/right', 'new@x.test/right', 'clearCachedUser']);
  });

  it.each([
    ['ChangeEmailPasswordState', 'ChangeEmailFormState'],
    ['ChangeEmailPasswordEmptyState', 'ChangeEmailFormState'],
    ['ChangeEmailWrongPasswordState', 'ChangeEmailFormState'],
    ['ChangeEmailFormState', 'ChangeEmailClosedState'],
    ['ChangeEmailRequestedState', 'ChangeEmailClosedState'],
    ['ChangeEmailFailedState', 'ChangeEmailClosedState'],
  ] as const)('back from %s leads to %s', (from, to) => {
    const { holder } = fixture([]);
    // The holder is put straight into the starting state. The cast leaves out the other fields,
    // which is enough because `goBack` looks only at `kind`.
    holder.emitIfOpen({ kind: from } as ChangeEmailState);
    holder.goBack();
    expect(holder.state.kind).toBe(to);
  });

  it('an empty password empties the step, a typed one in the form changes nothing', () => {
    const { holder } = fixture([]);
    holder.open();
    // Text that arrives while the form is showing must not jump ahead to the password step,
    // whereas an empty text is emitted from any state.
    holder.passwordChanged('x');
    expect(holder.state.kind).toBe('ChangeEmailFormState');
    holder.passwordChanged('');
    expect(holder.state.kind).toBe('ChangeEmailPasswordEmptyState');
  });

  // The contact form depends on the security notice: 'contactUsForm' alone gives false for both
  // flags.
  it.each([
    [[], false, false],
    [['contactUsForm'], false, false],
    [['hasSecurityUpdateOnChangeEmail'], true, false],
    [['hasSecurityUpdateOnChangeEmail', 'contactUsForm'], true, true],
  ])('features %j: protected %s, contact form %s', async (features, securityUpdate, contactForm) => {
    const { holder } = fixture([], features);
    await holder.checkSecurityNotice();
    expect(holder.state).toEqual({ kind: 'ChangeEmailSecurityNoticeState', securityUpdate, contactForm });
  });
});
