/**
 * The new-password form the reset link opens: the rules with their status, the password and its
 * confirmation, and confirm, enabled once every rule is met and both fields agree. A loading
 * overlay covers the form while the new password is sent.
 */
import { useEffect, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { BlurredBusyOverlay, PrimaryButton, TopBar, submitWith } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { PasswordField } from '@/features/auth';
import { useAnalyticsTracker, usePageDisplayOnce } from '@/features/support';
import type { ResetPasswordFormStateHolder } from './password-reset-holders';
import { passwordErrorText, passwordRuleText } from './password-rules';
import './password-reset.css';

/**
 * Checking and sending are separate: `form` judges the two texts, while the parent sends the
 * password and says through `submitting` that it is under way. onConfirm receives the password
 * alone, as the confirmation serves only the check.
 */
export interface NewPasswordFormProps {
  userName: string;
  form: ResetPasswordFormStateHolder;
  submitting: boolean;
  onConfirm: (newPassword: string) => void;
  onClose: () => void;
}

/**
 * The two texts live here and the verdict on them lives in the form holder, so every edit has to
 * update both; `change` does that.
 */
export function NewPasswordForm({ userName, form, submitting, onConfirm, onClose }: NewPasswordFormProps) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(form);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const tracker = useAnalyticsTracker();
  usePageDisplayOnce(tracker, 'resetPasswordPage');
  // The rules depend on the user name, so a new name or a new holder loads them again. The check
  // starts from two empty texts, as the fields do on the first render.
  useEffect(() => {
    void form.loadRules(userName, { password: '', confirmation: '' });
  }, [form, userName]);
  // The new texts go straight to the check, because the setters take effect only at the next
  // render. With "a" in the field and "b" typed after it, reading `password` here would still give
  // "a" while the check needs "ab". Both texts travel together, since a rule may compare them.
  const change = (next: { password: string; confirmation: string }) => {
    setPassword(next.password);
    setConfirmation(next.confirmation);
    form.checkNewPassword(next);
  };
  // Null until the holder has checked a pair of texts. Until then the rule list is left out and
  // confirm stays disabled.
  const checked = state.kind === 'checked' ? state : null;
  const errorText = passwordErrorText(l10n, checked);
  // With nothing checked yet the optional chain gives undefined, which is not true, so the form
  // cannot be confirmed. Once a send is under way, even texts that meet the rules stop being
  // confirmable, which prevents a second send.
  const valid = checked?.isValid === true && !submitting;
  // The test is repeated here because Enter arrives through the hidden submit button, which is
  // never disabled, and so bypasses the visible button's enabled flag.
  const confirm = () => {
    if (valid) onConfirm(password);
  };
  const body = (
    <div className="session-page__body">
      <form className="session-page__form" noValidate onSubmit={submitWith(confirm)}>
        {/* The page's one sentence, which also names the list of rules (the e-mail's sentence
          belongs to the page that said it was sent). */}
        <p className="session-page__description" id="new-password-rules-title">
          {l10n.createAccountPasswordTitle}
        </p>
        {checked ? (
          <ul className="session-rules" aria-labelledby="new-password-rules-title">
            {checked.rules.map((rule, index) => (
              <li key={index} className="session-rules__rule" data-state={rule.state.name}>
                <span className="session-rules__mark" aria-hidden="true">
                  {rule.state.name === 'valid' ? '✓' : ''}
                </span>
                <span>{passwordRuleText(l10n, rule.validator)}</span>
              </li>
            ))}
          </ul>
        ) : null}
        <PasswordField
          value={password}
          onChanged={(text) => change({ password: text, confirmation })}
          label={l10n.newPasswordHint}
          toggleAvailable
          autoComplete="new-password"
          viewKey="resetPasswordNewPasswordField"
        />
        <PasswordField
          value={confirmation}
          onChanged={(text) => change({ password, confirmation: text })}
          label={l10n.confirmNewPasswordHint}
          errorText={errorText}
          toggleAvailable
          autoComplete="new-password"
          viewKey="resetPasswordConfirmPasswordField"
        />
        <div className="session-page__spacer" />
        <PrimaryButton label={l10n.globalContinue} size="big" enabled={valid} onTap={confirm} />
        {/* With two fields, the keyboard's Enter sends the form only through a submit button. */}
        <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
      </form>
    </div>
  );
  // The parent's `submitting` drives the overlay, which covers the fields and leaves the top bar
  // with its close button outside.
  return (
    <div className="session-page">
      <TopBar
        title={<span data-testid="page-title">{l10n.requestResetPasswordTitle}</span>}
        actions={[
          <button
            key="close"
            type="button"
            className="zq-icon-button"
            aria-label={l10n.globalClose}
            onClick={onClose}
          >
            <AppIconView icon={AppIcon.close} width={22} height={22} />
          </button>,
        ]}
      />
      <BlurredBusyOverlay busy={submitting} label={l10n.discoverInformationLoading} child={body} />
    </div>
  );
}
