/**
 * The discover page's record: everything its controls and its map show, one immutable value per
 * transition, named by the transition that made it. Equality compares lists by identity first
 * (the usual case: a transition that does not touch a list copies it), then element by element.
 */
import { deepEquals, defineEnum, printValue, type MemberOf } from '@/data/values';
import { formatDouble } from '@/data/text';
import { FeatureFlag } from '@/config/features/enums';
import { StateHolder } from '@/ui/state/state-holder';
import {
  OutletFilterKind,
  type Outlet,
  type OutletCategory,
  type OutletFilterItem,
  type OutletServiceFilter,
} from '../model/outlet';
import { sameSearchArea, type SearchArea } from '../model/query';
import type { MarkerCluster } from './marker-engine';

/**
 * The name of the transition that made a state. It counts in equality and is printed after
 * `DiscoverState.`, so two states with the same values but different variants are different
 * states.
 */
export const DiscoverVariant = defineEnum('DiscoverVariant', [
  'initial',
  'updateBackButtonDisplayed',
  'updateFilters',
  'updateServices',
  'selectOutlet',
  'selectCluster',
  'mapFeatures',
  'updateMapArea',
  'updateLocationState',
  'updateZoom',
  'updateExtent',
  'updateOutlets',
] as const);
export type DiscoverVariant = MemberOf<typeof DiscoverVariant>;

/**
 * The values of a state without its variant; `with` takes a partial set of them as its changes.
 */
export interface DiscoverFields {
  readonly backButtonDisplayed: boolean;
  readonly isSearchOutletsButtonVisible: boolean;
  readonly isOutletFiltersButtonVisible: boolean;
  readonly isScooterButtonVisible: boolean;
  readonly categories: readonly OutletCategory[];
  /**
   * Set by `setAllServices` alone, and separate from `services`, which holds those that
   * `setFilters` was given.
   */
  readonly allServices: readonly OutletServiceFilter[];
  readonly services: readonly OutletServiceFilter[];
  /**
   * Derived from `categories` and `services`. `setFilters` writes the three together, and changing
   * one alone would leave them out of step.
   */
  readonly filters: readonly OutletFilterItem[];
  readonly outlets: readonly Outlet[];
  /**
   * Written by both `setLocationArea` and `setMapArea`; null until one of them supplies an area.
   */
  readonly area: SearchArea | null;
  readonly isWithoutDistance: boolean;
  readonly selectedOutlet: Outlet | null;
  readonly isOutletSelected: boolean;
  readonly selectedCluster: MarkerCluster | null;
  readonly isClusterSelected: boolean;
  readonly zoom: number;
  readonly extent: number;
}

/**
 * Drives the constructor's copying, `equals` and `toString`. The type checks that each entry is a
 * field, not that every field is listed: one left out would be neither copied, compared nor
 * printed.
 */
const FIELD_ORDER: readonly (keyof DiscoverFields)[] = [
  'backButtonDisplayed',
  'isSearchOutletsButtonVisible',
  'isOutletFiltersButtonVisible',
  'isScooterButtonVisible',
  'categories',
  'allServices',
  'services',
  'filters',
  'outlets',
  'area',
  'isWithoutDistance',
  'selectedOutlet',
  'isOutletSelected',
  'selectedCluster',
  'isClusterSelected',
  'zoom',
  'extent',
];

/**
 * The fields that `with` copies and freezes when they are replaced. A new list field belongs here
 * too, or a state would share the caller's mutable array.
 */
const LIST_FIELDS = ['categories', 'allServices', 'services', 'filters', 'outlets'] as const;

/**
 * Copies before freezing, since freezing the argument itself would lock the caller's array. The
 * elements are not frozen.
 */
const freeze = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);

/**
 * Instances start from `initial()` and go on through `with`; the private constructor keeps other
 * code from making one with unfrozen lists.
 */
export class DiscoverState implements DiscoverFields {
  /**
   * The `!` marks are needed because the constructor assigns the fields by name in a loop, which
   * the type checker cannot follow.
   */
  readonly backButtonDisplayed!: boolean;
  readonly isSearchOutletsButtonVisible!: boolean;
  readonly isOutletFiltersButtonVisible!: boolean;
  readonly isScooterButtonVisible!: boolean;
  readonly categories!: readonly OutletCategory[];
  readonly allServices!: readonly OutletServiceFilter[];
  readonly services!: readonly OutletServiceFilter[];
  readonly filters!: readonly OutletFilterItem[];
  readonly outlets!: readonly Outlet[];
  readonly area!: SearchArea | null;
  readonly isWithoutDistance!: boolean;
  readonly selectedOutlet!: Outlet | null;
  readonly isOutletSelected!: boolean;
  readonly selectedCluster!: MarkerCluster | null;
  readonly isClusterSelected!: boolean;
  readonly zoom!: number;
  readonly extent!: number;

  readonly variant!: DiscoverVariant;

