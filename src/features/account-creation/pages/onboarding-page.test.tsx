import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { AccountCreationStateHolder, type AccountCreationState } from '../form/account-creation-holder';
import type { StepName } from '../form/form-values';
import { canContinueAfter } from './onboarding-page';
import { StepPage } from './step-pages';

const en = await lookupAppLocalizations(new Locale('en'));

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
    const holder = new AccountCreationStateHolder({
      technicalConfiguration: async () => null,
      availableOptIns: async () => ({ ok: false, kind: 'empty' }),
      optInsOffer: async () => ({ ok: false }),
      createAccount: async () => ({ ok: false, kind: 'unknown' }),
      verifyUserAssociation: async () => ({ ok: true }),
      gdprText: async () => null,
    });
    const analytics = { page: vi.fn(), click: vi.fn() };
    holder.useAnalytics(analytics);
    render(
      <LocalizationsScope localizations={en}>
        <StepPage step={step} holder={holder} />
      </LocalizationsScope>,
    );
    await act(async () => {});
    expect(analytics.page.mock.calls).toEqual([[page, 'pending']]);
  });
});

describe('the consent step', () => {
  it('a tick sends its agreement, an untick sends nothing; a link sends its press; the value follows both boxes', async () => {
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
    const [privacy, terms] = view.getAllByRole('checkbox');
    await act(async () => privacy!.click());
    expect(holder.state.kind).toBe('FieldEmptyState');
    await act(async () => terms!.click());
    expect(holder.state.kind).toBe('FieldValidState');
    await act(async () => privacy!.click());
    expect(holder.state.kind).toBe('FieldEmptyState');
    await act(async () => view.getByRole('link', { name: en.accountTermsAndConditions }).click());
    expect(pushed.map((route) => route.routeName)).toEqual(['OnboardingLegalsWebViewRoute']);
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
