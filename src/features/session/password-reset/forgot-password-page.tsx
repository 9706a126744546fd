/**
 * The page of route `ForgotPasswordRoute`: the e-mail entry form, then the e-mail-sent view with
 * the reset limits. A failed request shows a modal error dialog and keeps the form.
 */
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { useNavigation } from '@/navigation/router/router-view';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import {
  createInfoDialog,
  PrimaryButton,
  TopBar,
  useDialogPresenter,
  BlurredBusyOverlay,
  submitWith,
} from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { TextEntryField } from '@/features/auth';
import { provideForgotPasswordHolder } from '../page-holders';
import type { ForgotPasswordStateHolder, TimeUnitName } from './password-reset-holders';
import './password-reset.css';

type Localizations = ReturnType<typeof appLocalizationsOf>;

/** The unit text of the e-mail-sent view: a limit per day reads in days, not hours. */
export function periodUnitText(l10n: Localizations, unit: TimeUnitName): string {
  // Minutes and days are matched by name and hours is the fallback, so a unit that is neither of
  // the two reads as hours.
  if (unit === 'minutes') return l10n.timeUnitMinutes;
  return unit === 'days' ? l10n.timeUnitDays : l10n.timeUnitHours;
}

/**
 * The view gets its holder and both callbacks from outside, so it needs no registry, navigation or
 * click tracking of its own. The identifier given to onSend is already trimmed.
 */
export interface ForgotPasswordViewProps {
  holder: ForgotPasswordStateHolder;
  onClose: () => void;
  onSend: (identifier: string) => void;
}

/**
 * Shows the form or the sent view by its own `sent` value, not by the holder's present state. The
 * typed address also lives here, so it outlasts a failed request and can be sent again.
 */
export function ForgotPasswordView({ holder, onClose, onSend }: ForgotPasswordViewProps) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  const [email, setEmail] = useState('');
  // The view last chosen: the form until the e-mail went out.
  const [sent, setSent] = useState<{
    maxResets: number;
    periodLimit: number;
    periodUnit: TimeUnitName;
  } | null>(null);
  // Only two states switch the view; busy and failed leave it alone. Going from enterEmail through
  // busy to failed keeps `sent` null, so the form stays under the error dialog. The limits are
  // copied because later states need not carry them.
  useEffect(() => {
    if (state.kind === 'emailSent')
      setSent({ maxResets: state.maxResets, periodLimit: state.periodLimit, periodUnit: state.periodUnit });
    else if (state.kind === 'enterEmail') setSent(null);
  }, [state]);
  // The keyboard's Enter sends as the button does; nothing goes out twice while the first waits.
  const send = () => {
    // The button's enabled flag looks at the length alone, so the busy check has to sit here,
    // where a tap and the Enter key both pass. Spaces around the address are dropped only on
    // sending; the field keeps what was typed.
    if (email.length > 0 && state.kind !== 'busy') onSend(email.trim());
  };
  const body = sent ? (
    <div className="session-page__body" data-testid="reset-email-sent">
      <h1 className="session-page__heading">{l10n.resetPasswordTitle}</h1>
      <div className="session-page__picture">
        <AppIllustrationView illustration={AppIllustration.changeEmailCheckInbox} width={240} height={160} />
      </div>
      <h2 className="session-page__heading">{l10n.globalCheckInbox}</h2>
      <p className="session-page__text">{l10n.resetPasswordDescription}</p>
      <p className="session-page__text" data-testid="reset-limits">
        {l10n.requestLimitMessage(sent.maxResets, sent.periodLimit, periodUnitText(l10n, sent.periodUnit))}
      </p>
      <div className="session-page__spacer" />
      <PrimaryButton label={l10n.close} size="big" onTap={onClose} />
    </div>
  ) : (
    <div className="session-page__body">
      <form className="session-page__form" noValidate onSubmit={submitWith(send)}>
        <div className="session-page__picture">
          <AppIllustrationView illustration={AppIllustration.resetPasswordLocker} width={240} height={160} />
        </div>
        <h1 className="session-page__heading">{l10n.requestResetPasswordTitle}</h1>
        <p className="session-page__text">{l10n.requestResetPasswordDescription}</p>
        <TextEntryField
          value={email}
          onChanged={setEmail}
          label={l10n.createAccountEmailAddressHint}
          inputMode="email"
          type="email"
          autoComplete="username"
          autoFocus
        />
        <div className="session-page__spacer" />
        <PrimaryButton
          label={l10n.requestResetPasswordButtonText}
          size="big"
          enabled={email.length > 0}
          onTap={send}
        />
      </form>
    </div>
  );
  // The overlay wraps the body only. The top bar stays outside it, so the close button is not
  // covered while a request runs.
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="session-page">
        <TopBar
          leading={
            <button type="button" className="zq-icon-button" aria-label={l10n.globalClose} onClick={onClose}>
              <AppIconView icon={AppIcon.close} width={22} height={22} />
            </button>
          }
          title={<span data-testid="page-title">{l10n.requestResetPasswordTitle}</span>}
        />
        <BlurredBusyOverlay
          busy={state.kind === 'busy'}
          label={l10n.discoverInformationLoading}
          child={body}
        />
      </div>
    </ThemeScope>
  );
}

