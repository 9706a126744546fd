/*
 * Renders an outlet's details with real state holders and English texts, and checks which blocks
 * appear for which data. Rendering cases go through show, which overrides a few fields of a stock
 * outlet and, when asked, emits communications into the links holder after the first render. The
 * text helpers for social types, accepted products and gallery addresses are also called directly.
 * One gallery case then checks that what the helper returns is what reaches the page.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { outletAt } from '../discover/test-outlets';
import { OutletListStateHolder, OutletCommunicationsLoaded } from '../discover/outlet-list';
import { OutletServiceKind, type Outlet } from '../model/outlet';
import type { OutletCommunication } from './outlet-communications';
import { OutletDirectionsStateHolder } from './outlet-directions';
import {
  acceptedProductsText,
  galleryUrls,
  OutletDetailsSection,
  socialTypeText,
} from './outlet-details-section';
import { GalleryItemType } from '../model/outlet';

/**
 * Resolved once at module level with a top-level await, so show can stay synchronous.
 */
const en = await lookupAppLocalizations(new Locale('en'));

function show(
  changes: Partial<Outlet>,
  options: { withDistance?: boolean; communications?: OutletCommunication[] } = {},
) {
  const links = new OutletListStateHolder({ loadOutletSearch: vi.fn(), reportError: vi.fn() });
  const directions = new OutletDirectionsStateHolder({
    platform: () => 'android',
    canHandleViewIntent: async () => true,
    canOpenUrl: async () => false,
    reportError: vi.fn(),
  });
  // The spread comes last, so a field in changes wins over the stock outlet's.
  const outlet = { ...outletAt('O1', 48.2, 16.37, 'Cafe Nord'), ...changes };
  const view = render(
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <LocalizationsScope localizations={en}>
        <OutletDetailsSection
          outlet={outlet}
          withDistance={options.withDistance ?? true}
          links={links}
          directions={directions}
          onClose={vi.fn()}
          onCall={vi.fn()}
          onOpenPlatform={vi.fn()}
          onLaunchGeo={vi.fn()}
          onOpenMapApp={vi.fn()}
        />
      </LocalizationsScope>
    </ThemeScope>,
  );
  // Emitted after render, when the section is already mounted and listening; the cards appear in a
  // later update, so a test has to await them.
  if (options.communications) links.emitIfOpen(new OutletCommunicationsLoaded(options.communications));
  return view;
}

/**
 * actionLabel defaults to null, so a card has no button unless the case sets a label.
 */
const communication = (changes: Partial<OutletCommunication>): OutletCommunication => ({
  reference: 'C1',
  title: 'Deal',
  body: null,
  imageUrl: null,
  actionUrl: 'https://x.example',
  actionLabel: null,
  autoconnectRequired: false,
  layoutStyle: 'normal',
  ...changes,
});

describe('OutletDetailsSection', () => {
  it('without a phone: no phone line, no call button', () => {
    show({ phoneNumber: '' });
    expect(screen.queryByText(/Tel:/)).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).not.toContain('Call');
    // getByRole throws when nothing matches, so the bare call is the assertion; the directions
    // button does not depend on the phone.
    screen.getByRole('button', { name: 'Directions' });
  });

  it('with a phone: its line and a call button', () => {
    show({ phoneNumber: '+4315550100' });
    screen.getByText('Tel: +4315550100');
    screen.getByRole('button', { name: 'Call +4315550100' });
  });

  it.each([
    [true, true],
    [false, false],
  ])('with distance %s shows the distance line %s', (withDistance, shown) => {
    show({}, { withDistance });
    expect(screen.queryByText(/away/) !== null).toBe(shown);
  });

  // Columns: case name, services, whether the Services heading shows, the labels of the rows,
  // whether the food block shows. For food program plus delivery the heading shows, but only
  // 'Delivery' is a row, as the food program's list item carries no row class.
  it.each<[string, OutletServiceKind[], boolean, string[], boolean]>([
    ['food program alone', [OutletServiceKind.foodProgram], false, [], true],
    [
      'food program and delivery',
      [OutletServiceKind.foodProgram, OutletServiceKind.delivery],
      true,
      ['Delivery'],
      true,
    ],
    [
      'delivery and an unknown service',
      [OutletServiceKind.delivery, OutletServiceKind.other],
      true,
      ['Delivery', 'Unknown'],
      false,
    ],
  ])('services: %s', (_name, services, titled, rows, foodBlock) => {
    const { container } = show({ services });
    expect(screen.queryByRole('heading', { name: 'Services' }) !== null).toBe(titled);
    expect([...container.querySelectorAll('.outlet-details__service')].map((r) => r.textContent)).toEqual(
      rows,
    );
    expect(screen.queryByTestId('food-program') !== null).toBe(foodBlock);
    if (foodBlock) {
      // The child combinator takes the outer svg, which carries the asset name and the size, and
      // not the icon nested in it.
      const logo = screen.getByTestId('food-program').querySelector('.outlet-details__food-row > svg')!;
      expect(logo.getAttribute('data-asset')).toBe('lib/assets/images/food_program_logo.svg');
      expect([logo.getAttribute('width'), logo.getAttribute('height')]).toEqual(['125', '41']);
    }
  });

  it('social links show only with a website', () => {
    const socialUrls = [{ type: 'instagram', url: 'https://social.example/x' }];
    const { unmount } = show({ website: '', socialUrls });
    expect(screen.queryByRole('button', { name: 'Instagram' })).toBeNull();
    // Without this the first render would stay in the document and the next query would search
    // both.
    unmount();
    show({ website: 'https://cafe.example', socialUrls });
    screen.getByRole('button', { name: 'Instagram' });
  });

  it('communication cards: an empty label shows the default, none shows no button', async () => {
    show(
      {},
      {
        communications: [
          communication({ reference: 'A', title: 'Empty label', actionLabel: '' }),
          communication({ reference: 'B', title: 'No label', actionLabel: null }),
        ],
      },
    );
    // The communications list comes before the services in the markup, so the first two list items
    // are the cards, in the order they were given.
    const cards = await screen.findAllByRole('listitem');
    expect(within(cards[0]!).getByRole('button').textContent).toBe('Discover');
    expect(within(cards[1]!).queryByRole('button')).toBeNull();
  });
});

