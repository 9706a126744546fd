import { describe, expect, it, vi } from 'vitest';
import { ApiException, ServiceErrorKind, UnauthorizedException } from '@/data/http/failures';
import type { ApiCallRunner } from '@/data/http/api-call';
import type * as HttpClientModule from '@/data/http/http-client';
import {
  ChangeEmailUseCase,
  EmailActionFailureKind,
  EmailActionKind,
  EmailActionRequests,
  EmailActionStateHolder,
  MAX_LINK_VALUE_LENGTH,
  emailActionFailureOf,
  emailActionKindOf,
  linkValue,
  type EmailActionDependencies,
  type EmailActionOutcome,
  type EmailActionState,
} from './email-action';

const sent: { path: string; body: unknown; headers: Record<string, unknown> }[] = [];
vi.mock('@/data/http/http-client', async (original) => ({
  ...(await original<typeof HttpClientModule>()),
  executeRequest: vi.fn(
    async (request: { path: string; body?: unknown; headers: Record<string, unknown> }) => {
      sent.push({ path: request.path, body: request.body, headers: request.headers });
      return null;
    },
  ),
}));

const api = (HttpCode: number, Reason = '') =>
  new ApiException({ Reason, HttpCode, serviceErrorKind: ServiceErrorKind.none });

describe('the link kind, by the end of the path', () => {
  it.each([
    ['/app/user/activate-account', EmailActionKind.verifyEmail],
    ['/ro/app/user/activate-account', EmailActionKind.verifyEmail],
    ['/any/prefix/app/user/activate-account', EmailActionKind.verifyEmail],
    // The activation ending has no leading slash: a glued prefix still matches.
    ['/xapp/user/activate-account', EmailActionKind.verifyEmail],
    ['/app/user/reset-password', EmailActionKind.resetPassword],
    ['/ro/app/user/reset-password', EmailActionKind.resetPassword],
    ['/xapp/user/reset-password', EmailActionKind.none],
    ['/app/user/change-email', EmailActionKind.changeEmail],
    ['/de/app/user/change-email', EmailActionKind.changeEmail],
    ['app/user/change-email', EmailActionKind.none],
    ['/app/user/change-email/', EmailActionKind.none],
    ['/app/user/change-email/extra', EmailActionKind.none],
    ['/app/user', EmailActionKind.none],
    ['/', EmailActionKind.none],
    ['', EmailActionKind.none],
  ])('%j is %s', (path, kind) => {
    expect(emailActionKindOf(path)).toBe(kind);
  });

  it.each([
    [{ username: 'a@x.test' }, 'username', 'a@x.test'],
    [{}, 'username', ''],
    [{ username: 'x'.repeat(MAX_LINK_VALUE_LENGTH) }, 'username', 'x'.repeat(MAX_LINK_VALUE_LENGTH)],
    [{ username: 'x'.repeat(MAX_LINK_VALUE_LENGTH + 1) }, 'username', ''],
    [{ username: ['a', 'b'] }, 'username', ''],
    [{}, 'constructor', ''],
  ])('%j reads %s as %j', (query, key, value) => {
    expect(linkValue(query, key)).toBe(value);
  });
});

describe('the requests', () => {
  const calls: ApiCallRunner = { executeApiCall: (call) => call() } as ApiCallRunner;
  const requests = new EmailActionRequests(calls, {
    requestContext: async () => ({
      backend: { baseUrl: 'https://b.test', clientId: 'id', clientSecret: 'secret', timeoutInSeconds: 30 },
      context: { deviceId: 'd', userAgent: 'ua', userId: 'u' },
      acceptLanguage: 'de-AT',
    }),
    authorization: async () => ({ token: 'tok', userId: 'alice@x.test' }),
  });

  it('keep the codes in the body and the user name one encoded segment', async () => {
    sent.length = 0;
    await requests.verifyEmail('a/b?c@x.test', 'code-1');
    await requests.changeEmail('code-2');
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      ['/users/a%2Fb%3Fc%40x.test/actions/verify-email', { verification_code: 'code-1' }],
      ['/users/alice%40x.test/actions/change-email', { validation_code: 'code-2' }],
    ]);
    expect(sent[0]!.headers['Authorization']).toBeUndefined();
    expect(sent[1]!.headers['Authorization']).toBe('Bearer tok');
  });

  it.each(['', '..'])(
    'refuse a user name %j that cannot be one segment, sending nothing',
    async (userName) => {
      sent.length = 0;
      expect(await requests.verifyEmail(userName, 'code')).toEqual({
        ok: false,
        kind: EmailActionFailureKind.badRequest,
      });
      expect(sent).toEqual([]);
    },
  );

  it.each([
    [new UnauthorizedException(), EmailActionFailureKind.unauthorized],
    [api(401, 'INVALID_TOKEN'), EmailActionFailureKind.unauthorized],
    [api(400), EmailActionFailureKind.badRequest],
    [api(500), EmailActionFailureKind.unknown],
    [new Error('offline'), EmailActionFailureKind.unknown],
  ])('map %s to %s', (error, kind) => {
    expect(emailActionFailureOf(error)).toBe(kind);
  });
});

const ok: EmailActionOutcome = { ok: true };
const fail = (kind: EmailActionFailureKind): EmailActionOutcome => ({ ok: false, kind });

