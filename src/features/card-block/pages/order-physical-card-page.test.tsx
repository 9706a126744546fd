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

const en = await lookupAppLocalizations(new Locale('en'));

function setUp(fee: MaterializationFeeState) {
  const holder = new OrderPhysicalCardHolder(
    {
      featuresConfiguration: async () => {
        throw new Error('not read here');
      },
      loadCard: async () => found(cardWith({})),
      feeInformation: async () => '',
    },
    { materializeCard: async () => true, isOrdered: async () => true },
  );
  const steps: string[] = [];
  vi.spyOn(holder, 'showDeliveryDetails').mockImplementation(() => void steps.push('deliveryDetails'));
  vi.spyOn(holder, 'loadFeeInformationText').mockImplementation(
    async () => void steps.push('feeInformation'),
  );
  const popUntil = vi.fn(() => void steps.push('backToCardSettings'));
  const feeCheck: MaterializationFeeCheck = {
    state: fee,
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
  it.each([
    ['covered, without a fee text', amount(true, false), en.globalContinue, 'deliveryDetails'],
    ['covered, with a fee text', amount(true, true), en.globalContinue, 'feeInformation'],
    ['funds short', amount(false, true), en.globalIgotItButton, 'backToCardSettings'],
    ['a failed check', { kind: 'FeeCheckFailedState' } as const, en.retry, `check ${KEY.cardRef}`],
  ])('%s: its button goes on to the right step', async (_case, fee, label, step) => {
    const steps = setUp(fee);
    if (fee.kind === 'FeeAmountState')
      expect(screen.getByTestId('replacement-fee-amount').textContent).toBe('€5.00');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    expect(steps).toEqual([step]);
  });
});
