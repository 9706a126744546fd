import { describe, expect, it, vi } from 'vitest';
import { WebLinkAuthentication } from '@/config/features/enums';
import { CustomTabConfiguration } from '@/config/features/model';
import { DataException, DataFailureKind } from '@/data/repository/result';
import { FixedClock } from '@/platform/clock/clock';
import { TabKind, onHomeTabTapped, tabRouteOf } from '@/features/home';
import { NO_CARD } from '../links/engagement-link';
import type { CustomTabLoaded } from './custom-tab-holder';
import {
  connectRedirectTimeoutSeconds,
  CustomTabFailed,
  CustomTabStateHolder,
  type CustomTabSources,
} from './custom-tab-holder';

const page = (fields: Partial<CustomTabConfiguration> = {}) =>
  new CustomTabConfiguration({
    content: 'https://content.mock.myzelqora.test/at/for-you',
    autoconnectTarget: 'deals',
    browserAuthenticationStrategy: WebLinkAuthentication.noAuthenticate,
    appBarDisplayed: true,
    keepNavigationInWebView: false,
    reloadOnConnectRedirect: false,
    minimumConnectRedirectTimeoutSeconds: 60,
    clearCookiesOnLoad: false,
    clearLocalStorageOnLoad: false,
    titleKey: null,
    ...fields,
  });

const plainLink = (uri: string) => ({ uri, autoconnectRequired: false });
const signInLink = (uri: string) => ({ uri, autoconnectRequired: true });

function holder(sources: Partial<CustomTabSources>) {
  return new CustomTabStateHolder(
    {
      tabConfiguration: async () => null,
      autoconnect: async () => null,
      flowLink: async () => plainLink('https://webflows.mock.myzelqora.test/flow'),
      ...sources,
    },
    new FixedClock(0),
  );
}

