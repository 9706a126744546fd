/**
 * The account-creation holder: one per sign-up, shared by the container page and every step page.
 * It keeps one value per step, checks each change against the configured rules, walks the steps
 * on continue and back, and ends the flow with the creation request (and, for a virtual card, the
 * personal code check). Every operation first emits `FormUpdating`, then one result state.
 */
import type { CreateAccountStepConfiguration, TechnicalConfiguration } from '@/config/technical/model';
import { removeDiacritics } from '@/data/text/diacritics';
import { StateHolder } from '@/ui/state/state-holder';
import type { FieldValidator, ValidatorEnvironment } from '@/ui/validators';
import {
  checkAddressPart,
  checkDocumentNumber,
  checkEmail,
  checkFieldRules,
  checkPasswordRules,
  isEmailCheckValid,
  stepConfigurationOf,
  stepConfigurations,
  type EmailCheckResult,
  type RuleResult,
} from './form-checks';
import {
  IdentityDocumentValue,
  ProfileEmailValue,
  EMPTY_ADDRESS,
  GdprConsentValue,
  PasswordPairValue,
  PhoneNumberValue,
  TermsAcceptanceValue,
  type AddressPart,
  type CalendarDay,
  type DocumentType,
  type OptInChoices,
  type PostalAddress,
  type StepName,
} from './form-values';
import { buildOptinList, type OptIn } from '../request/opt-ins';
import type { OnboardingOptInsOffer } from '../request/sign-up-use-cases';
import { collectOnboardingValues, type OnboardingValues } from '../request/onboarding-values';
import type {
  AvailableOptInsOutcome,
  CreateAccountUseCaseFailureKind,
  VerifyUserAssociationUseCaseFailureKind,
} from '../request/request-outcomes';

/**
 * Passed on from here so that code handling this holder's states and sources can import these
 * outcome types together with the holder.
 */
export type {
  AvailableOptInsOutcome,
  CreateAccountUseCaseFailureKind,
  VerifyUserAssociationUseCaseFailureKind,
};

/**
 * The union a page switches on. Of the field results, FieldValidState opens the step, and so does
 * PasswordCheck when its allValid is true; the other kinds sent through emitField close it.
 */
export type AccountCreationState =
  | { readonly kind: 'AccountFormInitial' }
  | { readonly kind: 'FormUpdating' }
  | { readonly kind: 'FormRefreshState' }
  | { readonly kind: 'FieldEmptyState' }
  | { readonly kind: 'FieldValidState' }
  | { readonly kind: 'FieldInvalidState'; readonly failures: readonly FieldValidator[] }
  | { readonly kind: 'EmailCheck'; readonly result: EmailCheckResult }
  | {
      /**
       * Carries the whole picture instead of a plain valid or invalid, so the page can show the
       * outcome of each password rule while the user types.
       */
      readonly kind: 'PasswordCheck';
      readonly rules: readonly RuleResult[];
      /**
       * Equality rules are reported here and left out of `rules`, so a mismatch can be shown at
       * the confirmation field.
       */
      readonly confirmationFailures: readonly FieldValidator[];
      /**
       * emitField copies this into stepValid, so it decides whether continue moves on.
       */
      readonly allValid: boolean;
    }
  | { readonly kind: 'AddressErrors'; readonly errors: ReadonlyMap<AddressPart, readonly FieldValidator[]> }
  | { readonly kind: 'FlowStepsChanged'; readonly steps: readonly StepName[]; readonly index: number }
  | { readonly kind: 'WentBack'; readonly steps: readonly StepName[]; readonly index: number }
  | { readonly kind: 'FormLeftState' }
  | { readonly kind: 'DocumentTypeChosen'; readonly type: DocumentType }
  | { readonly kind: 'TermsDocumentState'; readonly url: string }
  | { readonly kind: 'TermsPageLoadedState' }
  | { readonly kind: 'PersonalCodeLength'; readonly length: number }
  /** How a card identifier step's number is shaped: its digit count and, for a card number, how many are typed. */
  | {
      readonly kind: 'CardIdentifierRules';
      readonly step: 'cardCsn' | 'cardPan';
      readonly position: number;
      readonly totalLength: number;
      readonly partialLength: number;
    }
  | { readonly kind: 'ConsentTextLoaded'; readonly text: string }
  | { readonly kind: 'ConsentTextFailed' }
  | { readonly kind: 'OptinsLoaded'; readonly optIns: readonly OptIn[]; readonly newDesign: boolean }
  | { readonly kind: 'OptinsLoadFailed' }
  | { readonly kind: 'AccountCreated'; readonly isVirtual: boolean }
  | { readonly kind: 'AssociationVerified' }
  | { readonly kind: 'AssociationFailed'; readonly failure: VerifyUserAssociationUseCaseFailureKind }
  | { readonly kind: 'AccountCreationEmailError' }
  | { readonly kind: 'AccountCreationCardError' }
  | { readonly kind: 'AccountCreationBadRequest' }
  | { readonly kind: 'AccountCreationError' };

