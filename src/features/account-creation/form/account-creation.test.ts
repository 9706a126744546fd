// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { fastestRunMs } from '@/platform/clock/test-timing';
import { readTechnicalConfigurationDocument } from '@/config/technical/conversions';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { ApiCallRunner } from '@/data/http/api-call';
import { ApiException, ServiceErrorKind, TooManyRequestsException } from '@/data/http/failures';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { latestMailTo } from '@mock/mailbox/mailbox';
import { CREATE_USER_PATH, signUpControls } from '@mock/sign-up/handlers';
import { withMockWorld } from '@mock/testing';
import { WebViewController } from '@/platform/web-view';
import {
  AccountCreationRepository,
  createAccountFailureOf,
  verifyAssociationFailureOf,
} from '../request/account-creation-requests';
import { collectOnboardingValues, createAccountRequestJson } from '../request/onboarding-values';
import { buildOptinList } from '../request/opt-ins';
import { onTermsChannelMessage, onTermsPageEvent, TERMS_SCROLL_SCRIPT } from '../pages/terms-step';
import { LoadOnboardingOptInsUseCase } from '../request/sign-up-use-cases';
import {
  AccountCreationStateHolder,
  type AccountCreationSources,
  type AccountCreationState,
  type AvailableOptInsOutcome,
} from './account-creation-holder';
import { checkEmail, checkPasswordRules, stepConfigurations } from './form-checks';
import {
  CalendarDay,
  IdentityDocumentValue,
  DocumentType,
  ProfileEmailValue,
  EMPTY_ADDRESS,
  GdprConsentValue,
  PasswordPairValue,
  PhoneNumberValue,
  TermsAcceptanceValue,
  type StepName,
} from './form-values';

// Checks the sign-up form layer by layer: the field checks, the holder that walks the steps, the
// body sent to the backend, the sorting of refusals, the repository and the terms page. Holder
// cases get their subject from holderWith, which joins stubbed sources to a real holder and
// records the states it emits, so assertions mostly read the end of that record. Repository cases
// use road instead, where requests meet the simulated backend. AUSTRIA and STEPS are shared
// between cases and stay unedited; a case that needs another configuration builds its own through
// austria.
withMockWorld();

type Json = Record<string, unknown>;
/**
 * Edits a clone of the mock document, so that a change made for one case cannot leak into AUSTRIA
 * or a later case. The edit works on the raw JSON, with keys such as CreateAccount and Native, and
 * only then does the result go through the configuration reader, so each case also depends on how
 * that reader converts the document.
 */
const austria = (edit: (json: Json) => void = () => {}): TechnicalConfiguration => {
  const json = structuredClone(mockTechnicalConfiguration('at')) as Json;
  edit(json);
  return readTechnicalConfigurationDocument({ data: { configuration: json } });
};
const AUSTRIA = austria();
/**
 * The direct checks and the body builder take their rules from here, so their expected results
 * hold for the Austrian mock configuration and change with it.
 */
const STEPS = stepConfigurations(AUSTRIA);
/**
 * Months count from zero in Date.UTC, so 11 is December and the clock stands at noon UTC on 31
 * December 2026. Age checks would otherwise give other results as real time passes.
 */
const NOW = new FixedClock(Date.UTC(2026, 11, 31, 12, 0));

/**
 * The default offer lists only the email channel, switched off. Cases further down rely on that
 * when they expect a chosen notification channel to be added to it.
 */
const OFFERED: AvailableOptInsOutcome = {
  ok: true,
  optIns: [{ category: 'general_marketing', subscriptions: [{ channel: 'email', isSubscribed: false }] }],
};

/**
 * Builds a holder whose sources succeed unless a case overrides them: the creation answers with a
 * card that is not virtual and the association check passes. The technical configuration is a
 * separate parameter because two collaborators read it, the holder and the opt-ins use case.
 */
function holderWith(
  overrides: Partial<AccountCreationSources> = {},
  technical: TechnicalConfiguration | null = AUSTRIA,
) {
  const states: AccountCreationState[] = [];
  // Resolved before either object is built so that the use case and the holder ask the same
  // source. If the use case took OFFERED directly, an overridden offer would reach the holder
  // alone.
  const availableOptIns = overrides.availableOptIns ?? (async () => OFFERED);
  const offer = new LoadOnboardingOptInsUseCase(
    { availableOptIns },
    {
      getTechnicalConfiguration: async () => {
        // The use case signals a configuration that is not there by throwing, while the holder's
        // own source hands back null, so one null argument has to be turned into both forms.
        if (technical === null) throw new Error('no configuration');
        return technical;
      },
    },
  );
  // The overrides are spread after the defaults, because the later property wins in an object
  // literal; placed first, they would be silently replaced by the stubs.
  const holder = new AccountCreationStateHolder({
    technicalConfiguration: async () => technical,
    availableOptIns,
    optInsOffer: (choices) => offer.call(choices),
    createAccount: async () => ({ ok: true, isVirtual: false }),
    verifyUserAssociation: async () => ({ ok: true }),
    gdprText: async () => 'text',
    validatorEnvironment: { clock: NOW },
    ...overrides,
  });
  // Subscribing does not itself record a state: the case of the unticked terms box expects exactly
  // one entry, the one its update causes.
  holder.subscribe((state) => states.push(state));
  // kinds is a function so that each call reads the record as it stands then. A ready-made array
  // would stay at its first content and miss states emitted later.
  return { holder, states, kinds: () => states.map((state) => state.kind) };
}

