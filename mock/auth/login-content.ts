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

/** The texts for German content (Austria's and Germany's phones ask for "de"). */
const GERMAN_ENTRY: LoginEntry = {
  introduction: 'Melde dich mit deinem Zelqora-Konto an',
  information: 'Deine Kartendaten bleiben auf diesem Gerät.',
  forgotPasswordLink: 'zavezuzerovavad://forgot-password',
  usernameHint: 'E-Mail-Adresse',
  passwordHint: 'Passwort',
};

/** The texts for French content (France's and Belgium's French phones). */
const FRENCH_ENTRY: LoginEntry = {
  introduction: 'Connectez-vous avec votre compte Zelqora',
  information: 'Les données de votre carte restent sur cet appareil.',
  forgotPasswordLink: 'zavezuzerovavad://forgot-password',
  usernameHint: 'Adresse e-mail',
  passwordHint: 'Mot de passe',
};

export function loginContentWorld(): LoginContentWorld {
  return slice('loginContent', () => ({
    entries: new Map([
      ['*|*', { ...DEFAULT_ENTRY }],
      ['*|de', { ...GERMAN_ENTRY }],
      ['*|fr', { ...FRENCH_ENTRY }],
    ]),
    requests: [],
  }));
}

/**
 * The entry of the tenant and locale: the tenant's own before any tenant's, the exact locale
 * before its language ("de_AT" → "de") before every locale.
 */
function entryFor(tenant: string | null, locale: string | null): LoginEntry | undefined {
  const entries = loginContentWorld().entries;
  const language = locale?.split(/[-_]/)[0] ?? null;
  for (const who of [tenant, '*']) {
    for (const where of [locale, language, '*']) {
      const entry = entries.get(`${who}|${where}`);
      if (entry) return entry;
    }
  }
  return undefined;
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
