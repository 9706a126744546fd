/**
 * The holders and sources of the engagement pages (and of the other areas' pages that show banners
 * and content documents) that no registry row holds, one provider per holder type, made from the
 * area's own modules over the registry's services. Loaded with the pages, never at start-up.
 */
import { ContentAssetRepository } from '@/features/content';
import { MaintenanceEnded, startupServicesOf } from '@/features/startup';
import { type Registrar } from '@/core/registry';
import { BannerSectionStateHolder } from './banners/banner-section';
import { CacheStoreToken } from '@/core/services/definitions';
import { engagementSessionPort } from './upper-area-ports';
import { featuresConfigurationWithTokensOf, repositoryGuardOf } from '@/features/auth';
import {
  contentContextOf,
  ContentServiceGraphQLDataSourceToken,
  GetInformationContentToken,
} from '@/features/content';
import { ContentDocumentHolder, type MaintenanceWatch } from './information/content-document-holder';
import { CustomTabStateHolder } from './custom-tab/custom-tab-holder';
import type { ContentAssetSource } from './information/embedded-asset';
import { GetBannerSectionToken } from './engagement-tokens';
import { GetCustomTabFlowLinkToken } from './engagement-tokens';

/** The content service's assets, kept five minutes in the cache store. */
export function contentAssetsOf(registrar: Registrar): ContentAssetSource {
  return new ContentAssetRepository(
    registrar.get(ContentServiceGraphQLDataSourceToken),
    registrar.get(CacheStoreToken),
    contentContextOf(registrar),
    repositoryGuardOf(registrar),
  );
}

/** The maintenance watch of the start-up gates: re-reads the maintenance until it is over. */
export function maintenanceWatchOf(registrar: Registrar): MaintenanceWatch {
  return {
    watch(reference, onEnded) {
      const watcher = startupServicesOf(registrar).createMaintenanceEndWatcher();
      const stop = watcher.subscribe((state) => {
        if (state instanceof MaintenanceEnded) onEnded();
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
export function provideContentDocumentHolder(registrar: Registrar): ContentDocumentHolder {
  return new ContentDocumentHolder(registrar.get(GetInformationContentToken), maintenanceWatchOf(registrar));
}

/** A banner section view's holder (one per view), over the configured source of banners. */
export function provideBannerSectionHolder(registrar: Registrar): BannerSectionStateHolder {
  return new BannerSectionStateHolder(registrar.get(GetBannerSectionToken));
}

/** A custom tab page's holder (one per page). */
export function provideCustomTabHolder(registrar: Registrar): CustomTabStateHolder {
  const flowLinks = registrar.get(GetCustomTabFlowLinkToken);
  return new CustomTabStateHolder({
    async tabConfiguration(tabType) {
      const configuration = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
      const pages: Record<string, typeof configuration.forYou> = {
        merchantCatalog: configuration.outlets,
        deals: configuration.deals,
        benefits: configuration.zelqoraBenefits,
        forYou: configuration.forYou,
        manageBenefits: configuration.manageBenefits,
      };
      return pages[tabType] ?? null;
    },
    // The session area signs the address in for the target; it builds on this one, so it is
    // reached through its port.
    async autoconnect(target, url) {
      const result = await (
        await engagementSessionPort.load()
      )
        .makeAutoconnectLinks(registrar)
        .urlWithAutoconnectToken(target, url);
      return result.isSuccess ? result.value : null;
    },
    flowLink: (type, card) => flowLinks.flowLink(type, card),
  });
}
