/*
 * Checks the discover page's state value and its holder without a page or a map. The first cases
 * build states straight from `DiscoverState.initial()` and `with`, and look at printing, copying,
 * equality and frozen lists. The later ones drive a `DiscoverStateHolder` and read the states its
 * subscriber received, mostly by variant name, so that both the order of the emissions and their
 * absence can be asserted.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import { geoPoint, outletCategory } from '../model/outlet';
import { searchArea } from '../model/query';
import { DiscoverState, DiscoverStateHolder, DiscoverVariant } from './discover-state';
import { MarkerCluster, mapItemOf } from './marker-engine';
import { outletAt } from './test-outlets';

/**
 * Builds a holder whose flag source answers true just for the names in `enabled` and notes each
 * asked name in order. The subscriber is attached before the holder is returned, so `seen` holds
 * every state emitted by the calls a test makes; the initial state is not among them.
 */
function holderWithFlags(enabled: readonly string[] = []) {
  const asked: string[] = [];
  const holder = new DiscoverStateHolder({
    isFeatureEnabled: (flag) => {
      asked.push(flag.name);
      return Promise.resolve(enabled.includes(flag.name));
    },
  });
  const seen: DiscoverState[] = [];
  holder.subscribe((state) => seen.push(state));
  return { holder, seen, asked };
}

