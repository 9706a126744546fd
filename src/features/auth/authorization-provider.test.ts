// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { LockTimeoutException, ProcessLock } from '@/data/lock/process-lock';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { issueToken, scriptZQConnectFailure } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import {
  AuthorizationExpiredException,
  TooManyRequestsException,
  UnauthorizedException,
} from '@/data/http/failures';
import { DateTime } from '@/data/text';
import { appSecureStorageOptions, SecureStorageException } from '@/platform/secure-storage/contract';
import { ChannelNames } from '@/platform/channel';
import { FixedClock } from '@/platform/clock/clock';
import { ZQConnectTokens } from '@/platform/zqconnect';
import {
  Authorization,
  AuthorizationLevelKey,
  AuthorizationLevelRequest,
  LogoutRequiredException,
  WrongUsernameException,
} from '@/features/auth-core';
import { AuthorizationManager } from './authorization-manager';
import { TokenRefreshUnavailableException } from './connect-client';
import {
  authFixture as fixtureWith,
  technicalConfiguration as configurationFrom,
  type FixtureOptions,
  type JsonObject,
} from './test-support';

const { nativeHost } = withMockWorld();

const NOW_MS = Date.UTC(2026, 11, 31, 8, 0, 0);
const technicalConfiguration = (edit?: (json: JsonObject) => void) =>
  configurationFrom(mockTechnicalConfiguration('fr'), edit);
const withoutHighScopes = () =>
  technicalConfiguration((json) => void ((json.Authentication as JsonObject).HighScopes = []));

function fixture(options: Partial<FixtureOptions> = {}) {
  const clock = new FixedClock(NOW_MS);
  return { clock, ...fixtureWith({ technical: technicalConfiguration(), clock, ...options }) };
}

function token(name: string, expiresInMicros: number, refreshToken = `${name}-refresh`) {
  return new Authorization(
    `${name}-access`,
    refreshToken,
    DateTime.fromEpochMillis(NOW_MS).addMicros(expiresInMicros),
    'bruno@demo.zelqora.test',
    '',
    ['users-api'],
  );
}

describe('validity', () => {
  it.each([
    ['one microsecond before the expiration', -1, true],
    ['at the expiration, to the microsecond', 0, false],
    ['after the expiration', 1, false],
  ])('%s the token is valid: %s', (_name, offsetMicros, valid) => {
    const expiration = DateTime.fromEpochMillis(NOW_MS).addMicros(5);
    const record = new Authorization('a', 'r', expiration, 'u');
    expect(record.isValidAt(expiration.addMicros(offsetMicros))).toBe(valid);
  });
});

