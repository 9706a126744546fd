/*
 * Exercises provider entries against a real registry: when a holder is created, who shares it, and
 * when it is closed. The setup registers one counting class under a factory token and a shared
 * token and records each counter made, so a test can tell a reused holder from a new one. Small
 * views look holders up through the context and show their state as text. The last group checks
 * how entry lists are folded before a scope nests them.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, token } from '@/core/registry';
import { StateHolder } from '@/ui/state/state-holder';
import { flattenProviderEntries, holderProvider, nestingEntry, type ProviderEntry } from './entries';
import { HolderProvider, useProvidedHolder, useProvidedState } from './holder-provider';
import { ProviderScope } from './provider-scope';
import { RegistryProvider } from './registry-context';

class CountHolder extends StateHolder<number> {
  /**
   * Counts the runs of the first load, so a repeated load shows up as 2 instead of passing
   * unnoticed.
   */
  loads = 0;
  constructor() {
    super(0);
  }
  load() {
    this.loads++;
  }
  increment() {
    this.emitIfOpen(this.state + 1);
  }
}
class NameHolder extends StateHolder<string> {
  constructor() {
    super('none');
  }
}

/**
 * Two tokens carry the same class so that it can be registered under two lifetimes. Lookups
 * compare the token's key, not the class, so a provider of one does not answer for the other.
 */
const ScreenHolder = token<CountHolder>('ScreenHolder');
const SharedHolder = token<CountHolder>('SharedHolder');
const Name = token<NameHolder>('NameHolder');

function setup() {
  const registry = new ServiceRegistry();
  const made: CountHolder[] = [];
  // Both counter registrations use this function, so the list holds factory and shared holders
  // alike, in the order they were made.
  const make = () => {
    const holder = new CountHolder();
    made.push(holder);
    return holder;
  };
  // The factory lifetime is what makes a provider the owner that closes the holder; the lazy
  // singleton below stays open when its provider leaves.
  registry.registerFactory(ScreenHolder, make);
  registry.registerLazySingleton(SharedHolder, make);
  registry.registerFactory(Name, () => new NameHolder());
  const wrap = (node: ReactNode) => <RegistryProvider registry={registry}>{node}</RegistryProvider>;
  return { registry, made, wrap };
}

function Count({ of, label }: { of: typeof ScreenHolder; label: string }) {
  const count = useProvidedState(of);
  return <span data-testid={label}>{count}</span>;
}

