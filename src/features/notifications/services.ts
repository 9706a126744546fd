/**
 * How the notifications area's services are put together: the requests over the call wrapper,
 * the registration over the preferences, the device channel and the features configuration,
 * the opt-in repository and the opt-ins page's holder. Loaded with the area's classes.
 */
import { isFeatureEnabled } from '@/config/features/model';
import { FeatureFlag } from '@/config/features/enums';
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions/logging';
import {
  SecureKeyStorageServiceToken,
  dataServices,
  userDeviceInfoOf,
  webDeviceDescription,
} from '@/data/register';
import type { ApiCallRunner } from '@/data/http/api-call';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataFailureKind } from '@/data/repository/result';
import {
  SecureKey,
  featuresConfigurationWithTokensOf,
  repositoryGuardOf,
  tokenStorageOf,
} from '@/features/auth';
import { bffSwitchIn, cardRequestContextIn, engagementListsIn, secondBackendOnIn } from '@/features/cards';
import {
  secondBackendAccountsOf,
  type SecondBackendAccounts,
  type FetchOptIns,
  type ReadNotificationsEnabled,
  type RegisterAllCards,
  type UnregisterAllCards,
  type UpdateOptIns,
} from './notification-use-cases';
import { deviceKindOf, type DeviceKind } from '@/platform/device';
import { profileServices } from '@/features/profile';
import { ProfileInboxCredentials, type InboxCredentialsSource } from './inbox/inbox-credentials';
import { NotificationsEndpoints, OptInEndpoints, type UserRequestContext } from './notifications-endpoints';
import { RegisterCardsSilentlyToken, UnsubscribeNotificationTopicsToken } from './notifications-tokens';
import type { CacheStore } from '@/data/storage/cache-store';
import type { ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import type { Preferences } from '@/platform/preferences';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import type { DeviceTypeLookup } from '@/platform/zqconnect/device-lookups';
import { newOptInsDesignOn } from './optins/opt-in-records';
import { OptInsStateHolder } from './optins/optins-holder';
import type { HasNotificationPermission } from './notification-permission';
import type { GetTechnicalConfiguration } from '@/config/technical/technical-configuration-use-cases';
import type { FeaturesConfigurationUseCase } from '@/config/features/use-case';
import { NotificationRegistration } from './registration/notification-registration';
import {
  PushNotificationRegistrationRepository,
  resultOfUseCase,
} from './registration/registration-repository';
import { device, OptInRepository, PushServiceAvailability } from './opt-in-repository';

const DEFAULT_TIMEOUT_SECONDS = 30;

/** The device context of the requests: the install ids kept in the cache store, and the user agent. */
function clientContextOver(registrar: Registrar, cache: CacheStore): () => Promise<ClientDeviceContext> {
  const classes = dataServices.get();
  const identity = new classes.DeviceIdentityService(
    userDeviceInfoOf(registrar, cache),
    webDeviceDescription,
  );
  return () => identity.getClientDeviceContext();
}

/** The user-scoped backend's values every request of this area carries. */
async function userRequestContext(
  registrar: Registrar,
  owner: LockOwner,
  clientContext?: () => Promise<ClientDeviceContext>,
): Promise<UserRequestContext> {
  const cards = cardRequestContextIn(registrar);
  const technical = await cards.technicalConfiguration(owner);
  const [authorization, context] = await Promise.all([
    cards.authorization(technical, owner),
    clientContext ? clientContext() : cards.clientContext(owner),
  ]);
  return {
    backend: {
      baseUrl: technical.benefits.uri,
      clientId: technical.benefits.clientId,
      clientSecret: technical.benefits.clientSecret,
      timeoutInSeconds: technical.timeoutInSeconds > 0 ? technical.timeoutInSeconds : DEFAULT_TIMEOUT_SECONDS,
    },
    authorization,
    context,
    acceptLanguage: technical.benefits.acceptLanguage,
  };
}

/** The subscription and opt-ins requests, over the call runner of their backend client. */
export function makePushSubscriptionApiDataSource(calls: ApiCallRunner): NotificationsEndpoints {
  return new NotificationsEndpoints(calls);
}

/** The opt-ins list requests, over the call runner of their backend client. */
export function makeOptInApiDataSource(calls: ApiCallRunner): OptInEndpoints {
  return new OptInEndpoints(calls);
}

export { OptInRepository, PushServiceAvailability };

const OptInRepositoryOverCore = overCoreDataServices(OptInRepository);

/**
 * The opt-ins: read and written through their data source, under the repository guard, the
 * requests' device context from the install ids kept in the cache store.
 */
export function makeOptInRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  endpoints: OptInEndpoints,
  cache: CacheStore,
): OptInRepository {
  const clientContext = clientContextOver(registrar, cache);
  return new OptInRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    endpoints,
    repositoryGuardOf(registrar),
    (owner: LockOwner) => userRequestContext(registrar, owner, clientContext),
  );
}

