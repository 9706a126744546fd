/*
 * Pins general control, card, PIN, wallet and merchant texts, mostly where locales are close
 * enough to be mixed up. A table reads one message per row from the loaded locale and compares it
 * exactly, and a separate test keeps similar English messages distinct. Each test loads what it
 * needs, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '../../index';
import { Locale } from '../../../locale';

const catalog = (code: string) => lookupAppLocalizations(Locale.parse(code) as Locale);

describe('general controls, cards, PIN, wallet, payment and merchant messages', () => {
  // Neighbouring rows often read one message in two locales, so a regional text lost or copied
  // over its base fails. For the insufficient-balance text, de_AT and de differ by just the final
  // blank; an editor that trims strings would break the first row.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['de', (l) => l.changePinCurrentTitle, 'Aktueller PIN'],
    ['de_AT', (l) => l.changePinCurrentTitle, 'Aktuelle PIN'],
    ['de', (l) => l.changePinNewTitle, 'Neuer PIN'],
    ['de_AT', (l) => l.changePinNewTitle, 'Neue PIN'],
    ['de', (l) => l.changePinConfirmNewTitle, 'Neuen PIN bestätigen'],
    ['de_AT', (l) => l.changePinConfirmNewTitle, 'Neue PIN bestätigen'],
    ['de_AT', (l) => l.changePinErrorMessageDescription, 'Beim Ändern der PIN ist etwas schiefgelaufen.'],
    ['de', (l) => l.outletsTabTitle, 'Akzeptanzpartner in der Nähe'],
    ['de_AT', (l) => l.outletsTabTitle, 'Filialen in der Nähe'],
    ['de_AT', (l) => l.mainTabsDeals, 'Partnerübersicht'],
    ['ja', (l) => l.mainTabsDeals, 'Uber Eats'],
    [
      'de_AT',
      (l) => l.blockAndReplaceWithFeeInsufficientAmountContent,
      'Du hast nicht genug Guthaben auf deinem Konto. Die Ersatzkarte kann nicht online beantragt werden. ',
    ],
    [
      'de',
      (l) => l.blockAndReplaceWithFeeInsufficientAmountContent,
      'Du hast nicht genug Guthaben auf deinem Konto. Die Ersatzkarte kann nicht online beantragt werden.',
    ],
    ['cs', (l) => l.cardOperationUnknownAffiliateLabel, '-'],
    ['de_AT', (l) => l.cardOperationUnknownAffiliateLabel, 'Unbekannte Filiale'],
    ['tr', (l) => l.affiliateDetailsMoreLinksTitle, 'Links'],
    ['cs', (l) => l.cardOperationReceiptAmountChargedLabel, 'Účtovaná částka:'],
    ['en', (l) => l.cardOperationReceiptAmountChargedLabel, 'Amount charged to: '],
    ['es_AR', (l) => l.affiliateDetailsDirectionsDialogTitle, 'Elegí tu aplicación'],
    ['es_CO', (l) => l.affiliateDetailsDirectionsDialogTitle, 'Elige tu aplicación'],
    ['fi', (l) => l.validUntilDate('31.12.'), 'Tapahtuma on voimassa 31.12. asti'],
    ['tr', (l) => l.validUntilDate('31.12.2026'), "Geçerlilik süresi 31.12.2026'a kadar"],
    ['ja', (l) => l.validUntilDate('2026/12/31'), '有効期限：2026/12/31'],
    ['es_AR', (l) => l.cardNumberPrefixed('42'), 'Nro 42'],
    ['de', (l) => l.cardNumberPrefixed('42'), 'Nr. 42'],
    ['en_GB', (l) => l.cardNumberPrefixed('42'), 'N° 42'],
    [
      'en',
      (l) => l.cardAskForReplacementSuccessContentSubtitle,
      'This card will be blocked permanently.\n You will receive an email once your new card is shipped.',
    ],
  ])('%s', async (code, read, text) => {
    expect(read(await catalog(code))).toBe(text);
  });

  // 'Sms Payment' and 'SMS Payment' differ in letter case alone, so the two keys must not be
  // merged as duplicates.
  it('keeps the near-twin messages apart', async () => {
    const en = await catalog('en');
    expect([en.smsPaymentWebviewPageTitle, en.smsPaymentButtonTitle]).toEqual(['Sms Payment', 'SMS Payment']);
    // Compares the two messages with each other, not with literals, so either can be reworded as
    // long as they stay different.
    expect(en.blockAndReplaceSuccessTitle).not.toBe(en.cardAskForReplacementSuccessContentTitle);
  });
});
