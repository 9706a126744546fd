import { describe, expect, it } from 'vitest';
import { AutoconnectTarget, type AuthenticationConfiguration } from '@/config/technical/model';
import { TokenLevel } from '@/config/technical/enums';
import { NotFoundException, UnauthorizedException } from '@/data/http/failures';
import { processLock } from '@/data/lock/process-lock';
import { DataFailure, DataFailureKind, type DataResult } from '@/data/repository/result';
import type { Authorization } from '@/features/auth-core';
import {
  addQueryParameters,
  AutoconnectAuthorizations,
  AutoconnectLinksRepository,
  AutoconnectMode,
  findAutoconnectTarget,
  HIGH_AUTHENTICATION_REFUSED,
  HighAuthenticationRequiredException,
  sessionTokenLevelOf,
  type AutoconnectSession,
} from './autoconnect';

const target = (id: string, level: TokenLevel = TokenLevel.undefined, value = `${id}-value`) =>
  new AutoconnectTarget({ tokenQueryParameterName: 'act', id, value, tokenTypeRequired: level });

function configuration(
  targets: AutoconnectTarget[],
  highScopes: string[] = ['users-api'],
): AuthenticationConfiguration {
  return { autoconnectTargets: targets, highScopes, clientSecret: 'mock-secret' } as never;
}

const token = (accessToken: string) =>
  ({ accessToken, refreshToken: '', userName: '', email: '', scopes: [] }) as unknown as Authorization;

function session(overrides: Partial<AutoconnectSession> = {}) {
  const calls: string[] = [];
  const value: AutoconnectSession = {
    isNewAuthenticationFlow: async () => true,
    lowAuthorization: async () => (calls.push('low'), token('LOW')),
    highAuthorization: async () => (calls.push('high'), token('HIGH')),
    language: async () => 'de',
    exchange: async (sessionToken, _c, secret, language, targetValue) => {
      calls.push(`exchange ${sessionToken} ${secret} ${language} ${targetValue}`);
      return token('AUTO-1');
    },
    legacyExchange: async () => {
      throw new Error('no legacy session');
    },
    recordNonFatalError: async (error) => void calls.push(`nonFatal ${(error as Error).name}`),
    ...overrides,
  };
  return { calls, session: value };
}

describe('the autoconnect target and the token it is exchanged from', () => {
  it('the search is exact: "Ruderivi" finds only the target of that spelling', () => {
    const config = configuration([target('ruderivi'), target('Ruderivi', TokenLevel.high)]);
    expect(findAutoconnectTarget('Ruderivi', config).value).toBe('Ruderivi-value');
    expect(() => findAutoconnectTarget('RUDERIVI', config)).toThrow(NotFoundException);
  });

  it.each([
    ['high required', TokenLevel.high, [], 'high'],
    ['low required', TokenLevel.low, ['autoconnect'], 'low'],
    ['unspecified, "autoconnect" among the high scopes', TokenLevel.undefined, ['x', 'autoconnect'], 'high'],
    ['unspecified, no "autoconnect" scope', TokenLevel.undefined, ['users-api'], 'low'],
  ] as const)('%s: the %s token', (_name, level, highScopes, expected) => {
    expect(sessionTokenLevelOf(target('T', level), { highScopes: [...highScopes] })).toBe(expected);
  });

  it('exchanges the chosen token with the secret, the session language and the target value', async () => {
    const s = session();
    const auto = await new AutoconnectAuthorizations(s.session).getAutoconnectAuthorization(
      'T',
      configuration([target('T')]),
    );
    expect(auto.accessToken).toBe('AUTO-1');
    expect(s.calls).toEqual(['low', 'exchange LOW mock-secret de T-value']);
  });

  it('a refused exchange is recorded and becomes not found; the legacy flow never gives a token', async () => {
    const refused = session({
      exchange: async () => {
        throw new Error('Autoconnect token response error: invalid_token');
      },
    });
    await expect(
      new AutoconnectAuthorizations(refused.session).getAutoconnectAuthorization(
        'T',
        configuration([target('T')]),
      ),
    ).rejects.toBeInstanceOf(NotFoundException);
    expect(refused.calls).toEqual(['low', 'nonFatal Error']);

    const legacy = session({ isNewAuthenticationFlow: async () => false });
    await expect(
      new AutoconnectAuthorizations(legacy.session).getAutoconnectAuthorization(
        'T',
        configuration([target('T')]),
      ),
    ).rejects.toBeInstanceOf(UnauthorizedException);
    expect(legacy.calls).toEqual(['nonFatal Error']);
  });
});