async function rtnConfigured(registrar: Registrar, owner?: LockOwner): Promise<boolean> {
  const configuration = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(owner);
  return isFeatureEnabled(configuration, FeatureFlag.rtnNotifications);
}

/** What a registration reads and sends through, besides the registry's helpers. */
interface RegistrationCollaborators {
  userName(): Promise<string>;
  preferences: Pick<Preferences, 'readBoolPreference' | 'writeBoolPreference' | 'remove'>;
  endpoints: Pick<NotificationsEndpoints, 'subscribe' | 'unsubscribe'>;
  deviceKind(): Promise<DeviceKind>;
  clientContext?: () => Promise<ClientDeviceContext>;
}

function registrationOver(registrar: Registrar, over: RegistrationCollaborators): NotificationRegistration {
  return new NotificationRegistration({
    userName: over.userName,
    readBool: (key) => over.preferences.readBoolPreference(key),
    writeBool: (key, value) => over.preferences.writeBoolPreference(key, value),
    removeKey: (key) => over.preferences.remove(key),
    isRtnNotificationsEnabled: (owner) => rtnConfigured(registrar, owner),
    pushToken: async () => {
      const channel = device();
      return (await channel.notificationToken()) || (await channel.rawNotificationToken()) || null;
    },
    deviceKind: over.deviceKind,
    subscribe: async (request, owner) =>
      over.endpoints.subscribe(await userRequestContext(registrar, owner, over.clientContext), request),
    unsubscribe: async (request, owner) =>
      over.endpoints.unsubscribe(await userRequestContext(registrar, owner, over.clientContext), request),
    reportError: (error) =>
      void registrar
        .get(CrashReportServiceToken)
        .recordError(error, { fatal: false })
        .catch(() => undefined),
  });
}

const PushNotificationRegistrationRepositoryOverCore = overCoreDataServices(
  PushNotificationRegistrationRepository,
);

/**
 * The push registration: the user name read from secure storage with the app's option set, its
 * flags kept in the preferences, the subscription requests of their data source, the platform from
 * the device type lookup and the requests' device context from the install ids of the cache store.
 */
export function makePushNotificationRegistrationRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  secure: SecureStorageService,
  preferences: Preferences,
  endpoints: NotificationsEndpoints,
  deviceTypes: Pick<DeviceTypeLookup, 'getDeviceType'>,
  cache: CacheStore,
): PushNotificationRegistrationRepository {
  const registration = registrationOver(registrar, {
    userName: async () =>
      (await secure.storage.read(SecureKey.userName, secure.options).catch(() => null)) ?? '',
    preferences,
    endpoints,
    deviceKind: async () =>
      deviceKindOf(
        await deviceTypes.getDeviceType().then(
          (type) => type.name,
          () => null,
        ),
      ),
    clientContext: clientContextOver(registrar, cache),
  });
  return new PushNotificationRegistrationRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    registration,
    repositoryGuardOf(registrar),
  );
}

/** Sign-out: the accounts unsubscribed silently, the user's flag kept, nothing left pending. */
export function unsubscribeNotificationTopicsIn(registrar: Registrar): Promise<void> {
  return registrar.get(UnsubscribeNotificationTopicsToken).run();
}

/** A background registration of the user's accounts (a pending one is sent again). */
export async function registerCardsSilentlyIn(registrar: Registrar): Promise<void> {
  await registrar.get(RegisterCardsSilentlyToken).run();
}

