/**
 * The two login forms of the flow: the full form (user name and password, with the forgot-password
 * link and the content service's texts) and the known-user form (the password of the signed-in
 * user, to confirm a sensitive operation). Both send the typed credentials to the holder and show
 * the errors of its states; neither navigates on success.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { LinkTextButton, LinkTextButtonSize, PrimaryButton, submitWith } from '@/ui/components';
import { AppIllustration, AppIllustrationView } from '@/ui/icons';
import type { FieldValidator } from '@/ui/validators';
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import {
  ActionLoadingState,
  AuthenticationFailureState,
  InvalidCredentialsState,
  type AuthenticationHolderState,
  type KnownUserLoginState,
  type LoginFormState,
  LoginValidationFailedState,
} from '@/features/auth-core';
import { loginValidationMessage } from './validation-messages';
import { PasswordField } from './password-field';
import { TextEntryField } from './text-entry-field';
import './auth-flow.css';

type Localizations = ReturnType<typeof appLocalizationsOf>;

/** The error under the password field for a failure kind: expired password, or the invalid-credentials warning. */
export function loginFailureText(l10n: Localizations, kind: { name: string }): string {
  return l10n.loginFailureMessage(kind.name as never);
}

/** What a holder state means for the full form's two error texts. */
export function fullFormErrors(
  l10n: Localizations,
  state: AuthenticationHolderState,
): { passwordError: string; validation: string } {
  if (state instanceof InvalidCredentialsState)
    return {
      passwordError: loginFailureText(l10n, AuthenticationErrorKind.invalidCredentials),
      validation: '',
    };
  if (state instanceof AuthenticationFailureState) {
    const silent =
      state.error === AuthenticationErrorKind.notVerifiedAccount ||
      state.error === AuthenticationErrorKind.accountLockedOut;
    return { passwordError: silent ? '' : loginFailureText(l10n, state.error), validation: '' };
  }
  if (state instanceof LoginValidationFailedState) {
    return {
      passwordError: '',
      validation: state.failedValidators
        .map((validator: FieldValidator) => loginValidationMessage(l10n, validator))
        .join('\n'),
    };
  }
  return { passwordError: '', validation: '' };
}

export interface FullLoginFormProps {
  form: LoginFormState;
  /** The holder's latest state: its errors are shown. */
  holderState: AuthenticationHolderState;
  toggleAvailable: boolean | null;
  onLoginChanged: (login: string) => void;
  onSubmit: (password: string, login: string) => void;
  onForgotPassword: (link: string) => void;
}

export function FullLoginForm({
  form,
  holderState,
  toggleAvailable,
  onLoginChanged,
  onSubmit,
  onForgotPassword,
}: FullLoginFormProps) {
  const l10n = appLocalizationsOf();
  const [login, setLogin] = useState(form.latestUserName);
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState(() => fullFormErrors(l10n, holderState));
  const startedEmpty = useRef(form.latestUserName === '').current;
  const loginRef = useRef<HTMLInputElement>(null);
  useEffect(() => setErrors(fullFormErrors(l10n, holderState)), [holderState, l10n]);

  const clearPasswordError = () =>
    setErrors((current) => (current.passwordError === '' ? current : { ...current, passwordError: '' }));
  const formComplete = login !== '' && password !== '';
  // While the holder checks the credentials sent, the form (still shown below the wait) sends nothing more.
  const sending = holderState instanceof ActionLoadingState;
  const enabled = formComplete && errors.validation === '' && !sending;
  const submit = () => {
    if (!enabled) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    onSubmit(password, login);
  };
  return (
    <CredentialsForm
      texts={form}
      login={login}
      password={password}
      loginError={errors.validation === '' ? undefined : errors.validation}
      passwordError={errors.passwordError}
      focusPassword={!startedEmpty}
      toggleAvailable={toggleAvailable}
      enabled={enabled}
      loginRef={loginRef}
      onLoginChanged={(text) => {
        setLogin(text);
        onLoginChanged(text);
        clearPasswordError();
      }}
      onLoginCleared={() => {
        setLogin('');
        onLoginChanged('');
      }}
      onPasswordChanged={(text) => {
        setPassword(text);
        clearPasswordError();
      }}
      onSubmit={submit}
      onForgotPassword={onForgotPassword}
    />
  );
}

/** The texts of a credentials form: the content service's, the catalog's where they are empty. */
export interface CredentialsFormTexts {
  readonly introduction: string;
  readonly usernameHint: string;
  readonly passwordHint: string;
  readonly forgotPasswordLink: string;
  readonly information: string;
}

export interface CredentialsFormProps {
  texts: CredentialsFormTexts;
  login: string;
  password: string;
  /** The text under the user name; undefined shows none. */
  loginError: string | undefined;
  passwordError: string;
  /** Whether the password field takes the focus first (a known user name) rather than the user name. */
  focusPassword: boolean;
  toggleAvailable: boolean | null;
  enabled: boolean;
  loginRef: RefObject<HTMLInputElement | null>;
  onLoginChanged: (login: string) => void;
  /** The user name's clear button: the field is emptied, then focused again. */
  onLoginCleared: () => void;
  onPasswordChanged: (password: string) => void;
  onSubmit: () => void;
  onForgotPassword: (link: string) => void;
}

