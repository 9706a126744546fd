/**
 * The app security code check views. The SCA provider, never the app, checks the code: the views
 * hand the four digits on and show the answer that comes back as a holder state.
 */
import { useEffect, useRef } from 'react';
import type { AuthenticationParameter } from '@/features/auth-core';
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import {
  AuthenticationFailureState,
  analyticsFlowType,
  InvalidCredentialsState,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import { trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import type { AnalyticsProperties } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { TextButton } from '@/ui/components';
import type { StateHolder } from '@/ui/state/state-holder';
import { CodeEntryPanel } from './code-entry-panel';
import { codeErrorMessage, useCodeMessages } from './code-messages';
import { dispatchCodeByPurpose, type SecurityCodeConfirmations } from './ports';
import { useCodeEntry } from './use-code-entry';

/** Failures of a code check that never reached the SCA provider's answer. */
const UNREACHABLE_CHECKS: ReadonlySet<AuthenticationErrorKind> = new Set([
  AuthenticationErrorKind.noNetwork,
  AuthenticationErrorKind.serviceUnavailable,
]);

export interface OperationCodeCheckViewProps {
  parameter: AuthenticationParameter;
  /** Offers the forgot-code action; a wrong code then says how to reset it. */
  showReset: boolean;
  /** The authentication flow's holder, whose wrong-code and failure states this view answers. */
  holder: Pick<StateHolder<AuthenticationHolderState>, 'subscribe'>;
  confirmations: SecurityCodeConfirmations;
}

/** The code check of the authentication flow, for an operation that needs the code. */
export function OperationCodeCheckView({
  parameter,
  showReset,
  holder,
  confirmations,
}: OperationCodeCheckViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const messages = useCodeMessages();
  const properties: AnalyticsProperties = {
    flowType: analyticsFlowType(parameter),
    isRememberMeFlow: String(parameter.isRememberMeFlow),
  };
  const resetMessage = l10n.pinCodeErrorWithResetOption;
  const entry = useCodeEntry({
    messageLocksEntry: true,
    onComplete: (code) => dispatchCodeByPurpose(confirmations, parameter, code),
    // The reset-option message stays until the next key, which clears it with the code.
    beforeKey: () => {
      if (showReset && entryRef.current.message === resetMessage) entryRef.current.clear();
      return false;
    },
  });
  const entryRef = useRef(entry);
  entryRef.current = entry;

  useEffect(() => {
    void trackPageDisplay(tracker, 'pinCodePage', { properties });
    return holder.subscribe((state) => {
      if (state instanceof InvalidCredentialsState) {
        const n = state.remainingAttempts;
        const error: AnalyticsProperties = { ...properties, pageType: 'error', errorSource: 'user' };
        if (showReset) {
          void trackPageDisplay(tracker, 'loginErrorPage', {
            properties: { ...error, errorType: 'wrongPinCodeResetOptionError' },
          });
          entryRef.current.showMessage(resetMessage);
        } else if (
          n < 1 &&
          !parameter.isScaUnblock &&
          !parameter.isResetSecurityCode &&
          !parameter.isScaOnboarding
        ) {
          void trackPageDisplay(tracker, 'loginErrorPage', {
            properties: { ...error, errorType: 'wrongPinCode' },
          });
          entryRef.current.showMessage(codeErrorMessage(messages, 0, false).message);
        } else {
          void trackPageDisplay(tracker, 'loginErrorPage', {
            properties: { ...error, errorType: 'wrongPinCode', additionalInformation: String(n) },
          });
          entryRef.current.showTimedMessage(
            n >= 1 ? codeErrorMessage(messages, n, false).message : messages.warning,
          );
        }
      } else if (
        state instanceof AuthenticationFailureState &&
        state.error === AuthenticationErrorKind.invalidSession
      ) {
        entryRef.current.clear();
      } else if (state instanceof AuthenticationFailureState && UNREACHABLE_CHECKS.has(state.error)) {
        // The code was not checked and no attempt was used; the flow's page stays on this view, so
        // the view says so and asks for the code again.
        entryRef.current.showTimedMessage(l10n.globalErrorMessage);
      }
    });
    // The view starts once for its flow parameter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder, parameter, showReset]);

  return (
    <CodeEntryPanel
      title={l10n.scaCheckPinCodeTitleText}
      entry={entry}
      shares={[4, 9]}
      topGap={0}
      below={
        showReset ? (
          <TextButton
            label={l10n.forgotSecurityCodeButton}
            onTap={() => {
              void tracker.sendClickEvent({ event: 'forgotSecurityCode', properties });
              confirmations.startSecurityCodeReset(parameter);
            }}
          />
        ) : null
      }
    />
  );
}

export interface PendingRequestCodeInputProps {
  /** Submits the code with the pending request's identifier; runs once, at the fourth digit. */
  onSubmit(code: string): void;
  /** Listens to the refusals of the check page's holder (the attempts left); answers the stop function. */
  subscribeToRefusals(listener: (remainingAttempts: number) => void): () => void;
}

/** The code entry of a pending request's check page: a refusal shows the attempts left for two seconds. */
export function PendingRequestCodeInput({ onSubmit, subscribeToRefusals }: PendingRequestCodeInputProps) {
  const l10n = appLocalizationsOf();
  const messages = useCodeMessages();
  const entry = useCodeEntry({ messageLocksEntry: true, onComplete: onSubmit });
  const entryRef = useRef(entry);
  entryRef.current = entry;
  useEffect(
    () =>
      subscribeToRefusals((remaining) =>
        entryRef.current.showTimedMessage(`${messages.warning}\n${messages.remainingAttempts(remaining)}`),
      ),
    // The listener lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [subscribeToRefusals],
  );
  return <CodeEntryPanel title={l10n.scaCheckPinCodeTitleText} entry={entry} />;
}
