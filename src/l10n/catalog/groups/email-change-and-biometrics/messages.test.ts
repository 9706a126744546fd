import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

const catalog = (code: string) => lookupAppLocalizations(Locale.parse(code) as Locale);
const BlockCardInfoKind = defineEnum('BlockCardInfoKind', [
  'customBlockCardInfoColombia',
  'customBlockCardInfoPeru',
  'other',
] as const);

describe('password rules and joined messages', () => {
  it.each([
    ['en', 'lowercase', 1, '1 lowercase'],
    ['en', 'uppercase', 0, '0 uppercase'],
    ['uk', 'uppercase', 12, '12 - великих літер'],
    ['cs', 'lowercase', 3, '3 malé písmeno'],
    ['sk', 'lowercase', 3, '3 malé písmeno'],
    ['de_AT', 'lowercase', 2, '2 Kleinbuchstaben'],
    ['de', 'lowercase', 2, '2 Kleinbuchstabe'],
  ] as const)('%s %s with %d', async (code, rule, count, text) => {
    const l10n = await catalog(code);
    const message =
      rule === 'lowercase' ? l10n.validationLowercaseCountText : l10n.validationUppercaseCountText;
    expect(message(count)).toBe(text);
  });

  it('keeps the digit count before the special-character count', async () => {
    expect((await catalog('en')).validationDigitOrSpecialCharacterCountText(1, 2)).toBe(
      '1 digit or 2 special character',
    );
    expect((await catalog('ja')).validationDigitOrSpecialCharacterCountText(1, 2)).toBe(
      '1 桁数 または 2 記号',
    );
  });

  it.each([
    [
      'de',
      (l: Awaited<ReturnType<typeof catalog>>) => l.blockCardPermanentlyCallButtonText('0800 1'),
      '0800 1 anrufen',
    ],
    [
      'tr',
      (l: Awaited<ReturnType<typeof catalog>>) => l.otpCodeSentToDestinationDescription('a@b.c'),
      'a@b.c adresine gönderdiğimiz kodu girin',
    ],
    [
      'ja',
      (l: Awaited<ReturnType<typeof catalog>>) => l.otpCodeSentToDestinationDescription('a@b.c'),
      'a@b.cに送信したコードを入力してください',
    ],
  ])('%s puts the value where its wording needs it', async (code, read, text) => {
    expect(read(await catalog(code))).toBe(text);
  });
});

describe('regional texts', () => {
  it('de_AT has its own ten texts and the de text for the others', async () => {
    const [de, at] = await Promise.all([catalog('de'), catalog('de_AT')]);
    expect(at.scaEnterAppSecurityCodeTitle).toBe('Geben Sie Ihren App-Sicherheitscode ein');
    expect(at.switchBiometricsSuccessPageActivatePageTitle).toBe(
      de.switchBiometricsSuccessPageActivatePageTitle,
    );
    expect(at.blockCardPermanentlyCallButtonText('1')).toBe(de.blockCardPermanentlyCallButtonText('1'));
  });

  it('gives the e-mail question its own wording and the login-data question the login-data wording in es', async () => {
    const es = await catalog('es');
    expect(es.changeEmailPopUpEmailDescription).toContain('correo electrónico');
    expect(es.changeEmailPopUpLoginDataDescription).toContain('datos de inicio de sesión');
  });
});

describe('the country hint of the block-by-phone page', () => {
  it.each(['en', 'de', 'es', 'fi', 'ja', 'es_PE'])('%s shows a hint for Colombia only', async (code) => {
    const message = (await catalog(code)).blockCardPermanentlyCountryInfo;
    expect(message(BlockCardInfoKind.customBlockCardInfoColombia)).not.toBe('');
    expect(message('customBlockCardInfoPeru')).toBe('');
    expect(message(BlockCardInfoKind.other)).toBe('');
    expect(message('Custom_Block_Card_Info_Colombia' as never)).toBe('');
  });

  it('shows the Colombian support address in es_CO and a Bulgarian number in bg', async () => {
    expect((await catalog('es_CO')).blockCardPermanentlyCountryInfo('customBlockCardInfoColombia')).toMatch(
      /^Si no puedes llamarnos, escríbenos a: \S+@\S+$/,
    );
    expect((await catalog('bg')).blockCardPermanentlyCountryInfo('customBlockCardInfoColombia')).toContain(
      '+359',
    );
  });
});