describe('the flow set-up', () => {
  // The expected lists give the walking order as well as the members, since toEqual compares
  // arrays by position. personalNumericCode is not among the Austrian steps, because it joins the
  // flow only after a creation answers with a virtual card.
  it.each([
    {
      name: 'Austria: every step with a page, the personal code kept apart',
      technical: AUSTRIA,
      steps: [
        'firstName',
        'lastName',
        'email',
        'password',
        'documentId',
        'ssn',
        'birthdate',
        'phoneNumber',
        'homeAddress',
        'cardCsn',
        'cardPan',
        'gdpr',
        'termsAndConditions',
        'optins',
      ],
    },
    {
      name: 'steps without a page are left out',
      technical: austria((json) => {
        // Only the last of these three keys leads to a step of the flow. The other two, one of
        // them unknown, must be dropped without stopping the set-up.
        (json['CreateAccount'] as { Native: { Steps: Json[] } }).Native.Steps = [
          { Key: 'CreateAccountCheckYourEmail' },
          { Key: 'CreateAccountNoSuchStep' },
          { Key: 'CreateAccountEmail' },
        ];
      }),
      steps: ['email'],
    },
    { name: 'no section: no step', technical: austria((json) => delete json['CreateAccount']), steps: [] },
  ])('$name', async ({ technical, steps }) => {
    const { holder } = holderWith({}, technical);
    // The steps come from a configuration that is read asynchronously, so flowSteps may be
    // compared only after the start has been awaited.
    await holder.startOnboardingFlow();
    expect(holder.flowSteps).toEqual(steps);
  });
});

describe('the card identifier steps', () => {
  // For the card-number step the digits to type are the last four of sixteen, positions 13 to 16,
  // hence position 13 with partialLength 4. The CSN step starts at position 1 of 10 and has no
  // partial length.
  it.each([
    ['the CSN step: its digit count', AUSTRIA, 'cardCsn', { position: 1, totalLength: 10, partialLength: 0 }],
    [
      'the card-number step: its length and the digits typed',
      AUSTRIA,
      'cardPan',
      { position: 13, totalLength: 16, partialLength: 4 },
    ],
    [
      'a step without parameters: nothing known',
      austria((json) => {
        const steps = (json['CreateAccount'] as { Native: { Steps: Json[] } }).Native.Steps;
        // Without parameters the holder still answers, with zeros in the three numbers, so a page
        // must treat 0 as not known and not as a real length.
        for (const entry of steps) delete entry['Parameters'];
      }),
      'cardCsn',
      { position: 0, totalLength: 0, partialLength: 0 },
    ],
  ] as const)('%s', async (_name, technical, step, rules) => {
    const { holder, states } = holderWith({}, technical);
    await holder.prepareCardIdentifierStep(step);
    // The rules arrive after a FormUpdating state, and no flow has been started here: preparing a
    // card step needs the configuration but not the step list.
    expect(states.slice(-2)).toEqual([
      { kind: 'FormUpdating' },
      { kind: 'CardIdentifierRules', step, ...rules },
    ]);
  });
});

