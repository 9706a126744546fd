/*
 * Checks the country code list from built rows to rendered page, plus the holder's fetch and
 * retry. Most cases pass one small, unsorted set of entries through buildCodeListRows, then render
 * the list view with spy callbacks or read the rows directly. The positions used in the assertions
 * are therefore those after sorting and after the current country has moved up. The last case
 * drives the state holder alone, with a stubbed source and no page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ExceptionFailureState } from '@/ui/state/failure-states';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { FlagsCode } from '@/ui/icons/flags';
import type { CountryEntry } from '@/features/content';
import {
  buildCodeListRows,
  CountryCodeListStateHolder,
  type CodeListLoaded,
} from './country-code-list-holder';
import { CountryCodeListView, matchingPositions } from './country-code-list-page';

/**
 * Loaded before any test is registered, so showList can render synchronously with real English
 * texts.
 */
const en = await lookupAppLocalizations(new Locale('en'));

/**
 * The lower-cased locale does not equal an upper-case flag code such as BE, so these entries find
 * their flag through the ISO code.
 */
const entry = (country: string, isoCode: string, phoneCode: string): CountryEntry => ({
  country,
  locale: isoCode.toLowerCase(),
  phoneCode,
  isoCode,
});

/**
 * Austria stands before Andorra on purpose, so the expected order proves the sort: Andorra 0,
 * Austria 1, Belgium 2, Germany 3 when no country is current.
 */
const ENTRIES = [
  entry('Austria', 'AT', '+43'),
  entry('Andorra', 'AD', '+376'),
  entry('Belgium', 'BE', '+32'),
  entry('Germany', 'DE', '+49'),
].map((e) => ({ entry: e, localizedName: e.country }));

function showList(list: CodeListLoaded, positions: readonly number[] | null = null) {
  const onSelect = vi.fn();
  const onClose = vi.fn();
  render(
    <LocalizationsScope localizations={en}>
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <CountryCodeListView list={list} positions={positions} onSelect={onSelect} onClose={onClose} />
      </ThemeScope>
    </LocalizationsScope>,
  );
  const items = screen.getAllByRole('listitem');
  return { items, onSelect, onClose };
}

/**
 * An empty string means the row has a letter slot with nothing in it; null means the item has no
 * such slot.
 */
const letterOf = (item: HTMLElement) =>
  item.querySelector('[data-letter]')?.getAttribute('data-letter') ?? null;

describe('the country code list page', () => {
  it('opens with the current country, whose letter group keeps it as its first row', async () => {
    const { items, onClose } = showList(buildCodeListRows('andorra', ENTRIES));
    expect(within(items[0]!).getByTestId('selectedCountryCodeRow').textContent).toContain('Andorra (+376)');
    // Austria follows Andorra in the "A" group: no letter of its own.
    expect(items.slice(1).map((item) => [item.textContent, letterOf(item)])).toEqual([
      ['Austria (+43)', ''],
      ['Belgium (+32)', 'B'],
      ['Germany (+49)', 'G'],
    ]);
    await userEvent.click(within(items[0]!).getByRole('button'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ['no current country', ''],
    ['a current country the list does not hold', 'japan'],
  ])('with %s the list starts with the first country by name', (_, countryName) => {
    const { items } = showList(buildCodeListRows(countryName, ENTRIES));
    expect(screen.queryByTestId('selectedCountryCodeRow')).toBeNull();
    expect([items[0]!.textContent, letterOf(items[0]!)]).toEqual(['Andorra (+376)', 'A']);
  });

  // Andorra matches no flag by locale, ISO code or name, so its result carries UN, while Belgium
  // at position 2 matches BE.
  it('a row tap answers the country, its flag code and its dialling code; a country without a flag of its own has the neutral one', async () => {
    const { items, onSelect } = showList(buildCodeListRows('', ENTRIES));
    await userEvent.click(within(items[0]!).getByRole('button'));
    await userEvent.click(within(items[2]!).getByRole('button'));
    expect(onSelect.mock.calls).toEqual([['andorra,UN,+376'], ['belgium,BE,+32']]);
  });

  it('an entry without an ISO code has the flag of its name', () => {
    const japan = { country: 'Japan', locale: 'ja', phoneCode: '+81', isoCode: '' };
    expect(buildCodeListRows('', [{ entry: japan, localizedName: 'Japan' }]).rows[0]!.flag).toBe(
      FlagsCode.JP,
    );
  });

  it('the search keeps the names that contain the typed text, letter case ignored, in list order', () => {
    const list = buildCodeListRows('', ENTRIES);
    // Typed text is lower-cased before comparing: "an" occurs in Andorra (0) and Germany (3), but
    // not in Austria or Belgium.
    expect(matchingPositions(list.rows, 'AN')).toEqual([0, 3]);
    const { items } = showList(list, matchingPositions(list.rows, 'an'));
    expect(items.map((item) => item.textContent)).toEqual(['Andorra (+376)', 'Germany (+49)']);
    // Nothing matches: the whole list stays.
    expect(matchingPositions(list.rows, 'zz')).toEqual([]);
  });

  it('a list that cannot be fetched ends on the failure state; a retry that succeeds hands the page the entries', async () => {
    const call = vi
      .fn<() => Promise<readonly CountryEntry[]>>()
      .mockRejectedValueOnce(new Error('content service down'))
      .mockResolvedValueOnce(ENTRIES.map((e) => e.entry));
    const holder = new CountryCodeListStateHolder({ call });
    await holder.fetchCountryEntries();
    // The rejected fetch still lets the awaited call resolve; the error shows up as the holder's
    // state.
    expect(holder.state).toBeInstanceOf(ExceptionFailureState);
    await holder.fetchCountryEntries();
    expect(holder.state).toMatchObject({ kind: 'fetched', entries: ENTRIES.map((e) => e.entry) });
  });
});
