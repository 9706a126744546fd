import { useEffect } from 'react';
import {
  trackPageDisplay,
  useAnalyticsTracker,
  type AnalyticsTracker,
} from '@/features/support/analytics/tracking';
import { analyticsFlowType, type AuthenticationFlowFacts } from './flow-type';

/** The parts of a login flow's configuration that its page event reports. */
export interface ExternalProviderLoginFlow {
  readonly flow: AuthenticationFlowFacts;
  readonly rememberMe: boolean;
}

/**
 * An invisible, zero-size view for the external-provider login page: every time the page is
 * built it sends the page event with the flow type and whether this is a remember-me flow.
 */
export function TrackExternalProviderLoginPage({ flow, rememberMe }: ExternalProviderLoginFlow) {
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    void trackExternalProviderLoginPage(tracker, { flow, rememberMe });
  });
  return null;
}

/** The page event of the external-provider login page, with its flow type and remember-me flag. */
export function trackExternalProviderLoginPage(
  tracker: AnalyticsTracker,
  { flow, rememberMe }: ExternalProviderLoginFlow,
): Promise<void> {
  return trackPageDisplay(tracker, 'loginExternalProviderPage', {
    properties: { flowType: analyticsFlowType(flow), isRememberMeFlow: rememberMe ? 'true' : 'false' },
  });
}

/** Sends the page event of the resend-confirmation-e-mail page, with no properties. */
export function trackResendConfirmationEmailPage(tracker: AnalyticsTracker): Promise<void> {
  return trackPageDisplay(tracker, 'resendConfirmationEmailPage');
}