function fixture(answers: EmailActionOutcome[]) {
  const calls: string[] = [];
  const next = () => answers.shift() ?? ok;
  const dependencies: EmailActionDependencies = {
    requests: {
      verifyEmail: async (userName, code) => (calls.push(`verify ${userName} ${code}`), next()),
      requestEmailVerification: async (userName) => (calls.push(`resend ${userName}`), next()),
      changeEmail: async (code) => (calls.push(`change ${code}`), next()),
    },
    signOut: async () => void calls.push('signOut'),
    wait: async (ms) => void calls.push(`wait ${ms}`),
  };
  const holder = new EmailActionStateHolder(dependencies);
  const states: EmailActionState['kind'][] = [];
  holder.subscribe((state) => states.push(state.kind));
  return { holder, calls, states };
}

// The remembered login names the old address: it goes once the change is confirmed.
describe('the change confirmation', () => {
  it.each([
    ['confirmed', ok, 'fine', ['change c1', 'clear']],
    ['confirmed, the clearing failing', ok, 'fails', ['change c1', 'clear']],
    ['refused', fail(EmailActionFailureKind.unauthorized), 'fine', ['change c1']],
    ['failed', fail(EmailActionFailureKind.timeout), 'fine', ['change c1']],
  ] as const)(
    '%s: answered as sent, the login forgotten as due',
    async (_case, outcome, clearing, expected) => {
      const calls: string[] = [];
      const useCase = new ChangeEmailUseCase({
        changeEmail: async (code) => (calls.push(`change ${code}`), outcome),
        clearRememberedLogin: async () => {
          calls.push('clear');
          if (clearing === 'fails') throw new Error('storage unavailable');
        },
      });
      expect(await useCase.call('c1')).toEqual(outcome);
      expect(calls).toEqual(expected);
    },
  );
});

describe('the link holder', () => {
  const change = { username: 'alice@x.test', validation_code: 'c1' };
  const verify = { username: 'nina@x.test', activation_code: 'a1' };

  it.each([
    ['/app/user/change-email', change, [ok], 'changeEmailSuccess'],
    ['/app/user/change-email', change, [fail(EmailActionFailureKind.unauthorized)], 'changeEmailInvalidLink'],
    ['/app/user/change-email', change, [fail(EmailActionFailureKind.badRequest)], 'changeEmailError'],
    ['/app/user/change-email', change, [fail(EmailActionFailureKind.timeout)], 'changeEmailError'],
    ['/ro/app/user/activate-account', verify, [ok], 'verifyEmailSuccess'],
    [
      '/app/user/activate-account',
      verify,
      [fail(EmailActionFailureKind.unauthorized)],
      'verifyEmailInvalidLink',
    ],
    [
      '/app/user/activate-account',
      verify,
      [fail(EmailActionFailureKind.badRequest)],
      'verifyEmailInvalidLink',
    ],
    ['/app/user/activate-account', verify, [fail(EmailActionFailureKind.notFound)], 'verifyEmailError'],
    ['/app/user/activate-account', verify, [fail(EmailActionFailureKind.timeout)], 'verifyEmailError'],
    ['/app/user/activate-account', verify, [fail(EmailActionFailureKind.unknown)], 'verifyEmailError'],
    ['/app/user/unknown', verify, [], 'leave'],
  ] as const)('%s answered %j ends on %s', async (path, query, answers, kind) => {
    const { holder } = fixture([...answers]);
    await holder.handleEmailActionLink(path, query);
    expect(holder.state.kind).toBe(kind);
  });

  it('a link without its code sends the empty code', async () => {
    const { holder, calls } = fixture([fail(EmailActionFailureKind.unauthorized)]);
    await holder.handleEmailActionLink('/app/user/change-email', {});
    expect(calls).toEqual(['change ']);
    expect(holder.state.kind).toBe('changeEmailInvalidLink');
  });

  it("a confirmed change's close signs out before leaving", async () => {
    const { holder, calls, states } = fixture([ok]);
    await holder.handleEmailActionLink('/app/user/change-email', change);
    expect(calls).toEqual(['change c1']);
    await holder.signOutAfterEmailChange();
    expect(calls.at(-1)).toBe('signOut');
    expect(states.slice(-2)).toEqual(['loading', 'leave']);
  });

  it('retries repeat the same request with the same values', async () => {
    const { holder, calls } = fixture([fail(EmailActionFailureKind.unknown), ok]);
    await holder.handleEmailActionLink('/app/user/change-email', change);
    const state = holder.state;
    if (state.kind !== 'changeEmailError') throw new Error(state.kind);
    await state.action();
    expect(calls).toEqual(['change c1', 'change c1']);
    expect(holder.state.kind).toBe('changeEmailSuccess');
  });

  it('a refused activation link mails a new one for the user name; sent, the flow leaves, else its retry asks again', async () => {
    const { holder, calls } = fixture([
      fail(EmailActionFailureKind.unauthorized),
      fail(EmailActionFailureKind.unknown),
      ok,
    ]);
    await holder.handleEmailActionLink('/app/user/activate-account', verify);
    const invalid = holder.state;
    if (invalid.kind !== 'verifyEmailInvalidLink') throw new Error(invalid.kind);
    await invalid.action();
    const error = holder.state;
    if (error.kind !== 'verifyEmailError') throw new Error(error.kind);
    await error.action();
    expect(calls).toEqual(['verify nina@x.test a1', 'resend nina@x.test', 'resend nina@x.test']);
    expect(holder.state.kind).toBe('leave');
  });

  it('a reset link shows the form after a second, with the user name and the code', async () => {
    const { holder, calls } = fixture([]);
    await holder.handleEmailActionLink('/ro/app/user/reset-password', {
      username: 'bruno@x.test',
      verification_code: 'r1',
    });
    expect(calls).toEqual(['wait 1000']);
    expect(holder.state).toEqual({
      kind: 'resetPasswordForm',
      userName: 'bruno@x.test',
      verificationCode: 'r1',
    });
  });
});
