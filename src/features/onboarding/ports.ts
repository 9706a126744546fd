/**
 * What the onboarding area reads of other areas, as small interfaces the registry wires over the
 * app's services (tests give fakes). Each read takes the owner of the enclosing locked operation,
 * so a read that locks again (a configuration fetch, a token refresh) runs at once.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { AuthorizationToken, ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import type { LockOwner } from '@/data/lock/process-lock';
import type { RepositoryGuard } from '@/data/repository/guard';

export interface OnboardingRequestContext {
  technicalConfiguration(owner: LockOwner | null): Promise<TechnicalConfiguration>;
  featuresConfiguration(owner: LockOwner | null): Promise<FeatureConfiguration>;
  clientContext(): Promise<ClientDeviceContext>;
  /** The device locale tag with "-" as separator ("de-AT"). */
  deviceLocaleTag(): string;
  /** The signed-in user's token and the user id of the "/users/" paths. */
  authorization(technical: TechnicalConfiguration, owner: LockOwner | null): Promise<AuthorizationToken>;
}

/** The repository guard: what a call throws becomes a failure value. */
export type CallGuard = Pick<RepositoryGuard, 'runGuarded'>;
