/*
 * Exercises outlet links from two sides: the functions that open a web page or build a phone link,
 * and the list state holder that turns their results into states. The first part uses a real link
 * opener and policy over a simulated launcher, so what would reach the platform can be compared
 * exactly. The second part replaces the link functions with stubs and checks the order of the
 * emitted states and how often a request was made.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import { LinkOpener, LinkPolicy, SimulatedUrlLauncher } from '@/platform/url-launcher';
import { OutletListStateHolder, type OutletListState } from '../discover/outlet-list';
import type { OutletCommunication } from './outlet-communications';
import {
  CannotOpenLinkException,
  GetOutletCommunicationsFailureKind,
  openLinkExternally,
  phoneLink,
} from './outlet-links';

function opener(available = true) {
  const launcher = new SimulatedUrlLauncher();
  launcher.available = available;
  // The policy names one host, yet the pages below are on others: they open because
  // `openLinkExternally` passes `anyHost`.
  return { launcher, opener: new LinkOpener(launcher, new LinkPolicy(['mock.myzelqora.test'])) };
}

describe('openLinkExternally', () => {
  // The marker joins an existing query with "&" and goes before the fragment, so "?lang=de#today"
  // becomes "?lang=de&no_track=true#today". A link that already has `no_track` keeps its own
  // value, even "false".
  it.each([
    ['pizza-nord.example', 'https://pizza-nord.example/?no_track=true'],
    ['https://pizza-nord.example/menu', 'https://pizza-nord.example/menu?no_track=true'],
    [
      'https://pizza-nord.example/menu?lang=de#today',
      'https://pizza-nord.example/menu?lang=de&no_track=true#today',
    ],
    ['https://pizza-nord.example/?no_track=false', 'https://pizza-nord.example/?no_track=false'],
    ['https://www.instagram.com/pizzanord', 'https://www.instagram.com/pizzanord?no_track=true'],
    // The scheme is matched in any case: nothing is put in front of "HTTPS://".
    ['HTTPS://evil.example/CAPS', 'https://evil.example/CAPS?no_track=true'],
    ['Https://pizza-nord.example/', 'https://pizza-nord.example/?no_track=true'],
  ])('%s opens %s in the outside browser', async (link, opened) => {
    const { launcher, opener: o } = opener();
    await openLinkExternally(o, link);
    // Comparing the whole list also proves that the link was launched once.
    expect(launcher.launched).toEqual([{ url: opened, mode: 'externalApplication' }]);
  });

  // Two checks refuse these. Other schemes, plain `http` included, stop at `isOutletWebLink`; the
  // `https` rows with a user name, a token or a space in the host pass it, and the opener's own
  // error is turned into the same exception.
  it.each([
    'http://pizza-nord.example/',
    'javascript:alert(1)',
    'data:text/html,hi',
    'ftp://pizza-nord.example/menu',
    'https://user:pw@pizza-nord.example/',
    'https://pizza-nord.example/?token=abc',
    'https://exa mple.com/',
    // An outlet's link is a web page or nothing: the app's own links, mail, intents and calls are refused.
    'com.zelqora.qx.myzelqora://x/app/user/change-email?validation_code=123456',
    'mailto:owner@pizza-nord.example?bcc=spy@evil.example&body=hello',
    'MAILTO:owner@pizza-nord.example',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:*#06#',
    'sms:+4315550100',
    'HTTP://pizza-nord.example/',
  ])('%s is refused', async (link) => {
    const { launcher, opener: o } = opener();
    await expect(openLinkExternally(o, link)).rejects.toBeInstanceOf(CannotOpenLinkException);
    // A refusal has to come before the launch: an exception alone would not show that nothing was
    // opened.
    expect(launcher.launched).toEqual([]);
  });

  it('a link no app opens cannot be opened', async () => {
    await expect(openLinkExternally(opener(false).opener, 'https://a.example')).rejects.toBeInstanceOf(
      CannotOpenLinkException,
    );
  });

  // A "+" counts only as the first character of the trimmed number: "43+1" loses it and becomes
  // "tel:431".
  it.each([
    ['+43 1 512 34 56', 'tel:+4315123456'],
    ['(01) 512-34-56', 'tel:015123456'],
    // Service codes never reach the dialler: digits and a leading "+" only.
    ['*#06#', 'tel:06'],
    ['+431555*21*0660#123', 'tel:+431555210660123'],
    ['43+1', 'tel:431'],
  ])('calls %s as %s', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});

/**
 * The defaults describe a communication that needs sign-in and has an action link, so a row
 * changes just the one field that should stop it.
 */