describe('discover state', () => {
  it('prints its variant and its seventeen fields in order', () => {
    const text = DiscoverState.initial().toString();
    expect(
      text.startsWith(
        'DiscoverState.initial(backButtonDisplayed: false, isSearchOutletsButtonVisible: false',
      ),
    ).toBe(true);
    // Whole numbers print with a decimal, so 18 appears as `18.0`.
    expect(text.endsWith(', zoom: 18.0, extent: 0.1)')).toBe(true);
    expect(text).toContain(', area: null, isWithoutDistance: false, selectedOutlet: null,');
    const zoomed = DiscoverState.initial().with(DiscoverVariant.updateZoom, { zoom: 12 });
    expect(zoomed.toString()).toMatch(
      /^DiscoverState\.updateZoom\(backButtonDisplayed: false, .*zoom: 12\.0, extent: 0\.1\)$/,
    );
  });

  // The second transition passes only `zoom`, so the area and the distance flag can only have come
  // from the first one.
  it('a transition keeps its own variant and copies the other fields', () => {
    const area = searchArea(geoPoint(48.2, 16.37), 18);
    const state = DiscoverState.initial()
      .with(DiscoverVariant.updateLocationState, { area, isWithoutDistance: true })
      .with(DiscoverVariant.updateZoom, { zoom: 14 });
    expect(state.variant).toBe(DiscoverVariant.updateZoom);
    // `toBe` asks for the same object: the area is carried over by reference, not rebuilt.
    expect(state.area).toBe(area);
    expect(state.isWithoutDistance).toBe(true);
  });

  it('equality: same variant and values; lists by content; the cluster by identity', () => {
    const a = outletAt('A', 48, 16);
    const base = DiscoverState.initial();
    // `{ ...a }` is another object with the same content, and `with` makes a new array for each
    // state, so nothing here is identical and the answer must come from the element comparison.
    expect(
      base
        .with(DiscoverVariant.updateOutlets, { outlets: [a] })
        .equals(base.with(DiscoverVariant.updateOutlets, { outlets: [{ ...a }] })),
    ).toBe(true);
    // With no changes all seventeen values agree; the variant alone makes the two states differ.
    expect(
      base.with(DiscoverVariant.updateZoom, {}).equals(base.with(DiscoverVariant.updateExtent, {})),
    ).toBe(false);
    const one = new MarkerCluster([mapItemOf(a), mapItemOf(outletAt('B', 48, 16))]);
    // The twin holds the very same items but is another object, which is enough to make the states
    // unequal.
    const twin = new MarkerCluster(one.items);
    const withOne = base.with(DiscoverVariant.selectCluster, { selectedCluster: one });
    expect(withOne.equals(base.with(DiscoverVariant.selectCluster, { selectedCluster: one }))).toBe(true);
    expect(withOne.equals(base.with(DiscoverVariant.selectCluster, { selectedCluster: twin }))).toBe(false);
  });

  it('the lists of a state cannot be changed in place', () => {
    const outlets = [outletAt('A', 48, 16)];
    const state = DiscoverState.initial().with(DiscoverVariant.updateOutlets, { outlets });
    // This push reaches the caller's array only, because the state took a frozen copy; pushing to
    // that copy throws.
    outlets.push(outletAt('B', 48, 16));
    expect(state.outlets).toHaveLength(1);
    expect(() => (state.outlets as unknown[]).push(1)).toThrow();
  });

  it('setBackButtonDisplayed with the current value emits nothing, whatever the variant', () => {
    const { holder, seen } = holderWithFlags();
    // The zoom change moves the variant to `updateZoom`. If the next call relied on state equality
    // alone, its new variant would make the state differ and a second emission would follow.
    holder.setZoom(12);
    holder.setBackButtonDisplayed(false);
    expect(seen.map((s) => s.variant.name)).toEqual(['updateZoom']);
  });

  it('an equal state is not delivered again; after another variant it is', () => {
    const { holder, seen } = holderWithFlags();
    const service = {
      reference: 'pos',
      kind: 'outletService',
    } as never;
    // The second call gives an equal state and is dropped. After `setZoom` the current variant is
    // `updateZoom`, so the same list counts as new and gives the third emission.
    holder.setAllServices([service]);
    holder.setAllServices([service]);
    holder.setZoom(10);
    holder.setAllServices([service]);
    expect(seen.map((s) => s.variant.name)).toEqual(['updateServices', 'updateZoom', 'updateServices']);
  });

  it('setExtent keeps the outlets unless a list is given, an empty one included', () => {
    const { holder } = holderWithFlags();
    holder.setOutlets([outletAt('A', 48, 16)], false);
    holder.setExtent(0.5);
    expect(holder.state.outlets).toHaveLength(1);
    // A missing list means "leave the outlets", an empty one means "there are none"; a truthiness
    // or length test in `setExtent` would confuse the two.
    holder.setExtent(0.5, []);
    expect(holder.state.outlets).toHaveLength(0);
  });

  it('selecting a cluster raises the zoom by one; the same cluster again emits nothing', () => {
    const { holder, seen } = holderWithFlags();
    const cluster = new MarkerCluster([mapItemOf(outletAt('A', 48, 16)), mapItemOf(outletAt('B', 48, 16))]);
    holder.setSelectedCluster(true, cluster);
    // Were this repeat not stopped early, it would raise the zoom again, from 19 to 20, and so be
    // a different state.
    holder.setSelectedCluster(true, cluster);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.variant).toBe(DiscoverVariant.selectCluster);
    expect(seen[0]!.zoom).toBe(19);
  });

  it('the filters put the services first, each group sorted by title', () => {
    const { holder } = holderWithFlags();
    const cafe = outletCategory('cafe', 'Cafés');
    const bakery = outletCategory('bakery', 'Bakeries');
    const service = (reference: string, title: string) =>
      ({ reference, kind: 'outletService', category: outletCategory(reference, title) }) as never;
    // Both lists are given in reverse title order. Delivery sorts before Take away and Bakeries
    // before Cafés, and the two groups are joined without mixing.
    holder.setFilters([cafe, bakery], [service('take', 'Take away'), service('del', 'Delivery')]);
    expect(holder.state.filters.map((f) => f.reference)).toEqual(['del', 'take', 'bakery', 'cafe']);
  });

  it('loadMapFeatures asks the three flags in order and shows what they allow', async () => {
    const { holder, asked } = holderWithFlags([FeatureFlag.affiliatesFilters.name]);
    await holder.loadMapFeatures();
    // The order can be pinned because the holder waits for each answer before it asks for the next
    // flag.
    expect(asked).toEqual(['buttonSearch', 'affiliatesFilters', 'buttonDeliveryScooter']);
    expect(holder.state.variant).toBe(DiscoverVariant.mapFeatures);
    expect([holder.state.isSearchOutletsButtonVisible, holder.state.isOutletFiltersButtonVisible]).toEqual([
      false,
      true,
    ]);
  });

  it('emits nothing once closed', () => {
    const { holder, seen } = holderWithFlags();
    holder.close();
    const listener = vi.fn();
    holder.subscribe(listener);
    // The setter may still be called after closing; it has no effect and does not throw.
    holder.setZoom(3);
    expect(seen).toEqual([]);
  });
});
