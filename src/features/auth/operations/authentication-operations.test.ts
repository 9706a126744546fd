/*
 * Runs the real use-case registrations over a fake operations service and compares what goes into
 * `authenticationByPurposeOf` with what reaches `authenticate`. The purpose selects a token, the
 * registry builds that token's use case, and the use case adds its own fixed purpose, so a token
 * paired with the wrong class shows up as a different purpose. The area's classes have to be
 * loaded first, and each test builds its own registry and record.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { AuthenticationPurpose, authenticationSuccess, ProviderKind } from '@/features/auth-core';
import { authServices } from '../screens';
import { authOperationRegistrations, AuthenticationOperationsServiceToken } from '../register';
import type { AuthenticationOperations, PurposeParameter } from './authentication-operations';
import { authenticationByPurposeOf } from './operations-wiring';

/** A registry with the real use-case registrations over operations that record what they are asked. */
function registryOverRecordingOperations() {
  const started: { parameter: PurposeParameter; mode: ProviderKind | undefined }[] = [];
  // The fake has `authenticate` alone, which the cast hides; a use case calling another operation
  // would fail here with a TypeError.
  const operations = {
    authenticate: async (parameter: PurposeParameter, mode?: ProviderKind) => {
      started.push({ parameter, mode });
      return authenticationSuccess;
    },
  } as unknown as AuthenticationOperations;
  const registry = new ServiceRegistry();
  registry.registerFactory(AuthenticationOperationsServiceToken, () => operations);
  for (const registration of authOperationRegistrations) {
    // A registration is either a bare definition or one wrapped with a `why`, so both shapes are
    // unwrapped.
    const definition = 'why' in registration ? registration.definition : registration;
    // Skipped so that the recording fake stays the service behind this token.
    if (definition.token === AuthenticationOperationsServiceToken) continue;
    registry.registerFactory(definition.token, () => definition.construct(registry));
  }
  return { registry, started };
}

describe('the authentication of each purpose', () => {
  beforeAll(() => authServices.load());

  it.each(AuthenticationPurpose.values.map((purpose) => [purpose.name, purpose] as const))(
    'runs a %s authentication through the use case of that purpose',
    async (_name, purpose) => {
      const { registry, started } = registryOverRecordingOperations();
      const result = await authenticationByPurposeOf(registry)({ purpose }, ProviderKind.external);
      expect(result.isSuccess).toBe(true);
      expect(started).toEqual([{ parameter: { purpose }, mode: ProviderKind.external }]);
    },
  );

  it('keeps the remembered-login mark of the parameter, and nothing else of it', async () => {
    const { registry, started } = registryOverRecordingOperations();
    const authenticate = authenticationByPurposeOf(registry);
    await authenticate({ purpose: AuthenticationPurpose.appAuthentication, isRememberMeFlow: true });
    await authenticate({ purpose: AuthenticationPurpose.appAuthentication, isRememberMeFlow: false });
    // `false` must survive as well: just `undefined` is dropped on the way.
    expect(started.map(({ parameter }) => parameter)).toEqual([
      { purpose: AuthenticationPurpose.appAuthentication, isRememberMeFlow: true },
      { purpose: AuthenticationPurpose.appAuthentication, isRememberMeFlow: false },
    ]);
  });
});
