/**
 * The account deletion page (`DeleteAccountRoute`), three steps in one page: the warning (keep
 * the account, or close it after a confirmation dialog), the password, and the result, whose
 * button signs the user out to the intro page. A wrong password shows under the field and keeps
 * Confirm off until the field changes; any other failure shows the failure dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { PasswordField } from '@/features/auth';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { IntroductiveRoute } from '@/navigation/routes/route-classes';
import {
  BlurredBusyOverlay,
  PrimaryButton,
  SecondaryButton,
  TopBar,
  createInfoDialog,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { AccountDeletionStateHolderToken } from '../account-security-tokens';
import type { AccountDeletionState } from '../deletion/account-deletion';
import './account-security.css';

/** Whether Confirm of the password step takes taps in this state. */
export function deletionConfirmEnabled(state: AccountDeletionState): boolean {
  // 'busy' also gives true here, so the form adds its own test for it. 'failed' gives true as
  // well, which lets the same password be sent again after the failure dialog.
  return state.kind !== 'passwordEmpty' && state.kind !== 'wrongPassword';
}

/**
 * Control runs in a loop: taps and typing call the holder, the holder changes its state or step,
 * and this component answers, in the render for what is shown and in the second effect for dialogs
 * and navigation. Only the typed password is kept in the component itself.
 */