/** The opt-ins page's holder over its use cases, in the order the registry gives them. */
export function makeOptInsStateHolder(
  pushService: Pick<PushServiceAvailability, 'isAvailable'>,
  notificationPermission: Pick<HasNotificationPermission, 'run'>,
  technicalConfiguration: Pick<GetTechnicalConfiguration, 'run'>,
  featuresConfiguration: Pick<FeaturesConfigurationUseCase, 'loadFeaturesConfiguration'>,
  notificationsStatus: Pick<ReadNotificationsEnabled, 'run'>,
  fetchOptIns: Pick<FetchOptIns, 'run'>,
  updateOptIns: Pick<UpdateOptIns, 'run'>,
  registerAllCards: Pick<RegisterAllCards, 'run'>,
  unregisterAllCards: Pick<UnregisterAllCards, 'run'>,
  markPopinAsDone: { run(type: 'optins'): Promise<void> },
): OptInsStateHolder {
  const pushAvailable = () => pushService.isAvailable();
  const features = () => featuresConfiguration.loadFeaturesConfiguration();
  return new OptInsStateHolder({
    isPushServiceAvailable: pushAvailable,
    isPushFeatureEnabled: async () =>
      (await pushAvailable()) && isFeatureEnabled(await features(), FeatureFlag.rtnNotifications),
    hasNotificationPermission: () => notificationPermission.run(),
    isNewDesign: async () => newOptInsDesignOn((await technicalConfiguration.run()).features),
    isOptInAvailable: async () => (await features()).myProfile.isOptInAvailable !== false,
    getNotificationsStatus: async () => resultOfUseCase(await notificationsStatus.run()),
    getOptins: async () => resultOfUseCase(await fetchOptIns.run()),
    editOptins: async (list) => resultOfUseCase(await updateOptIns.run(list)),
    registerAllCards: async () => resultOfUseCase(await registerAllCards.run()),
    unregisterAllCards: async () => resultOfUseCase(await unregisterAllCards.run()),
    markPopinShown: () => markPopinAsDone.run('optins'),
  });
}

/**
 * The inbox's credentials over the app's one profile read (which carries the provider key when
 * the users section asks for it and keeps the secret it answers), the second backend's profile
 * when that backend is on, and secure storage; the provider
 * user id is the stored tracking id of the technical id, else the technical id itself.
 */
export function inboxCredentialsSourceIn(registrar: Registrar): InboxCredentialsSource {
  const secure = registrar.get(SecureKeyStorageServiceToken);
  return new ProfileInboxCredentials({
    isBffEnabled: () => runWithLockTimeout((owner) => bffSwitchIn(registrar).isBffEnabled(owner)),
    async readBffProfile() {
      // The profile area is below this one and loaded with it.
      const read = await profileServices.get().bffUserProfileReadIn(registrar)();
      if (read.isSuccess) return { internalTechnicalId: read.value.internalTechnicalId ?? null };
      return read.kind === DataFailureKind.unauthorized ? 'unauthorized' : 'failed';
    },
    async readProfile() {
      const read = await profileServices.get().userProfileReadOf(registrar).run();
      if (read.isSuccess)
        return {
          internalTechnicalId: read.value.internalTechnicalId ?? null,
          clientInboxSecret: read.value.notification?.clientInboxSecret ?? null,
        };
      return read.kind === DataFailureKind.unauthorized ? 'unauthorized' : 'failed';
    },
    deviceIdentifier: async () =>
      (await runWithLockTimeout((owner) => cardRequestContextIn(registrar).clientContext(owner))).deviceId,
    trackingUserId: async (technicalId) =>
      (await secure.secureStorageRead(`${technicalId}_BatchTechnicalUserId`)) ?? technicalId,
    storedTechnicalId: () => tokenStorageOf(registrar).readSecureValue(SecureKey.userTechnicalId),
    readSecure: (key) => secure.secureStorageRead(key),
  });
}

/**
 * The accounts of a push registration while the second backend serves the user's cards: its
 * product and card lists read together (the kept lists, else one fresh answer); a read that fails
 * gives empty lists. Null while that backend is off, or when the switch cannot be read.
 */
export function secondBackendAccountsIn(registrar: Registrar): SecondBackendAccounts {
  return secondBackendAccountsOf({
    isSecondBackendOn: () => secondBackendOnIn(registrar),
    readEngagementCardsAndProducts: (owner, read) =>
      engagementListsIn(registrar).readEngagementCardsAndProducts(owner, read),
  });
}

/** The classes of the notifications area and their wiring, loaded with its first page. */
export { OptInsStateHolder } from './optins/optins-holder';
export { HasNotificationPermission, NotificationPermissionService } from './notification-permission';
export { ChannelNotificationsPlatform } from '@/platform/notifications';
export {
  FetchOptIns,
  ReadNotificationsEnabled,
  RegisterAddedCardForNotifications,
  RegisterAllCards,
  RegisterCardsSilently,
  UnsubscribeNotificationTopics,
  UnregisterAllCards,
  UpdateOptIns,
} from './notification-use-cases';
