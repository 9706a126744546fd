/*
 * Renders ProfileView with real state holders over in-memory loads and a fake device, then drives
 * it through clicks and reads back the page. setUp feeds the view a queue of load results and
 * records each load and each opened route; unlockOver builds the holder behind the biometrics
 * switch. A test first runs the loads inside act, then taps a row, then checks the routes, tracker
 * calls or stored flag that result. The tracker mocks are shared by the whole file, so a test that
 * checks analytics calls clears them after the page has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import type { RouteInfo } from '@/navigation/routes/route-info';
import {
  PersonalInfoFieldAttribute as A,
  PersonalInfoFieldKind as K,
  PersonalInfoHolder,
  PersonalInfoLoadFailureKind,
  PersonalInfoSectionKind as S,
  type PersonalInfoFieldAttribute,
  type PersonalInfoLoadResult,
  type PersonalInfoSection,
} from '../profile-page/personal-information';
import { BiometricUnlockStateHolder } from '@/features/sca';
import { DialogHost } from '@/ui/components';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { ProfileView } from './profile-page';

/**
 * Loaded once while the module starts, before any test runs. The page gets this same object
 * through LocalizationsScope, so the expected texts come from the catalog and stay right when a
 * wording changes.
 */
const en = await lookupAppLocalizations(new Locale('en'));
/**
 * One object for all renders: recorded calls pile up from test to test until a test calls
 * mockClear.
 */
const tracker = {
  trackAnalyticsEvent: vi.fn(async (_event: unknown) => undefined),
  sendClickEvent: vi.fn(async (_request: unknown) => undefined),
};

/**
 * Renders the page over a queue of load results. Each load takes the next result off the array
 * passed in, and a load beyond its end gets the unknown failure, so a test lists one result for
 * every load it expects to succeed.
 */
function setUp(results: PersonalInfoLoadResult[], unlockHolder?: BiometricUnlockStateHolder) {
  const loads: (boolean | undefined)[] = [];
  const holder = new PersonalInfoHolder({
    load: async (options) => {
      // Keeps undefined for a plain load and true for a forced one, which is how the tests tell a
      // first load or retry from a reload after an edit.
      loads.push(options?.forceRefresh);
      return results.shift() ?? { ok: false, failure: PersonalInfoLoadFailureKind.unknown };
    },
  });
  const opened: RouteInfo[] = [];
  // Resolves at once, which the page takes as the opened page having closed again; the reload that
  // follows a close therefore starts without further help from the test.
  const onOpen = vi.fn(async (route: RouteInfo) => void opened.push(route));
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <ThemeScope light={lightTheme} dark={darkTheme}>
          <DialogHost>
            <ProfileView
              holder={holder}
              unlockHolder={unlockHolder}
              onOpen={onOpen}
              onBack={() => undefined}
            />
          </DialogHost>
        </ThemeScope>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { holder, loads, opened };
}

/**
 * The editable flag is fixed at true whatever attributes are passed, so the row can always be
 * tapped; the attributes only decide whether the number needs its code.
 */
const phone = (
  value: string,
  attributes: readonly PersonalInfoFieldAttribute[] = [A.displayable, A.editable],
): PersonalInfoSection => ({
  kind: S.phoneNumber,
  fields: [{ value, kind: K.phoneNumber, attributes, editable: true }],
});

