import { defineEnum, type MemberOf } from '@/data/values';

/** Which legal document the legals web view shows. */
export const OnboardingLegalsWebViewType = defineEnum('OnboardingLegalsWebViewType', [
  'privacyPolicy',
  'termsAndConditions',
] as const);
export type OnboardingLegalsWebViewType = MemberOf<typeof OnboardingLegalsWebViewType>;
