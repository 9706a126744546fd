/*
 * Checks what the discover sheet's list parts and the two map overlays draw for given props,
 * without a map or any holder. Each case renders one component inside a localizations scope and
 * compares its text, roles or callbacks. The expected texts are the English ones, and the outlets
 * come from a shared helper.
 */
import { render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import {
  ClusterSection,
  OutletList,
  OutletListStatusBar,
  OutletRow,
  SearchAreaButton,
} from './discover-body';
import { MarkerCluster, mapItemOf } from './marker-engine';
import { outletAt } from './test-outlets';

/**
 * Awaited at module level because the cases render synchronously and need the strings ready
 * beforehand.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const inApp = (node: ReactNode) => render(<LocalizationsScope localizations={en}>{node}</LocalizationsScope>);

describe('discover sheet and buttons', () => {
  it('a cluster of 3 lists a close row and three outlet rows', () => {
    const cluster = new MarkerCluster(
      ['A', 'B', 'C'].map((r) => mapItemOf(outletAt(r, 48.2, 16.37, `Outlet ${r}`))),
    );
    const closed: MarkerCluster[] = [];
    inApp(
      <ClusterSection
        cluster={cluster}
        withDistance
        scrollRef={createRef()}
        onClose={(c) => closed.push(c)}
        onSelect={() => undefined}
      />,
    );
    // The close row is a div ahead of the list, so it is not counted. The scroll ref is never
    // attached, which leaves the virtualizer on its initial 600 px height, enough for three rows
    // of 84.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    screen.getByRole('button', { name: 'Close' }).click();
    expect(closed).toEqual([cluster]);
  });

  it('an empty list shows the no-outlet panel, not an empty list', () => {
    inApp(<OutletList outlets={[]} withDistance scrollRef={createRef()} onSelect={() => undefined} />);
    expect(screen.getByTestId('outlet-list-empty').textContent).toBe('No result found');
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a row shows name, categories with the distance, and the address; without distance no distance', () => {
    const outlet = outletAt('A', 48.2, 16.37, 'Cafe Graben');
    const { container, rerender } = inApp(<OutletRow outlet={outlet} withDistance />);
    // textContent joins the three spans with nothing between them, hence "GrabenCafés" and
    // "awayGraben".
    expect(container.textContent).toBe('Cafe GrabenCafés • 250 m awayGraben 12 1010 Wien');
    // A rerender replaces the whole root, so the localizations scope has to be given again.
    rerender(
      <LocalizationsScope localizations={en}>
        <OutletRow outlet={outlet} withDistance={false} />
      </LocalizationsScope>,
    );
    expect(container.textContent).toBe('Cafe GrabenCafésGraben 12 1010 Wien');
  });

  it.each([
    ['none', null],
    ['search', 'Search this area'],
    ['loadMore', 'Load more'],
  ] as const)('the search button of kind %s reads %j', (kind, label) => {
    const { container } = inApp(<SearchAreaButton kind={kind} onTap={() => undefined} />);
    // Drawing nothing gives an empty text, which is turned into null to match the table's null
    // label.
    expect(container.textContent === '' ? null : container.textContent).toBe(label);
  });

  it.each([
    ['found', null],
    ['notFound', null],
    ['loading', 'Loading'],
    ['noDataConnection', 'No data connection'],
    ['timeoutError', 'Timeout error'],
    ['serviceNotAvailable', 'Service not available'],
  ] as const)('the status %s shows %j', (status, text) => {
    const { container } = inApp(<OutletListStatusBar status={status} />);
    expect(container.textContent === '' ? null : container.textContent).toBe(text);
  });
});
