/*
 * Checks that two state holders from different areas open links by the answer of one shared use
 * case. The use case's `run` is replaced on its class, a registry is configured, and the holder is
 * looked up and driven as a page would drive it. Each holder is tried with a success and with a
 * refusal, and its final state is compared.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { loadAreas } from '@/data/register';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { loadEngagementServices } from '@/features/engagement';
import { BannerActionStateHolderToken } from '@/features/engagement/engagement-tokens';
import {
  BannerActionFailed,
  BannerActionOpenExternalUrl,
  type PromotionalBannerDetails,
} from '@/features/engagement/promotional/banner-action';
import { NO_CARD } from '@/features/engagement/links/engagement-link';
import { GetAutoconnectLinkToken } from '@/features/merchants';
import { OutletListStateHolderToken } from '@/features/merchants/merchants-tokens';
import { OutletLinkDone, OutletSignedPage } from '@/features/merchants/discover/outlet-list';
import type { OutletCommunication } from '@/features/merchants/details/outlet-communications';
import { sessionServices } from '@/features/session';
import { configureServiceRegistry } from './setup';

const LINK = 'https://shop.mock.myzelqora.test/offer';
const SIGNED = `${LINK}?token=signed`;

const signed: DataResult<string> = new DataSuccess(SIGNED, DataSource.remote, new Date());
const refused: DataResult<string> = new DataFailure(DataFailureKind.unauthorized);

function banner(actionUrl: string): PromotionalBannerDetails {
  return {
    title: 'Offer',
    body: '',
    imageUrl: '',
    actionUrl,
    actionLabel: 'Open',
    hint: '',
    reference: 'offer',
    productKind: 'meal',
    autoconnectRequired: true,
    cardParameter: NO_CARD,
    distance: null,
  };
}

/**
 * Just the two fields this path needs are filled in; the cast covers the rest, so another field
 * read by the holder would be undefined here.
 */
const communication = { autoconnectRequired: true, actionUrl: LINK } as OutletCommunication;

/**
 * The pages whose links open signed in take the signed-in address of a link from the registry:
 * the banner details holder and the discover page's outlet list ask the one use case, and its
 * answer decides what they open.
 */
describe('the signed-in address of a link, taken from the registry', () => {
  beforeAll(
    () => Promise.all([loadAreas('session', 'merchants'), loadEngagementServices(), sessionServices.load()]),
    60_000,
  );
  // The spy sits on a prototype that all cases share, so it has to be taken off again before the
  // next case installs its own answer.
  afterEach(() => vi.restoreAllMocks());

  function registryAnswering(answer: DataResult<string>) {
    // Spying on the prototype reaches instances that do not exist yet. The registry builds a new
    // use case at every lookup, so a spy on one instance would miss the one the holder receives.
    // `get()` is synchronous, which is why `beforeAll` awaits the session's `load()`.
    const run = vi.spyOn(sessionServices.get().GetAutoconnectLink.prototype, 'run').mockResolvedValue(answer);
    return { registry: configureServiceRegistry(new ServiceRegistry()), run };
  }

  it('is a new use case at every lookup, over the links of the session', () => {
    const { registry } = registryAnswering(signed);
    const first = registry.get(GetAutoconnectLinkToken);
    expect(first).toBeInstanceOf(sessionServices.get().GetAutoconnectLink);
    // Two lookups giving two objects show a factory lifetime; a singleton would return `first`
    // again.
    expect(registry.get(GetAutoconnectLinkToken)).not.toBe(first);
  });

  it.each([
    ['a signed address opens outside the app', signed, new BannerActionOpenExternalUrl(SIGNED)],
    ['a refused one leads nowhere', refused, new BannerActionFailed()],
  ])('banner details: %s', async (_case, answer, expected) => {
    const { registry, run } = registryAnswering(answer);
    const holder = registry.get(BannerActionStateHolderToken);
    await holder.resolveBannerAction(banner(LINK));
    // The use case must receive the plain address, while the expected state carries the signed
    // one, so a holder that skipped the use case or opened its input fails.
    expect(run).toHaveBeenCalledWith(LINK);
    expect(holder.state).toEqual(expected);
  });

  it.each([
    ['a signed address is the page to show', signed, new OutletSignedPage(SIGNED)],
    ['a refused one ends the action without a page', refused, new OutletLinkDone()],
  ])('outlet communications: %s', async (_case, answer, expected) => {
    const { registry, run } = registryAnswering(answer);
    const holder = registry.get(OutletListStateHolderToken);
    // The registry is configured anew for each row, so the state compared below cannot be left
    // over from the other answer.
    await holder.openAutoconnectCommunication(communication);
    expect(run).toHaveBeenCalledWith(LINK);
    expect(holder.state).toEqual(expected);
  });
});
