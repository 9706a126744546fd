/*
 * Checks the profile feature's rules with no UI and no network: hand-made ports go into use cases,
 * loaders and state holders, and the tests compare answers, final states or recorded calls. Many
 * fakes push a label into an array when called, so one assertion can prove both which port was
 * reached and in what order. Configuration documents are altered in their remote shape and then
 * run through the real parser, which keeps parsing under test as well. Recording arrays and
 * holders are created inside the tests or by factories, so rows of a table do not influence one
 * another.
 */
import { describe, expect, it } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { NotFoundException, UnauthorizedException } from '@/data/http/failures';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { PostalAddress, UserProfile, PersonalInfo } from '@/features/cards';
import {
  AccountMenuEntry,
  AccountMenuStateHolder,
  composeAccountMenu,
  type LegalAddresses,
} from './account/account-menu';
import {
  decidePhoneNumberPopin,
  ProfilePhoneUseCases,
  EditProfileUseCase,
  GetUserConfigurationUseCase,
} from './data/profile-use-cases';
import { userEditionConfigurationFromWire } from './data/user-edition';
import { ReadIdentityProfile } from './data/profile-operation-use-cases';
import { PersonalInfoLoader } from './profile-page/personal-information';
import { buildAddressItem, profileReadSources } from './profile-page/profile-sources';
import { RateUsStateHolder } from './rate-us/rate-us-holder';

type Json = Record<string, unknown>;
/**
 * The change is applied to the raw document before parsing, so a test edits remote keys such as
 * Features or MoreLinks and not the parsed model. Without an argument the mock document is parsed
 * as it stands.
 */
const features = (change: (json: Json) => void = () => undefined) => {
  const json = mockFeaturesConfiguration('at');
  change(json);
  return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
};
/**
 * Wraps a value as a successful remote read. The constant epoch date keeps the clock out of the
 * comparisons.
 */
const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));

/**
 * The personal argument has three cases: a string is the personal number, null gives a personal
 * info without a number, and undefined gives no personal info at all. The top argument is the
 * separate number held directly on the profile.
 */
const profileWith = (top: string | null, personal: string | null | undefined, needsVerification: boolean) =>
  new UserProfile({
    email: null,
    phoneNumber: top,
    username: 'u',
    internalTechnicalId: null,
    emailNeedsVerification: false,
    phoneNumberNeedsVerification: needsVerification,
    personalInfo:
      personal === undefined
        ? null
        : new PersonalInfo({
            greetings: null,
            lastName: null,
            firstName: null,
            email: null,
            identityDocument: null,
            homeAddress: null,
            workAddress: null,
            phoneNumber: personal,
            birthDate: null,
          }),
    notification: null,
    termsAndConditionsAccepted: true,
    gdprAcceptance: true,
  });

describe('the phone-number answers of the profile', () => {
  // The number returned is the personal one: '+43 2' at the top level still answers ''. That
  // top-level number does count against collection, though, since the row asks for none, while the
  // row with no number anywhere does. A pending verification demands collection in both of its
  // rows, but a check only where a personal number exists to be checked.
  it.each([
    // top-level, personal, needs verification → phone, check required, collection required
    ['a verified personal number', null, '+43 1', false, '+43 1', false, false],
    ['a number awaiting verification', null, '+43 1', true, '+43 1', true, true],
    ['awaiting verification without a personal number', null, null, true, '', false, true],
    ['only a top-level number', '+43 2', null, false, '', false, false],
    ['no number at all', null, undefined, false, '', false, true],
  ] as const)('%s', async (_, top, personal, flag, phone, check, collection) => {
    // Records the refresh option of each profile read; a call without options counts as not
    // forced.
    const forced: boolean[] = [];
    const cases = new ProfilePhoneUseCases({
      getUserProfile: async (options) => {
        forced.push(options?.forceRefresh ?? false);
        return ok(profileWith(top, personal, flag));
      },
    });
    expect(await cases.getPhoneNumber()).toEqual({ ok: true, value: phone });
    expect(await cases.isPhoneCheckRequired()).toEqual({ ok: true, value: check });
    expect(await cases.isPhoneCollectionRequired()).toEqual({ ok: true, value: collection });
    // Reading the number accepts a profile already held, while both "required" questions force a
    // fresh one. The list follows call order, so the three calls above must stay in this sequence.
    expect(forced).toEqual([false, true, true]);
  });

  // Not found and unauthorized keep their meaning for the caller; a timeout stands for the
  // remaining kinds here and becomes unknown.
  it.each([
    [DataFailureKind.notFound, 'notFound'],
    [DataFailureKind.unauthorized, 'unauthorized'],
    [DataFailureKind.timeout, 'unknown'],
  ])('a read failing with %s gives %s', async (kind, expected) => {
    const cases = new ProfilePhoneUseCases({ getUserProfile: async () => new DataFailure(kind) });
    const answer = await cases.getPhoneNumber();
    // An unexpected success turns into null, which matches no expected name, so the row fails
    // instead of passing by accident.
    expect(answer.ok ? null : answer.failure.name).toBe(expected);
  });
});

