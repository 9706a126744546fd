/*
 * Runs the switch with two fake steps that record when they end, to show that the outcome waits
 * for both and is a failure if either fails.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentSwitchStateHolder } from './environment-switch-holder';

/**
 * The clearing takes longer than the move, so a failed move has to wait for it. The name is
 * recorded before the throw, so failed steps are logged too.
 */
const step = (fails: boolean, ended: string[], name: string) => async () => {
  await new Promise((resolve) => setTimeout(resolve, name === 'clearing' ? 5 : 0));
  ended.push(name);
  if (fails) throw new Error(`${name} failed`);
};

describe('the environment switch', () => {
  it.each([
    ['both steps succeed', false, false, 'done'],
    ['the move to the next environment fails', true, false, 'failure'],
    ['the remembered-login clearing fails', false, true, 'failure'],
  ] as const)(
    'tells its outcome once both steps ended: %s',
    async (_case, moveFails, clearFails, outcome) => {
      const ended: string[] = [];
      const holder = new EnvironmentSwitchStateHolder({
        switchToNextEnvironment: step(moveFails, ended, 'move'),
        clearRememberedLogin: step(clearFails, ended, 'clearing'),
      });
      await holder.switchEnvironment();
      expect(ended).toEqual(['move', 'clearing']);
      expect(holder.state).toEqual({ kind: outcome });
    },
  );
});
