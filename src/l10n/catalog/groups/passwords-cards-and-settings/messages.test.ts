/*
 * Checks the group's wording through the public catalog lookup instead of importing the language
 * files, so locale parsing, lookup and the texts are exercised together. One set of tests covers
 * regional locales, both their own strings and what they take from the base language; the other
 * covers single languages. Most assertions compare exact strings, so a deliberate change of
 * wording or punctuation in a language file must be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

/**
 * Turns a locale code such as 'de_AT' into its catalog; callers await the result before reading a
 * text. The cast to Locale acts at compile time only, so it does not check that parsing succeeded:
 * pass codes that Locale.parse accepts.
 */
const catalog = (code: string) => lookupAppLocalizations(Locale.parse(code) as Locale);

describe('regional texts', () => {
  it('en_GB has its own two texts and the en text for the rest', async () => {
    // Promise.all returns results in the order of its input, not of completion, so en and gb
    // cannot be swapped.
    const [en, gb] = await Promise.all([catalog('en'), catalog('en_GB')]);
    expect(gb.cardUsageInfo).toBe('Card usage info');
    expect(gb.profilePageActivateBiometricsTitle).toBe('Secure the app with biometrics');
    // en_GB.ts has no entry for this key, which makes it a probe for the fallback. Comparing with
    // the loaded en catalog instead of a literal keeps the test valid when the en wording changes.
    expect(gb.profileDeactivateBiometrics).toBe(en.profileDeactivateBiometrics);
  });

  // Each row is the key, the de text and the de_AT text, and runs as a test of its own; %s in the
  // title takes the key. 'as const' keeps the keys as literal types, so they can index the catalog
  // without a cast. The second row differs by a final full stop alone, which an exact comparison
  // still catches.
  it.each([
    ['emvQrCodePaymentTransactionOthersLabel', 'Abgelehnt, Andere', 'Abgelehnt'],
    ['qrcodePayAmountValidatorErrorMessage', 'Ungültiger Betrag', 'Ungültiger Betrag.'],
    ['changeEmailPasswordHint', 'Passwort eingeben', 'Gib dein Passwort ein'],
  ] as const)('de and de_AT word %s differently', async (key, de, at) => {
    // The brackets make the await finish before the index is applied; without them the key would
    // be read from the pending promise.
    expect((await catalog('de'))[key]).toBe(de);
    expect((await catalog('de_AT'))[key]).toBe(at);
  });
});

describe('texts in their own language', () => {
  it('gives pl a Polish biometrics prompt and ja the brand name for the Apple button', async () => {
    // Compares the full sentence, so a string in another language under this key would fail here
    // even though it satisfies the type, which sees just a string.
    expect((await catalog('pl')).scaAuthenticationBiometricLoginTitle).toBe(
      'Uwierzytelnij się za pomocą biometrii',
    );
    expect((await catalog('ja')).applePaymentButtonIconSemantics).toBe('Apple Pay');
  });

  // Runs one test per code. The sentence differs from language to language, so toContain looks for
  // the name alone and leaves translators free to reword the rest; a translation that
  // transliterates or drops the name fails.
  it.each(['en', 'de', 'fr', 'ja', 'tr', 'uk'])(
    '%s names the maker in the biometrics safety text',
    async (code) => {
      expect((await catalog(code)).scaAuthenticationMethodBiometricsSafetyText).toContain('Zelqora');
    },
  );
});
