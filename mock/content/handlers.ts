/**
 * The simulated content service and the engagement endpoints of the second backend:
 * - POST ".../content/v1/spaces/{space}/": every content query, validated against the schema and
 *   answered from the seed (the configuration area answers its own items first);
 * - GET ".../assets/{file}": the images the asset addresses name;
 * - GET "{Bff}/engagement" and "{Bff}/user-profile": the home dashboard and profile answers in
 *   their wire form, for the signed-in user.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { cardsWorld, DEMO_HOLDERS, productsInLanguageOf } from '../backend/cards';
import { CONTENT_QUERY_PATH, MOCK_CONTENT_ACCESS_TOKEN, MOCK_CONTENT_SPACE_ID } from '../backend/content';
import { authorisedUser, backendHandler, envelope, jsonBody } from '../backend/toolkit';
import { cardBalanceRecordsOf, MOCK_BFF_ORIGIN } from '../cards/balance-details';
import { bffFirstOperationsOf } from '../cards/card-operations';
import { completeCardWorld } from '../cards/seed';
import { MOCK_CONTENT_ORIGIN } from '../config/technical-documents';
import { profileWireOf, USER_EDITION_CONFIGURATION } from '../users/handlers';
import { pictureOf } from './pictures';
import { answerContentQuery } from './resolvers';
import { contentSeed, type ContentSeed } from './seed';

export const CONTENT_ASSET_PATH = `${MOCK_CONTENT_ORIGIN}/assets/:file`;
export const BFF_ENGAGEMENT_PATH = `${MOCK_BFF_ORIGIN}/engagement`;
export const BFF_USER_PROFILE_PATH = `${MOCK_BFF_ORIGIN}/user-profile`;

/** Test and demo controls of the content service. */
export const contentWorld = {
  seed(): ContentSeed {
    return contentSeed();
  },
  requests() {
    return contentSeed().requests;
  },
  /** The communication `reference` leads to `actionUrl`, to be opened signed in. */
  signInCommunication(reference: string, actionUrl: string): void {
    for (const c of contentSeed().communications)
      if (c.reference === reference) Object.assign(c, { actionUrl, autoconnectRequired: true });
  },
  /** The country is served no more: every active-countries list of the content service leaves it out. */
  stopServingCountry(code: string): void {
    const seed = contentSeed();
    const withdrawn = code.toUpperCase();
    for (const [scope, entries] of seed.activeCountries)
      seed.activeCountries.set(
        scope,
        entries.map((entry) => ({
          ...entry,
          countries: (entry.countries ?? []).filter((c) => c.toUpperCase() !== withdrawn),
        })),
      );
  },
};

/**
 * The parts of the answer about one card: the card the query names (class, reference and product),
 * else the user's only card with the product of its first balance; none without one. Its first
 * page of displayed operations and its balance details, as the second backend lists them.
 */
function selectedCardParts(user: string, cards: readonly Record<string, unknown>[], query: URLSearchParams) {
  let cardClass = query.get('card_class') ?? '';
  let cardRef = query.get('card_ref') ?? '';
  let productRef = query.get('product_ref') ?? '';
  const only = cards.length === 1 ? cards[0] : undefined;
  if (cardRef === '' && only) {
    cardClass = String(only.class);
    cardRef = String(only.card_ref);
    productRef = String((only.balances as { product_ref?: unknown }[] | undefined)?.[0]?.product_ref ?? '');
  }
  if (cardClass === '' || cardRef === '' || productRef === '') return {};
  return {
    displayedCardOperations: envelope(bffFirstOperationsOf(user, cardClass, cardRef) ?? []),
    cardBalanceInfo: envelope({
      balance_details: cardBalanceRecordsOf(user, cardClass, cardRef, productRef) ?? [],
    }),
  };
}

function operationName(query: string): string | null {
  return /^\s*query\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(query)?.[1] ?? null;
}

