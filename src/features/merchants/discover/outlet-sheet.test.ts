/*
 * Checks how the sheet's extent decides whether the services menu and its strip show. Each case
 * drives a fresh holder through its public methods and compares the resulting state, in some cases
 * also the number of states emitted. The limits tested are 0.1 and 1.0, both of which count as in
 * range.
 */
import { describe, expect, it } from 'vitest';
import { OutletSheetStateHolder, type OutletSheetState } from './outlet-sheet';

const shown = (s: OutletSheetState) => [s.extent, s.isServicesMenuShown, s.isServicesListShown];

describe('OutletSheetStateHolder', () => {
  it('starts at 0.1 with the menu shown and the strip closed', () => {
    expect(shown(new OutletSheetStateHolder().state)).toEqual([0.1, true, false]);
  });

  it.each([
    // extents reported in turn, with the strip opened first; then what the holder holds and how many states came
    ['the same extent twice emits once', [0.5, 0.5], [0.5, true, true], 1],
    ['below 0.1 changes nothing, not even the extent', [0.05], [0.1, true, true], 0],
    ['1.0 keeps the menu shown', [1.0], [1.0, true, true], 1],
    ['above 1.0 hides the menu and closes the strip', [1.01], [1.01, false, false], 1],
    ['back in range the menu shows with the strip closed', [1.01, 0.5], [0.5, true, false], 2],
  ])('%s', (_name, extents, expected, emitted) => {
    const holder = new OutletSheetStateHolder();
    // Opened before subscribing, so this change is not counted among the emitted states.
    holder.toggleServicesList();
    const states: OutletSheetState[] = [];
    holder.subscribe((s) => states.push(s));
    for (const extent of extents) holder.setSheetExtent(extent);
    expect(shown(holder.state)).toEqual(expected);
    expect(states).toHaveLength(emitted);
  });

  // An undefined argument flips the strip, while true or false sets it whatever it was before.
  it.each([
    [undefined, false, true],
    [undefined, true, false],
    [true, true, true],
    [false, true, false],
  ])('toggling with %s from an open strip %s gives %s', (forced, open, expected) => {
    const holder = new OutletSheetStateHolder();
    if (open) holder.toggleServicesList(true);
    holder.toggleServicesList(forced);
    expect(holder.state.isServicesListShown).toBe(expected);
  });

  it('never opens the strip over a sheet above full height', () => {
    // The constructor accepts 1.2 as it is, so the extent check in toggleServicesList is what
    // keeps the strip closed.
    const holder = new OutletSheetStateHolder(1.2);
    holder.toggleServicesList(true);
    expect(holder.state.isServicesListShown).toBe(false);
  });
});
