/**
 * The card area's part of the mock backends. The card list and the product referential are
 * answered by the data-access handlers; this pass-through runs first on every user-scoped request
 * and makes sure the card world is in the wire form before they answer.
 */
import { http, type HttpHandler } from 'msw';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { completeCardWorld } from './seed';

export const cardHandlers: HttpHandler[] = [
  http.all(`${MOCK_BENEFITS_API_ORIGIN}/*`, () => {
    completeCardWorld();
    // No answer: the request goes on to the handler of its route.
    return undefined;
  }),
];