describe('the phone-number pop-in decision', () => {
  // Builds the three answers the decision may ask for. Null makes that port answer with a failure,
  // which is different from '' (a successful read with no number) and from false. The cast lets a
  // dummy failure value through, as these rows depend only on the answer not being ok.
  const phone = (number: string | null, check: boolean | null, collection: boolean | null) => ({
    getPhoneNumber: async () =>
      number === null ? ({ ok: false, failure: 'x' } as never) : { ok: true as const, value: number },
    isPhoneCheckRequired: async () =>
      check === null ? ({ ok: false, failure: 'x' } as never) : { ok: true as const, value: check },
    isPhoneCollectionRequired: async () =>
      collection === null ? ({ ok: false, failure: 'x' } as never) : { ok: true as const, value: collection },
  });
  // Failed reads are resolved differently per requirement. For collection, a failed number read
  // counts as no number and the flow shows; for the two verification requirements, a failed check
  // or collection read keeps the flow hidden. The biometrics row shows no flow even though both
  // checks answer true. The tuple order is showFlow, isCheckPhoneNumberMode, isOtpRequired.
  it.each([
    ['phoneNumberCollection', phone('', null, null), [true, false, false]],
    ['phoneNumberCollection', phone(null, null, null), [true, false, false]],
    ['phoneNumberCollection', phone('+43 1', null, null), [false, false, true]],
    ['phoneNumberVerificationAndCollection', phone('+43 1', null, true), [true, true, true]],
    ['phoneNumberVerificationAndCollection', phone(null, null, null), [false, false, true]],
    ['phoneNumberNeedsVerification', phone(null, true, null), [true, true, true]],
    ['phoneNumberNeedsVerification', phone(null, null, null), [false, true, true]],
    ['eligibleForBiometrics', phone('', true, true), [false, false, true]],
  ] as const)('%s', async (requirement, ports, [showFlow, isCheckPhoneNumberMode, isOtpRequired]) => {
    expect(await decidePhoneNumberPopin(requirement, ports)).toEqual({
      showFlow,
      isCheckPhoneNumberMode,
      isOtpRequired,
    });
  });
});