describe('the checks of the form', () => {
  // The refused rows each break one thing: no dot after the at sign, a host part that begins with
  // a dot or with a hyphen, and sheer length, as 300 letters before the at sign are too many. A
  // plus sign and a comma before the at sign are accepted.
  it.each([
    ['a@b.c', true],
    ['first.last+tag@mail.example.at', true],
    ['with,comma@example.at', true],
    ['no-dot@host', false],
    ['x@.host.at', false],
    ['x@-host.at', false],
    [`${'a'.repeat(300)}@example.at`, false],
  ])('the e-mail %s passes the pattern: %s', (email, passes) => {
    // The same text goes into both fields, so the equality rule cannot fail and an entry in
    // failures can come only from the pattern.
    expect(checkEmail(STEPS, new ProfileEmailValue(email, email)).failures.length === 0).toBe(passes);
  });

  // The 50,000 letters after the at sign contain no dot, the kind of input on which a backtracking
  // pattern can try a huge number of splits before it gives up. The confirmation is empty and
  // therefore differs, yet failures names only the e-mail rule.
  it('a huge address without a dot is refused without a long search', async () => {
    const huge = new ProfileEmailValue(`a@${'a'.repeat(50_000)}`, '');
    const result = checkEmail(STEPS, huge);
    expect(result.failures.map((rule) => rule.validatorName)).toEqual(['EmailValidator']);
    // The limit of 200 milliseconds is a loose ceiling, there to catch a search time that explodes
    // with the length of the text and not to measure small differences in speed.
    expect(await fastestRunMs(() => checkEmail(STEPS, huge))).toBeLessThan(200);
  });

  // Both addresses are well formed, so the equality rule alone remains. It has to appear in both
  // lists for the page to be able to mark both fields.
  it('differing addresses fail the equality on both fields', () => {
    const result = checkEmail(STEPS, new ProfileEmailValue('ann@example.at', 'anne@example.at'));
    expect(result.confirmationFailures.map((rule) => rule.validatorName)).toEqual([
      'StringsEqualityValidator',
    ]);
    expect(result.failures.map((rule) => rule.validatorName)).toEqual(['StringsEqualityValidator']);
  });

  // An unmet rule comes in two strengths. Nothing typed yet gives plain invalid, while a forbidden
  // name or a differing confirmation gives invalidWithHighlight. The empty pair does not fail the
  // equality rule, since two empty texts agree, nor the name rule, since it contains no name.
  it.each([
    {
      name: 'the first name inside the password highlights that rule',
      pair: new PasswordPairValue('Annika-Spring-2027', 'Annika-Spring-2027'),
      failing: { MustNotContainFirstNameOrLastNameValidator: 'invalidWithHighlight' },
    },
    {
      name: 'an empty password shows unmet rules without highlight',
      pair: new PasswordPairValue('', ''),
      failing: {
        MinimumStringLengthValidator: 'invalid',
        UpperCharMinCountValidator: 'invalid',
        LowerCharMinCountValidator: 'invalid',
        NumericCharMinCountValidator: 'invalid',
        SpecialCharacterValidator: 'invalid',
      },
    },
    {
      name: 'a differing confirmation adds one highlighted equality result',
      pair: new PasswordPairValue('Spring-Time-2027', 'Spring-Time-2028'),
      failing: { StringsEqualityValidator: 'invalidWithHighlight' },
    },
  ])('$name', ({ pair, failing }) => {
    // The name rule compares the password with these profile values: Annika is found inside
    // Annika-Spring-2027, while Spring-Time-2027 contains neither name.
    const results = checkPasswordRules(STEPS, pair, {
      firstName: 'Annika',
      lastName: 'Berger',
      email: 'annika@example.at',
    });
    // Keeps only the rules that are not valid, keyed by validator name, so an unexpected failure
    // breaks the case just as a missing one does. Two failures under the same name would fold into
    // one entry.
    expect(
      Object.fromEntries(
        results.filter((r) => r.state.name !== 'valid').map((r) => [r.rule.validatorName, r.state.name]),
      ),
    ).toEqual(failing);
  });

  // A missing half, be it the type or the number, counts as empty and not as invalid. AB1 has
  // three characters and is too short for an identity card, while the twelve of AB1234567890 sit
  // exactly on the upper limit of the immigration card.
  it.each([
    { value: new IdentityDocumentValue('AB123456', null), state: 'FieldEmptyState' },
    { value: new IdentityDocumentValue('', DocumentType.identityCard), state: 'FieldEmptyState' },
    { value: new IdentityDocumentValue('AB123456', DocumentType.identityCard), state: 'FieldValidState' },
    { value: new IdentityDocumentValue('AB1', DocumentType.identityCard), state: 'FieldInvalidState' },
    // The immigration card's own rule allows 6 to 12 characters.
    {
      value: new IdentityDocumentValue('AB1234567890', DocumentType.immigrationCard),
      state: 'FieldValidState',
    },
  ])('the document $value.number as $value.type gives $state', async ({ value, state }) => {
    const { holder, states } = holderWith();
    await holder.updateProfileField('documentId', value);
    expect(states.at(-1)?.kind).toBe(state);
  });

  it('a document type without rules takes any number', async () => {
    const { holder, states } = holderWith(
      {},
      austria((json) => {
        const steps = (json['CreateAccount'] as { Native: { Steps: Json[] } }).Native.Steps;
        // Found by its key, so the case does not depend on the position of the step. If the key
        // were gone, the next line would throw and the case could not pass by accident.
        const document = steps.find((step) => step['Key'] === 'CreateAccountDocumentId')!;
        document['StepModules'] = [];
      }),
    );
    await holder.updateProfileField(
      'documentId',
      new IdentityDocumentValue('?', DocumentType.immigrationCard),
    );
    expect(states.at(-1)?.kind).toBe('FieldValidState');
  });

  it('address parts lose their diacritics; a refused part keeps the previous text', async () => {
    const { holder, states } = holderWith();
    // The a with two dots becomes a plain a and the sharp s becomes ss. The text is kept although
    // the address is not complete: with only a street name filled in, the state is still
    // FieldEmptyState.
    await holder.updateAddressParts('homeAddress', new Map([['streetName', 'Währinger Straße']]), false);
    expect(holder.keptAddress.streetName).toBe('Wahringer Strasse');
    expect(states.at(-1)?.kind).toBe('FieldEmptyState');
    // The letter in 10a0 makes the postal code unacceptable. The holder reports AddressErrors and
    // keeps what it had before, here the empty text, so a caller must not assume that the text
    // just typed was stored.
    await holder.updateAddressParts('homeAddress', new Map([['zipCode', '10a0']]), true);
    const last = states.at(-1)!;
    expect(last.kind).toBe('AddressErrors');
    expect(holder.keptAddress.zipCode).toBe('');
  });

  // On the fixed day in December 2026 someone born on 1 June 2015 is 11 and someone born on 1 June
  // 1990 is 36, one on each side of the limit. No date at all is reported as empty and not as too
  // young.
  it.each([
    { day: new CalendarDay(2015, 6, 1), state: 'FieldInvalidState' },
    { day: new CalendarDay(1990, 6, 1), state: 'FieldValidState' },
    { day: null, state: 'FieldEmptyState' },
  ])('the birth date $day under the minimum age of 18 gives $state', async ({ day, state }) => {
    const { holder, states } = holderWith();
    await holder.submitFieldValue('birthdate', day);
    expect(states.at(-1)?.kind).toBe(state);
  });

  // The second number is the accepted one without its last digit, so it shows that nine digits are
  // refused where ten pass.
  it.each([
    // Austria's rule: ten digits; another country's identity code does not pass for one.
    ['131052-308T', 'FieldInvalidState'],
    ['123701018', 'FieldInvalidState'],
    ['1237010180', 'FieldValidState'],
  ])('the Austrian social insurance number %s gives %s', async (ssn, state) => {
    const { holder, states } = holderWith();
    await holder.updateProfileField('ssn', ssn);
    expect(states.at(-1)?.kind).toBe(state);
  });
});

