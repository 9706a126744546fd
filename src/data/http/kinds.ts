/**
 * The two tags every request carries: the backend area (`ApiKind`) and the operation
 * (`RouteKind`). The request holds the member; the wire form (headers and failure fields) is the
 * member's value string (`RouteKind.getCardList.value` is "get-cards-list"); the printed form is
 * "RouteKind.getCardList".
 */
import { defineEnum, type Enumeration, type MemberOf } from '@/data/values';

/** An enumeration whose members carry their wire text as `value`. */
function valueEnum<const T extends Record<string, string>>(
  enumName: string,
  values: T,
): Enumeration<keyof T & string, { value: string }> {
  const members = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { value }])) as {
    [K in keyof T & string]: { value: string };
  };
  return defineEnum(enumName, members);
}

export const ApiKind = valueEnum('ApiKind', {
  cards: 'cards',
  outlets: 'outlets',
  users: 'users',
  devices: 'devices',
  configurations: 'configurations',
  actions: 'actions',
  referentials: 'referentials',
  accounts: 'accounts',
  remoteConfiguration: 'remote-configuration',
  contentful: 'contentful',
});
export type ApiKind = MemberOf<typeof ApiKind>;

export const RouteKind = valueEnum('RouteKind', {
  addCard: 'add-card',
  getCardList: 'get-cards-list',
  getBalanceDetails: 'get-balance-details',
  outletsCategories: 'outlet-categories',
  digitalize: 'digitalize',
  renew: 'renew',
  remove: 'remove',
  block: 'block',
  unblock: 'unblock',
  pinReveal: 'pin-reveal',
  pin: 'pin',
  getOutlets: 'get-outlets',
  getOutletsWithSuggestions: 'get-outlets-with-suggestion',
  createAccount: 'create-account',
  products: 'products',
  operations: 'operations',
  profile: 'profile',
  editProfile: 'edit-profile',
  getProfileEditionConfiguration: 'get-edit-profile-configuration',
  requestIdentityVerification: 'request-identity-verification',
  verifyIdentity: 'verify-identity',
  availableOptIns: 'available-optins',
  optIns: 'optins',
  removeAccount: 'remove-account',
  changePassword: 'change-password',
  configuration: 'configuration',
  complementaries: 'complementaries',
  changePhoneNumber: 'change-phone-number',
  // The member name keeps its historical spelling; peers log and filter by it.
  manangeComplementaryPayment: 'manage-complementary-payment',
  changeEmail: 'change-email',
  requestChangeEmail: 'request-change-email',
  requestChangePhoneNumber: 'request-change-phone-number',
  requestAssociationVerification: 'request-association-verification',
  verifyAssociation: 'verify-association',
  unlockTheApp: 'unlock-the-app',
  requestPasswordReset: 'request-password-reset',
  requestEmailVerification: 'request-email-verification',
  verifyEmail: 'verify-email',
  outletServiceFiltering: 'outlet-services',
  contactReasons: 'contact-reasons',
  contactUs: 'contact-us',
  authorize: 'authorize',
  addDevice: 'add-device',
  resetPassword: 'reset-password',
  layout: 'layout',
  banners: 'banners',
  communications: 'communications',
  revealCardInfo: 'reveal-card-info',
  requestMaterialization: 'request-materialization-uri',
  materialize: 'materialize',
  activateCard: 'request-activation-uri',
  askForFunds: 'ask-for-funds',
  requestTransferBalancesUri: 'request-transfer-balances-uri',
  requestLocalPaymentUri: 'request-local-payment-uri',
  remoteTechnicalConfiguration: 'remote-technical-configuration',
  remoteFeatureConfiguration: 'remote-feature-configuration',
  requestAssetManagement: 'request-asset-management-uri',
  requestVoucherHistory: 'request-voucher-history-uri',
  requestCardVoucherHistory: 'request-card-voucher-history-uri',
  requestVoucherPurchaseUri: 'request-voucher-purchase-uri',
  contentfulLoginContent: 'contentful-login-content',
  contentfulAllCountries: 'contentful-all-countries',
  contentfulActiveCountries: 'contentful-active-countries',
  contentfulAsset: 'contentful-asset',
  contentfulTutorial: 'contentful-tutorial',
  contentfulLanguageConfiguration: 'contentful-language-configuration',
  contentfulMixpanelConfig: 'contentful-mixpanel-config',
  contentfulMaintenanceConfiguration: 'contentful-maintenance-configuration',
});
export type RouteKind = MemberOf<typeof RouteKind>;

export const API_KIND_EXTRA = 'append-api-kind';
export const ROUTE_KIND_EXTRA = 'append-route-kind';

export const HEADER_API_KIND = 'X-Api-Kind';
export const HEADER_ROUTE_KIND = 'X-Route-Kind';
export const HEADER_TRACEPARENT = 'Traceparent';
export const HEADER_USER_ID = 'X-User-Id';
export const HEADER_DEVICE_ID = 'X-Device-Id';
export const HEADER_USER_AGENT = 'User-Agent';
export const HEADER_CONNECTION = 'Connection';

/** The tags of one request, as an endpoint puts them into the request's extras. */
export interface RequestTags {
  [API_KIND_EXTRA]: ApiKind;
  [ROUTE_KIND_EXTRA]: RouteKind;
}

/** The extras of a request: `requestTags(ApiKind.cards, RouteKind.getCardList)`. */
export function requestTags(apiKind: ApiKind, routeKind: RouteKind): RequestTags {
  return { [API_KIND_EXTRA]: apiKind, [ROUTE_KIND_EXTRA]: routeKind };
}
