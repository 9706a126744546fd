/*
 * Drives the address search view as a user would, with a real state holder over two faked use
 * cases. Searches stay pending until a test answers them, oldest first, while place addresses come
 * from a queue. Fake timers let a test step through the typing delay by hand, so the usual order
 * is input, advance the clock, answer, then check the rendered rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import {
  PlaceAddress,
  PlaceAddressFailure,
  PlaceAddressFound,
  PlacePredictionsFound,
  PlaceSearchStateHolder,
  placeAddressFrom,
} from './place-search';
import { PlaceSearchView, SEARCH_DEBOUNCE_MS } from './place-search-page';

const en = await lookupAppLocalizations(new Locale('en'));

const prediction = (description: string) => ({ description, placeId: `id-${description}` });

function setUp() {
  const searched: string[] = [];
  const pendingSearches: ((result: PlacePredictionsFound) => void)[] = [];
  // Taken from the front, one per chosen place. An empty queue makes the read fail with 'unknown',
  // so a test gets a failure simply by pushing nothing.
  const addresses: PlaceAddressFound[] = [];
  const holder = new PlaceSearchStateHolder(
    {
      getPlacePredictions: (input) => {
        searched.push(input);
        return new Promise((resolve) => pendingSearches.push(resolve));
      },
    },
    { getPlaceAddress: async () => addresses.shift() ?? new PlaceAddressFailure('unknown') },
  );
  render(
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <LocalizationsScope localizations={en}>
        <PlaceSearchView
          holder={holder}
          sessionToken="tok"
          onBack={() => undefined}
          onConfirm={() => undefined}
        />
      </LocalizationsScope>
    </ThemeScope>,
  );
  // The suggestion list carries the same aria-label, so the selector pins the lookup to the input.
  const field = screen.getByLabelText(en.createAccountSearchYourAddressByGoogle, { selector: 'input' });
  // Resolves the oldest unanswered search, so one must already have been sent. The async act lets
  // the holder's continuation and the re-render finish; no descriptions means an empty result.
  const answer = async (...descriptions: string[]) =>
    act(async () => pendingSearches.shift()!(new PlacePredictionsFound(descriptions.map(prediction))));
  return { holder, searched, field, answer, addresses };
}

const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('address search page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once, 500 ms after the last of quick keystrokes, for the last text only', async () => {
    const { searched, field } = setUp();
    for (const text of ['H', 'Ha', 'Hau', 'Haup', 'Haupt', 'Hauptp']) {
      fireEvent.input(field, { target: { value: text } });
      // Each pause is 400 ms, 2400 ms in all, yet nothing is sent because every keystroke restarts
      // the 500 ms wait.
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    }
    expect(searched).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    expect(searched).toEqual(['Hauptp']);
  });

  it('clears the list at once, and an answer arriving after the field was emptied shows nothing', async () => {
    const { field, answer } = setUp();
    fireEvent.input(field, { target: { value: 'Main' } });
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await answer('Main Street 1');
    expect(rows()).toEqual(['Main Street 1']);

    fireEvent.click(screen.getByRole('button', { name: en.searchClearSemanticsLabel }));
    expect(rows()).toEqual([]);
    expect(screen.queryByText(en.outletsNoResultFoundMessage)).toBeNull();

    fireEvent.input(field, { target: { value: 'Ma' } });
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The search for 'Ma' is already sent, and emptying the field does not cancel it. Its answer
    // still reaches the holder, so the rows stay hidden only because the view checks for text.
    fireEvent.input(field, { target: { value: '' } });
    await answer('Main Street 2');
    expect(rows()).toEqual([]);
  });

  it('says when nothing matches', async () => {
    const { field, answer } = setUp();
    fireEvent.input(field, { target: { value: 'Nowhere' } });
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await answer();
    expect(screen.getByText(en.outletsNoResultFoundMessage)).toBeVisible();
  });

  it('keeps the suggestions and says so when a chosen place cannot be read; another choice hands it back', async () => {
    const { holder, field, answer, addresses } = setUp();
    const chosen: PlaceAddress[] = [];
    holder.subscribe((state) => {
      if ('address' in state) chosen.push(state.address);
    });
    fireEvent.input(field, { target: { value: 'Main' } });
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await answer('Main Street 1', 'Main Street 2');

    // No address is queued yet, so this choice fails and the rows must come from the list the view
    // remembered.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Main Street 1' })));
    expect(screen.getByRole('alert')).toHaveTextContent(en.globalServiceErrorMessage);
    expect(rows()).toEqual(['Main Street 1', 'Main Street 2']);

    const address = new PlaceAddress({ ...placeAddressFrom([]), city: 'Springfield' });
    addresses.push(new PlaceAddressFound(address));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Main Street 2' })));
    expect(chosen).toEqual([address]);
  });
});
