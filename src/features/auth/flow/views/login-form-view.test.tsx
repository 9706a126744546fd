/*
 * Renders the two login forms with real texts and themes and checks them through the DOM: focus,
 * prefilled values, button states, warnings and the callbacks they fire. The forms get the
 * holder's state as a prop, so a test plays the holder by rerendering with the next state while
 * the mounted form keeps what was typed. Submitting calls a mock and changes no state by itself;
 * loading or a refusal has to be rerendered explicitly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { EmailValidator } from '@/ui/validators';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  LoginValidationFailedState,
} from '@/features/auth-core';
import * as S from '@/features/auth-core';
import { AuthenticationErrorKind as E } from '@/platform/zqconnect/error-codes';
import { FullLoginForm, KnownUserLoginForm } from './login-form-view';

/**
 * Loaded once for the whole module, so most expectations compare with the catalog's own texts
 * instead of copies of them.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const p = new AuthenticationParameter(AuthenticationPurpose.appAuthentication);
const formWith = (latestUserName: string, link = 'zavezuzerovavad://forgot-password') =>
  new S.LoginFormState(p, link, 'Welcome', '', '', '', latestUserName);
const wrap = (node: ReactNode) => (
  <LocalizationsScope localizations={en}>
    <ThemeScope light={lightTheme} dark={darkTheme}>
      {node}
    </ThemeScope>
  </LocalizationsScope>
);
/**
 * These are functions so that each use queries the current DOM, also after a rerender; each throws
 * when its element is absent.
 */
const password = () => screen.getByTestId('loginPassTextField') as HTMLInputElement;
const login = () => screen.getByTestId('loginLoginTextField') as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: en.globalContinue }) as HTMLButtonElement;

function full(
  state: S.AuthenticationHolderState,
  options: { latest?: string; toggle?: boolean | null; link?: string } = {},
) {
  const calls = { changed: vi.fn(), submit: vi.fn(), forgot: vi.fn() };
  // The form takes its latest user name and link from the options, not from `state`, which is why
  // tests with a known user give the name twice. It stays the same object across rerenders; only
  // the holder state changes.
  const form = formWith(options.latest ?? '', options.link);
  const view = (holderState: S.AuthenticationHolderState) =>
    wrap(
      <FullLoginForm
        form={form}
        holderState={holderState}
        toggleAvailable={options.toggle ?? true}
        onLoginChanged={calls.changed}
        onSubmit={calls.submit}
        onForgotPassword={calls.forgot}
      />,
    );
  const result = render(view(state));
  return { ...calls, rerender: (next: S.AuthenticationHolderState) => result.rerender(view(next)) };
}

