import { describe, expect, it } from 'vitest';
import { refreshLegacyLowTokenScopes } from './startup-tasks';

describe('the legacy low-token scope refresh of the start', () => {
  it.each([
    ['a legacy session all along', [false, false], ['prepare', 'refresh']],
    ['a current-flow session', [true], []],
    // A login on the intro page while the configuration was on its way: the fresh session is not the legacy flow's.
    ['a login during the wait for the configuration', [false, true], ['prepare']],
  ] as const)('%s', async (_case, flows, expected) => {
    const answers = [...flows];
    const calls: string[] = [];
    await refreshLegacyLowTokenScopes({
      usesNewFlow: async () => answers.shift() ?? false,
      prepare: async () => {
        calls.push('prepare');
        return 'configuration';
      },
      refresh: async (configuration) => void calls.push(configuration === 'configuration' ? 'refresh' : '?'),
    });
    expect(calls).toEqual(expected);
  });
});
