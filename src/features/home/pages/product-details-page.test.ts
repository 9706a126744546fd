import { describe, expect, it, vi } from 'vitest';
import { cardParameterOf } from '../model/card-parameter';
import {
  loadPaymentGroupInboxOnce,
  matchesPaymentSplash,
  PRODUCT_DETAILS_RELOADED_FIELDS,
  reloadProductDetails,
} from './product-details-page';

describe('product details page', () => {
  it('a reload drops its four cache fields before it loads network first, even when dropping fails', async () => {
    const order: string[] = [];
    const holder = {
      loadProductDetails: vi.fn(async (_c: unknown, force?: boolean) => void order.push(`load ${force}`)),
    };
    const card = cardParameterOf({
      cardClass: 'C',
      cardReference: 'R',
      productReference: 'P',
      accountReference: '',
    });
    await reloadProductDetails(holder, card, async (fields) => void order.push(fields.join(',')));
    await reloadProductDetails(holder, card, () => Promise.reject(new Error('store')));
    expect(order).toEqual([PRODUCT_DETAILS_RELOADED_FIELDS.join(','), 'load true', 'load true']);
  });

  it.each([
    ['paymentSplashApplePay', 'applePay', true],
    ['paymentSplashGPay', 'googlePay', true],
    ['paymentSplashGPay', 'applePay', false],
    ['paymentSplashZEza', 'googlePay', false],
  ])('splash %s for wallet %s: %s', (kind, wallet, matches) => {
    expect(matchesPaymentSplash(kind, wallet)).toBe(matches);
  });

  it('loads the payment-group inbox once, whichever trigger comes first', () => {
    const done = { current: false };
    const load = vi.fn();
    loadPaymentGroupInboxOnce(done, load);
    loadPaymentGroupInboxOnce(done, load);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
