// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { issueToken, liveToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { DataFailure, DataFailureKind, type DataResult } from '@/data/repository/result';
import { Authorization, AuthorizationLevelKey, nowOf } from '@/features/auth/authorization';
import { authFixture, technicalConfiguration } from '@/features/auth/test-support';
import { systemClock } from '@/platform/clock/clock';
import { AutoconnectAuthorizations, AutoconnectLinksRepository } from './autoconnect';

withMockWorld();

/** The links repository over the real authorization service and the simulated identity side. */
async function signedIn() {
  const f = authFixture({ technical: technicalConfiguration(mockTechnicalConfiguration('at')) });
  const access = issueToken('access', 'alice@demo.zelqora.test', ['users-api'], 600_000, 'grant-1');
  await f.storage.writeAuthorization(
    AuthorizationLevelKey.low,
    new Authorization(access, 'refresh', nowOf(systemClock).addMicros(600e6), 'alice@demo.zelqora.test'),
  );
  const authorizations = new AutoconnectAuthorizations({
    isNewAuthenticationFlow: async () => true,
    lowAuthorization: (configuration) => f.service.refreshLowAuthorization(configuration),
    highAuthorization: () => f.service.currentHighAuthorization(),
    language: async () => 'de',
    exchange: (token, configuration, secret, language, value) =>
      f.connectClient.autoconnectThroughZQConnect(token, configuration, secret, language, value),
    legacyExchange: () => Promise.reject(new Error('none')),
    recordNonFatalError: async () => undefined,
  });
  const repository = new AutoconnectLinksRepository({
    authenticationConfiguration: async () => f.technical.authentication,
    authorizations,
    guard: {
      runGuarded: async <T>(call: () => Promise<DataResult<T>>) =>
        call().catch(() => new DataFailure(DataFailureKind.notFound) as DataResult<T>),
    },
    allowsHost: (host) => host.endsWith('.mock.myzelqora.test'),
  });
  return { f, repository };
}

describe('an autoconnected address over the simulated identity side', () => {
  it('the low token of the session is exchanged; the address carries a token the identity side issued', async () => {
    const { f, repository } = await signedIn();
    const result = await repository.urlWithAutoconnectToken(
      'Ruderivi',
      'https://webflows.mock.myzelqora.test/request-transfer-funds-uri?subject=C-1',
    );
    expect(result.isSuccess).toBe(true);
    const address = new URL(result.isSuccess ? result.value : '');
    expect(address.searchParams.get('subject')).toBe('C-1');
    const token = address.searchParams.get('token');
    expect(liveToken(token, 'autoconnect')?.userName).toBe('alice@demo.zelqora.test');
    // No log line of the exchange carries the token.
    expect(f.logLines.map((line) => JSON.stringify(line)).join('\n')).not.toContain(token);
  });

  it('a target that needs the high token fails while the session has none: no token is made', async () => {
    const { repository } = await signedIn();
    const result = await repository.urlWithAutoconnectToken(
      'activation',
      'https://webflows.mock.myzelqora.test/a',
    );
    expect(result.isSuccess ? 'success' : result.kind).toBe(DataFailureKind.notFound);
  });
});
