/**
 * The schema of the simulated content service: the collections the app queries, with the filters
 * and fields it uses. A query that does not validate against it is refused as the real service
 * refuses it, so a broken document fails in a test instead of on a phone.
 */
import { buildSchema } from 'graphql';

/**
 * The only non-null marker is on the `id` of `asset`; every other field, argument and list entry
 * may be null, so a missing translation or picture becomes null without spoiling the rest. All
 * collections share ReferenceFilter, so a filter can validate although its resolver does not read
 * it, as `tenant` does on banners. Nested `limit` arguments exist only on the items of banner
 * sections and layouts; passing one to a tutorial's items is refused with 400. A new Query field
 * also needs a function of the same name in the resolvers' root value, and a new union member a
 * matching `__typename`.
 */
export const CONTENT_SCHEMA_SDL = /* GraphQL */ `
  scalar JSON

  type ContentfulTag {
    id: String
  }
  type ContentfulMetadata {
    tags: [ContentfulTag]
  }
  input ContentfulMetadataTagsFilter {
    id_contains_some: [String]
  }
  input ContentfulMetadataFilter {
    tags: ContentfulMetadataTagsFilter
  }

  input ReferenceFilter {
    reference: String
    reference_in: [String]
    tenant: String
    contentfulMetadata: ContentfulMetadataFilter
  }

  type Sys {
    id: String
  }
  type Asset {
    sys: Sys
    title: String
    description: String
    width: Int
    height: Int
    url: String
    fileName: String
  }

  type Configuration {
    contentfulMetadata: ContentfulMetadata
    reference: String
    json: JSON
  }
  type ConfigurationCollection {
    items: [Configuration]
  }

  type Login {
    contentfulMetadata: ContentfulMetadata
    information: String
    introduction: String
    forgotPasswordLink: String
    usernameHint: String
    passwordHint: String
  }
  type LoginCollection {
    items: [Login]
  }

  type TutorialItem {
    reference: String
    shortTitle: String
    title: String
    description: String
    capabilities: [String]
    lightImage: Asset
    darkImage: Asset
  }
  type TutorialItemsCollection {
    items: [TutorialItem]
  }
  type Tutorial {
    reference: String
    closeActionLabel: String
    itemsCollection: TutorialItemsCollection
  }
  type TutorialCollection {
    items: [Tutorial]
  }

  type InformationBody {
    json: JSON
  }
  type Information {
    reference: String
    title: String
    body: InformationBody
  }
  type InformationCollection {
    items: [Information]
  }

  type CommunicationBanners {
    reference: String
    title: String
    body: String
    actionUrl: String
    actionLabel: String
    autoconnectRequired: Boolean
    actionIcon: String
    actionIconPosition: String
    isDismissible: Boolean
    capabilities: [String]
    media: Asset
  }
  type CommunicationBannersCollection {
    items: [CommunicationBanners]
  }

  type Banner {
    reference: String
    title: String
    body: String
    actionLabel: String
    actionUrl: String
    autoconnectRequired: Boolean
    capabilities: [String]
    hintLabel: String
    media: Asset
  }
  type BannerCollection {
    items: [Banner]
  }
  type BannerSectionItemsCollection {
    items: [Banner]
  }
  type BannerSection {
    reference: String
    title: String
    icon: String
    itemsCollection(limit: Int): BannerSectionItemsCollection
  }
  type BannerSectionCollection {
    items: [BannerSection]
  }

  type OutletBanner {
    title: String
    outletFilterType: String
  }
  union EngagementLayoutItem = CommunicationBanners | BannerSection | OutletBanner
  type EngagementLayoutItemsCollection {
    items: [EngagementLayoutItem]
  }
  type EngagementLayout {
    reference: String
    contentfulMetadata: ContentfulMetadata
    itemsCollection(limit: Int): EngagementLayoutItemsCollection
  }
  type EngagementLayoutCollection {
    items: [EngagementLayout]
  }

  type InformationPage {
    reference: String
  }
  type MaintenanceConfigurationItem {
    reference: String
    enabled: Boolean
    startDate: String
    endDate: String
    maintenanceInformation: InformationPage
  }
  type MaintenanceConfigurationItemCollection {
    items: [MaintenanceConfigurationItem]
  }

  type Query {
    configurationCollection(
      preview: Boolean
      locale: String
      limit: Int
      where: ReferenceFilter
    ): ConfigurationCollection
    loginCollection(preview: Boolean, locale: String, limit: Int, where: ReferenceFilter): LoginCollection
    asset(id: String!, preview: Boolean, locale: String): Asset
    tutorialCollection(
      preview: Boolean
      locale: String
      limit: Int
      where: ReferenceFilter
    ): TutorialCollection
    informationCollection(
      preview: Boolean
      locale: String
      limit: Int
      where: ReferenceFilter
    ): InformationCollection
    communicationBannersCollection(
      preview: Boolean
      locale: String
      limit: Int
      where: ReferenceFilter
    ): CommunicationBannersCollection
    bannerCollection(preview: Boolean, locale: String, limit: Int, where: ReferenceFilter): BannerCollection
    bannerSectionCollection(
      preview: Boolean
      locale: String
      limit: Int
      where: ReferenceFilter
    ): BannerSectionCollection
    engagementLayoutCollection(
      preview: Boolean
      locale: String
      limit: Int
      where: ReferenceFilter
    ): EngagementLayoutCollection
    maintenanceConfigurationItemCollection(
      preview: Boolean
      locale: String
      limit: Int
      where: ReferenceFilter
    ): MaintenanceConfigurationItemCollection
  }
`;

/**
 * Built once when the module loads and shared by all queries, so SDL that does not parse or breaks
 * the SDL rules throws at import, before any query is answered. `buildSchema` attaches no
 * resolvers: values come from the root value passed to `execute` and from properties of the
 * objects it returns, matched by name. A property misspelt there therefore shows up as null, not
 * as an error. The JSON scalar has no conversion of its own either, so configuration data and
 * rich-text trees pass through whole, and a query cannot select fields inside them.
 */
export const contentSchema = buildSchema(CONTENT_SCHEMA_SDL);
