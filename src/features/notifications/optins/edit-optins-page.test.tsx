/*
 * Runs the opt-ins view against a real state holder whose dependencies are stubs, so a click
 * passes through the view and the holder before a test looks at the outcome. A test renders
 * through the shared set-up, lets the first load finish, acts on the page and then checks either
 * the recorded saves, the mocked page actions or what is on screen. Waiting for the load comes
 * first, because the switches and the confirm button exist only once the opt-ins are loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DialogHost } from '@/ui/components';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { EditOptinsView, type EditOptinsActions } from './edit-optins-page';
import { OptInsStateHolder, type OptInsHolderDependencies } from './optins-holder';

/**
 * Loaded once, before the tests are declared. The same object feeds the rendered page and the
 * button look-ups, so most checks hold whatever the exact wording is.
 */
const en = await lookupAppLocalizations(new Locale('en'));
/**
 * The classic design's switch key, printed category and printed channel joined by a hyphen. It
 * matches here because `isNewDesign` answers false by default; the new design would key the same
 * switch `optin-generalMarketing-email`.
 */
const EMAIL = 'OptInCategoryReference.generalMarketing-OptInChannelType.email';

/**
 * The defaults describe a load and a save that succeed in the classic design. Overrides are spread
 * last, so a test replaces just the answers it is about.
 */
function setUp(overrides: Partial<OptInsHolderDependencies> = {}, fromPopin = false) {
  const edits: unknown[] = [];
  const holder = new OptInsStateHolder({
    isPushServiceAvailable: async () => true,
    isPushFeatureEnabled: async () => true,
    hasNotificationPermission: async () => true,
    isNewDesign: async () => false,
    isOptInAvailable: async () => true,
    getNotificationsStatus: async () => ({ ok: true, value: true }),
    getOptins: async () => ({
      ok: true,
      value: [{ category: 'generalMarketing', subscriptions: [{ channel: 'email', isSubscribed: true }] }],
    }),
    editOptins: async (list) => {
      // Keeps the whole list of each save, so a test sees both what was sent and how often.
      edits.push(list);
      return { ok: true, value: null };
    },
    registerAllCards: async () => ({ ok: true, value: null }),
    unregisterAllCards: async () => ({ ok: true, value: null }),
    markPopinShown: async () => undefined,
    ...overrides,
  });
  const actions: EditOptinsActions = {
    close: vi.fn(),
    backToStart: vi.fn(),
    openAppSettings: vi.fn(),
    markPopinShown: vi.fn(),
    openPrivacyPolicy: vi.fn(),
    loginExpired: vi.fn(),
  };
  // Both methods return promises because the page's display tracking is awaited or caught, never
  // read for a value.
  const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent: async () => undefined };
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <ThemeScope light={lightTheme} dark={darkTheme}>
          <DialogHost>
            <EditOptinsView holder={holder} fromPopin={fromPopin} actions={actions} />
          </DialogHost>
        </ThemeScope>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { actions, edits };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the stubs' answers have gone
 * through the holder by then; `act` applies the React updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const confirm = async () => {
  fireEvent.click(screen.getByRole('button', { name: en.confirm }));
  await settle();
};

describe('the notification and opt-ins page', () => {
  it('saves the switched channel with the push switch, then closes; the pop-in is recorded as shown', async () => {
    const { actions, edits } = setUp();
    await settle();
    expect(actions.markPopinShown).toHaveBeenCalledOnce();
    // The default opt-in has email switched on, so one click turns it off, and that false value
    // must reach the save.
    fireEvent.click(screen.getByTestId(EMAIL));
    expect(screen.getByTestId(EMAIL).getAttribute('aria-checked')).toBe('false');
    await confirm();
    expect(edits).toEqual([
      [{ category: 'generalMarketing', subscriptions: [{ channel: 'email', isSubscribed: false }] }],
    ]);
    expect(actions.close).toHaveBeenCalledOnce();
  });

  it('without the permission the settings dialog opens the app settings, and the page stays', async () => {
    const { actions } = setUp({
      hasNotificationPermission: async () => false,
      // The push status starts off, so the click below asks for notifications to be switched on
      // while the permission is missing.
      getNotificationsStatus: async () => ({ ok: true, value: false }),
    });
    await settle();
    fireEvent.click(screen.getByTestId('optinsCardNotificationPrimarySwitch'));
    await confirm();
    fireEvent.click(screen.getByRole('button', { name: en.globalSettings }));
    expect(actions.openAppSettings).toHaveBeenCalledOnce();
    expect(actions.close).not.toHaveBeenCalled();
  });

  it('a refused opt-ins save keeps the page with the error dialog', async () => {
    // The card registration still succeeds here; the refusal comes from the opt-ins save alone.
    const { actions } = setUp({ editOptins: async () => ({ ok: false, failure: 'unknown' }) });
    await settle();
    await confirm();
    expect(screen.getByRole('dialog').textContent).toContain(en.globalErrorDetails);
    expect(actions.close).not.toHaveBeenCalled();
  });

  it('a push switch refused for an expired login leaves for the intro instead of staying silent', async () => {
    // No click is needed: the default push status is on, so confirming goes straight to the
    // refused registration.
    const { actions } = setUp({ registerAllCards: async () => ({ ok: false, failure: 'unauthorized' }) });
    await settle();
    await confirm();
    expect(actions.loginExpired).toHaveBeenCalledOnce();
    expect(actions.close).not.toHaveBeenCalled();
  });

  it('a failed load shows the error view', async () => {
    setUp({ getOptins: async () => ({ ok: false, failure: 'unknown' }) });
    await settle();
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });

  it('with no push and no opt-ins the dialog leads back to the start of the stack', async () => {
    const { actions } = setUp({
      // Both parts must be missing; with either one available the page would still have something
      // to show.
      isPushServiceAvailable: async () => false,
      isOptInAvailable: async () => false,
    });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: en.ok }));
    expect(actions.backToStart).toHaveBeenCalledOnce();
  });

  it("the classic design's privacy sentence links its label to the privacy policy", async () => {
    const { actions } = setUp();
    await settle();
    const sentence = screen.getByTestId('optinsPrivacySentence');
    // The literal text also checks that the label is set into the sentence without leftover
    // placeholders.
    expect(sentence.textContent).toBe('Check out our Privacy Policy to learn more about data protection');
    fireEvent.click(screen.getByRole('button', { name: en.accountPrivacyPolicy }));
    // The link hands over its own label, which becomes the title of the web view.
    expect(actions.openPrivacyPolicy).toHaveBeenCalledExactlyOnceWith('Privacy Policy');
  });

  it('the new design shows no privacy sentence', async () => {
    setUp({ isNewDesign: async () => true });
    await settle();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('optinsPrivacySentence')).toBeNull();
  });
});
