/**
 * The phone-number flow: which steps a flow has, which one is shown and what the top bar's
 * leading button does there, the number one step hands to the next, and the save of a number
 * that needs no code.
 *
 * Two choices differ from the flow as first drawn up. A flow to add or change the number whose
 * "code required" flag is absent asks for the code (the entry page always treated it so; a
 * one-step flow would then end nowhere). And the save without a code is awaited and answers
 * whether it worked, so the entry page closes only on success and shows the error otherwise.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import type { CountryEntry } from '@/features/content';
import { parseStoredPhoneNumber, type PhoneNumberValue } from '../model/phone-number-value';

export const PhoneNumberFlowType = defineEnum('PhoneNumberFlowType', [
  'addPhoneNumber',
  'changePhoneNumber',
  'phoneNumberRequired',
] as const);
export type PhoneNumberFlowType = MemberOf<typeof PhoneNumberFlowType>;

export const PhoneNumberFlowStep = defineEnum('PhoneNumberFlowStep', [
  'addPhoneNumberHome',
  'checkPhoneNumberHome',
  'enterPhoneNumber',
  'smsOtp',
  'success',
] as const);
export type PhoneNumberFlowStep = MemberOf<typeof PhoneNumberFlowStep>;

export const PhoneNumberPageLeadingType = defineEnum('PhoneNumberPageLeadingType', [
  'none',
  'closeFlow',
  'closePage',
] as const);
export type PhoneNumberPageLeadingType = MemberOf<typeof PhoneNumberPageLeadingType>;

export class PhoneNumberFlowIdleState {
  readonly kind = 'idle';
}
export class PhoneNumberFlowBusyState {
  readonly kind = 'busy';
}
export class PhoneNumberFlowStepState {
  readonly kind = 'step';
  constructor(
    readonly step: PhoneNumberFlowStep,
    readonly leadingType: PhoneNumberPageLeadingType,
  ) {}
}
export type PhoneNumberFlowState =
  PhoneNumberFlowIdleState | PhoneNumberFlowBusyState | PhoneNumberFlowStepState;

/** The value the entry step hands on: a number typed with its country, or the confirmed current number. */
export type EnterPhoneNumberData = PhoneNumberValue | string;

export interface PhoneNumberFlowArguments {
  readonly flowType: string | null;
  readonly phoneNumber: string | null;
  readonly isCheckPhoneNumberMode: boolean;
  readonly isOtpRequired: boolean | null;
}

export interface PhoneNumberFlowDependencies {
  /** The countries with their dial codes. */
  loadCountryList(): Promise<readonly CountryEntry[]>;
  /** Whether the start step may be skipped (`canSkipPhoneNumberVerification`, false when absent). */
  canSkipPhoneNumberVerification(): Promise<boolean>;
  /** The profile's current number ("" for none); throws when it cannot be read. */
  getPhoneNumber(): Promise<string>;
  /** Saves the number in the profile and drops the cached profile; answers whether it was saved. */
  savePhoneNumberWithoutCode(phoneNumber: string): Promise<boolean>;
}

/** The steps of a flow. */
export function phoneNumberFlowSteps(args: PhoneNumberFlowArguments): PhoneNumberFlowStep[] {
  const S = PhoneNumberFlowStep;
  if (args.flowType === null || args.flowType === PhoneNumberFlowType.phoneNumberRequired.name)
    return [
      args.isCheckPhoneNumberMode ? S.checkPhoneNumberHome : S.addPhoneNumberHome,
      S.enterPhoneNumber,
      S.smsOtp,
      S.success,
    ];
  return args.isOtpRequired === false ? [S.enterPhoneNumber] : [S.enterPhoneNumber, S.smsOtp, S.success];
}

/** The leading button of a step at a position of the flow. */
export function leadingTypeOf(
  step: PhoneNumberFlowStep,
  pageIndex: number,
  canSkip: boolean,
): PhoneNumberPageLeadingType {
  const L = PhoneNumberPageLeadingType;
  switch (step) {
    case PhoneNumberFlowStep.addPhoneNumberHome:
    case PhoneNumberFlowStep.checkPhoneNumberHome:
      return canSkip ? L.closeFlow : L.none;
    case PhoneNumberFlowStep.enterPhoneNumber:
      return pageIndex === 0 ? L.closeFlow : L.closePage;
    case PhoneNumberFlowStep.smsOtp:
      return L.closePage;
    default:
      return L.closeFlow;
  }
}

