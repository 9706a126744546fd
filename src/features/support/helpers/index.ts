/**
 * Small helpers shared by the authentication code and other features: crash-report identity
 * forwarders, secure reads, a country's display text, the locked identity fetch, detail
 * filters, and the shared constructor part of the field validators.
 */
export { CrashReportIdentityForwarder } from './crash-report-identity';
export {
  readSecureValueOf,
  countryDisplayName,
  fetchUserIdentityLocked,
  isDetailText,
  isDetailInteger,
  isDetailOf,
} from './small-helpers';
export type { SecureValueReader, DisplayableCountry, UserIdentitySource } from './small-helpers';
export { initFieldValidator } from '@/ui/validators';
