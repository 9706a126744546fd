/**
 * The services of the engagement area: the content document page's holder over the content
 * area's information repository, the content assets, the link opener and the maintenance watch
 * of the start-up area. Their classes load with the first screen that uses them
 * (`loadEngagementServices`).
 */
import { token, type FeatureRegistrations, type Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import {
  deferredServices,
  defineWithHelpers,
  perRegistry,
  SecureKeyStorageServiceToken,
} from '@/data/register';
import { repositoryGuardOf } from '@/features/auth/register';
import { contentContextOf, loadContentServices } from '@/features/content/register';
import { ContentServiceGraphQLDataSourceToken, InformationRepositoryToken } from '@/features/content/tokens';
import { ContentCapability } from './banners/audience';
import type { BannerSectionStateHolder } from './banners/banner-section';
import type { ContentDocumentHolder, MaintenanceWatch } from './information/content-document-holder';
import type { PopinStore } from './popins/popin-store';
import type { BannerActionStateHolder } from './promotional/banner-action';
import type { ContentAssetSource } from './information/embedded-asset';
import type { LinkOpening } from './links/link-opening';
import type * as engagementServicesClasses from './services';

export const engagementServices = deferredServices<typeof engagementServicesClasses>(
  'the engagement area',
  () => import('./services'),
);

/** Loads the classes the engagement services are built from (and those of the areas below). */
export function loadEngagementServices(): Promise<void> {
  return Promise.all([loadContentServices(), engagementServices.load()]).then(() => undefined);
}

/** The one link opener of the area, once per registry. */
export function engagementLinksOf(registrar: Registrar): LinkOpening {
  return perRegistry(registrar, 'EngagementLinkOpener', () => engagementServices.get().buildAppLinkOpener());
}

/** The content service's assets (cached five minutes), once per registry. */
export function contentAssetsOf(registrar: Registrar): ContentAssetSource {
  return perRegistry(
    registrar,
    'ContentAssets',
    () =>
      new (engagementServices.get().ContentAssetRepository)(
        registrar.get(ContentServiceGraphQLDataSourceToken),
        registrar.get(CacheStoreToken),
        contentContextOf(registrar),
        repositoryGuardOf(registrar),
      ),
  );
}

/** The maintenance watch of the start-up gates: re-reads the maintenance until it is over. */
export function maintenanceWatchOf(registrar: Registrar): MaintenanceWatch {
  const classes = engagementServices.get();
  return {
    watch(reference, onEnded) {
      const watcher = classes.startupServicesOf(registrar).createMaintenanceEndWatcher();
      const stop = watcher.subscribe((state) => {
        if (state instanceof classes.MaintenanceEnded) onEnded();
      });
      void watcher.watchMaintenanceEnd(reference);
      return () => {
        stop();
        watcher.close();
      };
    },
  };
}

/** A content document page's holder (one per page). */
export function contentDocumentHolderOf(registrar: Registrar): ContentDocumentHolder {
  return new (engagementServices.get().ContentDocumentHolder)(
    registrar.get(InformationRepositoryToken),
    maintenanceWatchOf(registrar),
  );
}

/** The banner sections of the content service, cached five minutes, once per registry. */
function bannerSectionsOf(registrar: Registrar) {
  return perRegistry(
    registrar,
    'BannerSectionRepository',
    () =>
      new (engagementServices.get().BannerSectionRepository)(
        registrar.get(ContentServiceGraphQLDataSourceToken),
        registrar.get(CacheStoreToken),
        contentContextOf(registrar),
        repositoryGuardOf(registrar),
      ),
  );
}

/** A banner section view's holder (one per view). */
export function bannerSectionHolderOf(registrar: Registrar): BannerSectionStateHolder {
  const classes = engagementServices.get();
  return new classes.BannerSectionStateHolder(
    new classes.GetBannerSection(bannerSectionsOf(registrar), ContentCapability.audience),
  );
}

/** A banner details page's holder (one per page); no autoconnect exchange is wired yet. */
export function bannerActionHolderOf(_registrar: Registrar): BannerActionStateHolder {
  return new (engagementServices.get().BannerActionStateHolder)(null);
}

/** The per-user pop-in counters and flags. */
export const PopInCounterRepositoryToken = token<PopinStore>('PopInCounterRepository');

export const popInCounterRepositoryDefinition = defineWithHelpers(
  PopInCounterRepositoryToken,
  'factory',
  [PreferencesToken, SecureKeyStorageServiceToken],
  (_registrar, preferences, secure) =>
    new (engagementServices.get().PopinStore)(preferences, () => secure.secureStorageRead('UserName')),
);

export const engagementRegistrations: FeatureRegistrations = [
  [
    263,
    {
      definition: popInCounterRepositoryDefinition,
      why: 'keeps the counters and flags in the preference store and reads the user name from the secure storage, every operation under the shared lock',
    },
  ],
];
