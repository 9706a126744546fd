/*
 * Checks three small pieces that the strong authentication screens share: the texts for failed
 * field validators, the shape of the biometrics analytics events, and the biometrics channel class
 * on a simulated device. The first two are direct calls whose results are compared with literal
 * texts and objects. The device tests build a new host each, install the simulator on it and go
 * through the real channel class, so they cover how channel answers become results. The simulator
 * and the SCA state are shared by the tests, so the world is reset before each host is made.
 */
import { describe, expect, it } from 'vitest';
import { NativeHost } from '@/platform/channel';
import { installSimulatedBiometrics, biometricsSimulator } from '@mock/natives/biometrics';
import { resetWorld } from '@mock/world';
import { scaState } from '@mock/natives/idemia-state';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ChannelDeviceBiometrics } from '@/platform/biometrics';
import { ChannelNames } from '@/platform/channel';
import {
  MinimumStringLengthValidator,
  NotStartsWithValidator,
  OnlyDigitsFixedLengthValidator,
  OnlyDigitsValidator,
  StartsWithValidator,
  StringLengthValidator,
  UnknownValidator,
} from '@/ui/validators';
import { trackBiometricsClickEvent, trackBiometricsPageEvent } from './analytics/biometrics-analytics';
import { scaFailureMessage, scaFailureMessages } from './validation-messages';

/**
 * Loaded once with a top-level await because the lookup is asynchronous; both message tests read
 * their texts from it.
 */
const en = await lookupAppLocalizations(new Locale('en'));

// The bounds decide the wording of a length message: a lower bound of 0 names the maximum alone (0
// and 50 give "may not exceed 50 digits"), equal bounds name one count (9 and 9 give "9 digits"),
// and other bounds name both.
describe('field validation messages', () => {
  it.each([
    ['a range from 0', new StringLengthValidator(0, 50), 'Phone number may not exceed 50 digits'],
    ['equal bounds', new StringLengthValidator(9, 9), 'You must enter 9 digits'],
    ['a range', new StringLengthValidator(6, 12), 'You must enter from 6 to 12 digits'],
    ['only digits', new OnlyDigitsValidator(), 'Enter numbers only'],
    ['a digit count', new OnlyDigitsFixedLengthValidator(9), 'You must enter 9 digits'],
    ['a prefix', new StartsWithValidator('6'), 'Phone number should start with 6'],
    ['a refused prefix', new NotStartsWithValidator('00'), 'Phone number should not start with 00'],
    ['a minimum', new MinimumStringLengthValidator(8), 'minimum 8 characters'],
    ['any other validator', new UnknownValidator(), ''],
  ])('%s', (_case, validator, text) => {
    expect(scaFailureMessage(validator, en)).toBe(text);
  });

  it('joins a field’s lines in the validators’ order; an unknown validator adds an empty line', () => {
    // The unknown validator's text is empty but keeps its place in the join, which gives the two
    // line breaks in a row.
    expect(
      scaFailureMessages(
        [new OnlyDigitsValidator(), new UnknownValidator(), new StartsWithValidator('6')],
        en,
      ),
    ).toBe('Enter numbers only\n\nPhone number should start with 6');
  });
});

describe('biometrics analytics', () => {
  it('sends errorType only when given, on the biometric or the code page', async () => {
    // Both tracker methods push into this one list, so the order between page and click events is
    // checked as well.
    const events: unknown[] = [];
    const tracker = {
      trackAnalyticsEvent: async (e: unknown) => void events.push(e),
      sendClickEvent: async (e: unknown) => void events.push(e),
    };
    await trackBiometricsPageEvent(tracker, true, 'pending');
    await trackBiometricsPageEvent(tracker, false, 'error', 'invalidCredentials');
    // The click event takes its arguments in another order than the page event: the error type
    // comes first, then the event name, then the page type.
    await trackBiometricsClickEvent(tracker, 'cancelled', 'biometricsCancelledUsePin', 'error');
    expect(events).toEqual([
      { page: 'scaAuthenticationBiometricPage', properties: { flowType: 'biometrics', pageType: 'pending' } },
      {
        page: 'pinCodePage',
        properties: { flowType: 'biometrics', pageType: 'error', errorType: 'invalidCredentials' },
      },
      {
        event: 'biometricsCancelledUsePin',
        properties: { flowType: 'biometrics', pageType: 'error', errorType: 'cancelled' },
      },
    ]);
  });
});

describe('device biometrics on the simulated device', () => {
  // Returns the host beside the class under test because the contract test scripts raw channel
  // answers on it.
  function setUp() {
    resetWorld();
    const host = new NativeHost();
    installSimulatedBiometrics(host);
    return { host, biometrics: new ChannelDeviceBiometrics(host) };
  }

  it('answers success, failure, cancel and lock-out as scripted, then the standing outcome', async () => {
    const { biometrics } = setUp();
    // Three outcomes are queued for four prompts: each prompt takes the next one, and the fourth
    // finds the queue empty and gets the standing outcome, success.
    biometricsSimulator.scriptPrompts('failure', 'cancelled', 'lockedOut');
    const results = [];
    for (let i = 0; i < 4; i++) results.push(await biometrics.authenticate('Confirm it is you'));
    expect(results).toEqual(['failure', 'cancelled', 'lockedOut', 'success']);
  });

  it('reports the kind the SCA side gives the device unless set; nothing enrolled cannot be checked and fails the prompt', async () => {
    const { biometrics } = setUp();
    expect([
      await biometrics.isDeviceSupported(),
      await biometrics.canCheckBiometrics(),
      await biometrics.getAvailableBiometrics(),
    ]).toEqual([true, true, ['face']]);
    // No enrolled kinds have been set yet, so a change on the SCA side shows up in the next
    // answer; the list set below takes precedence.
    scaState().device.biometricType = 1;
    expect(await biometrics.getAvailableBiometrics()).toEqual(['fingerprint']);
    biometricsSimulator.setEnrolled([]);
    expect([await biometrics.canCheckBiometrics(), await biometrics.authenticate('reason')]).toEqual([
      false,
      'failure',
    ]);
  });

  it('an answer outside the contract is a failed prompt, never a success; unknown kinds are left out', async () => {
    const { host, biometrics } = setUp();
    // The scripted value replaces one answer of the simulator. A bare true is not one of the
    // outcome names, and reading it as truthy would approve a prompt that nobody confirmed.
    host.scriptOnce(ChannelNames.biometrics, 'authenticate', { kind: 'answer', value: true });
    host.scriptOnce(ChannelNames.biometrics, 'getAvailableBiometrics', {
      kind: 'answer',
      value: ['fingerprint', 'retina'],
    });
    expect([await biometrics.authenticate('reason'), await biometrics.getAvailableBiometrics()]).toEqual([
      'failure',
      ['fingerprint'],
    ]);
  });
});
