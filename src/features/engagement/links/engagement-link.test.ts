/*
 * Checks which paths count as app links and where each place after "app" leads. The addresses
 * share one https host of the app, so only the path and the card given to the parser decide the
 * result.
 */
import { describe, expect, it } from 'vitest';
import {
  EngagementDestination,
  HomeTab,
  isAppDeepLink,
  NO_CARD,
  parseEngagementDeepLink,
} from './engagement-link';

const SITE = 'https://www.mock.myzelqora.test';
const CARD = { ...NO_CARD, cardClass: 'MEAL', cardReference: 'C-1' };

describe('app links', () => {
  // The first "app" must directly follow the first "myzelqora-global": positions 1 and 0 pass, 2
  // and 0 do not. Without that prefix its index is -1, so "app" must be at 0, which rules out
  // "/shop/app/for-you".
  it.each([
    ['/myzelqora-global/app/for-you', true],
    ['/app/for-you', true],
    ['/shop/app/for-you', false],
    ['/myzelqora-global/x/app/for-you', false],
    ['/for-you', false],
  ])('%s is an app link: %s', (path, expected) => expect(isAppDeepLink(new URL(SITE + path))).toBe(expected));

  // Destination and tab are separate because several destinations open on the same tab, as both
  // voucher places do on manageBenefits.
  const tab = (destination: EngagementDestination, homeTab: HomeTab) => ({
    kind: 'internalTab',
    destination,
    tab: homeTab,
  });
  it.each([
    ['for-you', NO_CARD, tab(EngagementDestination.forYou, HomeTab.forYou)],
    ['manage-benefits', NO_CARD, tab(EngagementDestination.manageBenefits, HomeTab.manageBenefits)],
    [
      'manage-complementary-payments',
      NO_CARD,
      { kind: 'internalWebView', destination: EngagementDestination.complementaryPaymentManagement },
    ],
    ['voucher-list-history', NO_CARD, tab(EngagementDestination.voucherListHistory, HomeTab.manageBenefits)],
    [
      'voucher-wallet-details',
      CARD,
      tab(EngagementDestination.voucherWalletDetailsHistory, HomeTab.manageBenefits),
    ],
    // The voucher details belong to a card: on a page about none the link leads nowhere.
    ['voucher-wallet-details', NO_CARD, null],
    ['informations/about', NO_CARD, { kind: 'information', reference: 'about' }],
    ['informations', NO_CARD, null],
    // Places are compared exactly.
    ['FOR-YOU', NO_CARD, null],
  ])('app/%s leads to %j', (place, card, expected) => {
    expect(parseEngagementDeepLink(new URL(`${SITE}/myzelqora-global/app/${place}`), card)).toEqual(expected);
  });
});
