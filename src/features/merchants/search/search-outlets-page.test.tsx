/*
 * Renders the search view with the app's themes and English texts, and checks what it draws and
 * what it hands to its close callback. A holder with mocked sources stands behind the view, but no
 * search runs: the tests push states straight into it and read the screen. Clicks on rows and on
 * OK then land in a list of close results. Elements get a fake size for the whole suite and lose
 * it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { outletAt } from '../discover/test-outlets';
import { DistanceUnit } from '../model/outlet';
import { searchArea, type OutletSearchResult } from '../model/query';
import { SearchOutletsFailureKind, SearchOutletsStateHolder } from './search-outlets-holder';
import { SearchOutletsView } from './search-outlets-page';
import type { SearchOutletsPageResult } from './search-outlets-result';

const en = await lookupAppLocalizations(new Locale('en'));
const area = searchArea(
  { latitude: 48.2, longitude: 16.37, isUserLocation: false, isInsideCountryBox: true },
  2,
);
/**
 * The text differs from the suggestion's name, so a label built from the name would read "around
 * Pizza Karlsplatz" and the place test would not find its button.
 */
const place = {
  text: 'Karlsplatz',
  suggestion: { location: { latitude: 48.2003, longitude: 16.3699 }, radius: 1.5, name: 'Pizza Karlsplatz' },
  distance: {
    unit: DistanceUnit.kilometers,
    value: 1.2,
    distance: { value: 1.2, unit: DistanceUnit.kilometers },
  },
} as unknown as OutletSearchResult['suggestions'][number];

function shown() {
  const holder = new SearchOutletsStateHolder({
    isFeatureEnabled: async () => true,
    loadOutletSearch: vi.fn(),
    reportError: vi.fn(),
  });
  // Collects each close result in order. Closing does not unmount the view here, so one test can
  // click twice.
  const closed: (SearchOutletsPageResult | null)[] = [];
  render(
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <LocalizationsScope localizations={en}>
        <SearchOutletsView holder={holder} withDistance onSearch={vi.fn()} onClose={(r) => closed.push(r)} />
      </LocalizationsScope>
    </ThemeScope>,
  );
  // act lets React apply the emitted state before the test reads the screen.
  const answer = (result: OutletSearchResult) =>
    act(() => holder.emitIfOpen({ kind: 'results', result, area, fromPlace: false }));
  return { holder, closed, answer };
}

// jsdom lays nothing out: the list's scroll box gets a phone's size so its rows are drawn.
beforeAll(() => {
  // Set on HTMLElement.prototype, the property hides the getter that Element.prototype defines. It
  // has to be configurable so that afterAll can delete it and bring that getter back.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
});

afterAll(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
});

describe('SearchOutletsView', () => {
  it('lists the places first, then the outlets; OK with places only returns nothing', async () => {
    const { closed, answer } = shown();
    answer({ outlets: [], suggestions: [place], hasMore: false });
    expect(await screen.findAllByRole('listitem')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(closed).toEqual([null]);
  });

  it('OK with outlets returns the whole list; a tapped outlet returns it with its index', async () => {
    const { closed, answer } = shown();
    const result = {
      outlets: [outletAt('O1', 48.2, 16.37, 'One'), outletAt('O2', 48.2, 16.37, 'Two')],
      suggestions: [place],
      hasMore: false,
    };
    answer(result);
    expect(await screen.findAllByRole('listitem')).toHaveLength(3);
    // "Two" is the third row, after the place and "One", yet its index is 1: the index counts
    // outlets, not rows.
    fireEvent.click(screen.getByRole('button', { name: /Two/ }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(closed).toEqual([
      { kind: 'outlet', result, index: 1 },
      { kind: 'list', result },
    ]);
  });

  it('a tapped place returns it with its own centre and radius', async () => {
    const { closed, answer } = shown();
    answer({ outlets: [], suggestions: [place], hasMore: false });
    fireEvent.click(await screen.findByRole('button', { name: /around Karlsplatz/ }));
    // The numbers are the suggestion's own, 48.2003 and 1.5, not the 48.2 and 2 of the searched
    // area.
    expect(closed[0]).toMatchObject({
      kind: 'place',
      area: { centre: { latitude: 48.2003 }, radiusKm: 1.5 },
    });
  });

  it('opens with the keyboard in the field, and the clear button gives it back there', () => {
    shown();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(document.activeElement).toBe(field);
    fireEvent.input(field, { target: { value: 'pizza' } });
    const clear = screen.getByRole('button', { name: 'Close' });
    // fireEvent.click does not move the focus, so the button is focused by hand; otherwise the
    // field would still hold the focus and the last check would prove nothing.
    clear.focus();
    fireEvent.click(clear);
    expect((field as HTMLInputElement).value).toBe('');
    expect(document.activeElement).toBe(field);
  });

  it.each([
    [SearchOutletsFailureKind.noDataConnection, 'No data connection'],
    [SearchOutletsFailureKind.timeoutError, 'Timeout error'],
  ])('a failure %s shows %s', (failure, text) => {
    const { holder } = shown();
    act(() => holder.emitIfOpen({ kind: 'failure', failure }));
    expect(screen.getByRole('alert').textContent).toBe(text);
  });
});
