/**
 * What an outlet's details reach in the simulated world: the communications of an outlet on the
 * first backend, the partner site whose offers open signed in, and the outlets' pictures.
 *
 *   GET {benefits}/outlets/{ref}/communications: Pizza Graben (OUT-VIE-2) has four offers (a
 *   normal one with a link, a disabled one, one that signs in on the partner site and one without
 *   a label); "OUT-VIE-4" answers 404; any other outlet has none.
 *   GET https://offers.mock.myzelqora.test/{page}: the partner's page, which greets the user it
 *   was signed in for (the token of the address is checked, never shown).
 *   GET https://assets.mock.myzelqora.test/**: a picture.
 *
 * Controls (`window.__mockWorld.outletDetails`): `failCommunications(status, times)` fails the
 * next communications answers, `communicationRequests()` lists their queries, `offerPages()` the
 * partner pages fetched with whether a valid token came along, `setMapApp(installed)` says
 * whether the phone has a map app for "geo:" addresses, `setInstalledApps(addresses)` which app
 * addresses it can open, `launchedIntents()` lists the view requests handed to it.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { backendHandler, standardErrors } from '../backend/toolkit';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from '../backend/cards';
import { authorisedUser, hasClientCredentials } from '../backend/toolkit';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { pictureOf } from '../content/pictures';
import { liveToken } from '../natives/zqconnect-state';
import { slice } from '../world';

export const MOCK_OFFERS_ORIGIN = 'https://offers.mock.myzelqora.test';
export const MOCK_ASSETS_ORIGIN = 'https://assets.mock.myzelqora.test';
/** The auto-connect target of the partner site: its id is the site's host. */
export const OFFERS_TARGET_ID = 'offers.mock.myzelqora.test';

const COMMUNICATIONS = `${MOCK_BENEFITS_API_ORIGIN}/outlets/:ref/communications`;

export const PIZZA_GRABEN_COMMUNICATIONS = [
  {
    ref: 'COM-1',
    title: 'Lunch menu',
    layout_style: 'normal',
    body: 'Pizza and a drink for 9.90 EUR',
    image_url: `${MOCK_ASSETS_ORIGIN}/communications/lunch.svg`,
    action_url: 'https://out-vie-2.outlets.mock.myzelqora.test/lunch',
    action_label: 'See the menu',
    autoconnect_required: false,
  },
  {
    ref: 'COM-2',
    title: 'Happy hour',
    layout_style: 'disabled',
    body: 'Back next week',
    image_url: null,
    action_url: null,
    action_label: null,
    autoconnect_required: false,
  },
  {
    ref: 'COM-3',
    title: 'Members get 10% off',
    layout_style: 'normal',
    body: 'Sign in on our partner site',
    image_url: null,
    action_url: `${MOCK_OFFERS_ORIGIN}/pizza-graben`,
    action_label: 'Get the offer',
    autoconnect_required: true,
  },
  {
    ref: 'COM-4',
    title: 'Family Sunday',
    layout_style: 'normal',
    body: null,
    image_url: '',
    action_url: 'https://out-vie-2.outlets.mock.myzelqora.test/family',
    action_label: '',
    autoconnect_required: false,
  },
];

interface DetailsSlice {
  communicationQueries: string[];
  failures: { status: number; left: number };
  offerPages: { page: string; signedInAs: string | null }[];
}

const world = () =>
  slice<DetailsSlice>('outletDetails', () => ({
    communicationQueries: [],
    failures: { status: 500, left: 0 },
    offerPages: [],
  }));

const html = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export const outletDetailsControls = {
  failCommunications(status = 500, times = 1): void {
    world().failures = { status, left: times };
  },
  communicationRequests(): readonly string[] {
    return world().communicationQueries;
  },
  offerPages(): readonly { page: string; signedInAs: string | null }[] {
    return world().offerPages;
  },
  setMapApp(installed: boolean): void {
    window.__zqMapApp = installed;
  },
  /** The app addresses the phone can open ("comgooglemaps://", "maps://", "waze://"). */
  setInstalledApps(addresses: readonly string[]): void {
    window.__zqInstalledApps = [...addresses];
  },
  launchedIntents(): readonly { action: string; data: string; flags: readonly number[] }[] {
    return window.__zqLaunchedIntents ?? [];
  },
};

export const outletDetailsHandlers: HttpHandler[] = [
  backendHandler('get', COMMUNICATIONS, ({ request, params }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    world().communicationQueries.push(new URL(request.url).search);
    const failures = world().failures;
    if (failures.left > 0) {
      failures.left -= 1;
      return HttpResponse.json({ meta: { status: 'KO', messages: [] } }, { status: failures.status });
    }
    const ref = String(params.ref);
    if (ref === 'OUT-VIE-4') return standardErrors.notFound();
    return HttpResponse.json({ data: ref === 'OUT-VIE-2' ? PIZZA_GRABEN_COMMUNICATIONS : [] });
  }),
  backendHandler('get', `${MOCK_OFFERS_ORIGIN}/:page`, ({ request, params }) => {
    const token = new URL(request.url).searchParams.get('token');
    const holder = token ? liveToken(token, 'autoconnect') : undefined;
    const page = String(params.page).replace(/[^a-z0-9-]/g, '');
    world().offerPages.push({ page, signedInAs: holder?.userName ?? null });
    const greeting = holder ? `Welcome back, ${holder.userName.split('@')[0]}` : 'Please sign in';
    return html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Partner offers</title></head>` +
        `<body><main><h1>Partner offers</h1><p>${greeting}</p><p>Your offer: ${page}</p></main></body></html>`,
    );
  }),
  backendHandler('get', `${MOCK_ASSETS_ORIGIN}/*`, ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop() ?? 'picture';
    return new HttpResponse(pictureOf(name.replace(/\.\w+$/, '')), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),
];