describe('the backend of a profile change and of the user-edition read', () => {
  // Both backends accept the update, so the label pushed to the list is what tells them apart. The
  // edition reads fail on purpose with different kinds, unknown for the first backend and notFound
  // for the second, which lets the failure name reveal who answered.
  const repository = (sent: string[]) => ({
    updatePersonalInfo: async () => (sent.push('user'), ok(null)),
    updatePersonalInfoBff: async () => (sent.push('second'), ok(null)),
    loadUserEditionConfiguration: async () => (sent.push('user'), new DataFailure(DataFailureKind.unknown)),
    loadUserEditionConfigurationBff: async () => (
      sent.push('second'),
      new DataFailure(DataFailureKind.notFound)
    ),
  });
  // An Error passed as the answer is thrown inside the async function, so the caller sees a
  // rejected promise, as with a configuration that cannot be loaded.
  const switchOf = (answer: boolean | Error) => ({
    isSecondBackendOn: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  // A switch that cannot be read behaves like one that is off: the rejection does not reach the
  // caller and the first backend is used.
  it.each([
    ['on', true, 'second', 'notFound'],
    ['off', false, 'user', 'unknown'],
    ['unreadable', new Error('no configuration'), 'user', 'unknown'],
  ] as const)('with the switch %s both go to the %s backend', async (_, answer, expected, readFailure) => {
    // One list is shared by the two repositories built below, so it collects the update first and
    // the read second.
    const sent: string[] = [];
    const edit = new EditProfileUseCase(repository(sent), switchOf(answer));
    // An empty change is enough because the fake updates ignore their argument; the cast only
    // satisfies the parameter type.
    expect(await edit.editProfile({} as never)).toEqual({ ok: true, value: null });
    const read = await new GetUserConfigurationUseCase(
      repository(sent),
      switchOf(answer),
    ).getUserEditionConfiguration();
    expect(read.ok ? null : read.failure.name).toBe(readFailure);
    // Write and read must land on the same backend. If they diverged, a saved change could be
    // missing from the next read.
    expect(sent).toEqual([expected, expected]);
  });
});

describe('the profile as the identity reads it', () => {
  const profile = (name: string) => ({ username: name, internalTechnicalId: `id-${name}` });
  // The last column is the exact sequence of sources. With the switch on, the kept profile is
  // tried first and the home data is asked for only when nothing was kept; with the switch off or
  // unreadable, neither of them is touched.
  it.each([
    ['the switch off: the users API', false, null, 'user', ['users API']],
    ['the switch unreadable: the users API', new Error('no configuration'), null, 'user', ['users API']],
    ['the switch on: the kept profile, no request', true, profile('kept'), 'kept', ['kept']],
    ['the switch on, nothing kept: the home data', true, null, 'home', ['kept', 'home data']],
  ] as const)('%s', async (_, answer, kept, expected, reads) => {
    const read: string[] = [];
    // The first object stands for the profile repository and the second for the switch together
    // with the home data. All three reads write to the same list, so their relative order is
    // visible.
    const identity = new ReadIdentityProfile(
      {
        getUserProfile: async () => (read.push('users API'), ok(profile('user') as never)),
        readKeptUserProfile: async () => (read.push('kept'), kept as never),
      },
      {
        isSecondBackendOn: async () => {
          if (answer instanceof Error) throw answer;
          return answer;
        },
        readEngagementUser: async () => (read.push('home data'), ok(profile('home'))),
      },
    );
    const result = await identity.run();
    // On a failure the expression is false, which equals none of the expected names.
    expect(result.isSuccess && result.value.username).toBe(expected);
    // Comparing the whole list also proves what was not called, for example that a kept profile
    // costs no request for the home data.
    expect(read).toEqual(reads);
  });
});

describe('address texts', () => {
  const all = { behaviors: ['displayable', 'editable'] };
  // Gives each key the same two behaviours: parts(['city_name']) becomes { city_name: { behaviors:
  // ['displayable', 'editable'] } }.
  const parts = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, all]));
  // The complement is third here yet comes last in the expected text, so the order of the lines is
  // set by the text builder and not by the configuration.
  const ADDRESS_KEYS = [
    'street_number',
    'street_name',
    'address_complement',
    'city_name',
    'zip_code',
    'city_code',
    'county_name',
    'county_code',
    'country_name',
  ];
  // Goes through the real wire conversion, so the snake_case names above must match what that
  // conversion reads.
  const configuration = (keys = ADDRESS_KEYS) =>
    userEditionConfigurationFromWire({ home_address: parts(keys) }).homeAddress;
  // Starts from an address with each part null, so a row names only the parts it is about.
  const addressOf = (values: Partial<ConstructorParameters<typeof PostalAddress>[0]>) =>
    new PostalAddress({
      streetNumber: null,
      streetName: null,
      cityName: null,
      zipCode: null,
      cityCode: null,
      countyName: null,
      countyCode: null,
      countryName: null,
      addressComplement: null,
      ...values,
    });
  // Zip stands on its own line, while street number and name, city code and city, and county code
  // and name share a line with a space between. Missing parts leave neither a blank line nor a
  // stray space: 1070, W9 and Wien give '1070\nW9 Wien', and an empty complement adds nothing
  // after 'Ring'.
  it.each([
    ['zip and city', { zipCode: '1070', cityName: 'Wien' }, '1070\nWien'],
    ['zip, city code and city', { zipCode: '1070', cityCode: 'W9', cityName: 'Wien' }, '1070\nW9 Wien'],
    [
      'every part',
      {
        streetNumber: '12',
        streetName: 'Ring',
        zipCode: '1010',
        cityName: 'Wien',
        countyCode: 'W',
        countyName: 'Wien-Land',
        countryName: 'Austria',
        addressComplement: 'Top 4',
      },
      '12 Ring\n1010\nWien\nW Wien-Land\nAustria\nTop 4',
    ],
    ['an empty complement', { streetName: 'Ring', addressComplement: '' }, 'Ring'],
    ['nothing', {}, ''],
  ])('%s', (_, values, text) => {
    // The optional chaining would give undefined for a missing item, so the 'nothing' row also
    // proves that a configured but empty address still yields an item whose text is ''.
    expect(buildAddressItem(configuration(), addressOf(values))?.text).toBe(text);
  });

  it('takes only configured parts and gathers their behaviours once; none configured is no item', () => {
    // Two filters meet here. The street has a value but is not configured, and the zip is
    // configured but has no value, so only the city remains in the text.
    const item = buildAddressItem(
      configuration(['city_name', 'zip_code']),
      addressOf({ streetName: 'Ring', cityName: 'Wien' }),
    );
    // City and zip both carry displayable and editable, yet each behaviour is listed once, so the
    // merge removes duplicates.
    expect(item).toEqual({
      text: 'Wien',
      behaviours: [
        expect.objectContaining({ name: 'displayable' }),
        expect.objectContaining({ name: 'editable' }),
      ],
    });
    // Having no configured part gives null even though the city has a value; this is distinct from
    // the '' text of a configured address without values. A missing configuration is treated the
    // same way.
    expect(buildAddressItem(configuration([]), addressOf({ cityName: 'Wien' }))).toBeNull();
    expect(buildAddressItem(null, addressOf({ cityName: 'Wien' }))).toBeNull();
  });
});

