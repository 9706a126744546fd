/*
 * Checks the card removal layer by layer: the use case, the error mapping and request body, the
 * repository on both backends, and the page holder. Each layer runs for real over small doubles of
 * the one beneath it, so no request leaves the tests. The doubles record or count their calls,
 * which lets a test prove that something was not sent as well as what came back. They are built
 * anew for each case, so the cases share no recorded calls and can run in any order.
 */
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { DataWrite } from '@/data/changes/data-changes';
import { describe, expect, it, vi } from 'vitest';
import { ApiException, ServiceErrorKind } from '@/data/http/failures';
import type { ApiErrorMapping } from '@/data/repository/guard';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  failureOf,
  type DataResult,
} from '@/data/repository/result';
import { featuresFrom } from '../test-fixtures';
import {
  bffRemoveCardBody,
  mapRemoveCardError,
  RemoveCard,
  RemoveCardRepository,
  RemoveCardUseCaseFailureKind as K,
  type RemoveCardOutcome,
} from './remove-card';
import {
  RemoveCardConfirmation,
  RemoveCardDisclaimerKind,
  removeCardDisclaimerKindOf,
  RemoveCardFailed,
  RemoveCardHolder,
  RemoveCardLastCard,
  RemoveCardRemoved,
  RemoveCardRemovedConfirmFirst,
} from './remove-card-holder';

/** The seeded features configuration with these changes. */
const featuresWith = (...changes: Record<string, unknown>[]) =>
  featuresFrom(mockFeaturesConfiguration('fr'), ...changes);

describe('the remove card use case', () => {
  // Gives the same result to every call and records the arguments as the repository receives them,
  // that is, after the use case has trimmed them.
  const useCaseAnswering = (result: DataResult<null, 'lastCard'>) => {
    const calls: [string, string][] = [];
    const useCase = new RemoveCard({
      removeCard: async (cardClass, cardRef) => {
        calls.push([cardClass, cardRef]);
        return result;
      },
    });
    return { useCase, calls };
  };
  // The use case reads only `isSuccess` from a success, so the source and the fixed date have no
  // effect on the outcome.
  const ok = new DataSuccess(null, DataSource.remote, new Date(0));

  // In the first row both parts are blank, so the expected kind also fixes the order of the two
  // checks: the reference is tested before the class.
  it.each([
    [
      'a reference of spaces, before the class is looked at',
      { cardClass: '', cardRef: '  ' },
      K.missingCardReference,
    ],
    ['an empty class', { cardClass: ' ', cardRef: 'C-1' }, K.missingCardClass],
  ])('refuses %s without a request', async (_name, key, failure) => {
    const { useCase, calls } = useCaseAnswering(ok);
    expect(await useCase.removeCard(key)).toEqual({ ok: false, failure });
    // The returned failure alone would not show that the repository was left alone; the empty
    // record does.
    expect(calls).toEqual([]);
  });

  it('sends the trimmed class and reference', async () => {
    const { useCase, calls } = useCaseAnswering(ok);
    expect(await useCase.removeCard({ cardClass: ' MEAL ', cardRef: ' C-1 ' })).toEqual({ ok: true });
    expect(calls).toEqual([['MEAL', 'C-1']]);
  });

  // The first row has the general kind `other`, so only its detail can lead to `lastCard`.
  // `limited` and `tooManyRequest` merge into one kind, and `timeout` stands for the kinds without
  // a branch of their own, which fall through to `unknown`.
  it.each([
    [new DataFailure<'lastCard'>(DataFailureKind.other, 'lastCard'), K.lastCard],
    [new DataFailure<'lastCard'>(DataFailureKind.unauthorized), K.unauthorized],
    [new DataFailure<'lastCard'>(DataFailureKind.notFound), K.notFound],
    [new DataFailure<'lastCard'>(DataFailureKind.limited), K.tooManyRequests],
    [new DataFailure<'lastCard'>(DataFailureKind.tooManyRequest), K.tooManyRequests],
    [new DataFailure<'lastCard'>(DataFailureKind.timeout), K.unknown],
  ])('maps %s', async (result, failure) => {
    const { useCase } = useCaseAnswering(result);
    expect(await useCase.removeCard({ cardClass: 'MEAL', cardRef: 'C-1' })).toEqual({ ok: false, failure });
  });

  // Each refused row changes one half of the pair: 400 with another reason, then the right reason
  // with 500. Both end as `unknown`, so neither half is enough by itself.
  it('reads the last card from a 400 "LAST_CARD" only', () => {
    expect(mapRemoveCardError(400, 'LAST_CARD')).toEqual({ kind: 'other', detail: 'lastCard' });
    expect(mapRemoveCardError(400, 'BAD_REQUEST')).toEqual({ kind: 'unknown' });
    expect(mapRemoveCardError(500, 'LAST_CARD')).toEqual({ kind: 'unknown' });
  });

  it('the second backend gets the class and the reference, in this order', () => {
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys and would pass with the two swapped.
    expect(Object.entries(bffRemoveCardBody('MEAL', 'C-1'))).toEqual([
      ['card_class', 'MEAL'],
      ['card_ref', 'C-1'],
    ]);
  });
});