export interface OnboardingAnalytics {
  page(page: string, pageType: string, properties?: Record<string, string>): void;
  click(event: string, properties: Record<string, string>): void;
}

/**
 * What the holder needs from outside. A rejected technicalConfiguration, availableOptIns,
 * optInsOffer or gdprText is caught by the holder and handled like an unavailable answer;
 * createAccount and verifyUserAssociation report their failures as `ok: false` with a kind.
 */
export interface AccountCreationSources {
  technicalConfiguration(): Promise<TechnicalConfiguration | null>;
  availableOptIns(): Promise<AvailableOptInsOutcome>;
  /** What the opt-ins step shows for the switches changed so far. */
  optInsOffer(choices: OptInChoices): Promise<OnboardingOptInsOffer>;
  createAccount(
    values: OnboardingValues,
  ): Promise<{ ok: true; isVirtual: boolean } | { ok: false; kind: CreateAccountUseCaseFailureKind }>;
  verifyUserAssociation(check: {
    cardCsn: string;
    email: string;
    personalNumericCode: string;
  }): Promise<{ ok: true } | { ok: false; kind: VerifyUserAssociationUseCaseFailureKind }>;
  /** The data-protection text of the consent step; null when it could not be read. */
  gdprText(): Promise<string | null>;
  readonly validatorEnvironment?: ValidatorEnvironment;
}

/**
 * Used when the personalNumericCode step configures no length.
 */
const DEFAULT_PERSONAL_CODE_LENGTH = 6;

/**
 * The click event and page name sent when the user continues from a step. A step without an entry
 * sends no click; optins is missing because trackOnboardingContinue handles it before this lookup.
 */
const CONTINUE_CLICKS: Partial<Record<StepName, [string, string]>> = {
  firstName: ['firstNameContinue', 'firstNamePage'],
  lastName: ['lastNameContinue', 'lastNamePage'],
  email: ['emailContinue', 'emailPage'],
  password: ['passwordContinue', 'passwordPage'],
  homeAddress: ['addressContinue', 'addressPage'],
  workAddress: ['addressContinue', 'addressPage'],
  gdpr: ['gdprContinue', 'gdprPage'],
  termsAndConditions: ['termsAndConditionsContinue', 'termsAndConditionsPage'],
};

/**
 * Where a checked address part is kept in the postal address. A part without an entry is still
 * checked, but its text is not stored.
 */
const ADDRESS_FIELD: Partial<Record<AddressPart, keyof PostalAddress>> = {
  streetName: 'streetName',
  streetNumber: 'streetNumber',
  zipCode: 'zipCode',
  cityName: 'cityName',
  countyName: 'countyName',
  countryName: 'countryName',
  countryCode: 'countryCode',
  addressComplement: 'addressComplement',
};

/** The onboarding page event of each step page that announces itself when shown. */
export type StepPageName =
  | 'firstNamePage'
  | 'lastNamePage'
  | 'socialSecurityNumberPage'
  | 'personalNumericCodePage'
  | 'cardCsnPage'
  | 'cardPanPage'
  | 'addressPage'
  | 'phoneNumberPage';

/** How the address step's fields were filled, sent with its continue click as "fillingMethod". */
export type AddressSearchMode =
  | 'searchUnused'
  | 'searchUsedChangedCounty'
  | 'searchUsedChangedTown'
  | 'searchUsedChangedTownAndCounty'
  | 'searchUsedNotSelected'
  | 'searchUsedUnchanged';

/**
 * Stands in until a page calls useAnalytics, so tracking calls need no null check.
 */
const droppingAnalytics: OnboardingAnalytics = { page: () => {}, click: () => {} };

