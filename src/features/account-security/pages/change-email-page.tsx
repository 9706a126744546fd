/**
 * The e-mail change page (`ChangeEmailRoute`): the new address twice, a confirmation pop-up, the
 * password, then the page that tells the user to open the mailed link (or, when the address is
 * not the login and no link is sent, the success page). A refused password keeps the password
 * step with its error; any other refusal shows the error page, whose retry sends the same
 * request again.
 */
import { EmailChangeSuccessBody } from './email-change-success-body';
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { PasswordField } from '@/features/auth';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { ContactUsRoute } from '@/navigation/routes/route-classes';
import {
  BlurredBusyOverlay,
  BorderedTextField,
  ErrorView,
  PrimaryButton,
  TopBar,
  createInfoDialog,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import { EmailValidator, StringsEqualityValidator, type FieldValidator } from '@/ui/validators';
import { EmailChangeStateHolderToken } from '../account-security-tokens';
import {
  EmailChangeResultPage,
  resultPageOf,
  type ChangeEmailState,
  type EmailChangeStateHolder,
} from '../email/email-change';
import './account-security.css';

type Localizations = ReturnType<typeof appLocalizationsOf>;

/** The message of a failed address rule, one per line. */
function emailErrorText(l10n: Localizations, failures: readonly FieldValidator[]): string {
  // Keeps the order of the failures, so an equality failure followed by a format failure gives two
  // lines in that order. An empty list gives an empty string, which the form reads as "no error"
  // when it decides whether the button is enabled. A rule of any other class falls back to the
  // general invalid text.
  return failures
    .map((rule) =>
      rule instanceof StringsEqualityValidator
        ? l10n.validationStringsEqualityEmailErrorText
        : rule instanceof EmailValidator
          ? l10n.validationEmailFormatErrorText
          : l10n.validationInvalidErrorText,
    )
    .join('\n');
}

/**
 * The step on screen, kept apart from the holder's state because several states can pass while one
 * step stays open.
 */
type Body = 'form' | 'password' | 'requested' | 'failed';

/**
 * Partial on purpose: a kind without an entry leaves the current step as it is. For example,
 * ChangeEmailPasswordState opens the password step, and a following ChangeEmailLoadingState or
 * ChangeEmailWrongPasswordState finds no entry here, so the password step stays mounted and keeps
 * its typed text. Adding an entry for a passing state would swap the step out while it is in use.
 */
const BODY_OF: Partial<Record<ChangeEmailState['kind'], Body>> = {
  ChangeEmailFormState: 'form',
  ChangeEmailPasswordState: 'password',
  ChangeEmailRequestedState: 'requested',
  ChangeEmailFailedState: 'failed',
};

/**
 * The two texts and their setter come from the screen, since this form unmounts when the password
 * step opens and would lose texts of its own.
 */
interface FormProps {
  holder: EmailChangeStateHolder;
  state: ChangeEmailState;
  email: string;
  confirmation: string;
  onTexts: (email: string, confirmation: string) => void;
}

/**
 * The first step. It reports each edit to the holder and gets the verdict back through the state
 * prop, not as a return value, then copies what it needs into local state so that it outlasts the
 * next state.
 */
function NewEmailBody({ holder, state, email, confirmation, onTexts }: FormProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  // Holds true until a ChangeEmailReadyState brings the real setting; it decides which description
  // the confirmation pop-up shows.
  const [isEmailLoginData, setIsEmailLoginData] = useState(true);
  const [errors, setErrors] = useState({ email: '', confirmation: '' });

  useEffect(() => {
    void trackPageDisplay(tracker, 'changeEmailFirstPage');
    // The check waits for the settings to load, and is skipped when both fields are empty, so a
    // first visit opens without error messages.
    void holder.loadEmailSettings().then(() => {
      // Addresses kept from an earlier visit of the form are checked again.
      if (email !== '' || confirmation !== '') void holder.checkNewEmail(email, confirmation);
    });
    // Once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  // The two kinds are handled separately because each carries only its own data: a ready state
  // leaves the errors alone, and a checked state leaves the login setting alone.
  useEffect(() => {
    if (state.kind === 'ChangeEmailReadyState') setIsEmailLoginData(state.isEmailLoginData);
    if (state.kind === 'ChangeEmailCheckedState')
      setErrors({
        email: emailErrorText(l10n, state.result.failures),
        confirmation: emailErrorText(l10n, state.result.confirmationFailures),
      });
    // One reaction per new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Both texts travel together on every edit because the equality rule depends on the pair:
  // changing one field can create or clear an error on the other. The check gets the new values as
  // arguments, since the email and confirmation props still hold the old ones until the next
  // render.
  const change = (nextEmail: string, nextConfirmation: string) => {
    onTexts(nextEmail, nextConfirmation);
    void holder.checkNewEmail(nextEmail, nextConfirmation);
  };
  // Empty errors alone prove nothing, as they also start out empty before a check has run; hence
  // the demand for a checked state as well. With an address typed and the confirmation still blank
  // the result is false, whatever the rules say about a blank field.
  const canContinue =
    errors.email === '' &&
    errors.confirmation === '' &&
    email !== '' &&
    confirmation !== '' &&
    state.kind === 'ChangeEmailCheckedState';

  // Leaves the form only through the pop-up's primary button; cancelling just closes the pop-up,
  // and the form stays with its texts. A rejection from showing the dialog is swallowed, so it
  // does not surface as an unhandled one.
  const confirm = () => {
    void dialogs
      .show(
        createInfoDialog(
          isEmailLoginData
            ? l10n.changeEmailPopUpLoginDataDescription
            : l10n.changeEmailPopUpEmailDescription,
          l10n.changeEmailPopUpTitle,
          {
            primaryLabel: l10n.ok,
            secondaryLabel: l10n.globalCancel,
            onPrimary: () => {
              holder.showPasswordStep();
              dialogs.closeTop();
            },
            onSecondary: () => dialogs.closeTop(),
          },
        ),
      )
      .catch(() => undefined);
  };

  return (
    <form className="zq-account-page__body" noValidate onSubmit={(event) => event.preventDefault()}>
      <p className="zq-account-page__lead">{l10n.changeEmailDescription}</p>
      <BorderedTextField
        value={email}
        onChanged={(text) => change(text, confirmation)}
        hint={l10n.changeEmailFirstInputHint}
        errorText={errors.email}
        keyboardType="email"
        viewKey="emailFirstPageEmailAddressTextField"
      />
      <BorderedTextField
        value={confirmation}
        onChanged={(text) => change(email, text)}
        hint={l10n.changeEmailSecondInputHint}
        errorText={errors.confirmation}
        keyboardType="email"
        viewKey="emailFirstPageEmailAddressConfirmTextField"
      />
      <div className="zq-account-page__spacer" />
      <PrimaryButton label={l10n.confirm} size="big" enabled={canContinue} onTap={confirm} />
    </form>
  );
}

/**
 * The second step. The typed password lives here and is dropped when the step unmounts, while the
 * button and the error text follow the holder's state.
 */
function PasswordBody({ holder, state }: { holder: EmailChangeStateHolder; state: ChangeEmailState }) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const [password, setPassword] = useState('');
  // The step opens with the focus in its password field: the button that led there has gone.
  const form = useRef<HTMLFormElement>(null);
  useEffect(() => form.current?.querySelector('input')?.focus(), []);

  useEffect(() => {
    void trackPageDisplay(tracker, 'changeEmailConfirmPasswordPage');
    // Tells the holder that the field starts empty, because the button's enabled flag is read from
    // the holder's state and not from the local text.
    holder.passwordChanged('');
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  const wrong = state.kind === 'ChangeEmailWrongPasswordState';
  // A refused password blocks the button for as long as that state lasts, so the same password
  // cannot be sent again straight away. The loading state blocks it too, which prevents a second
  // request while one is running.
  const enabled =
    !wrong && state.kind !== 'ChangeEmailPasswordEmptyState' && state.kind !== 'ChangeEmailLoadingState';
  return (
    <form
      ref={form}
      className="zq-account-page__body"
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <h2 className="zq-account-success__title">{l10n.changeEmailMainTitle}</h2>
      <p className="zq-account-page__lead">{l10n.changeEmailMainDescription}</p>
      <PasswordField
        value={password}
        onChanged={(text) => {
          // The local copy feeds the field and the later request; the holder is told of the edit
          // as well so that its state can move on, for example away from the refused password.
          setPassword(text);
          holder.passwordChanged(text);
        }}
        label={l10n.changeEmailPasswordHint}
        errorText={wrong ? l10n.invalidPassword : undefined}
        toggleAvailable
        viewKey="changeEmailPasswordTextField"
      />
      <div className="zq-account-page__spacer" />
      <PrimaryButton
        label={l10n.confirm}
        size="big"
        enabled={enabled}
        onTap={() => {
          // Takes the focus off the field before the request starts, which also puts away an
          // on-screen keyboard. The optional calls cover a missing active element and one that has
          // no blur method.
          (document.activeElement as HTMLElement | null)?.blur?.();
          void trackClickEvent(tracker, 'emailChangeEmailRequest');
          // Only the password is passed. This page gives the new address to the holder through
          // checkNewEmail, so the form step has to come first.
          void holder.requestChange(password);
        }}
      />
    </form>
  );
}

/** The page that sends the user to the mailed link: the mail-app button, or the contact link of a protected address. */
function VerifyInboxBody({
  holder,
  state,
  currentEmail,
}: {
  holder: EmailChangeStateHolder;
  state: ChangeEmailState;
  currentEmail: string;
}) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  // Starts unsecured, so the mail-app button shows until the notice arrives. It is a local copy
  // because the holder may publish other states afterwards.
  const [notice, setNotice] = useState<{ secured: boolean; contactUsInApp: boolean }>({
    secured: false,
    contactUsInApp: false,
  });
  // The answer arrives as a ChangeEmailSecurityNoticeState, picked up by the next effect, and not
  // through the returned promise.
  useEffect(() => {
    void holder.checkSecurityNotice();
  }, [holder]);
  useEffect(() => {
    if (state.kind === 'ChangeEmailSecurityNoticeState')
      setNotice({ secured: state.securityUpdate, contactUsInApp: state.contactForm });
  }, [state]);
  // A protected address leads to the contact page inside the app when that is offered, and
  // otherwise to the holder's support links.
  const contact = () => {
    if (!notice.secured) return;
    if (notice.contactUsInApp) void navigation.push(new ContactUsRoute());
    else void holder.contactSupportByLinks();
  };
  return (
    <div className="zq-account-success" data-testid="change-email-verify-inbox">
      <AppIllustrationView
        illustration={AppIllustration.changeEmailCheckInbox}
        width={240}
        height={160}
        semanticLabel={l10n.changeEmailCheckInboxImageSemantics}
      />
      <h2 className="zq-account-success__title">
        {l10n.changeEmailVerifyEmailTitle}
        {notice.secured && currentEmail !== '' ? (
          <>
            <br />
            {currentEmail}
          </>
        ) : null}
      </h2>
      {notice.secured ? (
        <>
          <p className="zq-account-success__text">
            {l10n.changeEmailVerifyInboxDescriptionWithSecurityFirstPart}
          </p>
          <p className="zq-account-success__text">
            <button type="button" className="zq-account-page__link" onClick={contact}>
              {l10n.changeEmailVerifyInboxDescriptionContactUsLink}
            </button>
          </p>
        </>
      ) : (
        <>
          <p className="zq-account-success__text">{l10n.changeEmailVerifyEmailDescription}</p>
          <div className="zq-account-page__spacer" />
          <PrimaryButton
            label={l10n.changeEmailGoToInbox}
            size="big"
            onTap={() => void holder.openMailApp()}
          />
        </>
      )}
    </div>
  );
}

/**
 * Picks the closing page from the two flags of the finished request. It reads them from the
 * requested prop, since the state prop moves on, for example to the security notice, while this
 * page is still open.
 */
function RequestedBody({
  holder,
  state,
  requested,
}: {
  holder: EmailChangeStateHolder;
  state: ChangeEmailState;
  requested: Extract<ChangeEmailState, { kind: 'ChangeEmailRequestedState' }>;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  switch (resultPageOf(requested.isEmailLoginData, requested.linkSupported)) {
    case EmailChangeResultPage.verifyInbox:
      return <VerifyInboxBody holder={holder} state={state} currentEmail={requested.currentEmail} />;
    case EmailChangeResultPage.checkInbox:
      return (
        <div className="zq-account-success" data-testid="change-email-check-inbox">
          <AppIllustrationView
            illustration={AppIllustration.changeEmailCheckInbox}
            width={240}
            height={160}
            semanticLabel={l10n.changeEmailCheckInboxImageSemantics}
          />
          <h2 className="zq-account-success__title">{l10n.globalCheckInbox}</h2>
          <p className="zq-account-success__text">{l10n.changeEmailCheckInboxDescription}</p>
        </div>
      );
    // Every result other than the two inbox pages ends here, so a newly added result would also
    // show the success page until it gets its own case.
    default:
      return (
        <EmailChangeSuccessBody
          testId="change-email-success"
          title={l10n.changeEmailSuccess}
          message=""
          onStart={() => {
            void trackClickEvent(tracker, 'emailSuccessBack');
            holder.goBack();
          }}
        />
      );
  }
}

/**
 * Turns the stream of holder states into a step on screen. The holder decides where the flow goes;
 * this component remembers the last step, the finished request and the typed addresses, and passes
 * them down to the bodies.
 */
export function ChangeEmailScreen(_props: ScreenProps) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder((registrar) => registrar.get(EmailChangeStateHolderToken));
  const state = useHolderState(holder);
  // Null until the first state that maps to a step; an empty div is rendered meanwhile.
  const [body, setBody] = useState<Body | null>(null);
  // Kept because later states no longer carry the request's flags and current address, which the
  // closing page still needs.
  const [requested, setRequested] = useState<Extract<
    ChangeEmailState,
    { kind: 'ChangeEmailRequestedState' }
  > | null>(null);
  // Lives above the form so that the addresses are still there when the user comes back from the
  // password step.
  const [texts, setTexts] = useState({ email: '', confirmation: '' });

  useEffect(() => {
    void trackPageDisplay(tracker, 'changeEmailPage');
    holder.open();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  useEffect(() => {
    // A kind with no step yields undefined and is ignored. A retry from the error page therefore
    // keeps that page in place during loading, under the busy overlay.
    const next = BODY_OF[state.kind];
    if (next) setBody(next);
    if (state.kind === 'ChangeEmailRequestedState') setRequested(state);
    // The page leaves the stack only in answer to this state. The back button asks the holder
    // through goBack, which lets the holder choose between an earlier step and closing.
    if (state.kind === 'ChangeEmailClosedState') navigation.pop();
    // One reaction per new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // After the request has an outcome, the top bar shows a close icon and label in place of the
  // back arrow; the tap handler stays the same.
  const finished = body === 'requested' || body === 'failed';
  return (
    <div className="zq-account-page" data-testid="change-email-page" data-body={body ?? ''}>
      <TopBar
        leading={
          <button
            type="button"
            className="zq-account-page__icon"
            data-testid="changeEmailPageBackButton"
            aria-label={finished ? l10n.globalClose : l10n.globalBackSemanticsLabel}
            onClick={() => {
              void trackClickEvent(tracker, 'emailBack');
              holder.goBack();
            }}
          >
            <AppIconView icon={finished ? AppIcon.close : AppIcon.navigateBack} size={22} />
          </button>
        }
        title={<h1 className="zq-account-page__title">{l10n.changeEmailTitle}</h1>}
      />
      {/* The overlay lies beside the body, so a request's wait never remounts the step (its texts stay). */}
      <BlurredBusyOverlay
        busy={state.kind === 'ChangeEmailLoadingState' && (body === 'password' || body === 'failed')}
        child={null}
      />
      {body === 'form' ? (
        <NewEmailBody
          holder={holder}
          state={state}
          email={texts.email}
          confirmation={texts.confirmation}
          onTexts={(email, confirmation) => setTexts({ email, confirmation })}
        />
      ) : body === 'password' ? (
        <PasswordBody holder={holder} state={state} />
      ) : body === 'requested' && requested ? (
        <RequestedBody holder={holder} state={state} requested={requested} />
      ) : body === 'failed' ? (
        <ErrorView
          title={l10n.changeEmailErrorMessage}
          message={l10n.changeEmailErrorMessageDetails}
          retryLabel={l10n.retry}
          onRetry={() => void holder.retry()}
        />
      ) : (
        <div />
      )}
    </div>
  );
}
