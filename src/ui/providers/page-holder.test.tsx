import { act, render, screen } from '@testing-library/react';
import { Fragment, StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { StateHolder, useHolderState } from '@/ui/state/state-holder';
import { useFirstLoad, usePageHolder } from './page-holder';
import { RegistryProvider } from './registry-context';

/**
 * A page's queue over a selection that answers once per run of the app (as home's pop-ins are
 * selected): the queue that asks first gets the items, any later one gets none.
 */
class Selection {
  asked = 0;
  take(): string[] {
    this.asked += 1;
    return this.asked === 1 ? ['phone number'] : [];
  }
}

class QueueHolder extends StateHolder<string> {
  loads = 0;
  private started = false;
  constructor(private readonly selection: Selection) {
    super('waiting');
  }
  /** Starts the queue once per holder, as home's pop-in start does. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const items = this.selection.take();
    queueMicrotask(() => this.emitIfOpen(items[0] ?? 'nothing'));
  }
  load(): void {
    this.loads += 1;
  }
}

function setUp(strict: boolean) {
  const selection = new Selection();
  const made: QueueHolder[] = [];
  const make = () => {
    const holder = new QueueHolder(selection);
    made.push(holder);
    return holder;
  };
  // The page starts its queue as soon as it is shown and loads once it has drawn.
  function Page() {
    const holder = usePageHolder(make);
    const state = useHolderState(holder);
    useEffect(() => holder.start(), [holder]);
    useFirstLoad(holder, (h) => h.load());
    return <p data-testid="shown">{state}</p>;
  }
  const Mode = strict ? StrictMode : Fragment;
  const registry = new ServiceRegistry();
  const tree = (label: string) => (
    <Mode>
      <RegistryProvider registry={registry}>
        <Page key="page" />
        <span>{label}</span>
      </RegistryProvider>
    </Mode>
  );
  const view = render(tree('first'));
  return { made, view, selection, rerender: () => view.rerender(tree('again')) };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('usePageHolder', () => {
  it.each([
    ['a single mount', false],
    ['the development remount', true],
  ])(
    'keeps the work of the page through %s: one open holder, loaded once, shows what it started',
    async (_, strict) => {
      const { made, view } = setUp(strict);
      await settle();
      expect(screen.getByTestId('shown').textContent).toBe('phone number');
      const open = made.filter((holder) => !holder.isClosed);
      expect(open).toHaveLength(1);
      expect(open[0]!.loads).toBe(1);
      view.unmount();
      await settle();
      expect(made.every((holder) => holder.isClosed)).toBe(true);
    },
  );

  it('never hands out a holder that was closed while the page stays: its next render makes a fresh one', async () => {
    const { made, rerender } = setUp(false);
    await settle();
    act(() => made[0]!.close());
    rerender();
    await settle();
    expect(made).toHaveLength(2);
    expect(made[1]!.isClosed).toBe(false);
    expect(made[1]!.loads).toBe(1);
    // The fresh holder asked the selection again, which had nothing left to give.
    expect(screen.getByTestId('shown').textContent).toBe('nothing');
  });
});
