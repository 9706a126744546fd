/*
 * Renders the order's views over hand-built holders and ports, then checks where each button leads
 * and which text reaches the screen. The fee cases give the page a fixed fee state and replace the
 * steps it may go on to with recorders that write into one list, so a click is judged by the list
 * it leaves. The fee text cases read the rendered blocks back as tag and text. The delivery case
 * runs the real name and address holders over in-memory ports and counts what they pass on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DialogHost } from '@/ui/components';
import type { MaterializationFeeCheck, MaterializationFeeState } from '@/features/wallet';
import { found, KEY, cardWith } from '../test-fixtures';
import { OrderPhysicalCardHolder } from '../holders/order-physical-card-holder';
import { OrderPhysicalCardView } from './order-physical-card-page';
import { ReplacementFeeView } from './flow-views';
import { DeliveryDetailsView } from './delivery-details-view';
import { AddressFormHolder, PersonalNamesHolder } from '../delivery/delivery-holders';
import { EMPTY_ADDRESS } from '../delivery/delivery-profile';
import { DataSource, DataSuccess } from '@/data/repository/result';

/**
 * Awaited at module level because the case table below reads its labels while the tests are being
 * collected; a `beforeAll` would fill it too late.
 */
const en = await lookupAppLocalizations(new Locale('en'));

/**
 * Returns the live array the recorders push into, so steps taken by clicks after the return still
 * show up in it.
 */
function setUp(fee: MaterializationFeeState) {
  const holder = new OrderPhysicalCardHolder(
    {
      // The view is rendered directly, without the wrapper that starts the order, so no case here
      // expects the configuration to be read.
      featuresConfiguration: async () => {
        throw new Error('not read here');
      },
      loadCard: async () => found(cardWith({})),
      feeInformation: async () => '',
    },
    { materializeCard: async () => true, isOrdered: async () => true },
  );
  const steps: string[] = [];
  // The spies replace the methods instead of watching them, so the holder's state does not move
  // and a click leaves just the name of the step it chose.
  vi.spyOn(holder, 'showDeliveryDetails').mockImplementation(() => void steps.push('deliveryDetails'));
  vi.spyOn(holder, 'loadFeeInformationText').mockImplementation(
    async () => void steps.push('feeInformation'),
  );
  // The only router member supplied: the way back to the card settings has to go through
  // `popUntil` for the short funds case to pass.
  const popUntil = vi.fn(() => void steps.push('backToCardSettings'));
  const feeCheck: MaterializationFeeCheck = {
    state: fee,
    // The card reference is part of the entry, so the retry case also proves that the page hands
    // its own card key to the check.
    check: async (key) => void steps.push(`check ${key.cardRef}`),
    dismiss: () => undefined,
  };
  render(
    <LocalizationsScope localizations={en}>
      <DialogHost>
        <OrderPhysicalCardView
          holder={holder}
          cardKey={KEY}
          navigation={{ router: { popUntil } as never }}
          feeCheck={feeCheck}
        />
      </DialogHost>
    </LocalizationsScope>,
  );
  return steps;
}

const amount = (fundsSufficient: boolean, feeInformationAvailable: boolean): MaterializationFeeState => ({
  kind: 'FeeAmountState',
  amountDisplay: '€5.00',
  fundsSufficient,
  feeInformationAvailable,
});

describe('the fee step of the physical card order', () => {
  // The short funds row has a fee text available on purpose: it shows that missing funds win over
  // the text and lead back to the settings.
  it.each([
    ['covered, without a fee text', amount(true, false), en.globalContinue, 'deliveryDetails'],
    ['covered, with a fee text', amount(true, true), en.globalContinue, 'feeInformation'],
    ['funds short', amount(false, true), en.globalIgotItButton, 'backToCardSettings'],
    ['a failed check', { kind: 'FeeCheckFailedState' } as const, en.retry, `check ${KEY.cardRef}`],
  ])('%s: its button goes on to the right step', async (_case, fee, label, step) => {
    const steps = setUp(fee);
    if (fee.kind === 'FeeAmountState')
      expect(screen.getByTestId('replacement-fee-amount').textContent).toBe('€5.00');
    // The button's handler starts asynchronous work it does not return; the async `act` lets that
    // work settle before the list is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    // Compares the whole list, so a second step taken by the same click fails the case too.
    expect(steps).toEqual([step]);
  });
});

