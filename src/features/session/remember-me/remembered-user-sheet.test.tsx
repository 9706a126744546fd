import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RememberedUserSheet } from './remembered-user-sheet';

const en = await lookupAppLocalizations(new Locale('en'));

function sheet(fullName: string, country: string) {
  const calls: string[] = [];
  render(
    <LocalizationsScope localizations={en}>
      <RememberedUserSheet
        rememberedFullName={fullName}
        rememberedUserName="alice@demo.zelqora.test"
        rememberedCountry={country}
        onDismiss={() => calls.push('dismiss')}
        onContinue={() => calls.push('continue')}
        onNotYou={() => calls.push('notYou')}
      />
    </LocalizationsScope>,
  );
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
    expect([...card.querySelectorAll('.remembered-sheet__line')].map((line) => line.textContent)).toEqual(
      lines,
    );
    expect(card.querySelector('[data-flag]') !== null).toBe(flag);
  });

  it('each way out closes the sheet before it runs its action', () => {
    const calls = sheet('', 'at');
    fireEvent.click(screen.getByTestId('userConfirmationCard'));
    fireEvent.click(screen.getByRole('button', { name: 'Not you?' }));
    expect(calls).toEqual(['dismiss', 'continue', 'dismiss', 'notYou']);
  });
});
