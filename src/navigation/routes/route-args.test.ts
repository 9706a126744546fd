/*
 * Checks that printing an opened link's arguments replaces the values of code and token with
 * asterisks and leaves lang readable, while the argument object itself still holds the real code.
 */
import { describe, expect, it } from 'vitest';
import { DeeplinkRouteArgs } from './route-args';

describe('printed form of an opened link', () => {
  it('masks one-time secrets of the query but keeps their values in the arguments', () => {
    const args = new DeeplinkRouteArgs({
      deeplinkPath: '/app/user/activate-account',
      queryParameters: { code: '481516', token: 't0k3n', lang: 'fr' },
      key: null,
    });
    expect(String(args)).toBe(
      'DeeplinkRouteArgs{deeplinkPath: /app/user/activate-account, queryParameters: {code: ***, token: ***, lang: fr}, key: null}',
    );
    expect(args.queryParameters.code).toBe('481516');
  });
});
