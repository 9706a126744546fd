/*
 * Runs the list's state holder against sources whose promises the tests settle by hand, then
 * compares the requests it made and the states it emitted. Requests, resolvers and states are
 * collected in arrays in call order, so an index such as 1 means the second search everywhere. A
 * test starts a load without awaiting it, settles that search, and only then awaits the load. This
 * makes it possible to answer searches late, after a newer one has replaced them.
 */
import { describe, expect, it } from 'vitest';
import { OutletFilterKind, geoPoint, outletCategory, type OutletServiceFilter } from '../model/outlet';
import {
  OutletSearchFailure,
  OutletSearchFailureKind,
  OutletSearchSuccess,
  searchArea,
  type OutletSearchOutcome,
  type OutletSearchRequest,
} from '../model/query';
import { OutletListStateHolder, type OutletListState } from './outlet-list';
import { outletAt } from './test-outlets';

const AREA = searchArea(geoPoint(48.2, 16.37), 5);

/**
 * All outlets of a page share one position, because these tests tell them apart by reference
 * alone.
 */
function page(references: string[], hasMore: boolean): OutletSearchOutcome {
  return new OutletSearchSuccess({
    outlets: references.map((r) => outletAt(r, 48.2, 16.37)),
    suggestions: [],
    hasMore,
  });
}

/**
 * Builds a holder whose searches stay pending until answer(index, outcome) resolves the one with
 * that index. Subscribing does not replay the idle state, so seen starts with the first state a
 * load emits.
 */
