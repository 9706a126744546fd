/*
 * Drives the old flow's login form through the DOM: typing enables the continue button and reaches
 * the callbacks, a validation message blocks the button, and a refused attempt leaves its message
 * under the password. No real holder runs here. Each holder state is a plain object passed in as a
 * prop and the callbacks are spies, so a test types into the fields and rerenders with the next
 * state to play the holder's part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { AuthenticationErrorKind } from '@/platform/zqconnect';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { EmailValidator } from '@/ui/validators';
import type { OldFlowState } from './old-flow-holder';
import { OldLoginForm } from './old-login-form';

const en = await lookupAppLocalizations(new Locale('en'));
const content = {
  introduction: 'Welcome',
  information: 'Info',
  forgotPasswordLink: 'https://help.test',
  usernameHint: '',
  passwordHint: '',
};
const login = () => screen.getByTestId('loginLoginTextField') as HTMLInputElement;
const password = () => screen.getByTestId('loginPassTextField') as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: en.globalContinue }) as HTMLButtonElement;

function form(initial: OldFlowState = { kind: 'OldFlowCredentials', content }) {
  const calls = { changed: vi.fn(), submit: vi.fn(), forgot: vi.fn() };
  // Both the first render and the rerenders use this same tree, so React keeps the mounted form
  // and its typed texts while the changed holderState makes the form's effect run again.
  const view = (holderState: OldFlowState) => (
    <LocalizationsScope localizations={en}>
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <OldLoginForm
          content={content}
          holderState={holderState}
          toggleAvailable={false}
          onLoginChanged={calls.changed}
          onSubmit={calls.submit}
          onForgotPassword={calls.forgot}
        />
      </ThemeScope>
    </LocalizationsScope>
  );
  const rendered = render(view(initial));
  return { calls, rerender: (state: OldFlowState) => rendered.rerender(view(state)) };
}

describe('old-flow login form', () => {
  it('starts empty with the focus on the user name, and continues with the typed texts once both are there', () => {
    const { calls } = form();
    expect([login().value, password().value]).toEqual(['', '']);
    expect(document.activeElement).toBe(login());
    expect(continueButton().disabled).toBe(true);
    fireEvent.input(login(), { target: { value: 'alice@demo.zelqora.test' } });
    fireEvent.input(password(), { target: { value: 'Alice-2026!' } });
    fireEvent.click(continueButton());
    expect(calls.changed).toHaveBeenLastCalledWith('alice@demo.zelqora.test');
    // The password comes first and the user name second. Both are strings, so the type checker
    // would not notice a swap.
    expect(calls.submit).toHaveBeenCalledWith('Alice-2026!', 'alice@demo.zelqora.test');
  });

  it('stays disabled while a validation message is shown, until a validation passes', () => {
    const { rerender } = form();
    fireEvent.input(login(), { target: { value: 'alice' } });
    fireEvent.input(password(), { target: { value: 'x' } });
    // Both fields are filled by now, so what disables the button is the validation text that the
    // form's effect builds from this state.
    rerender({ kind: 'OldFlowValidationFailed', failedValidators: [new EmailValidator()] });
    expect(continueButton().disabled).toBe(true);
    expect(screen.getByText(en.validationEmailFormatErrorText)).toBeTruthy();
    // This state sets the validation text back to null. The fields still hold 'alice' and 'x', so
    // the button is enabled again without any new typing.
    rerender({ kind: 'OldFlowValidationOk' });
    expect(continueButton().disabled).toBe(false);
  });

  it.each([
    ['invalid credentials', AuthenticationErrorKind.invalidCredentials],
    ['an expired password', AuthenticationErrorKind.passwordExpired],
  ])('the failure of %s stays under the password until a field is edited', (_name, kind) => {
    const { rerender } = form();
    rerender({ kind: 'OldFlowFailure', errorKind: kind });
    // A passed validation clears the validation text and leaves the failure kind alone, since the
    // form keeps the two apart. If they shared one state, this result would wipe the message of
    // the refused attempt.
    rerender({ kind: 'OldFlowValidationOk' });
    expect(password().getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText(en.loginFailureMessage(kind.name as never))).toBeTruthy();
    fireEvent.input(password(), { target: { value: 'y' } });
    expect(password().getAttribute('aria-invalid')).toBeNull();
  });
});
