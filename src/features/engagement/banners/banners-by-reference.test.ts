/*
 * Follows a fetched banner through the cache: how long it answers, which date it carries and what
 * an answer without it leaves behind. A scripted `ask` plays the content service, while a real
 * cache store runs on a fresh database with a clock moved by hand. The count of `ask` calls shows
 * whether cache or service answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataException } from '@/data/repository/result';
import { CacheStore, type FieldName } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { FixedClock } from '@/platform/clock/clock';
import { bannersByReference } from './banners-by-reference';

const answer = (reference: string, url: string) => ({
  bannerCollection: { items: [{ reference, title: 'Footer', media: { url } }] },
});
const HOUR = 3_600_000;

describe('footer banner by reference', () => {
  async function setUp(answers: unknown[]) {
    const clock = new FixedClock(Date.UTC(2027, 0, 1));
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    // Each call takes the next answer off the array, so its order is the order of asks; past the
    // end it gives undefined, which reads as no banner.
    const ask = vi.fn(async () => answers.shift());
    const store = new CacheStore(database, clock);
    return { clock, ask, store, banners: bannersByReference(store, ask) };
  }

  it('is asked once an hour: the cached banner answers until it expires, then a new answer replaces it', async () => {
    const { clock, ask, banners } = await setUp([
      answer('AT_footer_banner', 'https://img/one.png'),
      answer('AT_footer_banner', 'https://img/two.png'),
    ]);
    expect((await banners.fetchBannerByReference('AT_footer_banner')).imageUrl).toBe('https://img/one.png');
    clock.advance(HOUR - 1);
    expect((await banners.fetchBannerByReference('AT_footer_banner')).imageUrl).toBe('https://img/one.png');
    expect(ask).toHaveBeenCalledTimes(1);
    // HOUR - 1 + 2 puts the clock 1 ms past the hour, so the entry has expired and the second
    // answer is taken.
    clock.advance(2);
    expect((await banners.fetchBannerByReference('AT_footer_banner')).imageUrl).toBe('https://img/two.png');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a cached banner is dated when it was fetched, as its hour of life counts from then', async () => {
    const { clock, store, banners } = await setUp([answer('AT_footer_banner', 'https://img/one.png')]);
    const fetchedAt = clock.now();
    await banners.fetchBannerByReference('AT_footer_banner');
    clock.advance(10 * 60_000);
    const entry = await store.readCachedEntry(
      'bannerByReference' as FieldName,
      (json) => json,
      'AT_footer_banner',
    );
    expect(entry.cacheDate).toEqual(fetchedAt);
    expect(entry.isExpired).toBe(false);
  });

  it('keeps each reference apart; an answer without the banner is not found and nothing is kept', async () => {
    const { ask, banners } = await setUp([
      answer('AT_footer_banner', 'https://img/at.png'),
      { bannerCollection: { items: [] } },
      answer('DE_footer_banner', 'https://img/de.png'),
    ]);
    await banners.fetchBannerByReference('AT_footer_banner');
    await expect(banners.fetchBannerByReference('DE_footer_banner')).rejects.toBeInstanceOf(DataException);
    // The empty answer was not cached, so this fetch asks again and takes the third answer; the AT
    // banner below still comes from the cache, making 3 asks for 4 fetches.
    expect((await banners.fetchBannerByReference('DE_footer_banner')).imageUrl).toBe('https://img/de.png');
    expect((await banners.fetchBannerByReference('AT_footer_banner')).imageUrl).toBe('https://img/at.png');
    expect(ask).toHaveBeenCalledTimes(3);
  });
});