function holderAnswering() {
  const requests: OutletSearchRequest[] = [];
  const answers: ((outcome: OutletSearchOutcome) => void)[] = [];
  const errors: unknown[] = [];
  const holder = new OutletListStateHolder({
    loadOutletSearch: (request) => {
      requests.push(request);
      return new Promise((resolve) => answers.push(resolve));
    },
    reportError: (error) => errors.push(error),
  });
  const seen: OutletListState[] = [];
  holder.subscribe((state) => seen.push(state));
  const answer = async (index: number, outcome: OutletSearchOutcome) => {
    answers[index]!(outcome);
    // A zero timeout runs after the pending promise callbacks, so the holder has dealt with the
    // outcome before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { holder, requests, seen, answer, errors };
}

/**
 * Turns a state into a short string: outlets A and B with more to come give "loaded:A,B:true". The
 * clearSelection flag is left out, so these tests do not check it.
 */
const describeState = (s: OutletListState) =>
  s.kind === 'status'
    ? `status:${s.status}`
    : s.kind === 'loaded'
      ? `loaded:${s.outlets.map((o) => o.reference).join(',')}:${s.hasMore}`
      : s.kind;

describe('outlet list loading', () => {
  it('a load-more asks page 1 and the list holds both pages in order', async () => {
    const { holder, requests, seen, answer } = holderAnswering();
    // Awaiting here would hang, since the load ends only once its search is answered. The request
    // is already recorded, because load runs synchronously up to its first await.
    const first = holder.loadOutletList(AREA, [], 'MEAL', { withMapData: true });
    await answer(0, page(['A', 'B'], true));
    await first;
    const more = holder.loadOutletList(AREA, [], 'MEAL', { loadMore: true });
    await answer(1, page(['C'], false));
    await more;
    expect(requests.map((r) => [r.query.pageIndex, r.query.pageSize, r.withMapData])).toEqual([
      [0, 200, true],
      [1, 200, false],
    ]);
    // The second loaded state holds C after A and B, which shows that a load-more appends to the
    // list instead of replacing it.
    expect(seen.map(describeState)).toEqual([
      'refreshing',
      'status:loading',
      'loaded:A,B:true',
      'status:found',
      'refreshing',
      'status:loading',
      'loaded:A,B,C:false',
      'status:found',
    ]);
  });

  it('a first load while a load-more waits cancels it: only the new first page is shown', async () => {
    const { holder, requests, seen, answer } = holderAnswering();
    const first = holder.loadOutletList(AREA, [], 'MEAL');
    await answer(0, page(['A'], true));
    await first;
    void holder.loadOutletList(AREA, [], 'MEAL', { loadMore: true });
    const again = holder.loadOutletList(AREA, [], 'MEAL');
    // The older token is cancelled as soon as the new load starts, before either search has an
    // answer.
    expect(requests[1]!.query.cancellation?.isCancelled).toBe(true);
    // The cancelled search still answers here, and its outlet must reach neither the states nor
    // the list that X is added to.
    await answer(1, page(['LATE'], false));
    await answer(2, page(['X'], false));
    await again;
    expect(seen.filter((s) => s.kind === 'loaded').map(describeState)).toEqual([
      'loaded:A:true',
      'loaded:X:false',
    ]);
  });

  // The last three kinds share one status through the default branch of statusOfFailure.
  it.each([
    [OutletSearchFailureKind.noService, 'serviceNotAvailable'],
    [OutletSearchFailureKind.noNetwork, 'noDataConnection'],
    [OutletSearchFailureKind.timeout, 'timeoutError'],
    [OutletSearchFailureKind.unauthorized, 'notFound'],
    [OutletSearchFailureKind.notFound, 'notFound'],
    [OutletSearchFailureKind.unknown, 'notFound'],
  ])('a failure %s shows %s after the failed state', async (kind, status) => {
    const { holder, seen, answer } = holderAnswering();
    const load = holder.loadOutletList(AREA, [], 'MEAL');
    await answer(0, new OutletSearchFailure(kind));
    await load;
    expect(seen.slice(-2).map(describeState)).toEqual(['failed', `status:${status}`]);
  });

  it('filters split into categories and services, each in the filters order', () => {
    const { holder, requests } = holderAnswering();
    // The cast allows a stub with just a few fields; the split itself reads only kind and
    // reference.
    const service = (reference: string) =>
      ({
        reference,
        kind: OutletFilterKind.outletService,
        category: outletCategory(reference, reference),
      }) as unknown as OutletServiceFilter;
    // These loads are never answered. The test needs only the requests, which are recorded before
    // the call returns.
    void holder.loadOutletList(AREA, [service('take_away'), service('pos')], 'MEAL');
    expect([requests[0]!.query.categories, requests[0]!.query.services]).toEqual([[], ['take_away', 'pos']]);
    void holder.loadOutletList(AREA, [outletCategory('cafe', 'Cafés'), service('pos')], 'MEAL');
    expect([requests[1]!.query.categories, requests[1]!.query.services]).toEqual([['cafe'], ['pos']]);
  });

  it('an unexpected error of the current load is reported and ends the loading; a superseded one stays silent', async () => {
    const errors: unknown[] = [];
    // Holds the reject function of each search in call order, so failing[1] fails the second one.
    const failing: ((error: unknown) => void)[] = [];
    const broken = new OutletListStateHolder({
      loadOutletSearch: () => new Promise((_, reject) => failing.push(reject)),
      reportError: (error) => errors.push(error),
    });
    const states: string[] = [];
    broken.subscribe((state) => states.push(describeState(state)));
    const first = broken.loadOutletList(AREA, [], 'MEAL');
    failing[0]!(new TypeError('broken'));
    await first;
    // One report, not two: load reports the error itself and returns normally, so the catch in
    // loadOutletList has nothing left to handle.
    expect(errors).toHaveLength(1);
    expect(states).toEqual(['refreshing', 'status:loading', 'failed', 'status:notFound']);
    expect(broken.state).not.toMatchObject({ kind: 'status', status: 'loading' });

    // A filtered load started over an unfiltered one: the older one's failure changes nothing.
    const older = broken.loadOutletList(AREA, [], 'MEAL');
    const newer = broken.loadOutletList(AREA, [outletCategory('cafe', 'Cafés')], 'MEAL');
    failing[1]!(new TypeError('late'));
    await older;
    // The first load produced four states, so slice(4) starts at the two overlapping loads. Each
    // adds its refreshing and loading pair, and the older one's failure adds no state.
    expect(states.slice(4)).toEqual(['refreshing', 'status:loading', 'refreshing', 'status:loading']);
    failing[2]!(new TypeError('broken too'));
    await newer;
    expect(states.slice(8)).toEqual(['failed', 'status:notFound']);
  });

  // The given result says hasMore is true, yet the emitted state must carry false.
  it('a ready list from the search page never offers more', () => {
    const { holder, seen } = holderAnswering();
    holder.showOutletList({ outlets: [outletAt('A', 1, 1)], hasMore: true });
    expect(seen.map(describeState)).toEqual(['refreshing', 'loaded:A:false']);
  });
});
