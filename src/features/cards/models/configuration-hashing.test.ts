/*
 * Checks that configuration records compare and hash by the content of their lists, not by list
 * identity. Each case supplies a seed model, a way to rebuild it from plain fields, and the names
 * of its list fields. One test rebuilds the model with copied lists and expects equality; the
 * other drops one entry and expects a difference. The seeds come from the real parsers and mappers
 * fed with mock documents.
 */
import { describe, expect, it } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { envelope, mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { FeatureConfiguration } from '@/config/features/model';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { buildTechnicalConfiguration } from '@/config/technical/convert';
import { parseDeliveredTechnicalConfiguration } from '@/config/technical/delivered';
import { AuthenticationConfiguration } from '@/config/technical/model';
import { referentialProductDtoFromJson, productFromApiDto } from '../mappers/product-json';
import { Product } from './product';

type Model = { equals(other: unknown): boolean; hashCode(): number };
/**
 * In order: the label, the factory of the seed model, the constructor from a field map, and the
 * names of the list fields to copy.
 */
type Case = [string, () => Model, (fields: Record<string, unknown>) => Model, string[]];

const features = () =>
  featureConfigurationFromRemote(parseRemoteFeatureConfiguration(mockFeaturesConfiguration('fr')));
const authentication = () =>
  buildTechnicalConfiguration(
    parseDeliveredTechnicalConfiguration(envelope(mockTechnicalConfiguration('fr'))),
  ).authentication;
const product = () =>
  productFromApiDto(
    referentialProductDtoFromJson({
      product_ref: 'MEAL-FR',
      solution_code: 'MEAL',
      brand: 'Zelqora',
      contactless_payments: ['googlePay', 'applePay'],
    }),
  );

/** Every list field of each model, copied into a list object of its own. */
const cases: Case[] = [
  [
    'FeatureConfiguration',
    features,
    (fields) => new FeatureConfiguration(fields as never),
    ['features', 'popins', 'moreLinks', 'engagementLoading'],
  ],
  ['Product', product, (fields) => new Product(fields as never), ['contactlessPayments']],
  [
    'AuthenticationConfiguration',
    authentication,
    (fields) => new AuthenticationConfiguration(fields as never),
    ['scope', 'lowScopes', 'mediumScopes', 'highScopes', 'autoconnectTargets', 'validators'],
  ],
];

/**
 * Spreading the model takes its fields but still shares the list objects, so each named list is
 * copied separately. A named field that holds no array is left as it is.
 */
function withCopiedLists(model: Model, lists: string[]): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...model };
  for (const name of lists) {
    const list = fields[name];
    if (Array.isArray(list)) fields[name] = [...list];
  }
  return fields;
}

describe('hashes of the configuration models', () => {
  it.each(cases)('%s: equal lists in distinct list objects hash alike', (_name, seed, build, lists) => {
    const original = seed();
    const copy = build(withCopiedLists(original, lists));
    for (const name of lists) {
      const field = (original as unknown as Record<string, unknown>)[name];
      // Proves the lists really are distinct objects; if they were shared, a hash based on
      // identity would pass unnoticed.
      if (Array.isArray(field)) expect((copy as unknown as Record<string, unknown>)[name]).not.toBe(field);
    }
    expect(copy.equals(original)).toBe(true);
    expect(copy.hashCode()).toBe(original.hashCode());
  });

  it.each(cases)('%s: a list with one entry less hashes apart', (_name, seed, build, lists) => {
    const original = seed();
    // Picks the first list that has an entry, since slicing an empty list would leave the model
    // unchanged.
    const [first] = lists.filter((name) => {
      const field = (original as unknown as Record<string, unknown>)[name];
      return Array.isArray(field) && field.length > 0;
    });
    // Fails clearly when a mock document leaves all the named lists empty, instead of testing
    // nothing.
    expect(first).toBeDefined();
    const fields = withCopiedLists(original, lists);
    // For the product, ['googlePay', 'applePay'] becomes ['applePay'].
    fields[first!] = (fields[first!] as unknown[]).slice(1);
    const changed = build(fields);
    expect(changed.equals(original)).toBe(false);
    expect(changed.hashCode()).not.toBe(original.hashCode());
  });
});
