// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { simulatedBiometrics } from '../natives/biometrics';
import { createPendingTransaction, DEMO_SCA, onIdemiaOutbound, scaState } from '../natives/idemia-state';
import { identityState } from '../natives/zqconnect-state';
import { resetWorld, slice, world } from '../world';
import { restoreWorld, serializeWorld } from './persistence';

afterEach(() => resetWorld());

/** What a relaunch does: the world is written out, the page's objects are gone, the copy is read back. */
function relaunch(): void {
  const kept = serializeWorld();
  resetWorld();
  expect(restoreWorld(kept)).toBe(true);
}

describe('the world kept across a relaunch', () => {
  it('comes back without the listeners of the page that kept it, and pushes to the new page', () => {
    const before: string[] = [];
    onIdemiaOutbound((event) => before.push(event.arguments.transactionId!));
    identityState().webAuthWaiters.set('https://idp.test/authorize', () => undefined);
    createPendingTransaction(DEMO_SCA.userName);

    relaunch();

    expect(scaState().listeners.size).toBe(0);
    expect(identityState().webAuthWaiters.size).toBe(0);
    const after: string[] = [];
    onIdemiaOutbound((event) => after.push(event.arguments.transactionId!));
    // The kept listener was a null before: the next challenge threw "listener is not a function".
    const transaction = createPendingTransaction(DEMO_SCA.userName, 'Confirm your sign-in');
    expect(after).toEqual([transaction.id]);
    expect(before).toHaveLength(1);
    // The data of the world is kept: both transactions, alice's enrolment.
    expect(scaState().transactions.size).toBe(2);
    expect(scaState().accounts.has(DEMO_SCA.userName)).toBe(true);
  });

  it('drops held calls and keeps the prompt outcome bound to the device biometrics', () => {
    scaState().controls.held.push(() => undefined);
    simulatedBiometrics().standingOutcome = 'cancelled';

    relaunch();

    const controls = scaState().controls;
    expect(controls.held).toEqual([]);
    expect(simulatedBiometrics().standingOutcome).toBe('cancelled');
    controls.biometricOutcome = 0;
    expect(simulatedBiometrics().standingOutcome).toBe('success');
  });

  it('keeps maps, sets, dates and patterns, and leaves out functions wherever they are held', () => {
    slice('sample', () => ({
      byName: new Map<string, unknown>([
        ['a', 1],
        ['f', () => 1],
      ]),
      names: new Set<unknown>(['x', () => 2]),
      list: [1, () => 3, null],
      at: new Date(Date.UTC(2026, 0, 2)),
      pattern: /ab+/i,
    }));

    relaunch();

    expect(world.slices.get('sample')).toEqual({
      byName: new Map([['a', 1]]),
      names: new Set(['x']),
      list: [1, null],
      at: new Date(Date.UTC(2026, 0, 2)),
      pattern: /ab+/i,
    });
  });
});
