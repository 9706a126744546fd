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

function setUp() {
  let stream: FlowEventStream | null = null;
  let finish: () => void = () => undefined;
  const opened: string[] = [];
  const holder = new OldFlowAuthenticationStateHolder({
    login: (events) => {
      stream = events;
      return new Promise<void>((resolve) => (finish = resolve));
    },
    loadFormContent: async () => content,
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
  return { holder, states, credentials, opened, finish: () => finish() };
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
    [AuthenticationErrorKind.invalidCredentials, 'OldFlowFailure'],
    [AuthenticationErrorKind.passwordExpired, 'OldFlowFailure'],
    [AuthenticationErrorKind.notVerifiedAccount, 'OldFlowNotVerifiedAccount'],
    [AuthenticationErrorKind.accountLockedOut, 'OldFlowAccountLocked'],
  ])('a refused attempt of kind %s shows %s', async (kind, expected) => {
    const { states, credentials } = setUp();
    credentials(new AuthenticationStepException(kind.name, kind, '', 'password'));
    await settle();
    expect(states.at(-1)).toBe(expected);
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
