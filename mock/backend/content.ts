/**
 * The content service's configuration query for the country list ("all_countries"). Other
 * references fall through to the handlers of the content area.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { MOCK_CONTENT_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';
import { backendHandler, jsonBody } from './toolkit';

export const MOCK_CONTENT_ACCESS_TOKEN = 'mock-content-token';
export const MOCK_CONTENT_SPACE_ID = 'mockspace';

export interface ContentCountry {
  Country: string;
  Locale: string;
  PhoneCode: string;
  IsoCode: string | null;
}

export function contentCountries(): ContentCountry[] {
  return slice('contentCountries', () => [
    { Country: 'France', Locale: 'fr', PhoneCode: '+33', IsoCode: 'FR' },
    { Country: 'Belgium', Locale: 'fr', PhoneCode: '+32', IsoCode: 'BE' },
    { Country: 'Germany', Locale: 'de', PhoneCode: '+49', IsoCode: 'DE' },
    { Country: 'Austria', Locale: 'de_AT', PhoneCode: '+43', IsoCode: 'AT' },
    { Country: 'Spain', Locale: 'es', PhoneCode: '+34', IsoCode: 'ES' },
    { Country: 'Romania', Locale: 'ro', PhoneCode: '+40', IsoCode: 'RO' },
    { Country: 'Finland', Locale: 'fi', PhoneCode: '+358', IsoCode: 'FI' },
    { Country: 'United Kingdom', Locale: 'en_GB', PhoneCode: '+44', IsoCode: 'GB' },
    { Country: 'Japan', Locale: 'ja', PhoneCode: '+81', IsoCode: null },
  ]);
}

export const CONTENT_QUERY_PATH = `${MOCK_CONTENT_ORIGIN}/content/v1/spaces/:spaceId/`;

export const contentCountriesHandlers: HttpHandler[] = [
  backendHandler('post', CONTENT_QUERY_PATH, async ({ request, params }) => {
    const body = await jsonBody(request.clone());
    const variables = body?.variables as Record<string, unknown> | undefined;
    if (variables?.reference !== 'all_countries') return undefined;
    if (request.headers.get('Authorization') !== `Bearer ${MOCK_CONTENT_ACCESS_TOKEN}`) return HttpResponse.json({ error: 'ACCESS_TOKEN_INVALID' }, { status: 401 });
    if (params.spaceId !== MOCK_CONTENT_SPACE_ID) return HttpResponse.json({ error: 'SPACE_NOT_FOUND' }, { status: 404 });
    return HttpResponse.json({
      data: {
        configurationCollection: {
          items: [{ contentfulMetadata: { tags: [{ id: 'countries' }] }, reference: 'all_countries', json: { data: contentCountries() } }],
        },
      },
    });
  }),
];
