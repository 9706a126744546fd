/*
 * Vitest checks that feed small mapping functions and state holders with table rows and compare
 * what comes out. The success, biometric and unlock mappings are called directly with a kind, a
 * route argument or a state, while two React panels are rendered to check a click and a timed
 * lock. The unlock holder runs against a fake biometrics device and the trusted-device holder
 * against a callback, so no native prompt is needed. The English texts are loaded once and shared,
 * and each holder is built inside its own test, so no holder state carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { IdemiaDeviceBiometricType } from '@/platform/idemia';
import type { DeviceBiometrics } from '@/platform/biometrics';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { BiometricFailurePanel, biometricStatusOf, RETRY_LOCK_MS } from '../biometrics/biometric-panels';
import { biometricOriginOf } from '../biometrics/biometric-pages';
import {
  BiometricUnlockStateHolder,
  BiometricWithoutIdemiaState,
} from '../biometric-unlock/biometric-unlock-holder';
import { unlockStatusOf } from '../biometric-unlock/biometric-unlock-page';
import {
  ScaFactorBiometricsAvailableState,
  ScaFactorBiometricsEnabledState,
  ScaFactorBlockedState,
  ScaFactorCancelledState,
  ScaFactorIdleState,
  ScaFactorProcessingState,
  ScaFactorTransactionNotFoundState,
  type ScaFactorState,
} from '../factor/factor-states';
import { OneShotTrustedDeviceQuestion, TrustDeviceStateHolder } from '../trusted-device/trust-device-holder';
import { SUCCESS_TEXTS, successExit, successKindOf, type SuccessKind } from './success-kinds';
import { ScaSuccessView } from './sca-success-page';

/**
 * Awaited at module level because the `it.each` tables below read `en` while the tests are being
 * collected. A `beforeAll` hook would run too late for those rows.
 */
const en = await lookupAppLocalizations(new Locale('en'));

// Runs after a failed test as well, so an expectation that throws while timers are faked cannot
// leave later tests on a stopped clock.
afterEach(() => vi.useRealTimers());

