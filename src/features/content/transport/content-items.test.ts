/*
 * Checks which arguments the content items source passes on, without running a query. A recording
 * function keeps the argument list of each call and answers {}, and the table compares that record
 * for each method.
 */
import { describe, expect, it } from 'vitest';
import type { ContentfulConfiguration } from '@/config/technical/model';
import { ContentItemsDataSource } from './content-items';
import { GET_BANNERS_SECTION_QUERY, GET_BANNER_QUERY, GET_COMMUNICATION_SECTION_QUERY } from './queries';

const settings = { spaceId: 'space', accessToken: 'token', isPreview: false } as ContentfulConfiguration;

describe('the content items of the selected country', () => {
  const asked: unknown[][] = [];
  const items = new ContentItemsDataSource({
    queryContentService: async (...args) => {
      asked.push(args);
      return {};
    },
  });

  it.each([
    [
      'communication sections',
      () => items.communicationSections(settings, 'de-AT', 'at', ['home']),
      { tags: ['AT'], references: ['home'] },
      GET_COMMUNICATION_SECTION_QUERY,
    ],
    [
      'banner sections',
      () => items.bannerSections(settings, 'de-AT', 'at', ['carrousel']),
      { tags: ['AT'], references: ['carrousel'] },
      GET_BANNERS_SECTION_QUERY,
    ],
    [
      'one banner',
      () => items.banner(settings, 'de-AT', 'at', 'at_footer_banner'),
      { tag: 'AT', reference: 'at_footer_banner' },
      GET_BANNER_QUERY,
    ],
  ])(
    '%s are asked in the locale, tagged with the country in capitals',
    async (_what, ask, variables, query) => {
      // The rows share this array; setting its length empties it in place, so the recorder keeps
      // pushing into the same one.
      asked.length = 0;
      await ask();
      // Comparing the whole record also proves that exactly one call was made, with no fetch
      // policy passed.
      expect(asked).toEqual([[settings, 'de-AT', variables, query]]);
    },
  );
});
