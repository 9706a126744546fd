import type { HttpHandler } from 'msw';
import { cardsHandlers } from './cards';
import { contentCountriesHandlers } from './content';

/** The data-access endpoints of the mock backends: card list, reference products, content countries. */
export const backendHandlers: HttpHandler[] = [...cardsHandlers, ...contentCountriesHandlers];
