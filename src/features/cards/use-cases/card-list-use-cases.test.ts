// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  FetchStrategy,
} from '@/data/repository/result';
import { product } from '../test-fixtures';
import { FetchCardOfKeyUseCase } from './card-list-use-cases';

const KEY = { cardClass: 'MEAL', cardRef: 'C-1' };
const PRODUCTS = [product('P-1')];
/**
 * The cast stands in for a full card because the use case hands the result on without reading it.
 */
const CARD = new DataSuccess({ cardRef: 'C-1' } as never, DataSource.remote, new Date(0));

describe('the card of a key', () => {
  // Only `unauthorized` keeps its kind, so a caller can tell a refused session from the rest;
  // `noNetwork` and `notFound` both become `unknown`.
  it.each([
    ['a refused session', DataFailureKind.unauthorized, DataFailureKind.unauthorized],
    ['no network', DataFailureKind.noNetwork, DataFailureKind.unknown],
    ['a product list not found', DataFailureKind.notFound, DataFailureKind.unknown],
  ])('a product list that cannot be read (%s) reads no card', async (_name, kind, expected) => {
    const fetchCard = vi.fn();
    const useCase = new FetchCardOfKeyUseCase(
      { fetchCard },
      { fetchProducts: async () => new DataFailure(kind) },
    );
    expect(await useCase.fetchCardOfKey(KEY)).toEqual(new DataFailure(expected));
    // The card read needs the product list as an argument, so the use case must return before
    // reaching it.
    expect(fetchCard).not.toHaveBeenCalled();
  });

  // Passing undefined triggers the parameter's default, so the first row behaves like a call
  // without a strategy.
  it.each([
    ['local first unless told', undefined, FetchStrategy.localFirst],
    ['from the backend when asked', FetchStrategy.remoteFirst, FetchStrategy.remoteFirst],
  ])(
    'reads the card of the product list, %s; the products are always read local first',
    async (_name, strategy, expected) => {
      const fetchProducts = vi.fn(async () => new DataSuccess(PRODUCTS, DataSource.local, new Date(0)));
      const fetchCard = vi.fn(async () => CARD);
      const useCase = new FetchCardOfKeyUseCase({ fetchCard }, { fetchProducts });
      // `toBe` asks for the very same object: the result, with its source and time, must not be
      // wrapped again.
      expect(await useCase.fetchCardOfKey(KEY, strategy)).toBe(CARD);
      expect(fetchProducts).toHaveBeenCalledWith({ strategy: FetchStrategy.localFirst });
      // `PRODUCTS` is the value taken out of the product result, not the result itself.
      expect(fetchCard).toHaveBeenCalledWith('MEAL', 'C-1', PRODUCTS, { strategy: expected });
    },
  );
});
