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
 * - `failWebFlowPages(status | null)`: every web flow page fails with the status until called with null;
 * - `webFlowPages()`: the pages fetched so far.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { scriptBackendAnswer } from '../backend/toolkit';
import { CARD_ACTION_PATH, MOCK_WEB_FLOW_ORIGIN } from '../card-settings/handlers';
import { USER_COMPLEMENTARIES_PATH } from '../cards/complementaries';
import { slice } from '../world';

export const WEB_FLOW_PAGE_PATH = `${MOCK_WEB_FLOW_ORIGIN}/:action`;

/** A web flow page the app fetched. */
export interface WebFlowPageVisit {
  readonly action: string;
  readonly signedIn: boolean;
}

function pageFailure(): { status: number | null } {
  return slice('cardUsageWebFlowPageFailure', () => ({ status: null as number | null }));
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
  failWebFlowPages(status: number | null = 500): void {
    pageFailure().status = status;
  },
  webFlowPages(): readonly WebFlowPageVisit[] {
    return [...webFlowPageLog()];
  },
};

/** Records each web flow page fetch, then fails it or lets the web page handlers answer it. */
export const cardUsageHandlers: HttpHandler[] = [
  http.get(WEB_FLOW_PAGE_PATH, ({ request, params }) => {
    const url = new URL(request.url);
    webFlowPageLog().push({ action: String(params.action), signedIn: url.searchParams.has('token') });
    const { status } = pageFailure();
    return status === null ? undefined : new HttpResponse('Mock failure', { status });
  }),
];
