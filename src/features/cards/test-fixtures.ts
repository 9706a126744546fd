/** Small card and product fixtures shared by the card tests. */
import { ProductKind } from '@/config/features/enums';
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { AuthorizationToken } from '@/data/endpoints/core-endpoints';
import { MerchantsRelationship } from './models/enums';
import { Product } from './models/product';
import type { CardRequestContext } from './ports';

/** A card request context on one installation, in French, that hands out `authorization()` at each request. */
export function cardRequestContext(
  technical: TechnicalConfiguration,
  authorization: () => AuthorizationToken,
): CardRequestContext {
  return {
    technicalConfiguration: async () => technical,
    authorization: async () => authorization(),
    clientContext: async () => ({
      userId: 'install-user',
      deviceId: 'install-device',
      userAgent: 'VornApp/4.2.0 (Android 14; google/Pixel 8)',
    }),
    acceptLanguage: async () => 'fr-FR',
  };
}

export function product(
  reference: string,
  overrides: Partial<ConstructorParameters<typeof Product>[0]> = {},
): Product {
  return new Product({
    reference,
    brand: 'Zelqora',
    kind: ProductKind.eatFood,
    contactlessPayments: [],
    description: null,
    notificationPlatform: null,
    outletSearchPlatform: null,
    brandExtension: '',
    merchantsRelationship: MerchantsRelationship.affiliates,
    ...overrides,
  });
}

/** The smallest card object the backend may send. */
export function minimalCardJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { card_ref: 'C-1', class: 'MEAL', balances: [], settings: {}, ...overrides };
}
