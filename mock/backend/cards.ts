/**
 * The cards slice of the simulated world and its endpoints: the card list of each demo user
 * (paged) and the reference products. The cards area extends the seed and adds its card
 * operations over the same slice.
 */
import type { HttpHandler } from 'msw';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { worldDate } from '../clock';
import { slice } from '../world';
import { authorisedUser, backendHandler, hasClientCredentials, okJson, standardErrors } from './toolkit';

export const MOCK_BENEFITS_CLIENT_ID = 'mock-benefits-client';
export const MOCK_BENEFITS_CLIENT_SECRET = 'mock-benefits-secret';

/**
 * A technical configuration whose benefits backend is the simulated one, with the client it
 * accepts; `extra` adds or replaces sections (`benefits` is merged into the backend's own).
 */
export function simulatedBenefitsTechnical(
  extra: { benefits?: Record<string, unknown> } & Record<string, unknown> = {},
): TechnicalConfiguration {
  const { benefits, ...rest } = extra;
  return {
    benefits: {
      uri: MOCK_BENEFITS_API_ORIGIN,
      clientId: MOCK_BENEFITS_CLIENT_ID,
      clientSecret: MOCK_BENEFITS_CLIENT_SECRET,
      ...benefits,
    },
    timeoutInSeconds: 30,
    ...rest,
  } as unknown as TechnicalConfiguration;
}

export type CardJson = Record<string, unknown>;
export type ProductJson = Record<string, unknown>;

export interface CardsWorld {
  /** Card objects by lower-cased user name, as the backend sends them (snake_case keys). */
  cardsByUser: Map<string, CardJson[]>;
  products: ProductJson[];
}

/** When a card's live load ends, in days from the world's today; the card's balance ends with it. */
export const LIVE_LOAD_DAYS = 58;
/** When bruno's two small loads end, in days from the world's today (both on the same day). */
export const BRUNO_LOADS_DAYS = 30;

/** The holders of the demo users' cards: the names of their profiles. */
export const DEMO_HOLDERS: Record<string, { first_name: string; last_name: string }> = {
  'alice@demo.zelqora.test': { first_name: 'Alice', last_name: 'Martin' },
  'bruno@demo.zelqora.test': { first_name: 'Bruno', last_name: 'Petit' },
  'carla@demo.zelqora.test': { first_name: 'Carla', last_name: 'Rossi' },
  'dora@demo.zelqora.test': { first_name: 'Dora', last_name: 'Weber' },
};

function card(user: string, ref: string, overrides: Partial<CardJson> = {}): CardJson {
  return {
    id: `id-${ref}`,
    card_ref: ref,
    class: 'MEAL',
    status: 'ACTIVE',
    account_ref: `acc-${ref}`,
    scheme: 'MASTERCARD',
    payment_network: 'MASTERCARD',
    is_rechargeable: true,
    is_anonymous: false,
    is_virtual: false,
    contactless_payments: true,
    end_usage_type: 'MEAL',
    expiration_date: '2029-12-31',
    masked_pan: '5*** **** **** 1234',
    cardholder: { ...DEMO_HOLDERS[user] },
    employer: { name: 'Zelqora Demo Employer' },
    settings: { is_pin_available: true },
    card: { product_ref: 'MEAL-FR' },
    balances: [{ amount: 42.5, currency: 'EUR', expiration_date: worldDate(LIVE_LOAD_DAYS) }],
    digitalization_details: null,
    ...overrides,
  };
}

