/*
 * Checks the texts a user would get for a locale code, going through the real lookup instead of
 * importing the tables. Each case turns a code into a catalog, reads one key and compares the
 * result exactly. Going this way also covers the fallback from a region to its language, which a
 * test of a single table couldn't show.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

/**
 * The cast tells the compiler that parsing gave a Locale but checks nothing at run time, so pass
 * just codes that Locale.parse accepts. Being async, the helper has to be awaited before a text is
 * read from its result.
 */
async function catalogOf(code: string) {
  return lookupAppLocalizations(Locale.parse(code) as Locale);
}

describe('welcome greetings', () => {
  // The rows cover different uses of the same two arguments: en prints both names, de just the
  // first, ja the last name first, and cs neither. es_AR has no greeting in its own table, so its
  // row proves the fallback to es.
  it.each([
    ['en', 'Welcome back, Anna Novak!'],
    ['de', 'Willkommen bei Zelqora, Anna!'],
    ['de_AT', 'Willkommen zurück, Anna Novak!'],
    ['ja', 'Novak Anna さん、おかえりなさい！'],
    ['cs', 'Vítejte zpět!'],
    ['es_AR', '¡Bienvenido de nuevo, Anna Novak!'],
  ])('welcome back in %s', async (code, text) => {
    expect((await catalogOf(code)).userEngagementWelcomeBackMessage('Anna', 'Novak')).toBe(text);
  });

  // The tr row expects the English sentence, and cs again ignores the names, so a translation may
  // drop parameters it doesn't need.
  it.each([
    ['tr', 'Welcome to Zelqora, Anna Novak!'],
    ['cs', 'Vítejte v aplikaci Zelqora!'],
    ['en_GB', 'Welcome to Zelqora, Anna Novak!'],
  ])('welcome to Zelqora in %s', async (code, text) => {
    expect((await catalogOf(code)).userEngagementWelcomeMessage('Anna', 'Novak')).toBe(text);
  });

  // With both names empty, the blank after the comma and the one between the names remain, hence
  // two blanks before the exclamation mark. Trimming or collapsing blanks in the template would
  // fail here.
  it('inserts empty names unchanged, keeping the joining blank', async () => {
    expect((await catalogOf('en')).userEngagementWelcomeBackMessage('', '')).toBe('Welcome back,  !');
  });
});

describe('regional texts of addresses, help and account state', () => {
  // as const keeps codes and keys as literal types, so the key can index the catalog; as plain
  // strings they wouldn't type-check there. The de and de_AT rows for
  // authenticationAuthoriseToConfirmReason expect different texts, which shows a regional entry
  // winning over its language.
  it.each([
    ['es_AR', 'selectAnOptionTitle', 'Seleccioná una opción'],
    ['de_AT', 'authenticationAuthoriseToConfirmReason', 'Zum Bestätigen bitte genehmigen'],
    ['de', 'authenticationAuthoriseToConfirmReason', 'Bitte autorisiere zur Bestätigung'],
    ['de_AT', 'userEngagementSeeAllButton', 'Alle ansehen'],
    ['de_AT', 'accountDisabledTitle', 'Ihr Zelqora Konto wurde deaktiviert'],
    ['cs', 'editHomeAddressTitle', 'Jaká je vaše kontaktní adresa?'],
    ['cs', 'createAccountHomeAddressTitlePage', 'Jaká je adresa vašeho bydliště?'],
    ['en', 'userEngagementCardCsnPrefix', 'N°'],
  ] as const)('%s %s', async (code, key, text) => {
    // toBe needs the very same string, so list just keys with a fixed text here; a greeting key
    // would yield a function and never match.
    expect((await catalogOf(code))[key]).toBe(text);
  });
});
