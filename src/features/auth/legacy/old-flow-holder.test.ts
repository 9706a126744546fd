/*
 * Drives the old-flow login holder through a fake login and checks the states it emits and the
 * answers it gives to requests. The first suite keeps the login pending and sends flow events by
 * hand; the second runs a login that asks for one device challenge and ends according to its
 * answer. In both, a request is created by the test side, travels to the holder on the stream, and
 * is settled by a holder call. Where the holder awaits a dependency first, a test must let pending
 * promises run before it reads the state or submits an answer.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationErrorKind } from '@/platform/zqconnect';
import {
  AuthenticationStepException,
  FlowRequest,
  type FlowEventStream,
  type LegacyCredentials,
} from './legacy-flow-events';
import { OldFlowAuthenticationStateHolder, type OldFlowState } from './old-flow-holder';

const content = {
  introduction: 'Hi',
  information: '',
  forgotPasswordLink: '',
  usernameHint: '',
  passwordHint: '',
};
/**
 * A zero timeout fires after the queued promise callbacks have run, so the holder's chains over
 * these immediately resolving stubs are finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ temporaryBlockPage = true }: { temporaryBlockPage?: boolean } = {}) {
  let stream: FlowEventStream | null = null;
  let finish: () => void = () => undefined;
  const opened: string[] = [];
  const holder = new OldFlowAuthenticationStateHolder({
    // Called synchronously inside startOldFlowSession, so the stream is already captured when
    // setUp returns and the non-null assertions below hold. The returned promise stays pending,
    // which keeps the session running and its listener subscribed.
    login: (events) => {
      stream = events;
      return new Promise<void>((resolve) => (finish = resolve));
    },
    loadFormContent: async () => content,
    isTemporaryBlockEnabled: async () => temporaryBlockPage,
    validateLoginName: async () => [],
    openLink: async (url) => void opened.push(url),
  });
  const states: OldFlowState['kind'][] = [];
  // Subscribing before the start records the session's first OldFlowLoading; the initial
  // OldFlowStarting is not in the list.
  holder.subscribe((state) => states.push(state.kind));
  void holder.startOldFlowSession();
  // With no previous error the holder loads the form content; with one, its errorKind picks the
  // failure state instead. The returned request lets a test read the answer.
  const credentials = (previousError: AuthenticationStepException | null = null) => {
    const request = new FlowRequest<LegacyCredentials>();
    stream!.send({ kind: 'passwordRequested', previousError, request });
    return request;
  };
  const send = (event: Parameters<FlowEventStream['send']>[0]) => stream!.send(event);
  const phoneAsked = (errorKind: AuthenticationErrorKind | null = null) => {
    const request = new FlowRequest<string>();
    send({ kind: 'phoneNumberRequested', errorKind, request });
    return request;
  };
  const last = () => holder.state;
  return { holder, states, credentials, send, phoneAsked, last, opened, finish: () => finish() };
}

describe('old-flow login holder', () => {
  it('hands the trimmed login and the untouched password to the pending credentials request', async () => {
    const { holder, states, credentials } = setUp();
    const request = credentials();
    await settle();
    expect(states.at(-1)).toBe('OldFlowCredentials');
    holder.submitCredentials(' pass word ', '  alice@demo.zelqora.test ');
    expect(await request.answer).toEqual({ userName: 'alice@demo.zelqora.test', password: ' pass word ' });
  });

  it('a continue without a pending request only shows the loading state', () => {
    const { holder, states } = setUp();
    holder.submitCredentials('x', 'y');
    // One loading state comes from the session start, the other from the submit, which emits
    // before it looks for a pending request.
    expect(states).toEqual(['OldFlowLoading', 'OldFlowLoading']);
  });

  it.each([
    [AuthenticationErrorKind.invalidCredentials, true, 'OldFlowFailure'],
    [AuthenticationErrorKind.passwordExpired, true, 'OldFlowFailure'],
    [AuthenticationErrorKind.notVerifiedAccount, true, 'OldFlowNotVerifiedAccount'],
    [AuthenticationErrorKind.accountLockedOut, true, 'OldFlowAccountLocked'],
    // Without the temporary-block page the lock is told as a plain refusal of the credentials.
    [AuthenticationErrorKind.accountLockedOut, false, 'OldFlowFailure'],
  ])('a refused attempt of kind %s (temporary-block page %s) shows %s', async (kind, page, expected) => {
    const { states, credentials } = setUp({ temporaryBlockPage: page });
    credentials(new AuthenticationStepException(kind.name, kind, '', 'password'));
    // The locked-out rows need this wait, because the holder asks isTemporaryBlockEnabled before
    // it chooses between the two states.
    await settle();
    expect(states.at(-1)).toBe(expected);
  });

  it('offers the number typed earlier in the login when the phone step is asked again, until the login starts anew', async () => {
    const { holder, phoneAsked, send, last } = setUp();
    // No settling is needed in this test: the phone branch emits before any await, so the state is
    // readable as soon as send returns.
    phoneAsked();
    expect(last()).toMatchObject({ kind: 'OldFlowPhoneNumber', enteredPhone: '' });
    holder.submitPhoneNumber('+33612345678');
    // A refused number is not offered again, but the holder still remembers it. That is why the
    // next request, which has no error, shows +33612345678.
    phoneAsked(AuthenticationErrorKind.invalidData);
    expect(last()).toMatchObject({ errorKind: AuthenticationErrorKind.invalidData, enteredPhone: '' });
    phoneAsked();
    expect(last()).toMatchObject({ errorKind: null, enteredPhone: '+33612345678' });
    // A flow start carries no request and emits no state; its one effect in the holder is to
    // forget the remembered number.
    send({ kind: 'flowStarted' });
    phoneAsked();
    expect(last()).toMatchObject({ enteredPhone: '' });
  });

  it('closing the page cancels the pending request, so the session does not wait for ever', async () => {
    const { holder, credentials } = setUp();
    const request = credentials();
    await settle();
    holder.close();
    await expect(request.answer).rejects.toThrow('authentication_cancelled');
  });

  // The decision rests on the parsed protocol alone: https goes to openLink, while plain http and
  // the custom scheme both lead to the forgot-password state.
  it.each([
    ['https://help.zelqora.test/reset', true],
    ['http://help.zelqora.test/reset', false],
    ['zavezuzerovavad://forgot-password', false],
  ])('the forgot-password link %s opens outside the app: %s', async (link, outside) => {
    const { holder, states, opened } = setUp();
    await holder.requestForgotPassword(link);
    expect(opened).toEqual(outside ? [link] : []);
    expect(states.at(-1) === 'OldFlowForgotPassword').toBe(!outside);
  });
});

describe('the device challenge of the old-flow login', () => {
  type Answers = NonNullable<
    ConstructorParameters<typeof OldFlowAuthenticationStateHolder>[0]['deviceChallenge']
  >;

  /** A login whose SCA step asks for one device challenge and ends with its answer. */
  function challenged(
    answers: Partial<Answers>,
    known: string | null = null,
  ): {
    holder: OldFlowAuthenticationStateHolder;
    states: OldFlowState[];
    rejected: string[];
    answered: () => Promise<string>;
  } {
    const rejected: string[] = [];
    // Replaced as soon as the login runs, which happens before this helper returns. Callers read
    // it through answered() and so get the real request's promise.
    let answer: Promise<string> = Promise.resolve('');
    const holder = new OldFlowAuthenticationStateHolder({
      login: async (events) => {
        const request = new FlowRequest<string>();
        answer = request.answer;
        events.send({
          kind: 'deviceChallengeRequested',
          deviceVerificationId: 'tx-1',
          deviceChallenge: known,
          request,
        });
        // Ties the login's outcome to the answer: a transaction id lets it end authenticated, a
        // falsy answer throws, and a cancelled request rejects at this await.
        if (!(await request.answer)) throw new Error('not approved');
      },
      loadFormContent: async () => content,
      isTemporaryBlockEnabled: async () => false,
      validateLoginName: async () => [],
      openLink: async () => undefined,
      deviceChallenge: {
        // By default the transaction is not blocked, the face check approves nothing and the code
        // check fails, so a test overrides just the answers it is about. The overrides are spread
        // last and win.
        isBlocked: async () => false,
        reject: async (id) => void rejected.push(id),
        approveWithBiometrics: async () => null,
        approveWithCode: async () => ({ kind: 'failed' }),
        ...answers,
      },
    });
    const states: OldFlowState[] = [];
    holder.subscribe((state) => states.push(state));
    void holder.startOldFlowSession();
    return { holder, states, rejected, answered: () => answer };
  }

  it('an approved face check answers the challenge with its transaction and the login ends authenticated', async () => {
    const { states, answered } = challenged({ approveWithBiometrics: async (id) => `${id}-approved` });
    expect(await answered()).toBe('tx-1-approved');
    await settle();
    // The first loading state is the session start, the second the arrival of the challenge. A
    // successful face check adds no code step between them and the end.
    expect(states.map((state) => state.kind)).toEqual([
      'OldFlowLoading',
      'OldFlowLoading',
      'OldFlowAuthenticated',
    ]);
  });

  // Both rows must look the same to the user: the holder turns a throwing face check into null,
  // the same value as a check that was not approved.
  it.each([
    ['not approved (failed or cancelled)', async () => null],
    ['a check that throws', async () => Promise.reject(new Error('sdk'))],
  ])(
    'a face check %s offers the app security code; a refused code shows the attempts left, the right one signs in',
    async (_, approveWithBiometrics) => {
      const codes: string[] = [];
      const { holder, answered } = challenged({
        approveWithBiometrics,
        approveWithCode: async (id, code) => {
          codes.push(code);
          return code === '1357'
            ? { kind: 'approved', transactionId: id }
            : { kind: 'refused', remainingAttempts: 2 };
        },
      });
      await settle();
      expect(holder.state).toEqual({ kind: 'OldFlowDeviceChallengeCode', remainingAttempts: null });
      // A refusal leaves the request unsettled and still the last one, so the second code below
      // answers the same challenge.
      await holder.submitDeviceChallengeCode('1111');
      expect(holder.state).toEqual({ kind: 'OldFlowDeviceChallengeCode', remainingAttempts: 2 });
      await holder.submitDeviceChallengeCode('1357');
      expect(await answered()).toBe('tx-1');
      await settle();
      expect(holder.state.kind).toBe('OldFlowAuthenticated');
      expect(codes).toEqual(['1111', '1357']);
    },
  );

  it.each([
    ['a transaction whose code is already blocked', { isBlocked: async () => true }, null],
    ['a code refused for good', { approveWithCode: async () => ({ kind: 'blocked' }) as const }, '1111'],
  ])(
    '%s is rejected: nothing approves it and the login ends on the rejection, not as failed',
    async (_, answers, code) => {
      // Tells the two ways to a rejection apart: a transaction blocked from the start skips the
      // face check (0), while a code refused for good comes after one failed check (1).
      let faceChecks = 0;
      const { holder, rejected, answered } = challenged({
        approveWithBiometrics: async () => {
          faceChecks += 1;
          return null;
        },
        ...answers,
      });
      await settle();
      if (code) await holder.submitDeviceChallengeCode(code);
      await expect(answered()).rejects.toBeDefined();
      await settle();
      expect(rejected).toEqual(['tx-1']);
      // The cancelled request makes the login throw, yet the holder had marked the challenge as
      // rejected before cancelling, and it tests that mark before the kind of error.
      expect(holder.state.kind).toBe('OldFlowDeviceChallengeRejected');
      expect(faceChecks).toBe(code ? 1 : 0);
    },
  );

  it('a code that cannot be checked leaves the challenge unanswered: the login ends as failed', async () => {
    const { holder, rejected } = challenged({});
    await settle();
    await holder.submitDeviceChallengeCode('1357');
    await settle();
    expect(holder.state).toEqual({ kind: 'OldFlowFailed', tooManyAttempts: false });
    // A failed check completes the request without an approval instead of cancelling it, so the
    // transaction is not refused at the server.
    expect(rejected).toEqual([]);
  });

  it('a code the challenge already carries answers it at once, with no face check and no code step', async () => {
    let faceChecks = 0;
    const { states, answered } = challenged(
      {
        approveWithBiometrics: async () => {
          faceChecks += 1;
          return null;
        },
        // Any other code would fail here and end the login, so the answer tx-1 shows that the
        // carried code itself reached the check.
        approveWithCode: async (id, code) =>
          code === '1357' ? { kind: 'approved', transactionId: id } : { kind: 'failed' },
      },
      '1357',
    );
    expect(await answered()).toBe('tx-1');
    await settle();
    expect(faceChecks).toBe(0);
    expect(states.some((state) => state.kind === 'OldFlowDeviceChallengeCode')).toBe(false);
  });
});
