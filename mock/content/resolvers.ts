/**
 * Answers of the simulated content service: a query is parsed and validated against the schema
 * (a document that does not validate is refused with its errors) and executed over the seed, in
 * the asked locale, filtered by reference and country tag as the real service filters.
 */
import { ANALYTICS_FLOW_TYPES } from '@/features/support/analytics/vocabulary';
import { execute, GraphQLError, parse, validate, type DocumentNode, type ExecutionResult } from 'graphql';
import { contentCountries } from '../backend/content';
import {
  contentSeed,
  assetUrl,
  type Localized,
  type SeedAsset,
  type SeedBanner,
  type SeedCommunication,
  type SeedRichNode,
} from './seed';
import { contentSchema } from './schema';
import { loginEntries } from '../auth/login-content';

/**
 * The `where` argument in the one shape the schema gives all collections. Null and absent both
 * mean no restriction. A resolver applies just the parts it reads: `tenant` matters to the login
 * collection alone, and tutorials and information pages ignore the tags.
 */
interface Filter {
  reference?: string | null;
  reference_in?: (string | null)[] | null;
  tenant?: string | null;
  contentfulMetadata?: { tags?: { id_contains_some?: (string | null)[] | null } | null } | null;
}

interface CollectionArgs {
  locale?: string | null;
  limit?: number | null;
  where?: Filter | null;
}

/**
 * Tries the full locale, then its language, then English: "de_AT" becomes "de-AT", so the lookups
 * are "de-AT", "de" and "en". Null comes back when none of them is present.
 */
function text(value: Localized | null | undefined, locale: string | null | undefined): string | null {
  if (!value) return null;
  const tag = (locale ?? 'en').replaceAll('_', '-');
  return value[tag] ?? value[tag.split('-')[0]!] ?? value['en'] ?? null;
}

/**
 * Both conditions must hold when both are given. An empty `reference_in` list matches nothing,
 * whereas a null or absent one lets everything through.
 */
function byReference(reference: string, where: Filter | null | undefined): boolean {
  if (!where) return true;
  if (where.reference !== undefined && where.reference !== null && where.reference !== reference)
    return false;
  if (where.reference_in && !where.reference_in.includes(reference)) return false;
  return true;
}

/**
 * One shared tag is enough. Null entries in the wanted list match nothing, so an empty list or one
 * of nulls alone filters everything out, unlike an absent list.
 */
function byTags(tags: readonly string[], where: Filter | null | undefined): boolean {
  const wanted = where?.contentfulMetadata?.tags?.id_contains_some;
  if (!wanted) return true;
  return wanted.some((tag) => tag !== null && tags.includes(tag));
}

/**
 * Null and undefined are tested explicitly so that a limit of 0 gives an empty list instead of the
 * whole one.
 */
function limited<T>(items: T[], args: CollectionArgs): { items: T[] } {
  return { items: args.limit === null || args.limit === undefined ? items : items.slice(0, args.limit) };
}

/** A seeded rich-text node in the asked locale, in the service's wire form. */
function richNode(seed: SeedRichNode, locale: string | null | undefined): Record<string, unknown> {
  // Text nodes end the recursion. Their marks, plain names in the seed, become objects with a
  // `type`, and a missing translation becomes an empty value so that the node still holds a
  // string.
  if (seed.nodeType === 'text')
    return {
      nodeType: 'text',
      value: text(seed.value, locale) ?? '',
      marks: (seed.marks ?? []).map((type) => ({ type })),
      data: {},
    };
  // Other nodes recurse into their children in seed order, with the same locale passed down.
  // Missing `data` or `content` is filled with an empty object or list, so a reader can walk the
  // tree without checks.
  return {
    nodeType: seed.nodeType,
    data: seed.data ?? {},
    content: (seed.content ?? []).map((child) => richNode(child, locale)),
  };
}

/**
 * An id that no seeded asset carries gives null instead of an error; the schema's asset fields are
 * nullable, so the rest of the answer survives.
 */
function assetOf(id: string | null, locale: string | null | undefined) {
  const seed = contentSeed().assets.find((a) => a.id === id);
  return seed ? assetFields(seed, locale) : null;
}

/**
 * The address is built from `fileName`, the same value the asset handler compares with the
 * requested file, so the two must stay in step.
 */
function assetFields(seed: SeedAsset, locale: string | null | undefined) {
  return {
    sys: { id: seed.id },
    title: text(seed.title, locale),
    description: text(seed.description, locale),
    width: seed.width,
    height: seed.height,
    url: assetUrl(seed.fileName),
    fileName: seed.fileName,
  };
}

/**
 * `__typename` must equal the schema's type name: graphql-js reads it to choose the member of the
 * EngagementLayoutItem union when a layout lists this communication.
 */