describe('HolderProvider', () => {
  it('never creates the holder when no view below asks for it', () => {
    const { made, wrap } = setup();
    render(wrap(<HolderProvider entry={holderProvider(ScreenHolder)}>nothing here</HolderProvider>));
    // Making the entry and mounting the provider only prepare the lookup; without a view that
    // asks, the registry is not called.
    expect(made).toHaveLength(0);
  });

  it('creates one holder at the first lookup, runs its first load once, shares it below and closes it on unmount', async () => {
    const { made, wrap } = setup();
    const entry = holderProvider(ScreenHolder, (holder) => holder.load());
    const view = render(
      wrap(
        <HolderProvider entry={entry}>
          <Count of={ScreenHolder} label="a" />
          <Count of={ScreenHolder} label="b" />
        </HolderProvider>,
      ),
    );
    // Both views reach the same provider: the first lookup fills its slot and runs the load, the
    // second gets the kept holder back.
    expect(made).toHaveLength(1);
    const holder = made[0]!;
    expect(holder.loads).toBe(1);
    act(() => holder.increment());
    expect([screen.getByTestId('a').textContent, screen.getByTestId('b').textContent]).toEqual(['1', '1']);
    view.unmount();
    // Unmounting only queues the close as a microtask, so the holder is still open until this wait
    // lets the queue run.
    await act(async () => undefined);
    expect(holder.isClosed).toBe(true);
  });

  it('each screen instance gets its own factory holder', () => {
    const { made, wrap } = setup();
    render(
      wrap(
        <>
          <HolderProvider entry={holderProvider(ScreenHolder)}>
            <Count of={ScreenHolder} label="a" />
          </HolderProvider>
          <HolderProvider entry={holderProvider(ScreenHolder)}>
            <Count of={ScreenHolder} label="b" />
          </HolderProvider>
        </>,
      ),
    );
    // Each provider keeps its own slot, and the factory makes a new counter for each request, so
    // the two views share no state.
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
  });

  it('never closes a registry singleton: its state outlives the screen that first provided it', () => {
    const { registry, wrap } = setup();
    const first = render(
      wrap(
        <HolderProvider entry={holderProvider(SharedHolder)}>
          <Count of={SharedHolder} label="a" />
        </HolderProvider>,
      ),
    );
    // The registry gives back the very holder the provider obtained, so the increment lands on the
    // state the screen showed.
    const shared = registry.get(SharedHolder);
    act(() => shared.increment());
    first.unmount();
    expect(shared.isClosed).toBe(false);
    render(
      wrap(
        <HolderProvider entry={holderProvider(SharedHolder)}>
          <Count of={SharedHolder} label="again" />
        </HolderProvider>,
      ),
    );
    // A newly made counter would show 0; the 1 proves that the second provider picked up the
    // surviving holder.
    expect(screen.getByTestId('again').textContent).toBe('1');
  });

  it('keeps its one working holder through a development remount, its first load run once, and closes it on unmount', async () => {
    const { made, wrap } = setup();
    const view = render(
      <StrictMode>
        {wrap(
          <HolderProvider entry={holderProvider(ScreenHolder, (holder) => holder.load())}>
            <Count of={ScreenHolder} label="a" />
          </HolderProvider>,
        )}
      </StrictMode>,
    );
    await act(async () => undefined);
    // The development remount takes the effects down and sets them up again before the queued
    // close runs. The leaving flag is false again by then, so the close is called off and the slot
    // keeps its holder.
    expect(made).toHaveLength(1);
    expect(made[0]!.isClosed).toBe(false);
    expect(made[0]!.loads).toBe(1);
    act(() => made[0]!.increment());
    expect(screen.getByTestId('a').textContent).toBe('1');
    view.unmount();
    await act(async () => undefined);
    expect(made[0]!.isClosed).toBe(true);
  });

  it('a lookup with no provider of that type above fails with a clear error', () => {
    const { wrap } = setup();
    // React reports errors thrown while rendering to the console, so it is muted for this expected
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(wrap(<Count of={ScreenHolder} label="a" />))).toThrow(
      'No provider of ScreenHolder above this view',
    );
    vi.mocked(console.error).mockRestore();
  });
});

describe('ProviderScope', () => {
  it('provides every entry to the child, the nearest provider of a type winning', () => {
    const { wrap } = setup();
    function Both() {
      // This lookup passes over the nearer name provider by its parent link. It returns the holder
      // without subscribing, so the view would not redraw on a new count, while the name below is
      // subscribed to.
      const count = useProvidedHolder(ScreenHolder);
      const name = useProvidedState(Name);
      return <span data-testid="both">{`${count.state} ${name}`}</span>;
    }
    render(
      wrap(
        <ProviderScope entries={[holderProvider(ScreenHolder), holderProvider(Name)]}>
          <Both />
        </ProviderScope>,
      ),
    );
    expect(screen.getByTestId('both').textContent).toBe('0 none');
  });
});

describe('flattenProviderEntries', () => {
  const holderA = holderProvider(ScreenHolder);
  const holderB = holderProvider(Name);
  const tag = (name: string) => nestingEntry((child) => <div data-testid={name}>{child}</div>);

  it('returns a list that does not begin with a nesting entry unchanged, in order', () => {
    const entries: ProviderEntry[] = [holderA, tag('x'), holderB];
    // The scan for leading nesting entries stops at the first holder, so the later one stays where
    // it is. The result is a new array, hence the comparison by content.
    expect(flattenProviderEntries(entries)).toEqual(entries);
    expect(flattenProviderEntries([])).toEqual([]);
  });

  it('chains the leading nesting entries into one, each later one wrapping the chain so far', () => {
    const flat = flattenProviderEntries([tag('first'), tag('second'), holderA, tag('after')]);
    // Four entries become three: the first two fold into one, while the last stands behind a
    // holder and keeps its own place.
    expect(flat.map((e) => e.kind)).toEqual(['nesting', 'holder', 'nesting']);
    const combined = flat[0]!;
    // Narrows the entry's type, since only nesting entries have a wrap function.
    if (combined.kind !== 'nesting') throw new Error('expected the combined entry first');
    render(<>{combined.wrap(<span data-testid="child" />)}</>);
    // The chain starts as the bare child, becomes first(child), then second(first(child)), so the
    // later entry is the outer element.
    expect(screen.getByTestId('second').firstElementChild).toBe(screen.getByTestId('first'));
    expect(screen.getByTestId('first').firstElementChild).toBe(screen.getByTestId('child'));
  });
});