/**
 * The page frame and field block of a user-name-and-password form, shared by the full form of the
 * current flow and the old flow's form: logo, introduction, the two fields, continue, the
 * forgot-password link and the content service's information.
 */
export function CredentialsForm({
  texts,
  login,
  password,
  loginError,
  passwordError,
  focusPassword,
  toggleAvailable,
  enabled,
  loginRef,
  onLoginChanged,
  onLoginCleared,
  onPasswordChanged,
  onSubmit,
  onForgotPassword,
}: CredentialsFormProps) {
  const l10n = appLocalizationsOf();
  // A refused password brings the focus back to its field (sending left it nowhere), to type again.
  const passwordRef = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (passwordError !== '') passwordRef.current?.focus();
  }, [passwordError]);
  return (
    <form className="auth-flow__body" noValidate onSubmit={submitWith(onSubmit)}>
      <div className="auth-flow__logo" data-testid="userAndPasswordFormZelqoraLogo">
        <AppIllustrationView
          illustration={AppIllustration.zelqoraLogo}
          width={120}
          height={40}
          semanticLabel="Zelqora"
        />
      </div>
      <h1 className="auth-flow__title">{texts.introduction}</h1>
      <TextEntryField
        viewKey="loginLoginTextField"
        label={texts.usernameHint || l10n.authenticationUsernameHint}
        value={login}
        inputMode="email"
        autoComplete="username"
        errorText={loginError}
        autoFocus={!focusPassword}
        inputRef={loginRef}
        onChanged={onLoginChanged}
        trailing={
          login !== '' ? (
            <button
              type="button"
              className="auth-field__toggle"
              aria-label={l10n.emailClearSemanticsLabel}
              onClick={() => {
                onLoginCleared();
                loginRef.current?.focus();
              }}
            >
              ×
            </button>
          ) : null
        }
      />
      <PasswordField
        label={texts.passwordHint || l10n.enterPasswordHint}
        value={password}
        errorText={passwordError}
        toggleAvailable={toggleAvailable}
        autoFocus={focusPassword}
        inputRef={passwordRef}
        onChanged={onPasswordChanged}
      />
      <div data-testid="loginValidateButton">
        <PrimaryButton label={l10n.globalContinue} size="big" enabled={enabled} onTap={onSubmit} />
      </div>
      {/* With two fields, the keyboard's Enter sends the form only through a submit button. */}
      <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
      {texts.forgotPasswordLink !== '' ? (
        <div className="auth-flow__link">
          <LinkTextButton
            viewKey="loginPageForgotPasswordButton"
            label={l10n.authenticationForgotPasswordButton}
            size={LinkTextButtonSize.medium}
            emphasised
            onPressed={() => onForgotPassword(texts.forgotPasswordLink)}
          />
        </div>
      ) : null}
      {texts.information !== '' ? <p className="auth-flow__text">{texts.information}</p> : null}
    </form>
  );
}

export interface KnownUserLoginFormProps {
  form: KnownUserLoginState;
  holderState: AuthenticationHolderState;
  toggleAvailable: boolean | null;
  onSubmit: (password: string, login: string) => void;
}

/** The errors of the known-user form stay until the holder's next state. */
function knownUserErrors(
  l10n: Localizations,
  state: AuthenticationHolderState,
): { passwordError: string; loginError: string | undefined } {
  if (state instanceof InvalidCredentialsState)
    return {
      passwordError: loginFailureText(l10n, AuthenticationErrorKind.invalidCredentials),
      loginError: '',
    };
  if (state instanceof AuthenticationFailureState)
    return { passwordError: loginFailureText(l10n, state.error), loginError: '' };
  return { passwordError: '', loginError: undefined };
}

export function KnownUserLoginForm({
  form,
  holderState,
  toggleAvailable,
  onSubmit,
}: KnownUserLoginFormProps) {
  const l10n = appLocalizationsOf();
  const [password, setPassword] = useState('');
  const errors = knownUserErrors(l10n, holderState);
  const formComplete = form.userName !== '' && password !== '';
  const sending = holderState instanceof ActionLoadingState;
  const submit = () => {
    if (formComplete && !sending) onSubmit(password, form.userName);
  };
  return (
    <form className="auth-flow__body" noValidate onSubmit={submitWith(submit)}>
      <h1 className="auth-flow__title">{form.title}</h1>
      <p className="auth-flow__text">{form.details}</p>
      {form.userName !== '' ? (
        <p className="auth-flow__text" data-testid="knownUserName">
          {form.userName}
        </p>
      ) : (
        <TextEntryField
          viewKey="loginLoginTextField"
          label={form.usernameHint || l10n.authenticationUsernameHint}
          value=""
          enabled={false}
          errorText={errors.loginError}
          autoComplete="username"
        />
      )}
      <PasswordField
        label={form.passwordHint || l10n.enterPasswordHint}
        value={password}
        errorText={errors.passwordError}
        toggleAvailable={toggleAvailable}
        onChanged={setPassword}
      />
      <div className="auth-flow__spacer" />
      <div data-testid="loginValidateButton">
        <PrimaryButton
          label={l10n.introductiveConfirmLabel}
          size="big"
          enabled={formComplete && !sending}
          onTap={submit}
        />
      </div>
    </form>
  );
}
