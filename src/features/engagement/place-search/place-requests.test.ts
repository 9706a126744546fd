/*
 * Checks when `placesClientSecretFor` hands out the client secret: the address must be https and
 * its host, port included, must equal a backend's host. Anything else yields null.
 */
import { describe, expect, it } from 'vitest';
import { placesClientSecretFor } from './place-requests';

/**
 * Paths play no part in the match, so "/places" matches the "/benefits" backend. The null entry
 * stands for an unconfigured backend and must match nothing, not even an address that fails to
 * parse.
 */
const BACKENDS = ['https://api.zelqora.example/benefits', 'https://bff.zelqora.example/v1', null];

describe('the client secret of a places request', () => {
  it.each([
    ['the public places service', 'https://maps.places.example/autocomplete/json?key=k', null],
    ['our benefits host', 'https://api.zelqora.example/places/autocomplete?key=k', 'secret'],
    ['our second backend host', 'https://bff.zelqora.example/places?key=k', 'secret'],
    ['a host ending in ours', 'https://evil-api.zelqora.example/places?key=k', null],
    ['our host as a prefix of another', 'https://api.zelqora.example.evil.example/p?key=k', null],
    ['our host over http', 'http://api.zelqora.example/places?key=k', null],
    ['our host on another port', 'https://api.zelqora.example:8443/places?key=k', null],
    ['our host in capitals', 'https://API.Zelqora.example/places?key=k', 'secret'],
    ['an address that does not parse', 'api.zelqora.example/places', null],
  ])('%s', (_case, url, expected) => {
    expect(placesClientSecretFor(url, 'secret', BACKENDS)).toBe(expected);
  });

  // The host does match here, so the null result comes from the absent secret alone.
  it('sends none when the configuration has no secret', () => {
    expect(placesClientSecretFor('https://api.zelqora.example/p', null, BACKENDS)).toBeNull();
  });
});
