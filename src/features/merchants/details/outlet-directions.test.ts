/*
 * Checks how an outlet's position and address become map links, and which states the directions
 * holder emits on each platform. The link builders are called directly with fixed coordinates, so
 * their exact text is pinned. The holder runs on stubbed platform answers, and its emitted states
 * are collected in an array whose order is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { outletAt } from '../discover/test-outlets';
import type { Outlet } from '../model/outlet';
import {
  geoAddressOf,
  mapAppLink,
  OutletDirectionsStateHolder,
  type DirectionsPlatform,
  type OutletDirectionsState,
} from './outlet-directions';

const outlet = (
  name: string,
  latitude: number,
  longitude: number,
  street: Partial<Outlet['address']>,
): Outlet => {
  const base = outletAt('O1', latitude, longitude, name);
  // The street fields are merged over the base address, so the coordinates given to `outletAt`
  // survive while the label parts are replaced.
  return { ...base, address: { ...base.address, ...street } };
};

describe('geoAddressOf', () => {
  // Whole degrees keep one decimal (48 gives "48.0"), and blank address parts leave their
  // separators: with no street, "A&B #1" is followed by " , Sydney". "&" and "#" must be encoded,
  // or they would end the query early.
  it.each([
    [
      outlet('Cafe Nord', 52.5, 13.4, {
        streetName: 'Main Street',
        streetNumber: '1',
        cityName: 'Berlin',
        zipCode: '',
      }),
      'geo:52.5,13.4?q=Cafe%20Nord%20Main%20Street%201%2C%20Berlin',
    ],
    [
      outlet('Le Bon', 48, 2, { streetName: 'Rue X', streetNumber: '', cityName: 'Paris', zipCode: '75001' }),
      'geo:48.0,2.0?q=Le%20Bon%20Rue%20X%2C%20Paris%2075001',
    ],
    [
      outlet('A&B #1', -33.8688, 151.2093, {
        streetName: '',
        streetNumber: '',
        cityName: 'Sydney',
        zipCode: '',
      }),
      'geo:-33.8688,151.2093?q=A%26B%20%231%20%2C%20Sydney',
    ],
  ])('%#: %s', (o, expected) => {
    expect(geoAddressOf(o)).toBe(expected);
  });

  it.each([
    ['googleMaps', 'https://www.google.com/maps/search/?api=1&query=48.0,16.5'],
    ['waze', 'https://waze.com/ul?ll=48.0,16.5&navigate=yes'],
    ['appleMaps', 'http://maps.apple.com/?q=48.0,16.5'],
  ] as const)('%s opens %s', (app, link) => {
    expect(mapAppLink(app, { latitude: 48, longitude: 16.5 })).toBe(link);
  });
});

describe('OutletDirectionsStateHolder', () => {
  // `handles` answers only the Android intent question, or makes it fail when it is an Error;
  // `installed` lists the exact probe addresses that iOS reports as openable.
  function holderOn(
    platform: DirectionsPlatform,
    handles: boolean | Error,
    installed: readonly string[] = [],
  ) {
    const reportError = vi.fn();
    const holder = new OutletDirectionsStateHolder({
      platform: () => platform,
      canHandleViewIntent: async () => {
        if (handles instanceof Error) throw handles;
        return handles;
      },
      canOpenUrl: async (url) => installed.includes(url),
      reportError,
    });
    const states: OutletDirectionsState[] = [];
    holder.subscribe((s) => states.push(s));
    return { holder, states, reportError };
  }
  const cafe = outletAt('O1', 48.2, 16.37, 'Cafe');

  it.each([
    ['android with a map app', holderOn('android', true), { kind: 'android', canOpen: true }],
    ['android without one', holderOn('android', false), { kind: 'android', canOpen: false }],
    [
      'iOS with Waze only',
      holderOn('ios', false, ['waze://']),
      { kind: 'apps', appleMapsAvailable: false, googleMapsAvailable: false, wazeAvailable: true },
    ],
    [
      'a browser, on the web map',
      holderOn('other', false),
      { kind: 'web', url: 'https://www.google.com/maps/search/?api=1&query=48.2,16.37' },
    ],
  ])('%s', async (_name, { holder, states }, expected) => {
    await holder.requestOutletDirections(cafe);
    await holder.requestOutletDirections(cafe);
    // Every press starts pending again, so an equal answer is seen twice.
    expect(states.map((s) => s.kind)).toEqual(['pending', expected.kind, 'pending', expected.kind]);
    // A partial match: the Android rows leave `geoAddress` out, so only the listed fields are
    // compared.
    expect(states[1]).toMatchObject(expected);
  });

  it('a platform error is reported and leaves the pending state', async () => {
    const { holder, states, reportError } = holderOn('android', new Error('channel'));
    await holder.requestOutletDirections(cafe);
    // The failure comes after pending was emitted, so pending stays the last state.
    expect(states.map((s) => s.kind)).toEqual(['pending']);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
