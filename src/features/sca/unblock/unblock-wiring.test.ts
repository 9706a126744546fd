import { describe, expect, it, vi } from 'vitest';
import type { Registrar } from '@/core/registry';
import { DataFailure, DataFailureKind } from '@/data/repository/result';
import { deferredServices } from '@/data/loading';
import {
  ScaUnblockStateHolder,
  UnblockFailureState,
  type ScaUnblockDependencies,
} from './sca-unblock-holder';
import { requestUnlockEmail } from './unblock-wiring';

describe('the unlock e-mail request', () => {
  it('answers classes of the account-creation area that could not load as an e-mail not sent', async () => {
    // A chunk that cannot be fetched rejects its dynamic import with a plain TypeError.
    deferredServices(
      'the account-creation area',
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      { key: 'account-creation' },
    );
    const registrar = { get: vi.fn() } as unknown as Registrar;

    const result = await requestUnlockEmail(registrar);

    expect(result).toBeInstanceOf(DataFailure);
    expect((result as DataFailure).kind).toBe(DataFailureKind.unknown);
    expect(registrar.get).not.toHaveBeenCalled();
    // The page leaves its loading state for its failure, whose dialog leads to the resend.
    const holder = new ScaUnblockStateHolder({
      rejectPendingTransaction: async () => true,
      discardScaTransaction: () => undefined,
      requestScaUnlockEmail: () => requestUnlockEmail(registrar),
    } as Partial<ScaUnblockDependencies> as ScaUnblockDependencies);
    await holder.sendUnblockEmail();
    expect(holder.state).toBeInstanceOf(UnblockFailureState);
  });
});