  private constructor(variant: DiscoverVariant, fields: DiscoverFields) {
    for (const name of FIELD_ORDER) (this as Record<string, unknown>)[name] = fields[name];
    (this as { variant: DiscoverVariant }).variant = variant;
    // Must stay last: assigning to a frozen object throws in a module.
    Object.freeze(this);
  }

  static initial(): DiscoverState {
    // The empty lists are frozen here because `with` freezes only lists named in its changes, and
    // these may be carried through many transitions.
    return new DiscoverState(DiscoverVariant.initial, {
      backButtonDisplayed: false,
      isSearchOutletsButtonVisible: false,
      isOutletFiltersButtonVisible: false,
      isScooterButtonVisible: false,
      categories: freeze([]),
      allServices: freeze([]),
      services: freeze([]),
      filters: freeze([]),
      outlets: freeze([]),
      area: null,
      isWithoutDistance: false,
      selectedOutlet: null,
      isOutletSelected: false,
      selectedCluster: null,
      isClusterSelected: false,
      zoom: 18.0,
      extent: 0.1,
    });
  }

  /** A copy of another variant with some fields replaced; replaced lists are copied and frozen. */
  with(variant: DiscoverVariant, changes: Partial<DiscoverFields>): DiscoverState {
    // The spread also brings along the old `variant`, but the constructor reads only the names in
    // `FIELD_ORDER`, so the new one wins. A key present in `changes` with the value undefined
    // would overwrite the old value, so callers must leave out what they do not change.
    const fields = { ...(this as DiscoverFields), ...changes } as {
      -readonly [K in keyof DiscoverFields]: DiscoverFields[K];
    };
    for (const name of LIST_FIELDS)
      if (name in changes)
        (fields as Record<string, unknown>)[name] = freeze(fields[name] as readonly unknown[]);
    return new DiscoverState(variant, fields);
  }

  equals(other: DiscoverState): boolean {
    if (this === other) return true;
    if (this.variant !== other.variant) return false;
    for (const name of FIELD_ORDER) {
      const a = this[name];
      const b = other[name];
      if (a === b) continue;
      // Clusters count by identity, so two different objects are unequal here even with the same
      // items.
      if (name === 'selectedCluster') return false;
      if (name === 'area') {
        // Both being null was settled by the identity test above, so a null on one side means a
        // difference, and `sameSearchArea` only ever gets two areas.
        if (a === null || b === null || !sameSearchArea(a as SearchArea, b as SearchArea)) return false;
        continue;
      }
      if (!deepEquals(a, b)) return false;
    }
    return true;
  }

  toString(): string {
    const parts = FIELD_ORDER.map((name) => `${name}: ${printField(this[name])}`);
    return `DiscoverState.${this.variant.name}(${parts.join(', ')})`;
  }
}

function printField(value: unknown): string {
  if (typeof value === 'number') return formatDouble(value);
  // Known by its shape, because `MarkerCluster` is imported as a type only and cannot be used with
  // `instanceof`. The `Object` test also keeps null away from `in`, which would throw.
  if (value instanceof Object && 'id' in value && 'items' in value)
    return `MarkerCluster(${String(value.id)})`;
  if (Array.isArray(value)) return `[${value.map(printElement).join(', ')}]`;
  return printElement(value);
}

function printElement(value: unknown): string {
  // Has to come first: `typeof null` is `'object'`, and the `in` tests below would throw on it.
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && 'reference' in value) {
    const item = value as { reference: string; title?: string; name?: string };
    // Outlets and filter items both have a reference; a `name` marks the outlet. An item with
    // reference `cafe` and no name prints as `Filter(cafe)`.
    return `${item.name !== undefined ? 'Outlet' : 'Filter'}(${item.reference})`;
  }
  if (typeof value === 'object' && 'centre' in value) {
    const area = value as SearchArea;
    return `SearchArea(centre: (${formatDouble(area.centre.latitude)}, ${formatDouble(area.centre.longitude)}), radiusKm: ${formatDouble(area.radiusKm)})`;
  }
  return printValue(value);
}

/** The filters as sent: services by their category's title, then categories by title. */
export function sortedFilters(
  categories: readonly OutletCategory[],
  services: readonly OutletServiceFilter[],
): OutletFilterItem[] {
  // Compares by character code, not by language rules: `Zoo` comes before `apple`, and `École`
  // after `Zoo`. Equal titles keep their given order, as the sort is stable.
  const byTitle = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  // Each list is copied before sorting because `sort` works in place, and `removeFilterItem`
  // passes in the state's own frozen lists, on which it would throw.
  return [
    ...[...services].sort((a, b) => byTitle(a.category.title, b.category.title)),
    ...[...categories].sort((a, b) => byTitle(a.title, b.title)),
  ];
}

export interface DiscoverFlags {
  isFeatureEnabled(flag: FeatureFlag): Promise<boolean>;
}

/**
 * Setters derive the next state from the current one with `with` and mostly hand it to `put`,
 * which drops it when equal. Some compare their own field first, because a change of variant alone
 * would already get past `put`.
 */
