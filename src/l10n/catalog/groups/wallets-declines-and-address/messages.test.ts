/*
 * Checks catalog texts through the public lookup, so each expectation covers the loading of a
 * locale as well as its wording. It calls messages that take arguments, then those that choose by
 * a case, and last compares fixed texts.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

/**
 * The cast only satisfies the compiler; whatever `parse` returns goes on to the lookup unchecked.
 */
const catalog = (code: string) => lookupAppLocalizations(Locale.parse(code) as Locale);
/**
 * A local enum, to show that a select matches enum members as well as plain strings.
 */
const DocumentType = defineEnum('DocumentType', ['identityCard', 'immigrationCard'] as const);

describe('joined messages', () => {
  // The distance arrives already formatted, so "1.2" keeps its point even in Slovak and Turkish.
  it.each([
    ['en', '1.2 km away', '6 digits'],
    ['sk', 'Vo vzdialenosti 1.2 km', '6 číslic'],
    ['ja', '1.2 km先', '6 桁'],
    ['tr', '1.2 km uzakta', '6 sayı'],
  ])('%s distance and required digits', async (code, distance, digits) => {
    const l10n = await catalog(code);
    expect(l10n.outletDistanceAway('1.2 km')).toBe(distance);
    // Only the number and its noun are compared, leaving the rest of the sentence free to change.
    expect(l10n.validationDigitCountErrorText(6)).toContain(digits);
  });

  it('masks the card number with or without "PAN"', async () => {
    expect((await catalog('en')).maskedCardNumber('1234')).toBe('PAN **** 1234');
    expect((await catalog('fi')).maskedCardNumber('1234')).toBe('**** 1234');
  });
});

describe('select messages', () => {
  // "passport" is no member of the enum and must reach the fallback. The es_PE rows tell the two
  // paths apart; in English both give "Identity Card".
  it.each([
    ['en', DocumentType.identityCard, 'Identity Card'],
    ['en', 'passport', 'Identity Card'],
    ['cs', 'passport', 'jiné ID'],
    ['ja', 'passport', '他本人確認証明書'],
    ['es_PE', DocumentType.identityCard, 'DNI'],
    ['es_PE', 'passport', 'Tarjeta de identidad'],
    ['de_AT', DocumentType.immigrationCard, 'Aufenthaltstitel'],
  ])('%s document type %s', async (code, kind, text) => {
    // `never` fits any parameter type, which lets both the local enum and a bare string through.
    expect((await catalog(code)).documentTypeLabel(kind as never)).toBe(text);
  });

  // Unlike document types, an unknown app has no fixed fallback text: its name comes back
  // unchanged.
  it('names the navigation apps and shows any other app by its own name', async () => {
    expect((await catalog('ja')).navigationAppName('appleMaps')).toBe('Apple マップ');
    expect((await catalog('pl')).navigationAppName('waze')).toBe('waze');
    expect((await catalog('en')).navigationAppName('citymapper')).toBe('citymapper');
  });
});

describe('locale texts', () => {
  // `as const` keeps the keys as literal types, which the index access below needs. The final "\n"
  // and the final blank are part of the expected texts, so trimming them fails.
  it.each([
    ['es_AR', 'emvQrCodePaymentTransactionInvalidMerchantLabel', 'Rechazado, comercio inválido.'],
    ['es_CL', 'addToAppleWalletButtonText', 'Add to Apple Wallet'],
    ['es_CL', 'globalActivateButtonText', 'Activate'],
    ['en_GB', 'createAccountTownTextFieldHint', 'Town'],
    ['de_AT', 'createAccountTownTextFieldHint', 'Ort'],
    ['fi', 'createAccountSuccessTitle', 'Kaikki on valmista!\n'],
    ['bg', 'createAccountStreetNumberTextFieldHint', 'Номер '],
  ] as const)('%s %s', async (code, key, text) => {
    expect((await catalog(code))[key]).toBe(text);
  });

  it('keeps the county apart from the country', async () => {
    for (const code of ['bg', 'fi', 'fr', 'pl', 'sv', 'tr']) {
      const l10n = await catalog(code);
      // The second argument names the locale in a failure, since one test loops over them all.
      expect(l10n.createAccountCountyTextFieldHint, code).not.toBe(l10n.createAccountCountryTextFieldHint);
    }
  });

  it('speaks of the fingerprint, not the face, in the Spanish fingerprint text', async () => {
    // es_AR has no fingerprint entry of its own, so it also checks the inherited text.
    for (const code of ['es', 'es_AR', 'es_CO']) {
      expect((await catalog(code)).biometricWithoutIdemiaFingerprintDescription, code).toContain('huella');
      expect((await catalog(code)).biometricWithoutIdemiaFaceIdDescription, code).not.toContain('huella');
    }
  });
});
