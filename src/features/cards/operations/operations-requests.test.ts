// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiCallRunner } from '@/data/http/api-call';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import {
  MOCK_BENEFITS_CLIENT_ID,
  MOCK_BENEFITS_CLIENT_SECRET,
  simulatedBenefitsTechnical,
} from '@mock/backend/cards';
import { MOCK_BENEFITS_API_ORIGIN } from '@mock/config/technical-documents';
import { SEEDED_OPERATION_COUNTS } from '@mock/cards/card-operations';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { presentQuery } from '../balance-details/balance-details-endpoints';
import { CardOperationDisplayedStatus, DeclinedReason } from './card-operation';
import type { CardOperationsLoadingStrategy } from './card-operations-repository';
import { OPERATIONS_PAGE_SIZE, OperationsEndpoints, OperationsStatusFilter } from './operations-requests';
import { UserOperationsRoadOverEndpoints } from './user-operations-road';

const { server } = withMockWorld();
const ALICE = 'alice@demo.zelqora.test';

describe('query values', () => {
  it.each<[string, Record<string, string | number | null | undefined>, Record<string, string | number>]>([
    [
      'null and undefined are left out',
      { card_ref: 'C-1', account_ref: null, page_index: undefined },
      { card_ref: 'C-1' },
    ],
    [
      'an empty card id, product reference or product code is left out',
      { card_id: '', product_ref: '', product_code: '', page_index: 0 },
      { page_index: 0 },
    ],
    [
      'other empty texts are sent as they are',
      { card_ref: '', account_ref: '', card_class: '' },
      { card_ref: '', account_ref: '', card_class: '' },
    ],
    [
      'non-empty values and zero are kept',
      { product_ref: 'MEAL-FR', card_id: 'id-1', page_index: 0 },
      { product_ref: 'MEAL-FR', card_id: 'id-1', page_index: 0 },
    ],
  ])('%s', (_name, entries, query) => {
    expect(presentQuery(entries)).toEqual(query);
  });
});

describe('operations requests of the user-scoped backend', () => {
  const seen: Request[] = [];
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  });
  afterEach(() => server.events.removeAllListeners());

  const technical = simulatedBenefitsTechnical();
  const context = { userId: 'install-user', deviceId: 'install-device', userAgent: 'VornApp/4.2.0' };
  const endpoints = new OperationsEndpoints(new ApiCallRunner(new SimulatedConnectivity()), {
    browserManagedHeaders: false,
  });
  const road = new UserOperationsRoadOverEndpoints(endpoints, new SimulatedCrashReporter());
  const authorization = () => ({
    token: issueToken('access', ALICE, ['users-api'], 3_600_000, 'grant-ops'),
    userId: ALICE,
  });
  const request = (pageIndex: number, productRef = 'MEAL-FR') => ({
    accountRef: 'acc-C-ALICE-1',
    authorization: authorization(),
    cardClass: 'MEAL',
    cardRef: 'C-ALICE-1',
    legacyRequest: false,
    pageIndex,
    pageSize: OPERATIONS_PAGE_SIZE,
    productRef,
  });

  it.each<[CardOperationsLoadingStrategy, string, string]>([
    ['cardNumber', '/cards/MEAL-C-ALICE-1/operations', 'allAffectingBalance'],
    ['accountNumber', '/accounts/MEAL-acc-C-ALICE-1/operations', 'allAffectingBalance'],
    ['accountNumberExceptExpired', '/accounts/MEAL-acc-C-ALICE-1/operations', 'allExceptExpired'],
  ])('%s asks %s with status %s, page 3 of 50', async (strategy, path, status) => {
    const page = await road
      .cardOperationsApiFor(strategy, technical, 'de-AT', context)
      .fetchCardOperations(request(3));
    expect(page.operations).toEqual([]);
    const url = new URL(seen[0]!.url);
    expect(url.pathname).toBe(`/users/${encodeURIComponent(ALICE)}${path}`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      product_ref: 'MEAL-FR',
      page_index: '3',
      page_size: '50',
      status,
    });
    expect(seen[0]!.headers.get('x-route-kind')).toBe('operations');
  });

  it('the card request asks for every operation affecting the balance whatever filter the record holds', async () => {
    const base = {
      backend: {
        baseUrl: MOCK_BENEFITS_API_ORIGIN,
        clientId: MOCK_BENEFITS_CLIENT_ID,
        clientSecret: MOCK_BENEFITS_CLIENT_SECRET,
        timeoutInSeconds: 30,
      },
      authorization: authorization(),
      context,
      acceptLanguage: '',
    };
    await endpoints.fetchCardOperations({
      ...base,
      firstId: 'MEAL',
      secondId: 'C-ALICE-1',
      productRef: '',
      productCode: null,
      pageIndex: 0,
      statusFilter: OperationsStatusFilter.allExceptExpired,
    });
    const url = new URL(seen[0]!.url);
    expect(url.searchParams.get('status')).toBe('allAffectingBalance');
    expect(url.searchParams.has('product_ref')).toBe(false);
    expect(seen[0]!.headers.has('accept-language')).toBe(false);
  });

  it('reads the seeded records of a page in answer order, the declined one with its reason', async () => {
    const api = road.cardOperationsApiFor('cardNumber', technical, 'de-AT', context);
    const pages = await Promise.all([0, 1, 2].map((index) => api.fetchCardOperations(request(index))));
    expect(pages.map((p) => p.operations.length)).toEqual([
      50,
      50,
      SEEDED_OPERATION_COUNTS['C-ALICE-1']! - 100,
    ]);
    const declined = pages[0]!.operations[2]!;
    expect(declined).toMatchObject({
      cardOperationOutletName: 'Sushi Kan',
      amount: -2350,
      declinedReason: DeclinedReason.fundsInsufficient,
      displayedStatus: CardOperationDisplayedStatus.other,
    });
  });
});
