/**
 * The two JSON forms of a product: the backend's referential object (snake_case) and the cached
 * form (camelCase, also nested as "product" in every cached balance). The cached form holds the
 * kind's member name ("eatFood"), not the backend's solution code.
 */
import { ProductKind } from '@/config/features/enums';
import { MerchantsRelationship, lookupByName } from '../models/enums';
import { Product, productKindFromSolutionCode } from '../models/product';
import { asObject, optText, reqText, textList, textOr, type JsonObject } from './json-members';

/** The referential's product object. */
export interface ReferentialProductDto {
  readonly productRef: string;
  readonly description: string | null;
  /**
   * Kept exactly as the backend sends it, so an unrecognised code passes here and only becomes
   * `defaultOther` in `productFromApiDto`.
   */
  readonly solutionCode: string;
  readonly brand: string;
  readonly brandExtension: string;
  readonly notificationPlatform: string | null;
  readonly outletSearchPlatform: string | null;
  readonly contactlessPayments: readonly string[];
  readonly merchantsRelationship: string | null;
}

/**
 * Checks the raw answer before anything is mapped: a missing product reference, solution code or
 * brand throws a TypeError, while a missing brand extension or payment list falls back to a
 * default. A new optional backend field should be read the same tolerant way, or one incomplete
 * product makes the read throw.
 */
export function referentialProductDtoFromJson(json: unknown): ReferentialProductDto {
  const o = asObject(json, 'A product');
  return {
    productRef: reqText(o, 'product_ref'),
    description: optText(o, 'description'),
    solutionCode: reqText(o, 'solution_code'),
    brand: reqText(o, 'brand'),
    brandExtension: textOr(o, 'brand_extension', ''),
    notificationPlatform: optText(o, 'notification_platform'),
    outletSearchPlatform: optText(o, 'outlet_search_platform'),
    contactlessPayments: textList(o, 'contactless_payments', false),
    merchantsRelationship: optText(o, 'merchants_relationship'),
  };
}

/**
 * Letter case is ignored, so "PARTNERS" gives `partners`; an absent or unknown text such as "OPEN"
 * gives `affiliates` instead of failing. Both the backend and the cached form go through here, so
 * they share this fallback.
 */
const relationshipOf = (text: string | null): MerchantsRelationship =>
  lookupByName(MerchantsRelationship, text ?? '', 'ignoreCase', MerchantsRelationship.affiliates);

/**
 * The payment texts are copied as they are, for example "google_pay", and are not turned into
 * `ContactlessPaymentKind` members, because the product model holds plain texts. The copy keeps
 * the model's list separate from the DTO's.
 */
export function productFromApiDto(dto: ReferentialProductDto): Product {
  return new Product({
    reference: dto.productRef,
    brand: dto.brand,
    kind: productKindFromSolutionCode(dto.solutionCode),
    contactlessPayments: [...dto.contactlessPayments],
    description: dto.description,
    notificationPlatform: dto.notificationPlatform,
    outletSearchPlatform: dto.outletSearchPlatform,
    brandExtension: dto.brandExtension,
    merchantsRelationship: relationshipOf(dto.merchantsRelationship),
  });
}

/** The cached product form. */
export interface ProductDto {
  readonly brand: string;
  readonly brandExtension: string;
  /**
   * The capital L belongs to the stored JSON key; the model spells it `contactlessPayments`, and
   * the mappers below translate between the two.
   */
  readonly contactLessPayments: readonly string[];
  readonly reference: string;
  readonly solutionCode: string;
  readonly description: string | null;
  readonly merchantsRelationship: string | null;
  readonly notificationPlatform: string | null;
  readonly outletSearchPlatform: string | null;
}

/**
 * Unlike the referential reader, this one requires `brandExtension`, which works because
 * `productDtoFromProduct` fills it for every product it writes.
 */
export function productDtoFromJson(json: unknown): ProductDto {
  const o = asObject(json, 'A cached product');
  return {
    brand: reqText(o, 'brand'),
    brandExtension: reqText(o, 'brandExtension'),
    contactLessPayments: textList(o, 'contactLessPayments', true),
    reference: reqText(o, 'reference'),
    solutionCode: reqText(o, 'solutionCode'),
    description: optText(o, 'description'),
    merchantsRelationship: optText(o, 'merchantsRelationship'),
    notificationPlatform: optText(o, 'notificationPlatform'),
    outletSearchPlatform: optText(o, 'outletSearchPlatform'),
  };
}

/**
 * The order of the keys is part of the form: the product tests expect `contactLessPayments` in
 * third place.
 */
export function productDtoToJson(dto: ProductDto): JsonObject {
  return {
    brand: dto.brand,
    brandExtension: dto.brandExtension,
    contactLessPayments: [...dto.contactLessPayments],
    reference: dto.reference,
    solutionCode: dto.solutionCode,
    description: dto.description,
    merchantsRelationship: dto.merchantsRelationship,
    notificationPlatform: dto.notificationPlatform,
    outletSearchPlatform: dto.outletSearchPlatform,
  };
}

/**
 * Enum members are replaced by their names, so the result holds only texts, lists and nulls and
 * survives being written as JSON text.
 */
export function productDtoFromProduct(product: Product): ProductDto {
  return {
    brand: product.brand,
    brandExtension: product.brandExtension,
    contactLessPayments: [...product.contactlessPayments],
    reference: product.reference,
    solutionCode: product.kind.name,
    description: product.description,
    merchantsRelationship: product.merchantsRelationship.name,
    notificationPlatform: product.notificationPlatform,
    outletSearchPlatform: product.outletSearchPlatform,
  };
}

/**
 * The kind is found by exact member name: "eatFood" gives `eatFood`, but the backend code "MEAL"
 * matches no member and gives `defaultOther`. Renaming a `ProductKind` member would therefore turn
 * products cached under the old name into `defaultOther`.
 */
export function productFromDto(dto: ProductDto): Product {
  return new Product({
    reference: dto.reference,
    brand: dto.brand,
    kind: ProductKind.byName(dto.solutionCode) ?? ProductKind.defaultOther,
    contactlessPayments: [...dto.contactLessPayments],
    description: dto.description,
    notificationPlatform: dto.notificationPlatform,
    outletSearchPlatform: dto.outletSearchPlatform,
    brandExtension: dto.brandExtension,
    merchantsRelationship: relationshipOf(dto.merchantsRelationship),
  });
}

/** One product as its cached JSON object. */
export const productToCacheJson = (product: Product): JsonObject =>
  productDtoToJson(productDtoFromProduct(product));
/**
 * Reverses `productToCacheJson`, giving a product equal to the one stored; a malformed object
 * throws in the reading step, before a product is built.
 */
export const productFromCacheJson = (json: unknown): Product => productFromDto(productDtoFromJson(json));
