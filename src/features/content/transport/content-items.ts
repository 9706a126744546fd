/**
 * The lists of content items of the content service: the communication sections, the banner
 * sections and a single banner of the selected country, each asked through the GraphQL client in
 * the content locale, tagged with the country's code in capitals.
 */
import type { ContentfulConfiguration } from '@/config/technical/model';
import type { ContentServiceClient } from './content-client';
import { GET_BANNERS_SECTION_QUERY, GET_BANNER_QUERY, GET_COMMUNICATION_SECTION_QUERY } from './queries';

export class ContentItemsDataSource {
  constructor(private readonly content: Pick<ContentServiceClient, 'queryContentService'>) {}

  communicationSections(
    settings: ContentfulConfiguration,
    locale: string,
    countryCode: string,
    references: readonly string[],
  ): Promise<Record<string, unknown>> {
    return this.content.queryContentService(
      settings,
      locale,
      { tags: [countryCode.toUpperCase()], references: [...references] },
      GET_COMMUNICATION_SECTION_QUERY,
    );
  }

  bannerSections(
    settings: ContentfulConfiguration,
    locale: string,
    countryCode: string,
    references: readonly string[],
  ): Promise<Record<string, unknown>> {
    return this.content.queryContentService(
      settings,
      locale,
      { tags: [countryCode.toUpperCase()], references: [...references] },
      GET_BANNERS_SECTION_QUERY,
    );
  }

  banner(
    settings: ContentfulConfiguration,
    locale: string,
    countryCode: string,
    reference: string,
  ): Promise<Record<string, unknown>> {
    return this.content.queryContentService(
      settings,
      locale,
      { tag: countryCode.toUpperCase(), reference },
      GET_BANNER_QUERY,
    );
  }
}