export class AccountCreationStateHolder extends StateHolder<AccountCreationState> {
  /**
   * The steps the user walks through, in configured order and without the optional ones.
   * createAccount may append personalNumericCode at the end, so the list can grow during a flow.
   */
  private steps: StepName[] = [];
  /**
   * Steps marked optional in the configuration. They stay out of the normal walk; createAccount
   * looks here to decide whether a virtual card needs the personal code step.
   */
  private optionalSteps: StepName[] = [];
  /**
   * The configured entries behind the checks, optional steps included. An empty list means "not
   * loaded yet" to rules().
   */
  private stepFields: CreateAccountStepConfiguration[] = [];
  /**
   * The step whose continue sends the creation request; null when the configuration names none.
   */
  private finalStep: StepName | null = null;
  /**
   * The latest value by step, valid or not. The type depends on the step: plain text, a value
   * object, a calendar day, or a map of maps for the opt-ins, so readers must test the type before
   * use.
   */
  private values = new Map<StepName, unknown>();
  private currentStepIndex = 0;
  /**
   * Whether an ordinary step may be left with continue. emitField sets it from the last check, and
   * opening a step by start, jump or continue clears it.
   */
  private stepValid = false;
  private sending = false;

  /** Whether the account creation or the personal code check waits for the backend's answer. */
  get submitting(): boolean {
    return this.sending;
  }

  /** Runs one request of the flow at a time: a second tap while one waits sends nothing more. */
  private async sendingOnce(request: () => Promise<void>): Promise<void> {
    // The test and the assignment below run without an await between them, so two quick taps
    // cannot both get through.
    if (this.sending) return;
    this.sending = true;
    try {
      // The flag is cleared in `finally`, so a rejected request still leaves the form able to send
      // again.
      await request();
    } finally {
      this.sending = false;
    }
  }
  /**
   * Becomes true on the first switch change and stays so even if the user flips the switch back;
   * it is reported when the opt-ins step is continued.
   */
  private optinsChanged = false;
  private addressSearchMode: AddressSearchMode = 'searchUnused';
  /**
   * Failures by address part, kept between calls of updateAddressParts so that a bad part goes on
   * blocking the step while other parts are edited.
   */
  private addressErrors = new Map<AddressPart, readonly FieldValidator[]>();
  /**
   * Replaced by a new object on each accepted part and never changed in place, so an address
   * already stored in `values` stays as it was.
   */
  private address: PostalAddress = EMPTY_ADDRESS;
  private analytics: OnboardingAnalytics = droppingAnalytics;

  /**
   * Loads nothing: the configuration is read on the first call that needs the steps or the rules.
   */
  constructor(private readonly sources: AccountCreationSources) {
    super({ kind: 'AccountFormInitial' });
  }

  /** The page's analytics (the tracker lives in the view tree). */
  useAnalytics(analytics: OnboardingAnalytics): void {
    this.analytics = analytics;
  }

  /** A step page that was just shown: its onboarding page event, still pending. */
  trackStepShown(page: StepPageName): void {
    this.analytics.page(page, 'pending');
  }

  /** A tap of the consent or opt-ins steps on a legal box or link, for the legal document it names. */
  trackLegalClick(
    event:
      | 'agreePrivacyPolicy'
      | 'agreeTermsAndConditions'
      | 'privacyPolicyLinkPressed'
      | 'termsAndConditionsLinkPressed',
    legalType: 'privacyPolicy' | 'termsAndConditions',
    page: 'gdprPage' | 'optinsPage',
  ): void {
    this.analytics.click(event, { legalType, page, flowType: 'onboarding' });
  }

  /**
   * Returns the live list, which createAccount can extend. The emitted states carry copies
   * instead, so an earlier state does not change afterwards.
   */
  get flowSteps(): readonly StepName[] {
    return this.steps;
  }

  get stepIndex(): number {
    return this.currentStepIndex;
  }

  /**
   * Null while the steps are not loaded or when none are configured.
   */
  get currentStep(): StepName | null {
    return this.steps[this.currentStepIndex] ?? null;
  }

  get configurations(): readonly CreateAccountStepConfiguration[] {
    return this.stepFields;
  }

  /** The address being built by the address step. */
  get keptAddress(): PostalAddress {
    return this.address;
  }

  /**
   * Undefined when nothing was stored for the step. The value may have failed its check, since
   * updateProfileField stores before checking.
   */
  getFormFieldValue(step: StepName): unknown {
    return this.values.get(step);
  }

  /**
   * Stores without checking, emitting or touching stepValid; use updateProfileField when the step
   * should open or close with the value.
   */
  setFormFieldValue<T>(step: StepName, value: T): T {
    this.values.set(step, value);
    return value;
  }

  /** Forgets every value and list and shows the initial state (the kept address stays). */
  initOnboardingForm(): void {
    // Emptying both `steps` and `stepFields` makes the next start or check read the configuration
    // again. The analytics and a request under way are not touched.
    this.steps = [];
    this.optionalSteps = [];
    this.stepFields = [];
    this.finalStep = null;
    this.values = new Map();
    this.currentStepIndex = 0;
    this.stepValid = false;
    this.optinsChanged = false;
    this.addressSearchMode = 'searchUnused';
    this.addressErrors = new Map();
    this.emitIfOpen({ kind: 'AccountFormInitial' });
  }

