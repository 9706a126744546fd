// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { issuedTokens, issueToken, liveToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { DataFailure, DataFailureKind, type DataResult } from '@/data/repository/result';
import { Authorization, AuthorizationLevelKey, nowOf } from '@/features/auth-core';
import { authFixture, loginAnswersOver, technicalConfiguration } from '@/features/auth/test-support';
import { systemClock } from '@/platform/clock/clock';
import { AuthorizationExpiredException } from '@/data/http/failures';
import { ScaAuthenticationOperations, ScaBiometricType, ScaTransactionOperations } from '@/features/sca';
import { LoginSteps, DirectScaLoginStep } from '@/features/auth';
import { IdemiaChannelBridge, IdemiaFactorBridge } from '@/platform/idemia';
import {
  AutoconnectAuthorizations,
  AutoconnectLinksRepository,
  AutoconnectMode,
  HIGH_AUTHENTICATION_REFUSED,
  HighAuthenticationRequiredException,
} from './autoconnect';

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
    highAuthorization: () =>
      f.service.currentHighAuthorization().catch((error: unknown) => {
        throw error instanceof AuthorizationExpiredException
          ? new HighAuthenticationRequiredException()
          : error;
      }),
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

  it('a target that needs the high token, while the session has none: the sign-in is asked for, nothing is exchanged without it', async () => {
    const { repository } = await signedIn();
    const issued = [...issuedTokens().values()].filter((t) => t.kind === 'autoconnect').length;
    const result = await repository.urlWithAutoconnectToken(
      'activation',
      'https://webflows.mock.myzelqora.test/a',
    );
    expect(result).toEqual(new DataFailure(DataFailureKind.unauthorized, HIGH_AUTHENTICATION_REFUSED));
    expect([...issuedTokens().values()].filter((t) => t.kind === 'autoconnect').length).toBe(issued);
  });

  it('an expired high token: the high-level authentication asks for the face, then the new high token is exchanged', async () => {
    const { f, repository } = await signedIn();
    // An earlier high token that has expired, and a device challenge an earlier chain left pending.
    const old = issueToken('access', 'alice@demo.zelqora.test', ['users-api'], 600_000, 'grant-0');
    await f.storage.writeAuthorization(
      AuthorizationLevelKey.high,
      new Authorization(old, 'r', nowOf(systemClock).addMicros(-1e6), 'alice@demo.zelqora.test'),
    );
    f.service.deviceChallengeTransactionId = 'left-over';
    const bridge = new IdemiaChannelBridge();
    const factors = new IdemiaFactorBridge(bridge);
    const transactions = new ScaTransactionOperations(f.idemia, factors);
    const operations = new ScaAuthenticationOperations({ authLog: () => undefined }, f.idemia, transactions, {
      getAvailableBiometrics: async () => ['face'],
    });
    const steps = new LoginSteps({
      service: f.service,
      sca: new DirectScaLoginStep(operations, transactions, factors),
      answers: loginAnswersOver(f.service),
    });
    const asked: string[] = [];
    const result = await repository.urlWithAutoconnectToken(
      'activation',
      'https://webflows.mock.myzelqora.test/a',
      AutoconnectMode.authenticate,
      {
        highSignIn: async () => {
          const step = await f.service.authenticateWithLogging(() => f.service.highLevelAuthentication());
          asked.push(step.isSuccess ? 'success' : step.kind.name);
          expect(f.service.deviceChallengeTransactionId).not.toBe('left-over');
          const prompt = { title: 'Face', subtitle: '', cancelLabel: 'Cancel' };
          return (await steps.verifyWithBiometrics(prompt, ScaBiometricType.face)).isSuccess;
        },
      },
    );
    expect(asked).toEqual(['requireVerifyBiometrics']);
    const high = await f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high);
    expect(high.accessToken).not.toBe(old);
    const token = new URL(result.isSuccess ? result.value : 'https://x.test').searchParams.get('token');
    // The page's token was made from the new high session.
    const grant = liveToken(high.accessToken)?.grantId;
    expect(grant).toBeTruthy();
    expect(liveToken(token, 'autoconnect')?.grantId).toBe(grant);
    const lines = f.logLines.map((line) => JSON.stringify(line)).join('\n');
    expect(lines).not.toContain(token);
    expect(lines).not.toContain(high.accessToken);
  });
});
