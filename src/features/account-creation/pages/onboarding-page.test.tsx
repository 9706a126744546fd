/*
 * Exercises the sign-up step pages together with a real state holder whose outside calls are
 * faked, and checks the continue button's rule as a plain function. The page tests render one step
 * inside a localization and a router scope, act on it as a user would, and then look at what
 * reached the holder, the router or the analytics mock. Effects and promises have to be flushed
 * with `act` before each such check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { readTechnicalConfigurationDocument } from '@/config/technical/conversions';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { AccountCreationStateHolder, type AccountCreationState } from '../form/account-creation-holder';
import type { StepName } from '../form/form-values';
import { canContinueAfter } from './onboarding-page';
import { StepPage } from './step-pages';

/**
 * Loaded once, before the tests are registered. The same catalog feeds the rendered pages and the
 * expected labels, so a reworded text does not break a test.
 */
const en = await lookupAppLocalizations(new Locale('en'));

/** A router that records the pages pushed; each push completes when `back` is called. */
function recordingRouter() {
  const pushed: string[] = [];
  // Does nothing until the first push. Each push then replaces it, so `back` completes the latest
  // push only.
  let back: () => void = () => {};
  const router = {
    name: 'root',
    parent: null,
    pages: [{}],
    canMatch: () => true,
    push: (route: RouteInfo) => {
      pushed.push(route.routeName);
      return new Promise((resolve) => (back = () => resolve(null)));
    },
  };
  // The wrapper reads the variable when called. Returning `back` itself would hand out the initial
  // empty function, and no push would ever complete.
  return { router, pushed, back: () => back() };
}

/**
 * By default there is no configuration, no opt-in and no consent text, and creating an account
 * fails. A test passes a configuration only when the step depends on it.
 */
const blankHolder = (
  technicalConfiguration: () => Promise<TechnicalConfiguration | null> = async () => null,
) =>
  new AccountCreationStateHolder({
    technicalConfiguration,
    availableOptIns: async () => ({ ok: false, kind: 'empty' }),
    optInsOffer: async () => ({ ok: false }),
    createAccount: async () => ({ ok: false, kind: 'unknown' }),
    verifyUserAssociation: async () => ({ ok: true }),
    gdprText: async () => null,
  });

// Each row gives a state, the answer before it and the answer expected. Most rows start from the
// opposite answer, to prove that the state itself decides. The refresh rows start from `true` and
// stay there, while `TermsDocumentState` starts from `false`, showing that a kept answer does not
// open the step either.
describe('the continue button after each state', () => {
  // A step shown again must stay open while it only reloads or refreshes: a terms page loaded
  // again after it was read, a document type chosen, a refresh of the form.
  it.each<[AccountCreationState, boolean, boolean]>([
    [{ kind: 'FieldValidState' }, false, true],
    [{ kind: 'FieldEmptyState' }, true, false],
    [{ kind: 'EmailCheck', result: { failures: [], confirmationFailures: [] } }, true, false],
    [{ kind: 'PasswordCheck', rules: [], confirmationFailures: [], allValid: true }, false, true],
    [{ kind: 'PasswordCheck', rules: [], confirmationFailures: [], allValid: false }, true, false],
    [{ kind: 'FlowStepsChanged', steps: ['email'], index: 0 }, true, false],
    [{ kind: 'WentBack', steps: ['email'], index: 0 }, false, true],
    [{ kind: 'FormUpdating' }, true, true],
    [{ kind: 'FormRefreshState' }, true, true],
    [{ kind: 'TermsPageLoadedState' }, true, true],
    [{ kind: 'TermsDocumentState', url: '' }, false, false],
    [{ kind: 'OptinsLoaded', optIns: [], newDesign: false }, false, true],
    [{ kind: 'OptinsLoadFailed' }, true, false],
    [{ kind: 'AccountCreationError' }, true, false],
  ])('%o after %s: %s', (state, previous, expected) => {
    expect(canContinueAfter(state, previous)).toBe(expected);
  });
});

describe('a text step announces itself when shown', () => {
  it.each<[StepName, string]>([
    ['firstName', 'firstNamePage'],
    ['lastName', 'lastNamePage'],
    ['ssn', 'socialSecurityNumberPage'],
    ['personalNumericCode', 'personalNumericCodePage'],
    ['cardCsn', 'cardCsnPage'],
    ['cardPan', 'cardPanPage'],
  ])('%s sends %s', async (step, page) => {
    const holder = blankHolder();
    const analytics = { page: vi.fn(), click: vi.fn() };
    // Set before rendering, since the step announces itself as soon as it is mounted.
    holder.useAnalytics(analytics);
    render(
      <LocalizationsScope localizations={en}>
        <RouterScopeProvider scope={{ router: recordingRouter().router as never, page: null }}>
          <StepPage step={step} holder={holder} />
        </RouterScopeProvider>
      </LocalizationsScope>,
    );
    await act(async () => {});
    // Comparing the full call list also fails on a second announcement, not just on a wrong page
    // name.
    expect(analytics.page.mock.calls).toEqual([[page, 'pending']]);
  });
});