function communication(seed: SeedCommunication, locale: string | null | undefined) {
  return {
    __typename: 'CommunicationBanners',
    reference: seed.reference,
    title: text(seed.title, locale),
    body: text(seed.body, locale),
    actionUrl: seed.actionUrl,
    actionLabel: text(seed.actionLabel, locale),
    autoconnectRequired: seed.autoconnectRequired ?? false,
    actionIcon: 'go_arrow',
    actionIconPosition: 'end',
    isDismissible: seed.isDismissible,
    capabilities: seed.capabilities,
    media: assetOf(seed.media, locale),
  };
}

function banner(seed: SeedBanner, locale: string | null | undefined) {
  return {
    __typename: 'Banner',
    reference: seed.reference,
    title: text(seed.title, locale),
    body: text(seed.body, locale),
    hintLabel: text(seed.hintLabel, locale),
    actionUrl: seed.actionUrl,
    actionLabel: text(seed.actionLabel, locale),
    autoconnectRequired: false,
    capabilities: seed.capabilities,
    media: assetOf(seed.media, locale),
  };
}

/**
 * Banners follow the order of the section's own references, not that of the seed's banner list. A
 * reference without a banner adds nothing. The banners' own tags are not checked here, only the
 * section's, by the collection that calls this.
 */
function bannerSection(reference: string, locale: string | null | undefined) {
  const seed = contentSeed().bannerSections.find((s) => s.reference === reference);
  if (!seed) return null;
  const banners = seed.banners
    .flatMap((ref) => contentSeed().banners.filter((b) => b.reference === ref))
    .map((b) => banner(b, locale));
  return {
    __typename: 'BannerSection',
    reference: seed.reference,
    title: text(seed.title, locale),
    icon: seed.icon,
    // Kept as a function because graphql-js calls a function property with the field's arguments;
    // this is how a `limit` written on the nested field reaches the list.
    itemsCollection: (args: { limit?: number | null }) => limited(banners, args),
  };
}

/** "1.4.0-AT-MOCK" names Austria; "1.4.0-MOCK" no country. */
function activeCountriesScope(reference: string): string {
  // Drops the first and last parts and rejoins the middle, so a scope that itself contains a
  // hyphen stays whole: "1.4.0-AT-X-MOCK" gives "AT-X".
  const parts = reference.split('-');
  return parts.length >= 3 ? parts.slice(1, -1).join('-') : '';
}

const ANALYTICS_FLOWS = [...ANALYTICS_FLOW_TYPES];

/**
 * Chooses the item by the reference alone, exact or by prefix, and echoes that reference back. An
 * unrecognised reference gives an empty collection, not an error.
 */
function configurationItems(args: CollectionArgs) {
  const reference = args.where?.reference ?? '';
  const item = (json: unknown) => ({ contentfulMetadata: { tags: [] }, reference, json });
  if (reference === 'all_countries') return [item({ __typename: 'CountryList', data: contentCountries() })];
  // Every tenant's analytics flow configuration: each flow reaches the event analytics client.
  if (reference.startsWith('contentful-mixpanel-config-'))
    return [item({ clickFlows: ANALYTICS_FLOWS, displayFlows: ANALYTICS_FLOWS })];
  // The rest after the prefix is reduced to a scope: "active_countries_1.4.0-AT-MOCK" looks up
  // "AT". A scope the seed lacks yields no item at all, which differs from an item with an empty
  // country list. The map is read on each query, so a country withdrawn through `contentWorld`
  // disappears from the next answer.
  if (reference.startsWith('active_countries_')) {
    const entries = contentSeed().activeCountries.get(
      activeCountriesScope(reference.slice('active_countries_'.length)),
    );
    return entries ? [item({ data: entries })] : [];
  }
  return [];
}

/**
 * The keys must match the field names of the schema's Query type: graphql-js calls the function of
 * that name with the field's arguments, and a field without one would resolve to null.
 */
