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
    return this.sections(settings, locale, countryCode, references, GET_COMMUNICATION_SECTION_QUERY);
  }

  bannerSections(
    settings: ContentfulConfiguration,
    locale: string,
    countryCode: string,
    references: readonly string[],
  ): Promise<Record<string, unknown>> {
    return this.sections(settings, locale, countryCode, references, GET_BANNERS_SECTION_QUERY);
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

  /** The items of the references, tagged with the country (its code in capitals). */
  private sections(
    settings: ContentfulConfiguration,
    locale: string,
    countryCode: string,
    references: readonly string[],
    query: Parameters<ContentServiceClient['queryContentService']>[3],
  ): Promise<Record<string, unknown>> {
    return this.content.queryContentService(
      settings,
      locale,
      { tags: [countryCode.toUpperCase()], references: [...references] },
      query,
    );
  }
}