describe('success kinds', () => {
  it.each<[SuccessKind, string | null, string, string, string]>([
    ['biometrics', 'scaSuccessBiometricsTitle', 'scaSuccessBiometricsText', 'doneButtonText', 'home'],
    [
      'biometricsDeactivated',
      'switchBiometricsSuccessPageDeactivateText',
      'switchBiometricsSuccessPageInfoText',
      'ok',
      'pop',
    ],
    [
      'biometricsActivated',
      'switchBiometricsSuccessPageActivateText',
      'switchBiometricsSuccessPageActivateDescription',
      'ok',
      'pop',
    ],
    // The security code shows the biometrics title with its own description.
    ['securityCode', 'scaSuccessBiometricsTitle', 'scaSuccessSecurityCodeText', 'doneButtonText', 'home'],
    // A sent message says so, not that biometrics were activated.
    ['contactUs', 'contactUsSuccessPageTitle', 'contactUsSuccessPageSubtitle', 'ok', 'popIfPossible'],
  ])('%s', (kind, title, description, button, exit) => {
    // The entries are names of localization keys, not translated texts, so the rows hold for any
    // language.
    const keys = SUCCESS_TEXTS[kind];
    // Comparing the four values as one array makes a failure show the whole row, including how the
    // page is left, instead of stopping at the first difference.
    expect([keys.title, keys.description, keys.button, successExit(kind)]).toEqual([
      title,
      description,
      button,
      exit,
    ]);
  });

  // The table above does not read `inAppChallengeDescription`, so a change to just one of the two
  // descriptions would go unnoticed without this check.
  it('switching biometrics on or off says the same with or without the in-app challenge', () => {
    for (const kind of ['biometricsActivated', 'biometricsDeactivated'] as const)
      expect(SUCCESS_TEXTS[kind].inAppChallengeDescription).toBe(SUCCESS_TEXTS[kind].description);
  });

  // A kind may arrive as an object with a `name`, as a plain name or as a prefixed one:
  // "ScaSuccessType.contactUs" gives "contactUs". Anything else falls back to "securityCode",
  // which covers a missing argument and also "enrolment", although `ScaSuccessType` has that
  // member.
  it.each<[unknown, SuccessKind]>([
    [{ name: 'biometricsDeactivated' }, 'biometricsDeactivated'],
    ['ScaSuccessType.contactUs', 'contactUs'],
    ['biometrics', 'biometrics'],
    [{ name: 'enrolment' }, 'securityCode'],
    [undefined, 'securityCode'],
  ])('reads the route argument %j', (value, kind) => expect(successKindOf(value)).toBe(kind));

  it('shows the kind’s texts and runs the done action', () => {
    const done = vi.fn();
    render(
      <LocalizationsScope localizations={en}>
        <ThemeScope light={lightTheme} dark={darkTheme}>
          <ScaSuccessView kind="securityCode" onDone={done} onClose={() => undefined} />
        </ThemeScope>
      </LocalizationsScope>,
    );
    // The kind is "securityCode", yet the heading is the biometrics title. The description on the
    // next line is what tells the two pages apart.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(en.scaSuccessBiometricsTitle);
    expect(screen.getByText(en.scaSuccessSecurityCodeText)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.doneButtonText }));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

// In the first table a boolean passed to a state means face when true and finger when false.
// Picture and title are chosen separately: the idle state with face keeps the grey fingerprint but
// has the Face ID title, and only the available state brings the face picture.
describe('biometric status panel', () => {
  it.each<[string, ScaFactorState, string | null, string]>([
    ['idle, face', new ScaFactorIdleState(true), 'fingerprintGrey', en.scaFaceIdTitle],
    [
      'available, finger',
      new ScaFactorBiometricsAvailableState(IdemiaDeviceBiometricType.finger),
      'fingerprintGrey',
      en.scaFingerprintTitle,
    ],
    [
      'available, face',
      new ScaFactorBiometricsAvailableState(IdemiaDeviceBiometricType.face),
      'authenticationFaceId',
      en.scaFaceIdTitle,
    ],
    ['processing, finger', new ScaFactorProcessingState(false), 'fingerprintBlue', en.scaFingerprintTitle],
    [
      'enabled, face',
      new ScaFactorBiometricsEnabledState(true),
      'authenticationFaceIdSuccess',
      en.scaBiometricsComplete,
    ],
    [
      'cancelled, face',
      new ScaFactorCancelledState(true),
      'authenticationFaceIdError',
      en.scaBiometricsError,
    ],
    ['blocked, finger', new ScaFactorBlockedState(false), 'fingerprintRed', en.scaBiometricsError],
    ['transaction lost', new ScaFactorTransactionNotFoundState(), 'genericError', en.scaBiometricsError],
  ])('%s', (_name, state, illustration, title) => {
    const status = biometricStatusOf(state, en);
    expect([status.illustration?.name ?? null, status.title]).toEqual([illustration, title]);
  });

  it('uses the time-out texts for a lost transaction', () => {
    // `toMatchObject` looks at the listed fields only; the picture and title of this state are
    // covered by the table above.
    expect(biometricStatusOf(new ScaFactorTransactionNotFoundState(), en)).toMatchObject({
      imageLabel: en.globalTimeoutErrorTitle,
      message: en.globalTimeoutErrorMessage,
    });
  });

  it('keeps the retry locked for its first 30 seconds', () => {
    // The clock must be faked before the panel is rendered, otherwise the lock would start on a
    // real timer that `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    const retry = vi.fn();
    render(
      <LocalizationsScope localizations={en}>
        <BiometricFailurePanel onRetry={retry} showCancel onCancel={() => undefined} />
      </LocalizationsScope>,
    );
    const button = screen.getByRole('button', { name: en.retry }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // Stops one millisecond short of the lock's end and then steps over it, which pins the exact
    // boundary. `act` lets React apply the state update before the button is read.
    act(() => vi.advanceTimersByTime(RETRY_LOCK_MS - 1));
    expect(button.disabled).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    // The button is queried again, so the check does not depend on the same element surviving the
    // re-render.
    expect((screen.getByRole('button', { name: en.retry }) as HTMLButtonElement).disabled).toBe(false);
  });

  // As with the success kinds, the origin is read from a plain name, from the part after the dot
  // of a prefixed one, or from an object's `name`.
  it.each([
    ['profilMenu', 'profilMenu'],
    ['ScaActivateBiometricOriginType.enablingBiometric', 'enablingBiometric'],
    [{ name: 'authentication' }, 'authentication'],
    ['', 'authentication'],
  ])('reads the origin %j', (value, origin) => expect(biometricOriginOf(value)).toBe(origin));
});

describe('biometric unlock without the SCA SDK', () => {
  // A device on which every query and the prompt succeed. Overrides are spread last, so a row
  // names only the answer it changes.
  const device = (overrides: Partial<DeviceBiometrics> = {}): DeviceBiometrics => ({
    isDeviceSupported: async () => true,
    canCheckBiometrics: async () => true,
    getAvailableBiometrics: async () => ['face', 'fingerprint'],
    authenticate: async () => 'success',
    openSecuritySettings: async () => false,
    ...overrides,
  });

  // The printed form carries the factory's name and its named arguments, and a list is printed
  // without quotes. It also documents the argument order of `biometricUnlock`, which the calls
  // below pass by position.
  it('prints its states as the family names them', () => {
    expect(String(BiometricWithoutIdemiaState.supported(['face', 'fingerprint']))).toBe(
      'BiometricWithoutIdemiaState.supported(type: [face, fingerprint])',
    );
    expect(
      String(BiometricWithoutIdemiaState.biometricUnlock(true, 'TargetPlatform.android', false, false)),
    ).toBe(
      'BiometricWithoutIdemiaState.biometricUnlock(canBiometricUnlock: true, platform: TargetPlatform.android, isBiometricAuthentication: false, isFace: false)',
    );
    expect(String(BiometricWithoutIdemiaState.notSupported())).toBe(
      'BiometricWithoutIdemiaState.notSupported()',
    );
  });

  // Each row gives the device's changes, the members passed through in order and the final state.
  // A failing query of the enrolled kinds does not stop the prompt here: the run still succeeds,
  // but with the face flag false.
  it.each<[string, Partial<DeviceBiometrics>, string[], BiometricWithoutIdemiaState]>([
    ['a recognised face', {}, ['loading', 'supported', 'success'], BiometricWithoutIdemiaState.success(true)],
    [
      'a refused face',
      { authenticate: async () => 'failure' },
      ['loading', 'supported', 'error'],
      BiometricWithoutIdemiaState.error(true),
    ],
    [
      'a failing prompt',
      { authenticate: async () => Promise.reject(new Error('gone')) },
      ['loading', 'supported', 'error'],
      BiometricWithoutIdemiaState.error(true),
    ],
    [
      'a recognised fingerprint',
      { getAvailableBiometrics: async () => ['fingerprint'] },
      ['loading', 'supported', 'success'],
      BiometricWithoutIdemiaState.success(false),
    ],
    [
      'a failing query of the enrolled kinds',
      { getAvailableBiometrics: async () => Promise.reject(new Error('x')) },
      ['loading', 'supported', 'success'],
      BiometricWithoutIdemiaState.success(false),
    ],
  ])('authenticates %s', async (_name, overrides, members, last) => {
    const holder = new BiometricUnlockStateHolder({
      biometrics: device(overrides),
      canBiometricUnlock: async () => true,
      isBiometricAuthenticationEnabled: async () => true,
    });
    const seen: string[] = [];
    // Subscribed before the call, so that the first change, "loading", is recorded too.
    holder.subscribe((state) => seen.push(state.member));
    // A rejecting prompt must end in the error state and not escape from here, since a rejected
    // `authenticate` would fail the test on this line.
    await holder.authenticate('reason');
    expect(seen).toEqual(members);
    // The outcome says face whenever face is enrolled, so a face device sees the face pictures.
    expect(holder.state).toEqual(last);
  });

  // Unlike in `authenticate`, a failing query of the enrolled kinds counts as no support here,
  // just like an empty list.
  it.each<[string, Partial<DeviceBiometrics>, string]>([
    ['an enrolled device', {}, 'supported'],
    ['nothing enrolled', { getAvailableBiometrics: async () => [] }, 'notSupported'],
    [
      'a failing query',
      { getAvailableBiometrics: async () => Promise.reject(new Error('x')) },
      'notSupported',
    ],
    [
      'an unsupported device',
      { isDeviceSupported: async () => Promise.reject(new Error('x')) },
      'notSupported',
    ],
  ])('checks support on %s', async (_name, overrides, member) => {
    const holder = new BiometricUnlockStateHolder({
      biometrics: device(overrides),
      // Both answers are false and the enrolled device is still expected to be "supported", so
      // support depends on the device alone.
      canBiometricUnlock: async () => false,
      isBiometricAuthenticationEnabled: async () => false,
    });
    await holder.checkSupport();
    expect(holder.state.member).toBe(member);
  });

  it('loads the unlock information with face always off on Android', async () => {
    const holder = new BiometricUnlockStateHolder({
      biometrics: device(),
      canBiometricUnlock: async () => true,
      isBiometricAuthenticationEnabled: async () => true,
    });
    await holder.loadUnlockInformation();
    // The fake device lists "face", yet the last argument, `isFace`, is false. The first and third
    // arguments carry the two answers given to the holder above.
    expect(holder.state).toEqual(
      BiometricWithoutIdemiaState.biometricUnlock(true, 'TargetPlatform.android', true, false),
    );
  });

  // Two face flags meet here: the one in the state and the page's own. For an outcome the state's
  // flag wins, so `success(false)` on a face page shows the fingerprint picture. Before an outcome
  // the page's flag picks the title, while the picture stays the blue fingerprint.
  it.each<[BiometricWithoutIdemiaState, boolean, string | null, string]>([
    [BiometricWithoutIdemiaState.initial(), true, 'fingerprintBlue', en.scaFaceIdTitle],
    [BiometricWithoutIdemiaState.success(false), true, 'fingerprintSucceed', en.scaBiometricsComplete],
    [BiometricWithoutIdemiaState.error(false), true, 'fingerprintRed', en.scaBiometricsError],
    [
      BiometricWithoutIdemiaState.success(true),
      false,
      'authenticationFaceIdSuccess',
      en.scaBiometricsComplete,
    ],
    [BiometricWithoutIdemiaState.error(true), false, 'authenticationFaceIdError', en.scaBiometricsError],
    [
      BiometricWithoutIdemiaState.biometricUnlock(true, 'x', true, false),
      true,
      'fingerprintBlue',
      en.scaFaceIdTitle,
    ],
    [BiometricWithoutIdemiaState.notSupported(), false, null, en.scaBiometricsError],
  ])('panel for %s (page face %s)', (state, isFace, illustration, title) => {
    const status = unlockStatusOf(state, isFace, en);
    // A status without a picture is turned into null, which is what the "not supported" row
    // expects.
    expect([status.illustration?.name ?? null, status.title]).toEqual([illustration, title]);
  });
});

describe('trusted-device question', () => {
  it('hands the answer to the waiting sign-in once; a second press changes nothing', async () => {
    const deliver = vi.fn();
    const holder = new TrustDeviceStateHolder(new OneShotTrustedDeviceQuestion(deliver));
    await holder.acceptTrustedDevice();
    // The opposite answer is used for the second press, so a repeated delivery or a changed state
    // would show up below.
    await holder.declineTrustedDevice();
    expect(deliver).toHaveBeenCalledExactlyOnceWith(true);
    expect([holder.delivered, String(holder.state)]).toEqual([true, 'TrustDeviceAccepted']);
  });

  it('without a waiting sign-in only the page’s own state changes', async () => {
    // Null stands for nobody waiting: `delivered` then stays false, while the state still moves to
    // declined.
    const holder = new TrustDeviceStateHolder(new OneShotTrustedDeviceQuestion(null));
    await holder.declineTrustedDevice();
    expect([holder.delivered, String(holder.state)]).toEqual([false, 'TrustDeviceDeclined']);
  });
});
