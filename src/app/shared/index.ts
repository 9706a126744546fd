export { emitIfNotClosed, emitIfOpen, isStateHolderClosed } from '@/ui/state/state-holder';
export {
  LoadTechnicalConfiguration,
  loadTechnicalConfiguration,
  readTechnicalConfiguration,
  runCardManagerOperationLocked,
  type CardManagerOperationPort,
  type LockedReadOptions,
  type TechnicalConfigurationRepositoryPort,
} from './technical-configuration';
export { trackAnalyticsEvent, trackClick, type AnalyticsEvent } from './analytics';
export { analyticsFlowType, type AuthenticationFlowFacts } from './flow-type';
export { TrackExternalProviderLoginPage, trackExternalProviderLoginPage, trackResendConfirmationEmailPage, useTrackResendConfirmationEmailPage, type ExternalProviderLoginFlow } from './page-tracking';
export { LOADER_ANIMATION_ASSET, LoaderAnimation, LoaderAnimationError, loadLoaderAnimation, type AssetReaderPort, type VectorAnimationRuntimePort } from './loader-animation';
export { versionText, type VersionRecord } from './version-text';
