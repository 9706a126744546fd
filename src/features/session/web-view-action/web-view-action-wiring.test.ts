// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UnauthorizedException } from '@/data/http/failures';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { Field } from '@/data/storage/cache-store';
import { WebViewActionKind as K, type ActionCardKey } from './web-view-action';
import { cardLinkRequests, type CardLinkSources } from './web-view-action-wiring';

/**
 * The recorder below prints only the class and reference of a target, so a request made for this
 * key reads `MEAL-C-1`; the product and account references never show in the lists.
 */
const KEY: ActionCardKey = { cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' };
const LINK = 'https://webflows.mock.myzelqora.test/flow';

type Answer = DataResult<{ uri: string; autoconnectRequired: boolean }>;
/**
 * `autoconnectRequired` is true unless a test says otherwise, so a plain link in a result means
 * that the flow skipped the sign-in, not that the answer did not ask for one. `link('')` is a
 * success that carries no address.
 */
const link = (uri = LINK, autoconnectRequired = true): Answer =>
  new DataSuccess({ uri, autoconnectRequired }, DataSource.remote, new Date(0));

/** The card links over one answer for every member, with the requests, sign-ins and cache drops they made. */
function links(answer: Answer, overrides: Partial<CardLinkSources> = {}) {
  // Each call of `links` has its own three lists, so a test sees only what its own requests did.
  const asked: string[] = [];
  const signedIn: string[] = [];
  const dropped: unknown[] = [];
  const requests = cardLinkRequests({
    links: {
      fetchLink: async (member, target) => {
        // A target without a card is logged as a lone hyphen: the complementary payments link
        // gives `complementaryPaymentManagement -`.
        asked.push(`${member} ${target.cardClass ?? ''}-${target.cardReference ?? ''}`);
        // The one answer stands in for the different payload type of each member, hence the cast.
        return answer as never;
      },
    },
    cache: { deleteCacheEntry: async (field) => void dropped.push(field) },
    autoconnect: {
      // The comma expression records the section first and then returns the signed address, so
      // section `order` turns `LINK` into `LINK?signed=order`.
      authenticate: async (section, url) => (signedIn.push(section), `${url}?signed=${section}`),
    },
    // The configured sections are spelled differently from the names they are looked up by, so an
    // expected `replace` proves that the value came from this lookup and not from the name
    // `replacement`.
    section: async (name) =>
      ({ materialization: 'order', replacement: 'replace', cardReveal: 'reveal', activation: 'activate' })[
        name
      ],
    // By default the lookup finds the key's own card. `overrides` is spread after it, so a test
    // can replace this or any other source.
    lookUpCard: async (key) => ({ cardClass: key.cardClass, cardRef: key.cardRef }),
    ...overrides,
  });
  return { requests, asked, signedIn, dropped };
}

describe("the web-view runner's card links", () => {
  // `Ruderivi` is not among the configured sections above: the statements and SMS payment use
  // cases bring it themselves. The block link has no section and stays unsigned although the
  // answer asks for a sign-in.
  it.each([
    { kind: K.statements, member: 'statements', section: 'Ruderivi' },
    { kind: K.smsPayment, member: 'smsPayment', section: 'Ruderivi' },
    { kind: K.requestMaterialization, member: 'materialization', section: 'order' },
    { kind: K.replaceCardChange, member: 'replacement', section: 'replace' },
    { kind: K.revealCardInfo, member: 'cardReveal', section: 'reveal' },
    { kind: K.blockCard, member: 'block', section: null },
  ])(
    '$kind.name asks its member and signs the link in through its section',
    async ({ kind, member, section }) => {
      const { requests, asked, signedIn } = links(link());
      const address = await requests.cardAction(kind, KEY);
      // Comparing the whole list also proves that a link is fetched once per action.
      expect(asked).toEqual([`${member} MEAL-C-1`]);
      expect(signedIn).toEqual(section === null ? [] : [section]);
      expect(address).toBe(section === null ? LINK : `${LINK}?signed=${section}`);
    },
  );

  it('activation, complementary payments and the PIN links', async () => {
    const { requests, asked, signedIn } = links(link());
    expect(await requests.activation({ cardKey: KEY })).toBe(`${LINK}?signed=activate`);
    expect(await requests.complementaryPaymentManagement()).toBe(`${LINK}?signed=Ruderivi`);
    // The PIN links are never signed in.
    expect(await requests.pinReveal(KEY, 'setPin')).toBe(LINK);
    // All three requests share one recorder, so this list checks their order too, while the list
    // of sign-ins below has no entry for the PIN link.
    expect(asked).toEqual(['activation MEAL-C-1', 'complementaryPaymentManagement -', 'pinReveal MEAL-C-1']);
    expect(signedIn).toEqual(['activate', 'Ruderivi']);
  });

  it('the block link drops the cached cards before it asks', async () => {
    const { requests, dropped } = links(link());
    await requests.cardAction(K.blockCard, KEY);
    expect(dropped).toEqual([Field.cards]);
  });

  it('an SMS payment link is asked only for a card the user has', async () => {
    const { requests, asked } = links(link(), { lookUpCard: async () => null });
    // The missing card is answered inside `cardAction`, before its use case runs, so the empty
    // list below means that no link was fetched.
    expect(await requests.cardAction(K.smsPayment, KEY)).toBe('');
    expect(asked).toEqual([]);
    // The statements link still goes for the key's card.
    await requests.cardAction(K.statements, KEY);
    // With no card found, the statements branch falls back to the key itself, which is why the
    // class and reference are still those of `KEY`.
    expect(asked).toEqual(['statements MEAL-C-1']);
  });

  const unauthorized = new DataFailure(DataFailureKind.unauthorized);
  const notFound = new DataFailure(DataFailureKind.notFound);
  const timeout = new DataFailure(DataFailureKind.timeout);
  // The outcomes are: an empty string for a request that resolves without an address,
  // `unauthorized` for a rejection with `UnauthorizedException`, and `rejects` for a rejection
  // with some other error.
  it.each<{
    name: string;
    answer: Answer;
    run: (r: ReturnType<typeof links>['requests']) => Promise<string>;
    outcome: 'unauthorized' | 'rejects' | '';
  }>([
    { name: 'block refused', answer: unauthorized, run: (r) => r.cardAction(K.blockCard, KEY), outcome: '' },
    {
      name: 'replacement refused',
      answer: unauthorized,
      run: (r) => r.cardAction(K.replaceCardChange, KEY),
      outcome: 'unauthorized',
    },
    {
      name: 'replacement not found',
      answer: notFound,
      run: (r) => r.cardAction(K.replaceCardChange, KEY),
      outcome: 'rejects',
    },
    {
      name: 'replacement empty',
      answer: link(''),
      // A successful answer with an empty address still counts as a failure here: the replacement
      // rejects instead of resolving to an empty string.
      run: (r) => r.cardAction(K.replaceCardChange, KEY),
      outcome: 'rejects',
    },
    {
      name: 'activation refused',
      answer: unauthorized,
      run: (r) => r.activation({ cardKey: KEY }),
      outcome: 'unauthorized',
    },
    {
      name: 'activation timed out',
      answer: timeout,
      // Only a refusal rejects an activation; a timeout falls through to the empty address.
      run: (r) => r.activation({ cardKey: KEY }),
      outcome: '',
    },
    {
      name: 'complementary payments refused',
      answer: unauthorized,
      run: (r) => r.complementaryPaymentManagement(),
      outcome: '',
    },
    {
      name: 'materialisation refused',
      answer: unauthorized,
      // The same refusal that gives `UnauthorizedException` for a replacement surfaces here as an
      // ordinary error.
      run: (r) => r.cardAction(K.requestMaterialization, KEY),
      outcome: 'rejects',
    },
    {
      name: 'statements not found',
      answer: notFound,
      run: (r) => r.cardAction(K.statements, KEY),
      outcome: 'rejects',
    },
    {
      name: 'PIN reveal refused',
      answer: unauthorized,
      run: (r) => r.pinReveal(KEY, 'getPin'),
      outcome: 'rejects',
    },
  ])('$name', async ({ answer, run, outcome }) => {
    const request = run(links(answer).requests);
    if (outcome === '') await expect(request).resolves.toBe('');
    else if (outcome === 'unauthorized') await expect(request).rejects.toBeInstanceOf(UnauthorizedException);
    else {
      // The rejection is turned into a value so that two checks can look at the same error. A
      // request that resolves yields null and fails the first of them.
      const error = await request.then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(UnauthorizedException);
    }
  });

  it('a sign-in that could not be had opens the plain link; a refused one stops the flow', async () => {
    const unsigned = links(link(), { autoconnect: { authenticate: async () => null } });
    expect(await unsigned.requests.cardAction(K.statements, KEY)).toBe(LINK);
    // Null from `authenticate` means there is no signed address, and the plain link is used; a
    // rejection passes through the use case and `cardAction` unchanged.
    const refused = links(link(), {
      autoconnect: { authenticate: () => Promise.reject(new Error('refused')) },
    });
    await expect(refused.requests.cardAction(K.statements, KEY)).rejects.toThrow('refused');
  });
});
