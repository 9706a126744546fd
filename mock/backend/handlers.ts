import type { HttpHandler } from 'msw';
import { cardsHandlers } from './cards';

/** The data-access endpoints of the mock backends: card list and reference products. */
export const backendHandlers: HttpHandler[] = [...cardsHandlers];
