import type { AnalyticsTracker, AnalyticsClickEvent, AnalyticsProperties } from '@/features/support';

/** The flow type of every biometric step's events. */
export const BIOMETRICS_FLOW_TYPE = 'biometrics';

/**
 * The page event of a biometric step: the biometric page when biometrics are offered, else the
 * code page. `errorType` is sent only when given.
 */
export function trackBiometricsPageEvent(
  tracker: AnalyticsTracker,
  biometric: boolean,
  pageType: string,
  errorType?: string,
): Promise<void> {
  const properties: AnalyticsProperties = { flowType: BIOMETRICS_FLOW_TYPE, pageType };
  if (errorType !== undefined) properties.errorType = errorType;
  return tracker.trackAnalyticsEvent({
    page: biometric ? 'scaAuthenticationBiometricPage' : 'pinCodePage',
    properties,
  });
}

export function trackBiometricsClickEvent(
  tracker: AnalyticsTracker,
  errorType: string,
  target: AnalyticsClickEvent,
  pageType: string,
): Promise<void> {
  return tracker.sendClickEvent({
    event: target,
    properties: { flowType: BIOMETRICS_FLOW_TYPE, pageType, errorType },
  });
}

/** The events of the check-PIN-code page of the profile's biometrics switch. */
export const CheckPinCodeEvents = {
  opened: { flowType: BIOMETRICS_FLOW_TYPE, additionalInformation: 'biometricsVerifyPinCode' },
  codeAccepted: {
    flowType: BIOMETRICS_FLOW_TYPE,
    pageType: 'success',
    additionalInformation: 'biometricsVerifyPinCode',
  },
  codeRefused: {
    flowType: BIOMETRICS_FLOW_TYPE,
    pageType: 'error',
    errorSource: 'user',
    additionalInformation: 'biometricsVerifyPinCode',
  },
  biometricsDisabled: {
    flowType: BIOMETRICS_FLOW_TYPE,
    pageType: 'success',
    additionalInformation: 'biometricsDisabled',
  },
} as const satisfies Record<string, AnalyticsProperties>;
