/*
 * Checks which links a card's statements section offers and what pressing one reports. A table of
 * cards runs through `statementsFlags` against one fixed key, then `StatementsSectionView` is
 * drawn with flags written by hand, so the choice of balance and the markup are tested apart. The
 * English texts are loaded once and reach the view through `LocalizationsScope`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ProductKind } from '@/config/features/enums';
import { BalanceSettings, CardBalance, CardKey, type Card } from '../models/card';
import { product } from '../test-fixtures';
import { StatementsSectionView, statementsFlags } from './statements-section';

const en = await lookupAppLocalizations(new Locale('en'));
const key = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' });
const settings = (statements: boolean, funds: boolean) =>
  new BalanceSettings({
    isRequestForFundsFieldDisplayed: funds,
    isRequestStatementsFieldDisplayed: statements,
    isRequestSmsPaymentFieldDisplayed: false,
    isTransferBalancesFieldDisplayed: false,
    isRequestLocalPaymentFieldDisplayed: false,
  });
const balance = (reference: string, s: BalanceSettings | null) =>
  new CardBalance({
    remainingAmount: 1,
    dailyLimit: null,
    dailyRemainingAmount: null,
    currency: 'EUR',
    product: product(reference, { kind: ProductKind.eatFood }),
    settings: s,
  });
/**
 * Only `balances` is filled because `statementsFlags` reads nothing else of the card; the double
 * cast hides the gap from the type check, so code that reads another field would find it
 * undefined.
 */
const card = (...balances: CardBalance[]) => ({ balances }) as unknown as Card;

describe('statements section', () => {
  it.each<[string, Card | null, { statements: boolean; askForFunds: boolean }]>([
    [
      'the balance of the key wins over a more generous other one',
      card(balance('GIFT-FR', settings(true, true)), balance('MEAL-FR', settings(false, true))),
      { statements: false, askForFunds: true },
    ],
    [
      'a balance without settings shows no link',
      card(balance('MEAL-FR', null)),
      { statements: false, askForFunds: false },
    ],
    ['no card shows nothing', null, { statements: false, askForFunds: false }],
  ])('%s', (_name, given, flags) => {
    // In the first row the search passes over GIFT-FR and stops at MEAL-FR, whose `settings(false,
    // true)` gives false and true; putting GIFT-FR first proves the match goes by reference, not
    // position. Null settings and a null card both end as two false flags.
    expect(statementsFlags(given, key)).toEqual(flags);
  });

  it('draws nothing without a flag; with only ask-for-funds, the link after the spacer; each link opens its flow', () => {
    const onOpen = vi.fn();
    const { container, rerender } = render(
      <LocalizationsScope localizations={en}>
        <StatementsSectionView flags={{ statements: false, askForFunds: false }} onOpen={onOpen} />
      </LocalizationsScope>,
    );
    expect(container.textContent).toBe('');
    rerender(
      <LocalizationsScope localizations={en}>
        <StatementsSectionView flags={{ statements: false, askForFunds: true }} onOpen={onOpen} />
      </LocalizationsScope>,
    );
    const row = screen.getByTestId('statements-section');
    // The spacer belongs to the ask-for-funds branch, so it is drawn even with no statements link
    // before it.
    expect([...row.children].map((c) => c.className)).toEqual([
      'zq-statements__spacer',
      'zq-statements__link',
    ]);
    // `getByRole` throws unless exactly one button matches, so this also proves the statements
    // link is absent.
    fireEvent.click(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledWith('askForFunds');
  });
});
