/*
 * Renders the name and birth-date views over a real field holder and drives them as a user would.
 * The holder gets its limits from a small stubbed profile configuration and its save result from
 * each test, so the checks run for real while saving is scripted. Checks finish asynchronously, so
 * the tests wait for the confirm button or the text to settle before going on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FormFieldKind } from '@/config/features/enums';
import type { MyProfileConfiguration } from '@/config/features/model';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { EditFieldStateHolder, type EditFieldDependencies } from './edit-field-holder';
import { EditBirthDateView, EditNameView } from './edit-name-pages';

const en = await lookupAppLocalizations(new Locale('en'));
const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent: async () => undefined };

/**
 * Holds only the parts these tests need, hence the cast: names of 1 to 5 characters and a minimum
 * age of 16.
 */
const myProfile = {
  dateFormat: 'dd MMMM yyyy',
  constraints: [
    { key: FormFieldKind.firstName, validators: [{ key: 'stringLength', min: 1, max: 5 }], stepModules: [] },
    { key: FormFieldKind.birthdate, validators: [{ key: 'minimumAge', min: 16 }], stepModules: [] },
  ],
} as unknown as MyProfileConfiguration;

/**
 * The save result is the one thing a test chooses; configuration and cache clearing always
 * succeed.
 */
function holderOf(kind: 'firstName' | 'birthdate', editProfile: EditFieldDependencies['editProfile']) {
  return new EditFieldStateHolder(kind, {
    myProfile: async () => myProfile,
    editProfile: vi.fn(editProfile),
    clearCachedUser: async () => {},
  });
}

const scoped = (node: React.ReactNode) =>
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <ThemeScope light={lightTheme} dark={darkTheme}>
          {node}
        </ThemeScope>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );

/**
 * A function, so that each use looks the button up again after a render.
 */
const confirm = () => screen.getByRole('button', { name: en.confirm });

describe('the first-name page', () => {
  it('keeps an error under an emptied field, and can confirm again after a failed save', async () => {
    // Saves take these in turn: the first fails, the second succeeds.
    const answers = [{ ok: false }, { ok: true }];
    const holder = holderOf('firstName', async () => answers.shift()!);
    const saved = vi.fn();
    const failed = vi.fn();
    scoped(
      <EditNameView
        holder={holder}
        initialName="Alice"
        title={en.editFirstNamePageTitle}
        header={en.editFirstNameTitle}
        hint={en.createAccountFirstNameHint}
        testId="editFirstNamePage"
        onClose={() => {}}
        onConfirm={() => {}}
        onSaved={saved}
        onSaveFailed={failed}
      />,
    );
    // "Alice" has 5 characters, exactly the upper limit, so the check made on opening passes and
    // enables the button.
    await waitFor(() => expect((confirm() as HTMLButtonElement).disabled).toBe(false));
    const field = screen.getByRole('textbox');
    fireEvent.input(field, { target: { value: 'Alexandra' } });
    await screen.findByText(en.validationStringLengthRangeText(1, 5));
    fireEvent.input(field, { target: { value: '' } });
    await waitFor(() => expect((confirm() as HTMLButtonElement).disabled).toBe(true));
    // Emptying the field disables confirming but does not clear the message that "Alexandra", with
    // 9 characters, caused.
    expect(screen.getByText(en.validationStringLengthRangeText(1, 5))).toBeTruthy();

    fireEvent.input(field, { target: { value: 'Ann' } });
    await waitFor(() => expect((confirm() as HTMLButtonElement).disabled).toBe(false));
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() => expect(failed).toHaveBeenCalled());
    // After the failure the entry and the enabled button both remain, so the second press needs no
    // new input.
    expect((field as HTMLInputElement).value).toBe('Ann');
    expect((confirm() as HTMLButtonElement).disabled).toBe(false);
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() => expect(saved).toHaveBeenCalled());
  });
});

describe('the birth-date page', () => {
  // Each row gives the text passed in, the text shown and whether confirm is disabled. A readable
  // date is rewritten from day first to month first.
  it.each([
    ['the date the profile wrote', '01 March 1990', 'March 01 1990', false],
    ['a text that is no date', 'sometime in 1990', 'sometime in 1990', true],
    ['no date', '', en.createAccountBirthDateHint, true],
  ])('opened on %s shows it, confirmable only for a date', async (_, given, shown, disabled) => {
    const holder = holderOf('birthdate', async () => ({ ok: true }));
    scoped(
      <EditBirthDateView
        holder={holder}
        birthDateText={given}
        onClose={() => {}}
        onConfirm={() => {}}
        onPickerOpened={() => {}}
        onSaved={() => {}}
        onSaveFailed={() => {}}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('editBirthDateText').textContent).toBe(shown));
    // In the last two rows the expected text is there from the first render, so the wait above
    // ends at once. This pause lets the pending read and check finish before the button is judged.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((confirm() as HTMLButtonElement).disabled).toBe(disabled);
  });
});