describe('outlet detail texts', () => {
  // Four letters is the threshold: 'FACEBOOK' becomes 'F' plus 'acebook', while 'tik' with three
  // stays untouched.
  it.each([
    ['instagram', 'Instagram'],
    ['FACEBOOK', 'Facebook'],
    ['x', 'x'],
    ['tik', 'tik'],
  ])('the social type %s reads %s', (type, text) => {
    expect(socialTypeText(type)).toBe(text);
  });

  it('accepted products: brand and extension, each line once, brandless ones left out', () => {
    const product = (brand: string, brandExtension: string) =>
      ({ brand, brandExtension }) as Outlet['products'][number];
    // Four products give two lines: the second 'Meal Card' is a repeat, 'X' has no brand, and
    // 'Gift' loses the space left by its empty extension.
    expect(
      acceptedProductsText({
        products: [product('Meal', 'Card'), product('', 'X'), product('Meal', 'Card'), product('Gift', '')],
      }),
    ).toBe('Meal Card\nGift');
  });

  it('the gallery shows every picture in its order, a repeated one twice', () => {
    const picture = (url: string) => ({ type: GalleryItemType.image, url });
    const galleryItems = [
      picture('https://a.example/1.png'),
      picture('https://a.example/2.png'),
      picture('https://a.example/1.png'),
    ];
    expect(galleryUrls({ galleryItems })).toEqual([
      'https://a.example/1.png',
      'https://a.example/2.png',
      'https://a.example/1.png',
    ]);
    show({ galleryItems });
    const shown = [...screen.getByTestId('outlet-gallery').querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );
    // The page must show both copies, which needs React keys that differ for equal addresses.
    expect(shown).toEqual(galleryUrls({ galleryItems }));
  });

  it('a picture that is not https is never fetched: plain http from any host, and addresses that do not read', () => {
    const picture = (url: string) => ({ type: GalleryItemType.image, url });
    const galleryItems = [
      picture('http://tracker.example/pixel.png?u=1'),
      picture('https://a.example/1.png'),
      picture('//tracker.example/p.png'),
      picture('javascript:alert(1)'),
    ];
    expect(galleryUrls({ galleryItems })).toEqual(['https://a.example/1.png']);
    show({ galleryItems: [picture('http://tracker.example/pixel.png?u=1')] });
    // With its only picture refused the list is empty, so the whole gallery block is left out.
    expect(screen.queryByTestId('outlet-gallery')).toBeNull();
    expect(document.querySelector('img[src^="http:"]')).toBeNull();
  });

  // The control characters are removed and nothing takes their place, so 'Cafe', line break,
  // 'Nord' reads 'CafeNord' with no space.
  it.each([
    ['a right-to-left override', 'Evil \u202Egnp.exe', 'Evil gnp.exe'],
    ['a line break and isolates', 'Cafe\n\u2067Nord\u2069', 'CafeNord'],
  ])('an outlet name with %s reads as it is stored, isolated in its heading', (_what, name, shown) => {
    show({ name });
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading.textContent).toBe(shown);
    // bdi keeps the name's writing direction from affecting the text around it.
    expect(heading.querySelector('bdi')).not.toBeNull();
  });
});