/**
 * Each address resolves to null, meaning the document does not exist, so its entry is left out of
 * the menu.
 */
const NO_LEGALS: LegalAddresses = {
  legalMentions: async () => null,
  termsAndConditions: async () => null,
  privacyPolicy: async () => null,
};

describe('the account menu', () => {
  // Composes a menu from an altered configuration and keeps only the entry names, so a table of
  // strings pins down both presence and order.
  const names = async (change: (json: Json) => void, legal: LegalAddresses = NO_LEGALS) =>
    (
      await composeAccountMenu({ featuresConfiguration: async () => features(change), legalAddresses: legal })
    ).map((e) => e.name);
  it('with no optional feature, survey or legal document', async () => {
    expect(
      await names((json) => {
        // Replaces the whole feature list, so nothing enabled in the mock document survives.
        // Without contactUsForm the contact entry is the web view one, and without a survey the
        // rating entry is the variant with an icon and has no header above it.
        json.Features = ['myProfile'];
        delete json.Medallia;
      }),
    ).toEqual([
      'profile',
      'notifications',
      'rateTheAppWithIcon',
      'contactAndHelpHeader',
      'webViewContactUs',
      'faq',
      'tutorial',
      'legalMentionHeader',
      'version',
      'logOut',
    ]);
  });

  it('with every feature, a survey form (even without id) and the legal documents, one failing', async () => {
    const menu = await names(
      (json) => {
        json.Features = ['allInOne', 'addReceipt', 'contactUsForm', 'accessibilityStatement'];
        // A form of this type counts as a survey even when its id is empty, which is enough to
        // bring in the improvement header and the feedback entry.
        json.Medallia = { Forms: [{ Type: 'incomingFeedback', FormId: '' }] };
      },
      {
        legalMentions: async () => 'https://x.test/legal',
        // One rejected address must not spoil the menu: its entry is dropped, while the legal
        // mentions before it and the privacy entry after it are kept.
        termsAndConditions: () => Promise.reject(new Error('down')),
        privacyPolicy: async () => 'https://x.test/privacy',
      },
    );
    expect(menu).toEqual([
      'profile',
      'orders',
      'notifications',
      'helpUsImproveHeader',
      'sendFeedback',
      'rateTheApp',
      'transactionReceiptsHeader',
      'addReceipt',
      'contactAndHelpHeader',
      'nativeContactUs',
      'faq',
      'tutorial',
      'legalMentionHeader',
      'legalMentions',
      'dataProtections',
      'accessibilityStatement',
      'version',
      'logOut',
    ]);
  });

  // Builds a holder whose ports succeed by default. Overrides are spread last and replace a port
  // entirely, so a test that passes its own openMail no longer records into the opened list.
  const holderWith = (over: Partial<ConstructorParameters<typeof AccountMenuStateHolder>[0]> = {}) => {
    const opened: string[] = [];
    const holder = new AccountMenuStateHolder({
      featuresConfiguration: async () => features(),
      legalAddresses: NO_LEGALS,
      openExternal: async (address) => (opened.push(address), true),
      // The prefix separates composed mails from opened pages in the shared list. The returned
      // true reports that the composer did open.
      openMail: async (address) => (opened.push(`mail:${address}`), true),
      signOut: async () => undefined,
      ...over,
    });
    return { holder, opened };
  };

  it('a menu that cannot be composed is a failure state, and a retry loads it', async () => {
    // The port reads this flag at call time, so the same holder can fail first and succeed on the
    // retry; a new holder would not prove recovery from the failed state.
    let fail = true;
    const { holder } = holderWith({
      featuresConfiguration: async () => {
        if (fail) throw new Error('no configuration');
        return features();
      },
    });
    await holder.load();
    expect(holder.state.kind).toBe('AccountMenuFailed');
    fail = false;
    await holder.load();
    // The kind check narrows the type before entries is read, and yields false if loading failed.
    // The comparison is by identity, so entries must be the shared AccountMenuEntry instances.
    expect(holder.state.kind === 'AccountMenuLoaded' && holder.state.entries[0]).toBe(
      AccountMenuEntry.profile,
    );
  });

  // A reporter that keeps the errors it receives and ignores the other calls, so tests can count
  // reports.
  const reporterOf = () => {
    const reported: unknown[] = [];
    const reporter = {
      recordError: async (error: unknown) => void reported.push(error),
      setUserIdentifier: async () => undefined,
      setCustomKey: async () => undefined,
      log: async () => undefined,
    };
    return { reporter, reported };
  };
  // Raw link entries in the remote document's shape; the Type string decides whether the content
  // is used as a mail address or as a page.
  const mail = (content: string) => ({ Type: 'contactUsByMail', Content: content });
  const contact = (content: string) => ({ Type: 'contactUs', Content: content });

  // The mail link is handled before the contact link, and both are used when present. The final
  // state depends on the contact link: without one the action ends as failed, but quietly if a
  // mail composer already opened. A contact link with empty content counts as absent, so nothing
  // opens and the failure is loud.
  it.each([
    [
      'only a mail link: the composer, then a quiet failure',
      [mail('help@x.test')],
      ['mail:help@x.test'],
      { kind: 'AccountActionFailed', quiet: true },
    ],
    [
      'a mail and a contact link: both open',
      [mail('help@x.test'), contact('https://x.test/contact')],
      ['mail:help@x.test', 'https://x.test/contact'],
      { kind: 'ExternalPageOpened' },
    ],
    [
      'only a contact link',
      [contact('https://x.test/contact')],
      ['https://x.test/contact'],
      { kind: 'ExternalPageOpened' },
    ],
    ['an empty contact link', [contact('')], [], { kind: 'AccountActionFailed' }],
    ['neither', [], [], { kind: 'AccountActionFailed' }],
  ])('web contact-us with %s', async (_, links, expected, last) => {
    const { holder, opened } = holderWith({
      featuresConfiguration: async () => features((json) => void (json.MoreLinks = links)),
    });
    await holder.openContactUsLink();
    expect(opened).toEqual(expected);
    expect(holder.state).toEqual(last);
  });

  // Quiet is earned by an opened composer, not by the mere presence of a mail link. Here the port
  // answers false, so the user still has to be told. A state with quiet set to true would not
  // equal the object expected below.
  it('a composer that does not open leaves the failure loud', async () => {
    const { holder } = holderWith({
      featuresConfiguration: async () => features((json) => void (json.MoreLinks = [mail('help@x.test')])),
      openMail: async () => false,
    });
    await holder.openContactUsLink();
    expect(holder.state).toEqual({ kind: 'AccountActionFailed' });
  });

  // With duplicate links of one type the first in document order wins and the others are ignored.
  // The user's action still goes through as if the link were single; the duplicate shows only in
  // the error report.
  it.each([
    [
      'two mail links: the first composed, then a quiet failure',
      [mail('a@x.test'), mail('b@x.test')],
      ['mail:a@x.test'],
      { kind: 'AccountActionFailed', quiet: true },
    ],
    [
      'two mail links and a contact link: the first mail, then the page',
      [mail('a@x.test'), contact('https://x.test/contact'), mail('b@x.test')],
      ['mail:a@x.test', 'https://x.test/contact'],
      { kind: 'ExternalPageOpened' },
    ],
    [
      'two contact links: the first page',
      [contact('https://x.test/a'), contact('https://x.test/b')],
      ['https://x.test/a'],
      { kind: 'ExternalPageOpened' },
    ],
  ])('%s, and the fault is reported', async (_, links, expected, last) => {
    const { reporter, reported } = reporterOf();
    const { holder, opened } = holderWith({
      featuresConfiguration: async () => features((json) => void (json.MoreLinks = links)),
      reporter,
    });
    await holder.openContactUsLink();
    expect(opened).toEqual(expected);
    // Exactly one report per action, also in the row where a contact link stands between the two
    // mail links.
    expect(reported).toHaveLength(1);
    expect(holder.state).toEqual(last);
  });

  // An empty target means the content is opened outside the app unchanged. With a target, nothing
  // is opened here: the signed address is handed over in the state for a web view. If no signed
  // address can be had, the action fails and does not fall back to the unsigned content.
  it.each([
    [
      'no target: the content opened as it is',
      { Content: 'x', AutoconnectTarget: '' },
      null,
      ['x'],
      { kind: 'ExternalPageOpened' },
    ],
    [
      'a target: the signed address, for the web view',
      { Content: 'https://r.test/receipts', AutoconnectTarget: 'deals' },
      'https://r.test/receipts?token=t',
      [],
      { kind: 'SignedPageRequested', address: 'https://r.test/receipts?token=t' },
    ],
    [
      'a target without an address',
      { Content: 'https://r.test/receipts', AutoconnectTarget: 'deals' },
      null,
      [],
      { kind: 'AccountActionFailed' },
    ],
    ['an empty content', { Content: '', AutoconnectTarget: '' }, null, [], { kind: 'AccountActionFailed' }],
  ])('add receipt with %s', async (_, receipt, signed, expected, last) => {
    const asked: string[] = [];
    const { holder, opened } = holderWith({
      featuresConfiguration: async () => features((json) => void (json.AddReceipt = receipt)),
      // Notes content and target together, then answers with the row's signed address, where null
      // means none could be obtained.
      autoconnectAddress: async (content, target) => (asked.push(`${content}|${target}`), signed),
    });
    await holder.openAddReceipt();
    expect(opened).toEqual(expected);
    expect(holder.state).toEqual(last);
    expect(asked).toEqual(receipt.AutoconnectTarget === '' ? [] : [`${receipt.Content}|deals`]);
  });

  it.each([
    ['a survey that shows', async () => undefined, 0],
    ['a configuration that cannot be read', () => Promise.reject(new Error('offline')), 1],
  ])('the feedback survey with %s ends idle', async (_, showFeedbackSurvey, reports) => {
    const { reporter, reported } = reporterOf();
    const states: string[] = [];
    const { holder } = holderWith({ showFeedbackSurvey, reporter });
    // Subscribing before the call catches the states in between; holder.state afterwards would
    // show just the last one.
    holder.subscribe((state) => states.push(state.kind));
    await holder.openFeedbackSurvey();
    // Success and failure run through the same three states, so the page returns to idle either
    // way. The difference appears only in the number of reports.
    expect(states).toEqual(['AccountMenuBusy', 'FeedbackFormClosed', 'AccountMenuIdle']);
    expect(reported).toHaveLength(reports);
  });

  // A rejected sign-out is absorbed: the awaited call does not throw, and the page still gets the
  // state that ends the session on screen.
  it('logout reports the end even when the sign-out fails', async () => {
    const { holder } = holderWith({ signOut: () => Promise.reject(new Error('offline')) });
    await holder.logOutFromAccount();
    expect(holder.state.kind).toBe('AccountLoggedOut');
  });
});

