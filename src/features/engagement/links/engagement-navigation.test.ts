/*
 * Checks both halves of following an engagement link: `resolveEngagementLink` turns an address
 * into one event or null, and `openEngagementLink` turns an event into navigation, a launcher call
 * or a dialog. The second group feeds hand-made events to mocked dependencies, so neither half
 * relies on the other here.
 */
import { describe, expect, it, vi } from 'vitest';
import { NO_CARD } from './engagement-link';
import {
  openEngagementLink,
  resolveEngagementLink,
  type EngagementNavigationEvent,
} from './engagement-navigation';

const APP = 'https://www.mock.myzelqora.test/myzelqora-global/app';
/**
 * Filled card fields defeat the resolver's no-card check, which turns a voucher link into null
 * when both are blank.
 */
const CARD = { ...NO_CARD, cardClass: 'C', cardReference: 'R' };

describe('resolving engagement links', () => {
  // Host, scheme and credentials count as much as the path: the same app path on a foreign host,
  // over http or with a user name must come out as `externalLink`, not as an in-app page.
  it.each([
    [
      'an information link',
      `${APP}/informations/lunch-deals`,
      NO_CARD,
      { kind: 'information', reference: 'lunch-deals' },
    ],
    ['an outside address', 'https://partner.mock.myzelqora.test/offer', NO_CARD, 'externalLink'],
    ['a text that is no address', 'not a link', NO_CARD, { kind: 'error' }],
    ['an unknown app place', `${APP}/nowhere`, NO_CARD, { kind: 'error' }],
    ['a card voucher link on a page about no card', `${APP}/voucher-wallet-details`, NO_CARD, null],
    ['a card voucher link on a card page', `${APP}/voucher-wallet-details`, CARD, 'cardPage'],
    ['the complementary payments flow', `${APP}/manage-complementary-payments`, NO_CARD, 'webFlow'],
    [
      'an app path on the app domain without the global segment',
      'https://mock.myzelqora.test/app/informations/about',
      NO_CARD,
      { kind: 'information', reference: 'about' },
    ],
    ['an app path on a foreign host', 'https://evil.example/app/informations/about', NO_CARD, 'externalLink'],
    [
      'an app path on a host that only starts with the app domain',
      'https://mock.myzelqora.test.evil.example/myzelqora-global/app/informations/about',
      NO_CARD,
      'externalLink',
    ],
    [
      'an app path over plain http',
      'http://mock.myzelqora.test/myzelqora-global/app/informations/about',
      NO_CARD,
      'externalLink',
    ],
    [
      'an app path with credentials',
      'https://user@mock.myzelqora.test/myzelqora-global/app/informations/about',
      NO_CARD,
      'externalLink',
    ],
  ] as const)('%s', async (_name, link, card, expected) => {
    // With no sign-in required, an address outside the app becomes `externalLink`; the same
    // address with sign-in required would become `signedPage`.
    const event = await resolveEngagementLink({ link, autoconnectRequired: false, card });
    // A string row checks the kind alone, sparing the table the URL, card or tab fields. Null has
    // type 'object', so the "no event" row falls to `toEqual` along with the full events.
    if (typeof expected === 'string') expect(event?.kind).toBe(expected);
    else expect(event).toEqual(expected);
  });

  it('a link that needs signing in is exchanged first; a failed exchange is an error', async () => {
    const request = {
      link: 'https://partner.mock.myzelqora.test/x',
      autoconnectRequired: true,
      card: NO_CARD,
    };
    // The exchange runs before the address is parsed, so the event carries the exchanged text,
    // "?signed=1" included.
    const exchanged = await resolveEngagementLink(request, async (l) => `${l}?signed=1`);
    // A signed address is shown in the app, never handed to the launcher.
    expect(exchanged?.kind).toBe('signedPage');
    expect((exchanged as { uri: URL }).uri.href).toBe('https://partner.mock.myzelqora.test/x?signed=1');
    // The rejection is caught inside the resolver: callers get an error event, not a rejected
    // promise.
    expect(await resolveEngagementLink(request, () => Promise.reject(new Error('refused')))).toEqual({
      kind: 'error',
    });
    // Without an exchange function the link fails at once instead of opening unsigned.
    expect(await resolveEngagementLink(request)).toEqual({ kind: 'error' });
  });
});

describe('following engagement links', () => {
  // Every call makes new mocks, so call counts start at zero. `openCardTab` is left out, which
  // sends a `cardPage` event through `HomeRouter`. Only one label is filled in; the error dialog's
  // texts are undefined here.
  function deps(canOpen = true) {
    return {
      navigation: {
        push: vi.fn(async (_r: unknown) => null),
        navigate: vi.fn(async (_r: unknown) => undefined),
        pop: vi.fn(),
      },
      links: { canOpen: vi.fn(async () => canOpen), openLink: vi.fn(async () => true) },
      l10n: { profileManagePersonalCardField: 'Complementary payments' } as never,
      presenter: { show: vi.fn(async () => undefined), closeTop: vi.fn() },
    };
  }

  it('a tab link opens home with the custom tab of that tab', async () => {
    const d = deps();
    await openEngagementLink(
      { kind: 'cardPage', tabType: 'manageBenefits', webViewType: 'voucherListHistory', card: NO_CARD },
      d,
    );
    const route = d.navigation.navigate.mock.calls[0]![0] as {
      routeName: string;
      children: { routeName: string; args: Record<string, unknown> }[];
    };
    expect(route.routeName).toBe('HomeRouter');
    expect(route.children[0]!.routeName).toBe('CustomTabRouter');
    expect(route.children[0]!.args.webViewType).toBe('voucherListHistory');
  });

  // The last column is the expected number of `openLink` calls: a false `canOpen` must stop the
  // event before the launcher.
  it.each([
    ['an address the platform can open', true, 1],
    ['an address the platform cannot open', false, 0],
  ])('an outside link: %s', async (_name, canOpen, opened) => {
    const d = deps(canOpen);
    const event: EngagementNavigationEvent = {
      kind: 'externalLink',
      uri: new URL('https://partner.mock.myzelqora.test/'),
    };
    await openEngagementLink(event, d);
    expect(d.links.openLink).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['on one of the app hosts, in the app', 'https://offers.mock.myzelqora.test/p?token=t', 0],
    ['on a host the app does not know, as an error', 'https://elsewhere.example/p?token=t', 0],
  ])('a signed page: %s', async (_name, address, launched) => {
    const d = deps();
    await openEngagementLink({ kind: 'signedPage', uri: new URL(address), title: 'Offer' }, d);
    // Holds for both rows, since the signed page and the error dialog go through the same
    // presenter; the props below tell them apart.
    expect(d.presenter.show).toHaveBeenCalledTimes(1);
    const shown = (d.presenter.show.mock.calls[0] as unknown[])[0] as { props: Record<string, unknown> };
    // Only the `SignedPage` element has a `url` prop, `InfoDialog` has none. The "offers." row
    // therefore expects true and the "elsewhere" row false.
    expect('url' in shown.props).toBe(address.includes('offers.'));
    expect(d.links.openLink).toHaveBeenCalledTimes(launched);
  });

  it('an error shows the error dialog; nothing happens for no event', async () => {
    const d = deps();
    await openEngagementLink({ kind: 'error' }, d);
    // Shares the mocks with the error event above, so a total of one `show` call proves that null
    // added nothing.
    await openEngagementLink(null, d);
    expect(d.presenter.show).toHaveBeenCalledTimes(1);
    expect(d.navigation.push).not.toHaveBeenCalled();
  });
});
