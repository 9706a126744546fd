/**
 * Single banners by their reference (the home footer's), kept an hour under the cache field
 * "bannerByReference": the cached item answers while it lasts, else the content service's answer
 * is asked and its item kept. An answer without the banner is not found; a cache that cannot be
 * read or written only costs a read.
 */
import { DataException, DataFailureKind } from '@/data/repository/result';
import { cacheLifetime, type CacheStore, type FieldName } from '@/data/storage/cache-store';
import { bannerItemFromJson, bannerItemsFromCollection, bannerItemToJson, type BannerItem } from './banner';

const BANNER_BY_REFERENCE = 'bannerByReference' as FieldName;

export function bannersByReference(
  cache: Pick<CacheStore, 'readCachedEntry' | 'writeCacheEntry'>,
  ask: (reference: string) => Promise<unknown>,
) {
  const cacheBannerByReference = (item: BannerItem) =>
    cache.writeCacheEntry(
      BANNER_BY_REFERENCE,
      item,
      bannerItemToJson,
      cacheLifetime(BANNER_BY_REFERENCE),
      item.reference,
    );
  const bannerByReference = async (reference: string): Promise<BannerItem | null> => {
    try {
      const entry = await cache.readCachedEntry(BANNER_BY_REFERENCE, bannerItemFromJson, reference);
      return entry.isExpired ? null : entry.value;
    } catch {
      return null;
    }
  };
  return {
    cacheBannerByReference,
    async fetchBannerByReference(reference: string): Promise<BannerItem> {
      const cached = await bannerByReference(reference);
      if (cached) return cached;
      const [item] = bannerItemsFromCollection(await ask(reference));
      if (!item) throw new DataException(DataFailureKind.notFound);
      await cacheBannerByReference(item).catch(() => undefined);
      return item;
    },
  };
}
