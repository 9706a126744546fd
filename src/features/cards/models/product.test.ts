/*
 * Covers how products are read from the backend's form, stored in the cached form and printed.
 * Backend objects pass through the DTO reader and the mapper to a `Product`, which is then written
 * to cache JSON and read back. The two forms treat the solution code differently: backend codes go
 * through a table that ignores letter case, stored ones are matched by exact member name.
 */
import { describe, expect, it } from 'vitest';
import { ProductKind } from '@/config/features/enums';
import {
  productDtoFromJson,
  productFromApiDto,
  productFromCacheJson,
  productToCacheJson,
  referentialProductDtoFromJson,
} from '../mappers/product-json';
import { MerchantsRelationship } from './enums';
import { productKindFromSolutionCode } from './product';

/**
 * Builds a product from the three required fields; `fields` is spread last, so a test can add to
 * them or override them.
 */
const api = (fields: Record<string, unknown> = {}) =>
  productFromApiDto(
    referentialProductDtoFromJson({ product_ref: 'P', solution_code: 'MEAL', brand: 'B', ...fields }),
  );

describe('solution codes', () => {
  it.each<[string, ProductKind]>([
    ['MEAL', ProductKind.eatFood],
    ['food', ProductKind.eatFood],
    ['lfle', ProductKind.moveFuel],
    ['WACL', ProductKind.careShopping],
    ['qoli', ProductKind.spaAndWellness],
    ['mulb', ProductKind.wellBeing],
    ['xxxx', ProductKind.defaultOther],
    ['', ProductKind.defaultOther],
  ])('%j gives %s', (code, kind) => {
    expect(productKindFromSolutionCode(code)).toBe(kind);
  });
});

describe('the referential product object', () => {
  it('reads its defaults', () => {
    const p = api();
    expect(p.brandExtension).toBe('');
    expect(p.contactlessPayments).toEqual([]);
    expect(p.merchantsRelationship).toBe(MerchantsRelationship.affiliates);
    expect(p.description).toBeNull();
  });

  it.each<[unknown, MerchantsRelationship]>([
    ['PARTNERS', MerchantsRelationship.partners],
    ['affiliates', MerchantsRelationship.affiliates],
    ['OPEN', MerchantsRelationship.affiliates],
  ])('merchants relationship %j', (text, expected) => {
    expect(api({ merchants_relationship: text }).merchantsRelationship).toBe(expected);
  });

  // The computed key comes last and overwrites the valid value with undefined, which the reader
  // treats as missing.
  it.each([['product_ref'], ['solution_code'], ['brand']])('cannot be read without %s', (key) => {
    expect(() =>
      referentialProductDtoFromJson({
        product_ref: 'P',
        solution_code: 'MEAL',
        brand: 'B',
        [key]: undefined,
      }),
    ).toThrow(TypeError);
  });
});

describe('the cached product form', () => {
  it('round-trips a product and stores the kind by its name', () => {
    const p = api({
      contactless_payments: ['google_pay'],
      merchants_relationship: 'partners',
      description: 'd',
    });
    const json = productToCacheJson(p);
    expect(json.solutionCode).toBe('eatFood');
    // Index 2 pins the key order of the stored object, after `brand` and `brandExtension`.
    expect(Object.keys(json)[2]).toBe('contactLessPayments');
    // Going through JSON text shows that the stored form carries everything needed to rebuild an
    // equal product.
    expect(productFromCacheJson(JSON.parse(JSON.stringify(json))).equals(p)).toBe(true);
  });

  // The text "meal" shows the difference: as a backend code it gives `eatFood`, but as a stored
  // name it finds the separate member `meal`. "MEAL" matches no name, because letter case counts
  // here.
  it.each<[string, ProductKind]>([
    ['eatFood', ProductKind.eatFood],
    ['meal', ProductKind.meal],
    ['MEAL', ProductKind.defaultOther],
  ])('a stored solution code %j reads back by exact name', (code, kind) => {
    const dto = productDtoFromJson({
      brand: 'B',
      brandExtension: '',
      contactLessPayments: [],
      reference: 'P',
      solutionCode: code,
    });
    expect(productFromCacheJson({ ...dto, contactLessPayments: [] }).kind).toBe(kind);
  });
});

describe('the printed form of a product', () => {
  it('names its fields as logs show them, in their order', () => {
    const product = api({ contactless_payments: ['google_pay'], description: 'Meal' });
    // The labels `solutionCode` and `contactLessPayments` come from `printedAs` in the record
    // definition, not from the property names, so renaming a property alone leaves this text
    // unchanged.
    expect(String(product)).toBe(
      'Product(reference: P, brand: B, solutionCode: SolutionCode.eatFood, contactLessPayments: [google_pay], description: Meal, notificationPlatform: null, outletSearchPlatform: null, brandExtension: , merchantsRelationship: MerchantsRelationshipType.affiliates)',
    );
  });
});
