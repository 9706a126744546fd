/*
 * Drives the phone-and-code form's state holder through its public methods and checks the states
 * it emits, in order. Each case builds a fresh holder from working stub dependencies, replaces
 * only the reads it is about, and records every state emitted after subscribing. Rejected reads
 * stand for an unavailable configuration or content service and must end in a default instead of
 * an error. The phone information gets tests of its own, because it is read beside the form and
 * may arrive after the awaited method has already resolved.
 */
import { describe, expect, it, vi } from 'vitest';
import { OneTimeCodeRule } from '../code/one-time-code-rule';
import { FlagsCode } from '@/ui/icons';
import { OnlyDigitsValidator, SixDigitCodeValidator } from '@/ui/validators';
import {
  DEFAULT_OTP_SETTINGS,
  maskedPhoneText,
  PhoneCodeFormStateHolder,
  type PhoneCodeFormDependencies,
} from './phone-code-form-holder';
import {
  PhoneFormChangeLinkState,
  PhoneFormCountdown,
  PhoneFormInfoLoaded,
  PhoneFormInvalid,
  PhoneFormLoaded,
  PhoneFormLoading,
  PhoneFormMasked,
  PhoneFormResendAllowed,
  PhoneFormResendStarted,
  PhoneFormValid,
  type PhoneFormState,
} from './phone-code-form-states';

/**
 * Overrides are spread last, so a test names only the dependency it changes. The listener is added
 * after construction and the starting Loading state is not recorded: an expected list holds only
 * what the called methods emit.
 */
function holderWith(overrides: Partial<PhoneCodeFormDependencies> = {}) {
  const deps: PhoneCodeFormDependencies = {
    codeRule: new OneTimeCodeRule(),
    otpSettings: async () => DEFAULT_OTP_SETTINGS,
    phoneNumberRules: async () => [{ key: 'onlyDigits' }],
    storedCountry: async () => ({ country: 'austria', countryFlag: FlagsCode.AT, dialCode: '+43' }),
    phoneInfo: async () => null,
    canOpen: async () => true,
    openInAppWebView: vi.fn(async () => {}),
    reportError: () => {},
    ...overrides,
  };
  const holder = new PhoneCodeFormStateHolder(deps);
  const states: PhoneFormState[] = [];
  holder.subscribe((state) => void states.push(state));
  return { holder, states, deps };
}

/**
 * Reduces states to their class names, for cases where the order matters and the carried values do
 * not.
 */
const names = (states: readonly PhoneFormState[]) => states.map((s) => s.constructor.name);

