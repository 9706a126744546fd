/**
 * The web pages of the simulated world's sites: the web tabs of the features configuration
 * ("https://content.mock.myzelqora.test/{country}/{page}") and the backend's web flows
 * ("https://webflows.mock.myzelqora.test/{action}"). Each is a small document naming its page.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { backendHandler } from '../backend/toolkit';
import { MOCK_WEB_FLOW_ORIGIN } from '../card-settings/handlers';
import { MOCK_CONTENT_ORIGIN } from '../config/technical-documents';

export const WEB_TAB_PAGES: Readonly<Record<string, string>> = {
  deals: 'Good deals near you',
  benefits: 'Your Zelqora benefits',
  manage: 'Manage your benefits',
  'for-you': 'Offers for you',
  outlets: 'Where to use your card',
  terms: 'Terms and Conditions',
  // The wallet's terms, which the features configuration links.
  'wallet-terms': 'Terms and conditions of the wallet',
};

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><main><h1>${title}</h1><p>${title}.</p></main></body></html>`;

const html = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export const webPageHandlers: HttpHandler[] = [
  backendHandler('get', `${MOCK_CONTENT_ORIGIN}/:country/:page`, ({ params }) => {
    const title = WEB_TAB_PAGES[String(params.page)];
    return title ? html(page(title)) : undefined;
  }),
  backendHandler('get', `${MOCK_WEB_FLOW_ORIGIN}/:action`, ({ params }) =>
    html(page(`Web flow ${String(params.action).replace(/[^a-z-]/g, '')}`)),
  ),
];
