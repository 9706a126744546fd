/*
 * Runs the holders and small functions of the card page steps against stubbed reads and checks the
 * states that come out. Most cases follow one path: build a holder from stub functions, run its
 * load or tap method, then compare the final state or the recorded sequence. Where the sequence
 * matters, a listener is attached between construction and the call, so the array holds only what
 * the call itself emitted. Tables of outcomes cover the branches in which failed, absent and empty
 * reads are folded into a state instead of an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { MenuItemKind } from '@/config/features/enums';
import { FieldlessLoadingState } from './shared-states';
import {
  AmbiguousQuestionsLinkError,
  CardFlowHolder,
  CardFlowStepState,
  HelpLinksHolder,
  HelpLinksLoadedState,
  NameTextsHolder,
  NameTextsLoadedState,
  NoPostalAddressState,
  OrderDecidedState,
  OrderFailedState,
  OrderFeeState,
  OrderWithoutFeeState,
  PhysicalCardOrderHolder,
  PostalAddressHolder,
  PostalAddressLoadedState,
  PostalAddressLoadingState,
  QuestionsLinkNotOpenedState,
  QuestionsLinkOpenedState,
  RENEWAL_INFORMATION_DOCUMENT,
  RenewalInformationHolder,
  RenewalInformationLoadedState,
  confirmationEmailCounters,
  revealPinAgain,
  type IdentityOutcome,
  type UserIdentity,
} from './card-page-steps';

/**
 * Returns the same array the listener keeps filling, so it must be called before the method under
 * test. The expectations below rely on a subscription not replaying the current state, and on a
 * state equal to the current one still being delivered.
 */
const statesOf = <S>(holder: { subscribe(l: (s: S) => void): unknown }) => {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
};

describe('name texts', () => {
  // The last name comes first in the expected pair. A failed read and a missing personalInfo end
  // alike, on two empty texts, so the failure kind doesn't reach the page.
  it.each([
    [
      'both names',
      { ok: true, value: { personalInfo: { lastName: 'Demo', firstName: 'Alice' } } },
      ['Demo', 'Alice'],
    ],
    ['no personal information', { ok: true, value: {} }, ['', '']],
    ['a failed read', { ok: false, failure: 'unauthorized' }, ['', '']],
  ] as [string, IdentityOutcome<UserIdentity>, string[]][])('%s', async (_, outcome, names) => {
    const holder = new NameTextsHolder(async () => outcome);
    await holder.loadNames();
    // The table types the names as string[], while the state takes a pair; the double cast only
    // bridges that.
    expect(holder.state).toEqual(new NameTextsLoadedState(names as unknown as readonly [string, string]));
  });
});

describe('postal address', () => {
  const countries = [
    { code: 'AT', name: 'Austria' },
    { code: 'FR', name: 'France' },
  ];
  const holderFor = (outcome: IdentityOutcome<UserIdentity>) =>
    new PostalAddressHolder({ loadUserIdentity: async () => outcome, getCountries: async () => countries });
  // Extracts the type of homeAddress from the nullable personalInfo. The conditional type is
  // applied to each union member, null and undefined give never and drop out, and null stays
  // allowed for the address itself.
  const withAddress = (
    homeAddress: UserIdentity['personalInfo'] extends infer P
      ? P extends { homeAddress?: infer A }
        ? A
        : never
      : never,
  ) => ({ ok: true, value: { personalInfo: { homeAddress } } }) as const;

  // Codes are tried before names, both without case, accents or blanks: 'at' matches the code
  // 'AT', while 'France' matches no code and then the name. 'X Y' normalises to 'xy', matches
  // neither, and its blank-free text 'XY' serves as both name and code.
  it.each([
    ['a country given by its code', 'at', { countryName: 'Austria', countryCode: 'AT' }],
    ['a country given by its name', 'France', { countryName: 'France', countryCode: 'FR' }],
    ['two letters with a blank and no entry', 'X Y', { countryName: 'XY', countryCode: 'XY' }],
  ])('%s', async (_, countryName, country) => {
    const holder = holderFor(withAddress({ streetName: 'Ringstraße', countryName }));
    const states = statesOf(holder);
    await holder.loadPostalAddress();
    // This is the loading state emitted by the load, not the one set at construction, which came
    // before the subscription.
    expect(states[0]).toBeInstanceOf(PostalAddressLoadingState);
    expect(states[1]).toEqual(new PostalAddressLoadedState({ streetName: 'Ringstraße', ...country }));
    // The holder keeps the address in a field besides the state, so both must carry the completed
    // country.
    expect(holder.address).toEqual({ streetName: 'Ringstraße', ...country });
  });

  // Only notFound leads to the no-address state; other failures give a loaded state with an empty
  // address. An address whose ten fields are all null or undefined counts as notFound, decided
  // before the country list is read.
  it.each([
    ['every field absent', withAddress({ streetName: null }), NoPostalAddressState],
    ['no address', withAddress(null), NoPostalAddressState],
    ['not found', { ok: false, failure: 'notFound' } as const, NoPostalAddressState],
    ['unauthorized', { ok: false, failure: 'unauthorized' } as const, PostalAddressLoadedState],
    ['another failure', { ok: false, failure: 'unknown' } as const, PostalAddressLoadedState],
  ])('%s leaves an empty address', async (_, outcome, state) => {
    const holder = holderFor(outcome as IdentityOutcome<UserIdentity>);
    await holder.loadPostalAddress();
    expect(holder.state).toBeInstanceOf(state);
    expect(holder.address).toEqual({});
  });
});

