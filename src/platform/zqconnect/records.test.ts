/*
 * Checks the values read from the ZQConnect channel's map answers: step data, step and session
 * results, and tokens. It also covers the printed forms that must hide secrets, the exception's
 * map form and equality, and the mapping of error texts to kinds. The cases pass plain maps to the
 * decoders, so no native side is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticationErrorKind,
  DeviceChallengeData,
  ExternalProviderData,
  LocalProviderData,
  mapZQConnectErrorCode,
  PhoneNumberData,
  StartSessionRequest,
  StartSessionResult,
  StartStepRequest,
  StepResult,
  TrustedDeviceData,
  ZQConnectException,
  ZQConnectTokens,
  decodeStepData,
  AutoconnectTokenResult,
} from './index';

describe('step data kinds', () => {
  // No field names the kind; the keys that are present decide it, and their precedence matters:
  // with `protocolType` in the map, the phone number keys are ignored. The trusted device and
  // local provider results carry none of the map's values.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'external provider',
      { protocolType: 'oidc', challengeUrl: 'https://idp/x', autoStartToken: 'a' },
      new ExternalProviderData('https://idp/x', 'a'),
    ],
    [
      'external provider wins over a phone number',
      { protocolType: 'oidc', suffix: '12', prefix: '+33', length: 12 },
      new ExternalProviderData(),
    ],
    ['phone number', { prefix: '+336', suffix: '12', length: 12 }, new PhoneNumberData('+336', '12', 12)],
    ['device challenge', { deviceVerificationId: 'tx-1' }, new DeviceChallengeData('tx-1')],
    [
      'device challenge under the misspelt key',
      { deviceVerificationId: null, deviceVerificiationId: 'tx-2' },
      new DeviceChallengeData('tx-2'),
    ],
    ['trusted device', { deviceToken: 'd' }, new TrustedDeviceData()],
    ['local provider', { local: 'l', provider: 'p' }, new LocalProviderData()],
  ])('%s', (_name, map, expected) => {
    expect(decodeStepData(map as never)).toEqual(expected);
  });

  // The misspelt key counts only when the correct key is also there, even if that one holds null.
  // Prefix and suffix are enough to choose the phone number, so a bad length is reported by its
  // own name and not as an unknown type.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['only the misspelt key', { deviceVerificiationId: 'tx' }, 'Unknown StepData type'],
    ['local without provider', { local: 'l' }, 'Unknown StepData type'],
    ['phone number without its length', { prefix: '+33', suffix: '12' }, /length/],
    ['phone number length that is not an integer', { prefix: '+33', suffix: '12', length: 1.5 }, /length/],
  ])('%s fails with a type error', (_name, map, message) => {
    // Decoded twice because one check looks at the error class and the other at its message.
    expect(() => decodeStepData(map as never)).toThrow(TypeError);
    expect(() => decodeStepData(map as never)).toThrow(message);
  });

  it('a step answer without data has no step data, and no step means the steps are over', () => {
    // Only the step's type is compared, so this case does not depend on what its other fields hold
    // when the map leaves them out.
    expect(StepResult.fromMap({ absoluteStep: { type: 'password' }, requestId: 'r' })).toEqual(
      new StepResult(expect.objectContaining({ type: 'password' }), undefined, 'r'),
    );
    expect(StepResult.fromMap({ absoluteStep: null }).absoluteStep).toBeUndefined();
    // A wrong value inside a list entry makes the whole answer fail; the entry is not skipped.
    expect(() => StepResult.fromMap({ alternativeSteps: [{ type: 3 }] })).toThrow(TypeError);
    expect(StartSessionResult.fromMap({ sessionId: 's' }).absoluteStep).toBeUndefined();
  });
});

describe('tokens', () => {
  // Scopes arrive as one comma-separated text. A missing key stays `undefined` and does not become
  // an empty list, so callers can tell the two apart.
  it.each<[Record<string, unknown>, string[] | undefined]>([
    [{ scopes: 'users-api,cards-api' }, ['users-api', 'cards-api']],
    [{ scopes: '' }, ['']],
    [{}, undefined],
  ])('scopes of %j', (map, scopes) => {
    expect(ZQConnectTokens.fromMap(map as never).scopes).toEqual(scopes);
  });

  it('rejects an expiry that is not an integer', () => {
    // Digits in a text are not converted: "300" is refused although it could be read as a number.
    expect(() => ZQConnectTokens.fromMap({ expiresIn: '300' })).toThrow(TypeError);
  });
});

describe('printed forms never show secrets', () => {
  // Each row puts a recognisable secret into a field and lists the texts that must not appear when
  // the value is printed, for instance in a log line.
  it.each<[string, { toString(): string }, string[]]>([
    [
      'tokens',
      new ZQConnectTokens('access-SECRET', 'refresh-SECRET', ['a'], 300, 'alice', 'a@x', 'r'),
      ['access-SECRET', 'refresh-SECRET'],
    ],
    ['step request', new StartStepRequest('password', 's', 'Pa55word!'), ['Pa55word!']],
    [
      'session request',
      StartSessionRequest.builder(['a']).withAccessToken('tok-SECRET').build(),
      ['tok-SECRET'],
    ],
    ['autoconnect answer', new AutoconnectTokenResult(200, 60, 't', 'auto-SECRET'), ['auto-SECRET']],
  ])('%s', (_name, value, secrets) => {
    const text = String(value);
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The mask itself is required too, so a printed form that simply left the secret field out
    // would fail here.
    expect(text).toContain('***');
  });

  it('prints tokens with their other fields', () => {
    // Only a token that is present is masked: the missing refresh token prints as null, which
    // still tells a reader that there was none.
    expect(String(new ZQConnectTokens('a', undefined, ['x', 'y'], 300, 'alice'))).toBe(
      'ZQConnectTokens(accessToken: ***, refreshToken: null, scopes: [x, y], expiresIn: 300, username: alice, email: null, requestId: null)',
    );
  });
});

describe('ZQConnectException', () => {
  // The request id is left out on purpose, so that the map and the printed form have to show it as
  // null.
  const exception = new ZQConnectException({
    message: 'Connect start session failed',
    step: 'start_session',
    error: 'invalid_request',
    status: '400',
  });
  it('has its map form in order and its printed form', () => {
    expect(exception.toMap()).toEqual({
      message: 'Connect start session failed',
      requestId: null,
      step: 'start_session',
      error: 'invalid_request',
      status: '400',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(exception.toMap())).toEqual(['message', 'requestId', 'step', 'error', 'status']);
    expect(String(exception)).toBe(
      'message:Connect start session failed | requestId:null | step:start_session | error:invalid_request | status:400',
    );
  });

  it('is equal to an exception with equal fields', () => {
    const twin = new ZQConnectException({
      message: 'Connect start session failed',
      step: 'start_session',
      error: 'invalid_request',
      status: '400',
    });
    expect(exception.equals(twin)).toBe(true);
    // Equal exceptions must have equal hash codes, or collections that rely on hashing would treat
    // them as different.
    expect(exception.hashCode()).toBe(twin.hashCode());
    expect(exception.equals(new ZQConnectException({ message: 'other' }))).toBe(false);
  });
});

describe('mapZQConnectErrorCode', () => {
  // Two texts share the kind `invalidCredentials`, so a kind cannot be turned back into its text.
  // The upper-case text and null both end at `unknown`, because the comparison is exact and the
  // mapping does not throw.
  it.each([
    ['unmet_authentication_requirements', AuthenticationErrorKind.invalidCredentials],
    ['invalid_credentials', AuthenticationErrorKind.invalidCredentials],
    ['password_expired', AuthenticationErrorKind.passwordExpired],
    ['max_requests_attempt_reached', AuthenticationErrorKind.maxRequestsAttemptReached],
    ['invalid_session', AuthenticationErrorKind.invalidSession],
    ['invalid_request', AuthenticationErrorKind.invalidRequest],
    ['invalid_data', AuthenticationErrorKind.invalidData],
    ['locked_out_account', AuthenticationErrorKind.accountLockedOut],
    ['not_verified_account', AuthenticationErrorKind.notVerifiedAccount],
    ['INVALID_CREDENTIALS', AuthenticationErrorKind.unknown],
    [null, AuthenticationErrorKind.unknown],
  ])('%s gives %s', (text, kind) => {
    // `toBe` compares by identity, so the mapping has to return the enumeration's own member and
    // not an equal copy.
    expect(mapZQConnectErrorCode(text)).toBe(kind);
  });

  it('prints kinds as the enumeration name and member', () => {
    expect(String(AuthenticationErrorKind.passwordExpired)).toBe('AuthenticationErrorKind.passwordExpired');
  });
});