describe('the level a request gets', () => {
  it('level low never looks at the high token; highIfAvailable gives the high token while high scopes exist', async () => {
    const f = fixture();
    await f.storage.writeAuthorization(AuthorizationLevelKey.low, token('low', 60_000_000));
    await f.storage.writeAuthorization(AuthorizationLevelKey.high, token('high', 60_000_000));
    const auth = f.technical.authentication;
    expect((await f.service.getAuthorization(auth, AuthorizationLevelRequest.low)).accessToken).toBe(
      'low-access',
    );
    expect((await f.service.getAuthorization(auth)).accessToken).toBe('high-access');
  });

  it('without high scopes highIfAvailable gives the low token', async () => {
    const f = fixture({ technical: withoutHighScopes() });
    await f.storage.writeAuthorization(AuthorizationLevelKey.low, token('low', 60_000_000));
    await f.storage.writeAuthorization(AuthorizationLevelKey.high, token('high', 60_000_000));
    expect((await f.service.getAuthorization(f.technical.authentication)).accessToken).toBe('low-access');
  });

  it.each([
    ['expired', true],
    ['missing', false],
  ])(
    'a %s high token is AuthorizationExpiredException and the store is left as it is',
    async (_name, present) => {
      const f = fixture();
      if (present) await f.storage.writeAuthorization(AuthorizationLevelKey.high, token('high', 0));
      const writesBefore = f.secureStorage.calls.filter((c) => c.operation !== 'read').length;
      await expect(f.service.getAuthorization(f.technical.authentication)).rejects.toBeInstanceOf(
        AuthorizationExpiredException,
      );
      expect(f.secureStorage.calls.filter((c) => c.operation !== 'read').length).toBe(writesBefore);
      expect(f.session.calls).toEqual([]);
    },
  );

  it('a valid cached token is returned without touching the store', async () => {
    const f = fixture();
    await f.storage.writeAuthorization(AuthorizationLevelKey.low, token('low', 60_000_000));
    await f.service.getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low);
    const calls = f.secureStorage.calls.length;
    await f.service.getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low);
    expect(f.secureStorage.calls.length).toBe(calls);
  });

  it.each([
    [true, 'current flow', 'low-access'],
    [null, 'legacy flow (preference never written)', 'legacy-low-access'],
  ])('the manager with the flow preference %s takes the %s', async (flag, _name, expected) => {
    const f = fixture({ newFlow: flag });
    await f.storage.writeAuthorization(AuthorizationLevelKey.low, token('low', 60_000_000));
    const legacy = {
      validateHighAuthorization: async () => token('legacy-high', 1),
      validateLowAuthorization: async () => token('legacy-low', 1),
    };
    const manager = new AuthorizationManager(
      f.connectClient,
      { options: appSecureStorageOptions },
      f.preferences,
      f.service,
      { legacy, storageAt: () => f.storage },
    );
    expect((await manager.getAuthorization(f.technical.authentication, 'low')).accessToken).toBe(expected);
  });
});

