/*
 * Checks the banner views in a simulated DOM, with sizes and device language supplied by spies.
 * One suite loads a very long section through a real state holder, then renders it to see that the
 * row stays small and that a tap reports the right banner. The other renders a banner image alone
 * and reads the text of its distance badge.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { BannerCategory, type BannerItem } from './banner';
import { BannerSectionStateHolder } from './banner-section';
import { BannerImage, BannerSectionContent } from './banner-views';
import { AppIllustration } from '@/ui/icons';

const en = await lookupAppLocalizations(new Locale('en'));
const ALL = { cardClass: '', cardReference: '', productReference: '', extra: '' };

/**
 * The index makes reference and title distinct, which the row's item keys rely on. An empty image
 * URL selects the bundled illustration, and the null distance and empty hint leave out both
 * badges.
 */
const item = (i: number): BannerItem => ({
  reference: `b${i}`,
  title: `Banner ${i}`,
  body: '',
  hint: '',
  imageUrl: '',
  actionUrl: '',
  actionLabel: '',
  associatedProducts: [],
  autoconnectRequired: false,
  distance: null,
  capabilities: [],
});

describe('the home banner row', () => {
  // The size getters are patched on the shared prototype, so they would leak into later tests if
  // not restored.
  afterEach(() => vi.restoreAllMocks());

  it('draws only the tiles in view of a section with 20,000 banners, and opens the one tapped', async () => {
    const items = Array.from({ length: 20_000 }, (_, i) => item(i));
    const holder = new BannerSectionStateHolder({
      run: async () => ({
        ok: true,
        section: { reference: 'S', label: 'Deals', category: BannerCategory.unknown, items },
      }),
    });
    // Awaited before rendering, because the tiles are queried right after it with no further wait.
    await holder.loadBannerSection('S', ALL, false);
    // A phone-sized row: jsdom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(172);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(172);
    const onOpen = vi.fn();
    const view = render(
      <LocalizationsScope localizations={en}>
        <BannerSectionContent holder={holder} onOpen={onOpen} onSeeAll={vi.fn()} />
      </LocalizationsScope>,
    );
    const tiles = view.container.querySelectorAll('.banner-tile');
    expect(tiles.length).toBeGreaterThan(0);
    // Tiles start every 207 px (195 plus a 12 px gap), so a 390 px row shows two, and an overscan
    // of 3 brings that to about five.
    expect(tiles.length).toBeLessThan(12);
    await act(async () => void fireEvent.click(tiles[0]!));
    // The first banner is drawn as the large card, so the first tile holds items[1].
    expect(onOpen).toHaveBeenCalledWith(items[1]);
  });
});

describe('the distance badge of a banner image', () => {
  afterEach(() => vi.restoreAllMocks());

  // Yards: 800 × 1.0936133 = 874.89, rounded to 875. Miles: 3218.688 / 1609.344 = 2, and whole
  // values drop the decimal.
  it.each([
    { locale: 'de-AT', meters: 800, text: '800 m' },
    { locale: 'fr-FR', meters: 1500, text: '1.5 km' },
    { locale: 'en-US', meters: 800, text: '875 yd' },
    { locale: 'en-GB', meters: 3218.688, text: '2 mi' },
  ])('$meters m on a device of $locale reads "$text"', ({ locale, meters, text }) => {
    // Set before rendering, since BannerImage chooses its units while it renders.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(locale);
    const view = render(
      <LocalizationsScope localizations={en}>
        <BannerImage
          imageUrl=""
          promotionImage={AppIllustration.genericError}
          hint=""
          distance={meters}
          large={false}
        />
      </LocalizationsScope>,
    );
    expect(view.container.querySelector('.banner-image__distance')?.textContent).toBe(text);
  });
});
