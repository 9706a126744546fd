/*
 * Builds the replace page's holder through its own registry definition, with a fake registrar
 * answering its lookups, and renews one card. Each case feeds in a different repository answer and
 * checks three things: the request received the target, the holder ended in the matching state,
 * and one change named cardReplacement reached the cache. The definition is constructed inside
 * each case, after the area's classes have been loaded.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Registrar, Token } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { CardOperationsRepositoryToken, CardRequestDone, CardRequestFailed } from '@/features/card-settings';
import { loadCardBlockServices } from './screens';
import { replaceCardHolderDefinition } from './register';

const TARGET = { cardClass: 'MEAL', cardReference: 'C-1' };

/** The replace page's holder as the registry builds it, over a renewal answer and a recording cache. */
function replaceHolderOver(answer: DataSuccess<null> | DataFailure) {
  const renewCard = vi.fn(async () => answer);
  const deleted: string[] = [];
  const cache = { changes: { changed: async (write: { name: string }) => void deleted.push(write.name) } };
  const registrar: Registrar = {
    get<T>(token: Token<T>): T {
      if (token.key === CardOperationsRepositoryToken.key) return { renewCard } as T;
      if (token.key === CacheStoreToken.key) return cache as T;
      // A lookup of any other token throws, so a new dependency of the holder has to be answered
      // here before these cases can pass.
      throw new Error(`unexpected lookup of ${String(token.key)}`);
    },
    signalReady: () => undefined,
    signalFailed: () => undefined,
  };
  return { holder: replaceCardHolderDefinition.construct(registrar), renewCard, deleted };
}

describe('the replace page renews the card and announces the replacement', () => {
  // The area's classes arrive by dynamic import, so they are loaded once before any case
  // constructs the holder, with up to 60 seconds allowed.
  beforeAll(() => loadCardBlockServices(), 60_000);

  it.each([
    ['a renewal the backend took', new DataSuccess(null, DataSource.remote, new Date(0)), CardRequestDone],
    ['a refused renewal', new DataFailure(DataFailureKind.unknown), CardRequestFailed],
  ])(
    '%s announces the replacement (the answer may be lost, not the renewal)',
    async (_name, answer, state) => {
      const { holder, renewCard, deleted } = replaceHolderOver(answer);
      await holder.renew(TARGET);
      expect(renewCard).toHaveBeenCalledWith(TARGET);
      expect(holder.state).toBeInstanceOf(state);
      expect(deleted).toEqual(['cardReplacement']);
    },
  );
});