describe('the profile page', () => {
  it('a failed load shows the error view, whose retry loads again and shows the sections', async () => {
    const { holder, loads } = setUp([
      { ok: false, failure: PersonalInfoLoadFailureKind.unknown },
      { ok: true, sections: [phone('+43 1'), { kind: S.deleteAccount, fields: [] }] },
    ]);
    await act(() => holder.loadPersonalInformation());
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    await screen.findByRole('button', { name: en.profileDeleteAccount });
    // Two plain loads: the retry of the error view does not force a refresh, unlike the reload
    // after an edit page.
    expect(loads).toEqual([undefined, undefined]);
  });

  // The expected values stand in the order flowType, phoneNumber, isOtpRequired,
  // isCheckPhoneNumberMode. An empty value gives the adding flow with both flags false; '+43 1'
  // with needsVerification gives the changing flow with both true.
  it.each([
    ['adding a number', '', [A.displayable, A.editable], ['addPhoneNumber', '', false, false]],
    [
      'changing one that needs its code',
      '+43 1',
      [A.displayable, A.editable, A.needsVerification],
      ['changePhoneNumber', '+43 1', true, true],
    ],
  ])(
    'the phone row, %s, opens the phone-number flow and reads the server when it closes',
    async (_, value, attributes, expected) => {
      // The second result answers the reload after the flow closes; with one result the queue
      // would be empty by then and answer with the failure.
      const { holder, loads, opened } = setUp([
        { ok: true, sections: [phone(value, attributes)] },
        { ok: true, sections: [phone(value, attributes)] },
      ]);
      await act(() => holder.loadPersonalInformation());
      await act(async () => {
        fireEvent.click(screen.getByTestId('phoneNumber').querySelector('button')!);
        // The row opens its page only after the click tracking has settled, some promise steps
        // after the click. A zero timer lets those steps finish before act returns.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      const args = opened[0]?.args as unknown as Record<string, unknown>;
      expect(opened[0]?.routeName).toBe('AddPhoneNumberFlowRoute');
      expect([args.flowType, args.phoneNumber, args.isOtpRequired, args.isCheckPhoneNumberMode]).toEqual(
        expected,
      );
      await vi.waitFor(() => expect(loads).toEqual([undefined, true]));
    },
  );

  it('a locked row shows no arrow and does nothing when tapped', async () => {
    const { holder, opened } = setUp([
      {
        ok: true,
        sections: [
          {
            kind: S.address,
            fields: [
              {
                value: '3 Prater\n1020 Wien',
                kind: K.workAddress,
                attributes: [A.displayable],
                editable: false,
              },
            ],
          },
        ],
      },
    ]);
    await act(() => holder.loadPersonalInformation());
    // A field that is not editable is drawn in a plain box without a button, so the click below
    // lands on an element with no handler.
    expect(screen.getByTestId('workAddress').querySelector('button')).toBeNull();
    fireEvent.click(screen.getByTestId('workAddress'));
    expect(opened).toEqual([]);
  });
});

describe('the biometrics row', () => {
  const header: PersonalInfoSection = {
    kind: S.header,
    fields: [{ value: 'Alice', kind: K.firstName, attributes: [A.displayable], editable: false }],
  };
  /** The SCA row, as the profile builds it: on when the SCA factor is enrolled. */
  const scaSecurity = (on: boolean): PersonalInfoSection => ({
    kind: S.security,
    fields: [{ value: on, kind: K.biometrics, attributes: [A.displayable, A.editable], editable: true }],
  });

  /** An unlock holder over a device with a face (or none), the feature's answer and a stored flag. */
  function unlockOver(options: {
    /**
     * Left out, device and feature count as true, stored as false, and writes succeed; a case
     * names only what differs from a device ready for the unlock.
     */
    device?: boolean;
    feature?: boolean;
    stored?: boolean;
    writeFails?: boolean;
  }) {
    // An object rather than a plain boolean, so that the holder's callbacks and the test read and
    // write the same value.
    const flag = { value: options.stored ?? false };
    const holder = new BiometricUnlockStateHolder({
      biometrics: {
        isDeviceSupported: async () => options.device ?? true,
        canCheckBiometrics: async () => options.device ?? true,
        getAvailableBiometrics: async () => ((options.device ?? true) ? ['face'] : []),
        authenticate: async () => 'success',
        openSecuritySettings: async () => false,
      },
      canBiometricUnlock: async () => flag.value,
      isBiometricAuthenticationEnabled: async () => options.feature ?? true,
      setBiometricUnlock: async (on) => {
        // Thrown before the assignment, so a failed write leaves the flag as it was.
        if (options.writeFails) throw new Error('storage full');
        flag.value = on;
      },
    });
    return { holder, flag };
  }

  const row = () => screen.getByTestId('biometrics');
  // A fixed wait inside act, because the cases that expect no switch have no element to wait for:
  // its absence means something only once the holder has had time to answer.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  // The last entry is 'sca' for the plain row, or the expected aria-checked of the switch. In the
  // cases with both, the SCA value is the opposite of the stored flag, which proves that the
  // switch shows the flag and not the section's field.
  it.each([
    ['a silent unlock holder leaves the SCA row', [header, scaSecurity(true)], null, 'sca'],
    ['a device without biometrics leaves the SCA row', [header, scaSecurity(true)], { device: false }, 'sca'],
    // The unlock not offered never takes away the row the SCA side shows.
    ['the unlock not offered leaves the SCA row', [header, scaSecurity(true)], { feature: false }, 'sca'],
    ['the unlock offered and off is a switch off', [header, scaSecurity(true)], { stored: false }, false],
    ['the unlock offered and on is a switch on', [header, scaSecurity(false)], { stored: true }, true],
    [
      'without an SCA row the switch has its section after the header',
      [header, phone('+43 1')],
      { stored: true },
      true,
    ],
  ] as const)('%s', async (_case, sections, unlock, expected) => {
    const made = unlock ? unlockOver(unlock) : null;
    const { holder } = setUp([{ ok: true, sections: [...sections] }], made?.holder);
    await act(() => holder.loadPersonalInformation());
    // In the app ProfileScreen starts this check; here the view is rendered alone, so the test
    // runs it.
    if (made) await act(() => made.holder.checkSupport());
    await settle();
    if (expected === 'sca') {
      expect(screen.queryByRole('switch')).toBeNull();
      expect(row().textContent).toContain(en.profileDeactivateBiometrics);
      return;
    }
    const toggle = screen.getByRole('switch', { name: en.switchBiometricsTileLabelWithoutIdemia });
    expect(toggle.getAttribute('aria-checked')).toBe(String(expected));
    // The security section stands right after the header.
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // The header section has no level 2 heading, so the first one found belongs to the section
    // right after it.
    expect(headings[0]).toContain(en.profileSecuritySettings);
  });

  it.each([
    [
      'of the SCA section',
      S.security,
      { event: 'profileBiometricsButton', properties: { flowType: 'biometrics' } },
    ],
    [
      'of the new authentication flow',
      S.securityNewFlow,
      { event: 'profileOpenSection', properties: { clickTarget: 'biometrics' } },
    ],
  ] as const)('a tap on the biometrics row %s sends its click event', async (_case, kind, expected) => {
    // The same row under another section kind: the kind alone decides which event is sent.
    const { holder } = setUp([{ ok: true, sections: [header, { ...scaSecurity(true), kind }] }]);
    await act(() => holder.loadPersonalInformation());
    tracker.sendClickEvent.mockClear();
    await act(async () => {
      fireEvent.click(row().querySelector('button')!);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Compares the whole call list, so a second event from the same tap would fail the test too.
    expect(tracker.sendClickEvent.mock.calls).toEqual([[expected]]);
  });

  it('switching off says so in the dialog and stores the change while the dialog is still open', async () => {
    const { holder: unlock, flag } = unlockOver({ stored: true });
    const { holder } = setUp([{ ok: true, sections: [header, scaSecurity(false)] }], unlock);
    await act(() => holder.loadPersonalInformation());
    await act(() => unlock.checkSupport());
    await settle();
    tracker.trackAnalyticsEvent.mockClear();
    tracker.sendClickEvent.mockClear();
    fireEvent.click(screen.getByRole('switch'));
    // Checked without waiting, since the switch row sends its event during the click itself.
    expect(tracker.sendClickEvent).toHaveBeenCalledWith({
      event: 'profileBiometricsButton',
      properties: { flowType: 'biometrics' },
    });
    const dialog = await screen.findByRole('heading', { name: en.switchBiometricsSuccessPageDeactivateText });
    expect(screen.getByText(en.switchBiometricsDeactivateDescriptionDialogText)).toBeTruthy();
    expect(tracker.trackAnalyticsEvent).toHaveBeenCalledWith({
      page: 'profileBiometricsDialog',
      properties: { flowType: 'biometrics' },
    });
    await vi.waitFor(() => expect(flag.value).toBe(false));
    await vi.waitFor(() => expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false'));
    // The very heading found before the write is still in the document, so storing the change
    // neither closed nor replaced the dialog.
    expect(dialog.isConnected).toBe(true);
  });

  it('a change that cannot be stored takes the dialog away for the error; the switch stays as stored', async () => {
    const { holder: unlock, flag } = unlockOver({ stored: false, writeFails: true });
    const { holder } = setUp([{ ok: true, sections: [header, scaSecurity(false)] }], unlock);
    await act(() => holder.loadPersonalInformation());
    await act(() => unlock.checkSupport());
    await settle();
    fireEvent.click(screen.getByRole('switch'));
    // The activation dialog comes first and the error dialog then takes its place, so the two are
    // awaited in this order.
    await screen.findByRole('heading', { name: en.switchBiometricsSuccessPageActivateText });
    await screen.findByRole('heading', { name: en.globalErrorMessage });
    expect(screen.queryByRole('heading', { name: en.switchBiometricsSuccessPageActivateText })).toBeNull();
    expect(flag.value).toBe(false);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: en.ok }));
    await vi.waitFor(() => expect(screen.queryByRole('heading', { name: en.globalErrorMessage })).toBeNull());
  });
});