export class DiscoverStateHolder extends StateHolder<DiscoverState> {
  constructor(private readonly flags: DiscoverFlags) {
    super(DiscoverState.initial());
  }

  /** Delivers a state unless it equals the current one. */
  private put(next: DiscoverState): void {
    // The closed test also covers `loadMapFeatures`, whose answers may arrive after the holder was
    // closed.
    if (this.isClosed || next.equals(this.state)) return;
    this.emit(next);
  }

  setBackButtonDisplayed(displayed: boolean): void {
    if (this.state.backButtonDisplayed === displayed) return;
    this.put(this.state.with(DiscoverVariant.updateBackButtonDisplayed, { backButtonDisplayed: displayed }));
  }

  setAllServices(services: readonly OutletServiceFilter[]): void {
    this.put(this.state.with(DiscoverVariant.updateServices, { allServices: services }));
  }

  setLocationArea(area: SearchArea | null, isWithoutDistance: boolean): void {
    this.put(this.state.with(DiscoverVariant.updateLocationState, { area, isWithoutDistance }));
  }

  setExtent(extent: number, outlets?: readonly Outlet[]): void {
    // The key is left out when no list is given; passing `outlets: undefined` would make `with`
    // try to copy undefined and throw.
    this.put(
      this.state.with(DiscoverVariant.updateExtent, outlets === undefined ? { extent } : { extent, outlets }),
    );
  }

  async loadMapFeatures(): Promise<void> {
    const search = await this.flags.isFeatureEnabled(FeatureFlag.buttonSearch);
    const filters = await this.flags.isFeatureEnabled(FeatureFlag.affiliatesFilters);
    const scooter = await this.flags.isFeatureEnabled(FeatureFlag.buttonDeliveryScooter);
    // The state is read after the last answer, so transitions made during the wait are kept. If a
    // flag request rejects, the promise rejects and none of the three buttons changes.
    this.put(
      this.state.with(DiscoverVariant.mapFeatures, {
        isSearchOutletsButtonVisible: search,
        isOutletFiltersButtonVisible: filters,
        isScooterButtonVisible: scooter,
      }),
    );
  }

  setFilters(categories: readonly OutletCategory[], services: readonly OutletServiceFilter[]): void {
    this.put(
      this.state.with(DiscoverVariant.updateFilters, {
        categories,
        services,
        filters: sortedFilters(categories, services),
      }),
    );
  }

  /**
   * The kind picks the list to filter, and the item is matched by identity: an equal copy removes
   * nothing. `setFilters` then rebuilds the joined list.
   */
  removeFilterItem(item: OutletFilterItem): void {
    if (item.kind === OutletFilterKind.outletService)
      this.setFilters(
        this.state.categories,
        this.state.services.filter((s) => s !== item),
      );
    else
      this.setFilters(
        this.state.categories.filter((c) => c !== item),
        this.state.services,
      );
  }

  addServiceFilter(item: OutletServiceFilter): void {
    this.setFilters(this.state.categories, [...this.state.services, item]);
  }

  setMapArea(area: SearchArea): void {
    const current = this.state.area;
    // Compares by value whatever the variant, so reporting the same area again after, say, a zoom
    // change emits nothing.
    if (current !== null && sameSearchArea(current, area)) return;
    this.put(this.state.with(DiscoverVariant.updateMapArea, { area }));
  }

  setZoom(zoom: number): void {
    if (this.state.zoom === zoom) return;
    this.put(this.state.with(DiscoverVariant.updateZoom, { zoom }));
  }

  setSelectedOutlet(isSelected: boolean, outlet: Outlet | null = null): void {
    // Outlets are compared by identity here. An equal copy passes this test, and `put` then drops
    // it only if the current variant is still `selectOutlet`.
    if (this.state.isOutletSelected === isSelected && this.state.selectedOutlet === outlet) return;
    this.put(
      this.state.with(DiscoverVariant.selectOutlet, { isOutletSelected: isSelected, selectedOutlet: outlet }),
    );
  }

  setSelectedCluster(isSelected: boolean, cluster: MarkerCluster | null = null): void {
    // Must come before the zoom is raised: from 18 the first selection gives 19, and a repeat
    // would ask for 20, which `put` could not recognise as the same state.
    if (this.state.isClusterSelected === isSelected && this.state.selectedCluster === cluster) return;
    this.put(
      this.state.with(DiscoverVariant.selectCluster, {
        isClusterSelected: isSelected,
        selectedCluster: cluster,
        zoom: this.state.zoom + 1.0,
      }),
    );
  }

  setOutlets(outlets: readonly Outlet[], clearSelection: boolean): void {
    const changes: Partial<DiscoverFields> = clearSelection ? { outlets, selectedOutlet: null } : { outlets };
    // Bypasses `put`, so no equality test is made here and an unchanged list is still handed on,
    // for example when a new search finds the same outlets.
    this.emitIfOpen(this.state.with(DiscoverVariant.updateOutlets, changes));
  }
}
