// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { holdsSecret, linesHoldingSecret } from './test-secrets';

// The search for a kept secret (journeys and unit tests): a short code found by chance inside other data would fail
// a run at random, and a kept code missed would pass a leak.
describe('the search for a kept secret', () => {
  it.each([
    ['a short code inside a stored timestamp', 'k_cache_expiration_delay=1798903511111', '1111', false],
    ['a short code inside a hash', 'ab3f1357e9c0', '1357', false],
    ['a short code inside Base64', 'iv=Qk1357+Zg==', '1357', false],
    ['a short code as a JSON value', '{"pin":"1357"}', '1357', true],
    ['a short code as a query value', '/verify?code=482913&lang=en', '482913', true],
    ['a short code alone on its line', '482913', '482913', true],
    ['a short code after a blank', 'PUT /pin 2468', '2468', true],
    ['a masked number with its marks', 'shown 5*** **** **** 1234.', '5*** **** **** 1234', true],
    ['a token inside a longer value', 'Bearer.eyJhbGciOiJIUzI1NiJ9x', 'eyJhbGciOiJIUzI1NiJ9', true],
    ['a token that is not there', 'Bearer eyJhbGciOiJIUzI1NiJ8', 'eyJhbGciOiJIUzI1NiJ9', false],
  ])('%s', (_, text, secret, held) => {
    expect(holdsSecret(text, secret)).toBe(held);
  });

  it('names the lines that hold it', () => {
    const text = ['expires=1798903511357', 'GET /codes?pin=1357', 'pin 1357'].join('\n');
    expect(linesHoldingSecret(text, '1357')).toEqual(['GET /codes?pin=1357', 'pin 1357']);
  });
});