describe('walking the steps', () => {
  // The address click carries an extra fillingMethod, which reads searchUnused because this holder
  // has never run an address search. The cardCsn step expects undefined, meaning that no click is
  // sent.
  it.each([
    {
      step: 'homeAddress' as StepName,
      click: [
        'addressContinue',
        { fillingMethod: 'searchUnused', page: 'addressPage', flowType: 'onboarding' },
      ],
    },
    { step: 'email' as StepName, click: ['emailContinue', { page: 'emailPage', flowType: 'onboarding' }] },
    { step: 'cardCsn' as StepName, click: undefined },
  ])('the continue click of $step', ({ step, click }) => {
    const { holder } = holderWith();
    const analytics = { page: vi.fn(), click: vi.fn() };
    holder.useAnalytics(analytics);
    holder.trackOnboardingContinue(step);
    // The first entry of an empty call list is undefined, so this one comparison also covers the
    // step that must not report a click.
    expect(analytics.click.mock.calls[0]).toEqual(click);
  });

  it('a password step without rules opens once both texts agree', async () => {
    const { holder, states } = holderWith(
      {},
      austria((json) => {
        // These entries bring no rule modules, so only the equality of the two texts decides
        // whether the password is valid. The second step is there to give continue somewhere to
        // go.
        (json['CreateAccount'] as { Native: { Steps: Json[] } }).Native.Steps = [
          { Key: 'CreateAccountPassword' },
          { Key: 'CreateAccountEmail' },
        ];
      }),
    );
    await holder.startOnboardingFlow();
    await holder.updateProfileField('password', new PasswordPairValue('anything', 'anything'));
    expect(states.at(-1)).toMatchObject({ kind: 'PasswordCheck', allValid: true });
    await holder.continueOnboardingStep();
    expect(holder.currentStep).toBe('email');
  });

  it('continue on an invalid step does nothing; back on the first step leaves with the form emptied', async () => {
    const { holder, kinds } = holderWith();
    await holder.startOnboardingFlow();
    await holder.updateProfileField('firstName', '');
    // Counted after the empty first name has been reported, so a state emitted by the continue
    // call itself would show up as a difference.
    const before = kinds().length;
    await holder.continueOnboardingStep();
    expect(kinds().length).toBe(before);
    expect(holder.stepIndex).toBe(0);
    await holder.updateProfileField('firstName', 'Annika');
    await holder.continueOnboardingStep();
    expect(holder.currentStep).toBe('lastName');
    // From the second step back moves to the first and emits WentBack. The same call on the first
    // step emits AccountFormInitial and then FormLeftState, and the values typed so far are gone.
    await holder.goBackOnboardingStep();
    expect(kinds().at(-1)).toBe('WentBack');
    await holder.goBackOnboardingStep();
    expect(kinds().slice(-2)).toEqual(['AccountFormInitial', 'FormLeftState']);
    expect(holder.getFormFieldValue('firstName')).toBeUndefined();
  });

  // The whole record is compared, not just its end: a ticked-off box must not produce a field
  // state after FormUpdating, so a page waiting for one gets no further answer.
  it('an unticked terms box is stored but answers nothing after updating', async () => {
    const { holder, kinds } = holderWith();
    await holder.updateProfileField('termsAndConditions', new TermsAcceptanceValue(false, 'https://x.test'));
    expect(kinds()).toEqual(['FormUpdating']);
  });

  // Each refusal kind has its own state so that the page can tell a bad address from a bad card.
  // The const assertions keep ok and kind as literal types; widened to boolean and string they
  // would not fit the outcome type of createAccount.
  it.each([
    { outcome: { ok: false as const, kind: 'invalidEmail' as const }, state: 'AccountCreationEmailError' },
    { outcome: { ok: false as const, kind: 'invalidCard' as const }, state: 'AccountCreationCardError' },
    { outcome: { ok: false as const, kind: 'badRequest' as const }, state: 'AccountCreationBadRequest' },
    { outcome: { ok: false as const, kind: 'unknown' as const }, state: 'AccountCreationError' },
    { outcome: { ok: true as const, isVirtual: false }, state: 'AccountCreated' },
  ])('a creation answered $outcome shows $state', async ({ outcome, state }) => {
    const { holder, kinds } = holderWith({ createAccount: async () => outcome });
    await holder.startOnboardingFlow();
    await holder.submitAccountCreation();
    expect(kinds().at(-1)).toBe(state);
  });

  it('a second continue while the creation waits for its answer creates nothing more', async () => {
    // Holds the function that resolves each pending creation, so the test itself decides when the
    // backend answers and can act while the first request is still open.
    const answers: (() => void)[] = [];
    const createAccount = vi.fn(
      () =>
        new Promise<{ ok: true; isVirtual: false }>((resolve) =>
          answers.push(() => resolve({ ok: true, isVirtual: false })),
        ),
    );
    const { holder, kinds } = holderWith({ createAccount });
    await holder.startOnboardingFlow();
    const first = holder.submitAccountCreation();
    // The holder does asynchronous work before it reaches createAccount, so the call has to be
    // waited for. The first submission is not awaited here, because it cannot finish until its
    // answer is released below.
    await vi.waitFor(() => expect(createAccount).toHaveBeenCalledTimes(1));
    expect(holder.submitting).toBe(true);
    // This await has to return while the first request hangs. A second submission that queued
    // behind the first, instead of ending at once, would block the test here.
    await holder.submitAccountCreation();
    expect(createAccount).toHaveBeenCalledTimes(1);
    answers.forEach((answer) => answer());
    await first;
    expect(holder.submitting).toBe(false);
    expect(kinds().filter((kind) => kind === 'AccountCreated')).toHaveLength(1);
  });

  it('a virtual card goes on to the personal code once, whose check ends the flow', async () => {
    const checks: unknown[] = [];
    const { holder, kinds } = holderWith({
      createAccount: async () => ({ ok: true, isVirtual: true }),
      verifyUserAssociation: async (check) => {
        checks.push(check);
        // The check is pushed before the length is read, so the first one sees 1 and is refused,
        // and later ones succeed.
        return checks.length === 1 ? { ok: false, kind: 'tooManyRequests' } : { ok: true };
      },
    });
    await holder.startOnboardingFlow();
    holder.setFormFieldValue('email', new ProfileEmailValue('  ann@example.at ', 'ann@example.at'));
    holder.setFormFieldValue('cardCsn', '4000500002');
    await holder.submitAccountCreation();
    // The first submission has ended by now, so the submitting flag no longer holds this one back.
    // The creation answers virtual a second time, and the holder must notice that the personal
    // code step is already in the flow.
    await holder.submitAccountCreation();
    expect(holder.flowSteps.filter((step) => step === 'personalNumericCode')).toHaveLength(1);
    expect(holder.currentStep).toBe('personalNumericCode');
    await holder.updateProfileField('personalNumericCode', '428571');
    // On this step continue runs the association check. A refusal leaves the step and its value in
    // place, so the same call can simply be repeated. The spaces around the address entered above
    // are gone by the time it reaches the check.
    await holder.continueOnboardingStep();
    expect(kinds().at(-1)).toBe('AssociationFailed');
    await holder.continueOnboardingStep();
    expect(kinds().at(-1)).toBe('AssociationVerified');
    expect(checks[0]).toEqual({
      cardCsn: '4000500002',
      email: 'ann@example.at',
      personalNumericCode: '428571',
    });
  });
});

