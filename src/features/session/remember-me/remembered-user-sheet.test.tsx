/*
 * Renders the sheet alone, with callbacks that only record their names, and checks its text lines,
 * its flag, the order of its callbacks and its colours in both themes. The brightness given to the
 * helper selects the theme, and through it the style extension the sheet reads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { PlatformBrightness, type Brightness } from '@/ui/theme';
import { RememberedUserSheet } from './remembered-user-sheet';

const en = await lookupAppLocalizations(new Locale('en'));

function sheet(fullName: string, country: string, brightness: Brightness = 'light') {
  const calls: string[] = [];
  render(
    <PlatformBrightness value={brightness}>
      <LocalizationsScope localizations={en}>
        <RememberedUserSheet
          rememberedFullName={fullName}
          rememberedUserName="alice@demo.zelqora.test"
          rememberedCountry={country}
          onDismiss={() => calls.push('dismiss')}
          onContinue={() => calls.push('continue')}
          onNotYou={() => calls.push('notYou')}
        />
      </LocalizationsScope>
    </PlatformBrightness>,
  );
  // The list stays live: clicks made after the helper returns still add to it.
  return calls;
}

describe('the remembered-user sheet', () => {
  it.each([
    {
      fullName: 'Alice Martin',
      country: 'at',
      lines: ['Alice Martin', 'alice@demo.zelqora.test'],
      flag: true,
    },
    { fullName: '', country: 'at', lines: ['alice@demo.zelqora.test'], flag: true },
    {
      fullName: 'Alice Martin',
      country: 'zz',
      lines: ['Alice Martin', 'alice@demo.zelqora.test'],
      flag: false,
    },
  ])('name "$fullName", country $country', ({ fullName, country, lines, flag }) => {
    sheet(fullName, country);
    const card = screen.getByTestId('userConfirmationCard');
    // Comparing the whole list checks the order, name above login, and that an empty full name
    // leaves no blank line behind.
    expect([...card.querySelectorAll('.remembered-sheet__line')].map((line) => line.textContent)).toEqual(
      lines,
    );
    expect(card.querySelector('[data-flag]') !== null).toBe(flag);
  });

  it('each way out closes the sheet before it runs its action', () => {
    const calls = sheet('', 'at');
    fireEvent.click(screen.getByTestId('userConfirmationCard'));
    // The recorded dismiss does not unmount anything here, so the second button is still there to
    // click in the same render.
    fireEvent.click(screen.getByRole('button', { name: 'Not you?' }));
    expect(calls).toEqual(['dismiss', 'continue', 'dismiss', 'notYou']);
  });

  // Columns are panel, card, full name and login name, as the DOM reports them: the dark panel's
  // 0xff1c1d1d reads as 28, 29, 29.
  it.each([
    ['light', 'rgb(255, 255, 255)', 'rgb(247, 247, 248)', 'rgb(0, 0, 0)', 'rgb(102, 102, 102)'],
    ['dark', 'rgb(28, 29, 29)', 'rgb(40, 40, 43)', 'rgb(255, 255, 255)', 'rgb(179, 179, 179)'],
  ] as const)(
    '%s: the sheet draws its panel, card and lines in its own styles',
    (brightness, panel, card, name, user) => {
      sheet('Alice Martin', 'at', brightness);
      expect(screen.getByRole('dialog').style.background).toBe(panel);
      expect(screen.getByTestId('userConfirmationCard').style.background).toBe(card);
      expect(screen.getByText('Alice Martin').style.color).toBe(name);
      expect(screen.getByText('alice@demo.zelqora.test').style.color).toBe(user);
      // The button has its own text style, but its colour equals the full name's in both themes,
      // so the `name` column serves for both.
      expect(screen.getByRole('button', { name: 'Not you?' }).style.color).toBe(name);
    },
  );
});
