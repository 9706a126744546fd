/*
 * Checks that a locale code and a message key resolve to the expected text through the public
 * lookup, rather than by importing the text objects directly. Each table row passes through
 * catalogOf, which parses the code and fetches the catalog, and the test then reads one key from
 * it. This covers regional overrides as well as keys that a regional file leaves out.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

/**
 * Turns a code such as "de_AT" into its catalog. Being async, it gives callers a promise whether
 * the lookup returns a value or a promise.
 */
async function catalogOf(code: string) {
  // The cast affects types only and checks nothing at run time, so the codes in the table have to
  // be ones that Locale.parse recognises.
  return lookupAppLocalizations(Locale.parse(code) as Locale);
}

describe('regional texts of map search, added cards and personal data', () => {
  // Rows hold code, key and expected text. mainTabsHome is absent from en_GB.ts yet must give
  // "Home", while enableAddCardButtonText must give that file's own "Add your first card". The de
  // and de_AT pairs show that one key can differ by region. The const assertion keeps the keys as
  // literal types, so they can index the catalog without a cast.
  it.each([
    ['de_AT', 'searchMoreButton', 'Mehr laden'],
    ['en_GB', 'mainTabsHome', 'Home'],
    ['de_AT', 'mapLocationAccessMessage', 'Zelqora möchte auf Ihren Standort zugreifen.'],
    ['de', 'mapLocationAccessMessage', 'Zelqora möchte auf deinen Standort zugreifen.'],
    ['en_GB', 'discoverInformationLoading', 'loading'],
    ['en_GB', 'enableAddCardButtonText', 'Add your first card'],
    ['es_AR', 'addCardOtpPinCodePageDescription', 'Por favor, ingresá el código PIN de tu tarjeta'],
    ['cs', 'globalSettings', 'Nastavení'],
    ['cs', 'cardSettingsShortTitle', 'PIN a správa'],
    ['en', 'qrcodePayCancellationDetailsLabel', 'Cancellation details:'],
    [
      'de',
      'cardPendingActivationPageDescription',
      'Noch ein letzter Schritt, um auf deine virtuelle Karte zugreifen zu können:',
    ],
    [
      'de_AT',
      'cardPendingActivationPageDescription',
      'Ein letzter Schritt, um auf deine virtuelle Karte zuzugreifen',
    ],
    ['de', 'addCardOtpPinCodeFieldHint', 'Karten-PIN'],
  ] as const)('%s %s', async (code, key, text) => {
    // Awaits the catalog before indexing it, and toBe compares strings exactly, so a changed
    // colon, accent or space fails the row.
    expect((await catalogOf(code))[key]).toBe(text);
  });
});