describe('the creation body', () => {
  // The entries are in a different order from the body, which shows that the key order checked
  // below comes from the builder and not from this map.
  const full = new Map<StepName, unknown>([
    ['email', new ProfileEmailValue(' ann@example.at ', 'ann@example.at')],
    ['password', new PasswordPairValue('Spring-Time-2027', 'Spring-Time-2027')],
    ['firstName', 'Annika'],
    ['lastName', 'Berger'],
    ['documentId', new IdentityDocumentValue('AB123456', DocumentType.immigrationCard)],
    ['ssn', '1237010180'],
    ['birthdate', new CalendarDay(1990, 6, 1)],
    ['phoneNumber', new PhoneNumberValue('+43', '6641234567', 'austria')],
    ['homeAddress', { ...EMPTY_ADDRESS, streetName: 'Ring', cityName: 'Wien', countryName: 'Austria' }],
    ['gdpr', new GdprConsentValue(true, true)],
    ['termsAndConditions', new TermsAcceptanceValue(true, 'https://x.test')],
    ['cardCsn', '4000500001'],
    ['cardPan', '1234'],
  ]);

  it('every value in its key, in the backend order', () => {
    const body = createAccountRequestJson(
      collectOnboardingValues(full, STEPS, [
        { category: 'general_marketing', subscriptions: [{ channel: 'email', isSubscribed: true }] },
      ]),
    );
    // The order needs its own comparison, because toMatchObject ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'username',
      'password',
      'terms_and_conditions_accepted',
      'gdpr_acceptance',
      'first_name',
      'last_name',
      'phone_number',
      'birth_date',
      'optins',
      'address',
      'identity_document_id',
      'identity_documents',
      'card',
    ]);
    // The two identity keys are easy to mix up: the ssn value goes into identity_document_id,
    // while the document step fills the identity_documents list. An immigration card is sent there
    // as foreign_identity_card. Phone prefix and number are joined by a single space.
    expect(body).toMatchObject({
      username: 'ann@example.at',
      phone_number: '+43 6641234567',
      birth_date: '1990-06-01',
      optins: [{ optin_ref: 'general_marketing', subscriptions: [{ type: 'email', is_subscribed: true }] }],
      address: {
        street_number: '',
        street_name: 'Ring',
        city_name: 'Wien',
        zip_code: '',
        city_code: '',
        county_name: '',
        county_code: '',
        country_name: 'Austria',
      },
      identity_document_id: '1237010180',
      identity_documents: [{ document_id: 'AB123456', document_type: 'foreign_identity_card' }],
      card: { ref: '4000500001', pan_last_digits: '1234' },
    });
  });

  // An incomplete card or a value of the wrong class drops its key from the body instead of
  // sending a half-filled one. The terms flag is different: it is sent even when nothing was
  // entered, as false, and without a terms value it follows the consent.
  it.each([
    {
      name: 'a CSN without its digits sends no card, no address key without an address',
      values: new Map<StepName, unknown>([['cardCsn', '4000500001']]),
      absent: ['card', 'address', 'gdpr_acceptance', 'optins'],
      present: { terms_and_conditions_accepted: false },
    },
    {
      name: 'without a read terms value the consent counts: privacy refused gives false',
      values: new Map<StepName, unknown>([['gdpr', new GdprConsentValue(false, true)]]),
      absent: [],
      present: { terms_and_conditions_accepted: false, gdpr_acceptance: false },
    },
    {
      name: 'the first document type is a national identity card',
      values: new Map<StepName, unknown>([
        ['documentId', new IdentityDocumentValue('X1', DocumentType.identityCard)],
      ]),
      absent: [],
      present: { identity_documents: [{ document_id: 'X1', document_type: 'national_identity_card' }] },
    },
    {
      name: 'a value of an unexpected shape counts as absent',
      values: new Map<StepName, unknown>([
        ['birthdate', '1990-06-01'],
        ['phoneNumber', '+43 1'],
      ]),
      absent: ['birth_date', 'phone_number'],
      present: {},
    },
  ])('$name', ({ values, absent, present }) => {
    const body = createAccountRequestJson(collectOnboardingValues(values, STEPS, null));
    // An empty expected object matches whatever body is built, so in the row with the unexpected
    // shapes this loop does the real checking.
    for (const key of absent) expect(body).not.toHaveProperty(key);
    expect(body).toMatchObject(present);
  });

  // The user's switch wins over the offer: notification stays true although it was offered as
  // false. The email channel, offered but not chosen, is added behind it with its offered value,
  // and the untouched category is copied as it is.
  it('untouched offered opt-ins are sent with their channels; chosen ones gain the channels they lack', () => {
    const list = buildOptinList(new Map([['general_marketing', new Map([['notification', true]])]]), [
      {
        category: 'general_marketing',
        subscriptions: [
          { channel: 'email', isSubscribed: false },
          { channel: 'notification', isSubscribed: false },
        ],
      },
      { category: 'general_communication', subscriptions: [{ channel: 'email', isSubscribed: false }] },
    ]);
    expect(list).toEqual([
      {
        category: 'general_marketing',
        subscriptions: [
          { channel: 'notification', isSubscribed: true },
          { channel: 'email', isSubscribed: false },
        ],
      },
      { category: 'general_communication', subscriptions: [{ channel: 'email', isSubscribed: false }] },
    ]);
  });

  it.each([
    { features: ['cards'], shown: ['general_marketing', 'customized_marketing', 'marketing_communication'] },
    { features: ['NEWOPTINS'], shown: ['customized_marketing', 'marketing_communication'] },
  ])('with the features $features the opt-ins step offers $shown', async ({ features, shown }) => {
    const offered = ['general_marketing', 'customized_marketing', 'marketing_communication'].map(
      (category) => ({
        category,
        subscriptions: [{ channel: 'email' as const, isSubscribed: false }],
      }),
    );
    const { holder, states } = holderWith(
      { availableOptIns: async () => ({ ok: true, optIns: offered }) },
      austria((json) => {
        // Replaces the whole feature list, so the result does not depend on what the mock document
        // switches on by itself. With NEWOPTINS the general_marketing category drops out of the
        // step.
        json['Features'] = features;
      }),
    );
    await holder.startOnboardingFlow();
    await holder.loadOnboardingOptins();
    const last = states.at(-1)!;
    // The test on kind narrows the type for the compiler. If another state came last, the
    // expression would be false and the comparison with the list would fail.
    expect(last.kind === 'OptinsLoaded' && last.optIns.map((optIn) => optIn.category)).toEqual(shown);
  });

  it.each([
    {
      name: 'the switches changed so far are kept in the offer',
      offered: OFFERED,
      features: async () => ({ features: ['cards'] }),
      offer: {
        ok: true,
        newDesign: false,
        optIns: [
          {
            category: 'general_marketing',
            subscriptions: [
              { channel: 'email', isSubscribed: true },
              { channel: 'notification', isSubscribed: false },
            ],
          },
        ],
      },
    },
    {
      name: 'a configuration that cannot be read leaves the classic design',
      offered: OFFERED,
      // The configuration only chooses the design, so a failed read must not cost the user the
      // opt-ins: the offer stays ok with newDesign false.
      features: async () => Promise.reject(new Error('offline')),
      offer: { ok: true, newDesign: false },
    },
    {
      name: 'a refused offer shows nothing',
      offered: { ok: false, kind: 'notFound' } as const,
      // The features can be read in this row, so the negative result can come only from the
      // refused offer.
      features: async () => ({ features: ['newOptins'] }),
      offer: { ok: false },
    },
    {
      name: 'an empty offer shows nothing',
      offered: { ok: true, optIns: [] } as const,
      features: async () => ({ features: ['newOptins'] }),
      offer: { ok: false },
    },
  ])('the opt-ins step offer: $name', async ({ offered, features, offer }) => {
    const useCase = new LoadOnboardingOptInsUseCase(
      { availableOptIns: async () => offered },
      { getTechnicalConfiguration: features },
    );
    // The email choice turns the offered false into true, and notification is added with its
    // chosen false although OFFERED does not list it.
    const choices = new Map([
      [
        'general_marketing',
        new Map([
          ['email', true],
          ['notification', false],
        ]),
      ],
    ]);
    expect(await useCase.call(choices)).toMatchObject(offer);
  });

  // Null and an empty list are not the same here: null makes the body builder leave out the optins
  // key altogether.
  it('an empty offer sends no opt-ins at all', async () => {
    const { holder } = holderWith({ availableOptIns: async () => ({ ok: false, kind: 'empty' }) });
    await holder.startOnboardingFlow();
    expect((await holder.collectOnboardingValues()).optIns).toBeNull();
  });
});

