/*
 * Runs the outlet filters holder and the toggle functions against one small category tree and
 * compares the titles left in the selection. The toggles work on the array taken from the loaded
 * state, which the holder also trims in validateFilters, so a test can tick cells and then press
 * OK without handing anything back. That makes order matter: load first, check the ticked titles
 * next, validate last.
 */
import { describe, expect, it, vi } from 'vitest';
import { outletCategory, type OutletCategory } from '../model/outlet';
import type { OutletFiltersLoaded, OutletFiltersValidated } from './outlet-filters-holder';
import {
  OutletFiltersError,
  OutletFiltersStateHolder,
  selectedChildCount,
  toggleParentCategory,
  togglePlainCategory,
  type OutletFiltersState,
} from './outlet-filters-holder';

/**
 * Three shapes cover the cases: Food with two plain children, Bakery with none, and Drinks with a
 * nested Coffee group beside plain Tea.
 */
const pizza = outletCategory('pizza', 'Pizza', null, 'food');
const sushi = outletCategory('sushi', 'Sushi', null, 'food');
const food = outletCategory('food', 'Food', [pizza, sushi]);
const bakery = outletCategory('bakery', 'Bakery');
const espresso = outletCategory('espresso', 'Espresso', null, 'coffee');
const latte = outletCategory('latte', 'Latte', null, 'coffee');
const coffee = outletCategory('coffee', 'Coffee', [espresso, latte], 'drinks');
const tea = outletCategory('tea', 'Tea', null, 'drinks');
const drinks = outletCategory('drinks', 'Drinks', [coffee, tea]);
const tree = [food, bakery, drinks];
const titles = (list: readonly OutletCategory[]) => list.map((c) => c.title);

/**
 * Collects the states emitted after subscribing. The loading state set by the constructor is not
 * among them, so each load contributes exactly two entries: loading, then its outcome.
 */
function holderWith(load: () => Promise<readonly OutletCategory[] | null>) {
  const reportError = vi.fn();
  const holder = new OutletFiltersStateHolder({ loadFilterCategories: load, reportError });
  const states: OutletFiltersState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states, reportError };
}

/**
 * Hands out the selection by reference, not as a copy; the cell tests depend on this, as their
 * toggles must reach the holder.
 */
async function loaded(initial: readonly OutletCategory[]) {
  const made = holderWith(async () => tree);
  await made.holder.loadFilters(initial, 'P1');
  const state = made.holder.state as OutletFiltersLoaded;
  return { ...made, selection: state.selection };
}

describe('OutletFiltersStateHolder', () => {
  // Each row gives the initial categories, the titles after loading and the titles after OK. For
  // [food], loading finds Food present and appends Pizza and Sushi; OK then removes both children
  // and leaves Food.
  it.each([
    [
      'a selected parent ticks its children; OK gives the parent alone',
      [food],
      ['Food', 'Pizza', 'Sushi'],
      ['Food'],
    ],
    [
      'nested parents tick their whole subtree',
      [drinks],
      ['Drinks', 'Coffee', 'Espresso', 'Latte', 'Tea'],
      ['Drinks'],
    ],
    [
      'a selection without parents comes back as it was',
      [sushi, bakery],
      ['Sushi', 'Bakery'],
      ['Sushi', 'Bakery'],
    ],
    ['a category no longer in the tree stays selected', [outletCategory('gone', 'Gone')], ['Gone'], ['Gone']],
  ])('%s', async (_name, initial, ticked, validated) => {
    const { holder, selection } = await loaded(initial);
    // Has to run before validateFilters, which removes entries from this same array.
    expect(titles(selection)).toEqual(ticked);
    holder.validateFilters();
    expect(titles((holder.state as OutletFiltersValidated).selection)).toEqual(validated);
  });

  it.each([
    ['a failed load', async () => null],
    ['an error escaping the load', async () => Promise.reject(new Error('boom'))],
  ])('%s ends on the error view, and a retry loads', async (_name, failing) => {
    const load = vi.fn<() => Promise<readonly OutletCategory[] | null>>(failing);
    const { holder, states, reportError } = holderWith(load);
    await holder.loadFilters([], 'P1');
    expect(states.at(-1)).toBeInstanceOf(OutletFiltersError);
    // The row's name decides the count: a null result is an expected failure and goes unreported,
    // while a rejection is reported once.
    expect(reportError).toHaveBeenCalledTimes(_name.startsWith('an error') ? 1 : 0);
    load.mockImplementation(async () => tree);
    await holder.loadFilters([], 'P1');
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error', 'loading', 'loaded']);
  });
});

describe('the cells of the filters page', () => {
  it('ticking every child ticks the parent; OK returns the parent alone', async () => {
    const { holder, selection } = await loaded([]);
    togglePlainCategory(selection, pizza, [food]);
    expect(titles(selection)).toEqual(['Pizza']);
    togglePlainCategory(selection, sushi, [food]);
    // Food comes last because it is appended by the recount, after the second child makes 2 of 2.
    expect(titles(selection)).toEqual(['Pizza', 'Sushi', 'Food']);
    holder.validateFilters();
    expect(titles((holder.state as OutletFiltersValidated).selection)).toEqual(['Food']);
  });

  it('unticking a child of a ticked parent unticks the parent and keeps the others', async () => {
    const { holder, selection } = await loaded([food]);
    togglePlainCategory(selection, pizza, [food]);
    // Loading gave Food, Pizza, Sushi. Without Pizza, Food has 1 of 2 children and is dropped as
    // well.
    expect(titles(selection)).toEqual(['Sushi']);
    holder.validateFilters();
    expect(titles((holder.state as OutletFiltersValidated).selection)).toEqual(['Sushi']);
  });

  it('a parent icon ticks the whole subtree, and a second tap clears it', async () => {
    const { selection } = await loaded([]);
    toggleParentCategory(selection, drinks, []);
    expect(titles(selection)).toEqual(['Drinks', 'Coffee', 'Espresso', 'Latte', 'Tea']);
    // Two, not four: Coffee and Tea are the direct children, and Espresso and Latte count towards
    // Coffee.
    expect(selectedChildCount(selection, drinks)).toBe(2);
    toggleParentCategory(selection, drinks, []);
    expect(selection).toEqual([]);
  });

  it('a nested change reaches every ancestor', async () => {
    const { selection } = await loaded([drinks]);
    togglePlainCategory(selection, latte, [drinks, coffee]);
    // Removing Latte leaves Coffee at 1 of 2, so Coffee goes; Drinks then holds Tea alone and goes
    // too. This works because the inner parent is recounted before the outer one.
    expect(titles(selection)).toEqual(['Espresso', 'Tea']);
    togglePlainCategory(selection, latte, [drinks, coffee]);
    // Sorted because re-ticking appends Latte, Coffee and Drinks after the entries that stayed,
    // and the order is not what is tested.
    expect(titles(selection).sort()).toEqual(['Coffee', 'Drinks', 'Espresso', 'Latte', 'Tea']);
  });
});
