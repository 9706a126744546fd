/*
 * Checks the finished texts of this group by loading a locale's catalog and comparing what its
 * entries return or hold. Tables of locale, input and expected text cover the label functions, the
 * date and count texts and some fixed strings, while one loop runs over every catalog locale to
 * guard the amount marker. The comparisons are exact, so a reworded translation that appears here
 * needs its row changed with it.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { catalogLocaleCodes } from '../../../locales';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

/**
 * Each test loads the catalog through this helper and must await it before reading a text. The
 * cast skips the type check on the parse result, so the tables must hold codes that parse.
 */
async function catalogOf(code: string) {
  return lookupAppLocalizations(Locale.parse(code) as Locale);
}

/**
 * Lists just the states used as members below; the tr row passes "activating" as a plain string
 * instead.
 */
const CardLifecycleStatus = defineEnum('CardLifecycleStatus', [
  'issued',
  'active',
  'blocked',
  'other',
] as const);
const CardBlockReason = defineEnum('CardBlockReason', [
  'none',
  'lost',
  'damaged',
  'stolen',
  'replace',
  'other',
] as const);

describe('card state and blocking reason names', () => {
  // "shredded" is no known state, so it needs the cast to never to compile; it shows that an
  // unknown value falls back to the text of other.
  it.each([
    ['en', CardLifecycleStatus.active, 'Active'],
    ['en', CardLifecycleStatus.other, 'Other'],
    ['en', 'shredded' as never, 'Other'],
    ['de', CardLifecycleStatus.issued, 'Ausgegeben'],
    // de_AT names the states as de does.
    ['de_AT', CardLifecycleStatus.issued, 'Ausgegeben'],
    ['de_AT', CardLifecycleStatus.other, 'Sonstiges'],
    ['es', CardLifecycleStatus.blocked, 'Bloqueada'],
    ['es_CL', CardLifecycleStatus.blocked, 'Bloqueado'],
    ['es_PE', CardLifecycleStatus.issued, 'Unknown'],
    ['es_PE', CardLifecycleStatus.active, 'Active'],
    ['tr', 'activating', 'Activating'],
  ] as const)('%s %s', async (code, state, text) => {
    expect((await catalogOf(code)).cardLifecycleStatusLabel(state)).toBe(text);
  });

  // The none rows cover a reason that has no text of its own: in fr it comes out as "autre", the
  // text of other.
  it.each([
    ['en', CardBlockReason.lost, 'Lost'],
    ['en', CardBlockReason.other, ''],
    ['en', CardBlockReason.none, ''],
    ['pl', CardBlockReason.replace, ''],
    ['fi', CardBlockReason.other, 'Muu'],
    ['fr', CardBlockReason.none, 'autre'],
    ['ja', CardBlockReason.other, 'その他'],
    ['es', CardBlockReason.other, 'Otro'],
    ['es_AR', CardBlockReason.stolen, 'Robada'],
    ['es_AR', CardBlockReason.other, ''],
  ] as const)('%s %s', async (code, reason, text) => {
    expect((await catalogOf(code)).blockCardPermanentlyReasonLabel(reason)).toBe(text);
  });
});

describe('balance texts', () => {
  it('marks the amount once, whatever amount is passed, in every locale', async () => {
    for (const code of catalogLocaleCodes) {
      const l10n = await catalogOf(code);
      const text = l10n.balanceDetailsUseAmountBeforeDateText('12,00 €', '31/01');
      // Splitting yields one part more than there are markers: "Use {amount} before 31/01" gives
      // two parts, so the count is 1. The code is compared along with it so that a failure in the
      // loop names its locale.
      expect([code, text.split('{amount}').length - 1]).toEqual([code, 1]);
      // Passing the marker itself must change nothing, which shows that the amount argument does
      // not reach the text.
      expect(l10n.balanceDetailsUseAmountBeforeDateText('{amount}', '31/01')).toBe(text);
      expect(text).toContain('31/01');
    }
  });

  it.each([
    ['en', 'Use {amount} before 31/01'],
    ['tr', '31/01 tarihinden önce {amount} kullanın'],
    ['de', '{amount} vor 31/01 verwenden'],
    ['ja', '{amount} を 31/01 前に使用してください。'],
  ])('%s orders amount and date', async (code, text) => {
    expect((await catalogOf(code)).balanceDetailsUseAmountBeforeDateText('x', '31/01')).toBe(text);
  });

  it.each([
    ['en', 'Credited on 31/01'],
    ['tr', '31/01 tarihinde kredilendirildi'],
    ['de_AT', 'Gutschrift vom 31/01'],
    // Japanese shows the date (it was once left out).
    ['ja', '入金日：31/01'],
  ])('%s credit date', async (code, text) => {
    expect((await catalogOf(code)).balanceDetailsCreditedOnText('31/01')).toBe(text);
  });

  it('names what is left of the limit, not a direction, in German', async () => {
    expect((await catalogOf('de')).balanceDetailsDailyRemainingAmountSuffix).toBe('verbleibend');
  });
});

describe('password rules and other texts', () => {
  it.each([
    ['en', '2 number'],
    ['es', 'Número de 2'],
    ['es_AR', 'Número 2'],
    ['de_AT', '2 Zahlen'],
  ])('%s digit count', async (code, text) => {
    expect((await catalogOf(code)).validationNumberCountText(2)).toBe(text);
  });

  it('inserts the count and the allowed characters', async () => {
    // 1000 shows that the count gets no grouping separator.
    expect((await catalogOf('fr')).validationSpecialCharacterCountText(1000, '!?')).toBe(
      '1000 caractères spéciaux : !?',
    );
    expect((await catalogOf('de_AT')).validationSpecialCharacterCountText(1, '#')).toBe('1 Sonderzeichen: #');
  });

  // as const keeps the keys as literal types, so they can index the catalog. These entries are
  // strings and are read, not called.
  it.each([
    ['de_AT', 'blockCardPermanentlyConfirmationButtonText', 'Sperren'],
    ['de_AT', 'search', 'Suche'],
    ['de_AT', 'balanceDetailsDailyLimitAmountSuffix', 'Ausgabelimit'],
    ['en', 'scaSuccessAllSetTitle', 'You are all set !'],
    [
      'es_AR',
      'blockCardPermanentlySelectReasonMessage',
      'Por favor, contanos la razón del bloqueo permanente',
    ],
    [
      'es',
      'scaSuccessBiometricsWithInAppChallengeText',
      'La próxima vez que inicies sesión o realices una transacción en línea, te pediremos tus biométricos.',
    ],
  ] as const)('%s %s', async (code, key, text) => {
    expect((await catalogOf(code))[key]).toBe(text);
  });
});
