/*
 * Renders the add-card views one at a time with mocked callbacks and checks the text, button
 * states and calls they produce. Step settings come from a mocked features document run through
 * the same parsing functions as a remote one, and each step state is a set of defaults plus the
 * few fields a case changes. The card-number drawing is first tested as two plain functions, then
 * inside the number step. Expected labels are read from the English catalogue, so a reworded text
 * does not break a case, but a view showing a different message does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { AddCardStep } from '@/config/features/enums';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { product } from '@/features/cards/test-fixtures';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import type { StepState } from './add-card-flow-holder';
import { AddCardChannelType } from './add-card-requests';
import {
  AddCardSuccessView,
  CardOnTheWayView,
  IdentifierEntryView,
  ProductChoiceView,
  ProductListFailedView,
  ProductListView,
} from './add-card-views';
import { drawsCardNumber, illustrationNumberText } from './card-number-illustration';

/**
 * Awaited at module level because the case tables below read its texts while the tests are still
 * being collected, before any hook or test body runs.
 */
const en = await lookupAppLocalizations(new Locale('en'));
/**
 * Returns the render result, so a test can unmount the view or rerender it. Rerendering replaces
 * the whole root, so the caller has to supply both scopes again.
 */
const wrap = (node: ReactNode) =>
  render(
    <LocalizationsScope localizations={en}>
      <ThemeScope light={lightTheme} dark={darkTheme}>
        {node}
      </ThemeScope>
    </LocalizationsScope>,
  );

/**
 * Built once and shared by the tests; a case that needs a different step copies it rather than
 * changing it. The card-number and verification-number expectations below depend on the lengths in
 * this document.
 */
const STEPS = featureConfigurationFromRemote(
  parseRemoteFeatureConfiguration(mockFeaturesConfiguration('at') as Record<string, unknown>),
).addCard.native!.steps;
const stepOf = (key: AddCardStep) => STEPS.find((s) => s.key === key)!;

/**
 * Defaults describe a plastic card with no tutorial and no code sent. The overrides are spread
 * last, so they win over every default, including the step itself.
 */
function stepState(key: AddCardStep, over: Partial<StepState> = {}): StepState {
  return {
    kind: 'CardFlowStepState',
    step: stepOf(key),
    associationChannel: AddCardChannelType.none,
    isVirtual: false,
    mobilePaymentAvailable: false,
    offersTutorial: false,
    optionLabel: '',
    associationHint: '',
    codeRejected: false,
    resendVisible: false,
    cardKey: { cardClass: 'MEAL', cardNumber: '4000123456', productReference: 'MEAL-AT' },
    ...over,
  };
}

