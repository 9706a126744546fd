/*
 * Checks that a time-out set on the world replaces the delivered TimeoutInSeconds as text, and
 * that zero, negative and NaN seconds are refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetWorld } from '../world';
import { configurationWorld, deliveredTechnicalConfiguration } from './handlers';

const timeoutOf = (country: string) =>
  (deliveredTechnicalConfiguration(country) as Record<string, unknown>)['TimeoutInSeconds'];

describe('the request time-out the world delivers', () => {
  // The set time-out stays in the world between calls, so without this reset it would reach later
  // tests.
  afterEach(() => resetWorld());

  it("is the country's own until set, then the set one, also over a replaced document", () => {
    expect(timeoutOf('at')).toBe('30');
    configurationWorld.setRequestTimeout(5);
    expect(timeoutOf('at')).toBe('5');
    // The override is merged at delivery, so '45' gives way while Other survives.
    configurationWorld.setTechnicalConfiguration('fr', { TimeoutInSeconds: '45', Other: 1 });
    expect(deliveredTechnicalConfiguration('fr')).toEqual({ TimeoutInSeconds: '5', Other: 1 });
  });

  it.each([0, -1, Number.NaN])('refuses %s seconds', (seconds) => {
    expect(() => configurationWorld.setRequestTimeout(seconds)).toThrow(RangeError);
  });
});
