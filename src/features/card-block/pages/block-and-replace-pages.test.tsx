/*
 * Renders the virtual replacement page around a real holder, puts a state into that holder by hand
 * and clicks through to the next route. The holder's two constructor arguments and the router are
 * empty objects, so what the test judges is the route handed to the fake navigate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DialogHost } from '@/ui/components';
import { KEY } from '../test-fixtures';
import { BlockCardPermanentlyHolder } from '../holders/block-card-permanently-holder';
import { BlockCardPermanentlyReplacedVirtual } from '../model/block-states';
import { BlockAndReplaceVirtualPage } from './block-and-replace-pages';

const en = await lookupAppLocalizations(new Locale('en'));

describe('the replace-with-virtual page', () => {
  it('asking for a physical card instead goes on to the replacement with its fee', async () => {
    const holder = new BlockCardPermanentlyHolder({} as never, {} as never);
    const navigate = vi.fn(async () => undefined);
    render(
      <LocalizationsScope localizations={en}>
        <DialogHost>
          <BlockAndReplaceVirtualPage
            holder={holder}
            cardKey={KEY}
            navigation={{ navigate, router: {} as never }}
            hasReplaceWithPhysicalAlso
          />
        </DialogHost>
      </LocalizationsScope>,
    );
    // The page draws its buttons only while the holder is in this state, so it must be emitted
    // before the click below. `act` lets React redraw first.
    await act(async () =>
      (holder as unknown as { emitIfOpen(state: unknown): void }).emitIfOpen(
        new BlockCardPermanentlyReplacedVirtual(3),
      ),
    );
    // The click reaches requestPlasticCardWithFee; the async `act` lets the holder's next state
    // reach the page's listener, which navigates.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.askForPlasticCardNew })));
    expect(navigate).toHaveBeenCalledTimes(1);
    const route = (navigate.mock.calls[0] as unknown[])[0] as { routeName: string; args: unknown };
    expect(route.routeName).toBe('BlockAndReplaceCombinedWithFeeFlowRoute');
    expect(route.args).toMatchObject({ cardClass: 'MEAL', cardReference: 'C-1', productReference: 'P-1' });
  });
});
