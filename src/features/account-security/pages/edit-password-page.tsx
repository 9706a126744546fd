/**
 * The password change page (`EditPasswordRoute`): the current password, the new one and its
 * confirmation, with the profile's password rules ticked off as the new one is typed; Continue
 * once every rule holds and both new texts agree. A refusal shows its dialog and keeps the
 * texts; after a change the success view signs the user out to the intro page.
 */
import { EmailChangeSuccessBody } from './email-change-success-body';
import { useEffect, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { PasswordField } from '@/features/auth';
import { passwordRuleText } from '@/features/session';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { IntroductiveRoute } from '@/navigation/routes/route-classes';
import {
  BlurredBusyOverlay,
  PrimaryButton,
  TopBar,
  createInfoDialog,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { ValidatorStateType } from '@/ui/validators';
import { providePasswordChangeHolder } from '../page-holders';
import type { PasswordChangeFormState, PasswordRuleResult } from '../password/password-change';
import './account-security.css';

/** The rule list beside the fields: a check for a rule met or not yet, a cross for one broken. */
export function PasswordRulesChecklist({ rules }: { rules: readonly PasswordRuleResult[] }) {
  // The rules keep their configured order from one check to the next, so the index is a stable
  // key. 'valid' and 'invalid' share the check icon and differ through data-state; the cross is
  // for 'invalidWithHighlight'. With an upper-case rule, an empty field gives the check in its
  // 'invalid' look, 'short' gives the cross, and 'Longer-2026' the check as 'valid'.
  const l10n = appLocalizationsOf();
  return (
    <ul className="zq-account-rules" data-testid="passwordRulesChecklist">
      {rules.map((rule, index) => (
        <li key={index} className="zq-account-rules__rule" data-state={rule.state.name}>
          <span className="zq-account-rules__mark" aria-hidden="true">
            <AppIconView
              icon={rule.state === ValidatorStateType.invalidWithHighlight ? AppIcon.close : AppIcon.check}
              size={12}
            />
          </span>
          <span>{passwordRuleText(l10n, rule.validator)}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The holder has one state at a time, and just its 'form' state carries rules. What must outlive
 * that state (the last form, whether Continue is on, whether the change went through) is therefore
 * copied into local state by the second effect.
 */
export function EditPasswordScreen(_props: ScreenProps) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder(providePasswordChangeHolder);
  const state = useHolderState(holder);
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds the last 'form' state, so the checklist stays filled while the holder is at 'loading' or
  // 'failure'. It is null until the effect has seen the first one.
  const [form, setForm] = useState<PasswordChangeFormState | null>(null);
  // Separate from form.allValid on purpose: after a refusal the form may still be all valid while
  // Continue has to stay off.
  const [enabled, setEnabled] = useState(false);
  // Never goes back to false. Signing out puts the holder at 'loading' again, and without this
  // flag the page would fall back from the success view to the form.
  const [success, setSuccess] = useState(false);

  useEffect(() => {
    // Checking an empty pair makes the holder read the rules and emit a first form, so the list is
    // there before anything is typed.
    void holder.checkPasswords('', '');
    void trackPageDisplay(tracker, 'editPasswordPage');
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  useEffect(() => {
    switch (state.kind) {
      case 'form':
        setForm(state);
        setEnabled(state.allValid);
        return;
      case 'success':
        setSuccess(true);
        return;
      // Both refusals open the same dialog with a different message. Its button merely tells the
      // holder, and the dialog itself is closed in the 'dialogClosed' case below; closing it in
      // both places could take away a second dialog.
      case 'failure':
      case 'alreadyUsed':
        void dialogs
          .show(
            createInfoDialog(
              state.kind === 'failure'
                ? l10n.editPasswordPopUpDescription
                : l10n.editPasswordAlreadyUsedPopUpDescription,
              l10n.editPasswordPopUpTitle,
              { primaryLabel: l10n.globalClose, onPrimary: () => holder.closeDialog() },
            ),
            { barrierDismissible: false },
          )
          .catch(() => undefined);
        return;
      case 'dialogClosed':
        // Continue goes off until the next check. After 'Longer-2026' typed twice is refused, the
        // texts and ticks remain, yet the same request cannot be sent again at once; a keystroke
        // in one of the three fields runs change(), whose new form turns Continue on again if the
        // pair is valid.
        setEnabled(false);
        dialogs.closeTop();
        return;
      case 'signedOut':
        // The holder emits 'signedOut' once its sign-out has settled, even when that call was
        // rejected, so the user reaches the intro page either way.
        void navigation.replaceAll(
          [new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none })],
          {
            keepExisting: false,
          },
        );
        return;
    }
    // One reaction per new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Lays the one edited field over the texts of this render and checks the merged values, because
  // the setters take effect at the next render. With 'Longer-2026' above and 'Longer-202' below,
  // typing the 6 checks two equal texts; reading the state instead would compare the old
  // 'Longer-202'. The current password takes no part in the check, but editing it runs one too.
  const change = (next: { current?: string; password?: string; confirmation?: string }) => {
    const values = { current, password, confirmation, ...next };
    setCurrent(values.current);
    setPassword(values.password);
    setConfirmation(values.confirmation);
    void holder.checkPasswords(values.password, values.confirmation);
  };

  // A confirmation left empty counts as no failure, so no message appears before the second text
  // is begun. When the two differ, the message goes under both new-password fields, and the empty
  // text becomes undefined there, meaning no error.
  const confirmationMessage =
    form && form.confirmationFailures.length > 0 ? passwordRuleText(l10n, form.confirmationFailures[0]!) : '';

  // Shared by the close icon and the button of the success view. There is no pop here: the page
  // leaves when the holder reaches 'signedOut'.
  const leaveAfterChange = () => {
    void trackClickEvent(tracker, 'editPasswordSuccessBack');
    void holder.signOutAfterChange();
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order at each render.
  if (success)
    return (
      <div className="zq-account-page" data-testid="edit-password-success">
        <TopBar
          leading={
            <button
              type="button"
              className="zq-account-page__icon"
              aria-label={l10n.globalClose}
              onClick={leaveAfterChange}
            >
              <AppIconView icon={AppIcon.close} size={22} />
            </button>
          }
          title={<h1 className="zq-account-page__title">{l10n.editPasswordPageTitle}</h1>}
        />
        <BlurredBusyOverlay
          busy={state.kind === 'loading'}
          child={
            <EmailChangeSuccessBody
              title={l10n.editPasswordSuccessTitle}
              message={l10n.editPasswordSuccessDescription}
              onStart={leaveAfterChange}
            />
          }
        />
      </div>
    );

  return (
    <div className="zq-account-page" data-testid="edit-password-page">
      <TopBar
        leading={
          <button
            type="button"
            className="zq-account-page__icon"
            data-testid="editPasswordPageBackButton"
            aria-label={l10n.globalBackSemanticsLabel}
            onClick={() => {
              void trackClickEvent(tracker, 'editPasswordClosePage');
              navigation.pop();
            }}
          >
            <AppIconView icon={AppIcon.navigateBack} size={22} />
          </button>
        }
        title={<h1 className="zq-account-page__title">{l10n.editPasswordPageTitle}</h1>}
      />
      <BlurredBusyOverlay
        busy={state.kind === 'loading'}
        child={
          <form
            className="zq-account-page__body"
            noValidate
            onSubmit={(event) => {
              // A native submit, for example by Enter in a field, would reload the page and lose
              // the texts. The change starts from the button's onTap.
              event.preventDefault();
            }}
          >
            <p className="zq-account-page__lead" id="edit-password-rules">
              {l10n.editPasswordTitle}
            </p>
            <PasswordRulesChecklist rules={form?.rules ?? []} />
            <PasswordField
              value={current}
              onChanged={(text) => change({ current: text })}
              label={l10n.currentPasswordHint}
              toggleAvailable
              viewKey="editPasswordPageCurrentPasswordTextField"
            />
            <PasswordField
              value={password}
              onChanged={(text) => change({ password: text })}
              label={l10n.newPasswordHint}
              errorText={confirmationMessage || undefined}
              toggleAvailable
              autoComplete="new-password"
              viewKey="editPasswordPageNewPasswordTextField"
            />
            <PasswordField
              value={confirmation}
              onChanged={(text) => change({ confirmation: text })}
              label={l10n.confirmNewPasswordHint}
              errorText={confirmationMessage || undefined}
              toggleAvailable
              autoComplete="new-password"
              viewKey="editPasswordPageNewPasswordConfirmTextField"
            />
            <div className="zq-account-page__spacer" />
            <PrimaryButton
              label={l10n.globalContinue}
              size="big"
              enabled={enabled && state.kind !== 'loading'}
              onTap={() => {
                // Taking the focus from the field puts away an on-screen keyboard before the
                // overlay or a dialog appears. The optional calls cover a missing active element
                // and one without blur().
                (document.activeElement as HTMLElement | null)?.blur?.();
                void trackClickEvent(tracker, 'editPasswordConfirmButtonPressed');
                // The confirmation is not passed on, as Continue is on only after a check found it
                // equal to the new text. The result comes back as a state, so the promise is
                // dropped.
                void holder.changePassword(current, password);
              }}
            />
          </form>
        }
      />
    </div>
  );
}
