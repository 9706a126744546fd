/*
 * Checks how a banner's action address turns into the states its holder emits, comparing the whole
 * sequence rather than just the last state. `details` builds the banner, `statesOf` resolves it on
 * a holder of its own, and `idleThen` writes the usual expected pair. The first table covers web
 * addresses, app links and addresses that lead nowhere; the later tests put a stub in place of the
 * sign-in exchange and look at when it is called and what its failures lead to.
 */
import { describe, expect, it, vi } from 'vitest';
import { EngagementDestination, HomeTab, NO_CARD, type CardParameter } from '../links/engagement-link';
import {
  BannerActionFailed,
  BannerActionIdle,
  BannerActionOpenExternalUrl,
  BannerActionOpenInformation,
  BannerActionOpenTab,
  BannerActionOpenWebView,
  BannerActionStateHolder,
  type AutoconnectAddresses,
  type BannerActionState,
  type PromotionalBannerDetails,
} from './banner-action';

const APP = 'https://www.mock.myzelqora.test/myzelqora-global/app';
const CARD: CardParameter = { cardClass: 'MEAL', cardReference: 'C-1', productReference: 'P-1', extra: '' };

const details = (
  actionUrl: string,
  autoconnectRequired = false,
  cardParameter = CARD,
): PromotionalBannerDetails => ({
  title: 'Deal',
  body: '',
  imageUrl: '',
  actionUrl,
  actionLabel: '',
  hint: '',
  reference: 'banner-1',
  productKind: 'none',
  autoconnectRequired,
  cardParameter,
  distance: null,
});

async function statesOf(
  banner: PromotionalBannerDetails,
  autoconnect: AutoconnectAddresses | null = null,
): Promise<BannerActionState[]> {
  const holder = new BannerActionStateHolder(autoconnect);
  const seen: BannerActionState[] = [];
  holder.subscribe((state) => seen.push(state));
  // Drops anything delivered at subscription, so the list holds only what the resolution itself
  // emits.
  seen.length = 0;
  await holder.resolveBannerAction(banner);
  holder.close();
  return seen;
}

/**
 * The idle state is expected even though a new holder already starts idle: repeating it is what
 * lets a second press react again.
 */
const idleThen = (state: BannerActionState) => [new BannerActionIdle(), state];

describe('resolving a banner action', () => {
  it.each([
    [
      'a web address opens outside the app',
      details('https://deals.mock.myzelqora.test/lunch'),
      idleThen(new BannerActionOpenExternalUrl('https://deals.mock.myzelqora.test/lunch')),
    ],
    [
      'an information link opens the document',
      details(`${APP}/informations/guide`),
      idleThen(new BannerActionOpenInformation('guide')),
    ],
    [
      'a tab link opens the home tab',
      details(`${APP}/manage-benefits`),
      idleThen(new BannerActionOpenTab(HomeTab.manageBenefits, EngagementDestination.manageBenefits, CARD)),
    ],
    [
      'a web-view link opens the web view',
      details(`${APP}/manage-complementary-payments`),
      idleThen(new BannerActionOpenWebView(EngagementDestination.complementaryPaymentManagement, CARD)),
    ],
    [
      'an address that does not parse leads nowhere',
      details('not an address'),
      idleThen(new BannerActionFailed()),
    ],
    [
      'an app link to no place leads nowhere',
      details(`${APP}/somewhere-else`),
      idleThen(new BannerActionFailed()),
    ],
    [
      'a wallet link of a page about no card does nothing',
      details(`${APP}/voucher-wallet-details`, false, NO_CARD),
      [],
    ],
  ])('%s', async (_name, banner, expected) => {
    // The comparison covers length and order, so the empty list of the wallet row also rules out a
    // lone idle state: that link returns before anything is emitted.
    expect(await statesOf(banner)).toEqual(expected);
  });

  it('a banner that asks for it opens its signed-in address; the others are not exchanged', async () => {
    const autoconnect = { authenticatedAddress: vi.fn(async (url: string) => `${url}?token=t-1`) };
    expect(await statesOf(details('https://offers.mock.myzelqora.test/wien', true), autoconnect)).toEqual(
      idleThen(new BannerActionOpenExternalUrl('https://offers.mock.myzelqora.test/wien?token=t-1')),
    );
    expect(autoconnect.authenticatedAddress).toHaveBeenCalledWith('https://offers.mock.myzelqora.test/wien');

    // The first half has already called the stub; without clearing it, the last check would fail
    // on that earlier call.
    autoconnect.authenticatedAddress.mockClear();
    await statesOf(details('https://offers.mock.myzelqora.test/wien'), autoconnect);
    expect(autoconnect.authenticatedAddress).not.toHaveBeenCalled();
  });

  it.each([
    ['answers no address', { authenticatedAddress: async () => null }],
    ['fails', { authenticatedAddress: () => Promise.reject(new Error('no token')) }],
    ['is missing', null],
  ])(
    'when the sign-in exchange %s, the action fails and the plain address is never opened',
    async (_name, autoconnect) => {
      // A failed exchange emits its state directly, with no idle before it, so one element is
      // expected here instead of the pair.
      expect(await statesOf(details('https://offers.mock.myzelqora.test/wien', true), autoconnect)).toEqual([
        new BannerActionFailed(),
      ]);
    },
  );
});
