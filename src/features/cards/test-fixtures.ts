/** Small card and product fixtures shared by the card tests. */
import { ProductKind } from '@/config/features/enums';
import { MerchantsRelationship } from './models/enums';
import { Product } from './models/product';

export function product(reference: string, overrides: Partial<ConstructorParameters<typeof Product>[0]> = {}): Product {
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
