/*
 * Renders the filters view with a real state holder and a fake category source, then works it
 * through roles and labels as a user would. A test gets its holder from the helper, loads the
 * filters inside act, and then clicks and reads the screen. The cases cover a failed load, the
 * badge's count and the tracked events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { outletCategory, type OutletCategory } from '../model/outlet';
import { OutletFiltersStateHolder } from './outlet-filters-holder';
import { FiltersOutletsView } from './filters-outlets-page';

/**
 * Resolved once while the module loads, so every test shares the same English texts.
 */
const en = await lookupAppLocalizations(new Locale('en'));
/**
 * Both children name 'restaurants' as their parent, matching the reference of the category that
 * holds them.
 */
const cafe = outletCategory('cafe', 'Cafés', null, 'restaurants');
const pizzeria = outletCategory('pizzeria', 'Pizzerias', null, 'restaurants');
const restaurants = outletCategory('restaurants', 'Restaurants', [cafe, pizzeria]);

/**
 * Rendering does not start a load by itself here; each test calls loadFilters when it is ready.
 */
function shown(load: () => Promise<readonly OutletCategory[] | null>) {
  const holder = new OutletFiltersStateHolder({ loadFilterCategories: load, reportError: vi.fn() });
  const onRetry = vi.fn();
  const track = vi.fn();
  render(
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <LocalizationsScope localizations={en}>
        <FiltersOutletsView
          holder={holder}
          title=""
          onClose={vi.fn()}
          onOk={vi.fn()}
          onRetry={onRetry}
          track={track}
        />
      </LocalizationsScope>
    </ThemeScope>,
  );
  return { holder, onRetry, track };
}

describe('FiltersOutletsView', () => {
  it('a failed load shows the error view with its retry, not the loading frame', async () => {
    const { holder, onRetry } = shown(async () => null);
    // The source answers null, which the holder treats as a failed load. Wrapping the call in act
    // applies the resulting state to the screen before the checks.
    await act(() => holder.loadFilters([], 'P1'));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the badge counts the ticked children and is absent at zero', async () => {
    const { holder } = shown(async () => [restaurants]);
    await act(() => holder.loadFilters([], 'P1'));
    expect(screen.getByRole('heading', { name: 'Filters' })).toBeTruthy();
    expect(screen.queryByTestId('filters-badge')).toBeNull();
    // The section starts collapsed and is opened to reach its children's checkboxes. The pattern
    // matches only the start of the button's name, so further text after the title is allowed.
    fireEvent.click(screen.getByRole('button', { name: /^Restaurants/, expanded: false }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Cafés' }));
    expect(screen.getByTestId('filters-badge').textContent).toBe('1 x');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Pizzerias' }));
    expect(screen.getByTestId('filters-badge').textContent).toBe('2 x');
    // With both children ticked the parent shows as ticked too, yet the badge says 2, not 3,
    // because the parent is not counted.
    expect(screen.getByRole('checkbox', { name: 'Restaurants' }).getAttribute('aria-checked')).toBe('true');
    // Unticking the parent clears both children, which takes the count from 2 to 0 and removes the
    // badge.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Restaurants' }));
    expect(screen.queryByTestId('filters-badge')).toBeNull();
  });

  it('ticking and unticking a category logs its select and deselect events with its title', async () => {
    const { holder, track } = shown(async () => [restaurants]);
    await act(() => holder.loadFilters([], 'P1'));
    fireEvent.click(screen.getByRole('button', { name: /^Restaurants/, expanded: false }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Cafés' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Cafés' }));
    // The whole call list is compared, so opening the section must not log anything through track.
    expect(track.mock.calls).toEqual([
      ['filterSelectCategory', 'Cafés'],
      ['filterDeselectCategory', 'Cafés'],
    ]);
  });
});
