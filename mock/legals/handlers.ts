/**
 * The legal documents of the simulated world: GET "/configurations/legals" of the user-scoped
 * backend (client credentials required; the GDPR text follows the Accept-Language tag), and the
 * documents themselves as small HTML pages on the content host, which the legal web view shows.
 * Every answer is counted, so tests can tell a cached read from a request.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { backendHandler, hasClientCredentials, nextCorrelationId, standardErrors } from '../backend/toolkit';
import { MOCK_BENEFITS_API_ORIGIN, MOCK_CONTENT_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from '../backend/cards';

export const LEGAL_DOCUMENT_URLS = {
  termsAndConditions: `${MOCK_CONTENT_ORIGIN}/legal/terms-and-conditions`,
  privacyPolicy: `${MOCK_CONTENT_ORIGIN}/legal/privacy-policy`,
} as const;

const GDPR_TEXTS: Record<string, string> = {
  en: 'We process your personal data to run your benefit cards. Read the privacy policy and the terms and conditions, then tick both boxes to continue.',
  de: 'Wir verarbeiten Ihre personenbezogenen Daten, um Ihre Benefit-Karten zu betreiben. Lesen Sie die Datenschutzerklärung und die Nutzungsbedingungen und kreuzen Sie beide Kästchen an.',
  fr: 'Nous traitons vos données personnelles pour gérer vos cartes. Lisez la politique de confidentialité et les conditions générales, puis cochez les deux cases.',
};

interface LegalsSlice {
  requests: { acceptLanguage: string | null }[];
  documentRequests: string[];
}

function legals(): LegalsSlice {
  return slice<LegalsSlice>('legals', () => ({ requests: [], documentRequests: [] }));
}

/** The GDPR text for a locale tag ("de-AT" reads "de"); English for the others. */
export function gdprTextFor(tag: string | null): string {
  const language = (tag ?? 'en').split(/[-_,;]/)[0]!.toLowerCase();
  return GDPR_TEXTS[language] ?? GDPR_TEXTS.en!;
}

/** Test controls of the legal documents. */
export const legalsWorld = {
  /** How many times "/configurations/legals" was answered. */
  requestCount: () => legals().requests.length,
  lastAcceptLanguage: () => legals().requests.at(-1)?.acceptLanguage ?? null,
  /** The document paths the legal pages were fetched for, in order. */
  documentRequests: () => [...legals().documentRequests],
};

function documentPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1b1b1f;background:#fff}a{color:#0b57d0}</style></head>
<body><main><h1>${title}</h1>${body}</main></body></html>`;
}

const DOCUMENTS: Record<string, string> = {
  'terms-and-conditions': documentPage(
    'Terms and conditions',
    `<p>These terms govern the use of your benefit cards and of the app.</p>
<p>See also our <a href="${LEGAL_DOCUMENT_URLS.privacyPolicy}">privacy policy</a> and the <a href="https://example.com/partner-terms">partner terms</a>.</p>`,
  ),
  // Long enough never to fit one screen: it counts as read only once scrolled to its end.
  'account-terms': documentPage(
    'Terms of your account',
    Array.from(
      { length: 40 },
      (_, index) =>
        `<p>${index + 1}. Your account gives you access to your benefit cards, their balances and their transactions. Keep your password to yourself and tell us at once when you think someone else knows it.</p>`,
    ).join('\n'),
  ),
  'privacy-policy': documentPage(
    'Privacy policy',
    `<p>We keep your data for as long as your cards are active.</p><p>Back to the <a href="${LEGAL_DOCUMENT_URLS.termsAndConditions}">terms and conditions</a>.</p>`,
  ),
};

export const legalsHandlers: HttpHandler[] = [
  backendHandler('get', `${MOCK_BENEFITS_API_ORIGIN}/configurations/legals`, ({ request }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.unauthorized();
    const acceptLanguage = request.headers.get('Accept-Language');
    legals().requests.push({ acceptLanguage });
    return HttpResponse.json(
      {
        meta: { status: 'OK', messages: [] },
        data: {
          display_text: gdprTextFor(acceptLanguage),
          terms_and_conditions: { url: LEGAL_DOCUMENT_URLS.termsAndConditions, version: '3' },
          privacy_policy: { url: LEGAL_DOCUMENT_URLS.privacyPolicy, version: '5' },
        },
      },
      { headers: { 'X-Correlation-Id': nextCorrelationId() } },
    );
  }),
  // The privacy policy address of the technical configuration shows the same document.
  backendHandler('get', `${MOCK_CONTENT_ORIGIN}/privacy-policy`, () => {
    legals().documentRequests.push('privacy-policy');
    return new HttpResponse(DOCUMENTS['privacy-policy'], {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
  backendHandler('get', `${MOCK_CONTENT_ORIGIN}/legal/:document`, ({ params }) => {
    const name = String(params.document);
    legals().documentRequests.push(name);
    const page = DOCUMENTS[name];
    if (!page) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(page, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
