import { ProcessLock } from '@/data/lock/process-lock';
import { Logger, type CrashReporter } from '@/platform/logging';
import type { MixpanelTracker, PushProfileTracker } from '../analytics/trackers';

export const ENCRYPTED_TECHNICAL_USER_ID_KEY = 'encryptedTechnicalUserId';
export const USER_TECHNICAL_ID_KEY = 'userTechnicalId';
const PER_ID_KEY_TEMPLATE = 'userTechnicalIdPlaceholder_BatchTechnicalUserId';

/** The secure-storage key of the tracking user id built for one technical id. */
export function perIdTrackingKey(technicalId: string): string {
  return PER_ID_KEY_TEMPLATE.replace('userTechnicalIdPlaceholder', technicalId);
}

/** Country code, an underscore and the technical id, as URL-safe Base64 (with padding) of its UTF-8 bytes. */
export function encodeTrackingUserId(countryCode3: string, technicalId: string): string {
  const bytes = new TextEncoder().encode(`${countryCode3}_${technicalId}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/** Secure storage as the identity needs it (values are encrypted at rest by the storage itself). */
export interface IdentitySecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

export interface SelectedCountryCodes {
  /** The selected country's stored value; null when no country is selected. */
  storedValue: string | null;
  code3: string | null;
  region: string | null;
}

/** What the identity reads of the install itself. */
export interface IdentitySources {
  /** Whether the stored low-level authorization exists and has not expired; may throw. */
  isLowAuthorizationValid(): Promise<boolean>;
  /** The two generated identifiers of the user device info. */
  userDeviceInfo(): Promise<{ installationTrackingId: string; deviceId: string }>;
  /** The platform locale with "_" replaced by "-". */
  deviceLocaleTag(): string;
}

/** What the identity reads of the signed-in user, through its caller's profile and country list. */
export interface UserIdentityReads {
  /** The signed-in user's internal technical id, trimmed, or "". */
  getInternalTechnicalId(): Promise<string>;
  selectedCountry(): Promise<SelectedCountryCodes>;
  /** The device id of the user device info, which stands in for a technical id that cannot be had. */
  deviceId(): Promise<string>;
}

const log = new Logger('TrackingIdentity');

/** How a tracking user id is built from a technical id, and the key it is kept under (no state). */
export class TrackingUserIdEncoder {
  encode(countryCode3: string, technicalId: string): string {
    return encodeTrackingUserId(countryCode3, technicalId);
  }
  perIdKey(technicalId: string): string {
    return perIdTrackingKey(technicalId);
  }
}

/**
 * The tracking ids kept in secure storage (the one built per technical id, and the one in use),
 * and the push provider's profile that is told of each new one in use. A kept id that cannot be
 * read counts as none, and the failure is reported (not fatal) to the crash reporter.
 */
export class TrackingIdStore {
  constructor(
    private readonly crashReporter: CrashReporter,
    private readonly encoder: TrackingUserIdEncoder,
    /** The push provider's profile; the inbox reads through the same one. */
    readonly pushProfile: PushProfileTracker,
    private readonly storage: IdentitySecureStorage,
  ) {}

  /** The tracking id kept for a technical id; "" when none is kept. */
  keptTrackingId(technicalId: string): Promise<string> {
    return this.readOrEmpty(this.encoder.perIdKey(technicalId));
  }

  /** Builds the tracking id of a resolved technical id and keeps both; answers the id. */
  async keepTrackingId(resolvedId: string, countryCode3: string): Promise<string> {
    const encoded = this.encoder.encode(countryCode3, resolvedId);
    await this.storage.write(USER_TECHNICAL_ID_KEY, resolvedId);
    await this.storage.write(this.encoder.perIdKey(resolvedId), encoded);
    return encoded;
  }

  /** The tracking id in use; "" when none is kept. */
  currentTrackingId(): Promise<string> {
    return this.readOrEmpty(ENCRYPTED_TECHNICAL_USER_ID_KEY);
  }

  /** Tells the push profile of the tracking id; answers the id in use until now. */
  async publishTrackingId(
    trackingUserId: string,
    country: { storedValue: string } | null,
    language: string,
    region: string,
  ): Promise<string> {
    await this.pushProfile.updatePushProfile(trackingUserId, country, language, region);
    return this.currentTrackingId();
  }

  /** Keeps the tracking id as the one in use. */
  keepCurrentTrackingId(trackingUserId: string): Promise<void> {
    return this.storage.write(ENCRYPTED_TECHNICAL_USER_ID_KEY, trackingUserId);
  }

  private async readOrEmpty(key: string): Promise<string> {
    try {
      return (await this.storage.read(key)) ?? '';
    } catch (error) {
      await this.crashReporter
        .recordError(error, { fatal: false, reason: `Secure storage read of ${key} failed` })
        .catch(() => undefined);
      return '';
    }
  }
}

/**
 * The pseudonymous tracking user id that the analytics client, the push provider and the
 * survey see, and the crash reporter's user context.
 */
export class TrackingIdentityRepository {
  private readonly lock = new ProcessLock('tracking-identity');

  constructor(
    private readonly store: TrackingIdStore,
    private readonly sources: IdentitySources,
    private readonly mixpanel: MixpanelTracker,
    private readonly crashReporter: CrashReporter,
  ) {}

  async resolveTechnicalUserId(candidate: string): Promise<string> {
    try {
      if (await this.sources.isLowAuthorizationValid()) return candidate;
    } catch (error) {
      log.warn(`Error when getting the internal technical Id: ${String(error)}`);
      void this.crashReporter.recordError(error, { fatal: false });
    }
    return (await this.sources.userDeviceInfo()).installationTrackingId;
  }

  getTrackingUserId(technicalId: string, countryCode3: string): Promise<string> {
    return this.lock.run(async () => {
      const stored = await this.store.keptTrackingId(technicalId);
      if (stored !== '') return stored;
      const resolved = await this.resolveTechnicalUserId(technicalId);
      return this.store.keepTrackingId(resolved, countryCode3);
    });
  }

  applyTrackingIdentity(
    country: SelectedCountryCodes,
    language: string,
    region: string,
    trackingUserId: string,
  ): Promise<void> {
    return this.lock.run(async () => {
      const selected = country.storedValue === null ? null : { storedValue: country.storedValue };
      const stored = await this.store.publishTrackingId(trackingUserId, selected, language, region);
      const steps: Promise<void>[] = [
        this.mixpanel.setMixpanelLanguage(language),
        this.mixpanel.identifyMixpanelUser(stored, trackingUserId),
      ];
      if (selected) {
        steps.push(
          this.mixpanel.setMixpanelCountry(selected.storedValue),
          this.mixpanel.setMixpanelRegion(region),
        );
      }
      await Promise.all(steps);
      await this.store.keepCurrentTrackingId(trackingUserId);
    });
  }

  /** The identity update run after each authentication, at start-up and after a restored authorization. */
  async updateTrackingIdentity(user: UserIdentityReads): Promise<void> {
    let technicalId = '';
    try {
      if (await this.sources.isLowAuthorizationValid()) technicalId = await user.getInternalTechnicalId();
    } catch (error) {
      log.warn(`Technical id unavailable: ${String(error)}`);
    }
    if (technicalId === '') technicalId = await user.deviceId();
    const country = await user.selectedCountry();
    const trackingUserId = await this.getTrackingUserId(technicalId, country.code3 ?? '');
    await this.applyTrackingIdentity(
      country,
      this.sources.deviceLocaleTag(),
      country.region ?? '',
      trackingUserId,
    );
  }

  /** The crash reporter sees the tracking user id, else the device id, and the country and device keys. */
  async setCrashReportUserContext(
    user: Pick<UserIdentityReads, 'selectedCountry'>,
    noneStoredValue = 'none',
  ): Promise<void> {
    const [deviceInfo, trackingId, country] = await Promise.all([
      this.sources.userDeviceInfo(),
      this.store.currentTrackingId(),
      user.selectedCountry(),
    ]);
    await this.crashReporter.setUserIdentifier(trackingId !== '' ? trackingId : deviceInfo.deviceId);
    await this.crashReporter.setCustomKey('country', country.storedValue ?? noneStoredValue);
    await this.crashReporter.setCustomKey('deviceId', deviceInfo.deviceId);
  }
}

/** Re-registers the SCA push token when the features configuration enables strong customer authentication. */
export async function refreshScaPushToken(
  features: () => Promise<readonly string[]>,
  setScaNotificationToken: () => Promise<void>,
): Promise<void> {
  if ((await features()).includes('strongCustomerAuthentication')) await setScaNotificationToken();
}

/** The two ways of checking the stored `AuthorizationLow`, by authentication flow. */
export interface LowAuthorizationChecks {
  /** The stored flag "IsNewAuthenticationFlow". */
  isNewAuthenticationFlow(): Promise<boolean>;
  /** The session service's check (new flow). */
  sessionHasValidLowAuthorization(): Promise<boolean>;
  /** The token validator's check (legacy flow). */
  tokenValidatorHasValidLowAuthorization(): Promise<boolean>;
}

/** True when the stored low-level authorization exists and has not expired; any error gives false. */
export async function isLowAuthorizationValid(checks: LowAuthorizationChecks): Promise<boolean> {
  try {
    return (await checks.isNewAuthenticationFlow())
      ? await checks.sessionHasValidLowAuthorization()
      : await checks.tokenValidatorHasValidLowAuthorization();
  } catch {
    return false;
  }
}

/** The profile reads behind the internal technical id. */
export interface TechnicalIdSources {
  /** Whether the second backend is used (its section enabled and the app version meets its minimum). */
  isBffEnabled(): Promise<boolean>;
  /** The second backend's user profile: cached, else from the home data read with a forced refresh. */
  readBffUserProfile(): Promise<{ internalTechnicalId?: string | null } | null>;
  /** The user identity of the user-scoped backend. */
  loadUserIdentity(): Promise<{ internalTechnicalId?: string | null } | null>;
}

/** The signed-in user's internal technical id, trimmed, or "" when the read gave no profile. */
export async function getInternalTechnicalId(sources: TechnicalIdSources): Promise<string> {
  const profile = (await sources.isBffEnabled())
    ? await sources.readBffUserProfile()
    : await sources.loadUserIdentity();
  return profile?.internalTechnicalId?.trim() ?? '';
}