  /** Reads the configured steps once: the required ones in order, the optional ones apart. */
  async setUpOnboardingFlow(): Promise<void> {
    let technical: TechnicalConfiguration | null = null;
    try {
      // A failed read is treated like a missing configuration, so the callers need no error
      // handling of their own.
      technical = await this.sources.technicalConfiguration();
    } catch {
      technical = null;
    }
    const entries = stepConfigurations(technical);
    // Steps that are already there are kept. The names 'checkYourEmail' and 'undefined' are
    // dropped because they are not pages of this walk.
    if (this.steps.length === 0)
      this.steps = entries
        .map((entry) => entry.key.name as StepName)
        .filter((name) => name !== 'checkYourEmail' && name !== 'undefined');
    // Tested apart from `steps`, because the two lists can be filled independently. The complete
    // entry list is kept, including entries whose step was filtered out above.
    if (this.stepFields.length === 0) {
      const native = technical?.createAccount?.native ?? null;
      this.finalStep = native ? (native.apiStepKey.name as StepName) : null;
      // The configuration can carry the literal text 'undefined' as a step name; as null, it
      // cannot match a real step in continueOnboardingStep.
      if (this.finalStep === 'undefined') this.finalStep = null;
      this.stepFields = [...entries];
    }
    // Must run before the filter below, which relies on it. With firstName, email and an optional
    // personalNumericCode configured, optionalSteps becomes [personalNumericCode] and steps
    // becomes [firstName, email].
    this.optionalSteps = this.stepFields
      .filter((entry) => entry.parameters?.isOptional === true)
      .map((entry) => entry.key.name as StepName);
    // Runs on each call, so setting up again after createAccount appended personalNumericCode
    // would take that step out of the walk.
    this.steps = this.steps.filter((step) => !this.optionalSteps.includes(step));
  }

  /** Opens the flow on its first step. */
  async startOnboardingFlow(): Promise<void> {
    if (this.steps.length === 0) await this.setUpOnboardingFlow();
    // Keeps the index inside the list: with 3 steps an index of 5 becomes 2, and with no steps it
    // becomes 0.
    this.currentStepIndex = Math.min(this.currentStepIndex, Math.max(0, this.steps.length - 1));
    // The step shown has to report its value again before continue moves on.
    this.stepValid = false;
    this.emitIfOpen({ kind: 'FlowStepsChanged', steps: [...this.steps], index: this.currentStepIndex });
  }

  /** Shows the form again where the user left it (the result pages' way back). */
  backToForm(): void {
    // Unlike startOnboardingFlow, this leaves stepValid alone, so a step that was valid before the
    // result page can be continued at once.
    this.emitIfOpen({ kind: 'FlowStepsChanged', steps: [...this.steps], index: this.currentStepIndex });
  }

  /**
   * Moves one step back and keeps the stored values; on the first step it leaves the form and
   * drops them.
   */
  async goBackOnboardingStep(): Promise<void> {
    if (this.steps.length === 0) await this.setUpOnboardingFlow();
    if (this.currentStepIndex > 0) {
      this.currentStepIndex -= 1;
      // The step behind was passed, so its value was valid.
      this.stepValid = true;
      this.emitIfOpen({ kind: 'WentBack', steps: [...this.steps], index: this.currentStepIndex });
      return;
    }
    // Emits AccountFormInitial first, so FormLeftState has to follow for the page to end on the
    // state that closes the form.
    this.initOnboardingForm();
    this.emitIfOpen({ kind: 'FormLeftState' });
  }

  /**
   * Jumps straight to a step of the current walk, forwards or backwards, without asking stepValid.
   * A step that is not in the list is ignored and emits nothing.
   */
  goToOnboardingStep(step: StepName): void {
    const index = this.steps.indexOf(step);
    if (index < 0) return;
    this.currentStepIndex = index;
    this.stepValid = false;
    this.emitIfOpen({ kind: 'FlowStepsChanged', steps: [...this.steps], index });
  }

