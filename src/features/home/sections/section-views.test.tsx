import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import { StackRouter } from '@/navigation/router/stack-router';
import { ROUTE_TREE } from '@/navigation/routes/route-tree';
import { card } from '../test-fixtures';
import { cardParameterOf } from '../model/card-parameter';
import { entryOf, HomeSectionKind } from '../model/home-sections';
import { formatShortDate } from '@/features/cards';
import { BalanceDetailsBlock, HomeSectionView, SingleProductHeaderView } from './section-views';

const en = await lookupAppLocalizations(new Locale('en'));
const deAt = await lookupAppLocalizations(new Locale('de', 'AT'));

function shown(view: React.ReactNode, localizations = en) {
  const sendClickEvent = vi.fn(async (_request: { event: string }) => undefined);
  const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent };
  render(
    <LocalizationsScope localizations={localizations}>
      <AnalyticsProvider holder={tracker as never}>
        <RouterScopeProvider scope={{ router: StackRouter.root('test', ROUTE_TREE), page: null }}>
          {view}
        </RouterScopeProvider>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { clicks: () => sendClickEvent.mock.calls.map(([request]) => request.event) };
}

describe('balance details block', () => {
  const date = new Date(2027, 0, 31, 10);
  const expiring = { date, amount: 19.71, currency: 'EUR', showExpiringAmount: true };

  it('tells what expires first, the amount emphasised inside the message', () => {
    const onSeeAll = vi.fn();
    shown(<BalanceDetailsBlock expiring={expiring} empty={false} onSeeAll={onSeeAll} />);
    const line = screen.getByTestId('expiring-amount-line');
    expect(line.textContent).toBe(`Use €19.71 before ${formatShortDate(date)}`);
    expect(line.querySelector('strong')?.textContent).toBe('€19.71');
    fireEvent.click(screen.getByTestId('userEngagementBalanceDetailsTitleSeeAllButton'));
    expect(onSeeAll).toHaveBeenCalledOnce();
  });

  it.each([
    ['a hidden line keeps the title and see-all', { ...expiring, showExpiringAmount: false }, false, true],
    ['a failed read keeps the title and see-all', null, false, true],
    ['a card without loads shows the empty block, no see-all', null, true, false],
  ])('%s', (_name, value, empty, seeAll) => {
    shown(<BalanceDetailsBlock expiring={value} empty={empty} onSeeAll={() => undefined} />);
    expect(screen.queryByTestId('expiring-amount-line')).toBeNull();
    expect(screen.getByRole('heading', { name: en.cardLastBalanceDetails })).toBeTruthy();
    expect(screen.queryByTestId('userEngagementBalanceDetailsTitleSeeAllButton') !== null).toBe(seeAll);
    expect(screen.queryByText(en.cardLastBalanceDetailsEmpty) !== null).toBe(empty);
  });
});

describe('the single product header', () => {
  it.each([
    ['an inactive card, in English', 'INACTIVE', en, 'Inactive'],
    ['an inactive card, in Austrian German', 'INACTIVE', deAt, 'Inaktiv'],
    ['a blocked card, in English', 'BLOCKED', en, 'Blocked'],
    ['an active card says nothing of its state', 'ACTIVE', en, ''],
  ])('%s: its state in the catalog’s words', (_case, status, localizations, text) => {
    shown(
      <SingleProductHeaderView card={card('C-1', undefined, { status })} productRef="MEAL-AT" />,
      localizations,
    );
    const header = screen.getByTestId('single-product-header');
    expect(header.querySelector('.home-card-visual__dot')?.parentElement?.textContent).toBe(text);
  });
});

describe('payment buttons', () => {
  it('the Google Pay and QR buttons send their click events; the QR button has its control key', async () => {
    const wallets = card('C-1', undefined, { contactless_payments: ['google_pay', 'emv_qr_code'] });
    const { clicks } = shown(
      <HomeSectionView
        section={entryOf(HomeSectionKind.paymentButtons)}
        context={{
          cardParameter: cardParameterOf({
            cardClass: 'MEAL',
            cardReference: 'C-1',
            productReference: 'MEAL-AT',
          }),
          home: null,
          pageCard: wallets,
          onProductPage: false,
        }}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: /Google Pay/ }));
    const qr = screen.getByTestId('paymentButtonQRCodePayButton');
    expect(qr.getAttribute('aria-label')).toBe(en.qrcodePayButtonSemanticsLabel);
    fireEvent.click(qr);
    expect(clicks()).toEqual(['googlePay', 'qrcodePayButton']);
  });
});
