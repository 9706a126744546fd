import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { catalogLocaleCodes } from '../../../locales';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

async function catalogOf(code: string) {
  return lookupAppLocalizations(Locale.parse(code) as Locale);
}

const DistanceUnit = defineEnum('DistanceUnit', ['kilometers', 'meters', 'miles', 'yards', 'other'] as const);
const spanish = ['es', 'es_AR', 'es_CL', 'es_CO', 'es_PE'] as const;

describe('distance unit abbreviation', () => {
  it.each([
    ['en', DistanceUnit.kilometers, 'km'],
    ['en', DistanceUnit.yards, 'yd'],
    ['el', DistanceUnit.meters, 'μ'],
    ['uk', DistanceUnit.miles, 'миль'],
    ['bg', DistanceUnit.kilometers, 'км'],
  ] as const)('%s %s', async (code, unit, text) => {
    expect((await catalogOf(code)).distanceUnitAbbreviation(unit)).toBe(text);
  });

  it('shows nothing for the other member or an unknown unit, in every locale', async () => {
    for (const code of catalogLocaleCodes) {
      const l10n = await catalogOf(code);
      expect([code, l10n.distanceUnitAbbreviation(DistanceUnit.other)]).toEqual([code, '']);
      expect([code, l10n.distanceUnitAbbreviation('furlongs' as never)]).toEqual([code, '']);
    }
  });
});

describe('regional and telling texts', () => {
  it.each([
    ['de_AT', 'pendingTransactionListSensitiveOperationPaymentType', 'Zahlung'],
    ['de_AT', 'pendingTransactionListSensitiveOperationPasswordChange', 'Passwortänderung'],
    ['de_AT', 'countryCodeSelectCountrySemantics', 'Landesvorwahl auswählen'],
    ['de', 'countryCodeSelectCountrySemantics', 'Ländervorwahl - Land wählen'],
    ['de_AT', 'voucherDetailsButton', 'Guthaben in einen Gutschein umwandeln'],
    ['de', 'voucherDetailsButton', 'Guthaben in Gutschein umwandeln'],
    // The rejection question asks about the request in both German locales.
    [
      'de',
      'scaPendingRequestRejectionConfirmationQuestion',
      'Bist du sicher, dass du diese Anfrage ablehnen möchtest?',
    ],
    ['de', 'activateCardTermsAndConditionsPageTitle', 'Allgemeine Geschäftsbedingungen'],
    ['cs', 'googleSearchSemanticsPage', 'Google SearchPage'],
    ['fi', 'googleSearchSemanticsPage', 'GoogleSearchPage'],
    ['cs', 'pendingTransactionOnlinePayment', 'Online platba'],
    ['sk', 'pendingTransactionOnlinePaymentsCategory', 'Online platby'],
    ['fr', 'notificationsListPageTitle', 'Notifications'],
    ['ro', 'notificationsDeleteButtonLabel', 'Şterge'],
    ['ja', 'blockCardPermanentlyButtonText', 'カードを停止する（解除はできません）'],
    ['en_GB', 'myOrdersTitle', 'My vouchers'],
  ] as const)('%s %s', async (code, key, text) => {
    expect((await catalogOf(code))[key]).toBe(text);
  });

  it.each(['bg', 'es', 'es_AR', 'ja', 'sk', 'tr'])('%s shows the English "Online payment"', async (code) => {
    expect((await catalogOf(code)).pendingTransactionOnlinePayment).toBe('Online payment');
  });

  it('keeps the trailing blanks of the German store button and the Austrian password advice', async () => {
    expect((await catalogOf('de')).updateRequiredButtonText).toBe('Zum Store ');
    expect((await catalogOf('de_AT')).scaPendingRequestRejectDetails).toBe(
      'Falls du diese Anfrage nicht gestartet hast, ändere bitte sofort dein Passwort ',
    );
  });

  it('words online payments in the two Spanish ways, each used by some Spanish locale', async () => {
    const texts = await Promise.all(
      spanish.map(async (code) => (await catalogOf(code)).pendingTransactionOnlinePaymentsCategory),
    );
    for (const text of texts) expect(['Pagos en línea', 'Pagos online']).toContain(text);
    expect(new Set(texts)).toEqual(new Set(['Pagos en línea', 'Pagos online']));
  });
});
