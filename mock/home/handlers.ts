/**
 * The home content endpoints of the simulated user-scoped backend: GET ".../users/{user}/layouts/engagement",
 * ".../communications" and ".../banners" ("associated_product_refs", and "page_size" for the
 * banners, whose sections `./banners.ts` holds), each {"data": [...]} for the signed-in user. Fault controls (also
 * `window.__mockWorld.home` in MOCK builds) script the next answers of one of them.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import {
  MOCK_BENEFITS_CLIENT_ID,
  MOCK_BENEFITS_CLIENT_SECRET,
  REFERENCE_PRODUCTS_PATH,
} from '../backend/cards';
import { setOffline, slice } from '../world';
import {
  authorisedUser,
  backendHandler,
  hasClientCredentials,
  jsonBody,
  okJson,
  scriptBackendAnswer,
  standardErrors,
} from '../backend/toolkit';
import { CONTENT_QUERY_PATH } from '../backend/content';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { homeSeed } from './seed';
import { BACKEND_BANNERS_PATH, bannerFault, bannerSectionsAnswer } from './banners';

export const HOME_LAYOUT_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/layouts/engagement`;
export const HOME_COMMUNICATIONS_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/communications`;
export const HOME_BANNERS_PATH = BACKEND_BANNERS_PATH;

const PATHS = {
  layout: HOME_LAYOUT_PATH,
  communications: HOME_COMMUNICATIONS_PATH,
  banners: HOME_BANNERS_PATH,
} as const;
export type HomeResource = keyof typeof PATHS;

/** A fault kept across a relaunch: the network goes away at the home page's first request (its products). */
function homeFaults(): {
  offlineAtHomeLoad: boolean;
  failingContentQueries: Record<string, { status: number; times: number }>;
} {
  return slice('homeFaults', () => ({
    offlineAtHomeLoad: false,
    failingContentQueries: {} as Record<string, { status: number; times: number }>,
  }));
}

const operationNameOf = (query: unknown) =>
  typeof query === 'string' ? (/^\s*query\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(query)?.[1] ?? null) : null;

export const homeControls = {
  /** At the next products request (the first one the home page sends) the whole world goes offline. */
  loseNetworkAtHomeLoad(): void {
    homeFaults().offlineAtHomeLoad = true;
  },
  /** The next `times` content service queries of this operation ("GetBannersSection", say) answer this status. */
  failNextContentQuery(operation: string, status = 500, times = 1): void {
    homeFaults().failingContentQueries[operation] = { status, times };
  },
  /** The next answers of one home resource fail with this status and the backend's error body. */
  failNext(resource: HomeResource, status = 500, times = 1): void {
    const body = {
      meta: {
        status: 'KO',
        messages: [{ code: status >= 500 ? 'INTERNAL_ERROR' : 'ERROR', level: 'ERROR', text: '' }],
      },
    };
    scriptBackendAnswer('GET', PATHS[resource], ...Array.from({ length: times }, () => ({ status, body })));
  },
};

function guarded(request: Request, userId: unknown): string | Response {
  if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
    return standardErrors.forbidden();
  return authorisedUser(request, userId);
}

/** Handlers that must see requests before the card and content areas': the network loss at the home page's load, failing content queries. */
export const homeFaultHandlers: HttpHandler[] = [
  backendHandler('get', REFERENCE_PRODUCTS_PATH, () => {
    if (!homeFaults().offlineAtHomeLoad) return undefined;
    homeFaults().offlineAtHomeLoad = false;
    setOffline(true);
    return HttpResponse.error();
  }),
  backendHandler('post', CONTENT_QUERY_PATH, async ({ request }) => {
    const failing = homeFaults().failingContentQueries;
    if (Object.keys(failing).length === 0) return undefined;
    const operation = operationNameOf((await jsonBody(request.clone()))?.query);
    const fault = operation === null ? undefined : failing[operation];
    if (!fault) return undefined;
    if (--fault.times <= 0) delete failing[operation!];
    return HttpResponse.json({ errors: [{ message: 'Internal error' }] }, { status: fault.status });
  }),
];

export const homeHandlers: HttpHandler[] = [
  backendHandler('get', HOME_LAYOUT_PATH, ({ request, params }) => {
    const user = guarded(request, params.userId);
    if (user instanceof Response) return user;
    return okJson(homeSeed().layoutByUser.get(user.toLowerCase()) ?? []);
  }),
  backendHandler('get', HOME_COMMUNICATIONS_PATH, ({ request, params }) => {
    const user = guarded(request, params.userId);
    if (user instanceof Response) return user;
    return okJson(homeSeed().communications);
  }),
  backendHandler('get', HOME_BANNERS_PATH, ({ request, params }) => {
    const user = guarded(request, params.userId);
    if (user instanceof Response) return user;
    const fault = bannerFault();
    if (fault) return HttpResponse.json(fault.body, { status: fault.status });
    const query = new URL(request.url).searchParams;
    const size = Number(query.get('page_size') ?? '5');
    if (!Number.isInteger(size) || size < 1) return standardErrors.badRequest();
    const products = (query.get('associated_product_refs') ?? '').split(',').filter((r) => r !== '');
    return okJson(bannerSectionsAnswer(products, size));
  }),
];
