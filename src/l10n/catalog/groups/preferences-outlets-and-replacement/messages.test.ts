import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

const catalog = (code: string) => lookupAppLocalizations(Locale.parse(code) as Locale);
const MaterializationKind = defineEnum('MaterializationKind', [
  'blockAndReplace',
  'orderPhysicalCard',
  'orderPhysicalCardWithoutBlocking',
] as const);

describe('outlet texts', () => {
  it('orders the address parts third, fourth, second, first in ja only', async () => {
    expect((await catalog('ja')).outletAddressLine('1', '2', '3', '4')).toBe('3 4 2 1');
    expect((await catalog('fr')).outletAddressLine('1', '2', '3', '4')).toBe('1 2 3 4');
  });

  it.each([
    ['en', 'Search cafés around Lyon'],
    ['de', 'Suche cafés in der Nähe von Lyon '],
    ['ja', 'Lyon の周辺に cafés を検索'],
    ['tr', 'Lyon çevresinde cafés ara'],
  ])('%s searches around a place', async (code, text) => {
    expect((await catalog(code)).outletsSearchAroundPlace('cafés', 'Lyon')).toBe(text);
  });

  it('picks the connection-error case and falls back to "Error"', async () => {
    const en = await catalog('en');
    expect(en.connectionErrorMessage('timeoutError')).toBe('Timeout error');
    expect(en.connectionErrorMessage('SearchOutletsFailureKind.noDataConnection' as never)).toBe(
      'No data connection',
    );
    expect(en.connectionErrorMessage('unknown' as never)).toBe('Error');
    expect((await catalog('es_CO')).connectionErrorMessage('serviceNotAvailable')).toBe(
      'Servicio no disponible',
    );
  });
});

describe('delivery times', () => {
  it.each([
    [MaterializationKind.orderPhysicalCardWithoutBlocking, 'once you activate your new card'],
    [MaterializationKind.orderPhysicalCard, 'new physical card within 10 days.'],
    ['somethingElse', 'new virtual card within 10 days.'],
  ])('en block-and-replace text for %s', async (kind, part) => {
    expect((await catalog('en')).materializationDeliveryTimeMessage(kind as never, 10)).toContain(part);
  });

  it.each(['pl', 'de', 'de_AT', 'ja', 'es', 'fr'])('%s says the number of days it is given', async (code) => {
    const l10n = await catalog(code);
    expect(l10n.virtualCardEmailDeliveryTimeText(7)).toContain('7');
    expect(l10n.virtualCardEmailDeliveryTimeText(7)).not.toContain('2 ');
  });

  it('names the days in de, like de_AT', async () => {
    expect((await catalog('de')).virtualCardEmailDeliveryTimeText(5)).toBe(
      'Innerhalb von 5 Tagen erhältst du eine E-Mail mit deiner virtuellen Karte.',
    );
    expect((await catalog('ro')).physicalCardOfficeDeliveryTimeText(5)).toContain('5 zile lucrătoare.');
  });
});

describe('regional and foreign-language texts', () => {
  it('shows the English card-digits text in tr', async () => {
    expect((await catalog('tr')).addCardDigitsDescription(4)).toBe('Please enter the 4 digits of your card');
  });

  it('de_AT has its own texts and the de text elsewhere', async () => {
    const [de, at] = await Promise.all([catalog('de'), catalog('de_AT')]);
    expect(at.cardAskForFundsSection).toBe('\n Aufladung anfordern');
    expect(de.cardAskForFundsSection).toBe('\nAufladung beantragen');
    expect(at.affiliateDetailsOpeningHoursTitle).toBe(de.affiliateDetailsOpeningHoursTitle);
  });
});
