/**
 * The credentials form of the old authentication flow: user name and password in the frame and
 * fields of the current flow's full form (`CredentialsForm`). The typed user name is checked
 * as it changes; continue hands both texts to the holder's pending request. The failure of a
 * refused attempt stays under the password field until the user edits a field.
 */
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { CredentialsForm, loginFailureText } from '../flow/views/login-form-view';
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
    <CredentialsForm
      texts={content}
      login={login}
      password={password}
      loginError={validationText ?? undefined}
      passwordError={failureKindName === null ? '' : loginFailureText(l10n, { name: failureKindName })}
      focusPassword={false}
      toggleAvailable={toggleAvailable}
      enabled={enabled}
      loginRef={loginRef}
      onLoginChanged={changeLogin}
      onLoginCleared={() => changeLogin('')}
      onPasswordChanged={(text) => {
        setPassword(text);
        setFailureKindName(null);
      }}
      onSubmit={submit}
      onForgotPassword={onForgotPassword}
    />
  );
}
