/*
 * Drives the search holder with a stubbed backend and checks the states it emits and the requests
 * it sends. Each test builds its holder through one helper, which takes the backend's answer,
 * subscribes before the search starts and hands back the collected states together with the mocked
 * loader. The cases go from texts that never reach the backend, through request contents and the
 * mapping of answers to states, to two overlapping searches where the older answer arrives last.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import { outletAt } from '../discover/test-outlets';
import {
  OutletSearchFailure,
  OutletSearchFailureKind,
  OutletSearchSuccess,
  searchArea,
  type OutletSearchOutcome,
  type OutletSearchRequest,
} from '../model/query';
import { SearchOutletsStateHolder, type SearchOutletsState } from './search-outlets-holder';

const area = searchArea(
  { latitude: 48.2082, longitude: 16.3738, isUserLocation: false, isInsideCountryBox: true },
  2,
);
const found = new OutletSearchSuccess({
  outlets: [outletAt('O1', 48.2, 16.37)],
  suggestions: [],
  hasMore: false,
});

function holderWith(
  answer: (request: OutletSearchRequest) => Promise<OutletSearchOutcome>,
  suggestions = true,
) {
  const loadOutletSearch = vi.fn(answer);
  const holder = new SearchOutletsStateHolder({
    // True for the suggestions flag alone, so a holder that asked for a different flag would
    // search without suggestions and fail the withSuggestions check.
    isFeatureEnabled: async (flag) => flag === FeatureFlag.searchWithSuggestions && suggestions,
    loadOutletSearch,
    reportError: vi.fn(),
  });
  const states: SearchOutletsState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states, loadOutletSearch };
}

const search = (holder: SearchOutletsStateHolder, text: string, fromPlace = false) =>
  holder.searchOutletsByText({ area, productReference: 'P1', filters: [], text, fromPlace });

describe('SearchOutletsStateHolder', () => {
  it.each([
    ['', 'emptyQuery'],
    ['a', 'noResult'],
  ])('%j ends on %s without a request', async (text, kind) => {
    const { holder, states, loadOutletSearch } = holderWith(async () => found);
    await search(holder, text);
    expect(states.map((s) => s.kind)).toEqual(['loading', kind]);
    expect(loadOutletSearch).not.toHaveBeenCalled();
  });

  it('"ab" searches 200 outlets with suggestions, and a picked place never asks for suggestions', async () => {
    const { holder, states, loadOutletSearch } = holderWith(async () => found);
    await search(holder, 'ab');
    expect(loadOutletSearch.mock.calls[0]![0].query).toMatchObject({
      text: 'ab',
      pageIndex: 0,
      pageSize: 200,
      withSuggestions: true,
      productRef: 'P1',
    });
    expect(states.at(-1)).toMatchObject({ kind: 'results', fromPlace: false, area });
    // The flag is still on here, so false in the second request can come only from fromPlace.
    await search(holder, 'ab', true);
    expect(loadOutletSearch.mock.calls[1]![0].query.withSuggestions).toBe(false);
    expect(states.at(-1)).toMatchObject({ kind: 'results', fromPlace: true });
  });

  it('an answer with neither outlets nor suggestions is no result', async () => {
    const { holder, states } = holderWith(
      async () => new OutletSearchSuccess({ outlets: [], suggestions: [], hasMore: false }),
    );
    await search(holder, 'zz');
    expect(states.at(-1)).toEqual({ kind: 'noResult' });
  });

  // The unknown and notFound rows both end on other, which pins the default branch of the mapping.
  it.each([
    [OutletSearchFailureKind.noService, 'serviceNotAvailable'],
    [OutletSearchFailureKind.noNetwork, 'noDataConnection'],
    [OutletSearchFailureKind.timeout, 'timeoutError'],
    [OutletSearchFailureKind.unknown, 'other'],
    [OutletSearchFailureKind.notFound, 'other'],
  ])('a failure of kind %s shows %s', async (kind, shown) => {
    const { holder, states } = holderWith(async () => new OutletSearchFailure(kind));
    await search(holder, 'pizza');
    expect(states.at(-1)).toMatchObject({ kind: 'failure', failure: { name: shown } });
  });

  it('a newer search drops the older answer and cancels its token', async () => {
    let release!: (o: OutletSearchOutcome) => void;
    const { holder, states, loadOutletSearch } = holderWith((request) =>
      request.query.text === 'pi' ? new Promise((r) => (release = r)) : Promise.resolve(found),
    );
    const first = search(holder, 'pi');
    // The holder awaits the feature flag before it calls the loader. Without this wait the second
    // search would cancel the first before its request went out, release would stay unset and the
    // first recorded call would be the one for "piz".
    await vi.waitFor(() => expect(loadOutletSearch).toHaveBeenCalledTimes(1));
    await search(holder, 'piz');
    // The older answer arrives after the newer search has finished, so a holder that did not drop
    // it would emit results twice.
    release(found);
    await first;
    expect(loadOutletSearch.mock.calls[0]![0].query.cancellation!.isCancelled).toBe(true);
    expect(states.filter((s) => s.kind === 'results')).toHaveLength(1);
  });
});
