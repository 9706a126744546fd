/**
 * Read and write throughput of the encrypted cache store against plain Dexie on the same data
 * (IndexedDB in memory through fake-indexeddb). Vitest prints each line's rate and how many
 * times slower the encrypted store is:
 *
 *     npx vitest bench --run bench/encrypted-cache.bench.ts
 *
 * `npm run bench` runs it with the other benchmarks and prints both ratios.
 */
import { bench, describe } from 'vitest';
import Dexie from 'dexie';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { SimulatedSecureStorage } from '@/platform/secure-storage/test-controls';
import { CacheStore, Field } from '@/data/storage/cache-store';
import { LocalDatabase } from '@/data/storage/local-database';

const ITEMS = 50;
const card = (i: number) => ({
  cardRef: `C-${i}`,
  cardClass: 'MEAL',
  status: 'ACTIVE',
  balances: [{ amount: 12.34 + i, currency: 'EUR', expirationDate: '2027-02-28' }],
  employer: { name: 'Zelqora Demo Employer', reference: `E-${i}` },
  maskedPan: '5*** **** **** 1234',
});
const cards = Array.from({ length: ITEMS }, (_, i) => card(i));

const database = new LocalDatabase({
  secureStorage: new SimulatedSecureStorage('bench_secure'),
  crashReporter: new SimulatedCrashReporter(),
  databaseName: 'zelqora_bench.db',
});
const encrypted = new CacheStore(database);
await database.openLocalDatabase();

const plain = new Dexie('bench_plain');
plain.version(1).stores({ cacheStore: '' });
await plain.open();
const table = plain.table('cacheStore');

let n = 0;

describe('write one entry per card', () => {
  bench('encrypted cache store', async () => {
    n += 1;
    await Promise.all(
      cards.map((c, i) => encrypted.writeCacheEntry(Field.cards, c, (v) => v, 300, `${n}-${i}`)),
    );
  });
  bench('plain Dexie', async () => {
    n += 1;
    await Promise.all(
      cards.map((c, i) =>
        plain.transaction('rw', table, async () => {
          await table.put(JSON.stringify(c), `cards-${n}-${i}`);
          await table.put(Date.now() + 300_000, `cards-${n}-${i}_cache_expiration_delay`);
        }),
      ),
    );
  });
});

await encrypted.writeCacheEntryKeyed('list', (v) => v, cards, Field.cards, 300);
await table.put(
  cards.map((c) => JSON.stringify(c)),
  'cards-list',
);
await table.put(Date.now() + 300_000, 'cards-list_cache_expiration_delay');

describe('read a list of cards', () => {
  bench('encrypted cache store', async () => {
    await encrypted.readCacheEntry(Field.cards, (j) => j, 'list');
  });
  bench('plain Dexie', async () => {
    const list = (await table.get('cards-list')) as string[];
    list.map((t) => JSON.parse(t) as unknown);
    await table.get('cards-list_cache_expiration_delay');
  });
});
