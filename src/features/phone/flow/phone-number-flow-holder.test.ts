/*
 * Checks which steps a phone flow has, what its leading button does, how the flow holder walks the
 * steps and how the code step's holder reacts to answers and typed text. Both holders run over
 * stubbed dependencies, so a test picks what they answer or how they fail. The flow tests await
 * initPhoneNumberFlow first, which builds the steps and shows the first one; the moves after it
 * are synchronous, so the state can be read at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhoneCodeStateHolder } from '../code/phone-code-holder';
import { ChangePhoneNumberResponse, RequestChangePhoneNumberResponse } from '../code/phone-number-repository';
import {
  PhoneNumberFlowStateHolder,
  PhoneNumberFlowStepState,
  leadingTypeOf,
  phoneNumberFlowSteps,
  type PhoneNumberFlowArguments,
} from './phone-number-flow-holder';

/**
 * The empty phone number keeps a change flow from loading the countries and filling the entry
 * step; the test of that filling overrides it.
 */
const args = (flowType: string | null, isCheckPhoneNumberMode: boolean, isOtpRequired: boolean | null) =>
  ({ flowType, phoneNumber: '', isCheckPhoneNumberMode, isOtpRequired }) satisfies PhoneNumberFlowArguments;

describe('phoneNumberFlowSteps', () => {
  // For a null type or phoneNumberRequired the code flag is not looked at, so the first row keeps
  // smsOtp although its flag is false. For the other types an explicit false cuts the flow down to
  // the entry step.
  it.each([
    [args('phoneNumberRequired', true, false), 'checkPhoneNumberHome enterPhoneNumber smsOtp success'],
    [args('phoneNumberRequired', false, true), 'addPhoneNumberHome enterPhoneNumber smsOtp success'],
    [args(null, false, null), 'addPhoneNumberHome enterPhoneNumber smsOtp success'],
    [args('changePhoneNumber', true, true), 'enterPhoneNumber smsOtp success'],
    [args('changePhoneNumber', true, false), 'enterPhoneNumber'],
    // An absent flag asks for the code, as the entry page does.
    [args('addPhoneNumber', false, null), 'enterPhoneNumber smsOtp success'],
  ])('%j has the steps %s', (flow, steps) => {
    expect(
      phoneNumberFlowSteps(flow)
        .map((s) => s.name)
        .join(' '),
    ).toBe(steps);
  });

  it.each([
    ['addPhoneNumberHome', 0, true, 'closeFlow'],
    ['checkPhoneNumberHome', 0, false, 'none'],
    ['enterPhoneNumber', 0, false, 'closeFlow'],
    ['enterPhoneNumber', 1, false, 'closePage'],
    ['smsOtp', 2, true, 'closePage'],
    ['success', 3, false, 'closeFlow'],
  ] as const)('%s at %d (skip %s) leads with %s', (step, index, canSkip, leading) => {
    // Two flows are joined because the add home and the check home never occur in the same one.
    // The index comes from the table, not from the joined list, and changes the answer only for
    // enterPhoneNumber: 0 closes the flow, 1 closes the page.
    const flowStep = phoneNumberFlowSteps(args(null, false, true))
      .concat(phoneNumberFlowSteps(args(null, true, true)))
      .find((s) => s.name === step)!;
    expect(leadingTypeOf(flowStep, index, canSkip).name).toBe(leading);
  });
});

/**
 * The profile read fails in each flow test, so the flow has to reach its first step without a
 * current number. The argument is the answer of the save without a code.
 */
const holderWith = (save: boolean) =>
  new PhoneNumberFlowStateHolder({
    loadCountryList: async () => [{ country: 'Austria', locale: 'de_AT', phoneCode: '+43', isoCode: 'AT' }],
    canSkipPhoneNumberVerification: async () => false,
    getPhoneNumber: async () => {
      throw new Error('offline');
    },
    savePhoneNumberWithoutCode: vi.fn(async () => save),
  });

