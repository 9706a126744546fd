import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import type { RouteInfo } from '@/navigation/routes/route-info';
import {
  PersonalInfoFieldAttribute as A,
  PersonalInfoFieldKind as K,
  PersonalInfoHolder,
  PersonalInfoLoadFailureKind,
  PersonalInfoSectionKind as S,
  type PersonalInfoFieldAttribute,
  type PersonalInfoLoadResult,
  type PersonalInfoSection,
} from '../profile-page/personal-information';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { ProfileView } from './profile-page';

const en = await lookupAppLocalizations(new Locale('en'));
const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent: async () => undefined };

function setUp(results: PersonalInfoLoadResult[]) {
  const loads: (boolean | undefined)[] = [];
  const holder = new PersonalInfoHolder({
    load: async (options) => {
      loads.push(options?.forceRefresh);
      return results.shift() ?? { ok: false, failure: PersonalInfoLoadFailureKind.unknown };
    },
  });
  const opened: RouteInfo[] = [];
  const onOpen = vi.fn(async (route: RouteInfo) => void opened.push(route));
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <ThemeScope light={lightTheme} dark={darkTheme}>
          <ProfileView holder={holder} onOpen={onOpen} onBack={() => undefined} />
        </ThemeScope>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { holder, loads, opened };
}

const phone = (
  value: string,
  attributes: readonly PersonalInfoFieldAttribute[] = [A.displayable, A.editable],
): PersonalInfoSection => ({
  kind: S.phoneNumber,
  fields: [{ value, kind: K.phoneNumber, attributes, editable: true }],
});

describe('the profile page', () => {
  it('a failed load shows the error view, whose retry loads again and shows the sections', async () => {
    const { holder, loads } = setUp([
      { ok: false, failure: PersonalInfoLoadFailureKind.unknown },
      { ok: true, sections: [phone('+43 1'), { kind: S.deleteAccount, fields: [] }] },
    ]);
    await act(() => holder.loadPersonalInformation());
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    await screen.findByRole('button', { name: en.profileDeleteAccount });
    expect(loads).toEqual([undefined, undefined]);
  });

  it.each([
    ['adding a number', '', [A.displayable, A.editable], ['addPhoneNumber', '', false, false]],
    [
      'changing one that needs its code',
      '+43 1',
      [A.displayable, A.editable, A.needsVerification],
      ['changePhoneNumber', '+43 1', true, true],
    ],
  ])(
    'the phone row, %s, opens the phone-number flow and reads the server when it closes',
    async (_, value, attributes, expected) => {
      const { holder, loads, opened } = setUp([
        { ok: true, sections: [phone(value, attributes)] },
        { ok: true, sections: [phone(value, attributes)] },
      ]);
      await act(() => holder.loadPersonalInformation());
      await act(async () => {
        fireEvent.click(screen.getByTestId('phoneNumber').querySelector('button')!);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      const args = opened[0]?.args as unknown as Record<string, unknown>;
      expect(opened[0]?.routeName).toBe('AddPhoneNumberFlowRoute');
      expect([args.flowType, args.phoneNumber, args.isOtpRequired, args.isCheckPhoneNumberMode]).toEqual(
        expected,
      );
      await vi.waitFor(() => expect(loads).toEqual([undefined, true]));
    },
  );

  it('a locked row shows no arrow and does nothing when tapped', async () => {
    const { holder, opened } = setUp([
      {
        ok: true,
        sections: [
          {
            kind: S.address,
            fields: [
              {
                value: '3 Prater\n1020 Wien',
                kind: K.workAddress,
                attributes: [A.displayable],
                editable: false,
              },
            ],
          },
        ],
      },
    ]);
    await act(() => holder.loadPersonalInformation());
    expect(screen.getByTestId('workAddress').querySelector('button')).toBeNull();
    fireEvent.click(screen.getByTestId('workAddress'));
    expect(opened).toEqual([]);
  });
});