const communication = (changes: Partial<OutletCommunication>): OutletCommunication => ({
  reference: 'C1',
  title: 'Lunch deal',
  body: null,
  imageUrl: null,
  actionUrl: 'https://offers.mock.myzelqora.test/deal',
  actionLabel: null,
  autoconnectRequired: true,
  layoutStyle: 'normal',
  ...changes,
});

describe('the communication and link actions of the outlet details', () => {
  // With no options given, loyalty is on, one communication is returned, links open and no signed
  // link is available.
  function holderWith(options: {
    loyalty?: boolean;
    signed?: string | null;
    opens?: boolean;
    communications?: boolean;
  }) {
    const getOutletCommunications = vi.fn(async () =>
      options.communications === false
        ? { isSuccess: false as const, kind: GetOutletCommunicationsFailureKind.notFound }
        : { isSuccess: true as const, communications: [communication({})] },
    );
    const getAutoconnectLink = vi.fn(async () => options.signed ?? null);
    const holder = new OutletListStateHolder({
      loadOutletSearch: vi.fn(),
      reportError: vi.fn(),
      links: {
        // Only the loyalty flag can be on; a question about any other flag gets false.
        isFeatureEnabled: async (flag) => flag === FeatureFlag.loyaltyProgram && (options.loyalty ?? true),
        getOutletCommunications,
        openLinkExternally: async () => {
          if (options.opens === false) throw new CannotOpenLinkException();
        },
        getAutoconnectLink,
      },
    });
    const states: OutletListState[] = [];
    holder.subscribe((s) => states.push(s));
    return { holder, states, getOutletCommunications, getAutoconnectLink };
  }

  // The last two columns are the expected number of requests and of communications. The count is
  // not checked for the hidden row, as that state is not a loaded one.
  it.each([
    ['loyalty off hides them without a request', { loyalty: false }, 'communicationsHidden', 0, 0],
    ['a failed request gives an empty carousel', { communications: false }, 'communicationsLoaded', 1, 0],
    ['a request gives the carousel', {}, 'communicationsLoaded', 1, 1],
  ])('%s', async (_name, options, kind, asked, count) => {
    const { holder, states, getOutletCommunications } = holderWith(options);
    await holder.loadOutletCommunications('O1', []);
    // A failed request also ends on the loaded state, with an empty list, so the screen needs no
    // separate error case for it.
    expect(states.map((s) => s.kind)).toEqual(['busy', kind]);
    expect(getOutletCommunications).toHaveBeenCalledTimes(asked);
    if (kind === 'communicationsLoaded')
      expect((states[1] as unknown as { communications: unknown[] }).communications).toHaveLength(count);
  });

  it.each([
    [true, 'linkDone'],
    [false, 'linkFailed'],
  ])('opening a link that opens=%s ends on %s', async (opens, kind) => {
    const { holder, states } = holderWith({ opens });
    await holder.openOutletLink('https://pizza-nord.example');
    expect(states.map((s) => s.kind)).toEqual(['busy', kind]);
  });

  // An empty list of kinds means the holder returns before "busy" and never asks for a signed
  // link. A null answer to a request that was made ends on "linkDone", not "linkFailed".
  it.each([
    [
      'a signed link opens its page in the app',
      communication({}),
      'https://x/?t=1',
      ['busy', 'signedPage'],
      1,
    ],
    ['no token ends done', communication({}), null, ['busy', 'linkDone'], 1],
    [
      'a communication without sign-in does nothing',
      communication({ autoconnectRequired: false }),
      'x',
      [],
      0,
    ],
    ['one without an action link does nothing', communication({ actionUrl: null }), 'x', [], 0],
  ])('%s', async (_name, c, signed, kinds, asked) => {
    const { holder, states, getAutoconnectLink: ask } = holderWith({ signed });
    await holder.openAutoconnectCommunication(c);
    expect(states.map((s) => s.kind)).toEqual(kinds);
    expect(ask).toHaveBeenCalledTimes(asked);
    // The signed address carries a token, so the state's text form must not reveal it, for example
    // when a state is printed.
    if (kinds.includes('signedPage')) expect(String(states[1])).not.toContain('t=1');
  });
});
