/*
 * Runs the identity SDK reset against fakes and checks which calls it makes and in what order. The
 * fakes that clear the session, reset the SDK, write the log, drop caches and fetch all append to
 * one shared list, so a single equality check covers both the calls and their sequence. The fake
 * bridge also holds the legacy flow's pending flag, which the reset changes, so each test builds
 * its own fixture.
 */
import { describe, expect, it } from 'vitest';
import { ResetResult, ZQConnectError } from '@/platform/zqconnect';
import { IdentitySdkReset } from './identity-reset';

function fixture(options: { newFlow?: boolean; resetFails?: boolean } = {}) {
  const calls: string[] = [];
  const flags = { newFlow: options.newFlow ?? true };
  const reset = new IdentitySdkReset({
    isNewAuthenticationFlow: async () => flags.newFlow,
    connect: {
      legacySdkResetPending: true,
      clearSession: () => void calls.push('clearSession'),
      // The attempt is recorded before the throw, so a failed reset still leaves its entry in the
      // list.
      resetSdk: async () => {
        calls.push('reset');
        // This error has to count as a non-programming one: the reset rethrows programming errors,
        // and the reload would then stop before the drops.
        if (options.resetFails) throw new ZQConnectError('0', 'ZQConnect is not initialized.');
        return new ResetResult(true);
      },
    },
    authLog: (message) => void calls.push(`[Auth] ${message}`),
    dropCachedTechnicalConfiguration: async () => void calls.push('drop technical'),
    dropCachedFeaturesConfiguration: async () => void calls.push('drop features'),
    fetchTechnicalConfiguration: async () => void calls.push('fetch technical'),
  });
  return { calls, reset, flags };
}

describe('the identity SDK reset', () => {
  it('the current flow resets on every change, its session forgotten first; then the configuration is fetched afresh', async () => {
    const f = fixture();
    await f.reset.reloadIdentityConfiguration();
    await f.reset.reloadIdentityConfiguration();
    const once = [
      'clearSession',
      '[Auth] Connect invalidate configuration',
      'reset',
      'drop technical',
      'drop features',
      'fetch technical',
    ];
    // Two reloads give twelve entries, the same six twice, since the current flow keeps no
    // once-only flag.
    expect(f.calls).toEqual([...once, ...once]);
  });

  it('the legacy flow reaches the SDK once per app run', async () => {
    const f = fixture({ newFlow: false });
    await f.reset.resetIdentitySdkForFlow();
    await f.reset.resetIdentitySdkForFlow();
    expect(f.calls).toEqual(['reset']);
  });

  it('a second reset made over the same session bridge does not reset the legacy SDK again', async () => {
    const f = fixture({ newFlow: false });
    await f.reset.resetIdentitySdkForFlow();
    // The pending flag lives on the bridge object, not on the reset, so the very same object is
    // handed to the second reset. The first call has already set it to false.
    const connect = (f.reset as unknown as { deps: { connect: object } }).deps.connect;
    const again = new IdentitySdkReset({
      ...(f.reset as unknown as { deps: ConstructorParameters<typeof IdentitySdkReset>[0] }).deps,
      connect: connect as ConstructorParameters<typeof IdentitySdkReset>[0]['connect'],
    });
    await again.resetIdentitySdkForFlow();
    expect(f.calls).toEqual(['reset']);
  });

  it.each([
    [
      'current',
      true,
      [
        'clearSession',
        '[Auth] Connect invalidate configuration',
        'reset',
        '[Auth] Connect invalidate configuration failed',
      ],
    ],
    ['legacy', false, ['reset']],
  ] as const)(
    'a failed reset of the %s flow is logged and does not stop the reload',
    async (_n, newFlow, first) => {
      const f = fixture({ newFlow, resetFails: true });
      await f.reset.reloadIdentityConfiguration();
      expect(f.calls).toEqual([...first, 'drop technical', 'drop features', 'fetch technical']);
    },
  );
});