describe('the removal on each backend', () => {
  const lastCard = () =>
    new ApiException({ Reason: 'LAST_CARD', HttpCode: 400, serviceErrorKind: ServiceErrorKind.none });
  /** The guard's part that matters here: an API failure read through the repository's mapping. */
  const guard = {
    // The mapping is called only after the call has failed. The repository relies on that order:
    // its mapping reads which backend was picked, and that is known only once the call has run.
    async runGuarded<T, D extends string>(
      call: () => Promise<DataResult<T, D>>,
      map?: ApiErrorMapping<D>,
    ): Promise<DataResult<T, D>> {
      try {
        return await call();
      } catch (error) {
        if (error instanceof ApiException && map) return failureOf(map(error.HttpCode, error.Reason));
        return new DataFailure<D>(DataFailureKind.unknown);
      }
    },
  };

  // `road` only names the case in the test title; `bff` is what steers the repository. Both
  // failing rows throw the same exception, so the difference in `detail` comes from the
  // repository's mapping.
  it.each([
    { road: 'user-scoped', bff: false, fails: false, detail: null, dropped: true },
    { road: 'user-scoped', bff: false, fails: true, detail: 'lastCard', dropped: false },
    { road: 'second', bff: true, fails: false, detail: null, dropped: true },
    // The second backend does not tell the last card; its removal drops the kept list as it starts.
    { road: 'second', bff: true, fails: true, detail: null, dropped: true },
  ])('$road backend, the last card refused: $fails', async ({ bff, fails, detail, dropped }) => {
    const remove = async () => {
      if (fails) throw lastCard();
    };
    const endpoints = { removeOnUserBackend: vi.fn(remove), removeOnBff: vi.fn(remove) };
    const deleteCacheEntry = vi.fn(async () => undefined);
    const changed = vi.fn(async () => undefined);
    // The card context and the request sources are merely handed on to the endpoints, which are
    // mocks here and never read them, so empty objects will do.
    const repository = new RemoveCardRepository(
      endpoints as never,
      { deleteCacheEntry, changes: { changed } },
      {} as never,
      {} as never,
      { isBffEnabled: async () => bff },
      guard,
    );
    const result = await repository.removeCard('MEAL', 'C-1');
    expect(result.isSuccess).toBe(!fails);
    if (!result.isSuccess) expect(result.detail).toBe(detail);
    // Either call counts as dropping the list. A success on the user-scoped backend gives 0 + 1, a
    // refusal there 0 + 0, and a refusal on the second backend 1 + 0, since its cache entry is
    // deleted alongside the request.
    expect(deleteCacheEntry.mock.calls.length + changed.mock.calls.length > 0).toBe(dropped);
    // Only a removal the backend took is announced to the pages that list the card.
    expect(changed.mock.calls).toEqual(fails ? [] : [[DataWrite.cardRemoval]]);
    // Checked together with the next line, so a removal sent to both backends would fail the test.
    expect(endpoints.removeOnBff.mock.calls.length > 0).toBe(bff);
    expect(endpoints.removeOnUserBackend.mock.calls.length > 0).toBe(!bff);
  });
});

describe('the remove card page holder', () => {
  // The default disclaimer text matches no known key and so reads as `other`; the removal cases do
  // not depend on it.
  function holderWith(
    outcome: RemoveCardOutcome,
    confirmFirst: boolean,
    disclaimer = 'removeCardDisclaimer',
  ) {
    let removals = 0;
    const holder = new RemoveCardHolder({
      featuresConfiguration: async () =>
        featuresWith(
          {},
          {
            RemoveCard: {
              RemoveCardDisclaimerTextKey: disclaimer,
              ShouldDisplayConfirmationMessage: confirmFirst,
            },
          },
        ),
      removeCard: async () => {
        removals += 1;
        return outcome;
      },
    });
    // The count is handed out as a function because a plain number would be copied here, while it
    // is still 0.
    return { holder, removals: () => removals };
  }
  const KEY = { cardClass: 'MEAL', cardRef: 'C-1' };

  it.each([
    ['Remove_Card_Germany_Disclaimer', RemoveCardDisclaimerKind.removeDisclaimerKeyGermany],
    ['Remove_Card_Austria_Disclaimer', RemoveCardDisclaimerKind.removeDisclaimerKeyAustria],
    ['remove_card_germany_disclaimer', RemoveCardDisclaimerKind.other],
    ['', RemoveCardDisclaimerKind.other],
  ])('the disclaimer text %j shows %s', async (text, kind) => {
    // The text is checked on the function first and then through the holder, which also covers
    // reading it from the configuration.
    expect(removeCardDisclaimerKindOf(text)).toBe(kind);
    const { holder } = holderWith({ ok: true }, false, text);
    await holder.loadRemoveCardDisclaimer();
    expect(holder.state).toEqual(new RemoveCardConfirmation(kind));
  });

  // The two refused rows keep the confirmation switch on, which shows that it matters only after a
  // success.
  it.each([
    ['removed, with the confirmation asked for', { ok: true } as const, true, RemoveCardRemovedConfirmFirst],
    ['removed', { ok: true } as const, false, RemoveCardRemoved],
    ['the last card', { ok: false, failure: K.lastCard } as const, true, RemoveCardLastCard],
    ['any other failure', { ok: false, failure: K.tooManyRequests } as const, true, RemoveCardFailed],
  ])('%s', async (_name, outcome, confirmFirst, state) => {
    const { holder } = holderWith(outcome, confirmFirst);
    await holder.removeCardFromAccount(KEY);
    expect(holder.state).toBeInstanceOf(state);
  });

  it('a double tap removes once', async () => {
    const { holder, removals } = holderWith({ ok: true }, false);
    // Both calls start before either is awaited. The first runs up to its own first await with the
    // flag already set, so the second returns at once and the count stays at 1.
    await Promise.all([holder.removeCardFromAccount(KEY), holder.removeCardFromAccount(KEY)]);
    expect(removals()).toBe(1);
  });
});
