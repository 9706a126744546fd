/**
 * The web pages of the simulated world's sites: the web tabs of the features configuration
 * ("https://content.mock.myzelqora.test/{country}/{page}") and the backend's web flows
 * ("https://webflows.mock.myzelqora.test/{action}"). Each is a small document naming its page.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { backendHandler } from '../backend/toolkit';
import { MOCK_WEB_FLOW_ORIGIN } from '../card-settings/handlers';
import { MOCK_CONTENT_ORIGIN } from '../config/technical-documents';

/**
 * Serves both as the list of known pages and as the source of their titles. A key is the last path
 * segment of the address and also the key into `WEB_TAB_BODIES`. A page with a body but no entry
 * here is not served, while one with an entry but no body still gets a document.
 */
export const WEB_TAB_PAGES: Readonly<Record<string, string>> = {
  deals: 'Good deals near you',
  benefits: 'Your Zelqora benefits',
  manage: 'Manage your benefits',
  'for-you': 'Offers for you',
  outlets: 'Where to use your card',
  terms: 'Terms and Conditions',
  // The wallet's terms, which the features configuration links.
  'wallet-terms': 'Terms and conditions of the wallet',
  // The account menu's page for adding a receipt.
  receipts: 'Add a receipt',
};

/** What each page shows under its heading, as its site would. */
const WEB_TAB_BODIES: Readonly<Record<string, string>> = {
  deals:
    '<p>Partner restaurants and shops near you give card holders a little more this month.</p>' +
    '<ul><li><strong>Café Stephansplatz</strong>: a free coffee with every lunch menu, Monday to Friday.</li>' +
    '<li><strong>Pizza Graben</strong>: 10 % off every pizza paid with your card after 6 pm.</li>' +
    '<li><strong>Markt am Hof</strong>: a second fruit basket at half price on Saturdays.</li></ul>' +
    '<p>Offers are valid while stocks last, at the partner outlets named.</p>',
  benefits:
    '<p>Your employer pays part of your daily meals through your Zelqora card.</p>' +
    '<ul><li>Meal allowance: up to €8.00 a working day, loaded monthly.</li>' +
    '<li>Accepted at partner restaurants, bakeries and food stores across Austria.</li>' +
    '<li>Unspent balance stays on the card until the date shown in the app.</li></ul>',
  manage:
    '<p>Manage what your card gives you.</p>' +
    '<ul><li>See each load and the date it expires.</li>' +
    '<li>Ask your employer for a top-up or a statement.</li>' +
    '<li>Order a replacement or a physical card from the card settings.</li></ul>',
  'for-you':
    '<p>Picked for you from what you use your card for.</p>' +
    '<ul><li>Lunch offers in Vienna this week: two menus for the price of one at selected partners.</li>' +
    '<li>A breakfast pass for the bakeries near your office.</li></ul>',
  outlets:
    '<p>Your card is accepted wherever the Zelqora sign is shown, and at every partner outlet below.</p>' +
    '<ul><li>Restaurants and cafés, up to the daily limit.</li>' +
    '<li>Bakeries and food stores, for ready-to-eat food.</li>' +
    '<li>Online: the delivery platforms listed on each outlet’s page.</li></ul>' +
    '<p>Find the nearest outlets on the map in the app.</p>',
  terms:
    '<p>These terms govern the use of your Zelqora card and the app.</p>' +
    '<h2>1. The card</h2><p>The card remains the property of the issuer and is for your personal use.</p>' +
    '<h2>2. Payments</h2><p>Payments are taken from your balance at the time of purchase.</p>',
  'wallet-terms':
    '<p>Adding your card to a phone wallet lets you pay with the phone where the card is accepted.</p>' +
    '<p>The wallet provider’s own terms also apply. You can remove the card from the wallet at any time.</p>',
  receipts:
    '<p>Keep the receipts of what you paid with your card, as your employer may ask for them.</p>' +
    '<ol><li>Take a picture of the receipt, or choose a file.</li>' +
    '<li>Pick the payment it belongs to.</li><li>Send it: it is kept with the payment.</li></ol>',
};

/**
 * Falls back to a paragraph repeating the title when the key has no body, which is how the web
 * flow pages are made. Title and body go into the markup unescaped, so callers must pass text that
 * fits there. The web flow handler therefore reduces the action to lower-case letters and hyphens
 * first: `Card-Pin2` becomes `ard-in`.
 */
const page = (key: string, title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><main><h1>${title}</h1>${WEB_TAB_BODIES[key] ?? `<p>${title}.</p>`}</main></body></html>`;

/**
 * The content type is set explicitly because a response built from a string defaults to plain
 * text, and a browser would then show the markup instead of the page. The charset matters for
 * characters such as `€` and `é` in the bodies.
 */
const html = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/**
 * The country segment has to be present but is not read, so `/at/terms` and `/fr/terms` give the
 * same English page.
 */
export const webPageHandlers: HttpHandler[] = [
  backendHandler('get', `${MOCK_CONTENT_ORIGIN}/:country/:page`, ({ params }) => {
    // Path parameters are typed as a string or a list of strings, so the value is converted before
    // it serves as a key.
    const key = String(params.page);
    const title = WEB_TAB_PAGES[key];
    // Unknown pages yield undefined instead of a document. This matters for the pictures too: an
    // address from `assetUrl`, such as `/assets/banner-lunch.svg`, also has two segments and fits
    // this pattern, with `banner-lunch.svg` as its page. Having no title, it is not answered with
    // HTML here.
    return title ? html(page(key, title)) : undefined;
  }),
  backendHandler('get', `${MOCK_WEB_FLOW_ORIGIN}/:action`, ({ params }) =>
    html(page('', `Web flow ${String(params.action).replace(/[^a-z-]/g, '')}`)),
  ),
];