describe('the card-number drawing', () => {
  // The sample is cut to the length first, then all but the last visible digits are starred, and
  // the result is grouped in fours. With length 10 and 4 visible, the sample's first ten digits
  // are 1234567887; six become stars and 7887 stays, giving "**** **78 87". A count of zero or
  // below stars nothing instead of everything.
  it.each([
    ['16 digits, 4 shown', 16, 4, '**** **** **** 4321'],
    // The visible digits are the sample's, at the places the length leaves them.
    ['8 digits, 2 shown', 8, 2, '**** **78'],
    ['10 digits, 4 shown', 10, 4, '**** **78 87'],
    ['no digit shown: nothing starred', 6, 0, '1234 56'],
    ['a negative count is none shown', 5, -1, '1234 5'],
  ])('%s', (_case, length, visible, text) => {
    expect(illustrationNumberText(length, visible)).toBe(text);
  });

  // Layouts 0 and 9 and lengths 0 and 17 lie just outside what is drawn. The visible count must
  // also stay below the length: 8 of 8 is refused, while 15 of 16 on layout 8 is still drawn.
  it.each([
    ['layout 9', 9, 16, 4, false],
    ['layout 0', 0, 16, 4, false],
    ['17 digits', 1, 17, 4, false],
    ['no digit', 1, 0, -1, false],
    ['as many shown as the length', 2, 8, 8, false],
    ['layout 8, 16 digits, 15 shown', 8, 16, 15, true],
  ])('%s: drawn %s', (_case, layout, length, visible, drawn) => {
    expect(drawsCardNumber(layout, length, visible)).toBe(drawn);
  });

  it('the number step draws the card from its parameters; a step without them draws none', () => {
    const number = wrap(
      <IdentifierEntryView state={stepState(AddCardStep.cardNumber)} busy={false} onSubmit={vi.fn()} />,
    );
    // Ten places with four visible, the same result as the 10 and 4 row of the table above.
    expect(screen.getByTestId('card-number-illustration').textContent).toBe('**** **78 87');
    // Without this, both views would be in the document at once and the lookup by test id would
    // fail on two matches.
    number.unmount();
    // The verification number's own place and length.
    const verification = wrap(
      <IdentifierEntryView
        state={stepState(AddCardStep.verificationNumber)}
        busy={false}
        onSubmit={vi.fn()}
      />,
    );
    expect(screen.getByTestId('card-number-illustration').textContent).toBe('123');
    expect(screen.getByText(en.addCardDigitsDescription(3))).toBeTruthy();
    verification.unmount();
    const bare = stepOf(AddCardStep.verificationNumber);
    // The cast lets null parameters past the step's type. The view must still render, just without
    // the drawing.
    wrap(
      <IdentifierEntryView
        state={stepState(AddCardStep.verificationNumber, { step: { ...bare, parameters: null } as never })}
        busy={false}
        onSubmit={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('card-number-illustration')).toBeNull();
  });
});

describe('the serial number step', () => {
  const serialField = () => screen.getByRole('textbox') as HTMLInputElement;
  const continueButton = () => screen.getByRole('button', { name: en.globalContinue }) as HTMLButtonElement;

  // Two separate checks are covered: blank input keeps the button disabled, while a short number
  // leaves it enabled and is only refused on click, with a message. So "400012", six digits of
  // ten, gives an error and no submit.
  it.each([
    ['nothing typed: continue waits', '', true, null, null],
    ['blanks only: continue waits', '   ', true, null, null],
    ['too few digits: the length is told', '400012', false, en.addCardDigitsDescription(10), null],
    ['all ten digits go on', '4000123456', false, null, '4000123456'],
  ])('%s', (_case, typed, disabled, error, submitted) => {
    const onSubmit = vi.fn();
    wrap(<IdentifierEntryView state={stepState(AddCardStep.cardNumber)} busy={false} onSubmit={onSubmit} />);
    fireEvent.input(serialField(), { target: { value: typed } });
    expect(continueButton().disabled).toBe(disabled);
    // Clicked in every row, even when disabled; a disabled button does not call its handler, so
    // those rows expect no submit.
    fireEvent.click(continueButton());
    if (error !== null) expect(screen.getByRole('status').textContent).toBe(error);
    expect(onSubmit.mock.calls).toEqual(submitted === null ? [] : [[submitted]]);
  });
});

describe('the product step', () => {
  const products = [
    product('MEAL-AT', { brandExtension: 'Meal' }),
    product('GIFT-AT', { brandExtension: 'Gift' }),
    product('MOB-AT', { brand: 'Move' }),
  ];

  it('before any choice: the placeholder and continue disabled; once chosen: the name, modify, continue enabled', () => {
    const onContinue = vi.fn();
    const view = (chosenName: string) => (
      <ProductChoiceView chosenName={chosenName} busy={false} onOpenList={vi.fn()} onContinue={onContinue} />
    );
    const { rerender } = wrap(view(''));
    const continueButton = () => screen.getByRole('button', { name: en.globalContinue }) as HTMLButtonElement;
    expect(screen.getByTestId('add-card-chosen-product').textContent).toBe(en.addCardSelectProductText);
    expect(screen.queryByTestId('selectProductPageModifyYourProductButton')).toBeNull();
    expect(continueButton().disabled).toBe(true);
    // The same scopes around the same view let React update the mounted view instead of creating a
    // new one, as happens when a choice comes back from the list.
    rerender(
      <LocalizationsScope localizations={en}>
        <ThemeScope light={lightTheme} dark={darkTheme}>
          {view('Zelqora')}
        </ThemeScope>
      </LocalizationsScope>,
    );
    expect(screen.getByTestId('add-card-chosen-product').textContent).toBe('Zelqora');
    expect(screen.getByTestId('selectProductPageModifyYourProductButton').textContent).toBe(
      en.generalModifyText,
    );
    fireEvent.click(continueButton());
    expect(onContinue).toHaveBeenCalledOnce();
  });

  // The first two products differ only in their extension, so matching the selection by brand
  // would check both rows. Index 1 must mark the second alone.
  it('the list checks the selected row only, by its place (two products share a brand)', () => {
    const onPick = vi.fn();
    wrap(<ProductListView products={products} selectedIndex={1} onPick={onPick} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Zelqora Meal', 'Zelqora Gift', 'Move']);
    expect(rows.map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(rows.map((r) => r.querySelector('[data-icon="logoCheck"]') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.click(rows[2]!);
    // The callback receives the row's position, not the product.
    expect(onPick).toHaveBeenCalledWith(2);
  });

  it('a list that could not be read shows the error view, whose retry reads it again', () => {
    const onRetry = vi.fn();
    wrap(<ProductListFailedView onRetry={onRetry} />);
    expect(screen.getByTestId('error-view').textContent).toContain(en.globalErrorDetails);
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('the success step', () => {
  // All cases use the same success step, plastic cards included; only the state's flags change the
  // title, the tutorial offer and the button label.
  const success = (over: Partial<StepState>) => {
    const calls = { done: vi.fn(), readMore: vi.fn(), wallets: vi.fn() };
    wrap(
      <AddCardSuccessView
        state={stepState(AddCardStep.addVirtualCardSuccess, over)}
        onDone={calls.done}
        onReadMore={calls.readMore}
        onEnableMobilePayment={calls.wallets}
      />,
    );
    return calls;
  };
  // Uses a query that returns null, since a missing button is an expected outcome here.
  const readMore = () => screen.queryByRole('button', { name: en.addCardReadMoreButton });
  const explanation = () => screen.queryByText(en.addCardVirtualCardSuccessPageSubtitle);

  it.each([
    // A tutorial flag on a plastic card is no offer: the card is not plastic-less.
    [
      'a plastic card',
      { isVirtual: false, offersTutorial: true },
      en.addCardSuccessPageTitle,
      false,
      en.addCardAllDoneButton,
    ],
    [
      'a virtual card without a tutorial',
      { isVirtual: true },
      en.addCardVirtualCardSuccessPageTitle,
      false,
      en.addCardAllDoneButton,
    ],
    [
      'a virtual card with a tutorial',
      { isVirtual: true, offersTutorial: true },
      en.addCardVirtualCardSuccessPageTitle,
      true,
      en.globalDone,
    ],
  ])('%s', (_case, over, title, tutorial, doneLabel) => {
    const calls = success(over);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(document.querySelector('[data-illustration="plasticlessSuccess"]')).not.toBeNull();
    expect(readMore() !== null).toBe(tutorial);
    expect(explanation() !== null).toBe(tutorial);
    // The label is part of the check: finding the button by name fails if the view shows the other
    // wording.
    fireEvent.click(screen.getByRole('button', { name: doneLabel }));
    expect(calls.done).toHaveBeenCalledOnce();
    // The done callback is a mock that leaves the view mounted, so the tutorial button can still
    // be clicked afterwards.
    if (tutorial) {
      fireEvent.click(readMore()!);
      expect(calls.readMore).toHaveBeenCalledOnce();
    }
  });
});

describe('the card on its way', () => {
  // The virtual flag changes the title only; the picture and the continue button are the same for
  // both cards.
  it.each([
    ['a virtual card', true, en.addCardVirtualCardOnTheWayPageTitle],
    ['a plastic card', false, en.addCardOnTheWayPageTitle],
  ])('%s: the picture, its title, and continue goes on', (_case, isVirtual, title) => {
    const onNext = vi.fn();
    wrap(
      <CardOnTheWayView
        state={stepState(AddCardStep.addVirtualCardSuccess, { isVirtual })}
        onNext={onNext}
      />,
    );
    expect(document.querySelector('[data-illustration="plasticlessCardOnTheWay"]')).not.toBeNull();
    expect(screen.getByRole('heading').textContent).toBe(title);
    fireEvent.click(screen.getByRole('button', { name: en.globalContinue }));
    expect(onNext).toHaveBeenCalledOnce();
  });
});