describe('the rate-us page', () => {
  // markFails selects the outcome of marking: false succeeds, true throws a plain Error, and an
  // Error instance is thrown as given.
  const holderWith = (sendFeedback: () => Promise<boolean>, markFails: boolean | Error = false) => {
    const events: string[] = [];
    const holder = new RateUsStateHolder({
      markPopinAsDone: async () => {
        // Recorded before any throw, so a failed attempt still appears in the events.
        events.push('marked');
        // Must come before the next check, because an Error is truthy too and would be replaced by
        // the generic one, losing the type that the result is derived from.
        if (markFails instanceof Error) throw markFails;
        if (markFails) throw new Error('no user');
      },
      sendFeedback,
      openStore: async () => events.push('store'),
    });
    return { holder, events };
  };

  it('"yes" marks the pop-in done, closes the page, then opens the store, even when marking fails', async () => {
    for (const fails of [false, true]) {
      const { holder, events } = holderWith(async () => true, fails);
      await holder.rateTheApp(() => events.push('closed'));
      // The page closes before the store opens, and a failing mark changes neither step nor their
      // order.
      expect(events).toEqual(['marked', 'closed', 'store']);
    }
  });

  // The exception type becomes the kind of the answer; anything not recognised, such as a disk
  // error, ends as unknown. The call itself resolves in all four cases.
  it.each([
    ['stored', false, { ok: true }],
    ['refused for the session', new UnauthorizedException(), { ok: false, kind: 'unauthorized' }],
    ['for a user not found', new NotFoundException(), { ok: false, kind: 'notFound' }],
    ['failing otherwise', new Error('disk'), { ok: false, kind: 'unknown' }],
  ])('marking the pop-in displayed: %s', async (_, fails, answer) => {
    const { holder } = holderWith(async () => true, fails);
    expect(await holder.markPopinDisplayed()).toEqual(answer);
  });

  it('closing the prompt is a state the page leaves on', () => {
    const { holder } = holderWith(async () => true);
    holder.closeFeedbackPrompt();
    expect(holder.state.kind).toBe('FeedbackPromptClosing');
  });

  // A mail that did not open and a send that throws end in the same failed state.
  it.each([
    ['opened', async () => true, 'RateUsFeedbackOpened'],
    ['not opened', async () => false, 'RateUsFeedbackFailed'],
    ['failing', () => Promise.reject(new Error('no contact link')), 'RateUsFeedbackFailed'],
  ])('a feedback mail %s keeps the feedback variant', async (_, send, state) => {
    const { holder } = holderWith(send);
    expect(holder.inFeedbackVariant).toBe(false);
    holder.askForFeedback();
    await holder.openFeedbackMail();
    expect(holder.state.kind).toBe(state);
    // Still true after success and failure alike, so the page keeps showing the feedback variant
    // and does not jump back to the first question.
    expect(holder.inFeedbackVariant).toBe(true);
  });
});

