/**
 * The credentials form of the old authentication flow: user name and password, the same keys,
 * texts and password field as the full form of the current flow. The typed user name is checked
 * as it changes; continue hands both texts to the holder's pending request. The failure of a
 * refused attempt stays under the password field until the user edits a field.
 */
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { LinkTextButton, LinkTextButtonSize, PrimaryButton } from '@/ui/components';
import { AppIllustration, AppIllustrationView } from '@/ui/icons';
import { loginFailureText } from '../flow/views/login-form-view';
import { PasswordField } from '../flow/views/password-field';
import { TextEntryField } from '../flow/views/text-entry-field';
import { loginValidationMessage } from '../flow/views/validation-messages';
import type { OldFlowFormContent, OldFlowState } from './old-flow-holder';
import '../flow/views/auth-flow.css';

export interface OldLoginFormProps {
  content: OldFlowFormContent;
  /** The holder's latest state: failures and validation results are read from it. */
  holderState: OldFlowState;
  toggleAvailable: boolean | null;
  onLoginChanged: (login: string) => void;
  onSubmit: (password: string, login: string) => void;
  onForgotPassword: (link: string) => void;
}

export function OldLoginForm({
  content,
  holderState,
  toggleAvailable,
  onLoginChanged,
  onSubmit,
  onForgotPassword,
}: OldLoginFormProps) {
  const l10n = appLocalizationsOf();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [failureKindName, setFailureKindName] = useState<string | null>(null);
  const [validationText, setValidationText] = useState<string | null>(null);
  const loginRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (holderState.kind === 'OldFlowFailure' && holderState.errorKind.name !== 'notVerifiedAccount')
      setFailureKindName(holderState.errorKind.name);
    else if (holderState.kind === 'OldFlowValidationFailed')
      setValidationText(holderState.failedValidators.map((v) => loginValidationMessage(l10n, v)).join('\n'));
    else if (holderState.kind === 'OldFlowValidationOk') setValidationText(null);
  }, [holderState, l10n]);

  const changeLogin = (text: string) => {
    setLogin(text);
    onLoginChanged(text);
    setFailureKindName(null);
  };
  const formComplete = login !== '' && password !== '';
  const enabled = formComplete && validationText === null;
  const submit = () => {
    if (!enabled) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    onSubmit(password, login);
  };

  return (
    <form
      className="auth-flow__body"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <div className="auth-flow__logo" data-testid="userAndPasswordFormZelqoraLogo">
        <AppIllustrationView
          illustration={AppIllustration.zelqoraLogo}
          width={120}
          height={40}
          semanticLabel="Zelqora"
        />
      </div>
      <h1 className="auth-flow__title">{content.introduction}</h1>
      <TextEntryField
        viewKey="loginLoginTextField"
        label={content.usernameHint || l10n.authenticationUsernameHint}
        value={login}
        inputMode="email"
        autoComplete="username"
        errorText={validationText ?? undefined}
        autoFocus
        inputRef={loginRef}
        onChanged={changeLogin}
        trailing={
          login !== '' ? (
            <button
              type="button"
              className="auth-field__toggle"
              aria-label={l10n.globalClose}
              onClick={() => {
                changeLogin('');
                loginRef.current?.focus();
              }}
            >
              ×
            </button>
          ) : null
        }
      />
      <PasswordField
        label={content.passwordHint || l10n.enterPasswordHint}
        value={password}
        errorText={failureKindName === null ? '' : loginFailureText(l10n, { name: failureKindName })}
        toggleAvailable={toggleAvailable}
        onChanged={(text) => {
          setPassword(text);
          setFailureKindName(null);
        }}
      />
      <div data-testid="loginValidateButton">
        <PrimaryButton label={l10n.globalContinue} size="big" enabled={enabled} onTap={submit} />
      </div>
      {content.forgotPasswordLink !== '' ? (
        <div className="auth-flow__link">
          <LinkTextButton
            viewKey="loginPageForgotPasswordButton"
            label={l10n.authenticationForgotPasswordButton}
            size={LinkTextButtonSize.medium}
            emphasised
            onPressed={() => onForgotPassword(content.forgotPasswordLink)}
          />
        </div>
      ) : null}
      {content.information !== '' ? <p className="auth-flow__text">{content.information}</p> : null}
    </form>
  );
}
