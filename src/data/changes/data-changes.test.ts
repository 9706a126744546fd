/*
 * Checks the announcement of backend writes end to end on a real cache store: which cached fields
 * a write drops, which listeners it reaches, and what still happens when a step fails. The DROPPED
 * table spells out the expected result for each write independently of the production tables, so a
 * change to those mappings has to be made here too. The table-driven test fills every field,
 * announces one write, then compares what survived and what was heard. The remaining tests cover
 * subscriptions, stores sharing one database, and failures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheStore, Field, type FieldName } from '../storage/cache-store';
import { freshDatabase } from '../storage/test-support';
import { ChangedData, DataWrite, type DataChange } from './data-changes';

/**
 * Taken from the enum, so a new cache field is filled and checked without editing this file.
 */
const EVERY_FIELD = Field.values.map((field) => field.name);

/** Each write, the cache fields it drops (every other field stays) and the data its listeners hear of. */
const DROPPED: readonly [string, readonly FieldName[], readonly string[]][] = [
  [
    'cardActivation',
    [
      'cards',
      'balanceDetailsList',
      'firstExpiringBalanceDetails',
      'cardOperations',
      'bannerSections',
      'communicationSections',
    ],
    ['cards', 'balances', 'operations', 'cardBanners'],
  ],
  [
    'qrPayment',
    ['cards', 'balanceDetailsList', 'firstExpiringBalanceDetails', 'cardOperations'],
    ['cards', 'balances', 'operations'],
  ],
  ['cardBlock', ['cards'], ['cards']],
  ['cardUnblock', ['cards'], ['cards']],
  [
    'cardReplacement',
    [
      'cards',
      'balanceDetailsList',
      'firstExpiringBalanceDetails',
      'cardOperations',
      'bannerSections',
      'communicationSections',
    ],
    ['cards', 'balances', 'operations', 'cardBanners'],
  ],
  [
    'physicalCardOrder',
    [
      'cards',
      'balanceDetailsList',
      'firstExpiringBalanceDetails',
      'cardOperations',
      'bannerSections',
      'communicationSections',
    ],
    ['cards', 'balances', 'operations', 'cardBanners'],
  ],
  [
    'cardRemoval',
    [
      'cards',
      'products',
      'balanceDetailsList',
      'firstExpiringBalanceDetails',
      'cardOperations',
      'bannerSections',
      'communicationSections',
    ],
    ['cards', 'products', 'balances', 'operations', 'cardBanners'],
  ],
  ['pinChange', ['cards'], ['cards']],
  [
    'cardAdded',
    [
      'cards',
      'products',
      'balanceDetailsList',
      'firstExpiringBalanceDetails',
      'cardOperations',
      'bannerSections',
      'communicationSections',
    ],
    ['cards', 'products', 'balances', 'operations', 'cardBanners'],
  ],
  ['profileEdit', ['user', 'userProfileConfiguration'], ['profile']],
  ['emailChange', ['user', 'userProfileConfiguration'], ['profile']],
  ['phoneChange', ['user', 'userProfileConfiguration'], ['profile']],
  ['walletProvisioning', ['cards'], ['cards']],
  ['walletRemoval', ['cards'], ['cards']],
];

