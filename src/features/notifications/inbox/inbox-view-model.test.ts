/*
 * Pins down how a stored notification becomes what the pages show, how the list's copy follows a
 * change, and when a button address is opened. The first two groups call pure functions on made-up
 * messages and compare results. The last group drives the opening function with a fake opener that
 * records its calls, and once with the real link opener over a fake launcher.
 */
import { describe, expect, it } from 'vitest';
import type { InboxMessage } from '@/features/home';
import { nextListCopy, shownNotificationOf, type ListCopy } from './inbox-view-model';
import { openNotificationButtonUrl } from './notification-details-page';

/**
 * Overrides are typed unknown and the result is cast, so a case can put a number or an object
 * where a string belongs, as a damaged cached copy might. Messages are unread unless a case says
 * otherwise.
 */
const message = (id: string, overrides: Partial<Record<keyof InboxMessage, unknown>> = {}): InboxMessage =>
  ({
    id,
    title: `Title ${id}`,
    body: 'Body',
    buttonLabel: '',
    buttonUrl: '',
    date: '2026-12-30T09:00:00.000Z',
    isUnread: true,
    source: 'campaign',
    imageUrl: '',
    ...overrides,
  }) as InboxMessage;

describe('a notification as the pages show it', () => {
  it.each<
    [string, Partial<Record<keyof InboxMessage, unknown>>, { picture: string | null; button: unknown }]
  >([
    ['no picture, no button', {}, { picture: null, button: null }],
    [
      'an https picture',
      { imageUrl: 'https://x.test/p.png' },
      { picture: 'https://x.test/p.png', button: null },
    ],
    ['a plain http picture', { imageUrl: 'http://x.test/p.png' }, { picture: null, button: null }],
    ['a script address as picture', { imageUrl: 'javascript:alert(1)' }, { picture: null, button: null }],
    [
      'a button without its label',
      { buttonUrl: 'https://x.test' },
      { picture: null, button: { label: '', url: 'https://x.test' } },
    ],
    ['a label without an address', { buttonLabel: 'Open' }, { picture: null, button: null }],
  ])('%s', (_, overrides, expected) => {
    // Only the fields derived from an address are compared, so each row of the table states just
    // those two.
    const shown = shownNotificationOf(message('n', overrides));
    expect({ picture: shown.picture, button: shown.button }).toEqual(expected);
  });

  it('a corrupt cached copy shows empty texts and no date instead of failing', () => {
    // Each field fails in its own way: 42, null, {} and [] are not strings and become empty,
    // 'yesterday' parses to an invalid date and becomes null, and 'yes' is not strictly true, so
    // the row counts as read.
    const shown = shownNotificationOf(
      message('n', {
        title: 42,
        body: null,
        date: 'yesterday',
        isUnread: 'yes',
        imageUrl: {},
        buttonUrl: [],
      }),
    );
    expect(shown).toMatchObject({
      title: '',
      body: '',
      date: null,
      isUnread: false,
      picture: null,
      button: null,
    });
  });

  it('bounds the texts it shows', () => {
    // The limit is written as a number instead of the exported constant, so changing the constant
    // makes this fail.
    expect(shownNotificationOf(message('n', { body: 'x'.repeat(10_000) })).body).toHaveLength(4000);
  });
});

describe("the list's own copy", () => {
  // Shared by the whole table, which works because nextListCopy builds new objects and leaves its
  // input alone.
  const copy: ListCopy = { items: [message('a'), message('b'), message('c')], hasMore: true };
  // A star marks an unread row, so 'b' without one among 'a*' and 'c*' means that only b was
  // marked read.
  const ids = (c: ListCopy) => c.items.map((n) => `${n.id}${n.isUnread ? '*' : ''}`);

  it.each<[string, Parameters<typeof nextListCopy>[1], string[], boolean]>([
    ['a read mark patches its row in place', { kind: 'read', id: 'b' }, ['a*', 'b', 'c*'], true],
    ['a deletion removes the row', { kind: 'deleted', id: 'a' }, ['b*', 'c*'], true],
    [
      'a next page is appended without rows already shown',
      { kind: 'appended', notifications: [message('c'), message('d')], endReached: true },
      ['a*', 'b*', 'c*', 'd*'],
      false,
    ],
    [
      'a next page with new rows before the end lets the end ask again',
      { kind: 'appended', notifications: [message('d')], endReached: false },
      ['a*', 'b*', 'c*', 'd*'],
      true,
    ],
    [
      // A provider that hands back pages already shown would otherwise be asked again and again.
      'a next page that brings nothing new stops asking, whatever its end mark',
      { kind: 'appended', notifications: [message('a'), message('b')], endReached: false },
      ['a*', 'b*', 'c*'],
      false,
    ],
    [
      'a failed next page keeps the list and lets the end ask again',
      { kind: 'nextPageFailed' },
      ['a*', 'b*', 'c*'],
      true,
    ],
    [
      'a load whose pages repeat a notification shows it once',
      { kind: 'loaded', notifications: [message('x'), message('y'), message('x')], endReached: true },
      ['x*', 'y*'],
      false,
    ],
    [
      'a refresh replaces it',
      { kind: 'loaded', notifications: [message('z')], endReached: false },
      ['z*'],
      true,
    ],
  ])('%s', (_, change, shown, hasMore) => {
    // The failed page starts from hasMore false, the value the list page sets while it asks.
    // Starting from true, the expected true would prove nothing.
    const next = nextListCopy(
      { ...copy, hasMore: change.kind === 'nextPageFailed' ? false : copy.hasMore },
      change,
    );
    expect(ids(next)).toEqual(shown);
    expect(next.hasMore).toBe(hasMore);
  });
});

describe("a notification's button", () => {
  // Records the addresses passed to openLink, so a refusal shows as an empty array.
  const opener = (canOpen: boolean) => {
    const opened: string[] = [];
    return {
      opened,
      canOpen: async () => canOpen,
      openLink: async (uri: string) => {
        opened.push(uri);
        return true;
      },
    };
  };

  it.each([
    ['an address the platform opens', 'https://content.mock.myzelqora.test/at/offers', true, 1],
    ['an address it cannot open', 'https://content.mock.myzelqora.test/at/offers', false, 0],
    ['no address', '', true, 0],
  ])('%s', async (_, address, canOpen, count) => {
    // The empty address gets an opener that would accept it: the zero count comes from the
    // function's own check.
    const links = opener(canOpen);
    await openNotificationButtonUrl(address, links);
    expect(links.opened).toHaveLength(count);
  });

  it('a script address is refused by the link policy', async () => {
    const { LinkOpener, LinkPolicy } = await import('@/platform/url-launcher');
    const launched: string[] = [];
    // This launcher accepts every address, so only the opener and its policy can cause the
    // refusal.
    const launcher = {
      canLaunch: async () => true,
      launch: async (url: URL) => {
        launched.push(url.href);
        return true;
      },
    };
    const links = new LinkOpener(launcher as never, new LinkPolicy(['mock.myzelqora.test']));
    expect(await openNotificationButtonUrl('javascript:alert(1)', links)).toBe(false);
    // The false result alone could also come from a failed launch; the empty array shows that the
    // launcher was not called.
    expect(launched).toEqual([]);
  });
});
