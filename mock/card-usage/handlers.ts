/**
 * The card usage pages in the simulated world: the card usage information text comes from the
 * card area's complementaries route and the web flows from the card settings area's link
 * requests and the web flow host; this slice adds their fault controls and keeps a record of the
 * web flow pages the app fetched (with whether the address carried a sign-in token, never the
 * token itself):
 *
 * - `failNextUsageInformation(status)`, `emptyNextUsageInformation()`: the next usage text answer;
 * - `failNextWebFlowLink(status)`: the next card action link request;
 * - `signInNextWebFlowLink(action)`: the next link answer says the page needs the user signed in;
 * - `expireHighTokenAtNextWebFlowLink()`: the app's high token expires as the next card action
 *   link is answered (the link request itself went with the still valid token);
 * - `requireHighTokenForSignedInPages(country, on)`: the country's technical configuration makes
 *   the signed-in web flow pages (the "Ruderivi" autoconnect target) need the high token; `false`
 *   gives the seed configuration back (read by the app at its next start);
 * - `failWebFlowPages(status | null)`: every web flow page fails with the status until called with null;
 * - `webFlowPages()`: the pages fetched so far.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { scriptBackendAnswer } from '../backend/toolkit';
import { CARD_ACTION_PATH, MOCK_WEB_FLOW_ORIGIN } from '../card-settings/handlers';
import { USER_COMPLEMENTARIES_PATH } from '../cards/complementaries';
import { mockTechnicalConfiguration } from '../config/technical-documents';
import { configurationWorld } from '../config/handlers';
import { slice } from '../world';
import { expireAppHighToken } from './high-token';

export const WEB_FLOW_PAGE_PATH = `${MOCK_WEB_FLOW_ORIGIN}/:action`;

/** A web flow page the app fetched. */
export interface WebFlowPageVisit {
  readonly action: string;
  readonly signedIn: boolean;
}

function pageFailure(): { status: number | null } {
  return slice('cardUsageWebFlowPageFailure', () => ({ status: null as number | null }));
}

function linkFaults(): { expireHighToken: boolean } {
  return slice('cardUsageLinkFaults', () => ({ expireHighToken: false }));
}

/** The country's seed configuration with the web flow target needing the high token. */
function highTokenTargetConfiguration(country: string) {
  const seed = mockTechnicalConfiguration(country);
  const authentication = seed['Authentication'] as { AutoconnectTargets: { Id: string }[] };
  return {
    ...seed,
    Authentication: {
      ...authentication,
      AutoconnectTargets: authentication.AutoconnectTargets.map((target) =>
        target.Id === 'Ruderivi' ? { ...target, TokenTypeRequired: 'high' } : target,
      ),
    },
  };
}

function webFlowPageLog(): WebFlowPageVisit[] {
  return slice('cardUsageWebFlowPages', () => [] as WebFlowPageVisit[]);
}

const failure = (status: number) => ({
  status,
  body: { meta: { status: 'ERROR', messages: [{ code: 'INTERNAL_ERROR', text: 'Mock failure' }] } },
});

export const cardUsageControls = {
  failNextUsageInformation(status = 500): void {
    scriptBackendAnswer('GET', USER_COMPLEMENTARIES_PATH, failure(status));
  },
  emptyNextUsageInformation(): void {
    scriptBackendAnswer('GET', USER_COMPLEMENTARIES_PATH, { status: 200, raw: '' });
  },
  failNextWebFlowLink(status = 500): void {
    scriptBackendAnswer('POST', CARD_ACTION_PATH, failure(status));
  },
  signInNextWebFlowLink(action: string): void {
    scriptBackendAnswer('POST', CARD_ACTION_PATH, {
      status: 200,
      body: { data: { uri: `${MOCK_WEB_FLOW_ORIGIN}/${action}`, autoconnect_required: true } },
    });
  },
  expireHighTokenAtNextWebFlowLink(): void {
    linkFaults().expireHighToken = true;
  },
  requireHighTokenForSignedInPages(country: string, on = true): void {
    configurationWorld.setTechnicalConfiguration(
      country,
      on ? highTokenTargetConfiguration(country) : mockTechnicalConfiguration(country),
    );
  },
  failWebFlowPages(status: number | null = 500): void {
    pageFailure().status = status;
  },
  webFlowPages(): readonly WebFlowPageVisit[] {
    return [...webFlowPageLog()];
  },
};

/**
 * Sees each card action link request before the card settings area answers it: the high token
 * fault takes effect there, once.
 */
export const cardUsageLinkHandlers: HttpHandler[] = [
  http.post(CARD_ACTION_PATH, async () => {
    const faults = linkFaults();
    if (!faults.expireHighToken) return undefined;
    faults.expireHighToken = false;
    await expireAppHighToken();
    return undefined;
  }),
];

/** Records each web flow page fetch, then fails it or lets the web page handlers answer it. */
export const cardUsageHandlers: HttpHandler[] = [
  http.get(WEB_FLOW_PAGE_PATH, ({ request, params }) => {
    const url = new URL(request.url);
    webFlowPageLog().push({ action: String(params.action), signedIn: url.searchParams.has('token') });
    const { status } = pageFailure();
    return status === null ? undefined : new HttpResponse('Mock failure', { status });
  }),
];