describe('the replacement fee text', () => {
  // Reads everything before unmounting, which clears the screen so that the next call finds a
  // single information box.
  const shown = (information: string) => {
    const { container, unmount } = render(
      <LocalizationsScope localizations={en}>
        <ReplacementFeeView amount="€5.00" sufficient information={information} />
      </LocalizationsScope>,
    );
    const box = screen.getByTestId('replacement-fee-information');
    const blocks = Array.from(box.children).map((e) => `${e.tagName.toLowerCase()}: ${e.textContent}`);
    const text = container.textContent ?? '';
    unmount();
    return { blocks, text };
  };

  it.each([
    [
      'an HTML fragment shows its heading and paragraphs, not its markup',
      '<h2>Card renewal</h2><p>Renewed <b>two months</b> before it expires.</p>',
      ['h3: Card renewal', 'p: Renewed two months before it expires.'],
    ],
    [
      'list items and line breaks make blocks of their own',
      '<ul><li>Lost</li><li>Stolen</li></ul>Call us<br>any day',
      ['p: Lost', 'p: Stolen', 'p: Call us', 'p: any day'],
    ],
    ['a plain text is shown a line a block', 'First line\nSecond line', ['p: First line', 'p: Second line']],
  ])('%s', (_case, information, blocks) => {
    const result = shown(information);
    expect(result.blocks).toEqual(blocks);
    expect(result.text).not.toMatch(/[<>]/);
  });

  it('runs and shows nothing of a script or style of the fragment', () => {
    const ran = vi.fn();
    // Gives the fragment a real function to call: both its inline script and the picture's error
    // handler name it, so one call is enough to show that the fragment was live.
    (window as unknown as { __feeTextRan: () => void }).__feeTextRan = ran;
    const result = shown(
      '<p>Fee</p><script>window.__feeTextRan()</script><style>p{color:red}</style><img src="x" onerror="window.__feeTextRan()">',
    );
    expect(result.blocks).toEqual(['p: Fee']);
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('the delivery details of a new card', () => {
  it('hands the saved address over once, then offers Continue again (a cancelled confirmation comes back to it)', async () => {
    const home = {
      ...EMPTY_ADDRESS,
      streetNumber: '12',
      streetName: 'Main street',
      zipCode: '1070',
      cityName: 'Wien',
      countryName: 'Austria',
    };
    const ports = {
      loadDeliveryProfile: async () =>
        new DataSuccess(
          { firstName: 'Alice', lastName: 'Martin', homeAddress: home },
          DataSource.remote,
          new Date(0),
        ),
      saveHomeAddress: vi.fn(async () => new DataSuccess(null, DataSource.remote, new Date(0))),
    };
    const names = new PersonalNamesHolder(ports);
    const address = new AddressFormHolder(ports);
    // Loaded before the first render, so Continue can submit a filled address without any typing.
    await address.loadHomeAddress();
    const onConfirmed = vi.fn();
    render(
      <LocalizationsScope localizations={en}>
        <DeliveryDetailsView names={names} address={address} onConfirmed={onConfirmed} />
      </LocalizationsScope>,
    );
    const cont = screen.getByRole('button', { name: en.globalContinue });
    await act(async () => fireEvent.click(cont));
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(cont).toBeEnabled();
    await act(async () => fireEvent.click(cont));
    expect(onConfirmed).toHaveBeenCalledTimes(2);
    // The second tap saves and confirms again: two taps make two saves and two confirmations, with
    // no tap swallowed after the first.
    expect(ports.saveHomeAddress).toHaveBeenCalledTimes(2);
  });
});