describe('refusals and their kinds', () => {
  // The service error kind is none throughout, so the sorting has to rest on the status and the
  // reason code.
  const refused = (status: number, code: string) =>
    new ApiException({ HttpCode: status, Reason: code, serviceErrorKind: ServiceErrorKind.none });
  // Each error goes through both mappers, because the two requests know different kinds. A refused
  // address or card means something only to the creation, and too many requests only to the
  // association check. Status 400 alone does not decide: BAD_REQUEST and PASSWORD_ALREADY_USED
  // share it and are sorted differently. A plain Error gives unknown instead of being thrown on.
  it.each([
    [refused(400, 'INVALID_EMAIL'), 'invalidEmail', 'unknown'],
    [refused(400, 'INVALID_ACCOUNT_INFO'), 'invalidEmail', 'unknown'],
    [refused(400, 'INVALID_CARD'), 'invalidCard', 'unknown'],
    [refused(400, 'BAD_REQUEST'), 'badRequest', 'badRequest'],
    [refused(400, 'PASSWORD_ALREADY_USED'), 'unknown', 'unknown'],
    [refused(429, 'TOO_MANY_REQUEST'), 'unknown', 'tooManyRequests'],
    [new TooManyRequestsException(), 'unknown', 'tooManyRequests'],
    [refused(500, 'INTERNAL_ERROR'), 'unknown', 'unknown'],
    [new Error('offline'), 'unknown', 'unknown'],
  ])('%s: creation %s, association check %s', (error, creation, association) => {
    expect(createAccountFailureOf(error)).toBe(creation);
    expect(verifyAssociationFailureOf(error)).toBe(association);
  });
});

