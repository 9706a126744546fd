/*
 * Checks through the real DOM that the hooks installed by `setUpViewRuntime` give React-style
 * behaviour: effect timing, event fields, focus, disabled controls, controlled values, passive
 * listeners and attribute writing. Small throwaway components are rendered, events are dispatched
 * on their elements, and the resulting DOM state or handler calls are compared. The hooks act when
 * elements are created and drawn, so the setup must have run before this module's body, which
 * already creates elements in its tables. Cases about refused input wait one timer task before
 * reading the control, because the drawn value is put back in a microtask.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The unit tests' setup has set the runtime up (`vitest.setup.ts`), as the app's entry does.

describe('the view runtime', () => {
  const containers: HTMLElement[] = [];
  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its contents, so a container is
    // removed once and not again after later tests.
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
        // Had the effect waited for a frame, `listeners` could still be empty here, the state
        // would reach nobody and `heard` would stay `[]`.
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
    // A spread copies own enumerable fields only, and the browser keeps `key` and `type` as
    // getters on event prototypes, so both are present only because the runtime redefines them on
    // the event.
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
    // Focus starts on the button, so the later check proves that it moved when the field was added
    // to a document already in use.
    getByRole('button').focus();
    rerender(<Later shown />);
    const field = getByRole('textbox');
    expect(document.activeElement).toBe(field);
    expect(ref.current).toBe(field);
    // Drawn again, the field does not take the focus back from where the user put it.
    getByRole('button').focus();
    // This creates a new vnode with `autoFocus` set again; the element is already remembered as
    // focused once, so the wrapped ref leaves the focus alone.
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
    // `fireEvent` sends just the named event, so mouse-down and click are dispatched separately
    // and each handler is expected to run `calls` times.
    fireEvent.mouseDown(getByRole('button'));
    fireEvent.click(getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(calls);
    expect(onMouseDown).toHaveBeenCalledTimes(calls);
  });
  describe('a form control the view draws with its own value', () => {
    // The render a change asks for, and what follows it, are in the document after a task.
    const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
    type Control = HTMLInputElement & HTMLSelectElement;
    // `text` is the whole content after the keystroke, not the added character; the result is what
    // the control shows once handler, render and restore have run.
    const typeInto = async (control: Control, text: string) => {
      control.value = text;
      fireEvent.input(control);
      await settled();
      return control.value;
    };

    function DigitsCode() {
      const [code, setCode] = useState('');
      return (
        <input
          aria-label="code"
          value={code}
          onChange={(event: ChangeEvent<HTMLInputElement>) =>
            setCode(event.target.value.replace(/\D/g, '').slice(0, 4))
          }
        />
      );
    }

    // The columns are the label, the texts entered first, the text then entered and the text
    // expected. With '1' kept, '1b' filters back to '1': the state does not change, so no redraw
    // corrects the field, and the restore step replaces '1b' with the last drawn '1'. An accepted
    // '1' is drawn before the restore runs, so it stays.
    it.each([
      ['a refused first character', [], 'a', ''],
      ['an accepted digit', [], '1', '1'],
      ['a letter after a digit', ['1'], '1b', '1'],
      ['a digit past the limit', ['1234'], '12345', '1234'],
    ])('shows what the view kept after %s', async (_case, before, typed, shown) => {
      const { getByRole } = render(<DigitsCode />);
      const field = getByRole('textbox') as Control;
      for (const text of before) await typeInto(field, text);
      expect(await typeInto(field, typed)).toBe(shown);
    });

    it('keeps what the user typed into a field the view does not own', async () => {
      // `defaultValue` does not count as a drawn value, so the handler is not wrapped and nothing
      // is put back. `onChange` is present so that a handler exists that could have been wrapped.
      const { getByRole } = render(<input aria-label="note" defaultValue="" onChange={() => undefined} />);
      expect(await typeInto(getByRole('textbox') as Control, 'kept')).toBe('kept');
    });

    it('leaves a checkbox unticked when its owner keeps it so (a tap that asks first)', async () => {
      const asked = vi.fn();
      const { getByRole } = render(
        <input type="checkbox" aria-label="allow" checked={false} onChange={() => asked()} />,
      );
      const box = getByRole('checkbox') as Control;
      // The click ticks the box before the handler runs; since the owner keeps `checked` false,
      // the restore unticks it.
      fireEvent.click(box);
      await settled();
      expect(asked).toHaveBeenCalledTimes(1);
      expect(box.checked).toBe(false);
    });

    it('shows the option its owner keeps in a select', async () => {
      const { getByRole } = render(
        <select aria-label="size" value="s" onChange={() => undefined}>
          <option value="s">S</option>
          <option value="m">M</option>
        </select>,
      );
      const select = getByRole('combobox') as Control;
      // The no-op handler causes no redraw, so only the restore can bring 'm' back to 's'.
      select.value = 'm';
      fireEvent.change(select);
      await settled();
      expect(select.value).toBe('s');
    });
  });
  it('runs touch and wheel handlers passively, the latest one drawn, none once dropped', () => {
    const heard: string[] = [];
    const pulling = (name: string) => (event: { preventDefault(): void }) => {
      heard.push(name);
      // A passive listener cannot hold the scroll back.
      event.preventDefault();
    };
    function List({ onMove }: { onMove?: (event: { preventDefault(): void }) => void }) {
      return <div data-testid="list" onTouchMove={onMove} onWheel={onMove} />;
    }
    const move = () => {
      // The event must be cancelable; otherwise `defaultPrevented` would be false even with a
      // non-passive listener and the check would prove nothing.
      const event = new Event('touchmove', { bubbles: true, cancelable: true });
      getByTestId('list').dispatchEvent(event);
      return event.defaultPrevented;
    };
    const { getByTestId, rerender } = render(<List onMove={pulling('first')} />);
    expect(move()).toBe(false);
    // The element keeps its one listener per event type, which looks up the current handler at
    // dispatch, so the swap neither leaves 'first' active nor calls 'second' twice.
    rerender(<List onMove={pulling('second')} />);
    move();
    const wheel = new Event('wheel', { bubbles: true, cancelable: true });
    getByTestId('list').dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(false);
    // Without handlers the listeners stay attached but their entries become `undefined`, so the
    // last move adds nothing to `heard`.
    rerender(<List />);
    move();
    expect(heard).toEqual(['first', 'second', 'second']);
  });
  it('keeps a passive handler of an element handed down unchanged while its holder draws again', async () => {
    const heard = vi.fn();
    let pull: (n: number) => void = () => undefined;
    function Holder({ children }: { children: ReactNode }) {
      const [pulled, setPulled] = useState(0);
      // Exposes the state setter, so the test can redraw `Holder` alone, without creating its
      // children again.
      pull = setPulled;
      return <section data-pulled={pulled}>{children}</section>;
    }
    const { getByTestId } = render(
      <Holder>
        <div data-testid="list" onTouchStart={heard} />
      </Holder>,
    );
    // The child keeps the same props object, from which its touch handler was already taken out.
    // The runtime finds the handler again by that object; if it did not, this redraw could clear
    // it.
    await act(async () => pull(1));
    getByTestId('list').dispatchEvent(new Event('touchstart', { bubbles: true }));
    // Exactly one call shows both that the handler survived and that no second listener was added.
    expect(heard).toHaveBeenCalledTimes(1);
  });
  it.each([
    [
      'a field kept from spell-checking',
      <input aria-label="code" spellCheck={false} />,
      'input',
      'spellcheck',
      'false',
    ],
    ['a field spell-checked', <textarea aria-label="note" spellCheck />, 'textarea', 'spellcheck', 'true'],
    ['a drawing kept out of the tab order', <svg focusable={false} />, 'svg', 'focusable', 'false'],
  ])('writes the word for a boolean on %s', (_case, element, selector, attribute, word) => {
    const { container } = render(element);
    // Reads the written attribute, not the DOM property: a dropped attribute gives `null` and
    // fails, where a property could still report a default.
    expect(container.querySelector(selector)?.getAttribute(attribute)).toBe(word);
  });
  it("writes none of React's own props out as attributes", () => {
    const { container } = render(
      <span contentEditable suppressContentEditableWarning suppressHydrationWarning />,
    );
    // Comparing the full list of names makes an unexpected extra attribute fail too; names come
    // back in lower case for HTML elements.
    expect(container.querySelector('span')?.getAttributeNames()).toEqual(['contenteditable']);
  });
});
