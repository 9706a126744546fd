import { describe, expect, it } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { MerchantsRelationship, Product } from '@/features/cards';
import { ProductKind } from '@/config/features/enums';
import { outletCategory } from '../model/outlet';
import { decodeOutletServiceItem } from '../model/outlet-wire';
import {
  GetOutletServicesList,
  GetOutletServicesListFailureKind,
  OutletServicesListFailure,
  categoriesByFilter,
  categoryFiltersForProduct,
} from './outlet-filters';

const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));

function product(
  reference: string,
  platform: string | null,
  relationship: MerchantsRelationship = MerchantsRelationship.affiliates,
) {
  return new Product({
    reference,
    brand: `Brand ${reference}`,
    kind: ProductKind.eatFood,
    contactlessPayments: [],
    description: null,
    notificationPlatform: null,
    outletSearchPlatform: platform,
    brandExtension: '',
    merchantsRelationship: relationship,
  });
}

describe('the category filter of a product', () => {
  it.each([
    ['EMBEDDED', true],
    ['embedded', true],
    ['MAP', false],
    [null, false],
  ])('with the outlet search platform %j has an outlet map: %s', (platform, hasMap) => {
    expect(categoryFiltersForProduct('P1', [product('P1', platform)])).toEqual([
      { name: 'Brand P1', reference: 'P1', hasOutletMap: hasMap, isDisplayingPartners: false },
    ]);
  });

  it('is none for a product the user does not have, and shows partners for a partners product', () => {
    expect(categoryFiltersForProduct('P9', [product('P1', 'embedded')])).toEqual([]);
    expect(
      categoryFiltersForProduct('P1', [product('P1', 'embedded', MerchantsRelationship.partners)])[0]!
        .isDisplayingPartners,
    ).toBe(true);
  });
});

describe('categories by filter', () => {
  const withMap = (reference: string, hasOutletMap = true) => ({
    name: reference,
    reference,
    hasOutletMap,
    isDisplayingPartners: false,
  });

  it('skips filters without an outlet map, keeps a failed load empty and a category listed twice once', async () => {
    const asked: string[] = [];
    const map = await categoriesByFilter(
      [withMap('A', false), withMap('B'), withMap('C')],
      async (reference) => {
        asked.push(reference);
        return reference === 'B'
          ? ok([
              outletCategory('cafe', 'Cafés'),
              outletCategory('cafe', 'Cafés'),
              outletCategory('deli', 'Deli'),
            ])
          : new DataFailure(DataFailureKind.timeout);
      },
    );
    expect(asked).toEqual(['B', 'C']);
    expect(map.filters().map((f) => f.reference)).toEqual(['B', 'C']);
    expect(map.get(withMap('B'))!.map((c) => c.reference)).toEqual(['cafe', 'deli']);
    expect(map.get(withMap('C'))).toEqual([]);
  });

  it('of no filter is empty without a load', async () => {
    expect((await categoriesByFilter([], () => Promise.reject(new Error('not asked')))).size).toBe(0);
  });
});

describe('the services list', () => {
  const services = [decodeOutletServiceItem({ ref: 'pos', family: 'payment', label: 'Card' })];

  it.each([
    ['the second backend on', ok(true), 'bff'],
    ['the second backend off', ok(false), 'first'],
    ['a failed backend check', new DataFailure(DataFailureKind.unknown), 'first'],
  ])('with %s comes from the %s backend', async (_, check, road) => {
    const roads: string[] = [];
    const useCase = new GetOutletServicesList({
      isBffEnabled: async () => check as never,
      loadBffOutletServices: async () => (roads.push('bff'), ok(services)),
      loadOutletServicesReferential: async () => (roads.push('first'), ok(services)),
    });
    expect((await useCase.getOutletServicesList()).isSuccess).toBe(true);
    expect(roads).toEqual([road]);
  });

  it.each([
    [DataFailureKind.unauthorized, GetOutletServicesListFailureKind.unauthorized],
    [DataFailureKind.noNetwork, GetOutletServicesListFailureKind.noNetwork],
    [DataFailureKind.limited, GetOutletServicesListFailureKind.unknown],
  ])('fails a %s failure as %s', async (kind, expected) => {
    const useCase = new GetOutletServicesList({
      isBffEnabled: async () => ok(false),
      loadBffOutletServices: async () => ok(services),
      loadOutletServicesReferential: async () => new DataFailure(kind),
    });
    expect(await useCase.getOutletServicesList()).toEqual(new OutletServicesListFailure(expected));
  });
});
