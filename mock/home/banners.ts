/**
 * The banner sections of the simulated user-scoped backend (GET ".../users/{user}/banners"), in
 * its wire form: {"data": [sections]}, each section {"ref", "label", "category", "items"}, each
 * item snake_case with the products it belongs to (the backend's items name no capabilities). An item whose
 * products are not all among the asked "associated_product_refs" is left out (the backend answers
 * only for the products asked); "page_size" caps the items of each section.
 *
 * Controls (also `window.__mockWorld.banners` in MOCK builds): `useBackendBanners()` names the
 * backend as the banners' source in every country's features configuration,
 * `offerPaymentSplash()` adds the Google Pay splash to the payment pop-ins,
 * `signInAction(ref, url)` makes a banner's action an address to open signed in, `failNext(status)`
 * makes the next banners answers fail, `failAll(status)` every one until `recover()`,
 * `requests()` lists the banners requests answered.
 */
import { configurationWorld } from '../config/handlers';
import { assetUrl } from '../content/seed';
import { scriptBackendAnswer } from '../backend/toolkit';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';

export const BACKEND_BANNERS_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/banners`;

type Json = Record<string, unknown>;

/** The deals section both of Austria's layouts (content service and backend) name. */
export const AUSTRIA_DEALS_SECTION = 'at-deals-section';

export interface BannerRequestSeen {
  productRefs: string[];
  pageSize: number;
}

interface BannerWorld {
  sections: Json[];
  requests: BannerRequestSeen[];
  /** While set, every banners request answers this status. */
  failingStatus: number | null;
}

const item = (ref: string, fields: Json): Json => ({
  ref,
  hint: '',
  image_url: null,
  action_url: null,
  action_label: null,
  associated_product_refs: [],
  autoconnect_required: false,
  distance: null,
  ...fields,
});

function seed(): BannerWorld {
  return {
    sections: [
      {
        ref: AUSTRIA_DEALS_SECTION,
        label: 'Deals near you',
        category: 'flash_deals',
        items: [
          item('AT_banner_wien', {
            title: 'Wiener Mittagsmenü',
            body: '10 % off lunch menus in Vienna this week.',
            hint: 'Vienna',
            image_url: assetUrl('deal-vienna-lunch.svg'),
            action_url: 'https://deals.zelqora.test/at/wien',
            action_label: 'See the offer',
            associated_product_refs: ['MEAL-FR'],
            distance: 850,
          }),
          item('AT_banner_graz', {
            title: 'Grazer Genusswoche',
            body: 'Taste the specialities of Graz with your meal card.',
            hint: 'Graz',
            image_url: assetUrl('deal-graz-tasting.svg'),
          }),
        ],
      },
    ],
    requests: [],
    failingStatus: null,
  };
}

export function bannerWorld(): BannerWorld {
  return slice('backendBanners', seed);
}

/** The backend's error body of a failing banners request, or null while the banners answer. */
export function bannerFault(): { status: number; body: Json } | null {
  const status = bannerWorld().failingStatus;
  if (status === null) return null;
  return {
    status,
    body: { meta: { status: 'KO', messages: [{ code: 'INTERNAL_ERROR', level: 'ERROR', text: '' }] } },
  };
}

/** The answer to one banners request: the sections for these products, each capped at the page size. */
export function bannerSectionsAnswer(productRefs: readonly string[], pageSize: number): Json[] {
  bannerWorld().requests.push({ productRefs: [...productRefs], pageSize });
  const asked = new Set(productRefs);
  return bannerWorld().sections.map((section) => ({
    ...section,
    items: (section.items as Json[])
      .filter((i) => (i.associated_product_refs as string[]).every((ref) => asked.has(ref)))
      .slice(0, pageSize),
  }));
}

const COUNTRIES = ['at', 'fr', 'de', 'ro', 'es', 'it', 'be', 'en_GB'];

/** Changes every country's features configuration as it is delivered now. */
function patchFeatures(change: (document: Json) => void): void {
  for (const country of COUNTRIES) {
    const document = structuredClone(configurationWorld.featuresConfiguration(country)) as Json;
    change(document);
    configurationWorld.setFeaturesConfiguration(country, document as never);
  }
}

export const bannerControls = {
  useBackendBanners(): void {
    patchFeatures((document) => {
      const entries = ((document.EngagementLoading as Json[] | undefined) ?? []).filter(
        (e) => e.Type !== 'banner',
      );
      document.EngagementLoading = [...entries, { Type: 'banner', Source: 'api' }];
    });
  },
  /**
   * The user-scoped backend gives the engagement layout's section list; the banners stay with the
   * content service, which is then asked for the listed sections by reference.
   */
  useBackendLayout(): void {
    patchFeatures((document) => {
      const entries = ((document.EngagementLoading as Json[] | undefined) ?? []).filter(
        (e) => e.Type !== 'layout',
      );
      document.EngagementLoading = [...entries, { Type: 'layout', Source: 'api' }];
    });
  },
  offerPaymentSplash(): void {
    patchFeatures((document) => {
      const popins = (document.Popins as Json[] | undefined) ?? [];
      document.Popins = [...popins, { Priority: 1, Type: 'paymentSplashGPay', Group: 'paymentGroup' }];
    });
  },
  /** The banner `ref` leads to `actionUrl`, to be opened signed in (`autoconnect_required`). */
  signInAction(ref: string, actionUrl: string): void {
    for (const section of bannerWorld().sections)
      for (const item of section.items as Json[])
        if (item.ref === ref) Object.assign(item, { action_url: actionUrl, autoconnect_required: true });
  },
  /** The next `times` banners answers fail with this status and the backend's error body. */
  failNext(status = 500, times = 1): void {
    const body = { meta: { status: 'KO', messages: [{ code: 'INTERNAL_ERROR', level: 'ERROR', text: '' }] } };
    scriptBackendAnswer(
      'GET',
      BACKEND_BANNERS_PATH,
      ...Array.from({ length: times }, () => ({ status, body })),
    );
  },
  /** Every banners request answers this status until `recover()`. */
  failAll(status = 500): void {
    bannerWorld().failingStatus = status;
  },
  recover(): void {
    bannerWorld().failingStatus = null;
  },
  requests(): BannerRequestSeen[] {
    return bannerWorld().requests;
  },
};
