// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ApiCallRunner } from '@/data/http/api-call';
import { DataFailureKind } from '@/data/repository/result';
import { guardedStores } from '@/data/repository/test-support';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { cardRequestContext } from '@/features/cards/test-fixtures';
import { simulatedBenefitsTechnical } from '@mock/backend/cards';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import { ALICE, MOCK_WEB_FLOW_ORIGIN } from '@mock/card-settings/handlers';
import { MOCK_BENEFITS_API_ORIGIN } from '@mock/config/technical-documents';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import {
  AssetManagementLinkDataSource,
  AssetManagementLinkRepository,
  type AssetManagementPage,
} from './asset-management-links';

const { server } = withMockWorld();
const USER_ACTION_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/:action`;

/**
 * Each call wires the real data source and repository to its own connectivity and call runner, so
 * a test can take one repository offline without touching another.
 */
async function harness(connectivity = new SimulatedConnectivity()) {
  const technical = simulatedBenefitsTechnical();
  const { guard } = await guardedStores();
  const context = cardRequestContext(technical, () => ({
    token: issueToken('access', ALICE, ['users-api'], 3_600_000, 'grant-portal'),
    userId: ALICE,
  }));
  const sent: { path: string; body: string }[] = [];
  // The body is read from a clone because a request body can be consumed only once and the mock
  // server may still need it. The entry is pushed after that read resolves, so it can arrive later
  // than the link itself.
  server.events.on('request:start', ({ request }) => {
    void request
      .clone()
      .text()
      .then((body) => sent.push({ path: new URL(request.url).pathname, body }));
  });
  const repository = new AssetManagementLinkRepository(
    new AssetManagementLinkDataSource(new ApiCallRunner(connectivity), { browserManagedHeaders: false }),
    context,
    guard,
  );
  return { repository, sent };
}

describe("the benefits portal's links", () => {
  // Both pages post to the same path, so the reason in the body is all that tells them apart.
  it.each<[AssetManagementPage, string]>([
    ['manageBenefits', '{"reason":"asset_management"}'],
    ['forYou', '{"reason":"dashboard"}'],
  ])('%s asks the asset-management link with %s', async (page, body) => {
    const { repository, sent } = await harness();
    const result = await repository.fetchAssetManagementLink(page);
    expect(result.isSuccess && result.value.uri.startsWith(`${MOCK_WEB_FLOW_ORIGIN}/`)).toBe(true);
    // Polling waits for the listener's asynchronous body read; checking at once could find the
    // list still empty.
    await expect.poll(() => sent.length).toBe(1);
    // The body is compared as raw text, so an added key or space would fail. The user id is
    // encoded because a URL's pathname keeps its percent escapes.
    expect(sent[0]).toEqual({
      path: `/users/${encodeURIComponent(ALICE)}/actions/asset-management-uri`,
      body,
    });
  });

  it('a refused token and a phone without network come back as failures, not as an empty link', async () => {
    const { repository } = await harness();
    // The answer has to be scripted before the fetch that should receive it.
    scriptBackendAnswer('POST', USER_ACTION_PATH, {
      status: 401,
      body: { meta: { status: 'KO', messages: [{ code: 'UNAUTHORIZED', level: 'ERROR', text: '' }] } },
    });
    const refused = await repository.fetchAssetManagementLink('manageBenefits');
    // On a success this expression is false, which matches no failure kind, so the test fails.
    expect(!refused.isSuccess && refused.kind).toBe(DataFailureKind.unauthorized);

    const offline = new SimulatedConnectivity();
    offline.setConnectionTypes(['none']);
    const { repository: unreachable } = await harness(offline);
    const failed = await unreachable.fetchAssetManagementLink('forYou');
    expect(failed.isSuccess).toBe(false);
  });
});
