/*
 * Checks the product details page's helpers by calling them directly: the reload that drops cached
 * fields, the inbox load that runs once, and the reaction to payment pop-ins. Fakes record the
 * order of calls, and a push that the test resolves by hand separates what happens when a splash
 * opens from what happens after it closes.
 */
import { describe, expect, it, vi } from 'vitest';
import { PopinQueueIdle, ShowTutorialPopin, ShowWalletSplashPopin } from '@/features/engagement';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { StateHolder } from '@/ui/state/state-holder';
import { cardParameterOf } from '../model/card-parameter';
import {
  loadPaymentGroupInboxOnce,
  PRODUCT_DETAILS_RELOADED_FIELDS,
  reactToPaymentPopins,
  reloadProductDetails,
} from './product-details-page';

describe('product details page', () => {
  it('a reload drops its four cache fields before it loads network first, even when dropping fails', async () => {
    const order: string[] = [];
    // The fake load writes its second argument into the shared list, so one comparison covers both
    // the order of the steps and the forced load.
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
    // Here dropping the fields rejects before anything is recorded, so this reload adds just its
    // load: three entries in total, not four.
    await reloadProductDetails(holder, card, () => Promise.reject(new Error('store')));
    expect(order).toEqual([PRODUCT_DETAILS_RELOADED_FIELDS.join(','), 'load true', 'load true']);
  });

  it('loads the payment-group inbox once, whichever trigger comes first', () => {
    // Both triggers share this one object. The first call has to set its flag, or the second would
    // load the inbox again.
    const done = { current: false };
    const load = vi.fn();
    loadPaymentGroupInboxOnce(done, load);
    loadPaymentGroupInboxOnce(done, load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an add-to-wallet splash pushes the route for its wallet and card, then shows the next pop-in once it closed', async () => {
    // A small holder that lets the test emit any pop-in state and watch for the request for the
    // next one.
    class Sequence extends StateHolder<unknown> {
      showNextPopin = vi.fn(async () => undefined);
      constructor() {
        super(new PopinQueueIdle());
      }
      show(state: unknown) {
        this.emitIfOpen(state);
      }
    }
    const sequence = new Sequence();
    // Keeps the resolver of the latest push, so the splash stays open until the test calls it.
    let close: () => void = () => undefined;
    const pushed: RouteInfo[] = [];
    const push = vi.fn((route: RouteInfo) => {
      pushed.push(route);
      return new Promise<void>((resolve) => (close = resolve));
    });
    const marked: string[] = [];
    reactToPaymentPopins(sequence as never, push, async (cardReference) => void marked.push(cardReference));
    // A pop-in that is not a wallet splash gets no reaction: no card is marked, and the single
    // push counted below belongs to the splash.
    sequence.show(new ShowTutorialPopin('tutorial'));
    expect(marked).toEqual([]);
    const card = { cardClass: 'MEAL', cardReference: 'C-1', productReference: 'MEAL-AT', extra: '' };
    sequence.show(new ShowWalletSplashPopin('googlePay', card));
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The splash is the card's payment tutorial: marked shown as it opens.
    expect(marked).toEqual(['C-1']);
    expect(pushed[0]!.routeName).toBe('AddToWalletRoute');
    expect(pushed[0]!.args).toMatchObject({
      contactLessPayment: 'googlePay',
      cardClass: 'MEAL',
      cardRef: 'C-1',
      productRef: 'MEAL-AT',
    });
    // The push is still pending, so the next pop-in must wait; otherwise it would open over the
    // splash.
    expect(sequence.showNextPopin).not.toHaveBeenCalled();
    close();
    await vi.waitFor(() => expect(sequence.showNextPopin).toHaveBeenCalledTimes(1));
  });
});
