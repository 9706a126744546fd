/*
 * Checks that plain http is refused except on the MOCK environment or, in a development build,
 * towards the device itself. The first group puts single addresses through the rule, then builds
 * clients with them, which must refuse a bad base address during construction. The second group
 * hands over whole nested documents and expects the first refused address together with the path
 * leading to it.
 */
import { describe, expect, it } from 'vitest';
import { createApiClient, createContentServiceClient, createHttpClient } from './http-client';
import {
  findInsecureAddress,
  InsecureAddressError,
  isAllowedAddress,
  type TransportPolicy,
} from './transport-security';

/**
 * Both policies set developmentBuild explicitly, because an omitted value falls back to the
 * build-wide __MOCK_BUILD__ flag and the results would then depend on the build. Neither names an
 * environment, so the MOCK exception stays out of play.
 */
const PRODUCTION: TransportPolicy = { developmentBuild: false };
const DEVELOPMENT: TransportPolicy = { developmentBuild: true };

describe('addresses requests may go to', () => {
  it.each<[string, string, TransportPolicy, boolean]>([
    ['https anywhere', 'https://api.myzelqora.example', PRODUCTION, true],
    ['plain http to a backend', 'http://api.myzelqora.example', PRODUCTION, false],
    ['plain http written in capitals', 'HTTP://API.MYZELQORA.EXAMPLE', PRODUCTION, false],
    ['plain http behind blanks', '  http://api.myzelqora.example', PRODUCTION, false],
    ['plain http to this machine in a production build', 'http://127.0.0.1:8080', PRODUCTION, false],
    ['plain http to this machine in a development build', 'http://127.0.0.1:8080', DEVELOPMENT, true],
    ['plain http to localhost in a development build', 'http://localhost:3000/api', DEVELOPMENT, true],
    ['plain http to [::1] in a development build', 'http://[::1]:3000', DEVELOPMENT, true],
    ['plain http to a host named like localhost', 'http://localhost.attacker.example', DEVELOPMENT, false],
    ['plain http to a host starting with 127.', 'http://127.0.0.1.attacker.example', DEVELOPMENT, false],
    ['plain http to a private network in a development build', 'http://192.168.1.10', DEVELOPMENT, false],
    [
      'plain http on the MOCK environment',
      'http://api.mock.myzelqora.test',
      { environment: 'MOCK', developmentBuild: false },
      true,
    ],
    [
      'plain http on an environment named mock in lower case',
      'http://api.example',
      { environment: 'mock', developmentBuild: false },
      false,
    ],
    ['an ftp address', 'ftp://files.myzelqora.example', DEVELOPMENT, false],
    ['a websocket without TLS', 'ws://api.myzelqora.example', DEVELOPMENT, false],
  ])('%s', (_name, address, policy, allowed) => {
    expect(isAllowedAddress(address, policy)).toBe(allowed);
  });

  it.each<[string, () => unknown]>([
    ['createApiClient', () => createApiClient('d', 30, 'http://api.myzelqora.example', 'ua', 'u')],
    [
      'createApiClient in a production build, to this machine',
      () => createApiClient('d', 30, 'http://127.0.0.1:8080', 'ua', 'u', { transport: PRODUCTION }),
    ],
    [
      'createHttpClient',
      () =>
        createHttpClient('http://configuration.myzelqora.example', 30, {
          userId: async () => '',
          deviceId: async () => '',
          getUserAgent: async () => '',
        } as never),
    ],
    [
      'createContentServiceClient',
      () => createContentServiceClient('http://content.myzelqora.example/graphql'),
    ],
  ])('%s refuses a plain-http base address', (_name, make) => {
    // The function is passed uncalled so that toThrow can catch the error. The refusal has to be
    // thrown synchronously while the client is built; a rejected promise would not satisfy this
    // check.
    expect(make).toThrow(InsecureAddressError);
  });

  it('a client may reach this machine over http in a development build', () => {
    expect(() =>
      createApiClient('d', 30, 'http://127.0.0.1:8080', 'ua', 'u', { transport: DEVELOPMENT }),
    ).not.toThrow();
  });
});

describe('plain-http addresses in delivered documents', () => {
  it.each<[string, unknown, string]>([
    [
      'a backend address',
      { data: { configuration: { BenefitsApi: { Uri: 'http://benefits.example' } } } },
      '.data.configuration.BenefitsApi.Uri',
    ],
    [
      'an identity address',
      {
        data: {
          configuration: {
            Authentication: { Uri: 'https://id.example', Token: { Uri: 'http://id.example/token' } },
          },
        },
      },
      '.data.configuration.Authentication.Token.Uri',
    ],
    [
      'an address inside a list',
      { targets: [{ Uri: 'https://a.example' }, { Uri: 'Http://b.example' }] },
      '.targets[1].Uri',
    ],
  ])('%s is found with its path', (_name, document, path) => {
    expect(findInsecureAddress(document, PRODUCTION)).toEqual({
      path,
      address: expect.stringMatching(/^http:/i) as unknown,
    });
  });

  it('a document nested far deeper than any configuration is walked without exhausting the stack', () => {
    let document: unknown = 'http://deep.example';
    // Each turn wraps the previous value once more, giving 50,000 levels around one string. Only
    // the address is compared, since the path is ".a" repeated 50,000 times.
    for (let i = 0; i < 50_000; i++) document = { a: document };
    expect(findInsecureAddress(document, PRODUCTION)?.address).toBe('http://deep.example');
  });

  // A string counts only when it begins with "http:", so the text with http in its middle and the
  // app link pass, and the number is skipped.
  it('https addresses, app links and texts that mention http are no plain-http address', () => {
    expect(
      findInsecureAddress(
        { a: 'https://x.example', b: 'myzelqora://callback', c: 'see the http docs', d: 5 },
        PRODUCTION,
      ),
    ).toBeNull();
  });
});
