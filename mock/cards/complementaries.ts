/**
 * Complementary information of the user-scoped mock backend: GET
 * ".../users/{user}/cards/{class}-{reference}/complementaries?name=card_usage_information" (or
 * "card_renewal_informations") answers an HTML text, or an empty body where a card has none.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from '../backend/cards';
import { authorisedUser, backendHandler, hasClientCredentials, standardErrors } from '../backend/toolkit';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';

export const USER_COMPLEMENTARIES_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:card/complementaries`;

/**
 * The keys are the values of the `name` query parameter that get a text, so a new kind of text
 * needs only an entry here.
 */
const TEXTS: Readonly<Record<string, string>> = {
  card_usage_information:
    '<h2>Using your card</h2><p>Pay for meals at partner restaurants and food stores, up to the daily limit.</p>',
  card_renewal_informations:
    '<h2>Card renewal</h2><p>Your card is renewed automatically two months before it expires.</p>',
};

export const complementariesHandlers: HttpHandler[] = [
  backendHandler('get', USER_COMPLEMENTARIES_PATH, ({ request, params }) => {
    // The client credentials are checked before the user, so a request that fails both checks gets
    // the forbidden answer.
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    // `authorisedUser` gives either the user or a finished error answer, which goes back
    // unchanged.
    if (user instanceof Response) return user;
    const text = TEXTS[new URL(request.url).searchParams.get('name') ?? ''];
    // A name without an entry, say "card_fees", is answered as a bad request, not as an empty
    // page.
    if (text === undefined) return standardErrors.badRequest();
    return new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
