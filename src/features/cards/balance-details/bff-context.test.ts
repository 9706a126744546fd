import { describe, expect, it } from 'vitest';
import type { TechnicalConfiguration } from '@/config/technical/model';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
} from '@/data/repository/result';
import type { Card } from '../models/card';
import { cardIdentifierLookupOf, requireBffUri } from './bff-context';

const cards = [{ cardClass: 'MEAL', cardRef: 'C1', id: 'id-1' }] as unknown as Card[];

describe('card identifier lookup', () => {
  it.each([
    ['a listed card', 'MEAL', 'C1', new DataSuccess(cards, DataSource.local, new Date(0)), 'id-1'],
    ['a card missing from the list', 'MEAL', 'C2', new DataSuccess(cards, DataSource.local, new Date(0)), ''],
    ['a list that failed', 'MEAL', 'C1', new DataFailure(DataFailureKind.noNetwork), ''],
    ['an empty class', '', 'C1', new DataSuccess(cards, DataSource.local, new Date(0)), ''],
  ])('%s gives "%s"', async (_, cardClass, cardRef, list, expected) => {
    let asked = 0;
    const lookup = cardIdentifierLookupOf({ readEngagementCardList: async () => (asked++, list) });
    expect(await lookup.findCardIdentifier(cardClass, cardRef, { id: 1 } as never)).toBe(expected);
    expect(asked).toBe(cardClass === '' ? 0 : 1);
  });
});

describe('second backend address', () => {
  it.each([[undefined], [{ uri: '' }]])('a configuration without one fails clearly (%o)', (bff) => {
    expect(() => requireBffUri({ bff } as unknown as TechnicalConfiguration)).toThrow(DataException);
  });
});
