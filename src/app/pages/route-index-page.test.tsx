/*
 * Checks that each name the route index offers, apart from the index itself, is an own key of
 * screenLoaders.
 */
import { describe, expect, it } from 'vitest';
import { screenLoaders } from './app-pages';
import { routeNames } from './route-index-page';

describe('the route index', () => {
  it('offers only routes that have a screen of their own', () => {
    const withoutScreen = routeNames.filter(
      (name) => name !== 'RouteIndexRoute' && !Object.hasOwn(screenLoaders, name),
    );
    expect(withoutScreen).toEqual([]);
  });
});
