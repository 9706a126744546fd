// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { guardedStores } from '@/data/repository/test-support';
import { Field } from '@/data/storage/cache-store';
import { cardRequestContext } from '../test-fixtures';
import { sendThroughUserResource, type UserResourceRequest } from './user-resource';

/**
 * The zero timeout is deliberate: `backendSettingsOf` keeps only values above zero, so 0 becomes
 * the 30 seconds expected in the sent request.
 */
const technical = {
  benefits: { uri: 'https://users.example.test', clientId: 'id', clientSecret: 'secret' },
  timeoutInSeconds: 0,
} as unknown as TechnicalConfiguration;

/**
 * Takes `answer` as a function so that a rejecting promise is created only when the request is
 * sent, where the code under test can handle it. The user entry is written first, so that each
 * test starts with something to keep or drop.
 */
async function harness(answer: () => Promise<unknown>) {
  const stores = await guardedStores();
  await stores.cache.writeCacheEntry(Field.user, { kept: true }, (value) => value, 300);
  const sent: { request: UserResourceRequest; method: string; body: unknown }[] = [];
  const endpoint = {
    async send<T>(
      request: UserResourceRequest,
      method: 'GET' | 'PATCH',
      body: unknown,
      read: (d: unknown) => T,
    ) {
      // Recorded before the answer is awaited, so a request whose answer rejects is listed too.
      sent.push({ request, method, body });
      return read(await answer());
    },
  };
  const context = cardRequestContext(technical, () => ({ token: 'token-1', userId: 'alice' }));
  const send = (method: 'GET' | 'PATCH', body?: unknown) =>
    sendThroughUserResource(
      { endpoint: () => endpoint, context, cache: stores.cache, guard: stores.guard, now: () => new Date(0) },
      method,
      body,
      (data) => data,
    );
  // Reduces the cache read to a yes or no: a read that resolves means the entry is still there,
  // and a rejection counts as dropped.
  const userKept = () =>
    stores.cache
      .readCachedEntry(Field.user, (json) => json)
      .then(
        () => true,
        () => false,
      );
  return { send, sent, userKept };
}

describe("a request of the user's own resource", () => {
  // The last column is whether the user entry survives a successful call: true for GET, false for
  // PATCH.
  it.each([
    ['a read keeps the cached user', 'GET', true],
    ['a change drops the cached user', 'PATCH', false],
  ] as const)('%s', async (_case, method, kept) => {
    const { send, sent, userKept } = await harness(async () => ({ data: {} }));
    const result = await send(method, method === 'PATCH' ? { personal_info: {} } : undefined);
    expect(result.isSuccess).toBe(true);
    expect(await userKept()).toBe(kept);
    // The request values come from the request context; the default timeout stands in for none.
    expect(sent[0]!.request).toEqual({
      backend: {
        baseUrl: 'https://users.example.test',
        clientId: 'id',
        clientSecret: 'secret',
        timeoutInSeconds: 30,
      },
      authorization: { token: 'token-1', userId: 'alice' },
      acceptLanguage: 'fr-FR',
    });
  });

  // The counterpart of the successful PATCH: the rejected answer must come back as a failure
  // value, not a throw, and the entry must survive because nothing was changed.
  it('a failed change is a failure and keeps the cached user', async () => {
    const { send, userKept } = await harness(() => Promise.reject(new Error('refused')));
    const result = await send('PATCH', { personal_info: {} });
    expect(result.isSuccess).toBe(false);
    expect(await userKept()).toBe(true);
  });
});