const rootValue = {
  configurationCollection: (args: CollectionArgs) => limited(configurationItems(args), args),
  loginCollection: (args: CollectionArgs) => ({
    items: loginEntries(args.where?.tenant ?? null, args.locale ?? null),
  }),
  asset: (args: { id: string; locale?: string | null }) => assetOf(args.id, args.locale),
  tutorialCollection: (args: CollectionArgs) =>
    limited(
      contentSeed()
        .tutorials.filter((t) => byReference(t.reference, args.where))
        .map((t) => ({
          reference: t.reference,
          closeActionLabel: text(t.closeActionLabel, args.locale),
          itemsCollection: {
            items: t.items.map((i) => ({
              reference: i.reference,
              shortTitle: text(i.shortTitle, args.locale),
              title: text(i.title, args.locale),
              description: text(i.description, args.locale),
              capabilities: i.capabilities,
              lightImage: assetOf(i.lightImage, args.locale),
              darkImage: assetOf(i.darkImage, args.locale),
            })),
          },
        })),
      args,
    ),
  // A seeded `document` wins over `paragraphs`. Without one, each paragraph is wrapped as a
  // paragraph node holding a single unmarked text node, so both forms reach the app as the same
  // kind of tree.
  informationCollection: (args: CollectionArgs) =>
    limited(
      contentSeed()
        .information.filter((i) => byReference(i.reference, args.where))
        .map((i) => ({
          reference: i.reference,
          title: text(i.title, args.locale),
          body: {
            json: {
              nodeType: 'document',
              data: {},
              content: i.document
                ? i.document.map((node) => richNode(node, args.locale))
                : i.paragraphs.map((p) => ({
                    nodeType: 'paragraph',
                    data: {},
                    content: [{ nodeType: 'text', value: text(p, args.locale) ?? '', marks: [], data: {} }],
                  })),
            },
          },
        })),
      args,
    ),
  // Filtering comes before the limit, so a limit of 1 returns the first match, not the first
  // seeded entry if it happens to match.
  communicationBannersCollection: (args: CollectionArgs) =>
    limited(
      contentSeed()
        .communications.filter((c) => byReference(c.reference, args.where) && byTags(c.tags, args.where))
        .map((c) => communication(c, args.locale)),
      args,
    ),
  bannerCollection: (args: CollectionArgs) =>
    limited(
      contentSeed()
        .banners.filter((b) => byReference(b.reference, args.where) && byTags(b.tags, args.where))
        .map((b) => banner(b, args.locale)),
      args,
    ),
  bannerSectionCollection: (args: CollectionArgs) =>
    limited(
      contentSeed()
        .bannerSections.filter((s) => byReference(s.reference, args.where) && byTags(s.tags, args.where))
        .map((s) => bannerSection(s.reference, args.locale)),
      args,
    ),
  engagementLayoutCollection: (args: CollectionArgs) =>
    limited(
      contentSeed()
        .layouts.filter((l) => byReference(l.reference, args.where) && byTags(l.tags, args.where))
        .map((l) => ({
          reference: l.reference,
          contentfulMetadata: { tags: l.tags.map((id) => ({ id })) },
          // Two limits apply: `args.limit` caps the layouts, `itemArgs.limit` the items within
          // one. Items that resolve to null are removed before the second cut, so a dangling
          // reference does not use up a place.
          itemsCollection: (itemArgs: { limit?: number | null }) =>
            limited(
              l.items
                .map((item) => {
                  if (item.kind === 'outlet')
                    return {
                      __typename: 'OutletBanner',
                      title: text(item.title, args.locale),
                      outletFilterType: item.outletFilterType,
                    };
                  if (item.kind === 'bannerSection') return bannerSection(item.reference, args.locale);
                  // Items of the remaining kind are looked up as communications, whose tags are
                  // not compared with the filter again.
                  const seed = contentSeed().communications.find((c) => c.reference === item.reference);
                  return seed ? communication(seed, args.locale) : null;
                })
                .filter((item) => item !== null),
              itemArgs,
            ),
        })),
      args,
    ),
  // The answer is empty whatever the filter, so no maintenance is ever announced.
  maintenanceConfigurationItemCollection: () => ({ items: [] }),
};

export interface ContentAnswer {
  status: number;
  body: ExecutionResult;
}

/** Parses, validates and runs one query; a document that does not parse or validate is refused with 400. */
export function answerContentQuery(
  query: string,
  variables: Record<string, unknown> | undefined,
  operationName?: string | null,
): ContentAnswer {
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    // Anything thrown that is not a GraphQLError is wrapped in one, so `errors` holds a single
    // type of entry.
    return {
      status: 400,
      body: { errors: [error instanceof GraphQLError ? error : new GraphQLError(String(error))] },
    };
  }
  // Validation covers the document only. Variable values are checked later by `execute`, which
  // reports a bad one as errors without data.
  const errors = validate(contentSchema, document);
  if (errors.length > 0) return { status: 400, body: { errors } };
  // The cast relies on synchronous resolvers: with one returning a promise, `execute` would return
  // a promise too, its `errors` and `data` would read as undefined, and the status below would be
  // 200.
  const result = execute({
    schema: contentSchema,
    document,
    rootValue,
    variableValues: variables ?? {},
    operationName: operationName ?? undefined,
  }) as ExecutionResult;
  // A missing required variable or an unknown operation name leaves no data and gives 400. A
  // resolver that throws only nulls its own field, so the partial data goes out with its errors
  // under 200.
  return { status: result.errors && !result.data ? 400 : 200, body: result };
}