describe('custom tab load', () => {
  it.each([
    [
      'a configured tab opens its page',
      { tabConfiguration: async () => page() },
      'forYou',
      'https://content.mock.myzelqora.test/at/for-you',
    ],
    [
      'a page that signs in opens the automatic-login address',
      {
        tabConfiguration: async () =>
          page({ browserAuthenticationStrategy: WebLinkAuthentication.authenticate }),
        autoconnect: async (_t: string, url: string) => `${url}?signed=1`,
      },
      'forYou',
      'https://content.mock.myzelqora.test/at/for-you?signed=1',
    ],
    [
      'a failed automatic login keeps the configured address',
      {
        tabConfiguration: async () =>
          page({ browserAuthenticationStrategy: WebLinkAuthentication.authenticate }),
        autoconnect: () => Promise.reject(new DataException(DataFailureKind.unknown)),
      },
      'forYou',
      'https://content.mock.myzelqora.test/at/for-you',
    ],
    [
      'a voucher history without a page asks the backend',
      {},
      'voucherListHistory',
      'https://webflows.mock.myzelqora.test/flow',
    ],
    [
      "a flow link that needs the user signed in opens signed in through the tab page's target",
      {
        tabConfiguration: async () =>
          page({ browserAuthenticationStrategy: WebLinkAuthentication.authenticate }),
        flowLink: async () => signInLink('https://webflows.mock.myzelqora.test/purchase'),
        autoconnect: async (target: string, url: string) => `${url}?signed=${target}`,
      },
      'voucherPurchase',
      'https://webflows.mock.myzelqora.test/purchase?signed=deals',
    ],
    [
      'a flow link that needs signing in keeps its address when the tab page does not sign in',
      {
        tabConfiguration: async () => page(),
        flowLink: async () => signInLink('https://webflows.mock.myzelqora.test/purchase'),
        autoconnect: async () => 'https://webflows.mock.myzelqora.test/never',
      },
      'voucherPurchase',
      'https://webflows.mock.myzelqora.test/purchase',
    ],
    [
      'a flow link that needs signing in fails without a tab page to sign in through',
      { flowLink: async () => signInLink('https://webflows.mock.myzelqora.test/history') },
      'voucherListHistory',
      null,
    ],
    ['a tab without page or flow fails', {}, 'deals', null],
    [
      'a flow whose link fails',
      { flowLink: () => Promise.reject(new DataException(DataFailureKind.unauthorized)) },
      'voucherListHistory',
      null,
    ],
  ] as const)('%s', async (_name, sources, type, url) => {
    const h = holder(sources as Partial<CustomTabSources>);
    await h.loadCustomTab(NO_CARD, type, type);
    if (url === null) expect(h.state).toBeInstanceOf(CustomTabFailed);
    else expect((h.state as CustomTabLoaded).url).toBe(url);
  });

  it.each([
    ['a data: page', 'data:text/html,<script>alert(1)</script>'],
    ['a script address', 'javascript:alert(1)'],
    ['a foreign host', 'https://evil.example/for-you'],
    ['a host that only starts with the app domain', 'https://content.mock.myzelqora.test.evil.example/'],
    ['plain http on the app domain', 'http://content.mock.myzelqora.test/at/for-you'],
    ['credentials before the app domain', 'https://content.mock.myzelqora.test@evil.example/'],
    ['credentials on the app domain', 'https://user:pass@content.mock.myzelqora.test/at/for-you'],
  ])('never shows %s, from the tab page or the backend', async (_name, url) => {
    const configured = holder({ tabConfiguration: async () => page({ content: url }) });
    await configured.loadCustomTab(NO_CARD, 'forYou', 'forYou');
    expect(configured.state).toBeInstanceOf(CustomTabFailed);
    const linked = holder({ flowLink: async () => plainLink(url) });
    await linked.loadCustomTab(NO_CARD, 'voucherListHistory', 'voucherListHistory');
    expect(linked.state).toBeInstanceOf(CustomTabFailed);
  });

  it('the card voucher flows come from the backend even on a configured tab', async () => {
    const flowLink = vi.fn(async () => plainLink('https://webflows.mock.myzelqora.test/purchase'));
    const h = holder({ tabConfiguration: async () => page(), flowLink });
    const card = { ...NO_CARD, cardClass: 'C', cardReference: 'R' };
    await h.loadCustomTab(card, 'manageBenefits', 'voucherPurchase');
    expect(flowLink).toHaveBeenCalledWith('voucherPurchase', card);
    expect((h.state as CustomTabLoaded).url).toBe('https://webflows.mock.myzelqora.test/purchase');
    expect(connectRedirectTimeoutSeconds(null)).toBe(60);
  });
});

describe('tab taps', () => {
  function router(tabs: TabKind[]) {
    return {
      pages: tabs.map((t) => ({ route: tabRouteOf(t) })) as never,
      popUntil: vi.fn(),
      push: vi.fn(async (_route: unknown) => null),
    };
  }

  it('a second tap on the active offers tab reloads its page and opens nothing', () => {
    const r = router([TabKind.home, TabKind.forYou]);
    const reload = vi.fn();
    onHomeTabTapped(r, TabKind.forYou, TabKind.forYou, reload);
    onHomeTabTapped(r, TabKind.home, TabKind.home, reload);
    expect(reload.mock.calls).toEqual([['forYou']]);
    expect(r.push).not.toHaveBeenCalled();
  });

  it('a tap on the benefits tab from home opens its custom tab with the same web view type', () => {
    const r = router([TabKind.home]);
    onHomeTabTapped(r, TabKind.manageBenefits, TabKind.home, vi.fn());
    const route = r.push.mock.calls[0]![0] as unknown as { routeName: string; args: Record<string, unknown> };
    expect([route.routeName, route.args.tabType, route.args.webViewType]).toEqual([
      'CustomTabRouter',
      'manageBenefits',
      'manageBenefits',
    ]);
  });
});