  /**
   * Decides what continue means for the current step: create the account, verify the personal
   * code, or move on. The order matters, because the first two return before stepValid is looked
   * at.
   */
  async continueOnboardingStep(): Promise<void> {
    const step = this.currentStep;
    if (step === null) return;
    // Tracked before the checks below, so a continue that does not move on is counted too.
    this.trackOnboardingContinue(step);
    if (this.finalStep !== null && this.finalStep === step) return this.submitAccountCreation();
    if (step === 'personalNumericCode') return this.verifyPersonalNumericCode();
    // The last step has nowhere to go: with 4 steps, index 3 meets 3 >= 3 and the call ends
    // without a state.
    if (!this.stepValid || this.currentStepIndex >= this.steps.length - 1) return;
    this.emitIfOpen({ kind: 'FormUpdating' });
    this.currentStepIndex += 1;
    // Cleared before the new step is announced, so the validity of the step just left cannot carry
    // over to it.
    this.stepValid = false;
    this.emitIfOpen({ kind: 'FlowStepsChanged', steps: [...this.steps], index: this.currentStepIndex });
  }

  trackOnboardingContinue(step: StepName): void {
    if (step === 'optins') {
      // The opt-ins step reports a page event instead of a click, with the flag as the text 'true'
      // or 'false'.
      this.analytics.page('optinsPage', 'success', { optinsChanged: String(this.optinsChanged) });
      return;
    }
    const click = CONTINUE_CLICKS[step];
    if (!click) return;
    // Both address steps share one event and page name; the filling method is the extra detail
    // they send.
    const properties: Record<string, string> =
      step === 'homeAddress' || step === 'workAddress' ? { fillingMethod: this.addressSearchMode } : {};
    this.analytics.click(click[0], { ...properties, page: click[1], flowType: 'onboarding' });
  }

  // ---- field updates ----

  private emitField(state: AccountCreationState): void {
    // Set before the state goes out, so a listener that continues right away finds the matching
    // validity.
    if (state.kind === 'FieldValidState') this.stepValid = true;
    else if (state.kind === 'PasswordCheck') this.stepValid = state.allValid;
    else this.stepValid = false;
    this.emitIfOpen(state);
  }

  /**
   * Stores the value, then picks the check by the value's runtime type rather than by the step
   * name. The value is kept even when it fails, so a page can show again what was typed.
   */
  async updateProfileField(step: StepName, value: unknown): Promise<void> {
    this.emitIfOpen({ kind: 'FormUpdating' });
    this.setFormFieldValue(step, value);
    const configurations = await this.rules();
    if (typeof value === 'string') return this.checkText(configurations, step, value);
    if (value instanceof TermsAcceptanceValue) {
      if (!value.read) return;
      // Stored under the terms step whatever step was passed in, so the acceptance is found there
      // when the values are collected.
      this.setFormFieldValue('termsAndConditions', value);
      return this.emitField({ kind: 'FieldValidState' });
    }
    // Both boxes are needed. With one missing the step counts as empty, not invalid, so there are
    // no failures to show.
    if (value instanceof GdprConsentValue)
      return this.emitField({
        kind: value.privacyAccepted && value.termsAccepted ? 'FieldValidState' : 'FieldEmptyState',
      });
    if (value instanceof PhoneNumberValue) {
      const failures =
        value.number === '' ? [] : checkFieldRules(configurations, 'phoneNumber', value.number);
      this.emitField(
        failures.length === 0 ? { kind: 'FieldValidState' } : { kind: 'FieldInvalidState', failures },
      );
      // For an empty number the lines above have just emitted FieldValidState. This later emission
      // closes the step again, so it has to stay last.
      if (value.number === '') this.emitField({ kind: 'FieldEmptyState' });
      return;
    }
    if (value instanceof ProfileEmailValue) {
      const result = checkEmail(configurations, value);
      // The two texts are tested for being non-empty as well, so an untouched pair cannot open the
      // step. Otherwise the full result is emitted for the page to show.
      const passes = isEmailCheckValid(result) && value.email !== '' && value.confirmation !== '';
      return this.emitField(passes ? { kind: 'FieldValidState' } : { kind: 'EmailCheck', result });
    }
    if (value instanceof PasswordPairValue) return this.checkPassword(configurations, value);
    if (value instanceof IdentityDocumentValue) {
      // The number's rules depend on the document type, so nothing is checked until both are
      // present.
      if (value.number === '' || value.type === null) return this.emitField({ kind: 'FieldEmptyState' });
      const failures = checkDocumentNumber(configurations, value.number, value.type);
      return this.emitField(
        failures.length === 0 ? { kind: 'FieldValidState' } : { kind: 'FieldInvalidState', failures },
      );
    }
  }

  private checkText(configurations: readonly CreateAccountStepConfiguration[], step: StepName, text: string) {
    // Empty text closes the step without listing failures, so a cleared field is not shown as an
    // error.
    if (text === '') return this.emitField({ kind: 'FieldEmptyState' });
    const failures = checkFieldRules(configurations, step, text, this.sources.validatorEnvironment);
    this.emitField(
      failures.length === 0 ? { kind: 'FieldValidState' } : { kind: 'FieldInvalidState', failures },
    );
  }

