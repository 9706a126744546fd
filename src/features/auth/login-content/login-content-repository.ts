/**
 * Login content: read from the local cache (five minutes) or fetched from the content service for
 * the content locale and the tenant, always with the latest user name of secure storage. Reads run
 * under the shared lock, so two screens do not fetch the same content twice.
 */
import type { ContentfulConfiguration, TechnicalConfiguration } from '@/config/technical/model';
import type { LanguagesConfiguration } from '@/config/languages/languages-configuration';
import type { ApiCallRunner } from '@/data/http/api-call';
import { NotFoundException } from '@/data/http/failures';
import type { LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { CacheLifetime, Field, type CacheStore } from '@/data/storage/cache-store';
import type { Clock } from '@/platform/clock/clock';
import { createLogger, type Logger } from '@/platform/logging';
import {
  chooseContentLocale,
  loginContentFromAnswer,
  loginContentFromJson,
  LOGIN_CONTENT_QUERY,
  loginContentToJson,
  withLatestUserName,
  type LoginContent,
} from './login-content';

export const LATEST_USER_NAME_KEY = 'latestUserName';

/** The variables of the login-content query; "locale" and "tenant" are sent only when known. */
export interface LoginContentVariables {
  preview: boolean;
  locale: string | null;
  tenant: string | null;
}

/**
 * Sends the login-content query to the content service (the content area's client): POST to the
 * space with the bearer token and the content tags; answers the JSON object of the reply.
 */
export interface LoginContentQueryPort {
  postLoginContentQuery(
    settings: ContentfulConfiguration,
    variables: LoginContentVariables,
    query: string,
  ): Promise<Record<string, unknown>>;
}

export interface LoginContentRepositoryDependencies {
  cache: CacheStore;
  calls: ApiCallRunner;
  technical: { getTechnicalConfiguration(owner?: LockOwner | null): Promise<TechnicalConfiguration> };
  query: LoginContentQueryPort;
  secureValues: { readSecureValue(key: string): Promise<string | null> };
  /** The device's language code ("de" for de_AT). */
  deviceLanguage: () => string;
  /** The selected country's code, null when none is selected. */
  selectedCountryCode: () => Promise<string | null>;
  /**
   * The locale login content is asked in, where the content area gives it (any country's first
   * language matching the device, else the selected country's); without it, it is chosen here
   * from the language mapping the caller passes.
   */
  contentLocale?: (owner: LockOwner) => Promise<string>;
  lock: <T>(action: (owner: LockOwner) => Promise<T>) => Promise<T>;
  clock: Clock;
  logger?: Logger;
}

export class LoginContentRepository {
  private readonly deps: LoginContentRepositoryDependencies;
  private readonly logger: Logger;

  constructor(dependencies: LoginContentRepositoryDependencies) {
    this.deps = dependencies;
    this.logger = dependencies.logger ?? createLogger('LoginContentRepository');
  }

  writeCachedLoginContent(content: LoginContent): Promise<void> {
    return this.deps.cache.writeCacheEntry(
      Field.loginContent,
      content,
      loginContentToJson,
      CacheLifetime.fiveMinutes,
    );
  }

  /** The unexpired cached record; `NotFoundException` when there is none. */
  async readCachedLoginContent(): Promise<{ value: LoginContent; cacheDate: Date }> {
    const entry = await this.deps.cache.readCachedEntry(Field.loginContent, loginContentFromJson);
    if (entry.isExpired) throw new NotFoundException();
    return entry;
  }

  fetchLoginContent(
    settings: ContentfulConfiguration,
    locale: string | null,
    tenant: string | null,
  ): Promise<LoginContent> {
    const variables = { preview: settings.isPreview, locale, tenant };
    return this.deps.calls.executeApiCallWithBodyMessage(async () =>
      loginContentFromAnswer(
        await this.deps.query.postLoginContentQuery(settings, variables, LOGIN_CONTENT_QUERY),
      ),
    );
  }

  private async latestUserName(): Promise<string> {
    return (await this.deps.secureValues.readSecureValue(LATEST_USER_NAME_KEY)) ?? '';
  }

  /** The cached content with today's latest user name, else the fetched one (then cached). */
  getLoginContentResult(languages: LanguagesConfiguration): Promise<DataSuccess<LoginContent>> {
    return this.deps.lock(async (owner) => {
      try {
        const cached = await this.readCachedLoginContent();
        return new DataSuccess(
          withLatestUserName(cached.value, await this.latestUserName()),
          DataSource.local,
          cached.cacheDate,
        );
      } catch (error) {
        if (!(error instanceof NotFoundException)) throw error;
      }
      const technical = await this.deps.technical.getTechnicalConfiguration(owner);
      const locale = this.deps.contentLocale
        ? await this.deps.contentLocale(owner)
        : chooseContentLocale(
            languages.languageConfigurations,
            this.deps.deviceLanguage(),
            await this.deps.selectedCountryCode(),
            (code) => this.logger.debug(`[ContentfulLanguageService] faulty localeCode: ${code}`),
          );
      const latest = await this.latestUserName();
      const fetched = withLatestUserName(
        await this.fetchLoginContent(technical.contentful, locale, technical.authentication.tenant || null),
        latest,
      );
      await this.writeCachedLoginContent(fetched);
      return new DataSuccess(fetched, DataSource.remote, new Date(this.deps.clock.nowMs()));
    });
  }
}
