/**
 * Read and write throughput of the encrypted cache store against plain IndexedDB (through idb) on the same data
 * (IndexedDB in memory through fake-indexeddb). Vitest prints each line's rate and how many
 * times slower the encrypted store is:
 *
 *     npx vitest bench --run bench/encrypted-cache.bench.ts
 *
 * `npm run bench` runs it with the other benchmarks and prints both ratios.
 */
import { bench, describe } from 'vitest';
import { openDB } from 'idb';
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

const plain = await openDB('bench_plain', 1, {
  upgrade: (db) => void db.createObjectStore('cacheStore'),
});

let n = 0;

// One answer of 50 cards, each card an entry of its own, as the store writes an answer: in one
// transaction. Plain IndexedDB writes each entry and its expiry in a transaction of their own.
describe('write one entry per card', () => {
  bench('encrypted cache store', async () => {
    n += 1;
    await encrypted.writeCacheEntries(
      Field.cards,
      cards.map((c, i) => ({ key: `${n}-${i}`, value: c })),
      (v) => v,
      300,
    );
  });
  bench('plain IndexedDB', async () => {
    n += 1;
    await Promise.all(
      cards.map((c, i) =>
        (async () => {
          const tx = plain.transaction('cacheStore', 'readwrite');
          await tx.store.put(JSON.stringify(c), `cards-${n}-${i}`);
          await tx.store.put(Date.now() + 300_000, `cards-${n}-${i}_cache_expiration_delay`);
          await tx.done;
        })(),
      ),
    );
  });
});

await encrypted.writeCacheEntryKeyed('list', (v) => v, cards, Field.cards, 300);
await plain.put(
  'cacheStore',
  cards.map((c) => JSON.stringify(c)),
  'cards-list',
);
await plain.put('cacheStore', Date.now() + 300_000, 'cards-list_cache_expiration_delay');

describe('read a list of cards', () => {
  bench('encrypted cache store', async () => {
    await encrypted.readCacheEntry(Field.cards, (j) => j, 'list');
  });
  bench('plain IndexedDB', async () => {
    const list = (await plain.get('cacheStore', 'cards-list')) as string[];
    list.map((t) => JSON.parse(t) as unknown);
    await plain.get('cacheStore', 'cards-list_cache_expiration_delay');
  });
});