describe('renewal information', () => {
  it('loads the renewal document in text form', async () => {
    const fetch = vi.fn(async () => 'Your card is renewed two months before it expires.');
    const holder = new RenewalInformationHolder(fetch);
    const states = statesOf(holder);
    await holder.loadRenewalInformation();
    expect(fetch).toHaveBeenCalledWith(RENEWAL_INFORMATION_DOCUMENT);
    // The first entry equals the state the holder was built with, yet it is emitted again at the
    // start of each load.
    expect(states).toEqual([
      new FieldlessLoadingState(),
      new RenewalInformationLoadedState('Your card is renewed two months before it expires.'),
    ]);
  });
});

describe('physical-card order', () => {
  const fee = { amount: 500, isFeeKind: true, isProduct: false };
  // Only 'office' uses the order decision; 'home' and 'none' both take the fee path. The office
  // rows still carry a successful fee, so a wrong branch would show up as OrderFeeState. When the
  // fee decision is not ok, withoutFee separates "no fee" from failure.
  it.each([
    ['home with a fee', 'home', { ok: true, fee }, { ok: false }, new OrderFeeState(fee)],
    ['home without fee', 'home', { ok: false, withoutFee: true }, { ok: false }, new OrderWithoutFeeState()],
    ['home, fee failed', 'none', { ok: false, withoutFee: false }, { ok: false }, new OrderFailedState()],
    [
      'office decided',
      'office',
      { ok: true, fee },
      { ok: true, kind: 'blockAndReplace' },
      new OrderDecidedState('blockAndReplace'),
    ],
    ['office failed', 'office', { ok: true, fee }, { ok: false }, new OrderFailedState()],
  ] as const)('%s', async (_, target, feeDecision, orderDecision, expected) => {
    const holder = new PhysicalCardOrderHolder({
      decideOrderFee: async () => feeDecision,
      decideOrder: async () => orderDecision,
    });
    const states = statesOf(holder);
    await holder.forDelivery(target);
    expect(states).toEqual([new FieldlessLoadingState(), expected]);
  });
});

