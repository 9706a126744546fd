/*
 * Checks that the simulated launcher handles only `geo:` addresses, and only with a map app
 * present, and that launches land in the array passed to it.
 */
import { describe, expect, it } from 'vitest';
import { viewIntentOf, VIEW_INTENT_FLAGS } from './contract';
import { SimulatedIntentLauncher } from './simulated';

describe('SimulatedIntentLauncher', () => {
  it.each([
    ['geo:48.2,16.3?q=Cafe', true, true],
    ['geo:48.2,16.3?q=Cafe', false, false],
    ['https://example.com', true, false],
  ])('%s with a map app %s can be handled: %s', async (data, mapApp, handled) => {
    expect(await new SimulatedIntentLauncher([], () => mapApp).canHandleViewIntent(viewIntentOf(data))).toBe(
      handled,
    );
  });

  it('records the view requests it launches, with the new-task flags', async () => {
    const launched: ReturnType<typeof viewIntentOf>[] = [];
    await new SimulatedIntentLauncher(launched).launch(viewIntentOf('geo:1.0,2.0?q=x'));
    expect(launched).toEqual([{ action: 'action_view', data: 'geo:1.0,2.0?q=x', flags: VIEW_INTENT_FLAGS }]);
    // The literal numbers pin the constant itself; the comparison above uses that same constant
    // and would pass whatever it held.
    expect(VIEW_INTENT_FLAGS).toEqual([67108864, 32768, 268435456]);
  });
});
