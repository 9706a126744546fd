import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';
import type { MaterializationKind as Kind } from './en';

async function catalogOf(code: string) {
  return lookupAppLocalizations(Locale.parse(code) as Locale);
}

const MaterializationKind = defineEnum('MaterializationKind', [
  'blockAndReplace',
  'orderPhysicalCard',
  'orderPhysicalCardWithoutBlocking',
] as const);

describe('the physical-card confirmation question', () => {
  it.each([
    ['en', 'blockAndReplace', 'Are you sure you want to replace this card?'],
    ['en', 'orderPhysicalCardWithoutBlocking', 'Are you sure you want to order a physical card?'],
    ['en', 'none', 'Are you sure you want to replace this card?'],
    // Ordering without blocking asks the ordering question in every language.
    ['ro', 'orderPhysicalCardWithoutBlocking', 'Sigur doriți să comandați un card fizic?'],
    ['el', 'other', 'Είστε σίγουρα θέλετε να αντικαταστήσετε αυτήν την κάρτα?'],
    ['es_AR', 'orderPhysicalCard', '¿Seguro que quieres pedir una tarjeta física?'],
  ] as const)('%s, %s', async (code, kind, text) => {
    expect((await catalogOf(code)).materializationConfirmationQuestion(kind as Kind)).toBe(text);
  });

  it('selects the case named like an enumeration member', async () => {
    const fr = await catalogOf('fr');
    expect(fr.materializationConfirmationQuestion(MaterializationKind.orderPhysicalCard)).toBe(
      'Voulez-vous vraiment commander une carte physique ?',
    );
  });
});

describe('regional fallback', () => {
  it.each([
    ['de_AT', 'currentPasswordHint', 'Aktuelles Passwort'],
    ['de_AT', 'removeCardGoHomeButton', 'Zur Startseite'],
    ['en_GB', 'blockAndReplace', 'Ask for replacement'],
    ['en_GB', 'cardManageCard', 'Manage my card'],
  ] as const)('%s %s', async (code, key, text) => {
    expect((await catalogOf(code))[key]).toBe(text);
  });
});
