/*
 * Mounts one sign-up step at a time over a real state holder with stubbed sources, then checks
 * what reaches the analytics spies, the screen and the stored form values. The helper prepares the
 * onboarding flow and attaches the spies before it renders, because a page reads its configuration
 * and reports itself as soon as it is shown. Tests vary the outcome by replacing single sources.
 * The English texts and the Austrian configuration are loaded once and shared by the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readTechnicalConfigurationDocument } from '@/config/technical/conversions';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import { DialogHost } from '@/ui/components';
import { AccountCreationStateHolder, type AccountCreationSources } from '../form/account-creation-holder';
import { PhoneNumberValue, type StepName } from '../form/form-values';
import { StepPage } from './step-pages';

/**
 * The same catalogue feeds the rendered page and the expectations, so rewording a text does not
 * break a test.
 */
const en = await lookupAppLocalizations(new Locale('en'));
/**
 * The clone gives the reader its own copy of the mock document, so nothing done to it here can
 * alter the shared mock.
 */
const AUSTRIA = readTechnicalConfigurationDocument({
  data: { configuration: structuredClone(mockTechnicalConfiguration('at')) },
});

/**
 * The overrides are spread last, so a source named there replaces its stub and the rest keep
 * theirs.
 */
async function setUp(step: StepName, overrides: Partial<AccountCreationSources> = {}) {
  const holder = new AccountCreationStateHolder({
    technicalConfiguration: async () => AUSTRIA,
    availableOptIns: async () => ({ ok: false, kind: 'empty' }),
    optInsOffer: async () => ({ ok: false }),
    createAccount: async () => ({ ok: true, isVirtual: false }),
    verifyUserAssociation: async () => ({ ok: true }),
    gdprText: async () => 'How we protect your data',
    ...overrides,
  });
  // Awaited before rendering, since the address step takes its fields and limits from the holder's
  // configurations.
  await holder.setUpOnboardingFlow();
  const pages = vi.fn();
  const clicks = vi.fn();
  // Has to precede the render: the page event goes out when the step is shown, and spies attached
  // later would miss it.
  holder.useAnalytics({ page: pages, click: clicks });
  // A push resolves to null at once, which a page sees as a route left without an answer.
  const router = { parent: null, canMatch: () => true, push: vi.fn(async () => null) };
  render(
    <LocalizationsScope localizations={en}>
      <RouterScopeProvider scope={{ router: router as never, page: null }}>
        <DialogHost>
          <StepPage step={step} holder={holder} />
        </DialogHost>
      </RouterScopeProvider>
    </LocalizationsScope>,
  );
  return { holder, pages, clicks };
}

describe('the page event of a step page when it is shown', () => {
  it.each<[StepName, string]>([
    ['ssn', 'socialSecurityNumberPage'],
    ['personalNumericCode', 'personalNumericCodePage'],
  ])('%s sends %s, pending', async (step, page) => {
    // The page hands over just its page name; the pending status is added on the holder's side.
    const { pages } = await setUp(step);
    expect(pages).toHaveBeenCalledWith(page, 'pending');
  });
});

describe('the consent step', () => {
  it('ticking a box sends its event, unticking sends none', async () => {
    const { clicks } = await setUp('gdpr');
    // The privacy row is rendered before the terms row, so the first checkbox found is the privacy
    // one.
    const [privacy] = await screen.findAllByRole('checkbox');
    fireEvent.click(privacy!);
    expect(clicks).toHaveBeenCalledWith('agreePrivacyPolicy', {
      legalType: 'privacyPolicy',
      page: 'gdprPage',
      flowType: 'onboarding',
    });
    // The tick above is already recorded; without clearing it, the check that unticking sends
    // nothing would fail.
    clicks.mockClear();
    fireEvent.click(privacy!);
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('the opt-ins step', () => {
  it('names each offered category and channel by its texts, with the privacy notice', async () => {
    await setUp('optins', {
      // The old design with at least one category is the combination that shows the privacy notice
      // checked at the end of this test.
      optInsOffer: async () => ({
        ok: true,
        newDesign: false,
        optIns: [
          {
            category: 'general_marketing',
            subscriptions: [
              { channel: 'email', isSubscribed: false },
              { channel: 'notification', isSubscribed: true },
            ],
          },
        ],
      }),
    });
    await screen.findByText(en.optinGeneralMarketingDescription);
    expect(screen.getByText(en.optinEmailChannel)).toBeTruthy();
    expect(screen.getByText(en.optinMobileNotificationChannel)).toBeTruthy();
    expect(screen.queryByText('general_marketing')).toBeNull();
    expect(screen.getByTestId('optinsPrivacySentence')).toBeTruthy();
  });
});

describe('the address step', () => {
  it('limits each field to its configured length; the street name has no limit', async () => {
    await setUp('homeAddress');
    // The DOM reports a maxLength of -1 when the attribute is absent, which is how a field without
    // a limit reads below.
    const limit = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).maxLength;
    expect(limit(en.createAccountZipcodeTextFieldHint)).toBe(5);
    expect(limit(en.createAccountStreetNumberTextFieldHint)).toBe(6);
    expect(limit(en.createAccountStreetNameTextFieldHint)).toBe(-1);
  });
});

describe('the phone step', () => {
  it('starts on the Austrian dial code and sends each number with its country and flag', async () => {
    const { holder } = await setUp('phoneNumber');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '+43 664 12' } });
    // The spaces and the plus sign are gone from the number, but the dial digits stay in it: "+43
    // 664 12" is kept as "4366412" beside the separate "+43".
    expect(holder.getFormFieldValue('phoneNumber')).toEqual(
      new PhoneNumberValue('+43', '4366412', 'austria', 'AT'),
    );
  });
});
