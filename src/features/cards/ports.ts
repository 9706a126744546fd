/**
 * What the card repositories need from other areas, as small interfaces the registry wires
 * (tests give fakes). Each read takes the owner of the enclosing locked operation, so a read that
 * locks again (a configuration fetch, a token refresh) runs at once instead of waiting for itself.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import type { AuthenticationConfiguration, TechnicalConfiguration } from '@/config/technical/model';
import type {
  AuthorizationToken,
  CardListRequest,
  ClientDeviceContext,
  CoreEndpoints,
} from '@/data/endpoints/core-endpoints';
import type { LockOwner } from '@/data/lock/process-lock';
import type { RepositoryGuard } from '@/data/repository/guard';

/** The reads a card or product request makes before it is sent. */
export interface CardRequestContext {
  technicalConfiguration(owner: LockOwner): Promise<TechnicalConfiguration>;
  /** The user's authorization: the bearer token and the user name of the "/users/" paths. */
  authorization(technical: TechnicalConfiguration, owner: LockOwner): Promise<AuthorizationToken>;
  clientContext(owner: LockOwner): Promise<ClientDeviceContext>;
  acceptLanguage(owner: LockOwner): Promise<string>;
}

/** The features configuration read (the features configuration repository satisfies it). */
export interface FeaturesConfigurationSource {
  getFeaturesConfiguration(owner?: LockOwner | null): Promise<FeatureConfiguration>;
}

/** The push profile: the product references of the user's balances go to its "$tags" attribute. */
export interface PushTagsPort {
  /** Sets "$tags" (type "array") to these references and saves the profile edit. */
  setProductTags(tags: readonly string[]): Promise<void>;
}

/** The wallet-extension refresh of the session area; it completes at once today. */
export interface WalletExtensionRefresh {
  refreshWalletExtension(technical: TechnicalConfiguration): Promise<void>;
}

/** One page of the card list: the request of the card list endpoint plus the page to read. */
export interface CardPageRequest extends CardListRequest {
  readonly pageIndex: number;
}

/**
 * The card list endpoint (`CoreEndpoints` satisfies it). The page index travels with the request
 * so an endpoint that reads "page_index" from it serves every page.
 */
export type CardListEndpoint = Pick<CoreEndpoints, 'fetchCardList' | 'fetchCardListWithDigitalization'>;

/** The reference products endpoint (`CoreEndpoints` satisfies it). */
export type ProductListEndpoint = Pick<CoreEndpoints, 'fetchReferenceProducts'>;

/** The repository guard: what a call throws becomes a failure value. */
export type CallGuard = Pick<RepositoryGuard, 'runGuarded'>;

/** Whether the second backend (engagement endpoint) is switched on for this app version. */
export interface BffSwitch {
  isBffEnabled(owner: LockOwner): Promise<boolean>;
}

/** The shape of the app-info service's version check that the switch reads. */
export interface AppVersionCheck {
  isAppVersionAccepted(owner?: LockOwner | null): Promise<{ value: boolean }>;
}

/**
 * The switch from the app-info service built over the "Bff" section: "IsEnabled" true and the app
 * at least "MinimumApplicationVersion" when that is set. A failed decision counts as no.
 */
export function bffSwitchOf(appInfo: AppVersionCheck): BffSwitch {
  return {
    async isBffEnabled(owner) {
      try {
        return (await appInfo.isAppVersionAccepted(owner)).value === true;
      } catch {
        return false;
      }
    },
  };
}

/** The services the card request context is made of. */
export interface CardRequestContextSources {
  technical: { getTechnicalConfiguration(owner?: LockOwner | null): Promise<TechnicalConfiguration> };
  /** The authorization provider; the level is left to its default. */
  authorizations: {
    getAuthorization(
      configuration: AuthenticationConfiguration,
      level: undefined,
      owner: LockOwner | null,
    ): Promise<{ accessToken: string; userName: string }>;
  };
  identity: { getClientDeviceContext(): Promise<ClientDeviceContext> };
  acceptLanguage(): Promise<string>;
}

/**
 * The card request context over the app's services: the token and the user name of the stored
 * authorization (the login name, which the "/users/" paths carry).
 */
export function cardRequestContextOf(sources: CardRequestContextSources): CardRequestContext {
  return {
    technicalConfiguration: (owner) => sources.technical.getTechnicalConfiguration(owner),
    async authorization(technical, owner) {
      const authorization = await sources.authorizations.getAuthorization(
        technical.authentication,
        undefined,
        owner,
      );
      return { token: authorization.accessToken, userId: authorization.userName };
    },
    clientContext: () => sources.identity.getClientDeviceContext(),
    acceptLanguage: () => sources.acceptLanguage(),
  };
}