export class PhoneNumberFlowStateHolder extends StateHolder<PhoneNumberFlowState> {
  private steps: PhoneNumberFlowStep[] = [];
  private pageIndex = -1;
  private readonly stepData = new Map<PhoneNumberFlowStep, EnterPhoneNumberData>();
  private leadingType: PhoneNumberPageLeadingType = PhoneNumberPageLeadingType.none;
  private canSkip = false;
  private args: PhoneNumberFlowArguments = {
    flowType: null,
    phoneNumber: null,
    isCheckPhoneNumberMode: false,
    isOtpRequired: null,
  };
  /** The profile's number when the flow started ("" when none or unreadable). */
  currentPhoneNumber = '';

  constructor(private readonly deps: PhoneNumberFlowDependencies) {
    super(new PhoneNumberFlowIdleState());
  }

  get flowType(): string | null {
    return this.args.flowType;
  }
  get isCheckPhoneNumberMode(): boolean {
    return this.args.isCheckPhoneNumberMode;
  }
  /** Whether a code confirms the new number: only an explicit false says no. */
  get isOtpRequired(): boolean {
    return this.args.isOtpRequired !== false;
  }
  get flowSteps(): readonly PhoneNumberFlowStep[] {
    return this.steps;
  }

  async initPhoneNumberFlow(args: PhoneNumberFlowArguments): Promise<void> {
    this.args = args;
    if (this.steps.length === 0) {
      if (
        args.flowType === PhoneNumberFlowType.changePhoneNumber.name &&
        args.phoneNumber !== null &&
        args.phoneNumber.trim() !== ''
      ) {
        const countries = await this.deps.loadCountryList().catch(() => []);
        const value = parseStoredPhoneNumber(args.phoneNumber, countries);
        if (value) this.setStepData(PhoneNumberFlowStep.enterPhoneNumber, value);
      }
      this.steps = phoneNumberFlowSteps(args);
    }
    this.canSkip = await this.deps.canSkipPhoneNumberVerification().catch(() => false);
    this.currentPhoneNumber = await this.deps.getPhoneNumber().catch(() => '');
    this.startStepFlow();
  }

  startStepFlow(): void {
    this.pageIndex = -1;
    this.leadingType = PhoneNumberPageLeadingType.none;
    this.changeStepPage();
  }

  changeStepPage({ stepCount = 1, forward = true }: { stepCount?: number; forward?: boolean } = {}): void {
    this.emitIfOpen(new PhoneNumberFlowBusyState());
    if (this.steps.length === 0) return;
    const last = this.steps.length - 1;
    if (forward)
      this.pageIndex = Math.min(last, this.pageIndex < last ? this.pageIndex + stepCount : this.pageIndex);
    else if (this.pageIndex > 0) this.pageIndex -= 1;
    const step = this.steps[this.pageIndex]!;
    this.leadingType = leadingTypeOf(step, this.pageIndex, this.canSkip);
    this.emitIfOpen(new PhoneNumberFlowStepState(step, this.leadingType));
  }

  goToNextPhoneNumberStep(stepCount = 1): void {
    this.changeStepPage({ stepCount, forward: true });
  }

  setStepData(step: PhoneNumberFlowStep, value: EnterPhoneNumberData): void {
    this.stepData.set(step, value);
  }

  /** The number the entry step handed on, if any. */
  enteredPhoneNumber(): EnterPhoneNumberData | undefined {
    return this.stepData.get(PhoneNumberFlowStep.enterPhoneNumber);
  }

  /** Saves the number without a code; the caller closes the flow only when this answers true. */
  async submitProfilePhoneNumber(phoneNumber: string): Promise<boolean> {
    this.emitIfOpen(new PhoneNumberFlowBusyState());
    const saved = await this.deps.savePhoneNumberWithoutCode(phoneNumber).catch(() => false);
    // The entry page stays: its step is shown again under the busy state.
    if (!saved && this.steps.length > 0)
      this.emitIfOpen(new PhoneNumberFlowStepState(this.steps[this.pageIndex]!, this.leadingType));
    return saved;
  }
}