describe('a write announced as changed', () => {
  let cache: CacheStore;

  beforeEach(async () => {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    cache = new CacheStore(database);
  });

  /** One unkeyed and one keyed entry of every field, as the stores keep them per card. */
  async function cacheEveryField(): Promise<void> {
    for (const name of EVERY_FIELD) {
      // The same field is written without a key and under a card key, because a drop has to clear
      // the whole field, not just one entry.
      await cache.writeCacheText(name, '"kept"', 300);
      await cache.writeCacheText(name, '"kept"', 300, 'MEAL-C-1');
    }
  }

  async function cachedFields(): Promise<FieldName[]> {
    const kept: FieldName[] = [];
    for (const name of EVERY_FIELD) {
      const unkeyed = await cache.readCacheWriteTime(name);
      const keyed = await cache.readCacheWriteTime(name, 'MEAL-C-1');
      // A field counts as kept only when both of its entries survive, so a write that wrongly
      // cleared one of them shows up as a missing field.
      if (unkeyed && keyed) kept.push(name);
    }
    return kept;
  }

  // Order counts as well as content: a new write needs its row at the same position as in the
  // enum. This also backs the non-null assertion on byName in the next test.
  it('every write is in the table', () => {
    expect(DROPPED.map(([write]) => write)).toEqual(DataWrite.values.map((write) => write.name));
  });

  it.each(DROPPED)('%s drops %j and tells the listeners of %j', async (name, fields, data) => {
    await cacheEveryField();
    const heard: DataChange[] = [];
    // Subscribed to all kinds, so the listener hears whatever the write touches. It has to be
    // registered before the announcement, since changes are not replayed.
    const stop = cache.changes.onChange(ChangedData.values, (change) => heard.push(change));
    await cache.changes.changed(DataWrite.byName(name)!);
    stop();
    // Both sides follow the enum's field order, so plain equality is enough.
    expect(await cachedFields()).toEqual(EVERY_FIELD.filter((field) => !fields.includes(field)));
    // The outer array holds one element: a write touching several kinds still calls the listener
    // once, with all its kinds in table order.
    expect(heard.map((change) => change.data.map((kind) => kind.name))).toEqual([data]);
  });

  // qrPayment touches both kinds the product page listens to, yet is heard once. phoneChange
  // reaches only the profile page, and cardBlock, which changes cards alone, reaches neither. The
  // second qrPayment comes after stopProduct and goes unheard.
  it('a listener hears only of the data it shows, and stops hearing when it stops listening', async () => {
    const profilePage: string[] = [];
    const productPage: string[] = [];
    const stopProfile = cache.changes.onChange([ChangedData.profile], (c) => profilePage.push(c.write.name));
    const stopProduct = cache.changes.onChange([ChangedData.balances, ChangedData.operations], (c) =>
      productPage.push(c.write.name),
    );
    await cache.changes.changed(DataWrite.qrPayment);
    await cache.changes.changed(DataWrite.phoneChange);
    await cache.changes.changed(DataWrite.cardBlock);
    stopProduct();
    await cache.changes.changed(DataWrite.qrPayment);
    stopProfile();
    expect(productPage).toEqual(['qrPayment']);
    expect(profilePage).toEqual(['phoneChange']);
  });

  // The listener is registered through one store and the write announced through another, so the
  // listeners must be shared per database, not held by each store instance.
  it('every cache store over one database announces to the same listeners', async () => {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    const heard: string[] = [];
    new CacheStore(database).changes.onChange([ChangedData.cards], (c) => heard.push(c.write.name));
    await new CacheStore(database).changes.changed(DataWrite.cardUnblock);
    expect(heard).toEqual(['cardUnblock']);
  });

  it('a failed drop or a failing listener keeps the change from no one', async () => {
    const failing = new CacheStore(freshDatabase().database);
    // Returns a rejected promise rather than throwing, since changed() attaches its catch to the
    // promise clearFields returns.
    failing.clearFields = () => Promise.reject(new Error('store closed'));
    const heard: string[] = [];
    // Registered first on purpose: listeners are called in the order they were added, so the
    // second one is reached only if the loop survives this throw.
    failing.changes.onChange([ChangedData.cards], () => {
      throw new Error('a page that fails its re-read');
    });
    failing.changes.onChange([ChangedData.cards], (c) => heard.push(c.write.name));
    // Neither failure reaches the writer, whose own backend write has already succeeded.
    await expect(failing.changes.changed(DataWrite.cardActivation)).resolves.toBeUndefined();
    expect(heard).toEqual(['cardActivation']);
  });
});
