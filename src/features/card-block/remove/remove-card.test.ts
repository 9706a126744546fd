import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { describe, expect, it } from 'vitest';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { featuresFrom } from '../test-fixtures';
import {
  bffRemoveCardBody,
  mapRemoveCardError,
  RemoveCard,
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
  const ok = new DataSuccess(null, DataSource.remote, new Date(0));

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
    expect(calls).toEqual([]);
  });

  it('sends the trimmed class and reference', async () => {
    const { useCase, calls } = useCaseAnswering(ok);
    expect(await useCase.removeCard({ cardClass: ' MEAL ', cardRef: ' C-1 ' })).toEqual({ ok: true });
    expect(calls).toEqual([['MEAL', 'C-1']]);
  });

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

  it('reads the last card from a 400 "LAST_CARD" only', () => {
    expect(mapRemoveCardError(400, 'LAST_CARD')).toEqual({ kind: 'other', detail: 'lastCard' });
    expect(mapRemoveCardError(400, 'BAD_REQUEST')).toEqual({ kind: 'unknown' });
    expect(mapRemoveCardError(500, 'LAST_CARD')).toEqual({ kind: 'unknown' });
  });

  it('the second backend gets the class and the reference, in this order', () => {
    expect(Object.entries(bffRemoveCardBody('MEAL', 'C-1'))).toEqual([
      ['card_class', 'MEAL'],
      ['card_ref', 'C-1'],
    ]);
  });
});

describe('the remove card page holder', () => {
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
    return { holder, removals: () => removals };
  }
  const KEY = { cardClass: 'MEAL', cardRef: 'C-1' };

  it.each([
    ['Remove_Card_Germany_Disclaimer', RemoveCardDisclaimerKind.removeDisclaimerKeyGermany],
    ['Remove_Card_Austria_Disclaimer', RemoveCardDisclaimerKind.removeDisclaimerKeyAustria],
    ['remove_card_germany_disclaimer', RemoveCardDisclaimerKind.other],
    ['', RemoveCardDisclaimerKind.other],
  ])('the disclaimer text %j shows %s', async (text, kind) => {
    expect(removeCardDisclaimerKindOf(text)).toBe(kind);
    const { holder } = holderWith({ ok: true }, false, text);
    await holder.loadRemoveCardDisclaimer();
    expect(holder.state).toEqual(new RemoveCardConfirmation(kind));
  });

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
    await Promise.all([holder.removeCardFromAccount(KEY), holder.removeCardFromAccount(KEY)]);
    expect(removals()).toBe(1);
  });
});