function seedCards(): CardsWorld {
  const alice = (ref: string, overrides: Partial<CardJson> = {}) =>
    card('alice@demo.zelqora.test', ref, overrides);
  return {
    cardsByUser: new Map([
      [
        'alice@demo.zelqora.test',
        [
          alice('C-ALICE-1', {
            contactless_payments: ['google_pay', 'apple_pay', 'emv_qr_code'],
            // A token of an earlier phone, no longer in any wallet of hers.
            digitalization_details: [
              {
                device_name: 'Pixel 6',
                device_type: 'PHONE',
                token_type: 'CLOUD',
                token_status: 'INACTIVE',
                wallet_service_provider: 'GOOGLE_PAY',
                dPan_id: 'DPAN-C-ALICE-1-0',
                fPan_id: 'FPAN-C-ALICE-1-0',
              },
            ],
          }),
          alice('C-ALICE-2', {
            is_virtual: true,
            masked_pan: '5*** **** **** 9876',
            digitalization_details: { status: 'NOT_DIGITIZED' },
          }),
          alice('C-ALICE-3', {
            class: 'GIFT',
            end_usage_type: 'GIFT',
            card: { product_ref: 'GIFT-FR' },
            status: 'PENDING_ACTIVATION',
          }),
        ],
      ],
      [
        'bruno@demo.zelqora.test',
        [
          card('bruno@demo.zelqora.test', 'C-BRUNO-1', {
            balances: [{ amount: 0.29, currency: 'EUR', expiration_date: worldDate(BRUNO_LOADS_DAYS) }],
          }),
        ],
      ],
    ]),
    products: [
      {
        product_ref: 'MEAL-FR',
        description: 'Meal card',
        solution_code: 'MEAL',
        brand: 'Zelqora',
        brand_extension: 'Meal',
        notification_platform: 'BATCH',
        outlet_search_platform: 'embedded',
        contactless_payments: true,
        merchants_relationship: 'OPEN',
      },
      {
        product_ref: 'GIFT-FR',
        description: 'Gift card',
        solution_code: 'GIFT',
        brand: 'Zelqora',
        brand_extension: 'Gift',
        notification_platform: 'BATCH',
        outlet_search_platform: 'LIST',
        contactless_payments: false,
        merchants_relationship: 'CLOSED',
      },
    ],
  };
}

export function cardsWorld(): CardsWorld {
  return slice('cards', seedCards);
}

function pageOf<T>(items: T[], url: URL): T[] {
  const index = Number(url.searchParams.get('page_index') ?? '0');
  const size = Number(url.searchParams.get('page_size') ?? String(items.length || 1));
  if (!Number.isInteger(index) || !Number.isInteger(size) || index < 0 || size < 1) return [];
  return items.slice(index * size, index * size + size);
}

export const CARD_LIST_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards`;
export const REFERENCE_PRODUCTS_PATH = `${MOCK_BENEFITS_API_ORIGIN}/referentials/products`;

export const cardsHandlers: HttpHandler[] = [
  backendHandler('get', CARD_LIST_PATH, ({ request, params }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const withDigitalization = url.searchParams.get('with_digitalization') === 'true';
    const cards = (cardsWorld().cardsByUser.get(user.toLowerCase()) ?? []).map((c) =>
      withDigitalization ? c : { ...c, digitalization_details: undefined },
    );
    return okJson(pageOf(cards, url));
  }),
  backendHandler('get', REFERENCE_PRODUCTS_PATH, ({ request }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    return okJson(productsInLanguageOf(request, cardsWorld().products));
  }),
];

/** The product descriptions the seed knows in German, by their English text. */
const germanDescriptions: Readonly<Record<string, string>> = {
  'Meal card': 'Essenskarte',
  'Gift card': 'Geschenkkarte',
};

/**
 * The products as a phone of the request's first Accept-Language asks for them: a German phone
 * reads the German descriptions the seed has, every other one the seed's own.
 */
export function productsInLanguageOf<P extends { description?: unknown }>(
  request: Request,
  products: readonly P[],
): P[] {
  const language = (request.headers.get('Accept-Language') ?? '')
    .split(/[-_;,]/)[0]
    ?.trim()
    .toLowerCase();
  if (language !== 'de') return [...products];
  return products.map((product) => {
    const german =
      typeof product.description === 'string' ? germanDescriptions[product.description] : undefined;
    return german ? { ...product, description: german } : product;
  });
}
