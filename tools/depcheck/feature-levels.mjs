/**
 * The feature areas of src/features by level, from the bottom up. An area imports at run time
 * only areas of lower levels; an area of the same level is as out of reach as one above. A new
 * area takes the level above the highest area it imports.
 */
export const FEATURE_LEVELS = [
  ['support', 'auth-core'],
  ['content'],
  ['sca'],
  ['auth'],
  ['cards', 'startup'],
  ['wallet'],
  ['card-settings', 'merchants'],
  ['card-block', 'engagement'],
  ['card-manager', 'session', 'payments', 'phone'],
  ['card-usage', 'onboarding', 'account-security', 'contact-us'],
  ['profile'],
  ['home', 'profile-edit'],
  ['account-creation', 'notifications'],
  ['card-activation'],
];
