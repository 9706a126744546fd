/*
 * Exercises the ZQConnect client through its public index, with a scripted NativeHost in place of
 * the platform side. A channel test scripts an answer under a method name, calls the SDK, then
 * inspects the recorded call or the decoded result. Host and client are rebuilt before each test,
 * so scripts and recorded calls do not carry over, while the configuration is shared and only
 * read. Building a configuration and writing the crash log are checked directly, without the host.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ChannelNames,
  MethodChannel,
  NativeHost,
  type ChannelValue,
  type ScriptedAnswer,
} from '@/platform/channel';
import { SimulatedCrashReporter } from '@/platform/logging';
import type { ZQConnectSuccess } from './index';
import {
  buildZQConnectConfiguration,
  StartSessionRequest,
  StartStepRequest,
  ZQConnect,
  ZQConnectConfiguration,
  ZQConnectCrashLog,
  ZQConnectEntry,
  ZQConnectError,
  ZQConnectFailure,
  type ZQConnectResult,
} from './index';

const CHANNEL = ChannelNames.zqconnect;
let host: NativeHost;
let sdk: ZQConnect;

beforeEach(() => {
  host = new NativeHost();
  sdk = new ZQConnect(new MethodChannel(CHANNEL, host));
});

const configuration = new ZQConnectConfiguration(
  'https://id.test/',
  'client',
  'app://cb',
  'tenant',
  'fr',
  2,
  true,
);

/**
 * Returns the newest call on the channel. The test must have made one before; with none recorded
 * the result is undefined despite the assertion, and reading its method would throw.
 */
function lastCall() {
  const calls = host.recordedCalls(CHANNEL);
  return calls[calls.length - 1]!;
}

describe('argument maps', () => {
  // Shared by the three step rows, which expect the same map and differ only in the method name.
  const step = new StartStepRequest('password', 'session-1', 'typed secret', false);
  // Each call is wrapped in a function because the table is built while tests are being collected,
  // before beforeEach has assigned sdk. The last column is the exact argument map, or null for a
  // method that sends none.
  it.each<[string, () => Promise<unknown>, Record<string, ChannelValue> | null]>([
    [
      'initialize',
      () => sdk.initialize(configuration),
      { configuration: configuration.toMap(), traceParentId: null },
    ],
    [
      'startSession',
      () => sdk.startSession(StartSessionRequest.builder(['a', 'b']).withAccessToken('tok').build()),
      { scopes: ['a', 'b'], accessToken: 'tok', providerName: null, scheme: null, traceParentId: null },
    ],
    [
      'startStep',
      () => sdk.startStep(step),
      {
        type: 'password',
        sessionId: 'session-1',
        data: 'typed secret',
        withTrustDevice: false,
        traceParentId: null,
      },
    ],
    [
      'completeStep',
      () => sdk.completeStep(step),
      {
        type: 'password',
        sessionId: 'session-1',
        data: 'typed secret',
        withTrustDevice: false,
        traceParentId: null,
      },
    ],
    [
      'skipStep',
      () => sdk.skipStep(step),
      {
        type: 'password',
        sessionId: 'session-1',
        data: 'typed secret',
        withTrustDevice: false,
        traceParentId: null,
      },
    ],
    ['startWebAuth', () => sdk.startWebAuth('https://idp.test/x'), { challengeUrl: 'https://idp.test/x' }],
    [
      'completeSession',
      () => sdk.completeSession('session-1'),
      { sessionId: 'session-1', traceParentId: null },
    ],
    ['refreshToken', () => sdk.refreshToken('r-1'), { refreshToken: 'r-1', traceParentId: null }],
    ['logout', () => sdk.logout('t-1'), { token: 't-1', traceParentId: null }],
    ['reset', () => sdk.reset(), null],
    [
      'autoconnect',
      () => sdk.autoconnect('t-1', 'secret', 'target'),
      { token: 't-1', clientSecret: 'secret', targetId: 'target', traceParentId: null },
    ],
  ])('%s sends exactly its keys, in order', async (method, call, expected) => {
    // One answer serves all the rows: initialize requires the state key, while the session, step
    // and token records accept a map without their own keys.
    host.script(CHANNEL, method, { kind: 'answer', value: { state: true } });
    await call();
    const sent = lastCall();
    expect(sent.method).toBe(method);
    expect(sent.args).toEqual(expected);
    // toEqual ignores key order and treats an undefined property as missing, so the key lists are
    // compared as arrays too. The condition skips reset, whose expected arguments are null.
    if (expected) expect(Object.keys(sent.args as object)).toEqual(Object.keys(expected));
  });

  it('keeps the key order of the configuration and lower-cases a provider scheme', () => {
    expect(Object.keys(configuration.toMap())).toEqual([
      'baseUrl',
      'clientId',
      'redirectUri',
      'tenant',
      'language',
      'lastDigits',
      'isDebuggable',
    ]);
    // The trace id is set before the provider although it comes last in the map, which shows that
    // the order of the builder calls does not matter.
    const request = StartSessionRequest.builder(['low'])
      .withTraceParentId('00-trace')
      .withProvider('BankId', 'App-Scheme')
      .build();
    expect(request.toMap()).toEqual({
      scopes: ['low'],
      accessToken: null,
      providerName: 'BankId',
      scheme: 'app-scheme',
      traceParentId: '00-trace',
    });
    // Leaving out the scheme must not break the lower-casing; the field simply stays undefined.
    expect(StartSessionRequest.builder(['low']).withProvider('BankId').build().scheme).toBeUndefined();
  });
});

