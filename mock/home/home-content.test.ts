// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ApiCallRunner } from '@/data/http/api-call';
import { DataFailure, DataFailureKind, type DataResult } from '@/data/repository/result';
import { cardRequestContext } from '@/features/cards/test-fixtures';
import { HomeContentRepository } from '@/features/home/data/home-content';
import { HomeSectionKind } from '@/features/home/model/home-sections';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { simulatedBenefitsTechnical } from '../backend/cards';

import { issueToken } from '../natives/zqconnect-state';
import { withMockWorld } from '../testing';
import { homeControls } from './handlers';
import { AUSTRIA_DEALS, AUSTRIA_TIPS, AUSTRIA_WELCOME } from './seed';

withMockWorld();

const ALICE = 'alice@demo.zelqora.test';
const technical = simulatedBenefitsTechnical();

/** Failures as values, the way the repository guard gives them, without a session behind it. */
const guard = {
  async runGuarded<T, D extends string = string>(
    call: () => Promise<DataResult<T, D>>,
  ): Promise<DataResult<T, D>> {
    try {
      return await call();
    } catch {
      return new DataFailure<D>(DataFailureKind.unknown);
    }
  },
};

const repository = () =>
  new HomeContentRepository(
    new ApiCallRunner(new SimulatedConnectivity()),
    cardRequestContext(technical, () => ({
      token: issueToken('access', ALICE, ['users-api'], 60_000, 'grant-1'),
      userId: ALICE,
    })),
    guard,
    new FixedClock(0),
  );

describe('home content of the user-scoped backend', () => {
  it("reads alice's layout and the communication banners in their wire form", async () => {
    const home = repository();
    const layout = await home.layoutSections(['MEAL-FR', 'GIFT-FR']);
    expect(layout.isSuccess && layout.value.map((s) => [s.id, s.kind])).toEqual([
      [AUSTRIA_WELCOME, HomeSectionKind.communications],
      [AUSTRIA_DEALS, HomeSectionKind.bannerCarrousel],
      [AUSTRIA_TIPS, HomeSectionKind.communications],
      ['around', HomeSectionKind.outlets],
    ]);
    const banners = await home.communicationBanners(['MEAL-FR']);
    expect(banners.isSuccess && banners.value.find((b) => b.reference === AUSTRIA_TIPS)?.isDismissible).toBe(
      true,
    );
  });

  it('a scripted 500 of one resource is a failure value, and the next read answers again', async () => {
    homeControls.failNext('communications', 500);
    const home = repository();
    expect((await home.communicationBanners([])).isSuccess).toBe(false);
    expect((await home.communicationBanners([])).isSuccess).toBe(true);
  });
});