export function DeleteAccountScreen(_props: ScreenProps) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder((registrar) => registrar.get(AccountDeletionStateHolderToken));
  const state = useHolderState(holder);
  const [password, setPassword] = useState('');

  useEffect(() => {
    void trackPageDisplay(tracker, 'deleteAccountPage');
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  // Kinds without a case, such as 'busy' or 'wrongPassword', need no reaction here because the
  // render shows them. The effect depends on the state object and not on its kind, so a second
  // failure in a new object opens the dialog again.
  useEffect(() => {
    switch (state.kind) {
      case 'failed':
        // A tap outside is switched off so that the dialog is not dismissed without the holder
        // hearing of it. Nobody awaits the promise of show(), hence the catch, without which a
        // rejection would go unhandled.
        void dialogs
          .show(
            createInfoDialog(
              l10n.deleteAccountStep2FailPopupSubtitle,
              l10n.deleteAccountStep2FailPopupTitle,
              {
                primaryLabel: l10n.globalClose,
                onPrimary: () => {
                  // closeTop() takes whichever dialog is on top, so it runs while this one still
                  // is, before the holder gets a chance to react.
                  dialogs.closeTop();
                  holder.acknowledgeFailure();
                },
              },
            ),
            { barrierDismissible: false },
          )
          .catch(() => undefined);
        return;
      case 'closed':
        navigation.pop();
        return;
      case 'signedOut':
        // The intro route replaces the whole stack instead of being pushed, since the pages below
        // belong to the session that has just ended.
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

  // The step is the holder's: its states come in bursts (confirmed, next step, password empty).
  const step = holder.step;
  // The password step opens with the focus in its field: the confirmed dialog's button has gone.
  const focusPasswordStep = useCallback(
    (form: HTMLFormElement | null) => form?.querySelector('input')?.focus(),
    [],
  );

  // The click is tracked when the question opens, not when it is confirmed. Cancel closes the
  // dialog and tells the holder nothing, so the page stays on step 0.
  const askToClose = () => {
    void trackClickEvent(tracker, 'deleteAccountStep1CloseAccount');
    void dialogs
      .show(
        createInfoDialog(
          l10n.deleteAccountStep1ConfirmationPopupMessage,
          l10n.deleteAccountStep1ConfirmationPopupTitle,
          {
            primaryLabel: l10n.confirm,
            primaryIsWarning: true,
            onPrimary: () => {
              // The dialog has to go before the step changes: the password form takes the focus as
              // it mounts, and a dialog still open would compete for it.
              dialogs.closeTop();
              holder.confirmDeletion();
            },
            secondaryLabel: l10n.globalCancel,
            onSecondary: () => dialogs.closeTop(),
          },
        ),
        { barrierDismissible: false },
      )
      .catch(() => undefined);
  };

  // Step 0 is the warning, 1 the password form, and any other value the result. State and step are
  // separate: 'busy' during step 1 keeps the form mounted under the overlay. The form's ref
  // callback is memoised because React calls a ref again whenever its identity changes, and an
  // inline function would pull the focus back into the field at each render.
  const body =
    step === 0 ? (
      <div className="zq-account-success" data-testid="deleteAccountStep1">
        <AppIllustrationView
          illustration={AppIllustration.deleteAccountStep1}
          width={160}
          height={160}
          semanticLabel={l10n.deleteAccountFirstStepImageSemantics}
        />
        <h2 className="zq-account-success__title">
          {l10n.deleteAccountStep1Title1} {l10n.deleteAccountStep1Title2}
        </h2>
        <p className="zq-account-success__text">{l10n.deleteAccountStep1Subtitle}</p>
        <div className="zq-account-page__spacer" />
        <PrimaryButton label={l10n.deleteAccountStep1CloseAccount} size="big" onTap={askToClose} />
        <SecondaryButton
          label={l10n.deleteAccountStep1KeepAccount}
          onTap={() => {
            void trackClickEvent(tracker, 'deleteAccountStep1KeepAccount');
            // This button pops the page directly, while the close icon in the top bar goes through
            // the holder and waits for its 'closed' state.
            navigation.pop();
          }}
        />
      </div>
    ) : step === 1 ? (
      <form
        ref={focusPasswordStep}
        className="zq-account-page__body"
        data-testid="deleteAccountStep2"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        <h2 className="zq-account-success__title">{l10n.deleteAccountStep2Title}</h2>
        <p className="zq-account-page__lead">{l10n.changeEmailMainDescription}</p>
        <PasswordField
          value={password}
          onChanged={(text) => {
            // Both calls are needed. The local copy is what the field shows and what
            // deleteAccount() later receives; the holder's copy of the news lets it move on from
            // 'passwordEmpty' or 'wrongPassword', the two kinds that keep Confirm off.
            setPassword(text);
            holder.passwordChanged(text);
          }}
          label={l10n.changeEmailPasswordHint}
          errorText={state.kind === 'wrongPassword' ? l10n.invalidPassword : undefined}
          toggleAvailable
          viewKey="deleteAccountPasswordField"
        />
        <div className="zq-account-page__spacer" />
        <PrimaryButton
          label={l10n.confirm}
          size="big"
          enabled={deletionConfirmEnabled(state) && state.kind !== 'busy'}
          onTap={() => void holder.deleteAccount(password)}
        />
      </form>
    ) : (
      <div className="zq-account-success" data-testid="deleteAccountStep3">
        <AppIllustrationView
          illustration={AppIllustration.deleteAccountStep3}
          width={160}
          height={160}
          semanticLabel={l10n.deleteAccountThirdStepImageSemantics}
        />
        <h2 className="zq-account-success__title">{l10n.deleteAccountStep3Title}</h2>
        <p className="zq-account-success__text">{l10n.deleteAccountStep3Subtitle}</p>
        <div className="zq-account-page__spacer" />
        <PrimaryButton label={l10n.deleteAccountStep3Button} size="big" onTap={() => void holder.finish()} />
      </div>
    );

  // The overlay wraps the body alone, so the top bar with its close button lies outside it while a
  // call is running.
  return (
    <div className="zq-account-page" data-testid="delete-account-page">
      <TopBar
        leading={
          <button
            type="button"
            className="zq-account-page__icon"
            aria-label={l10n.globalClose}
            onClick={() => {
              void trackClickEvent(tracker, 'deleteAccountClose');
              // No navigation happens here. The same button serves all the steps, so the holder
              // decides what closing means and the effect above leaves the page on 'closed' or
              // 'signedOut'.
              void holder.closeFlow();
            }}
          >
            <AppIconView icon={AppIcon.close} size={22} />
          </button>
        }
        title={<h1 className="zq-account-page__title">{l10n.deleteAccountPageTitle}</h1>}
      />
      <BlurredBusyOverlay busy={state.kind === 'busy'} child={body} />
    </div>
  );
}