describe('the card identifier steps', () => {
  it('count the digits typed against the configured ones and send the text again back from the help page', async () => {
    // The mock document goes through the real conversion, so the length of 10 expected below comes
    // from configuration and not from the step's fallback.
    const holder = blankHolder(async () =>
      readTechnicalConfigurationDocument({ data: { configuration: mockTechnicalConfiguration('at') } }),
    );
    const sent: string[] = [];
    // The original is bound before it is replaced: the wrapper records each send and then forwards
    // it, so the holder still updates as usual.
    const update = holder.updateProfileField.bind(holder);
    holder.updateProfileField = (async (step: StepName, value: unknown) => {
      sent.push(`${step} ${String(value)}`);
      return update(step, value as never);
    }) as typeof holder.updateProfileField;
    const { router, pushed, back } = recordingRouter();
    render(
      <LocalizationsScope localizations={en}>
        <RouterScopeProvider scope={{ router: router as never, page: null }}>
          <StepPage step="cardCsn" holder={holder} />
        </RouterScopeProvider>
      </LocalizationsScope>,
    );
    await act(async () => {});
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '123' } });
    // Three digits typed out of ten configured read `3/10`; the field's accessible name carries
    // the ten as well.
    expect(screen.getByTestId('cardCsnDigitProgress').textContent).toBe('3/10');
    expect(screen.getByRole('textbox', { name: en.cardSerialNumberDigitsLabel('10') })).toBeTruthy();

    // Drops what typing has already sent, so the checks below see only the sends caused by opening
    // the help page and coming back.
    sent.length = 0;
    fireEvent.click(screen.getByRole('button', { name: en.createAccountNoCardPageTitleText }));
    expect(pushed).toEqual(['CardInfoRoute']);
    expect(sent).toEqual([]);
    // Completing the push stands for the return from the help page. Only then is the unchanged
    // text sent again, exactly once.
    await act(async () => back());
    expect(sent).toEqual(['cardCsn 123']);
  });
});

describe('the consent step', () => {
  it('a tick sends its agreement, an untick sends nothing; a link sends its press; the value follows both boxes', async () => {
    // Built by hand because this step needs a consent text, which the shared blank holder does not
    // give.
    const holder = new AccountCreationStateHolder({
      technicalConfiguration: async () => null,
      availableOptIns: async () => ({ ok: false, kind: 'empty' }),
      optInsOffer: async () => ({ ok: false }),
      createAccount: async () => ({ ok: false, kind: 'unknown' }),
      verifyUserAssociation: async () => ({ ok: true }),
      gdprText: async () => 'Your data stays yours.',
    });
    const analytics = { page: vi.fn(), click: vi.fn() };
    holder.useAnalytics(analytics);
    const pushed: RouteInfo[] = [];
    const router = {
      name: 'root',
      parent: null,
      canMatch: () => true,
      push: async (route: RouteInfo) => void pushed.push(route),
    };
    const view = render(
      <LocalizationsScope localizations={en}>
        <RouterScopeProvider scope={{ router: router as never, page: null }}>
          <StepPage step="gdpr" holder={holder} />
        </RouterScopeProvider>
      </LocalizationsScope>,
    );
    await act(async () => {});
    // Relies on the order on the page: the privacy box first, the terms box second.
    const [privacy, terms] = view.getAllByRole('checkbox');
    await act(async () => privacy!.click());
    // One tick is not enough. The step is valid only while both boxes are ticked, so unticking
    // privacy below empties it again.
    expect(holder.state.kind).toBe('FieldEmptyState');
    await act(async () => terms!.click());
    expect(holder.state.kind).toBe('FieldValidState');
    await act(async () => privacy!.click());
    expect(holder.state.kind).toBe('FieldEmptyState');
    await act(async () => view.getByRole('link', { name: en.accountTermsAndConditions }).click());
    expect(pushed.map((route) => route.routeName)).toEqual(['OnboardingLegalsWebViewRoute']);
    // Four presses leave three events: two ticks and the link. The untick in between adds none.
    expect(analytics.click.mock.calls).toEqual([
      ['agreePrivacyPolicy', { legalType: 'privacyPolicy', page: 'gdprPage', flowType: 'onboarding' }],
      [
        'agreeTermsAndConditions',
        { legalType: 'termsAndConditions', page: 'gdprPage', flowType: 'onboarding' },
      ],
      [
        'termsAndConditionsLinkPressed',
        { legalType: 'termsAndConditions', page: 'gdprPage', flowType: 'onboarding' },
      ],
    ]);
  });
});
