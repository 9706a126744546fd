/*
 * Renders the card-serial line and the revealed PIN inside a localization scope and checks the
 * text a user gets. The catalog is looked up before rendering, because the views read their
 * strings from the scope as they render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { CardSerialLine, PinRevealView } from './pin-reveal-view';

describe('the card-serial line of the PIN pages', () => {
  // The two leading blanks come from the component, the prefix from the catalog. C-ALICE-1 shows
  // that a reference is treated as text and need not be a number.
  const cases: [locale: string, reference: string, text: string][] = [
    ['en', '4000123456', '  N° 4000123456'],
    ['en_GB', '4000123456', '  N° 4000123456'],
    ['de', '4000123456', '  Nr. 4000123456'],
    ['es_AR', '4000123456', '  Nro 4000123456'],
    ['pl', 'C-ALICE-1', '  Nr C-ALICE-1'],
  ];

  it.each(cases)(
    'in %s names the card %s by its number, not as a count of digits',
    async (tag, reference, text) => {
      // A tag without an underscore leaves the country undefined, so de asks for the language
      // alone.
      const [language, country] = tag.split('_');
      const l10n = await lookupAppLocalizations(new Locale(language!, country));
      const { container } = render(
        <LocalizationsScope localizations={l10n}>
          <CardSerialLine cardReference={reference} />
        </LocalizationsScope>,
      );
      const line = container.querySelector('.card-manager__serial span');
      expect(line?.textContent).toBe(text);
    },
  );
});

describe('the revealed PIN', () => {
  it('reads out its digits under the PIN’s name', async () => {
    const en = await lookupAppLocalizations(new Locale('en'));
    render(
      <LocalizationsScope localizations={en}>
        <PinRevealView
          pin="2468"
          cardReference="4000123456"
          countdownSeconds={null}
          onHide={() => undefined}
          onDone={() => undefined}
        />
      </LocalizationsScope>,
    );
    // Finding the group by name checks the role and the label together; textContent then joins the
    // four one-digit boxes in order.
    expect(screen.getByRole('group', { name: en.cardRevealPin }).textContent).toBe('2468');
  });
});