describe('the phone-and-code form of an SCA enrolment', () => {
  // Up to five characters come back unchanged, as "+43 6" shows. Longer texts get one star per
  // hidden character, blanks included: "+43 612345634" has 13 characters, so 13 - 5 = 8 stars, and
  // the blank after the dialling code is the first one hidden.
  it.each([
    ['+3 12345', '+3 ***45'],
    ['+43 612345634', '+43********34'],
    ['+43 6', '+43 6'],
  ])('masks %s as %s, keeping three leading and two trailing characters', (phone, masked) => {
    const { holder, states } = holderWith();
    holder.maskPhoneNumber(phone);
    expect(maskedPhoneText(phone)).toBe(masked);
    expect(holder.maskedPhone).toBe(masked);
    // Loading follows the masked state at once, so the masked text is no longer the current state
    // afterwards; the holder's maskedPhone getter still returns it.
    expect(states).toEqual([new PhoneFormMasked(masked), new PhoneFormLoading()]);
  });

  // A failed check emits Empty before Invalid, while an empty number emits Empty alone. The last
  // case passes the same blanks that fail above, because an empty dialling code skips the rules
  // altogether.
  it.each([
    ['an empty number', '', '+43', ['PhoneFormLoading', 'PhoneFormEmpty']],
    ['digits', '612345634', '+43', ['PhoneFormLoading', 'PhoneFormValid']],
    [
      'blanks against the only-digits rule',
      '6 12 34',
      '+43',
      ['PhoneFormLoading', 'PhoneFormEmpty', 'PhoneFormInvalid'],
    ],
    [
      'any text while the dialling code is empty (no rule applies)',
      '6 12 34',
      '',
      ['PhoneFormLoading', 'PhoneFormValid'],
    ],
  ])('checks %s against the configured rules', async (_name, number, dialCode, expected) => {
    const { holder, states } = holderWith();
    await holder.validatePhoneNumber(FlagsCode.AT, number, dialCode, 'austria');
    expect(names(states)).toEqual(expected);
    const invalid = states.find((s) => s instanceof PhoneFormInvalid);
    // The holder builds the validators itself from the configured keys, so the test has no
    // instance to compare with and checks their classes.
    if (invalid) expect(invalid.failed.map((v) => v.constructor)).toEqual([OnlyDigitsValidator]);
  });

  // Both cases leave the holder with an empty validator list: a rejected read is caught and
  // replaced by one. The blanks that the only-digits rule would refuse therefore pass.
  it.each([
    ['no phone-number entry in the configuration', async () => []],
    ['a configuration that cannot be read', async () => Promise.reject(new Error('offline'))],
  ])('with %s every non-empty number passes', async (_name, phoneNumberRules) => {
    const { holder, states } = holderWith({ phoneNumberRules });
    await holder.validatePhoneNumber(FlagsCode.AT, '6 12 34', '+43', 'austria');
    expect(states.at(-1)).toEqual(new PhoneFormValid());
  });

  // The code check uses the real rule and is synchronous, so no Loading state comes first. Five
  // and seven digits both fail, which pins the length from both sides.
  it.each([
    ['', ['PhoneFormEmpty']],
    ['12345', ['PhoneFormEmpty', 'PhoneFormInvalid']],
    ['1234567', ['PhoneFormEmpty', 'PhoneFormInvalid']],
    ['123456', ['PhoneFormValid']],
  ])('code %j gives %j', (code, expected) => {
    const { holder, states } = holderWith();
    holder.validateCode(code);
    expect(names(states)).toEqual(expected);
    const invalid = states.find((s) => s instanceof PhoneFormInvalid);
    if (invalid) expect(invalid.failed[0]).toBeInstanceOf(SixDigitCodeValidator);
  });

  // The link needs both the changeable flag and a page address, so the second case keeps its 60
  // seconds but offers no link. A rejected read gives the same result as the default settings: 180
  // seconds and no link.
  it.each([
    [
      'the configured settings',
      async () => ({
        ...DEFAULT_OTP_SETTINGS,
        resendDelaySeconds: 60,
        phoneNumberChangeable: true,
        changePhoneNumberUrl: 'https://help.zelqora.test/phone',
      }),
      60,
      true,
    ],
    [
      'a changeable number but no page to change it on',
      async () => ({ ...DEFAULT_OTP_SETTINGS, resendDelaySeconds: 60, phoneNumberChangeable: true }),
      60,
      false,
    ],
    ['no "Otp" settings', async () => DEFAULT_OTP_SETTINGS, 180, false],
    ['an unreadable configuration', async () => Promise.reject(new Error('offline')), 180, false],
  ])('the code view starts with %s', async (_name, otpSettings, seconds, changeable) => {
    const { holder, states } = holderWith({ otpSettings });
    await holder.startCodeForm();
    expect(states).toEqual([new PhoneFormCountdown(seconds), new PhoneFormChangeLinkState(changeable)]);
    // Asking for a new code reads the settings again, so the restarted countdown carries the same
    // seconds as the first one.
    await holder.requestNewCode();
    expect(states.slice(-2)).toEqual([new PhoneFormLoading(), new PhoneFormResendStarted(seconds)]);
  });

  describe('the information of the phone steps', () => {
    const info = { title: 'Why your number', text: 'We use it to protect your account.' };
    // Gives a phoneInfo read that stays pending until the test answers it. The resolver is
    // captured only when the holder calls phoneInfo, so the returned answer looks it up at call
    // time; answering before that call does nothing.
    const later = () => {
      let answer: (value: typeof info | null) => void = () => {};
      const phoneInfo = () => new Promise<typeof info | null>((resolve) => (answer = resolve));
      return { phoneInfo, answer: (value: typeof info | null) => answer(value) };
    };
    // The holder does not hand out the promise of its background read. A zero timeout runs after
    // the promise callbacks already queued, so the late state has been emitted by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('never holds up the phone view: it follows once read, and nothing follows when there is none', async () => {
      const pending = later();
      const { holder, states } = holderWith({ phoneInfo: pending.phoneInfo });
      await holder.loadPhoneForm(null, null, '', '');
      // The load has resolved with the read still pending, so the form arrives with null
      // information.
      expect(states.at(-1)).toEqual(new PhoneFormLoaded(null, 'austria', FlagsCode.AT, '+43', ''));
      pending.answer(info);
      await settle();
      expect(states.at(-1)).toEqual(new PhoneFormInfoLoaded(info));

      const none = holderWith({ phoneInfo: () => Promise.reject(new Error('offline')) });
      await none.holder.loadPhoneForm(null, null, '', '');
      await settle();
      expect(names(none.states)).toEqual(['PhoneFormLoading', 'PhoneFormLoaded']);
    });

    // The holder shows the information only while the change-link state it emitted last is still
    // current. Ending the countdown replaces that state, so the late answer is dropped and the
    // resend state stays.
    it.each([
      ['read before anything else happened: shown', false, true],
      ['read after the countdown ended: kept off the resend state', true, false],
    ])('on the code view, %s', async (_case, movedOn, shown) => {
      const pending = later();
      const { holder, states } = holderWith({ phoneInfo: pending.phoneInfo });
      await holder.startCodeForm();
      expect(names(states)).toEqual(['PhoneFormCountdown', 'PhoneFormChangeLinkState']);
      if (movedOn) holder.countdownEnded();
      pending.answer(info);
      await settle();
      expect(states.at(-1)).toEqual(shown ? new PhoneFormInfoLoaded(info) : new PhoneFormResendAllowed());
    });
  });

  // The second end of the countdown emits nothing, so MaxRequests stays last instead of being
  // followed by another ResendAllowed.
  it('the end of the countdown allows a new code, except once no more codes can be sent', () => {
    const { holder, states } = holderWith();
    holder.countdownEnded();
    expect(states.at(-1)).toEqual(new PhoneFormResendAllowed());
    holder.emitMaxRequests();
    holder.countdownEnded();
    expect(names(states).slice(-2)).toEqual(['PhoneFormResendAllowed', 'PhoneFormMaxRequests']);
  });

  // A null country alone decides that the stored one is read. If that read fails, the form still
  // loads, with null country and flag and the dialling code that was passed in, here empty.
  it('the phone view starts with the stored country unless the page gives one', async () => {
    const stored = holderWith();
    await stored.holder.loadPhoneForm(null, null, '', '');
    expect(stored.states.at(-1)).toEqual(new PhoneFormLoaded(null, 'austria', FlagsCode.AT, '+43', ''));
    const given = holderWith();
    await given.holder.loadPhoneForm('romania', FlagsCode.RO, '+40', '712');
    expect(given.states.at(-1)).toEqual(new PhoneFormLoaded(null, 'romania', FlagsCode.RO, '+40', '712'));
    const unreadable = holderWith({ storedCountry: async () => Promise.reject(new Error('offline')) });
    await unreadable.holder.loadPhoneForm(null, null, '', '');
    expect(unreadable.states.at(-1)).toEqual(new PhoneFormLoaded(null, null, null, '', ''));
  });

  // An empty address returns before the platform is asked, so the first case opens nothing
  // although canOpen would answer true. The expected [[url]] means exactly one call with the
  // address as its only argument.
  it.each([
    ['no address configured', '', true, false],
    ['an address the platform cannot open', 'https://help.zelqora.test/phone', false, false],
    ['an address the platform opens', 'https://help.zelqora.test/phone', true, true],
  ])('the change-number link with %s', async (_name, url, openable, opened) => {
    const { holder, deps } = holderWith({
      otpSettings: async () => ({ ...DEFAULT_OTP_SETTINGS, changePhoneNumberUrl: url }),
      canOpen: async () => openable,
    });
    await holder.openChangePhoneNumberLink();
    expect(vi.mocked(deps.openInAppWebView).mock.calls).toEqual(opened ? [[url]] : []);
  });
});
