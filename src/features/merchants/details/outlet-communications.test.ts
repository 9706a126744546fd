/*
 * Pins how outlet communications are read, cached and keyed, and when the loader goes to the
 * backend for them. The first group takes the parser, the serializer and the cache key on their
 * own. The second runs loadOutletCommunicationsWith against a fake source whose cache read either
 * returns an entry or throws, and checks the request, the result and the write. Both groups share
 * one wire item, so the parser also builds the cached list of the second group.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotFoundException } from '@/data/http/failures';
import type { LockOwner } from '@/data/lock/process-lock';
import { loadOutletCommunicationsWith } from '../data/outlet-data-sources';
import type { OutletStoreCaches } from '../data/outlet-caches';
import {
  communicationFromCached,
  communicationsCacheKey,
  parseOutletCommunicationsResponse,
  serializeOutletCommunication,
  type OutletCommunication,
} from './outlet-communications';

/**
 * Keys are in snake case as the parser expects them; the empty action_label must survive as ''
 * because only non-strings become null.
 */
const wire = {
  ref: 'C1',
  title: 'Lunch deal',
  layout_style: 'disabled',
  body: 'Two for one',
  image_url: 'https://img.example/c1.png',
  action_url: 'https://offers.example/c1',
  action_label: '',
  autoconnect_required: true,
};

describe('outlet communications', () => {
  it('reads the wire form and writes the cached form with its keys in order', () => {
    const [c] = parseOutletCommunicationsResponse({ data: [wire] });
    const text = serializeOutletCommunication(c!);
    // toEqual on arrays compares positions, so this pins the order of the keys in the text, not
    // just their presence.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'actionLabel',
      'actionUrl',
      'autoconnectRequired',
      'body',
      'imageUrl',
      'layoutStyle',
      'reference',
      'title',
    ]);
    expect(communicationFromCached(text)).toEqual(c);
  });

  // Only the exact text 'disabled' is kept as a layout; 'fancy' and a missing value both fall back
  // to 'normal'.
  it.each([
    [{ layoutStyle: 'disabled' }, 'disabled'],
    [{ layoutStyle: 'fancy' }, 'normal'],
    [{}, 'normal'],
  ])('the cached layout %j reads back as %s; missing texts are empty', (changes, layout) => {
    const c = communicationFromCached(JSON.stringify(changes));
    expect([c.layoutStyle, c.reference, c.title, c.autoconnectRequired]).toEqual([layout, '', '', false]);
  });

  it.each([{}, { data: {} }, null])('an answer without a list (%j) fails', (body) => {
    expect(() => parseOutletCommunicationsResponse(body)).toThrow(TypeError);
  });

  it('keys depend on the products and their order', () => {
    expect(communicationsCacheKey('O1', ['A', 'B'])).toBe('O1-A-B');
    expect(communicationsCacheKey('O1', ['B', 'A'])).toBe('O1-B-A');
    // With no products the join is empty but the dash stays, giving 'O1-'.
    expect(communicationsCacheKey('O1', [])).toBe('O1-');
  });
});

describe('loadOutletCommunicationsWith', () => {
  const owner = {} as LockOwner;
  const list: OutletCommunication[] = parseOutletCommunicationsResponse({ data: [wire] });

  function sourceWith(cached: { value: OutletCommunication[]; isExpired: boolean } | null) {
    // The answer holds two items while the cached list holds one, so the result shows which source
    // it came from.
    const requestOutletCommunications = vi.fn(async () => ({ data: [wire, { ...wire, ref: 'C2' }] }));
    const store = {
      readCachedCommunications: vi.fn(async () => {
        // A missing entry is signalled by this exception, not by a null result.
        if (cached === null) throw new NotFoundException();
        return cached;
      }),
      writeCachedCommunications: vi.fn(async () => undefined),
    };
    const context = {
      technicalConfiguration: async () => ({
        benefits: { uri: 'https://b.example', acceptLanguage: 'de', clientId: 'id', clientSecret: 's' },
        timeoutInSeconds: 30,
      }),
      authorization: async () => ({ token: 'T' }),
      clientContext: async () => ({}),
    };
    return {
      source: {
        endpoints: { requestOutletCommunications },
        context: context as never,
        store: store as unknown as OutletStoreCaches,
      },
      requestOutletCommunications,
      store,
    };
  }

  it('a fresh entry answers without a request', async () => {
    const { source, requestOutletCommunications } = sourceWith({ value: list, isExpired: false });
    const result = await loadOutletCommunicationsWith(source, 'O1', ['A'], owner);
    expect(result.value).toEqual(list);
    expect(requestOutletCommunications).not.toHaveBeenCalled();
  });

  it.each([
    ['an expired entry', { value: list, isExpired: true }],
    ['a missing entry', null],
  ])('%s is requested again and written back', async (_name, cached) => {
    const { source, requestOutletCommunications, store } = sourceWith(cached);
    const result = await loadOutletCommunicationsWith(source, 'O1', ['A', 'B'], owner);
    expect(requestOutletCommunications).toHaveBeenCalledWith(expect.anything(), 'O1', ['A', 'B']);
    expect(result.value.map((c) => c.reference)).toEqual(['C1', 'C2']);
    // The write must carry the same products as the request, in the same order.
    expect(store.writeCachedCommunications).toHaveBeenCalledWith('O1', ['A', 'B'], result.value);
  });
});
