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
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ temporaryBlockPage = true }: { temporaryBlockPage?: boolean } = {}) {
  let stream: FlowEventStream | null = null;
  let finish: () => void = () => undefined;
  const opened: string[] = [];
  const holder = new OldFlowAuthenticationStateHolder({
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
  holder.subscribe((state) => states.push(state.kind));
  void holder.startOldFlowSession();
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
    await settle();
    expect(states.at(-1)).toBe(expected);
  });

  it('offers the number typed earlier in the login when the phone step is asked again, until the login starts anew', async () => {
    const { holder, phoneAsked, send, last } = setUp();
    phoneAsked();
    expect(last()).toMatchObject({ kind: 'OldFlowPhoneNumber', enteredPhone: '' });
    holder.submitPhoneNumber('+33612345678');
    phoneAsked(AuthenticationErrorKind.invalidData);
    expect(last()).toMatchObject({ errorKind: AuthenticationErrorKind.invalidData, enteredPhone: '' });
    phoneAsked();
    expect(last()).toMatchObject({ errorKind: null, enteredPhone: '+33612345678' });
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