describe('wrapped answers', () => {
  // Each case pairs a scripted answer with a check of the result. A message key marks a failure
  // even when its value is null or a session id stands beside it. The casts do not test anything
  // themselves: if the wrong side came back, the error or value would be undefined and the check
  // would fail.
  const cases: [string, ScriptedAnswer, (result: ZQConnectResult<unknown>) => void][] = [
    [
      'no answer',
      { kind: 'nothing' },
      (r) =>
        expect((r as ZQConnectFailure<unknown>).error).toEqual(
          new ZQConnectError('-1', 'No response from native'),
        ),
    ],
    [
      'a failure map that also holds a session id',
      { kind: 'answer', value: { message: 'invalid_request', code: 400, sessionId: 's', requestId: 'r-9' } },
      (r) =>
        expect(
          (r as ZQConnectFailure<unknown>).error.equals(new ZQConnectError('400', 'invalid_request', 'r-9')),
        ).toBe(true),
    ],
    [
      'a null message and a numeric code',
      { kind: 'answer', value: { message: null, code: 12 } },
      (r) => expect((r as ZQConnectFailure<unknown>).error).toMatchObject({ code: '12', message: '' }),
    ],
    [
      'a failure without a code',
      { kind: 'answer', value: { message: 'boom' } },
      (r) => expect((r as ZQConnectFailure<unknown>).error.code).toBe('null'),
    ],
    [
      'a platform exception',
      { kind: 'fail', code: 'E42', message: 'native broke' },
      (r) =>
        expect((r as ZQConnectFailure<unknown>).error).toMatchObject({
          code: 'E42',
          message: 'native broke',
          requestId: undefined,
        }),
    ],
    [
      'a platform exception without a message',
      { kind: 'fail', code: 'E42' },
      (r) => expect((r as ZQConnectFailure<unknown>).error.message).toBe('PlatformException'),
    ],
    [
      'a success with extra keys',
      {
        kind: 'answer',
        value: {
          sessionId: 's-1',
          absoluteStep: { type: 'username', phase: 'p' },
          alternativeSteps: [],
          extra: 1,
        },
      },
      (r) => expect((r as ZQConnectSuccess<{ sessionId: string }>).value.sessionId).toBe('s-1'),
    ],
  ];
  // All the cases go through startSession, so its decoder is the one that reads the success
  // answer.
  it.each(cases)('%s', async (_name, answer, check) => {
    host.script(CHANNEL, 'startSession', answer);
    check(await sdk.startSession(StartSessionRequest.builder(['a']).build()));
  });

  it('lets a malformed success answer fail with a type error', async () => {
    // A wrong kind of value rejects the promise instead of arriving as a failure result, so
    // callers have to expect both ways of failing.
    host.script(CHANNEL, 'startSession', { kind: 'answer', value: { sessionId: 42 } });
    await expect(sdk.startSession(StartSessionRequest.builder(['a']).build())).rejects.toBeInstanceOf(
      TypeError,
    );
    // The same must hold when the whole answer is a text and not a map.
    host.script(CHANNEL, 'completeSession', { kind: 'answer', value: 'not a map' });
    await expect(sdk.completeSession('s')).rejects.toBeInstanceOf(TypeError);
  });

  it('reads an initialisation the SDK refuses with its failure map as a refusal, not a malformed answer', async () => {
    host.script(CHANNEL, 'initialize', {
      kind: 'answer',
      value: { message: 'Simulated SDK failure', code: 'X1', requestId: 'r-1' },
    });
    // The scripted map has no state key, yet the promise must resolve: state is false, the message
    // and code move into the error, and the request id is also found on the result itself.
    const refused = await sdk.initialize(configuration);
    expect([refused.state, refused.error?.message, refused.error?.code, refused.requestId]).toEqual([
      false,
      'Simulated SDK failure',
      'X1',
      'r-1',
    ]);
  });

  it('decodes a logout answer that lacks every key as a success', async () => {
    host.script(CHANNEL, 'logout', { kind: 'answer', value: {} });
    // The logout decoder requires no key, so an empty map is enough for a success.
    expect((await sdk.logout('t')).isSuccess).toBe(true);
  });

  // Unlike the wrapped calls above, these methods give no failure result, so a missing answer or a
  // platform exception has to surface as a rejection.
  it.each<[string, () => Promise<unknown>, ScriptedAnswer]>([
    ['initialize without an answer', () => sdk.initialize(configuration), { kind: 'nothing' }],
    [
      'initialize with a platform exception',
      () => sdk.initialize(configuration),
      { kind: 'fail', code: 'X' },
    ],
    ['reset without an answer', () => sdk.reset(), { kind: 'nothing' }],
  ])('%s propagates the error', async (_name, call, answer) => {
    // Both methods get the same script so that one test body fits every row; a row calls only one
    // of them.
    host.script(CHANNEL, 'initialize', answer);
    host.script(CHANNEL, 'reset', answer);
    // Asserts only that the promise rejects with some value, not which error it is.
    await expect(call()).rejects.toBeDefined();
  });

  it('chains ifSuccess then ifFailure and maps a success', async () => {
    host.script(CHANNEL, 'refreshToken', {
      kind: 'answer',
      value: { accessToken: 'a', scopes: 'x,y', expiresIn: 300 },
    });
    let seen: string[] | undefined;
    let failed = false;
    const result = await sdk.refreshToken('r');
    // Chaining works because ifSuccess hands back the same result. The scopes text 'x,y' arrives
    // as two entries, and failed must stay false because the failure action is skipped.
    result.ifSuccess((tokens) => (seen = [...(tokens.scopes ?? [])])).ifFailure(() => (failed = true));
    expect([seen, failed]).toEqual([['x', 'y'], false]);
    expect((result.map((t) => t.expiresIn) as ZQConnectSuccess<number>).value).toBe(300);
    // Mapping a failure keeps it a failure; the addition is never carried out, as there is no
    // number to add to.
    expect(new ZQConnectFailure<number>(new ZQConnectError('1', 'm')).map((n) => n + 1)).toBeInstanceOf(
      ZQConnectFailure,
    );
  });
});

