/**
 * The content service's login entries, per tenant and content locale, answered by the simulated
 * content service's `loginCollection`. Tests change the texts, empty the list or read the requests
 * through `loginContentWorld()`.
 */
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

/** The login entries the content service answers for a tenant and locale (one at most), recording the request. */
export function loginEntries(
  tenant: string | null,
  locale: string | null,
): (LoginEntry & { contentfulMetadata: { tags: [] } })[] {
  loginContentWorld().requests.push({ locale, tenant });
  const entry = entryFor(tenant, locale);
  return entry ? [{ contentfulMetadata: { tags: [] }, ...entry }] : [];
}