describe('renewal of the low token', () => {
  async function expiredLowWithLiveRefresh(f: ReturnType<typeof fixture>) {
    const refresh = issueToken('refresh', 'bruno@demo.zelqora.test', ['users-api'], 3_600_000, 'grant-bruno');
    await f.storage.writeAuthorization(AuthorizationLevelKey.low, token('low', 0, refresh));
    return refresh;
  }

  it('an expired token is renewed through ZQConnect, stored with the user name, and served from then on', async () => {
    const f = fixture();
    await expiredLowWithLiveRefresh(f);
    const renewed = await f.service.getAuthorization(
      f.technical.authentication,
      AuthorizationLevelRequest.low,
    );
    expect(renewed.accessToken).not.toBe('low-access');
    expect(renewed.isValid(f.clock)).toBe(true);
    expect((await f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
      renewed.accessToken,
    );
    expect(await f.storage.readSecureValue('UserName')).toBe('bruno@demo.zelqora.test');
    expect(f.authLines()).toEqual([
      '[Auth] Connect refresh token started',
      '[Auth] Connect initialize started',
    ]);
  });

  it('a refresh refused twice is logged twice one second apart, then the user is logged out', async () => {
    const f = fixture();
    await expiredLowWithLiveRefresh(f);
    scriptZQConnectFailure(
      'refreshToken',
      { message: 'invalid_grant', code: 400 },
      { message: 'invalid_grant', code: 400 },
    );
    await expect(
      f.service.getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low),
    ).rejects.toBeInstanceOf(LogoutRequiredException);
    const failed = f.logLines
      .filter((line) => line.message === '[Auth] Connect refresh token failed')
      .map((line) => line.properties);
    expect(failed).toEqual([
      { willRetry: 'true', error: 'RefreshTokenException' },
      { willRetry: 'false', error: 'RefreshTokenException' },
    ]);
    expect(f.waits).toEqual([1000]);
    expect(f.session.calls).toEqual(['logout']);
    await expect(f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).rejects.toThrow();
    expect(f.service.configuration).toBeNull();
    expect(f.crashReporter.reports.map((r) => r.errorKind)).toEqual(['RefreshTokenException']);
  });

  it.each([
    ['the user name', 'UserName'],
    ['the renewed token', 'AuthorizationLow'],
  ])(
    'fresh tokens whose %s cannot be stored are kept, the local failure reported, and the used refresh token never sent again',
    async (_name, failingKey) => {
      const f = fixture();
      await expiredLowWithLiveRefresh(f);
      const original = f.secureStorage.write.bind(f.secureStorage);
      f.secureStorage.write = async (key, value, options) => {
        if (key === failingKey) throw new SecureStorageException('write');
        return original(key, value, options);
      };
      const renewed = await f.service.getAuthorization(
        f.technical.authentication,
        AuthorizationLevelRequest.low,
      );
      expect(renewed.isValid(f.clock)).toBe(true);
      expect(
        nativeHost.recordedCalls(ChannelNames.zqconnect).filter((c) => c.method === 'refreshToken'),
      ).toHaveLength(1);
      expect(f.session.calls).toEqual([]);
      expect(f.crashReporter.reports.map((r) => r.errorKind)).toEqual(['SecureStorageException']);
      // The next request gets the same fresh token from memory, without a second refresh.
      expect(
        (await f.service.getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low))
          .accessToken,
      ).toBe(renewed.accessToken);
      expect(
        nativeHost.recordedCalls(ChannelNames.zqconnect).filter((c) => c.method === 'refreshToken'),
      ).toHaveLength(1);
    },
  );

  it('a refresh refused once and accepted on the retry keeps the user signed in', async () => {
    const f = fixture();
    await expiredLowWithLiveRefresh(f);
    scriptZQConnectFailure('refreshToken', { message: 'invalid_grant', code: 400 });
    expect(
      (await f.service.getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low)).isValid(
        f.clock,
      ),
    ).toBe(true);
    expect(f.session.calls).toEqual([]);
  });

  it.each([
    ['no answer from the native side', { kind: 'nothing' as const }],
    ['a platform exception', { kind: 'fail' as const, code: 'NETWORK', message: 'offline' }],
  ])(
    'a refresh that never reaches the identity service (%s) keeps the tokens and does not log out',
    async (_name, answer) => {
      const f = fixture();
      await expiredLowWithLiveRefresh(f);
      nativeHost.script(ChannelNames.zqconnect, 'refreshToken', answer);
      await expect(
        f.service.getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low),
      ).rejects.toBeInstanceOf(TokenRefreshUnavailableException);
      expect(f.session.calls).toEqual([]);
      expect((await f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
        'low-access',
      );
      expect(f.service.configuration).not.toBeNull();
    },
  );

  it.each([
    ['the too-many-attempts text', { message: 'max_requests_attempt_reached', code: 429 }],
    ['status 429 alone', { message: 'slow_down', code: 429 }],
  ])(
    'a refresh the identity service rate-limits (%s) keeps the session and fails as too many requests',
    async (_name, answer) => {
      const f = fixture();
      await expiredLowWithLiveRefresh(f);
      scriptZQConnectFailure('refreshToken', answer, answer);
      const failure = await f.service
        .getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low)
        .catch((error: unknown) => error);
      // The request layer starts the rate-limiting period for it, as for a backend's limit answer.
      expect(failure).toBeInstanceOf(TooManyRequestsException);
      expect(
        f.logLines
          .filter((line) => line.message === '[Auth] Connect refresh token failed')
          .map((line) => line.properties?.error),
      ).toEqual(['TokenRefreshRateLimitedException', 'TokenRefreshRateLimitedException']);
      expect(f.session.calls).toEqual([]);
      expect((await f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
        'low-access',
      );
      expect(f.service.configuration).not.toBeNull();
      // Once the service answers again the same refresh token renews the session.
      expect(
        (await f.service.getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low)).isValid(
          f.clock,
        ),
      ).toBe(true);
    },
  );

  it('a renewal that waits 70 s for the lock in vain keeps the tokens and does not log out', async () => {
    let entered!: () => void;
    const waiting = new Promise<void>((resolve) => (entered = resolve));
    class ObservedLock extends ProcessLock {
      override run<T>(...args: Parameters<ProcessLock['run']>): Promise<T> {
        if (this.isLocked) entered();
        return super.run(...(args as [never, never]));
      }
    }
    const lowRefreshLock = new ObservedLock('test-low');
    const f = fixture({ lowRefreshLock });
    await expiredLowWithLiveRefresh(f);
    let release!: () => void;
    void lowRefreshLock.run(() => new Promise<void>((resolve) => (release = resolve)));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const refresh = f.service.refreshLowAuthorization(f.technical.authentication).catch((e: unknown) => e);
      await waiting;
      await vi.advanceTimersByTimeAsync(70_000);
      expect(await refresh).toBeInstanceOf(LockTimeoutException);
    } finally {
      vi.useRealTimers();
      release();
    }
    expect(f.session.calls).toEqual([]);
    expect((await f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
      'low-access',
    );
  });

  it('no stored low token logs the user out', async () => {
    const f = fixture();
    await expect(
      f.service.getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low),
    ).rejects.toBeInstanceOf(LogoutRequiredException);
    expect(f.session.calls).toEqual(['logout']);
  });

  it('a failing logout after a refusal still deletes every level key', async () => {
    const f = fixture();
    await expiredLowWithLiveRefresh(f);
    await f.storage.writeAuthorization(AuthorizationLevelKey.medium, token('medium', 60_000_000));
    f.session.logout = async () => {
      throw new UnauthorizedException();
    };
    scriptZQConnectFailure(
      'refreshToken',
      { message: 'invalid_grant', code: 400 },
      { message: 'invalid_grant', code: 400 },
    );
    await expect(f.service.refreshLowAuthorization(f.technical.authentication)).rejects.toBeInstanceOf(Error);
    for (const key of [AuthorizationLevelKey.low, AuthorizationLevelKey.medium])
      await expect(f.storage.readAuthorizationFromStorage(key)).rejects.toThrow();
  });

  it('two callers that find the token expired together refresh one after the other and both get a valid token', async () => {
    const f = fixture();
    await expiredLowWithLiveRefresh(f);
    const [a, b] = await Promise.all([
      f.service.getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low),
      f.service.getAuthorization(f.technical.authentication, AuthorizationLevelRequest.low),
    ]);
    expect([a.isValid(f.clock), b.isValid(f.clock)]).toEqual([true, true]);
    expect(
      nativeHost.recordedCalls(ChannelNames.zqconnect).filter((c) => c.method === 'refreshToken'),
    ).toHaveLength(2);
  });
});

