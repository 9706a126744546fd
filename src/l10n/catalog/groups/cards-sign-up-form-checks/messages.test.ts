/*
 * Pins the exact wording of card, payment, sign-up and form-check messages across locales. Each
 * test loads a locale's messages through `catalog`, reads a message from the result and compares
 * it with literal text. Table rows cover plain and parameterised messages, while the later tests
 * cover messages chosen by a status or key, including names outside the known set. The tests share
 * no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { supportEmails } from '../../deployment';
import { lookupAppLocalizations, type AppLocalizations } from '../../index';
import { Locale } from '../../../locale';

/**
 * The cast has no effect at run time, so a mistyped code in a row is not caught here. The result
 * must be awaited before a message is read from it.
 */
const catalog = (code: string) => lookupAppLocalizations(Locale.parse(code) as Locale);
/**
 * `as const` keeps the names as literal types instead of widening them to `string`, so members
 * such as `CardDigitizationStatus.activated` can be typed by name.
 */
const CardDigitizationStatus = defineEnum('CardDigitizationStatus', [
  'notDigitized',
  'activated',
  'requiresActivation',
] as const);
const TransactionStatus = defineEnum('TransactionStatus', ['failed', 'declined', 'cashback'] as const);

describe('card, payment, merchant, sign-up and form-check messages', () => {
  // The explicit tuple type gives `l` its type in every row's reader. The title has a single
  // placeholder, filled by the locale code, so rows of one locale share a name and a failure is
  // told apart by its expected text.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    [
      'de',
      (l) => l.cardPendingActivationDescription('•••• 1234'),
      'Deine Karte •••• 1234 wurde noch nicht aktiviert.',
    ],
    [
      'de_AT',
      (l) => l.cardPendingActivationDescription('•••• 1234'),
      'Ihre Karte •••• 1234 wurde noch nicht aktiviert.',
    ],
    ['fi', (l) => l.cardPendingActivationDescription('Lounas'), 'Lounas -korttiasi ei ole vielä aktivoitu.'],
    ['tr', (l) => l.cardPendingActivationDescription('Yemek'), 'Yemek kartınız henüz etkinleştirilmedi.'],
    [
      'de_AT',
      (l) => l.otpSmsCodeSentToPhoneTitle('+43 1'),
      'Bitte geben Sie den Code ein, den wir per SMS an Ihr Telefon +43 1 gesendet haben',
    ],
    [
      'de',
      (l) => l.otpSmsCodeSentToPhoneTitle('+49 1'),
      'Bitte gib den Code ein, den wir dir per SMS an die Telefonnummer +49 1 gesendet haben',
    ],
    [
      'es_AR',
      (l) => l.otpSmsCodeSentToPhoneTitle('11 5555'),
      'Por favor, ingresá el código que enviamos por SMS a tu celular 11 5555',
    ],
    ['de_AT', (l) => l.createAccountTitleWithStep(2, 5), '2/5 Nutzerkonto erstellen\n'],
    ['de', (l) => l.createAccountTitleWithStep(2, 5), '2/5 Erstelle dein Konto'],
    ['es_AR', (l) => l.createAccountTitleWithStep(1, 3), '1/3 Creá tu cuenta'],
    ['de', (l) => l.mainTabsOutlets, 'Akzeptanzpartner'],
    ['de_AT', (l) => l.mainTabsOutlets, 'Filialen'],
    ['de', (l) => l.cardSettingsHint, 'Klicke auf den Button Karteneinstellungen'],
    ['de_AT', (l) => l.cardSettingsHint, 'Karten-Einstellungen öffnen'],
    ['cs', (l) => l.createAccountLastNameTitle('Jana'), 'Jaké je vaše příjmení?'],
    ['ja', (l) => l.createAccountLastNameTitle('花子'), '花子 の姓は何ですか？'],
    ['de_AT', (l) => l.editLastNameTitle('Anna'), 'Wie lautet Ihr Nachname, Anna?'],
    ['tr', (l) => l.editLastNameTitle('Ayşe'), 'Soyadınız nedir Ayşe?'],
    ['pl', (l) => l.validationStringLengthRangeText(8, 20), 'co najmniej 8 znaków'],
    ['ja', (l) => l.validationStringLengthRangeText(8, 20), '文字列の桁数は 8 ～ 20'],
    ['ja', (l) => l.requestLimitMessage(3, 24, '時間'), '24 時間 でパスワードは 3 回リセット可能です。'],
    [
      'tr',
      (l) => l.requestLimitMessage(3, 24, 'saat'),
      '24 saat içinde bu isteği en fazla 3 kez yapabilirsiniz.',
    ],
    ['es', (l) => l.countryCodeSelectedSemanticsLabel('+34'), ' Código de país seleccionado: +34.'],
    ['fr', (l) => l.countryCodeSelectedSemanticsLabel('+33'), 'Vous avez sélectionné le code du pays +33.'],
    ['en', (l) => l.countryCodeSelectedSemanticsLabel('+44'), ' +44 Country code selected.'],
    ['de', (l) => l.cardExpiresOnLabel('12/27'), 'Karte läuft am 12/27 ab'],
    ['ja', (l) => l.returnToWebsiteMessage('Shop'), 'Shopのウェブサイトに戻ることができます'],
    [
      'ja',
      (l) => l.validationPhoneNumberNotStartsWithErrorText('0'),
      '初めの 0 は入力不要です。\n例：090の場合は90と入力ください',
    ],
    ['sk', (l) => l.tabSavingsTitle, 'Savings'],
    [
      'en',
      (l) => l.linkValidityMessage(24, 'hours'),
      'The link is only valid for 24 hours, after which you will need to request a new one',
    ],
    ['en', (l) => l.validationStringLengthErrorText(0, 12345), 'You must enter from 0 to 12345 characters'],
  ])('%s', async (code, read, text) => {
    // `toBe` compares every character, so the line break ending the de_AT step title and the blank
    // opening the es country-code label are part of the contract. Arguments may be reordered or
    // unused: `requestLimitMessage(3, 24, '時間')` puts 24 first in ja, and the pl length text for
    // (8, 20) mentions just 8.
    expect(read(await catalog(code))).toBe(text);
  });

  it.each([
    ['en', CardDigitizationStatus.activated, 'Active'],
    ['en', CardDigitizationStatus.requiresActivation, 'Requires Activation'],
    ['en', 'somethingNew', 'Other'],
    ['de', CardDigitizationStatus.notDigitized, 'Nicht digitalisiert'],
  ])('%s digitization status %s', async (code, status, text) => {
    // `as never` lets a name outside the declared statuses compile, so 'somethingNew' can reach
    // the message and must come back as 'Other'.
    expect((await catalog(code)).cardDigitizationStatusLabel(status as never)).toBe(text);
  });

  // Two statuses may share a text: `failed` and `declined` both read 'Declined', so the label
  // cannot be mapped back to a status.
  it.each([
    ['en', TransactionStatus.failed, 'Declined'],
    ['en', TransactionStatus.declined, 'Declined'],
    ['en', TransactionStatus.cashback, 'Cashback'],
    ['en', 'unknownStatus', 'Other'],
  ])('%s transaction status %s', async (code, status, text) => {
    expect((await catalog(code)).transactionStatusLabel(status as never)).toBe(text);
  });

  // The key, not just the locale, picks the wording: in de_AT the Austria key gives the formal
  // 'Sie' and the Germany key the informal 'Du'. The patterns with `^` also fix how the text
  // starts, while the `other` pattern may match anywhere.
  it.each([
    ['de_AT', 'removeDisclaimerKeyAustria', /^Sie haben die Möglichkeit/],
    ['de_AT', 'removeDisclaimerKeyGermany', /^Du hast die Möglichkeit/],
    ['de_AT', 'other', /Sie haben aber die Möglichkeit/],
    ['de', 'removeDisclaimerKeyAustria', /^Du hast die Möglichkeit/],
  ])('%s removal disclaimer for %s', async (code, key, text) => {
    expect((await catalog(code)).removeCardDisclaimer(key)).toMatch(text);
  });

  // These locales are expected to show English here. In tr, the listed 'unknown' and the unlisted
  // 'new' both end as 'Unknown'.
  it('shows the English payment result in sk and the English outlet services in tr', async () => {
    const sk = await catalog('sk');
    expect([sk.paymentResultTitle('success'), sk.paymentResultTitle('x' as never)]).toEqual([
      'Payment Complete',
      'Other status',
    ]);
    const tr = await catalog('tr');
    expect([
      tr.outletServiceLabel('dineIn'),
      tr.outletServiceLabel('unknown'),
      tr.outletServiceLabel('new' as never),
    ]).toEqual(['Dine-in', 'Unknown', 'Unknown']);
  });

  // The expected address is read from `supportEmails`, so a changed deployment value needs no edit
  // here, but the sentence around it does.
  it('ends the es_AR card registration failure with the deployment support address', async () => {
    const text = (await catalog('es_AR')).addCardFailureMessage('other');
    expect(text).toBe(
      `El registro de la tarjeta no se pudo realizar. Por favor intentá más tarde o escribinos a: ${supportEmails.es_AR}`,
    );
    // Checks the other side: es_PE must not show an address for the same reason, so the es_AR
    // ending must not spread to it.
    expect((await catalog('es_PE')).addCardFailureMessage('other')).not.toContain('@');
  });
});