describe('the sign-up against the simulated backend', () => {
  // Each call makes its own secure store, so a user name written in one case cannot be seen in
  // another. The map is returned along with the repository to let a test read what was written.
  function road() {
    const secure = new Map<string, string>();
    const repository = new AccountCreationRepository(new ApiCallRunner(new SimulatedConnectivity()), {
      technicalConfiguration: async () => AUSTRIA,
      clientDeviceContext: async () => ({
        userId: 'install-1',
        deviceId: 'device-1',
        userAgent: 'MyZelqora/1.0',
      }),
      acceptLanguage: async () => 'en',
      writeSecureValue: async (key, value) => void secure.set(key, value),
    });
    return { repository, secure };
  }
  // The extra entries follow the basic ones, so an extra e-mail or password would replace the
  // basic value, as a later key does in a Map. The null offer keeps opt-ins out of these requests.
  const values = (email: string, extra: [StepName, unknown][] = []) =>
    collectOnboardingValues(
      new Map<StepName, unknown>([
        ['email', new ProfileEmailValue(email, email)],
        ['password', new PasswordPairValue('Spring-Time-2027', 'Spring-Time-2027')],
        ...extra,
      ]),
      STEPS,
      null,
    );

  it('creates an unverified user, mails the link and remembers the document number as the user name', async () => {
    const { repository, secure } = road();
    const outcome = await repository.createAccount(
      values('new.user@example.at', [
        ['documentId', new IdentityDocumentValue('AB123456', DocumentType.identityCard)],
      ]),
    );
    expect(outcome).toEqual({ ok: true, isVirtual: false });
    expect(signUpControls.user('new.user@example.at')).toEqual({
      userName: 'new.user@example.at',
      notVerified: true,
    });
    expect(latestMailTo('new.user@example.at', 'accountActivation')?.link).toContain(
      '/app/user/activate-account?',
    );
    // The document number takes precedence over the e-mail address as the remembered name. Without
    // a document the address is stored, as the scripted answers below show.
    expect(secure.get('latestUserName')).toBe('AB123456');
    expect(signUpControls.lastBody()).not.toHaveProperty('card');
    // Depends on the creation above: the simulated backend now knows this address, and it reports
    // the repeat as a refused e-mail.
    expect(await repository.createAccount(values('new.user@example.at'))).toEqual({
      ok: false,
      kind: 'invalidEmail',
    });
  });

  // Three near-identical answers are read differently. Data that lacks is_virtual and an answer
  // with no body count as failures, but a body with no data key means a created account with a
  // plastic card. The user name is written in each case, so its presence does not prove that an
  // account exists.
  it.each([
    [
      'data without is_virtual is a failure',
      { status: 200, body: { data: {} } },
      { ok: false, kind: 'unknown' },
    ],
    ['an answer without a body is a failure', { status: 201 }, { ok: false, kind: 'unknown' }],
    ['an answer without data is a plastic card', { status: 201, body: {} }, { ok: true, isVirtual: false }],
  ] as const)('%s, and the user name stays written', async (_case, answer, outcome) => {
    // The answer has to be scripted before the request goes out, since the creation below is what
    // consumes it.
    scriptBackendAnswer('POST', CREATE_USER_PATH, answer);
    const { repository, secure } = road();
    expect(await repository.createAccount(values('x@example.at'))).toEqual(outcome);
    expect(secure.get('latestUserName')).toBe('x@example.at');
  });

  it('an unknown card is refused; a virtual card is checked with its personal code under a hostile address', async () => {
    const { repository } = road();
    const card = (csn: string, pan: string): [StepName, unknown][] => [
      ['cardCsn', csn],
      ['cardPan', pan],
    ];
    expect(await repository.createAccount(values('c@example.at', card('4000000000', '0000')))).toEqual({
      ok: false,
      kind: 'invalidCard',
    });
    expect(await repository.createAccount(values('v@example.at', card('4000500002', '5678')))).toEqual({
      ok: true,
      isVirtual: true,
    });
    const check = { cardCsn: '4000500002', personalNumericCode: '428571' };
    expect(await repository.verifyUserAssociation({ ...check, email: ' v@example.at ' })).toEqual({
      ok: true,
    });
    // Slashes, a question mark and a hash would change a URL if they were inserted raw. The
    // backend must refuse this address as data, and the recorded verification shows that it
    // arrived whole.
    expect(await repository.verifyUserAssociation({ ...check, email: '../v@example.at?x=1#y' })).toEqual({
      ok: false,
      kind: 'badRequest',
    });
    expect(signUpControls.verifications().at(-1)?.email).toBe('../v@example.at?x=1#y');
  });

  it('reads the offered opt-ins', async () => {
    const outcome = await road().repository.availableOptIns();
    expect(outcome.ok && outcome.optIns.map((optIn) => optIn.category)).toEqual([
      'general_marketing',
      'general_communication',
    ]);
  });
});

