// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decryptMockPin } from '@mock/card-manager/handlers';
import { MOCK_PIN_ENCRYPTION_KEY, mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { PinEncryptionKind, AddCardStep } from '@/config/features/enums';
import { ChangePinConfiguration } from '@/config/features/model';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { PinEncryptionKeyError } from '@/features/card-manager';
import { backendSettingsOf } from '@/features/cards';
import { cardRequestContext, product } from '@/features/cards/test-fixtures';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { EmptyResponseBodyError } from '@/data/http/failures';
import { DataFailure, DataFailureKind } from '@/data/repository/result';
import {
  AddCardFlowHolder,
  COMPLETION_PAUSE_MS,
  type AddCardFlowSources,
  type AddCardState,
} from './add-card-flow-holder';
import {
  AddCardChannelType,
  AddCardConnectionException,
  AddCardRepository,
  encryptedAssociationCode,
  AddCardUseCaseFailureKind,
  AssociationStatus,
  VerifyAssociationUseCaseFailureKind,
  AddCardUseCase,
  RequestAssociationVerificationChannel,
  RequestAssociationVerificationUseCase,
  VerifyAssociationUseCase,
  addCardRequestBody,
  addedCardFromAnswer,
  verificationRequestResultFromAnswer,
  type AddedCard,
  type SignedInUserRequests,
  type UserBackendRequest,
} from './add-card-requests';

/**
 * Loose object shape to which the mock configuration document is cast before it is parsed.
 */
type Json = Record<string, unknown>;

// These cases call the mapping functions directly and give the use cases small stubs, so no holder
// or transport is involved.
describe('the add-card wire forms', () => {
  it('the body leaves out an empty class and always has the number and the verification code', () => {
    // An empty class drops its key, whereas an empty verification code is sent as an empty string.
    expect(addCardRequestBody('', '4000123456', '')).toEqual({ ref: '4000123456', verification_code: '' });
    expect(addCardRequestBody('MEAL', '4000123456', '731')).toEqual({
      class: 'MEAL',
      ref: '4000123456',
      verification_code: '731',
    });
  });

  // Each row pairs an answer with the flattened card expected from it. "ENCRYPTED_PIN" is matched
  // to encryptedPin despite its case and underscore, "sms" has no member and becomes none, and an
  // answer without data gives a card made of defaults.
  it.each([
    [
      'a pending association by encrypted PIN',
      {
        data: {
          ref: 'R',
          is_virtual: true,
          association: { status: 'PENDING', hint: 'h', channel: 'ENCRYPTED_PIN' },
        },
      },
      {
        reference: 'R',
        cardClass: '',
        isVirtual: true,
        status: 'pending',
        hint: 'h',
        channel: 'encryptedPin',
      },
    ],
    [
      'a channel with no member',
      { data: { association: { status: 'active', channel: 'sms' } } },
      { reference: '', cardClass: '', isVirtual: false, status: 'active', hint: '', channel: 'none' },
    ],
    [
      'no data at all',
      {},
      { reference: '', cardClass: '', isVirtual: false, status: 'none', hint: '', channel: 'none' },
    ],
  ])('%s', (_case, answer, expected) => {
    // Status and channel are enum members, so their names are compared, which keeps the table rows
    // plain text.
    const card = addedCardFromAnswer(answer);
    expect({
      reference: card.reference,
      cardClass: card.cardClass,
      isVirtual: card.isVirtual,
      status: card.association.status.name,
      hint: card.association.hint,
      channel: card.association.channel.name,
    }).toEqual(expected);
  });

  it.each([
    ['no body', null],
    ['an empty body', ''],
  ])(
    'an add-card answer with %s is a failure, not a card with every field at its default',
    (_case, answer) => {
      // The call is wrapped in a function so that expect can catch the throw. An absent body
      // fails, while the empty object in the table above still yields defaults.
      expect(() => addedCardFromAnswer(answer)).toThrow(EmptyResponseBodyError);
    },
  );

  it('the code request answer needs its data; its channel is compared as sent (no underscores removed)', () => {
    // Stricter than the add-card answer: here missing data throws instead of giving defaults.
    expect(() => verificationRequestResultFromAnswer({ meta: {} })).toThrow(TypeError);
    // The same channel that the add-card answer recognises with its underscore ends as none here,
    // and the missing hint becomes an empty string.
    expect(verificationRequestResultFromAnswer({ data: { channel: 'encrypted_pin' } })).toEqual({
      hint: '',
      channel: AddCardChannelType.none,
    });
  });

  // An unauthorized failure is mapped by its kind, the others by their detail name. A detail this
  // use case does not know, such as "lastCard", gives unknown, and so does a timeout without a
  // detail.
  it.each([
    [new DataFailure(DataFailureKind.unauthorized), AddCardUseCaseFailureKind.unauthorized],
    [new DataFailure(DataFailureKind.other, 'invalidCard'), AddCardUseCaseFailureKind.invalidCard],
    [new DataFailure(DataFailureKind.other, 'lastCard'), AddCardUseCaseFailureKind.unknown],
    [new DataFailure(DataFailureKind.timeout), AddCardUseCaseFailureKind.unknown],
  ])('an add-card failure %s gives %s', async (failure, kind) => {
    // The stub resolves with the failure instead of throwing it, since a DataFailure is handed
    // back as a value. SIGNED_IN is declared further down, which works because a test body runs
    // after the module has been evaluated.
    const useCase = new AddCardUseCase(SIGNED_IN, { addCard: async () => failure });
    expect(await useCase.addCard('', 'N', 'V')).toEqual({ ok: false, failure: kind });
  });

  // The code check and the request for a new code share one set of failure kinds, so each row is
  // expected from both.
  it.each([
    ['notAcceptable', VerifyAssociationUseCaseFailureKind.notAcceptable],
    ['otpIsExpired', VerifyAssociationUseCaseFailureKind.otpIsExpired],
    ['lastCard', VerifyAssociationUseCaseFailureKind.unknown],
  ])('a refusal %s of the code check or of a new code gives %s', async (detail, kind) => {
    const refused = async () => new DataFailure(DataFailureKind.other, detail);
    const verify = new VerifyAssociationUseCase(SIGNED_IN, { verifyAssociation: refused });
    // Mind the argument order: this constructor takes the repository first and the user second,
    // the reverse of VerifyAssociationUseCase.
    const resend = new RequestAssociationVerificationUseCase(
      { requestAssociationVerification: refused },
      SIGNED_IN,
    );
    expect(await verify.verifyCardAssociation('1', 'MEAL', 'N', false)).toEqual({ ok: false, failure: kind });
    expect(
      await resend.requestAssociationVerification(RequestAssociationVerificationChannel.email, 'MEAL', 'N'),
    ).toEqual({ ok: false, failure: kind });
  });
});

/**
 * Only part of the configuration, forced to the full type. A test that comes to read another
 * setting would get undefined without a compiler error.
 */
const TECHNICAL = {
  benefits: { uri: 'https://benefits.test', clientId: 'id', clientSecret: 'secret' },
  timeoutInSeconds: 30,
} as unknown as TechnicalConfiguration;

/** The signed-in user's request values as the user account repository gives them. */
function signedInAs(userId: string, reads: string[] = []): SignedInUserRequests {
  // The session always answers with the given user id, which lets a test tell from the request
  // whose values were used.
  const context = cardRequestContext(TECHNICAL, () => ({ token: 't', userId }) as never);
  return {
    signedInRequest: async (owner): Promise<UserBackendRequest> => {
      // Recorded before the first await, so a call counts even if building the request fails
      // afterwards.
      reads.push(userId);
      // The technical configuration is read first because both the backend settings and the
      // authorization are built from it.
      const technical = await context.technicalConfiguration(owner);
      return {
        backend: backendSettingsOf(technical),
        authorization: await context.authorization(technical, owner),
        context: await context.clientContext(owner),
      };
    },
  };
}

/**
 * Default user for tests that do not look at the reads; its log goes to the default array and is
 * not kept.
 */
const SIGNED_IN = signedInAs('alice');

describe('the add-card requests of the signed-in user', () => {
  it('each use case sends with the request values the user account repository gives, read inside the call', async () => {
    const paths: string[] = [];
    const reads: string[] = [];
    // A different user from SIGNED_IN, so a request with "alice" in it could not pass unnoticed.
    const user = signedInAs('bob', reads);
    const userOf = (request: UserBackendRequest) => request.authorization.userId;
    // The guard just runs the call it is given, so the recorded lines come straight from the
    // endpoints.
    const repository = new AddCardRepository({
      endpoints: {
        // The comma expression logs the request and then returns the answer; the same pattern is
        // used in the fakes below.
        addCard: async (request) => (paths.push(`add ${userOf(request)}`), { data: { ref: 'N' } }),
        // The card arrives as one string in which class and number are already joined.
        requestAssociationVerification: async (request, card) => (
          paths.push(`resend ${userOf(request)} ${card}`),
          { data: { hint: 'h', channel: 'email' } }
        ),
        verifyAssociation: async (request, card) => (paths.push(`verify ${userOf(request)} ${card}`), null),
      },
      guard: { runGuarded: (call) => call() },
      deviceLocaleTag: () => 'en-GB',
      // Without PIN-change settings a code goes out as typed; the encrypted form has its own tests
      // below.
      changePinSettings: async () => null,
    });
    await new AddCardUseCase(user, repository).addCard('MEAL', 'N', '731');
    await new VerifyAssociationUseCase(user, repository).verifyCardAssociation('1', 'MEAL', 'N', false);
    await new RequestAssociationVerificationUseCase(repository, user).requestAssociationVerification(
      RequestAssociationVerificationChannel.phone,
      'MEAL',
      'N',
    );
    // Class "MEAL" and number "N" reach the endpoints as "MEAL-N".
    expect(paths).toEqual(['add bob', 'verify bob MEAL-N', 'resend bob MEAL-N']);
    // One read for each of the three calls: the request values are fetched anew each time and not
    // kept from an earlier call.
    expect(reads).toEqual(['bob', 'bob', 'bob']);
  });
});

/**
 * Triple DES is the default strategy, so a test that passes only a key is one where the key is
 * really used.
 */
const pinSettings = (
  encryptionKey: string,
  strategy: PinEncryptionKind = PinEncryptionKind.tripleDesBase64,
) => new ChangePinConfiguration({ encryptionKey, encryptionStrategy: strategy });

describe('the association code sent as an encrypted PIN', () => {
  // The last column selects the check: the code must come out either unchanged or as text that the
  // mock backend can decrypt. Missing settings and the strategy none both leave it unchanged.
  it.each([
    ['no PIN-change settings', null, 'as typed'],
    [
      'settings asking for no encryption',
      pinSettings(MOCK_PIN_ENCRYPTION_KEY, PinEncryptionKind.none),
      'as typed',
    ],
    ['a three-key triple-DES key', pinSettings(MOCK_PIN_ENCRYPTION_KEY), 'encrypted'],
  ])('%s: the code goes %s', (_case, settings, form) => {
    const sent = encryptedAssociationCode('739251', settings);
    if (form === 'as typed') expect(sent).toBe('739251');
    else {
      // Checked by absence and by decrypting, so no encrypted text has to be written down here.
      expect(sent).not.toContain('739251');
      expect(decryptMockPin(sent)).toBe('739251');
    }
  });

  it.each([
    ['an empty key', ''],
    ['a key of the wrong size', 'short-key'],
  ])('%s fails before anything is sent', (_case, key) => {
    // The throw is synchronous, so a caller gets no text that it could send.
    expect(() => encryptedAssociationCode('739251', pinSettings(key))).toThrow(PinEncryptionKeyError);
  });

  it('the verification request carries the encrypted text only when the association asks for a PIN', async () => {
    const sent: string[] = [];
    // Counts how often the repository asks for the PIN-change settings, since encryption is meant
    // to be the only reason to read them.
    let settingsReads = 0;
    const repository = new AddCardRepository({
      endpoints: {
        addCard: async () => null,
        requestAssociationVerification: async () => null,
        verifyAssociation: async (_request, card, code) => (sent.push(`${card} ${code}`), null),
      },
      guard: { runGuarded: (call) => call() },
      deviceLocaleTag: () => 'en-GB',
      // Increments the count and then resolves with settings that hold a usable key.
      changePinSettings: async () => (settingsReads++, pinSettings(MOCK_PIN_ENCRYPTION_KEY)),
    });
    await repository.verifyAssociation(SIGNED_IN, 'MEAL', '4000777888', '739251', false);
    // With the last argument false the settings are not read at all.
    expect(settingsReads).toBe(0);
    await repository.verifyAssociation(SIGNED_IN, 'MEAL', '4000777888', '739251', true);
    // The count goes from 0 to 1, so one encrypted request costs one read.
    expect(settingsReads).toBe(1);
    // Each logged line is the card, a blank and the code, so splitting at the blank gives back the
    // pair. The lines are in call order: plain first, encrypted second.
    const [plain, encrypted] = sent.map((line) => line.split(' '));
    expect(plain).toEqual(['MEAL-4000777888', '739251']);
    // Encryption touches the code alone; the card reference stays readable.
    expect(encrypted![0]).toBe('MEAL-4000777888');
    expect(encrypted![1]).not.toBe('739251');
    expect(decryptMockPin(encrypted![1]!)).toBe('739251');
  });
});

/** The MOCK add-card steps: product, card number, verification number (the request), code, success. */
const FEATURES = featureConfigurationFromRemote(
  parseRemoteFeatureConfiguration(mockFeaturesConfiguration('at') as Json),
);

/**
 * Reference "N" and class "MEAL" differ on purpose from what the steps submit, "4000123456" and
 * "MEAL-FR", so an assertion shows which source a value came from. Of the overrides, isVirtual,
 * status and channel are used. The casts let a row pass a plain string, so a misspelt name is not
 * caught by the compiler.
 */
const added = (over: Partial<AddedCard> & { status?: string; channel?: string } = {}): AddedCard => ({
  reference: 'N',
  cardClass: 'MEAL',
  isVirtual: over.isVirtual ?? false,
  association: {
    status: AssociationStatus.byName((over.status ?? 'pending') as 'pending')!,
    hint: 'a***e@demo.zelqora.test',
    channel: AddCardChannelType.byName((over.channel ?? 'email') as 'email')!,
  },
});

/**
 * Builds a holder on fakes that succeed and log to calls. An override replaces the whole fake, its
 * logging included: a test with its own addCard finds no "add" line unless it pushes one itself.
 */
function flow(over: Partial<AddCardFlowSources> = {}) {
  const states: AddCardState[] = [];
  const calls: string[] = [];
  const sources: AddCardFlowSources = {
    featuresConfiguration: async () => FEATURES,
    // A single product, so 0 is the only valid index.
    fetchProducts: async () => ({ ok: true, value: [product('MEAL-FR', { brand: 'Meal' })] }),
    addCard: async (cardClass, number, verification) => (
      calls.push(`add ${cardClass} ${number} ${verification}`),
      { ok: true, value: added() }
    ),
    verifyAssociation: async (code, cardClass, number, encrypt) => (
      calls.push(`verify ${code} ${cardClass}-${number} ${String(encrypt)}`),
      { ok: true, value: null }
    ),
    // The hint differs from the one in added, which makes a resend visible in the state.
    requestAssociationVerification: async (channel) => (
      calls.push(`resend ${channel.name}`),
      { ok: true, value: { hint: 'new hint', channel: AddCardChannelType.email } }
    ),
    // The void operator discards the number that push returns, so the promise resolves with
    // nothing.
    announceCardAdded: async () => void calls.push('drop'),
    productReferenceOf: async () => 'MEAL-FR',
    canEnableMobilePayment: async () => false,
    hasPlasticlessTutorial: async () => false,
    userCards: async () => [],
    registerForNotifications: async () => void calls.push('register'),
    // Resolves at once, so the tests do not wait for the real pause.
    pause: async () => void calls.push('pause'),
    ...over,
  };
  const holder = new AddCardFlowHolder(sources);
  // Subscribed before the test starts the flow, so the states from start onwards are recorded.
  holder.subscribe((s) => states.push(s));
  const step = () => {
    // Searches backwards for the latest step state, because a failure state may follow the step
    // that is still shown. The copy is needed since reverse changes an array in place, which would
    // upset the recorded order.
    const last = [...states].reverse().find((s) => s.kind === 'CardFlowStepState');
    return last?.kind === 'CardFlowStepState' ? last : null;
  };
  // Call last only after a state has been recorded; the assertion hides an undefined from the
  // compiler.
  return { holder, states, calls, step, last: () => states.at(-1)! };
}

/** Through the product, card number and verification number steps. */
async function toVerification(f: ReturnType<typeof flow>, number = '4000123456') {
  await f.holder.start();
  // The products must be loaded before one is selected, as an index outside the list is refused.
  await f.holder.loadAddCardProducts();
  f.holder.selectProductIndex(0);
  await f.holder.submitCardFlowStep('MEAL-FR');
  await f.holder.submitCardFlowStep(number);
  // Submitting the verification number is what sends the add-card request, so tests about its
  // outcome can look at the states right after this helper.
  await f.holder.submitCardFlowStep('731');
}

describe('the add-card flow holder', () => {
  it('a pending association goes on to the code with its channel and hint; the right code ends on success', async () => {
    const f = flow();
    await toVerification(f);
    // The request carries the submitted product reference as its class, followed by the number and
    // the verification code.
    expect(f.calls).toEqual(['add MEAL-FR 4000123456 731']);
    // The send-again link is hidden on the first showing of the code step.
    expect(f.step()).toMatchObject({
      associationChannel: AddCardChannelType.email,
      associationHint: 'a***e@demo.zelqora.test',
      resendVisible: false,
    });
    expect(f.step()!.step.key).toBe(AddCardStep.oneTimePassword);
    await f.holder.submitCardFlowStep('246810');
    // The answer's class names the card from now on.
    expect(f.calls.slice(1)).toEqual(['verify 246810 MEAL-4000123456 false', 'drop']);
    // The success step is a step like the others; the flow is completed only when finish is
    // called.
    expect(f.step()!.step.key).toBe(AddCardStep.addVirtualCardSuccess);
    await f.holder.finish();
    expect(f.last()).toEqual({ kind: 'AddCardCompleted', productReference: 'MEAL-FR' });
  });

  it('a card associated at once completes after the pause, registered, with its product reference', async () => {
    const f = flow({
      // An active status means there is no code to ask for, so the flow skips the code step and
      // completes by itself.
      addCard: async () => ({ ok: true, value: added({ status: 'active', channel: 'provided' }) }),
    });
    await toVerification(f);
    const kinds = f.states.map((s) => s.kind);
    // The completing state comes first and stays for the length of the pause.
    expect(kinds.slice(-2)).toEqual(['AddCardCompleting', 'AddCardCompleted']);
    // The added card is announced twice, once before the pause and once more after the
    // registration. There is no "add" line because the override does not log.
    expect(f.calls).toEqual(['drop', 'pause', 'register', 'drop']);
    expect(f.last()).toEqual({ kind: 'AddCardCompleted', productReference: 'MEAL-FR' });
    // The fake pause ignores time, so the real length, 1000 milliseconds, is checked separately.
    expect(COMPLETION_PAUSE_MS).toBe(1000);
  });

  it('a wrong code shows the step again with the send-again link, then its failure; a resend hides the link', async () => {
    const f = flow({
      verifyAssociation: async () => ({ ok: false, failure: VerifyAssociationUseCaseFailureKind.invalidOtp }),
    });
    await toVerification(f);
    await f.holder.submitCardFlowStep('111111');
    // The order counts: the step is emitted again first and the failure follows it. Reversed, the
    // step would take the place of the failure as the latest state.
    const [rejected, failed] = f.states.slice(-2);
    // The card key is still null, since a rejected code has not added the card.
    expect(rejected).toMatchObject({
      kind: 'CardFlowStepState',
      codeRejected: true,
      resendVisible: true,
      cardKey: null,
    });
    expect(failed).toEqual({ kind: 'AddCardFailed', error: 'invalidOtp' });
    await f.holder.resendCode();
    // The new code is asked for on the channel that the association named.
    expect(f.calls.at(-1)).toBe('resend email');
    // The hint now comes from the resend answer, and the link is hidden again.
    expect(f.last()).toMatchObject({
      kind: 'CardFlowStepState',
      associationHint: 'new hint',
      resendVisible: false,
    });
  });

  it('a code the user holds (encrypted PIN) is sent encrypted and offers no send-again link', async () => {
    const f = flow({
      addCard: async () => ({ ok: true, value: added({ channel: 'encryptedPin' }) }),
      // The callback refers to f inside its own initializer, which works because it runs only
      // after f has been assigned.
      verifyAssociation: async (_c, _k, _n, encrypt) => (
        f.calls.push(`encrypt ${String(encrypt)}`),
        { ok: false, failure: VerifyAssociationUseCaseFailureKind.invalidOtp }
      ),
    });
    await toVerification(f);
    await f.holder.submitCardFlowStep('1234');
    expect(f.calls.at(-1)).toBe('encrypt true');
    // The last state is the failure, so the step that was shown again is the one before it.
    expect(f.states.at(-2)).toMatchObject({ codeRejected: true, resendVisible: false });
  });

  // A named refusal keeps its name in the failure state, while unauthorized and forbidden both end
  // as "other".
  it.each([
    [
      'a refusal by name',
      { ok: false, failure: AddCardUseCaseFailureKind.impossibleAssociation },
      { kind: 'AddCardFailed', error: 'impossibleAssociation' },
    ],
    [
      'a refused authorization',
      { ok: false, failure: AddCardUseCaseFailureKind.unauthorized },
      { kind: 'AddCardFailed', error: 'other' },
    ],
    [
      'a forbidden answer',
      { ok: false, failure: AddCardUseCaseFailureKind.forbidden },
      { kind: 'AddCardFailed', error: 'other' },
    ],
  ])('%s at the add-card request', async (_case, answer, state) => {
    // The rows have differing literal types, so the answer is cast to fit the source's signature.
    const f = flow({ addCard: async () => answer as never });
    await toVerification(f);
    expect(f.last()).toEqual(state);
    // The failure keeps the step on screen: the verification step is still the last one shown.
    expect(f.step()!.step.key).toBe(AddCardStep.verificationNumber);
  });

  it('no network during the add-card request ends on the connection failure, not on a busy flow', async () => {
    // The source rejects here, where a refusal would resolve with ok false. The holder has to turn
    // the exception into a state, or the flow would remain busy.
    const f = flow({ addCard: () => Promise.reject(new AddCardConnectionException()) });
    await toVerification(f);
    expect(f.last()).toEqual({ kind: 'AddCardConnectionFailed' });
  });

  it('a resend refused as not acceptable shows the generic error', async () => {
    const f = flow({
      // The first code is refused so that the flow is still on the code step when a new one is
      // requested.
      verifyAssociation: async () => ({
        ok: false,
        failure: VerifyAssociationUseCaseFailureKind.otpIsExpired,
      }),
      requestAssociationVerification: async () => ({
        ok: false,
        failure: VerifyAssociationUseCaseFailureKind.notAcceptable,
      }),
    });
    await toVerification(f);
    await f.holder.submitCardFlowStep('111111');
    await f.holder.resendCode();
    // This refusal ends in the same state as a lost connection, not in an AddCardFailed with a
    // name.
    expect(f.last()).toEqual({ kind: 'AddCardConnectionFailed' });
  });

  // The walk starts at the code step and goes through verification number, card number and product
  // before the fourth back leaves the flow.
  it('back follows the step named to return to, then the previous one; from the first step the flow is left', async () => {
    const f = flow();
    await toVerification(f);
    f.holder.back();
    // The code step names no step to return to: the one before it.
    expect(f.step()!.step.key).toBe(AddCardStep.verificationNumber);
    f.holder.back();
    // The verification number returns to the card number, whose entry is kept.
    expect(f.step()).toMatchObject({ optionLabel: '4000123456' });
    expect(f.step()!.step.key).toBe(AddCardStep.cardNumber);
    // From the card number this first back shows the product step, and the next one has no step
    // left to return to.
    f.holder.back();
    f.holder.back();
    expect(f.last()).toEqual({ kind: 'AddCardFlowLeft' });
  });

  it('a product index outside the list is refused; a product list failure says so', async () => {
    // The failed read leaves no products, so the index tried below is outside the list.
    const f = flow({ fetchProducts: async () => ({ ok: false, failure: 'unknown' }) });
    await f.holder.start();
    await f.holder.loadAddCardProducts();
    expect(f.last()).toEqual({ kind: 'ProductListFailedState' });
    f.holder.selectProductIndex(3);
    // The refusal is a state of its own; selecting does not throw.
    expect(f.last()).toEqual({ kind: 'ProductIndexInvalidState' });
  });

  // The columns after the name are: virtual or not, the tutorial source, whether the step offers
  // the tutorial, and whether the source was asked. In the last row the read fails, so it was
  // asked but nothing is offered, and the success step is still reached.
  it.each([
    ['a virtual card, a tutorial to read', true, async () => true, true, true],
    ['a plastic card: the tutorial is not asked for', false, async () => true, false, false],
    ['a virtual card, no tutorial', true, async () => false, false, true],
    [
      'a virtual card, the tutorial cannot be read',
      true,
      () => Promise.reject(new Error('offline')),
      false,
      true,
    ],
  ])('the success step of %s', async (_case, isVirtual, hasTutorial, offers, asked) => {
    const f = flow({
      addCard: async () => ({ ok: true, value: added({ isVirtual }) }),
      // Logged before the source answers, so a read that rejects counts as asked too.
      hasPlasticlessTutorial: () => (f.calls.push('tutorial'), hasTutorial()),
    });
    await toVerification(f);
    await f.holder.submitCardFlowStep('246810');
    expect(f.step()).toMatchObject({ isVirtual, offersTutorial: offers });
    expect(f.step()!.step.key).toBe(AddCardStep.addVirtualCardSuccess);
    expect(f.calls.includes('tutorial')).toBe(asked);
  });

  describe('the mobile-payment button of the success step', () => {
    // The account reference is derived from the card reference, so the expected "acc-4000123456"
    // proves that the added card was picked from the list.
    const userCard = (cardRef: string) => ({ cardClass: 'MEAL', cardRef, accountRef: `acc-${cardRef}` });
    // The card page opens only when the wallets are offered and the user has another card besides
    // the new one. In the other rows, a failed read of the cards included, the button ends the
    // flow as finish does.
    it.each([
      [
        'an offer, two cards: the card page',
        true,
        async () => [userCard('4000123456'), userCard('C-1')],
        {
          kind: 'AddCardEnableMobilePayment',
          cardParameter: {
            cardClass: 'MEAL',
            cardReference: '4000123456',
            productReference: 'MEAL-FR',
            accountReference: 'acc-4000123456',
          },
        },
      ],
      [
        'an offer, the only card: home',
        true,
        async () => [userCard('4000123456')],
        { kind: 'AddCardCompleted', productReference: 'MEAL-FR' },
      ],
      [
        'no offer: home',
        false,
        async () => [userCard('4000123456'), userCard('C-1')],
        { kind: 'AddCardCompleted', productReference: 'MEAL-FR' },
      ],
      [
        'cards that cannot be read: home',
        true,
        () => Promise.reject(new Error('offline')),
        { kind: 'AddCardCompleted', productReference: 'MEAL-FR' },
      ],
    ])('%s', async (_case, offer, userCards, outcome) => {
      const f = flow({
        addCard: async () => ({ ok: true, value: added({ isVirtual: true }) }),
        // Logs the class and reference it is asked about, then answers with the row's offer.
        canEnableMobilePayment: async (cardClass, ref) => (
          f.calls.push(`wallets ${cardClass} ${ref}`),
          offer
        ),
        userCards,
      });
      await toVerification(f);
      await f.holder.submitCardFlowStep('246810');
      // The offer is already part of the success step, before the button is pressed.
      expect(f.step()).toMatchObject({ isVirtual: true, mobilePaymentAvailable: offer });
      // The question uses the class from the answer, "MEAL", with the number the user entered, not
      // the answer's reference "N".
      expect(f.calls).toContain('wallets MEAL 4000123456');
      // Pressed in every row, even without an offer, to show that the holder then falls back to
      // completing the flow.
      await f.holder.enableMobilePayment();
      expect(f.last()).toEqual(outcome);
    });
  });
});
