/*
 * Clicks the switch of a one-channel classic card twice and checks what the card reports. The
 * props stay the same between clicks, so the second report depends on the value the card itself
 * keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { OptInCard } from './opt-in-cards';

/**
 * Awaited at module level because the `it.each` table below reads its labels while the tests are
 * being collected.
 */
const en = await lookupAppLocalizations(new Locale('en'));

describe('a channel row of an opt-in card', () => {
  it.each([
    ['phone', en.optinPhoneChannel],
    ['none', ''],
  ] as const)(
    'a %s row shows its label and a working switch keyed by category and channel',
    (channel, label) => {
      const changes = vi.fn();
      render(
        <LocalizationsScope localizations={en}>
          <ThemeScope light={lightTheme} dark={darkTheme}>
            <OptInCard
              category="marketingCommunication"
              subscriptions={[{ channel, isSubscribed: false }]}
              newDesign={false}
              switchKey={(c) => `marketing-OptInChannelType.${c}`}
              onChanged={changes}
            />
          </ThemeScope>
        </LocalizationsScope>,
      );
      const toggle = screen.getByTestId(`marketing-OptInChannelType.${channel}`);
      // The `none` row has an empty label, so only its switch is checked.
      if (label) expect(screen.getByText(label)).toBeVisible();
      // From `isSubscribed: false`, the first click reports true and the second false.
      fireEvent.click(toggle);
      fireEvent.click(toggle);
      expect(changes.mock.calls).toEqual([
        [channel, true],
        [channel, false],
      ]);
    },
  );
});