describe('PhoneNumberFlowStateHolder', () => {
  it('opens a change flow filled from the stored number and an unreadable profile as no number', async () => {
    const holder = holderWith(true);
    await holder.initPhoneNumberFlow({
      ...args('changePhoneNumber', true, true),
      phoneNumber: '+43 6641234567',
    });
    expect(holder.enteredPhoneNumber()).toMatchObject({ dialCode: '+43', number: '6641234567' });
    expect(holder.currentPhoneNumber).toBe('');
    expect((holder.state as PhoneNumberFlowStepState).step.name).toBe('enterPhoneNumber');
  });

  it.each([true, false])(
    'answers whether the save without a code worked (%s) and keeps the step',
    async (saved) => {
      const holder = holderWith(saved);
      await holder.initPhoneNumberFlow(args('changePhoneNumber', false, false));
      expect(await holder.submitProfilePhoneNumber('+43 664')).toBe(saved);
      // A failed save emits the step again after the busy state. A successful one leaves the
      // holder busy, as the caller then closes the flow.
      if (!saved) expect(holder.state).toBeInstanceOf(PhoneNumberFlowStepState);
    },
  );

  it('confirming the current number in check mode jumps to the code step; back goes one step', async () => {
    const holder = holderWith(true);
    await holder.initPhoneNumberFlow(args('phoneNumberRequired', true, false));
    expect((holder.state as PhoneNumberFlowStepState).leadingType.name).toBe('none');
    holder.changeStepPage({ stepCount: 2 });
    expect((holder.state as PhoneNumberFlowStepState).step.name).toBe('smsOtp');
    // Going back ignores stepCount: from index 2 the holder moves to 1, not to 0.
    holder.changeStepPage({ stepCount: 2, forward: false });
    expect((holder.state as PhoneNumberFlowStepState).step.name).toBe('enterPhoneNumber');
    holder.startStepFlow();
    expect((holder.state as PhoneNumberFlowStepState).step.name).toBe('checkPhoneNumberHome');
  });

  it('re-emits the last step when moving past it', async () => {
    const holder = holderWith(true);
    await holder.initPhoneNumberFlow(args('changePhoneNumber', false, false));
    // This flow has one step, so index 0 is already the last and the count of 2 moves nothing. The
    // step must still be emitted, or the holder would stay busy.
    holder.goToNextPhoneNumberStep(2);
    expect((holder.state as PhoneNumberFlowStepState).step.name).toBe('enterPhoneNumber');
  });
});

describe('PhoneCodeStateHolder', () => {
  const make = (
    request: () => Promise<unknown>,
    change: ChangePhoneNumberResponse = ChangePhoneNumberResponse.success,
  ) => {
    const dropCachedUser = vi.fn(async () => undefined);
    const holder = new PhoneCodeStateHolder({
      repository: {
        requestChangePhoneNumber: request as never,
        changePhoneNumber: async () => change,
      },
      // The rule returns the validators that failed, so an empty list means the code passes.
      codeRule: (code) => (/^[0-9]{6}$/.test(code) ? [] : [{ validatorName: 'sixDigits' } as never]),
      dropCachedUser,
    });
    return { holder, dropCachedUser };
  };

  // After the request come the final kind, the sent flag and whether the countdown is hidden. The
  // numberRejected row expects no sent flag, hence undefined.
  it.each([
    [async () => RequestChangePhoneNumberResponse.success, 'codeRequested', true, false],
    [async () => RequestChangePhoneNumberResponse.invalidPhoneNumber, 'numberRejected', undefined, true],
    [async () => RequestChangePhoneNumberResponse.otherError, 'codeRequested', false, true],
    // A failure the repository did not map still ends the spinner.
    [async () => Promise.reject(new Error('offline')), 'codeRequested', false, true],
  ])('a code request ends as %#', async (request, kind, sent, hidden) => {
    const { holder } = make(request);
    await holder.requestPhoneNumberChangeCode('+436641234567');
    expect(holder.state.kind).toBe(kind);
    expect((holder.state as { sent?: boolean }).sent).toBe(sent);
    expect(holder.countdownHidden).toBe(hidden);
  });

  // An empty text ends on codeIncomplete, while a typed text that breaks the rule, too short or
  // with a letter, gets codeInvalid as well.
  it.each([
    ['', ['loading', 'codeIncomplete']],
    ['12345', ['loading', 'codeIncomplete', 'codeInvalid']],
    ['12a456', ['loading', 'codeIncomplete', 'codeInvalid']],
    ['123456', ['loading', 'codeComplete']],
  ])('checks the typed code %j', (text, states) => {
    const { holder } = make(async () => RequestChangePhoneNumberResponse.success);
    const seen: string[] = [];
    // Subscribing before the call catches the states in between; holder.state alone would show
    // just the last one.
    holder.subscribe((state) => seen.push(state.kind));
    holder.validateCodeInput(text);
    expect(seen).toEqual(states);
  });

  it.each([
    [ChangePhoneNumberResponse.success, 1],
    [ChangePhoneNumberResponse.invalidToken, 0],
  ])('drops the cached profile only on a confirmed code (%s)', async (result, drops) => {
    const { holder, dropCachedUser } = make(async () => RequestChangePhoneNumberResponse.success, result);
    await holder.confirmPhoneNumberChangeCode('123456');
    expect(dropCachedUser).toHaveBeenCalledTimes(drops);
    // Both answers end on codeResult, so the kind alone does not tell a confirmed code from a
    // refused one.
    expect(holder.state.kind).toBe('codeResult');
  });

  it('keeps a complete code complete when the countdown ends', () => {
    const { holder } = make(async () => RequestChangePhoneNumberResponse.success);
    holder.validateCodeInput('123456');
    // The subscription starts after the code is typed, so the list holds only what the end of the
    // countdown emits. The second codeComplete matters: without it the state would rest on
    // resendAvailable although the code is whole.
    const seen: string[] = [];
    holder.subscribe((state) => seen.push(state.kind));
    holder.finishResendCountdown();
    expect(seen).toEqual(['resendAvailable', 'codeComplete']);
  });
});
