import { fireEvent, render } from '@testing-library/react';
import { useEffect, type KeyboardEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The unit tests' setup has set the runtime up (`vitest.setup.ts`), as the app's entry does.

describe('the view runtime', () => {
  const containers: HTMLElement[] = [];
  afterEach(() => {
    for (const container of containers.splice(0)) container.remove();
  });

  it('runs effects before the next task: a subscription made in one hears a state emitted right after the render', async () => {
    const listeners = new Set<(state: string) => void>();
    const heard: string[] = [];
    function Subscriber() {
      useEffect(() => {
        const listener = (state: string) => heard.push(state);
        listeners.add(listener);
        return () => void listeners.delete(listener);
      }, []);
      return null;
    }
    const container = document.body.appendChild(document.createElement('div'));
    containers.push(container);
    // Not wrapped in the testing library's act, which runs effects itself: as the app renders.
    const root = createRoot(container);
    root.render(<Subscriber />);
    // A network answer or a timer is a task of its own, after the render's microtasks.
    await new Promise<void>((resolve) =>
      setTimeout(() => {
        for (const listener of listeners) listener('loaded');
        resolve();
      }, 0),
    );
    expect(heard).toEqual(['loaded']);
    root.unmount();
  });

  it('gives a handler the event with its fields as its own, so a spread copy keeps the key', () => {
    const copied: { key?: string; type?: string }[] = [];
    const { getByRole } = render(
      <input aria-label="field" onKeyDown={(event: KeyboardEvent) => copied.push({ ...event })} />,
    );
    fireEvent.keyDown(getByRole('textbox'), { key: 'Escape' });
    expect(copied).toHaveLength(1);
    expect(copied[0]).toMatchObject({ key: 'Escape', type: 'keydown' });
  });

  it('focuses an element drawn with autoFocus as it comes into the document, once, and still fills its ref', () => {
    const ref: { current: HTMLInputElement | null } = { current: null };
    function Later({ shown }: { shown: boolean }) {
      return (
        <div>
          <button type="button">first</button>
          {shown ? <input aria-label="code" autoFocus ref={ref} /> : null}
        </div>
      );
    }
    const { getByRole, rerender } = render(<Later shown={false} />);
    getByRole('button').focus();
    rerender(<Later shown />);
    const field = getByRole('textbox');
    expect(document.activeElement).toBe(field);
    expect(ref.current).toBe(field);
    // Drawn again, the field does not take the focus back from where the user put it.
    getByRole('button').focus();
    rerender(<Later shown />);
    expect(document.activeElement).toBe(getByRole('button'));
  });

  it.each([
    ['a disabled button', true, 0],
    ['an enabled button', false, 1],
  ])('runs the mouse handlers of %s', (_case, disabled, calls) => {
    const onClick = vi.fn();
    const onMouseDown = vi.fn();
    const { getByRole } = render(
      <button type="button" disabled={disabled} onClick={onClick} onMouseDown={onMouseDown}>
        pay
      </button>,
    );
    fireEvent.mouseDown(getByRole('button'));
    fireEvent.click(getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(calls);
    expect(onMouseDown).toHaveBeenCalledTimes(calls);
  });
});