describe('addQueryParameters', () => {
  it.each([
    ['https://x.mock.myzelqora.test/p', 'https://x.mock.myzelqora.test/p?act=t%2B1'],
    ['https://x.mock.myzelqora.test/p?b=2&a=1', 'https://x.mock.myzelqora.test/p?b=2&a=1&act=t%2B1'],
    ['https://x.mock.myzelqora.test/p?q=a%20b#top', 'https://x.mock.myzelqora.test/p?q=a%20b&act=t%2B1#top'],
  ])('%s', (url, expected) => {
    expect(addQueryParameters(url, { act: 't+1' })).toBe(expected);
  });
});

describe('urlWithAutoconnectToken', () => {
  function repository(s = session()) {
    const exchanged: string[] = [];
    const repo = new AutoconnectLinksRepository({
      authenticationConfiguration: async () => configuration([target('Ruderivi')]),
      authorizations: {
        getAutoconnectAuthorization: async (id, config) => {
          exchanged.push(id);
          return new AutoconnectAuthorizations(s.session).getAutoconnectAuthorization(id, config);
        },
      },
      guard: {
        runGuarded: async <T>(call: () => Promise<DataResult<T>>) => {
          try {
            return await call();
          } catch (error) {
            return new DataFailure(
              error instanceof NotFoundException ? DataFailureKind.notFound : DataFailureKind.unknown,
            ) as DataResult<T>;
          }
        },
      },
      allowsHost: (host) => host === 'transfer.mock.myzelqora.test',
    });
    return { repo, exchanged };
  }

  it("adds the token parameter after the address's own parameters", async () => {
    const { repo } = repository();
    const result = await repo.urlWithAutoconnectToken(
      'Ruderivi',
      'https://transfer.mock.myzelqora.test/t?card=1',
    );
    expect(result.isSuccess && result.value).toBe('https://transfer.mock.myzelqora.test/t?card=1&act=AUTO-1');
  });

  it('noAuthenticate gives the address unchanged without touching any token', async () => {
    const { repo, exchanged } = repository();
    const result = await repo.urlWithAutoconnectToken(
      'Ruderivi',
      'http://anywhere/x',
      AutoconnectMode.noAuthenticate,
    );
    expect(result.isSuccess && result.value).toBe('http://anywhere/x');
    expect(exchanged).toEqual([]);
  });

  it.each([
    ['an unknown target', 'Other', 'https://transfer.mock.myzelqora.test/t'],
    ['plain http', 'Ruderivi', 'http://transfer.mock.myzelqora.test/t'],
    ['a host not allowed', 'Ruderivi', 'https://transfer.mock.myzelqora.test.evil.example/t'],
    ['credentials in the address', 'Ruderivi', 'https://u:p@transfer.mock.myzelqora.test/t'],
    ['no address at all', 'Ruderivi', 'not a url'],
  ])('%s is a not-found failure', async (_name, id, url) => {
    const { repo } = repository();
    const result = await repo.urlWithAutoconnectToken(id, url);
    expect(result.isSuccess ? 'success' : result.kind).toBe(DataFailureKind.notFound);
  });

  it('the configuration is read as a holder of the links lock, so a locking read does not wait for itself', async () => {
    let heldBy: boolean | null = null;
    const repo = new AutoconnectLinksRepository({
      authenticationConfiguration: async (owner) => {
        heldBy = processLock.holds(owner);
        return processLock.run(async () => configuration([target('Ruderivi')]), { owner });
      },
      authorizations: { getAutoconnectAuthorization: async () => token('AUTO') },
      guard: { runGuarded: (call) => call() },
      allowsHost: () => true,
    });
    const result = await repo.urlWithAutoconnectToken('Ruderivi', 'https://transfer.mock.myzelqora.test/t');
    expect([heldBy, result.isSuccess]).toEqual([true, true]);
  });

  it('an address refused by the host check never reaches the exchange', async () => {
    const { repo, exchanged } = repository();
    await repo.urlWithAutoconnectToken('Ruderivi', 'https://elsewhere.example/t');
    expect(exchanged).toEqual([]);
  });
});