describe('help links', () => {
  const links = (...entries: [MenuItemKind, string][]) =>
    entries.map(([type, content]) => ({ type, content }));
  // Each opening is recorded as mode and address in one string, so a single comparison covers
  // both.
  function holderWith(list: ReturnType<typeof links> | null, openable: (url: URL) => boolean = () => true) {
    const opened: string[] = [];
    const holder = new HelpLinksHolder({
      moreLinks: async () => list,
      canOpen: async (url) => openable(url),
      open: async (url, mode) => void opened.push(`${mode} ${url.href}`),
    });
    return { holder, opened };
  }

  // Each link is checked with canOpen separately, so refusing the '/faq' path blanks that text
  // alone.
  it('a questions link that cannot be opened is shown as absent while the contact link stays', async () => {
    const { holder } = holderWith(
      links(
        [MenuItemKind.qAndA, 'https://help.test/faq'],
        [MenuItemKind.contactUs, 'https://help.test/contact'],
      ),
      (url) => !url.pathname.includes('faq'),
    );
    await holder.loadHelpLinks();
    expect(holder.state).toEqual(
      new HelpLinksLoadedState({ questions: '', contactUs: 'https://help.test/contact' }),
    );
  });

  // A null list is read as an empty one, and an empty text is never passed to canOpen.
  it('an absent list gives two empty links', async () => {
    const { holder } = holderWith(null);
    await holder.loadHelpLinks();
    expect(holder.state).toEqual(new HelpLinksLoadedState({ questions: '', contactUs: '' }));
  });

  // The empty link and the missing link are paired with a canOpen that would agree, which shows
  // they are turned down before it is asked.
  it.each([
    [
      'one link that opens',
      links([MenuItemKind.qAndA, 'https://help.test/faq']),
      true,
      QuestionsLinkOpenedState,
    ],
    ['an empty link', links([MenuItemKind.qAndA, '']), true, QuestionsLinkNotOpenedState],
    ['no link', links(), true, QuestionsLinkNotOpenedState],
    [
      'a link that cannot open',
      links([MenuItemKind.qAndA, 'https://help.test/faq']),
      false,
      QuestionsLinkNotOpenedState,
    ],
  ])('questions tap: %s', async (_, list, openable, state) => {
    const { holder, opened } = holderWith(list, () => openable);
    await holder.openQuestionsLink();
    expect(holder.state).toBeInstanceOf(state);
    // Questions links open outside the app; in the other rows nothing may have been opened.
    expect(opened).toEqual(
      state === QuestionsLinkOpenedState ? ['externalApplication https://help.test/faq'] : [],
    );
  });

  it('two questions links end the tap with an error and no state', async () => {
    const { holder } = holderWith(
      links([MenuItemKind.qAndA, 'https://a.test/'], [MenuItemKind.qAndA, 'https://b.test/']),
    );
    const states = statesOf(holder);
    await expect(holder.openQuestionsLink()).rejects.toBeInstanceOf(AmbiguousQuestionsLinkError);
    // The tap emits no loading state first, and the count is checked before any emission, so the
    // rejection is the only result.
    expect(states).toEqual([]);
  });
});

describe('multi-step card flows, limits and reveal again', () => {
  it('the flow starts on its first step', async () => {
    const holder = new CardFlowHolder(async () => ({
      steps: ['address', 'confirm'],
      flow: 'orderPhysicalCard',
    }));
    await holder.startFlow();
    // Starting sets the index to -1 and advances once, which lands on 0.
    expect(holder.stepIndex).toBe(0);
    expect(holder.state).toEqual(new CardFlowStepState('address'));
    // The holder freezes its own copy of the steps, not the array the definition returned.
    expect(Object.isFrozen(holder.steps)).toBe(true);
    // With two steps, the first call moves from index 0 to 1; the second would reach 2, which
    // equals the length, so it changes nothing.
    holder.advanceCardFlowStep();
    holder.advanceCardFlowStep();
    expect(holder.state).toEqual(new CardFlowStepState('confirm'));
  });

  // Null falls back to the default of 24; a configured number is used as it is for both counters.
  it.each([
    [12, { remaining: 12, limit: 12 }],
    [null, { remaining: 24, limit: 24 }],
  ])('the confirmation e-mail limit %s', async (limit, counters) => {
    expect(await confirmationEmailCounters(async () => limit)).toEqual(counters);
  });

  it('reveal again: event, reset, the guarded reveal, then the page closes', async () => {
    const order: string[] = [];
    await revealPinAgain({
      track: async () => void order.push('event'),
      reset: () => void order.push('reset'),
      startGuardedReveal: async () => void order.push('reveal'),
      closeCurrentRoute: () => void order.push('close'),
    });
    // The event is sent without being awaited, yet it comes first because the stub records it
    // synchronously when called. The close must wait until the reveal has resolved.
    expect(order).toEqual(['event', 'reset', 'reveal', 'close']);
  });
});