  /**
   * Checks the pair against the configured rules, passing along the names and email typed in other
   * steps, and reduces the results to one entry per validator name.
   */
  private checkPassword(configurations: readonly CreateAccountStepConfiguration[], pair: PasswordPairValue) {
    // A step not filled in yet gives an empty text instead of undefined.
    const text = (step: StepName) => {
      const value = this.values.get(step);
      return typeof value === 'string' ? value : '';
    };
    const email = this.values.get('email');
    const results = checkPasswordRules(configurations, pair, {
      firstName: text('firstName'),
      lastName: text('lastName'),
      email: email instanceof ProfileEmailValue ? email.email.trim() : '',
    });
    // Any equality result counts as a mismatch here, whatever its state, so the step can open only
    // when checkPasswordRules returns none.
    const confirmationFailures = results
      .filter((result) => result.rule.validatorName === 'StringsEqualityValidator')
      .map((result) => result.rule);
    // One line per validator name, in order of first appearance. If X is valid, Y valid and a
    // second X not valid, the list ends as X not valid, then Y valid.
    const kept: RuleResult[] = [];
    for (const result of results) {
      if (result.rule.validatorName === 'StringsEqualityValidator') continue;
      const index = kept.findIndex((entry) => entry.rule.validatorName === result.rule.validatorName);
      if (index < 0) kept.push(result);
      else if (kept[index]!.state.name === 'valid' && result.state.name !== 'valid') kept[index] = result;
    }
    // Also emitted when no rule is configured and both texts agree: the step must still open.
    this.emitField({
      kind: 'PasswordCheck',
      rules: kept,
      confirmationFailures,
      allValid:
        confirmationFailures.length === 0 &&
        kept.every((entry) => entry.state.name === 'valid') &&
        pair.password !== '' &&
        pair.confirmation !== '',
    });
  }

  /** A value checked as a whole (the birth date); an absent one leaves the step empty. */
  async submitFieldValue(step: StepName, value: CalendarDay | null): Promise<void> {
    this.emitIfOpen({ kind: 'FormUpdating' });
    if (value === null) {
      // Removes the earlier value, so a cleared date is not sent with the account.
      this.values.delete(step);
      return this.emitField({ kind: 'FieldEmptyState' });
    }
    this.setFormFieldValue(step, value);
    // The rules get a Date made from the calendar day, while `values` keeps the calendar day
    // itself.
    const failures = checkFieldRules(
      await this.rules(),
      step,
      value.toDate(),
      this.sources.validatorEnvironment,
    );
    this.emitField(
      failures.length === 0 ? { kind: 'FieldValidState' } : { kind: 'FieldInvalidState', failures },
    );
  }

  /** Address parts as typed: stripped of diacritics, checked, kept when they pass. */
  async updateAddressParts(
    step: StepName,
    changes: ReadonlyMap<AddressPart, string>,
    complete: boolean,
  ): Promise<void> {
    this.emitIfOpen({ kind: 'FormUpdating' });
    const configurations = await this.rules();
    for (const [part, given] of changes) {
      const text = removeDiacritics(given ?? '');
      const failures = checkAddressPart(configurations, step, part, text);
      if (failures.length > 0) {
        // The kept address still holds the last accepted text for this part; the rejected text is
        // recorded only through its failures.
        this.addressErrors.set(part, failures);
        continue;
      }
      // Cleared as soon as the part passes, even when ADDRESS_FIELD has no place to store its
      // text.
      this.addressErrors.delete(part);
      const field = ADDRESS_FIELD[part];
      if (field) this.address = { ...this.address, [field]: text };
    }
    // Looks at failures from earlier calls too: if zipCode failed before and streetName passes
    // now, the map still holds zipCode and the step stays closed.
    const passes = [...this.addressErrors.values()].every((list) => list.length === 0);
    if (!passes) return this.emitField({ kind: 'AddressErrors', errors: new Map(this.addressErrors) });
    // The caller decides when the address is complete. Until then the accepted parts gather in
    // `address`, and the step's stored value is left alone.
    if (complete) {
      this.setFormFieldValue(step, this.address);
      return this.emitField({ kind: 'FieldValidState' });
    }
    this.emitField({ kind: 'FieldEmptyState' });
  }

  /** A document type came back from the list page: kept with the number typed so far, then checked. */
  async chooseDocumentType(type: DocumentType, number: string): Promise<void> {
    this.emitIfOpen({ kind: 'DocumentTypeChosen', type });
    // Goes through the normal document check, so a type chosen before any number is typed leaves
    // the step empty.
    await this.updateProfileField('documentId', new IdentityDocumentValue(number, type));
  }

