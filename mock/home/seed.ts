/**
 * The home content of the simulated user-scoped backend, for Austria: each demo user's
 * engagement layout (sections by reference and type) and the communication banners (the banner
 * sections are in `./banners.ts`), in the backend's wire form (snake_case, {"data": [...]}). The app reads them
 * when the features configuration names the backend as their source (the seed names the content
 * service, whose own seed holds Austria's layout and banners).
 *
 * - alice@demo.zelqora.test (three cards on the meal and gift products): a welcome banner, the
 *   geolocation banner, a dismissible tips banner and the deals banner section;
 * - bruno@demo.zelqora.test (one card, 0.29 EUR, and an unreadable card record): the welcome
 *   banner and the deals section;
 * - carla@demo.zelqora.test (60 cards): the same layout as alice.
 */
import { slice } from '../world';
import { AUSTRIA_DEALS_SECTION } from './banners';

export type Json = Record<string, unknown>;

export interface HomeSeed {
  layoutByUser: Map<string, Json[]>;
  communications: Json[];
}

/**
 * The welcome banner, under the reference the content service gives it too: with the layout from
 * here and the banners from the content service, the banner is asked there by this reference.
 */
export const AUSTRIA_WELCOME = 'at-welcome-communication';
export const AUSTRIA_TIPS = 'AT_tips';
/** The deals banner section, under the reference the content service's layout gives it too. */
export const AUSTRIA_DEALS = AUSTRIA_DEALS_SECTION;

const fullLayout: Json[] = [
  { ref: AUSTRIA_WELCOME, type: 'communications' },
  { ref: AUSTRIA_DEALS, type: 'BANNER_CARROUSEL' },
  { ref: AUSTRIA_TIPS, type: 'communications' },
  { ref: 'around', type: 'outlets' },
];

function seed(): HomeSeed {
  return {
    layoutByUser: new Map([
      ['alice@demo.zelqora.test', fullLayout],
      [
        'bruno@demo.zelqora.test',
        [
          { ref: AUSTRIA_WELCOME, type: 'communications' },
          { ref: AUSTRIA_DEALS, type: 'banner_carrousel' },
          { ref: 'around', type: 'outlets' },
        ],
      ],
      ['carla@demo.zelqora.test', fullLayout],
    ]),
    communications: [
      {
        reference: AUSTRIA_WELCOME,
        title: 'Willkommen in Österreich',
        body: 'Pay for lunch with your Zelqora card in thousands of restaurants across Austria.',
        action_label: 'Discover',
        action_url: 'https://www.zelqora.test/myzelqora-global/app/for-you',
        action_icon: 'go_arrow',
        action_icon_position: 'end',
        autoconnect_required: false,
        is_dismissible: false,
        capabilities: [],
        image_url: null,
      },
      {
        reference: AUSTRIA_TIPS,
        title: 'Tip: check your balance at a glance',
        body: 'Your balances and your last payment are always on this page.',
        action_label: null,
        action_url: null,
        action_icon: null,
        action_icon_position: null,
        autoconnect_required: false,
        is_dismissible: true,
        capabilities: [],
        image_url: null,
      },
      {
        reference: 'enable_geolocation',
        title: 'Find merchants near you',
        body: 'Allow location to see the restaurants around you.',
        action_label: 'Allow',
        action_url: 'app-settings:location',
        action_icon: null,
        action_icon_position: null,
        autoconnect_required: false,
        is_dismissible: false,
        capabilities: [],
        image_url: null,
      },
    ],
  };
}

export function homeSeed(): HomeSeed {
  return slice('homeContent', seed);
}