describe('the profile page sections over the profile reads', () => {
  // The first name is configured as editable, while the work address allows only city and zip,
  // both display-only. The sections below depend on exactly these limits.
  const edition = userEditionConfigurationFromWire({
    first_name: { behaviors: ['displayable', 'editable'] },
    work_address: { city_name: { behaviors: ['displayable'] }, zip_code: { behaviors: ['displayable'] } },
  });
  const profile = profileWith(null, '+43 1', false);
  // Spreading copies the instance's own properties back into constructor arguments, so a variant
  // can be built without repeating each field. The casts are needed because the instance type is
  // not the constructor's parameter type.
  const withAddress = new UserProfile({
    ...(profile as unknown as ConstructorParameters<typeof UserProfile>[0]),
    personalInfo: new PersonalInfo({
      ...(profile.personalInfo as unknown as ConstructorParameters<typeof PersonalInfo>[0]),
      firstName: 'Alice',
      workAddress: new PostalAddress({
        streetNumber: '3',
        streetName: 'Prater',
        cityName: 'Wien',
        zipCode: '1020',
        cityCode: null,
        countyName: null,
        countyCode: null,
        countryName: null,
        addressComplement: null,
      }),
    }),
  });
  // Joins the profile reads, which choose a backend by the bff flag, with the remaining ports of
  // the loader. The edition read is a parameter so that a test can make it fail or count it.
  const loaderWith = (editionRead: () => Promise<DataSuccess<typeof edition> | DataFailure>, bff = false) =>
    new PersonalInfoLoader({
      ...profileReadSources({
        isBffEnabled: async () => bff,
        getUserProfile: async () => ok(withAddress),
        loadUserEditionConfiguration: editionRead,
        // The second backend delivers profile and edition in one answer, where the first needs two
        // reads.
        loadProfileWithEditionBff: async () => ok({ profile: withAddress, edition }),
        phoneNote: () => '',
      }),
      // All switches are off, which keeps the security and details sections out of the expected
      // list.
      profileSection: async () => ({
        biometricsEnabled: false,
        managePersonalCardEnabled: false,
        emailEditable: false,
        passwordEnabled: false,
        formatBirthDate: () => '',
      }),
      isNewSecurityFlow: async () => false,
      isBiometricsEnabled: async () => false,
      hasStrongCustomerAuthentication: async () => false,
      deviceBiometricKind: async () => 'none',
    });

  it.each([false, true])('both backends give the same sections (second backend %s)', async (bff) => {
    const result = await loaderWith(async () => ok(edition), bff).load();
    // The header's first name is not editable despite its configuration. The phone number has a
    // value but no configuration, so it has no section, and street 'Prater' 3 is dropped because
    // just zip and city are configured.
    expect(
      result.ok &&
        result.sections.map((s) => [s.kind.name, s.fields.map((f) => [f.kind.name, f.value, f.editable])]),
    ).toEqual([
      ['header', [['firstName', 'Alice', false]]],
      // Only the configured parts, locked.
      ['address', [['workAddress', '1020\nWien', false]]],
      ['deleteAccount', []],
    ]);
  });

  it('a failing user-edition read fails the load once, without a second read', async () => {
    // Counts the edition reads. A failure must end the load at once; a retry or a second request
    // for the same data would raise this to 2.
    let reads = 0;
    const result = await loaderWith(async () => (reads++, new DataFailure(DataFailureKind.unknown))).load();
    expect(result.ok ? null : result.failure.name).toBe('unknown');
    expect(reads).toBe(1);
  });
});