  /** One opt-in switch changed; the step stays open. */
  setOptInChannel(category: string, channel: string, value: boolean): void {
    this.optinsChanged = true;
    const stored = this.values.get('optins');
    // The outer and inner maps are copied, so a choices map handed out earlier does not change.
    // With A holding email true, setting A's sms to false gives A both entries and leaves other
    // categories alone.
    const choices = new Map(stored instanceof Map ? (stored as OptInChoices) : []);
    const inner = new Map(choices.get(category) ?? []);
    inner.set(channel, value);
    choices.set(category, inner);
    this.setFormFieldValue('optins', choices);
    this.emitField({ kind: 'FieldValidState' });
  }

  /**
   * Emits FormRefreshState, not FormUpdating, and leaves the values and stepValid as they are.
   */
  emitFormUpdating(): void {
    this.emitIfOpen({ kind: 'FormRefreshState' });
  }

  /** The terms step: its configured address. */
  async prepareTermsStep(): Promise<void> {
    this.emitIfOpen({ kind: 'FormUpdating' });
    const entry = stepConfigurationOf(await this.rules(), 'termsAndConditions');
    this.emitIfOpen({ kind: 'TermsDocumentState', url: entry?.url ?? '' });
  }

  /** The terms document finished loading: its page event, then the state the step waits for. */
  termsPageLoaded(): void {
    this.analytics.page('termsAndConditionsPage', 'success');
    this.emitIfOpen({ kind: 'TermsPageLoadedState' });
  }

  /** The terms document could not be loaded: the step stays unread. */
  termsPageFailed(): void {
    // Emits no state, so the page stays in the one it already shows.
    this.analytics.page('termsAndConditionsPage', 'error');
  }

  async preparePersonalCodeStep(): Promise<void> {
    this.emitIfOpen({ kind: 'FormUpdating' });
    const entry = stepConfigurationOf(await this.rules(), 'personalNumericCode');
    // A missing entry, missing parameters or a missing length falls back to 6; a configured 4 is
    // used as it is.
    const length = entry?.parameters?.personalNumericCodeLength ?? DEFAULT_PERSONAL_CODE_LENGTH;
    this.emitIfOpen({ kind: 'PersonalCodeLength', length });
  }

  /** The shape of the card identifier of a CSN or card-number step, from its configuration (0 when absent). */
  async prepareCardIdentifierStep(step: 'cardCsn' | 'cardPan'): Promise<void> {
    this.emitIfOpen({ kind: 'FormUpdating' });
    const parameters = stepConfigurationOf(await this.rules(), step)?.parameters;
    this.emitIfOpen({
      kind: 'CardIdentifierRules',
      step,
      position: parameters?.cardNumberPosition ?? 0,
      totalLength: parameters?.cardNumberTotalLength ?? 0,
      partialLength: step === 'cardPan' ? (parameters?.cardNumberPartialLength ?? 0) : 0,
    });
  }