describe('the terms channel', () => {
  it('only "scrollEnd" stores the terms as read; a message too long never reaches the step', async () => {
    const { holder } = holderWith();
    // The message must match exactly: one extra exclamation mark makes the handler answer false
    // and leaves the terms unset.
    expect(onTermsChannelMessage(holder, 'https://x.test/terms', 'scrollEnd!')).toBe(false);
    expect(holder.getFormFieldValue('termsAndConditions')).toBeUndefined();
    const controller = new WebViewController({ javaScript: true, backgroundColor: '#fff' });
    const received: string[] = [];
    controller.addJavaScriptChannel('TERMS_AND_CONDITIONS', (message) => received.push(message));
    // The controller itself drops this message of 5000 characters, and it also ignores a channel
    // that nobody registered. Only the third delivery reaches the callback.
    controller.deliverChannelMessage('TERMS_AND_CONDITIONS', 'x'.repeat(5000));
    controller.deliverChannelMessage('OTHER', 'scrollEnd');
    controller.deliverChannelMessage('TERMS_AND_CONDITIONS', 'scrollEnd');
    expect(received).toEqual(['scrollEnd']);
    expect(onTermsChannelMessage(holder, 'https://x.test/terms', 'scrollEnd')).toBe(true);
    // The handler answers with a plain boolean, so there is no promise to wait for; this gives a
    // pending store one turn to finish before the value is read.
    await Promise.resolve();
    expect(holder.getFormFieldValue('termsAndConditions')).toEqual(
      new TermsAcceptanceValue(true, 'https://x.test/terms'),
    );
  });
});

describe('the terms document as it loads', () => {
  // A started page reports nothing, since its outcome is still open. Finishing reports success and
  // runs two scripts, while a resource error reports the page as failed and runs none.
  it.each([
    { event: { kind: 'pageStarted' as const, url: 'https://x.test/terms' }, pages: [], scripts: 0 },
    {
      event: { kind: 'pageFinished' as const, url: 'https://x.test/terms' },
      pages: [['termsAndConditionsPage', 'success']],
      scripts: 2,
    },
    {
      event: { kind: 'resourceError' as const, url: 'https://x.test/terms', description: 'offline' },
      pages: [['termsAndConditionsPage', 'error']],
      scripts: 0,
    },
  ])('$event.kind', ({ event, pages, scripts }) => {
    const { holder } = holderWith();
    const analytics = { page: vi.fn(), click: vi.fn() };
    holder.useAnalytics(analytics);
    const controller = new WebViewController({ javaScript: true, backgroundColor: '#fff' });
    const run: string[] = [];
    // Collects the scripts as text instead of running them, which is enough to check their number
    // and that the scroll script goes first.
    controller.onRunJavaScript((script) => run.push(script));
    onTermsPageEvent(holder, controller, event);
    expect(analytics.page.mock.calls).toEqual(pages);
    expect(run).toHaveLength(scripts);
    if (scripts > 0) expect(run[0]).toBe(TERMS_SCROLL_SCRIPT);
  });
});
