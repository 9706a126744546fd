/*
 * Runs one load of the services holder for each table row, against stubbed sources, and compares
 * the kinds of the emitted states in order. A row gives the feature switch, the referential's
 * answer, the expected kinds and how many times the referential may be asked. The subscription
 * comes before the load, since the loading state would otherwise be missed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import { OutletFamilyType, OutletServiceKind, outletCategory, OutletFilterKind } from '../model/outlet';
import {
  GetOutletServicesListFailureKind,
  OutletServicesListFailure,
  OutletServicesListSuccess,
  type OutletServicesListResult,
} from '../search/outlet-filters';
import { OutletServicesStateHolder, type OutletServicesState } from './outlet-services-holder';

const delivery = {
  reference: 'delivery',
  kind: OutletFilterKind.outletService,
  serviceType: OutletServiceKind.delivery,
  familyType: OutletFamilyType.delivery,
  category: outletCategory('delivery', 'Delivery'),
} as const;

describe('OutletServicesStateHolder', () => {
  it.each<[string, boolean, () => Promise<OutletServicesListResult>, string[], number]>([
    [
      'loads the referential',
      true,
      async () => new OutletServicesListSuccess([delivery]),
      ['loading', 'loaded'],
      1,
    ],
    [
      'hides the services when the feature is off',
      false,
      async () => new OutletServicesListSuccess([]),
      ['loading', 'unavailable'],
      0,
    ],
    [
      'hides them when the referential fails',
      true,
      async () => new OutletServicesListFailure(GetOutletServicesListFailureKind.noNetwork),
      ['loading', 'unavailable'],
      1,
    ],
    [
      'hides them when an error escapes',
      true,
      () => Promise.reject(new TypeError('bad answer')),
      ['loading', 'unavailable'],
      1,
    ],
  ])('%s', async (_name, on, list, kinds, asked) => {
    const getOutletServicesList = vi.fn(list);
    const reportError = vi.fn();
    const holder = new OutletServicesStateHolder({
      // True for the delivery-scooter flag alone: a holder that asked about another flag would end
      // the first row in 'unavailable'.
      isFeatureEnabled: async (flag) => flag === FeatureFlag.buttonDeliveryScooter && on,
      getOutletServicesList,
      reportError,
    });
    const states: OutletServicesState[] = [];
    holder.subscribe((s) => states.push(s));
    await holder.loadOutletServices();
    expect(states.map((s) => s.kind)).toEqual(kinds);
    expect(getOutletServicesList).toHaveBeenCalledTimes(asked);
    // A returned failure is an ordinary answer and goes unreported; only a rejection reaches
    // reportError. The row is recognised by the word 'escapes' in its name, so renaming it changes
    // this expectation.
    expect(reportError).toHaveBeenCalledTimes(_name.includes('escapes') ? 1 : 0);
  });
});
