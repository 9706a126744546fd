/**
 * The query documents of the content service, each as it is sent (followed by a line feed).
 *
 * The banner-sections document separates its two filters with a comma: without it
 * "$referencescontentfulMetadata" would read as one undeclared variable followed by a stray ":",
 * and the service would refuse the whole document. The tutorial document asks for two items, as
 * it names two references (the generic and the country tutorial): with one, the service could
 * answer the generic one alone and the country tutorial would never be shown.
 */

export const GET_CONTENTFUL_CONFIGURATION_QUERY =
  'query GetContentfulConfiguration($preview:Boolean,$reference:String){configurationCollection(preview:$preview,where:{reference:$reference}){items{contentfulMetadata{tags{id}}reference,json}}}\n';

export const LOGIN_CONTENT_QUERY =
  'query($preview:Boolean,$locale:String,$tenant:String){loginCollection(preview:$preview,locale:$locale,limit:1,where:{tenant:$tenant}){items{contentfulMetadata{tags{id}}information,introduction,forgotPasswordLink,usernameHint,passwordHint}}}\n';

export const GET_ASSET_QUERY =
  'query GetAsset($id:String!){asset(id:$id){sys{id}title width height url fileName}}\n';

export const GET_TUTORIAL_QUERY =
  'query GetTutorial($preview:Boolean,$locale:String,$references:[String]){tutorialCollection(preview:$preview,locale:$locale,limit:2,where:{reference_in:$references}){items{reference closeActionLabel itemsCollection{items{reference shortTitle title description capabilities lightImage{title description url}darkImage{title description url}}}}}}\n';

export const GET_INFORMATION_QUERY =
  'query GetInformation($preview:Boolean,$locale:String,$reference:String){informationCollection(preview:$preview,locale:$locale,limit:1,where:{reference:$reference}){items{reference title body{json}}}}\n';

export const GET_COMMUNICATION_SECTION_QUERY =
  'query GetCommunicationSection($preview:Boolean,$locale:String,$tags:[String],$references:[String]){communicationBannersCollection(preview:$preview,locale:$locale,where:{contentfulMetadata:{tags:{id_contains_some:$tags}}reference_in:$references}){items{__typename reference title body actionUrl actionLabel autoconnectRequired actionIcon actionIconPosition isDismissible capabilities media{title description url}}}}\n';

export const GET_BANNERS_SECTION_QUERY =
  'query GetBannersSection($preview:Boolean,$locale:String,$tags:[String],$references:[String]){bannerSectionCollection(preview:$preview,locale:$locale,limit:20,where:{reference_in:$references,contentfulMetadata:{tags:{id_contains_some:$tags}}}){items{__typename reference title icon itemsCollection(limit:50){items{...bannerItem}}}}}fragment bannerItem on Banner{__typename reference title body actionLabel actionUrl autoconnectRequired capabilities hintLabel...bannerImage}fragment bannerImage on Banner{media{title description url}}\n';

export const GET_BANNER_QUERY =
  'query GetBanner($preview:Boolean,$locale:String,$tag:String,$reference:String){bannerCollection(preview:$preview,locale:$locale,limit:1,where:{contentfulMetadata:{tags:{id_contains_some:[$tag]}}reference:$reference}){items{__typename reference title body actionLabel actionUrl autoconnectRequired capabilities hintLabel media{title description url}}}}\n';

export const GET_ENGAGEMENT_FULL_LAYOUT_QUERY =
  'query GetEngagementFullLayout($preview:Boolean,$locale:String,$tag:String,$references:[String]){engagementLayoutCollection(preview:$preview,locale:$locale,limit:2,where:{contentfulMetadata:{tags:{id_contains_some:[$tag]}}reference_in:$references}){items{reference contentfulMetadata{tags{id}}itemsCollection(limit:20){items{...communicationSection...bannerSection...outletSection}}}}}fragment outletSection on OutletBanner{__typename title outletFilterType}fragment bannerSection on BannerSection{__typename reference title icon itemsCollection(limit:20){items{...bannerItem}}}fragment bannerItem on Banner{__typename reference title body actionLabel actionUrl hintLabel autoconnectRequired capabilities...bannerImage}fragment communicationSection on CommunicationBanners{__typename reference title body actionLabel actionUrl autoconnectRequired actionIcon actionIconPosition isDismissible capabilities...communicationImage}fragment communicationImage on CommunicationBanners{media{title url}}fragment bannerImage on Banner{media{title description url}}\n';

/** Every document the app sends, by name (the content mock validates each against its schema). */
export const CONTENT_QUERIES = {
  GetContentfulConfiguration: GET_CONTENTFUL_CONFIGURATION_QUERY,
  LoginContent: LOGIN_CONTENT_QUERY,
  GetAsset: GET_ASSET_QUERY,
  GetTutorial: GET_TUTORIAL_QUERY,
  GetInformation: GET_INFORMATION_QUERY,
  GetCommunicationSection: GET_COMMUNICATION_SECTION_QUERY,
  GetBannersSection: GET_BANNERS_SECTION_QUERY,
  GetBanner: GET_BANNER_QUERY,
  GetEngagementFullLayout: GET_ENGAGEMENT_FULL_LAYOUT_QUERY,
} as const;
