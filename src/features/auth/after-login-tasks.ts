/**
 * The work that follows a successful login, started without waiting: the analytics identity and
 * the configurations that the next screens read. None of it fails the login.
 */
import type { Clock } from '@/platform/clock/clock';
import { isProgrammingError } from '@/data/http/failures';
import { AuthorizationLevelKey } from '@/features/auth-core';
import type { AuthTokenStorage } from './token-storage';

/** Whether a user is signed in: the stored low token exists and has not expired. */
export async function isLoggedIn(
  storage: Pick<AuthTokenStorage, 'readAuthorizationFromStorage'>,
  clock: Clock,
): Promise<boolean> {
  try {
    return (await storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).isValid(clock);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return false;
  }
}

/** What the analytics identity refresh reads and where it hands the profile. */
export interface AnalyticsIdentitySources {
  isLoggedIn(): Promise<boolean>;
  /** The analytics identity text of the signed-in user; empty when none. */
  analyticsIdentityText(): Promise<string>;
  deviceIdentifier(): Promise<string>;
  /** The two optional profile texts (empty when absent): the first feeds the identity. */
  profileTexts(): Promise<readonly [string, string]>;
  selectedCountry(): Promise<string>;
  /** The device locale tag with "-" as separator. */
  deviceLocaleTag(): Promise<string>;
  analyticsUserIdentity(identityText: string, firstProfileText: string): string;
  updateAnalyticsProfile(profile: {
    country: string;
    localeTag: string;
    profileText: string;
    identity: string;
  }): Promise<void>;
}

/** What the next screens find cached after a login. */
export interface SessionConfigurationSources {
  loadTechnicalConfiguration(): Promise<unknown>;
  loadUserDeviceInformation(): Promise<unknown>;
  loadFeaturesConfiguration(): Promise<unknown>;
}

export class AfterLoginWork {
  constructor(
    private readonly analytics: AnalyticsIdentitySources,
    private readonly configuration: SessionConfigurationSources,
  ) {}

  async refreshAnalyticsIdentity(): Promise<void> {
    const a = this.analytics;
    let identityText = (await a.isLoggedIn()) ? await a.analyticsIdentityText() : '';
    if (!identityText) identityText = await a.deviceIdentifier();
    const [first, second] = await a.profileTexts();
    const country = await a.selectedCountry();
    const localeTag = await a.deviceLocaleTag();
    await a.updateAnalyticsProfile({
      country,
      localeTag,
      profileText: second,
      identity: a.analyticsUserIdentity(identityText, first),
    });
  }

  /** Loads, in this order, the technical configuration, the device information and the features configuration. */
  async preloadSessionConfiguration(): Promise<void> {
    await this.configuration.loadTechnicalConfiguration();
    await this.configuration.loadUserDeviceInformation();
    await this.configuration.loadFeaturesConfiguration();
  }
}
