/*
 * Checks the wording a reader finally gets by going through lookupAppLocalizations instead of
 * importing the group's objects, so texts that a regional locale takes from elsewhere are covered
 * as well. One part calls the entries that are functions, the other compares fixed strings.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

/**
 * The cast turns off the type check on the parse result, so the tables must use codes that
 * Locale.parse accepts. Callers await the result before reading an entry.
 */
const catalog = (code: string) => lookupAppLocalizations(Locale.parse(code) as Locale);

describe('joined messages', () => {
  it.each([
    ['en', 'Last update 01/02/2026 at 10:15'],
    ['fi', 'Viimeksi päivitetty 01/02/2026 10:15'],
    ['tr', 'Son güncelleme 01/02/2026, 10:15'],
    ['de_AT', 'Letzte Aktualisierung am 01/02/2026 um 10:15'],
  ])('%s last update', async (code, text) => {
    expect((await catalog(code)).balanceLastUpdateText('01/02/2026', '10:15')).toBe(text);
  });

  // Zero is included to show that it is printed as '0 digits' and not dropped as an empty value.
  it.each([
    ['en', 0, '0 digits'],
    ['fr', 4, '4 digits'],
    ['es_PE', 4, '4 digitos'],
    ['es', 4, '4 dígitos'],
  ])('%s digits with %d', async (code, count, text) => {
    expect((await catalog(code)).validationDigitsCountText(count)).toBe(text);
  });
});

describe('locale texts', () => {
  it('keeps the trailing blank of the biometrics invitation', async () => {
    for (const code of ['en', 'de', 'de_AT', 'es', 'es_AR', 'es_CO', 'es_PE']) {
      // The code is passed as the assertion message, so a failure inside the loop names its
      // locale.
      expect((await catalog(code)).enableBiometricsPopinText.endsWith(') '), code).toBe(true);
    }
  });

  // The const assertion keeps each key as a literal type, which lets it index the catalog; as a
  // plain string it would not identify an entry.
  it.each([
    [
      'es_CO',
      'scaUnblockAppErrorTitle',
      'El código de desbloqueo que has introducido no puede ser validado.',
    ],
    ['es_AR', 'switchBiometricsSuccessPageDeactivateText', 'Datos biométricos desactivados'],
    ['es_CL', 'qrcodePayTipTitle', 'Tip'],
    ['pl', 'qrcodePayTipTitle', 'Napiwek'],
    ['sv', 'qrcodePayTipTitle', 'Dricks'],
    ['ja', 'cardLastBalanceDetailsEmpty', '失効予定の金額はここに表示されます'],
    ['es', 'outletClosingInLabel', 'Cierra en'],
    ['de', 'rateUsNotReallyButtonText', 'Nein'],
    ['es_AR', 'rateUsYesButtonText', 'Sí'],
    ['es_PE', 'rateUsYesButtonText', 'Si'],
  ] as const)('%s %s', async (code, key, text) => {
    expect((await catalog(code))[key]).toBe(text);
  });
});