  /**
   * A rejected read and a null text end the same way: an error page event and ConsentTextFailed.
   * The step's validity is not changed here, since it depends on the consent boxes.
   */
  async loadGdprText(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.sources.gdprText();
    } catch {
      text = null;
    }
    if (text === null) {
      this.analytics.page('gdprPage', 'error', { errorType: 'failedLoading' });
      this.emitIfOpen({ kind: 'ConsentTextFailed' });
      return;
    }
    this.analytics.page('gdprPage', 'success');
    this.emitIfOpen({ kind: 'ConsentTextLoaded', text });
  }

  // ---- opt-ins, creation, association ----

  private optInChoices(): OptInChoices {
    // Nothing is stored until the first switch changes, so an empty map then stands for "no
    // changes".
    const stored = this.values.get('optins');
    return stored instanceof Map ? (stored as OptInChoices) : new Map();
  }

  /** The opt-ins sent with the account: the choices merged with the offer; null when there are none. */
  private async optinList(): Promise<readonly OptIn[] | null> {
    // Without an opt-ins step in the walk the user was offered none, so the backend is not asked.
    if (!this.steps.includes('optins')) return null;
    let available: AvailableOptInsOutcome;
    try {
      available = await this.sources.availableOptIns();
    } catch {
      available = { ok: false, kind: 'unknown' };
    }
    // A failed or empty offer gives null instead of an error, so missing opt-ins do not stop the
    // account from being created.
    if (!available.ok || available.optIns.length === 0) return null;
    return buildOptinList(this.optInChoices(), available.optIns);
  }

  /**
   * Loads what the opt-ins step shows. A flow without that step reports OptinsLoadFailed without
   * asking for an offer.
   */
  async loadOnboardingOptins(): Promise<void> {
    this.emitIfOpen({ kind: 'FormUpdating' });
    let offer: OnboardingOptInsOffer = { ok: false };
    if (this.steps.includes('optins')) {
      try {
        // Passes the choices made so far, so coming back to the step can show the switches as the
        // user left them.
        offer = await this.sources.optInsOffer(this.optInChoices());
      } catch {
        offer = { ok: false };
      }
    }
    if (!offer.ok) {
      this.analytics.page('optinsPage', 'error');
      this.emitIfOpen({ kind: 'OptinsLoadFailed' });
      return;
    }
    this.analytics.page('optinsPage', 'success');
    // The step can be left without touching a switch.
    this.stepValid = true;
    this.emitIfOpen({ kind: 'OptinsLoaded', optIns: offer.optIns, newDesign: offer.newDesign });
  }

  /**
   * Gathers the stored values, the step configuration and the merged opt-ins for the creation
   * request. It waits for the available opt-ins on each call when the flow has that step.
   */
  async collectOnboardingValues(): Promise<OnboardingValues> {
    return collectOnboardingValues(this.values, this.stepFields, await this.optinList());
  }

  /**
   * The way to send the account: it goes through sendingOnce, which createAccount itself does not
   * do.
   */
  submitAccountCreation(): Promise<void> {
    return this.sendingOnce(() => this.createAccount());
  }

  private async createAccount(): Promise<void> {
    this.emitIfOpen({ kind: 'FormUpdating' });
    const outcome = await this.sources.createAccount(await this.collectOnboardingValues());
    // Cleared before the result is emitted, not just in sendingOnce, so a page that reads
    // `submitting` on the result state no longer sees a pending request.
    this.sending = false;
    if (outcome.ok) {
      this.analytics.page('onboardingFinalPage', 'success');
      // A virtual card with an optional personal code step goes on to that step. AccountCreated is
      // not emitted then; the flow ends with the association result instead.
      if (outcome.isVirtual && this.optionalSteps.includes('personalNumericCode')) {
        // Appended once. With 5 steps the code step gets index 5, and continuing from it reaches
        // verifyPersonalNumericCode. It must be in the list first, because goToOnboardingStep
        // ignores unknown steps.
        if (!this.steps.includes('personalNumericCode')) this.steps.push('personalNumericCode');
        this.goToOnboardingStep('personalNumericCode');
        return;
      }
      this.emitIfOpen({ kind: 'AccountCreated', isVirtual: outcome.isVirtual });
      return;
    }
    this.analytics.page('onboardingFinalPage', 'error');
    switch (outcome.kind) {
      case 'invalidEmail':
        return this.emitIfOpen({ kind: 'AccountCreationEmailError' });
      case 'invalidCard':
        return this.emitIfOpen({ kind: 'AccountCreationCardError' });
      case 'badRequest':
        return this.emitIfOpen({ kind: 'AccountCreationBadRequest' });
      // Failure kinds without a case of their own end in the general error.
      default:
        return this.emitIfOpen({ kind: 'AccountCreationError' });
    }
  }

  /**
   * Shares the sending guard with the account creation, so the two requests cannot overlap.
   */
  verifyPersonalNumericCode(): Promise<void> {
    return this.sendingOnce(() => this.verifyAssociation());
  }

  private async verifyAssociation(): Promise<void> {
    this.emitIfOpen({ kind: 'FormUpdating' });
    // A missing or non-text value is sent as an empty text, as when the flow had no cardCsn step.
    const text = (step: StepName) => {
      const value = this.values.get(step);
      return typeof value === 'string' ? value : '';
    };
    const email = this.values.get('email');
    const outcome = await this.sources.verifyUserAssociation({
      cardCsn: text('cardCsn'),
      email: email instanceof ProfileEmailValue ? email.email.trim() : '',
      personalNumericCode: text('personalNumericCode'),
    });
    // As in createAccount, cleared ahead of the emission so the page can react to a failure with a
    // new try.
    this.sending = false;
    this.emitIfOpen(
      outcome.ok ? { kind: 'AssociationVerified' } : { kind: 'AssociationFailed', failure: outcome.kind },
    );
  }

  /**
   * Gives the checks their configuration, loading it on first use. While the list is empty, each
   * call tries the setup again, so an earlier failed read can still recover.
   */
  private async rules(): Promise<readonly CreateAccountStepConfiguration[]> {
    if (this.stepFields.length === 0) await this.setUpOnboardingFlow();
    return this.stepFields;
  }
}