describe('initialisation slots', () => {
  it('fails before the first successful initialisation, and a later refusal keeps the instance', async () => {
    // The factory returns the client of this test, so the toBe checks below can compare identity.
    const entry = new ZQConnectEntry(() => sdk);
    expect(() => entry.require()).toThrow(
      new ZQConnectError('0', 'ZQConnect is not initialized. Call ZQConnect.initialize(...) first.'),
    );
    // A refusal as the first answer: the result is returned normally with state false, but require
    // must go on throwing afterwards.
    host.script(CHANNEL, 'initialize', {
      kind: 'answer',
      value: { state: false, error: { code: 'c', message: 'no' } },
    });
    const refused = await entry.initialize(configuration);
    expect(refused.state).toBe(false);
    expect(refused.error?.message).toBe('no');
    expect(() => entry.require()).toThrow(ZQConnectError);
    // Queues two answers for the next two initialize calls, first an acceptance and then a
    // refusal.
    host.script(
      CHANNEL,
      'initialize',
      { kind: 'answer', value: { state: true } },
      { kind: 'answer', value: { state: false } },
    );
    await entry.initialize(configuration);
    expect(entry.require()).toBe(sdk);
    // This call receives the refusal. The instance accepted before must stay available, so require
    // still returns the same client.
    await entry.initialize(configuration);
    expect(entry.require()).toBe(sdk);
  });
});

describe('configuration', () => {
  // Builds the smallest technical settings these tests need, with only the address varying.
  const technical = (uri: string) => ({
    authentication: { uri, clientId: 'cid', redirectUri: 'app://cb', tenant: 't' },
  });
  // The slash is added only when it is missing: the first row gains one, and the second must not
  // end in two.
  it.each([
    ['https://id.test', 'https://id.test/'],
    ['https://id.test/', 'https://id.test/'],
  ])('base URL %s becomes %s', (uri, expected) => {
    expect(buildZQConnectConfiguration(technical(uri), 'en').baseUrl).toBe(expected);
  });

  it('fixes the last digits and takes debug mode from the build (never in production)', () => {
    // Without a third argument the debug flag comes from the build, which is true in a test run.
    // The whole map is compared, so the fixed 2 for lastDigits is covered too.
    expect(buildZQConnectConfiguration(technical('https://x'), 'de').toMap()).toEqual({
      baseUrl: 'https://x/',
      clientId: 'cid',
      redirectUri: 'app://cb',
      tenant: 't',
      language: 'de',
      lastDigits: 2,
      isDebuggable: true,
    });
    // An explicit false stands for a production build and must win over the default.
    expect(buildZQConnectConfiguration(technical('https://x'), 'de', false).isDebuggable).toBe(false);
  });
});

describe('crash log', () => {
  it('sends the message and one key:value line per parameter', async () => {
    // One reporter receives both logs, and each call is awaited, so the breadcrumbs have a fixed
    // order.
    const reporter = new SimulatedCrashReporter();
    await new ZQConnectCrashLog(reporter).crashLog('Connect step failed', {
      step: 'password',
      status: null,
      attempts: 2,
    });
    await new ZQConnectCrashLog(reporter).crashLog('plain');
    // Parameters follow the message in the order they were given, one per line, with null and 2
    // written as text. Without parameters the line break after the message remains, hence
    // 'plain\n'.
    expect(reporter.breadcrumbs).toEqual([
      'Connect step failed\nstep:password\nstatus:null\nattempts:2',
      'plain\n',
    ]);
  });
});
