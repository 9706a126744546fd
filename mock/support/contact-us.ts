/**
 * The contact-us side of the user-scoped mock backend:
 *
 * - GET ".../referentials/contact-reasons": the reasons in the language of the request's first
 *   Accept-Language entry (German or English), signed in only;
 * - POST ".../users/{user}/actions/contact-us": checks the body ("subject", "message", "reason" one
 *   of the reasons, "preferred-contact-mean" with one phone) and records it.
 *
 * `contactUsControls` (also `window.__mockWorld.contactUs`) reads the recorded requests and fails
 * the next reasons read or request.
 */
import type { HttpHandler } from 'msw';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from '../backend/cards';
import {
  authorisedUser,
  backendHandler,
  hasClientCredentials,
  jsonBody,
  okJson,
  scriptBackendAnswer,
  standardErrors,
} from '../backend/toolkit';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';

/**
 * Serves both as the handler's route and as the key under which `failNextReasons` scripts its
 * failures, so the two must go on sharing this constant.
 */
export const CONTACT_REASONS_PATH = `${MOCK_BENEFITS_API_ORIGIN}/referentials/contact-reasons`;
export const CONTACT_US_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/contact-us`;

interface Reason {
  reference: string;
  label: string;
  hint: string;
}

/**
 * Both languages must list the same references. The POST handler checks a sent reason against the
 * English list alone, so a reference present only under "de" would be offered to German readers
 * and then refused as a bad request.
 */
const REASONS: Record<'en' | 'de', Reason[]> = {
  en: [
    {
      reference: 'CARD_PAYMENT',
      label: 'A payment with my card',
      hint: 'Which payment, when, and what went wrong?',
    },
    { reference: 'BALANCE', label: 'My balance', hint: 'Tell us what looks wrong on your balance.' },
    { reference: 'APP', label: 'Using the app', hint: 'What were you trying to do in the app?' },
  ],
  de: [
    {
      reference: 'CARD_PAYMENT',
      label: 'Eine Zahlung mit meiner Karte',
      hint: 'Welche Zahlung, wann, und was ging schief?',
    },
    { reference: 'BALANCE', label: 'Mein Guthaben', hint: 'Was stimmt an deinem Guthaben nicht?' },
    { reference: 'APP', label: 'Die App benutzen', hint: 'Was wolltest du in der App tun?' },
  ],
};

export interface RecordedContactRequest {
  user: string;
  subject: string;
  message: string;
  reason: string;
  contactMeans: { type: string; value: string }[];
}

/**
 * Hands out the live list kept in the world's slice, created empty on first use. The POST handler
 * pushes straight into it, and a world reset drops it with the other slices.
 */
function contactRequests(): RecordedContactRequest[] {
  return slice('contactUsRequests', () => [] as RecordedContactRequest[]);
}

/**
 * Looks at the first entry alone and ignores quality weights: "de-AT,en;q=0.8" gives "de-at" and
 * so German, while "fr,de" gives English. A missing header becomes an empty string and also ends
 * as English.
 */
function languageOf(request: Request): 'en' | 'de' {
  const first = (request.headers.get('Accept-Language') ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  return first.startsWith('de') ? 'de' : 'en';
}

const KO = {
  status: 500,
  body: { meta: { status: 'KO', messages: [{ code: 'INTERNAL_ERROR', level: 'ERROR', text: '' }] } },
};

export const contactUsControls = {
  // Copies each entry one level deep, so a test that reassigns a field leaves the record as it
  // was; `contactMeans` is still the recorded array.
  requests: (): RecordedContactRequest[] => contactRequests().map((entry) => ({ ...entry })),
  // Scripts one failure per count: `failNextRequest(2)` passes the 500 answer twice, and 0 passes
  // none.
  failNextRequest(times = 1): void {
    scriptBackendAnswer('POST', CONTACT_US_PATH, ...Array.from({ length: times }, () => KO));
  },
  failNextReasons(times = 1): void {
    scriptBackendAnswer('GET', CONTACT_REASONS_PATH, ...Array.from({ length: times }, () => KO));
  },
};

/**
 * Accepts exactly one entry, so an empty list or two phones are refused. The null test is needed
 * because `typeof null` is "object" and reading `type` from it would throw. The number's format is
 * not checked, only that it is a string.
 */
function isContactMeans(value: unknown): value is { type: string; value: string }[] {
  return (
    Array.isArray(value) &&
    value.length === 1 &&
    value.every(
      (mean) =>
        mean !== null &&
        typeof mean === 'object' &&
        (mean as { type?: unknown }).type === 'phone' &&
        typeof (mean as { value?: unknown }).value === 'string',
    )
  );
}

export const contactUsHandlers: HttpHandler[] = [
  backendHandler('get', CONTACT_REASONS_PATH, ({ request }) => {
    // The client is checked before the user, so a request that lacks both gets the forbidden
    // answer.
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    // Yields either the user or a ready-made refusal, which the handler must return as it is.
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    return okJson(REASONS[languageOf(request)]);
  }),
  backendHandler('post', CONTACT_US_PATH, async ({ request, params }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const means = body?.['preferred-contact-mean'];
    // An empty subject passes but an empty message does not. The first test also rules out a null
    // body, which is why the later ones can read `body` without "?.".
    if (
      typeof body?.subject !== 'string' ||
      typeof body.message !== 'string' ||
      body.message === '' ||
      typeof body.reason !== 'string' ||
      !REASONS.en.some((reason) => reason.reference === body.reason) ||
      !isContactMeans(means)
    )
      return standardErrors.badRequest();
    // Reached only once the whole body has passed, so refused requests never show up in
    // `requests()`. Copying just `type` and `value` drops any extra field the client sent.
    contactRequests().push({
      user,
      subject: body.subject,
      message: body.message,
      reason: body.reason,
      contactMeans: means.map((mean) => ({ type: mean.type, value: mean.value })),
    });
    // The body has to be null, since the `Response` constructor throws when a 204 is given one.
    return new Response(null, { status: 204 });
  }),
];
