/*
 * Checks the way from a link's text to the platform: `linkAddress` turns text into a URL, the
 * policy decides on it, and the launcher records what it was given. Cases assert both the outcome
 * and the launcher's record, so a refusal that still opened something would fail. View requests
 * take a separate path, with a stub of intents in place of the launcher.
 */
import { describe, expect, it } from 'vitest';
import { LaunchMode } from './contract';
import { APP_STORE_LISTING, LinkPolicy } from './link-policy';
import { InvalidUriError, LinkOpener, LinkRefusedError, linkAddress } from './open-link';
import { SimulatedUrlLauncher } from './simulated';

/**
 * A new launcher per call keeps one case's launches out of another's. With this single domain,
 * https links pass for zelqora.test and its sub-domains.
 */
function opener() {
  const launcher = new SimulatedUrlLauncher();
  return { launcher, links: new LinkOpener(launcher, new LinkPolicy(['zelqora.test'])) };
}

describe('link address', () => {
  // Text without a scheme becomes https, and the marker joins the query ahead of any fragment. A
  // no_track already present keeps its value, even false, while mailto and tel stay unmarked. The
  // http row passes because building an address does not apply the policy, which refuses that
  // scheme when the link is opened.
  it.each([
    ['zelqora.test/help', true, 'https://zelqora.test/help?no_track=true'],
    ['https://zelqora.test/a?x=1#part', true, 'https://zelqora.test/a?x=1&no_track=true#part'],
    ['http://zelqora.test/a', true, 'http://zelqora.test/a?no_track=true'],
    ['https://zelqora.test/a?no_track=false', true, 'https://zelqora.test/a?no_track=false'],
    ['zelqora.test/a', false, 'https://zelqora.test/a'],
    ['mailto:help@zelqora.test', true, 'mailto:help@zelqora.test'],
    ['tel:+33100000001', true, 'tel:+33100000001'],
  ])('%s (marker %s) opens %s', (uri, addNoTrack, expected) => {
    expect(linkAddress(uri, addNoTrack).href).toBe(expected);
  });

  it('refuses a fragment without the marker and an address that cannot be absolute', () => {
    expect(() => linkAddress('https://zelqora.test/a#x', false)).toThrow(
      new InvalidUriError('https://zelqora.test/a#x'),
    );
    // The unclosed bracket makes the host an invalid IPv6 literal, so URL parsing fails whatever
    // the marker setting.
    expect(() => linkAddress('https://[zelqora.test/x', true)).toThrow(InvalidUriError);
  });
});

describe('opening links', () => {
  // The policy compares this address whole, so an added no_track parameter would make it differ
  // from `APP_STORE_LISTING` and be refused.
  it("opens the app's own store page in the store application, unmarked", async () => {
    const { launcher, links } = opener();
    await expect(links.openLink(APP_STORE_LISTING, { mode: LaunchMode.externalApplication })).resolves.toBe(
      true,
    );
    expect(launcher.launched).toEqual([{ url: APP_STORE_LISTING, mode: 'externalApplication' }]);
  });

  it('hands an allowed address to the launcher with its mode', async () => {
    const { launcher, links } = opener();
    await expect(
      links.openLink('www.zelqora.test/privacy', { mode: LaunchMode.externalApplication }),
    ).resolves.toBe(true);
    expect(launcher.launched).toEqual([
      { url: 'https://www.zelqora.test/privacy?no_track=true', mode: 'externalApplication' },
    ]);
  });

  it.each([
    ['outside the allow-list', 'https://example.com/page', 'host'],
    ['a look-alike host', 'https://zelqora.test.evil.example/page', 'host'],
    ['a host that only ends like the domain', 'https://evilzelqora.test/page', 'host'],
    ['two leading www.', 'https://www.www.evil.test/x', 'host'],
    ['credentials before the host', 'https://zelqora.test@evil.example/x', 'credentials'],
    ['plain http', 'http://zelqora.test/a', 'scheme'],
    ['javascript:', 'javascript:alert(document.cookie)', 'scheme'],
    ['JavaScript: in capitals', 'JavaScript:alert(1)', 'scheme'],
    ['data:', 'data:text/html,<script>alert(1)</script>', 'scheme'],
    ['file:', 'file:///etc/passwd', 'scheme'],
    ['a token in the query', 'https://zelqora.test/a?access_token=abc', 'secret'],
    ['a password in the fragment', 'https://zelqora.test/a#password=abc', 'secret'],
    ["another app's store page", 'market://details?id=com.evil.app', 'scheme'],
    ['the store page with more in it', 'market://details?id=com.zelqora.qx.myzelqora&referrer=x', 'scheme'],
  ])('refuses %s', async (_case, uri, reason) => {
    const { launcher, links } = opener();
    await expect(links.openLink(uri)).rejects.toEqual(new LinkRefusedError(reason as never));
    expect(launcher.launched).toEqual([]);
  });

  // Unlike `openLink`, which rejects on a refusal, `canOpen` resolves to false, and it needs both
  // the policy and the launcher to agree.
  it('answers false for canOpen when the platform has no handler or the policy refuses', async () => {
    const { launcher, links } = opener();
    expect(await links.canOpen('https://zelqora.test/a')).toBe(true);
    expect(await links.canOpen('https://example.com/a')).toBe(false);
    launcher.available = false;
    expect(await links.canOpen('https://zelqora.test/a')).toBe(false);
  });
});

describe('view requests', () => {
  // The host list does not apply here: `pizza-graben.example` is outside it yet handed over, while
  // its token parameter still causes a refusal. A geo address is refused for angle brackets or for
  // excessive length, here 10 + 3000 = 3010 characters.
  it.each([
    ['geo:48.2087,16.3695?q=Pizza%20Graben%20Graben%2012%2C%20Wien%201010', true],
    ['geo:-33.9,151.2', true],
    ['https://pizza-graben.example/menu', true],
    ['tel:+43100000001', true],
    ['http://pizza-graben.example/menu', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/shared_prefs/secrets.xml', false],
    ['content://contacts/people/1', false],
    ['geo:48.2,16.3?q=x&z=<script>', false],
    ['https://pizza-graben.example/?token=abc', false],
    [`geo:1,2?q=${'a'.repeat(3000)}`, false],
  ])('%s is handed over: %s', async (data, handed) => {
    const { links } = opener();
    const launched: string[] = [];
    // The stub claims a handler for any address, so a rejection cannot come from a missing one.
    const intents = {
      canHandleViewIntent: async () => true,
      launch: async (intent: { data: string }) => void launched.push(intent.data),
    };
    const outcome = links.launchViewRequest(data, intents);
    if (handed) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow();
    // An accepted address must arrive as the same string, percent-encoding included.
    expect(launched).toEqual(handed ? [data] : []);
  });
});