function profileOf(userName: string) {
  const [first] = userName.split('@');
  const name = (first ?? '').charAt(0).toUpperCase() + (first ?? '').slice(1);
  const holder = DEMO_HOLDERS[userName.toLowerCase()];
  return {
    username: userName,
    email: userName,
    email_needs_verification: false,
    phone_number_needs_verification: 'false',
    terms_and_conditions_accepted: true,
    gdpr_acceptance: true,
    internal_technical_id: `tech-${first ?? ''}`,
    personal_info: {
      first_name: holder?.first_name ?? name,
      last_name: holder?.last_name ?? 'Demo',
      email: userName,
    },
  };
}

/** The language of the request's first Accept-Language entry ("de" for "de-AT;q=1,…"). */
function phoneLanguage(request: Request): string {
  return (
    (request.headers.get('Accept-Language') ?? '')
      .split(/[-_;,]/)[0]
      ?.trim()
      .toLowerCase() || 'en'
  );
}

export const contentHandlers: HttpHandler[] = [
  backendHandler('post', CONTENT_QUERY_PATH, async ({ request, params }) => {
    if (request.headers.get('Authorization') !== `Bearer ${MOCK_CONTENT_ACCESS_TOKEN}`)
      return HttpResponse.json({ error: 'ACCESS_TOKEN_INVALID' }, { status: 401 });
    if (params.spaceId !== MOCK_CONTENT_SPACE_ID)
      return HttpResponse.json({ error: 'SPACE_NOT_FOUND' }, { status: 404 });
    const body = await jsonBody(request);
    const query = typeof body?.query === 'string' ? body.query : '';
    const variables = (body?.variables ?? {}) as Record<string, unknown>;
    contentSeed().requests.push({
      routeKind: request.headers.get('X-Route-Kind'),
      operation: operationName(query),
      variables,
    });
    const answer = answerContentQuery(
      query,
      variables,
      typeof body?.operationName === 'string' ? body.operationName : null,
    );
    return HttpResponse.json(JSON.parse(JSON.stringify(answer.body)) as never, { status: answer.status });
  }),
  backendHandler('get', CONTENT_ASSET_PATH, ({ params }) => {
    const file = String(params.file);
    if (!contentSeed().assets.some((a) => a.fileName === file))
      return new HttpResponse(null, { status: 404 });
    return new HttpResponse(pictureOf(file), { status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  backendHandler('get', BFF_ENGAGEMENT_PATH, ({ request }) => {
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    completeCardWorld();
    const world = cardsWorld();
    const cards = world.cardsByUser.get(user.toLowerCase()) ?? [];
    const country = (request.headers.get('x-country') ?? '').toLowerCase();
    const tag = country === 'austria' ? 'AT' : 'FR';
    const seed = contentSeed();
    const communications = seed.communications.filter((c) => c.tags.includes(tag));
    return HttpResponse.json({
      ...selectedCardParts(user, cards, new URL(request.url).searchParams),
      engagement: envelope([
        {
          reference: `${tag}_engagement`,
          communicationBanners: communications.map((c) => ({
            reference: c.reference,
            title: c.title['en'],
            body: c.body['en'],
            actionUrl: c.actionUrl,
            actionLabel: c.actionLabel['en'],
            isDismissible: c.isDismissible,
            capabilities: c.capabilities,
          })),
          outletSections: [{ title: 'Around you', outletFilterType: 'around' }],
          bannerSections: seed.bannerSections
            .filter((s) => s.tags.includes(tag))
            .map((s) => ({
              reference: s.reference,
              title: s.title[phoneLanguage(request)] ?? s.title['en'],
              icon: s.icon,
              banners: s.banners.map((reference) => ({ reference, title: reference })),
            })),
        },
      ]),
      cards: envelope(cards),
      products: envelope(productsInLanguageOf(request, world.products)),
      // The user's own profile, as the user-profile answer gives it: both answers carry the same
      // user (a profile without the phone number here would ask a user who has one for it).
      userProfile: envelope(profileWireOf(user) ?? profileOf(user)),
    } as never);
  }),
  backendHandler('get', BFF_USER_PROFILE_PATH, ({ request }) => {
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    return HttpResponse.json({
      user: envelope(profileWireOf(user) ?? profileOf(user)),
      userEdition: envelope(USER_EDITION_CONFIGURATION),
    } as never);
  }),
];
