/*
 * Renders the services menu and the active filter chips with the English texts and drives them
 * through clicks and accessible names. The components keep no selection of their own, so two small
 * stateful hosts turn their callbacks into new props; without these a click would change nothing
 * on screen. The icon lookup is a plain function and is checked without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import {
  outletCategory,
  OutletFamilyType,
  OutletFilterKind,
  OutletServiceKind,
  type OutletFilterItem,
  type OutletServiceFilter,
} from '../model/outlet';
import { ActiveFilterChips, OutletServicesSlidingMenu, serviceIconFor } from './service-chips';

/**
 * Awaited at module level so that the texts are ready before the tests are registered; names such
 * as 'Services' and 'Close' below come from them.
 */
const en = await lookupAppLocalizations(new Locale('en'));

/**
 * The reference goes into both the filter and its category because the menu's chip looks its icon
 * up by the category's, and the active filter chip by the filter's own.
 */
const service = (reference: string, title: string): OutletServiceFilter => ({
  reference,
  kind: OutletFilterKind.outletService,
  serviceType: OutletServiceKind.unknown,
  familyType: OutletFamilyType.delivery,
  category: outletCategory(reference, title),
});
const delivery = service('delivery', 'Delivery');
const partyBus = service('party_bus', 'Party bus');

/**
 * Removal filters by object identity, which works because the menu hands back the very entry it
 * found in the selection.
 */
function Menu({ all }: { all: readonly OutletServiceFilter[] }) {
  const [selected, setSelected] = useState<readonly OutletServiceFilter[]>([]);
  const [open, setOpen] = useState(false);
  return (
    <OutletServicesSlidingMenu
      allServices={all}
      selectedServices={selected}
      isMenuShown
      isListShown={open}
      onToggleList={() => setOpen(!open)}
      onAddService={(s) => setSelected([...selected, s])}
      onRemoveService={(s) => setSelected(selected.filter((x) => x !== s))}
      onChipTap={() => undefined}
    />
  );
}

describe('the services menu', () => {
  it('a tapped chip selects its service and marks the scooter; a second tap clears both', () => {
    render(
      <LocalizationsScope localizations={en}>
        <Menu all={[delivery, partyBus]} />
      </LocalizationsScope>,
    );
    const scooter = screen.getByRole('button', { name: 'Services' });
    expect(screen.queryByRole('button', { name: 'Delivery' })).toBeNull();
    fireEvent.click(scooter);
    // The pressed option matches aria-pressed, so the query itself checks the chip's state and
    // throws when no such button exists.
    fireEvent.click(screen.getByRole('button', { name: 'Delivery', pressed: false }));
    expect(scooter.getAttribute('data-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Delivery', pressed: true }));
    expect(scooter.getAttribute('data-selected')).toBe('false');
  });

  it('an empty service list gives an empty strip the button still toggles', () => {
    const { container } = render(
      <LocalizationsScope localizations={en}>
        <Menu all={[]} />
      </LocalizationsScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Services' }));
    // A closed strip would give undefined here and fail the length check, so this proves both that
    // the strip is present and that it is empty.
    expect(
      container.querySelector('[data-key="outletServicesSlidingMenuWidgetListView"]')?.children,
    ).toHaveLength(0);
  });

  it.each([
    ['dine_in', true],
    ['delivery', true],
    ['party_bus', false],
  ])('the service %s has an icon: %s', (reference, has) => {
    expect(serviceIconFor(reference) !== null).toBe(has);
  });
});

describe('the active filter chips', () => {
  function Chips({ initial }: { initial: OutletFilterItem[] }) {
    const [filters, setFilters] = useState(initial);
    return (
      <ActiveFilterChips
        filters={filters}
        onRemoveFilter={(f) => setFilters(filters.filter((x) => x !== f))}
      />
    );
  }

  it('a tapped chip leaves; without chips the row goes', () => {
    render(
      <LocalizationsScope localizations={en}>
        <Chips initial={[partyBus, outletCategory('cafe', 'Cafés')]} />
      </LocalizationsScope>,
    );
    // A service without an icon keeps its empty box before its name.
    const bus = screen.getByRole('button', { name: 'Party bus, Close' });
    // The count is 0 only when the box exists; a missing box would give undefined.
    expect(bus.querySelector('.service-chip__icon')?.childElementCount).toBe(0);
    fireEvent.click(bus);
    fireEvent.click(screen.getByRole('button', { name: 'Cafés, Close' }));
    expect(screen.queryByTestId('active-filters')).toBeNull();
  });
});