describe('a target that needs the high token', () => {
  const high = configuration([target('Ruderivi', TokenLevel.high)]);

  /** The links repository over a session whose high token is valid from `validFrom` sign-ins on. */
  function highSession(validFrom: number, signInAnswers: boolean[]) {
    const calls: string[] = [];
    let signIns = 0;
    const s = session({
      highAuthorization: async () => {
        if (signIns < validFrom) {
          calls.push('high missing');
          throw new HighAuthenticationRequiredException();
        }
        calls.push('high');
        return token(`HIGH-${signIns}`);
      },
      exchange: async (sessionToken) => (calls.push(`exchange ${sessionToken}`), token('AUTO-H')),
    });
    const repo = new AutoconnectLinksRepository({
      authenticationConfiguration: async () => high,
      authorizations: new AutoconnectAuthorizations(s.session),
      guard: { runGuarded: (call) => call() },
      allowsHost: () => true,
    });
    const highSignIn = async () => {
      // The user answers the sign-in while no one holds the links lock.
      calls.push(processLock.isLocked ? 'sign-in under the lock' : 'sign-in');
      signIns += 1;
      return signInAnswers.shift() ?? false;
    };
    return { calls, repo, highSignIn };
  }

  it.each([
    ['a valid high token: no sign-in', 0, [], ['high', 'exchange HIGH-0'], 'success'],
    [
      'an expired one: one sign-in, then the exchange of the new token',
      1,
      [true],
      ['high missing', 'sign-in', 'high', 'exchange HIGH-1'],
      'success',
    ],
    ['a refused sign-in: nothing is exchanged', 1, [false], ['high missing', 'sign-in'], 'refused'],
    [
      'a sign-in that left no high token: no second sign-in, nothing exchanged',
      2,
      [true, true],
      ['high missing', 'sign-in', 'high missing'],
      'refused',
    ],
  ] as const)('%s', async (_name, validFrom, answers, calls, outcome) => {
    const h = highSession(validFrom, [...answers]);
    const result = await h.repo.urlWithAutoconnectToken(
      'Ruderivi',
      'https://transfer.mock.myzelqora.test/t',
      AutoconnectMode.authenticate,
      { highSignIn: h.highSignIn },
    );
    expect(h.calls).toEqual(calls);
    if (outcome === 'success')
      expect(result.isSuccess && result.value).toBe('https://transfer.mock.myzelqora.test/t?act=AUTO-H');
    else expect(result).toEqual(new DataFailure(DataFailureKind.unauthorized, HIGH_AUTHENTICATION_REFUSED));
  });

  it('without a page to sign in on, an expired high token is the refused failure', async () => {
    const h = highSession(1, []);
    const result = await h.repo.urlWithAutoconnectToken('Ruderivi', 'https://transfer.mock.myzelqora.test/t');
    expect([h.calls, result]).toEqual([
      ['high missing'],
      new DataFailure(DataFailureKind.unauthorized, HIGH_AUTHENTICATION_REFUSED),
    ]);
  });
});

describe('getAutoconnectLink: the target of an engagement link', () => {
  function linkRepository(targets: AutoconnectTarget[]) {
    const exchanged: string[] = [];
    const repo = new AutoconnectLinksRepository({
      authenticationConfiguration: async () => configuration(targets),
      authorizations: {
        getAutoconnectAuthorization: async (id) => (exchanged.push(id), token(`T-${id}`)),
      },
      guard: { runGuarded: (call) => call() },
      allowsHost: () => true,
    });
    return { repo, exchanged };
  }

  it.each([
    ['the host itself', [target('deals.example')], 'https://deals.example/x', 'deals.example'],
    ['a subdomain', [target('deals.example')], 'https://shop.deals.example/x', 'deals.example'],
    [
      'the first of two that match',
      [target('other.example'), target('shop.deals.example'), target('deals.example')],
      'https://shop.deals.example/x',
      'shop.deals.example',
    ],
    ['a longer host around the id', [target('deals.example')], 'https://deals.example.evil.test/x', null],
    ['a host ending in the id without a dot', [target('deals.example')], 'https://notdeals.example/x', null],
    ['an id found only in the path', [target('deals.example')], 'https://evil.test/deals.example', null],
    ['an empty id', [target('')], 'https://deals.example/x', null],
    ['no targets at all', [], 'https://deals.example/x', null],
  ])('%s', async (_case, targets, link, wanted) => {
    const { repo, exchanged } = linkRepository(targets);
    const result = await repo.getAutoconnectLink(link);
    expect(exchanged).toEqual(wanted ? [wanted] : []);
    if (wanted) expect(result.isSuccess && result.value).toBe(`${link}?act=T-${wanted}`);
    else expect(result.isSuccess ? 'success' : result.kind).toBe(DataFailureKind.notFound);
  });
});
