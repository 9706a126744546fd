/*
 * Checks the message catalog as callers receive it, after a locale code is parsed and its texts
 * are looked up, instead of importing the language files directly. Exact samples come first, then
 * rules that run over several locales.
 */
import { describe, expect, it } from 'vitest';
import { catalogLocaleCodes } from '../../../locales';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

async function catalogOf(code: string) {
  return lookupAppLocalizations(Locale.parse(code) as Locale);
}

// Some keys read here, such as ok and globalClose, are not entries of this group's language files,
// so the suite needs the combined catalog.
describe('privacy, security code, biometrics and buttons', () => {
  // The const assertion keeps each key a literal type, which lets it index the catalog.
  // Near-identical rows are deliberate data: de and de_AT differ for the same key.
  it.each([
    ['de_AT', 'blockAndReplaceCombinedContentTitle', 'Ersatzkarte bestellen'],
    ['de', 'blockAndReplaceCombinedContentTitle', 'Blockieren und ersetzen'],
    ['de_AT', 'confirm', 'Bestätigen'],
    ['es_AR', 'accountTemporarilyBlockedWarning', 'Podés reintentar en 30 segundos.'],
    ['es_AR', 'scaPinPageBody', 'Elegí el código de seguridad de tu aplicación'],
    ['es_CO', 'globalOopsErrorTitle', ' ha ocurrido un error'],
    ['es_PE', 'globalBackSemanticsLabel', 'Back'],
    ['bg', 'ok', 'ОК'],
    ['el', 'ok', 'ΟΚ'],
    ['uk', 'ok', 'Ок'],
    ['en', 'ok', 'OK'],
    ['es', 'ok', 'Aceptar'],
    ['en', 'scaAuthenticationWrongPinCode', 'Wrong app security code.'],
    ['en', 'deepLinkingActionErrorTitle', 'Something went wrong'],
    ['en', 'globalContinueSemanticsLabel', '"Continue" button'],
    ['de', 'scaBiomectricPopinSubtitle', 'Nutzen deine Face-ID'],
    ['de', 'scaFaceIdTitle', 'Nutze deine Face ID'],
    ['de_AT', 'scaAndroidBiometricsPopInHint', 'Platzieren Sie Ihren Finger'],
    ['de_AT', 'scaFingerprintPlaceYourFingerTitle', 'Platziere deinen Finger'],
    ['pl', 'scaAndroidBiometricsPopInHint', 'Przyłóż palec'],
    ['ro', 'scaFingerprintPlaceYourFingerTitle', 'Aşază degetul'],
  ] as const)('%s %s', async (code, key, text) => {
    expect((await catalogOf(code))[key]).toBe(text);
  });

  it('Latin OK is not used where the locale writes it in its own letters', async () => {
    // The Cyrillic and Greek capitals look like Latin OK but have other code points, so the
    // pattern rejects a visually identical Latin replacement.
    for (const code of ['bg', 'el', 'uk']) expect((await catalogOf(code)).ok).not.toMatch(/^[A-Za-z]+$/);
  });

  it('keeps the two Close buttons apart in Romanian only', async () => {
    for (const code of catalogLocaleCodes) {
      const l10n = await catalogOf(code);
      if (code === 'ro') {
        expect([l10n.close, l10n.globalClose]).toEqual(['Închide', 'Închidere']);
      } else {
        // Pairing the text with its code makes a failure name the locale.
        expect([code, l10n.close]).toEqual([code, l10n.globalClose]);
      }
    }
  });

  it('carries the 30 seconds in the fixed text of every locale', async () => {
    for (const code of catalogLocaleCodes) {
      // Matches a substring, so 30 may stand anywhere; Turkish starts with it.
      expect([code, (await catalogOf(code)).accountTemporarilyBlockedWarning]).toEqual([
        code,
        expect.stringContaining('30'),
      ]);
    }
  });
});
