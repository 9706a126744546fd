/**
 * The configuration and profile reads of the current flow's authentication state holder. Each
 * answers a result value: a failure of the app's failure family becomes the failure (or the safe
 * default) listed per read; only program faults are thrown.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { isProgrammingError, UnauthorizedException } from '@/data/http/failures';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { AuthenticationHolderReads, HolderTexts, LoginContent } from './new-flow-authentication-holder';

export const FORGOT_SECURITY_CODE_FEATURE = 'forgotSecurityCode';

export interface AuthenticationHolderSources {
  readTechnicalConfiguration(): Promise<Pick<TechnicalConfiguration, 'features' | 'authentication'>>;
  readFeaturesConfiguration(): Promise<Pick<FeatureConfiguration, 'scaConfiguration'>>;
  /** The user profile, local first (a result value). */
  loadUserIdentity(): Promise<DataResult<{ readonly userName?: string | null }>>;
  getLoginContent(): Promise<DataResult<LoginContent>>;
  localizedMessagesForDeviceLocale(): Promise<HolderTexts>;
}

const success = <T>(value: T): DataResult<T> => new DataSuccess(value, DataSource.local, new Date());

function failureOf(error: unknown, other: DataFailureKind): DataFailure {
  if (isProgrammingError(error)) throw error;
  return new DataFailure(error instanceof UnauthorizedException ? DataFailureKind.unauthorized : other);
}

export class AuthenticationHolderUseCases implements AuthenticationHolderReads {
  constructor(private readonly sources: AuthenticationHolderSources) {}

  /** Whether the technical configuration lists the forgot-security-code feature (any letter case). */
  async checkForgotSecurityCodeFeatureEnabled(): Promise<DataResult<boolean>> {
    try {
      const { features } = await this.sources.readTechnicalConfiguration();
      return success(
        features.some((feature) => feature.toLowerCase() === FORGOT_SECURITY_CODE_FEATURE.toLowerCase()),
      );
    } catch (error) {
      const failure = failureOf(error, DataFailureKind.unknown);
      return failure.kind === DataFailureKind.unauthorized ? failure : success(false);
    }
  }

  async checkFullErrorScreenEnabled(): Promise<DataResult<boolean>> {
    try {
      return success(
        (await this.sources.readTechnicalConfiguration()).authentication.isFullErrorScreenEnabled ?? false,
      );
    } catch (error) {
      return failureOf(error, DataFailureKind.unknown);
    }
  }

  async readInAppChallengeAvailable(): Promise<boolean> {
    try {
      return (
        (await this.sources.readFeaturesConfiguration()).scaConfiguration?.isInAppChallengeAvailable ?? false
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return false;
    }
  }

  /** The user name of the profile: notFound, unauthorized or unknown when it cannot be read. */
  async loadUserName(): Promise<DataResult<string | null>> {
    try {
      const result = await this.sources.loadUserIdentity();
      if (!result.isSuccess) return mapApiResultToOutcome(result);
      return success(result.value.userName ? result.value.userName : null);
    } catch (error) {
      return failureOf(error, DataFailureKind.unknown);
    }
  }

  async getLoginContent(): Promise<DataResult<LoginContent>> {
    try {
      const result = await this.sources.getLoginContent();
      return result.isSuccess ? result : mapApiResultToOutcome(result);
    } catch (error) {
      return failureOf(error, DataFailureKind.unknown);
    }
  }

  localizedTextsForDeviceLocale(): Promise<HolderTexts> {
    return this.sources.localizedMessagesForDeviceLocale();
  }
}

/** notFound and unauthorized pass; every other failure is unknown. */
function mapApiResultToOutcome(failure: DataFailure): DataFailure {
  if (failure.kind === DataFailureKind.notFound || failure.kind === DataFailureKind.unauthorized)
    return new DataFailure(failure.kind);
  return new DataFailure(DataFailureKind.unknown);
}