/**
 * Connects the view to the app: it makes the holder, turns the holder's states into page tracking
 * and the error dialog, and passes the user's actions back. The first render shows nothing,
 * because the holder is made in an effect.
 */
export function ForgotPasswordScreen() {
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const l10n = appLocalizationsOf();
  const [holder, setHolder] = useState<ForgotPasswordStateHolder | null>(null);
  // A ref and not state: the listener must read the latest value on each call, and changing it
  // must not cause a render.
  const shown = useRef<string | null>(null);
  // Only a new registry restarts this effect, so the listener works with the tracker, dialogs and
  // texts of the render that started it.
  useEffect(() => {
    const made = provideForgotPasswordHolder(registry);
    const stop = made.subscribe((state) => {
      const properties = { flowType: 'resetPassword' } as const;
      // The entry page counts once for a run of enterEmail states. With null before it the display
      // is tracked, a second enterEmail in a row is not, and one that follows another state is
      // tracked again.
      if (state.kind === 'enterEmail' && shown.current !== 'enterEmail')
        void trackPageDisplay(tracker, 'forgotPasswordPage', {
          properties: { ...properties, pageType: 'Enter email' },
        });
      else if (state.kind === 'emailSent')
        void trackPageDisplay(tracker, 'forgotPasswordPage', {
          properties: { ...properties, pageType: 'Email sent' },
        });
      else if (state.kind === 'failed') {
        void trackPageDisplay(tracker, 'forgotPasswordPage', {
          properties: { ...properties, pageType: 'error', errorSource: 'api' },
        });
        // A tap outside does not dismiss this dialog, so its button has to close it through
        // onPrimary. Nothing here waits for the dialog, and the form's state is untouched by it.
        void dialogs.show(
          createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
            primaryLabel: l10n.ok,
            onPrimary: () => dialogs.closeTop(),
          }),
          { barrierDismissible: false },
        );
      }
      // Set last, after the comparison above. Set earlier, enterEmail would be compared with
      // itself and its display would never be tracked.
      shown.current = state.kind;
    });
    setHolder(made);
    // Emitted after the subscription, so that the listener is in place for the entry state and can
    // track the page's first display.
    made.emitEnterEmail();
    // Runs on leaving the page and before a new registry's holder is made. The listener goes
    // first, so nothing the closing might emit reaches the tracker or opens a dialog.
    return () => {
      stop();
      made.close();
    };
    // One holder per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registry]);
  if (!holder) return null;
  return (
    <ForgotPasswordView
      holder={holder}
      onClose={() => void navigation.pop()}
      onSend={(identifier) => {
        // Neither call is awaited: the click is reported without delaying the request, and the
        // request's result comes back through the holder's state.
        void trackClickEvent(tracker, 'resetPasswordSendLinkButton');
        void holder.requestPasswordReset(identifier);
      }}
    />
  );
}