describe('records made of token answers', () => {
  it.each([
    ['the user name', { username: 'u1', email: 'e1@x.test' }, null, 'u1'],
    ['the e-mail when there is no user name', { username: '', email: 'e1@x.test' }, null, 'e1@x.test'],
    ['the stored user name when both are missing', {}, 'stored-user', 'stored-user'],
  ])('take %s', async (_name, fields, stored, expected) => {
    const f = fixture();
    if (stored) await f.storage.secureStorageWrite('UserName', stored);
    const tokens = new ZQConnectTokens(
      'a',
      'r',
      ['s'],
      60,
      (fields as { username?: string }).username,
      (fields as { email?: string }).email,
    );
    expect((await f.connectClient.authorizationFromTokens(tokens)).userName).toBe(expected);
    expect(await f.storage.readSecureValue('UserName')).toBe(expected);
  });

  it('without any name the answer is WrongUsernameException; without expiresIn the record is expired at once', async () => {
    const f = fixture();
    await expect(
      f.connectClient.authorizationFromTokens(new ZQConnectTokens('a', 'r')),
    ).rejects.toBeInstanceOf(WrongUsernameException);
    const record = await f.connectClient.authorizationFromTokens(
      new ZQConnectTokens('a', undefined, undefined, undefined, 'u'),
    );
    expect([record.isValid(f.clock), record.refreshToken, record.email, record.scopes]).toEqual([
      false,
      '',
      '',
      [],
    ]);
  });
});
