import type { AnalyticsFlowType } from '@/features/support/analytics/vocabulary';

/** What decides the analytics flow type of an authentication flow. */
export interface AuthenticationFlowFacts {
  readonly resetSecurityCode: boolean;
  readonly scaUnblock: boolean;
  readonly scaOnboarding: boolean;
  /** The flow kind's position in the declared order of authentication flow kinds. */
  readonly flowKindPosition: number;
}

/** The `flowType` of each flow kind position; positions past the end are digitisation flows. */
const FLOW_TYPES_BY_POSITION = [
  'revealPin',
  'changePin',
  'revealCardInfo',
  'setCardState',
  'authentication', // appAuthentication
  'restoreAuthentication',
  'refreshAuthentication',
  'biometrics', // enableBiometrics
  'biometrics', // disableBiometrics
  'externalAuthentication',
] as const satisfies readonly AnalyticsFlowType[];

export function analyticsFlowType(facts: AuthenticationFlowFacts): AnalyticsFlowType {
  if (facts.resetSecurityCode) return 'resetSecurityCode';
  if (facts.scaUnblock) return 'scaUnblock';
  if (facts.scaOnboarding) return 'scaOnboarding';
  const position = facts.flowKindPosition;
  if (!Number.isInteger(position) || position < 0)
    throw new RangeError(`Not a flow kind position: ${position}`);
  return FLOW_TYPES_BY_POSITION[position] ?? 'digitalize';
}
