/**
 * The content service's login entries, per tenant and content locale. The login query carries no
 * operation name, so it is told apart by its text. `loginContentControls` lets tests and the MOCK
 * controls change the texts, empty the list or count the requests.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { CONTENT_QUERY_PATH, MOCK_CONTENT_ACCESS_TOKEN, MOCK_CONTENT_SPACE_ID } from '../backend/content';
import { backendHandler, jsonBody } from '../backend/toolkit';
import { slice } from '../world';

export interface LoginEntry {
  introduction: string;
  information: string;
  forgotPasswordLink: string;
  usernameHint: string;
  passwordHint: string;
}

export interface LoginContentWorld {
  /** Entries by "tenant|locale"; a tenant's entry under "tenant|*" serves every locale. */
  entries: Map<string, LoginEntry>;
  requests: { locale: string | null; tenant: string | null }[];
}

const DEFAULT_ENTRY: LoginEntry = {
  introduction: 'Sign in with your Zelqora account',
  information: 'Your card details stay on this device.',
  forgotPasswordLink: 'zavezuzerovavad://forgot-password',
  usernameHint: 'E-mail address',
  passwordHint: 'Password',
};

export function loginContentWorld(): LoginContentWorld {
  return slice('loginContent', () => ({ entries: new Map([['*|*', { ...DEFAULT_ENTRY }]]), requests: [] }));
}

function entryFor(tenant: string | null, locale: string | null): LoginEntry | undefined {
  const entries = loginContentWorld().entries;
  return entries.get(`${tenant}|${locale}`) ?? entries.get(`${tenant}|*`) ?? entries.get('*|*');
}

export const loginContentHandlers: HttpHandler[] = [
  backendHandler('post', CONTENT_QUERY_PATH, async ({ request, params }) => {
    const body = await jsonBody(request.clone());
    const query = typeof body?.query === 'string' ? body.query : '';
    if (!query.includes('loginCollection(')) return undefined;
    if (request.headers.get('Authorization') !== `Bearer ${MOCK_CONTENT_ACCESS_TOKEN}`)
      return HttpResponse.json({ error: 'ACCESS_TOKEN_INVALID' }, { status: 401 });
    if (params.spaceId !== MOCK_CONTENT_SPACE_ID)
      return HttpResponse.json({ error: 'SPACE_NOT_FOUND' }, { status: 404 });
    const variables = (body?.variables ?? {}) as Record<string, unknown>;
    const tenant = typeof variables.tenant === 'string' ? variables.tenant : null;
    const locale = typeof variables.locale === 'string' ? variables.locale : null;
    loginContentWorld().requests.push({ locale, tenant });
    const entry = entryFor(tenant, locale);
    const items = entry ? [{ __typename: 'Login', contentfulMetadata: { tags: [] }, ...entry }] : [];
    return HttpResponse.json({ data: { loginCollection: { __typename: 'LoginCollection', items } } });
  }),
];
