/**
 * Assets of the content service (images embedded in rich text), resolved by id to their address
 * and size, and kept 5 minutes under "contentfulAsset" keyed by the id.
 */
import { def, double, expectObject, int, opt, req, shape, text } from '@/config/json/codec';
import { defineRecord, t, type RecordOf } from '@/config/record';
import { NotFoundException } from '@/data/http/failures';
import { RouteKind } from '@/data/http/kinds';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { CacheLifetime, Field, type CacheStore, type CachedEntry } from '@/data/storage/cache-store';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { CallGuard } from '../guard';
import type { ContentContext } from '../ports';
import { contentData, contentNode } from '../transport/answer';
import type { ContentServiceClient } from '../transport/content-client';
import { GET_ASSET_QUERY } from '../transport/queries';

export const ContentAsset = defineRecord('ContentAsset', {
  id: t.text,
  url: t.text,
  width: t.int,
  height: t.int,
});
export type ContentAsset = RecordOf<typeof ContentAsset>;

export const ASSET_LIFETIME_SECONDS = CacheLifetime.fiveMinutes;

/**
 * Fields of the asset node fall back to an empty url and zero sizes, while title and sys may be
 * absent. Sizes are read as doubles because contentAssetFromAnswer does the cutting to whole
 * numbers.
 */
const remoteAsset = contentNode(
  shape({
    title: opt('title', text),
    url: def('url', text, ''),
    height: def('height', double, 0),
    width: def('width', double, 0),
    sys: opt('sys', contentNode(shape({ id: def('id', text, '') }))),
  }),
);

/** The asset of a GetAsset answer; fractional sizes are cut to whole numbers. */
export function contentAssetFromAnswer(answer: unknown): ContentAsset {
  const data = contentData(answer);
  const asset = remoteAsset.read(expectObject(data['asset'], 'data.asset'), 'data.asset');
  // A width of 640.9 becomes 640, which the int fields of the record and of the cached shape
  // expect. Without sys the id is empty.
  return new ContentAsset({
    id: asset.sys?.id ?? '',
    url: asset.url,
    width: Math.trunc(asset.width),
    height: Math.trunc(asset.height),
  });
}

/**
 * Stricter than the answer's shape: all four fields are required and have no defaults. Both JSON
 * functions below use it, so a field added to the record has to be added here to survive caching.
 */
const cachedAsset = shape({
  height: req('height', int),
  id: req('id', text),
  url: req('url', text),
  width: req('width', int),
});

export const contentAssetToJson = (asset: ContentAsset): unknown => cachedAsset.write(asset);
export const contentAssetFromJson = (json: unknown): ContentAsset =>
  new ContentAsset(cachedAsset.read(json, ''));

export class ContentAssetRepository {
  constructor(
    private readonly client: ContentServiceClient,
    private readonly cache: CacheStore,
    private readonly context: Pick<ContentContext, 'technicalConfiguration'>,
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
  ) {}

  readCachedContentAsset(id: string): Promise<CachedEntry<ContentAsset>> {
    return this.cache.readCachedEntry(Field.contentfulAsset, contentAssetFromJson, id);
  }

  /**
   * The key is the id that was asked for, passed separately from the asset, so a later read by
   * that id finds the entry even if the answer carried no id of its own.
   */
  writeCachedContentAsset(asset: ContentAsset, id: string): Promise<void> {
    return this.cache.writeCacheEntry(
      Field.contentfulAsset,
      asset,
      contentAssetToJson,
      ASSET_LIFETIME_SECONDS,
      id,
    );
  }

  /**
   * Looks in the cache first and asks the content service only on a miss or an expired copy. The
   * whole sequence runs as one locked operation inside the guard, and the lock's own owner is
   * handed on to the configuration read.
   */
  fetchContentAsset(id: string, owner: LockOwner | null = null): Promise<DataResult<ContentAsset>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (held) => {
          try {
            const cached = await this.readCachedContentAsset(id);
            // An expired copy is dropped here and not kept as a fallback, so a fetch that fails
            // afterwards fails the call.
            if (!cached.isExpired) return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
          } catch (error) {
            // Just a missing entry counts as a miss; another failure of the cache read ends the
            // call without a fetch.
            if (!(error instanceof NotFoundException)) throw error;
          }
          // Read after the cache lookup, so an unexpired copy needs no technical configuration.
          const settings = (await this.context.technicalConfiguration(held)).contentful;
          const answer = await this.client.postContentQuery(
            settings,
            RouteKind.contentfulAsset,
            { preview: settings.isPreview, id },
            GET_ASSET_QUERY,
          );
          const asset = contentAssetFromAnswer(answer);
          // Awaited before returning, so a failed write also fails the call.
          await this.writeCachedContentAsset(asset, id);
          return new DataSuccess(asset, DataSource.remote, this.clock.now());
        },
        { owner },
      ),
    );
  }
}