describe('the full login form', () => {
  it('an empty latest user name focuses the user-name field', () => {
    full(formWith(''));
    expect(document.activeElement).toBe(login());
  });

  it('a known latest user name is prefilled, the password focused, and nothing validated', () => {
    const { changed } = full(formWith('alice@demo.zelqora.test'), { latest: 'alice@demo.zelqora.test' });
    expect(login().value).toBe('alice@demo.zelqora.test');
    expect(document.activeElement).toBe(password());
    // Prefilling must not count as an edit, or the user would meet a validation before typing
    // anything.
    expect(changed).not.toHaveBeenCalled();
  });

  it('sends the typed credentials as typed, and each user-name edit is checked', () => {
    const { changed, submit } = full(formWith(''));
    // The capitals and the trailing space are deliberate input: trimming or lowercasing in the
    // form would break both expectations on this value.
    fireEvent.input(login(), { target: { value: 'Bruno@Demo.Zelqora.Test ' } });
    expect(changed).toHaveBeenLastCalledWith('Bruno@Demo.Zelqora.Test ');
    // The user name is filled but the password is still empty, so the form is incomplete.
    expect(continueButton().disabled).toBe(true);
    fireEvent.input(password(), { target: { value: 'Secret 1' } });
    fireEvent.click(continueButton());
    // The password comes first and the user name second; both are strings, so the compiler would
    // not notice a swap.
    expect(submit).toHaveBeenCalledWith('Secret 1', 'Bruno@Demo.Zelqora.Test ');
  });

  it('Enter in the password field sends the filled form, and nothing while it is incomplete', async () => {
    const user = userEvent.setup();
    const { submit } = full(formWith(''));
    await user.type(login(), 'alice@demo.zelqora.test{Enter}');
    expect(submit).not.toHaveBeenCalled();
    await user.type(password(), 'Secret 1{Enter}');
    // Comparing the whole call list also proves that the earlier Enter, pressed with an empty
    // password, sent nothing.
    expect(submit.mock.calls).toEqual([['Secret 1', 'alice@demo.zelqora.test']]);
  });

  it('while the sent credentials are checked, neither Enter nor continue sends them again', async () => {
    const user = userEvent.setup();
    const form = full(formWith('alice@demo.zelqora.test'), { latest: 'alice@demo.zelqora.test' });
    await user.type(password(), 'Secret 1{Enter}');
    // The loading state is what blocks the second attempt: the mock has already received the first
    // one, and the fields are still filled.
    form.rerender(new S.ActionLoadingState(p));
    await user.type(password(), '{Enter}');
    fireEvent.click(continueButton());
    expect(continueButton().disabled).toBe(true);
    expect(form.submit).toHaveBeenCalledTimes(1);
  });

  it('a refused password shows its warning and takes the focus back; one typed character removes it', () => {
    const form = full(formWith('alice', ''), { latest: 'alice' });
    // A known user name puts the focus on the password at mount. Without this blur the later focus
    // check would pass even if the refusal moved nothing.
    (document.activeElement as HTMLElement).blur();
    form.rerender(new S.InvalidCredentialsState(p, 0));
    expect(screen.getByRole('alert').textContent).toBe(en.loginFailureMessage(E.invalidCredentials));
    // The focus is back in the refused field, to type the password again.
    expect(document.activeElement).toBe(password());
    fireEvent.input(password(), { target: { value: 'x' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('continue stays disabled while a validation message is shown, even with both fields filled', () => {
    const form = full(formWith('not-an-address'), { latest: 'not-an-address' });
    // Filling the password rules out an empty field as the reason for the disabled button, leaving
    // the validation message.
    fireEvent.input(password(), { target: { value: 'Secret 1' } });
    form.rerender(new LoginValidationFailedState(p, [new EmailValidator()]));
    expect(screen.getByRole('alert').textContent).toBe(en.validationEmailFormatErrorText);
    expect(continueButton().disabled).toBe(true);
  });

  // The last column is the expected number of buttons, and it also decides the expected calls: one
  // call with the link alone, or none.
  it.each([
    ['the app link', 'zavezuzerovavad://forgot-password', 1],
    ['no link', '', 0],
  ])('the forgot-password button with %s', (_name, link, buttons) => {
    const { forgot } = full(formWith(''), { link });
    const found = screen.queryAllByRole('button', { name: en.authenticationForgotPasswordButton });
    expect(found).toHaveLength(buttons);
    found.forEach((button) => fireEvent.click(button));
    expect(forgot.mock.calls).toEqual(buttons ? [[link]] : []);
  });
});

describe('the password field', () => {
  // The eye needs both conditions: a configuration that allows it and a password that is not
  // empty. The first two rows each lack one of them.
  it.each([
    ['an empty password', true, '', 0],
    ['a configuration without the toggle', false, 'secret', 0],
    ['a typed password with the toggle allowed', true, 'secret', 1],
  ])('offers its eye toggle for %s: %i', (_name, toggle, typed, shown) => {
    full(formWith(''), { toggle });
    // An empty case fires no event, so the field is checked as it was first rendered.
    if (typed) fireEvent.input(password(), { target: { value: typed } });
    expect(screen.queryAllByRole('button', { name: en.globalShowPasswordSemanticsLabel })).toHaveLength(
      shown,
    );
  });

  it('the toggle shows and hides the password; clearing the field obscures it again', () => {
    full(formWith(''));
    fireEvent.input(password(), { target: { value: 'secret' } });
    fireEvent.click(screen.getByRole('button', { name: en.globalShowPasswordSemanticsLabel }));
    expect(password().type).toBe('text');
    // Once the password is visible the button is found under its hide label, so the show label
    // would no longer match it.
    expect(
      screen.getByRole('button', { name: en.globalHidePasswordSemanticsLabel }).getAttribute('aria-pressed'),
    ).toBe('true');
    // Typing again after clearing shows that the visible mode was reset, not merely that the
    // toggle went away with the text.
    fireEvent.input(password(), { target: { value: '' } });
    fireEvent.input(password(), { target: { value: 's' } });
    expect(password().type).toBe('password');
  });
});

describe('the known-user form', () => {
  const known = new S.KnownUserLoginState(
    new AuthenticationParameter(AuthenticationPurpose.revealPin),
    'Confirm your identity',
    'Details',
    'bruno@demo.zelqora.test',
    '',
    '',
  );

  // This form has no user-name field to fill: the name sent with the password is the one held by
  // the known-user state.
  it('shows the user, sends the password with the known user name, and keeps a refusal until the next state', () => {
    const submit = vi.fn();
    const view = (state: S.AuthenticationHolderState) =>
      wrap(<KnownUserLoginForm form={known} holderState={state} toggleAvailable onSubmit={submit} />);
    const { rerender } = render(view(known));
    expect(screen.getByTestId('knownUserName').textContent).toBe('bruno@demo.zelqora.test');
    rerender(view(new S.AuthenticationFailureState(known.parameter, E.passwordExpired)));
    // Typing comes before the alert check on purpose: here the refusal stays while the user types,
    // whereas the full form drops its warning at the first character.
    fireEvent.input(password(), { target: { value: 'Bruno-2026!' } });
    expect(screen.getByRole('alert').textContent).toBe('Password expired');
    fireEvent.click(screen.getByRole('button', { name: en.introductiveConfirmLabel }));
    expect(submit).toHaveBeenCalledWith('Bruno-2026!', 'bruno@demo.zelqora.test');
  });
});
