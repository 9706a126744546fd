/*
 * Covers the sheet's height rules first as plain functions, then through the rendered handle by
 * keyboard, by pointer and by a changed prop. The rendered tests collect the reported heights in
 * an array and read the current one from the slider's value, which is the fraction times 100.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DraggableSheet, snapExtent, stepExtent } from './draggable-sheet';

describe('draggable sheet', () => {
  // The switch points are the midpoints between snaps, 0.3 and 0.75: 0.29 is 0.19 from 0.1 but
  // 0.21 from 0.5. A value above the range, like 1.2, settles on the top snap.
  it.each([
    [0.05, 0.1],
    [0.29, 0.1],
    [0.31, 0.5],
    [0.74, 0.5],
    [0.76, 1.0],
    [1.2, 1.0],
  ])('a drag released at %f settles on %f', (released, snapped) =>
    expect(snapExtent(released)).toBe(snapped),
  );

  // A step from between two snaps goes to the neighbour in that direction, a step from a snap
  // leaves it, and a step at either end stays there.
  it.each([
    [0.1, 1, 0.5],
    [0.3, 1, 0.5],
    [0.5, 1, 1.0],
    [1.0, 1, 1.0],
    [1.0, -1, 0.5],
    [0.3, -1, 0.1],
    [0.1, -1, 0.1],
  ] as const)('from %f a step %i goes to %f', (from, direction, to) =>
    expect(stepExtent(from, direction)).toBe(to),
  );

  function renderSheet(extent = 0.1) {
    const reported: number[] = [];
    // The callback only records and the prop stays the same, so the sheet moves by its own state.
    const view = render(
      <div style={{ height: 800 }}>
        <DraggableSheet extent={extent} onExtent={(e) => reported.push(e)} handleLabel="Outlets">
          {() => <p>content</p>}
        </DraggableSheet>
      </div>,
    );
    return { reported, view, handle: screen.getByRole('slider', { name: 'Outlets' }) };
  }

  it('the handle works by keyboard between the three heights', () => {
    const { reported, handle } = renderSheet();
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    fireEvent.keyDown(handle, { key: 'ArrowDown' });
    fireEvent.keyDown(handle, { key: 'Home' });
    fireEvent.keyDown(handle, { key: 'End' });
    expect(reported).toEqual([0.5, 1.0, 0.5, 0.1, 1.0]);
    expect(handle.getAttribute('aria-valuenow')).toBe('100');
  });

  it('a drag reports every height on the way and settles on the nearest snap', () => {
    const { reported, handle } = renderSheet();
    // Gives the sheet's container a height, which the component reads at pointer down; this must
    // therefore come before that event.
    Object.defineProperty(handle.parentElement!.parentElement!, 'clientHeight', { value: 800 });
    fireEvent.pointerDown(handle, { clientY: 700, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 600, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 500, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 500, pointerId: 1 });
    // Each move is measured from the starting point: 0.1 + 100/800 = 0.225, then 0.1 + 200/800 =
    // 0.35, which snaps to 0.5 on release. Rounding hides floating-point noise.
    expect(reported.map((e) => Math.round(e * 1000) / 1000)).toEqual([0.225, 0.35, 0.5]);
  });

  it('follows a height set from outside', () => {
    const { view, handle } = renderSheet(0.1);
    // The element types match the first render, so React keeps the sheet's state and the old
    // handle stays valid; only the changed prop can move it.
    view.rerender(
      <div>
        <DraggableSheet extent={0.5} onExtent={() => undefined} handleLabel="Outlets">
          {() => null}
        </DraggableSheet>
      </div>,
    );
    expect(handle.getAttribute('aria-valuenow')).toBe('50');
  });
});
