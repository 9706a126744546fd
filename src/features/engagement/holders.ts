/**
 * The engagement area's holders and sources over the registry's services, built from its loaded
 * classes: what its pages and the other areas' pages use once the area is loaded. Apart from
 * `loading.ts`, which the page table holds from the start, so that none of this is in the shell.
 */
import { type Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { engagementProfilePort, engagementSessionPort } from './upper-area-ports';
import { appLinkOpenerOf } from '@/data/link-opener';
import { featuresConfigurationWithTokensOf, repositoryGuardOf } from '@/features/auth';
import { appClock } from '@/platform/clock/app-clock';
import {
  contentContextOf,
  ContentServiceGraphQLDataSourceToken,
  GetInformationContentToken,
} from '@/features/content';
import type { BannerSectionStateHolder } from './banners/banner-section';
import type { ContentDocumentHolder, MaintenanceWatch } from './information/content-document-holder';
import type { PopinChecks, PopinSequenceStateHolder, SelectPopins } from './popins/popin-queue';
import type { CustomTabStateHolder } from './custom-tab/custom-tab-holder';
import type { BannerActionStateHolder } from './promotional/banner-action';
import type { ContentAssetSource } from './information/embedded-asset';
import type { LinkOpening } from './links/link-opening';
import type { CardParameter } from './links/engagement-link';
import { GetBannerSectionToken, GetCustomTabFlowLinkToken, PopInCounterRepositoryToken } from './tokens';
import { engagementServices } from './loading';

/** The app's link opener (the registry's, shared with the other areas), as this area uses it. */
export function engagementLinksOf(registrar: Registrar): LinkOpening {
  return engagementServices.get().linkOpeningOver(appLinkOpenerOf(registrar));
}

/** The content service's assets, kept five minutes in the cache store. */
export function contentAssetsOf(registrar: Registrar): ContentAssetSource {
  return new (engagementServices.get().ContentAssetRepository)(
    registrar.get(ContentServiceGraphQLDataSourceToken),
    registrar.get(CacheStoreToken),
    contentContextOf(registrar),
    repositoryGuardOf(registrar),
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
export function provideContentDocumentHolder(registrar: Registrar): ContentDocumentHolder {
  return new (engagementServices.get().ContentDocumentHolder)(
    registrar.get(GetInformationContentToken),
    maintenanceWatchOf(registrar),
  );
}

/** A banner section view's holder (one per view), over the configured source of banners. */
export function provideBannerSectionHolder(registrar: Registrar): BannerSectionStateHolder {
  return engagementServices.get().bannerSectionHolderIn(registrar);
}

/**
 * Whether the cards of a view and the device offer every capability a content item names, by the
 * banner sections' own capability rule.
 */
export function bannerCapabilityCheckOf(
  registrar: Registrar,
): (capabilities: readonly string[], cardParameter: CardParameter) => Promise<boolean> {
  return (capabilities, cardParameter) =>
    registrar.get(GetBannerSectionToken).offersAll(capabilities, cardParameter);
}

/**
 * A banner details page's holder (one per page). A banner that asks for it has its action address
 * signed in for the automatic-login target its host belongs to; an address on no target's host
 * gets no token, and the action then leads nowhere.
 */
export function provideBannerActionHolder(registrar: Registrar): BannerActionStateHolder {
  return new (engagementServices.get().BannerActionStateHolder)({
    // The session area builds on this one: it is reached through its port.
    async authenticatedAddress(address) {
      const result = await (
        await engagementSessionPort.load()
      )
        .makeAutoconnectLinks(registrar)
        .getAutoconnectLink(address);
      return result.isSuccess ? result.value : null;
    },
  });
}

/** A custom tab page's holder (one per page). */
export function provideCustomTabHolder(registrar: Registrar): CustomTabStateHolder {
  const classes = engagementServices.get();
  const flowLinks = registrar.get(GetCustomTabFlowLinkToken);
  return new classes.CustomTabStateHolder({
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

/** The profile area's classes (an upper area, reached through its port), loaded on first use. */
const profileClasses = () => engagementProfilePort.load();

/**
 * A screen's pop-in sequence over the selection of its pop-ins: rate-us prompts carry a controller
 * over the store rating, the phone-number pop-in asks the profile's phone answers, a wallet splash
 * the card's wallets.
 */
export function makePopinSequenceStateHolder(
  registrar: Registrar,
  selection: SelectPopins,
): PopinSequenceStateHolder {
  const classes = engagementServices.get();
  const preferences = registrar.get(PreferencesToken);
  const rating = classes.storeRatingIn(registrar);
  const checks: PopinChecks = {
    newRateUsController: () => new classes.RateUsController(preferences, rating, appClock),
    phoneNumberCheck: async (condition) => (await profileClasses()).phoneNumberPopinOf(registrar, condition),
    // The splash of a wallet the card can still be added to.
    walletSplashAvailable: async (wallet, card) =>
      ((await classes.cardWalletKindsIn(registrar, card).catch(() => null)) ?? []).includes(wallet),
  };
  return new classes.PopinSequenceStateHolder(selection, checks);
}

/** What the rate-and-feedback dialog writes and opens, over the registry's services. */
export function rateAndFeedbackSourcesOf(registrar: Registrar) {
  return {
    store: registrar.get(PopInCounterRepositoryToken),
    /** Opens the feedback mail (or the configured contact page); answers whether one was opened. */
    async sendFeedback(): Promise<boolean> {
      const configuration = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
      return engagementServices
        .get()
        .sendFeedbackMail(configuration, engagementLinksOf(registrar))
        .catch(() => false);
    },
  };
}
