/**
 * Web pages that must open already signed in: the configured autoconnect target of a page names
 * the token level to exchange, the value ZQConnect knows the page by and the query parameter the
 * short-lived token travels in. The exchange gives an `Authorization` that is never stored; the
 * address it makes is handed to the web view only, on an allowed `https` host, and never logged.
 */
import type { AuthenticationConfiguration, AutoconnectTarget } from '@/config/technical/model';
import { TokenLevel } from '@/config/technical/enums';
import { NotFoundException, UnauthorizedException, isProgrammingError } from '@/data/http/failures';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { autoconnectTargetFor } from './autoconnect-target';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { Authorization } from '@/features/auth-core';
import { systemClock, type Clock } from '@/platform/clock/clock';

/**
 * The session's high token is missing or expired: the high-level sign-in must run before the
 * exchange. It is not an authorization failure of the session (nothing was refused), so the
 * request road's recovery never sees it.
 */
export class HighAuthenticationRequiredException extends Error {
  constructor() {
    super('HighAuthenticationRequiredException');
    this.name = 'HighAuthenticationRequiredException';
  }
}

/** The detail of the failure of an address whose high-level sign-in was refused, left or not possible here. */
export const HIGH_AUTHENTICATION_REFUSED = 'highAuthenticationRefused';

/**
 * Leads the user through the high-level sign-in of the running session; true once the high token
 * is stored. It never throws: a refused, left or failed sign-in is false.
 */
export type HighSignIn = () => Promise<boolean>;

/** The scope whose presence among the high scopes makes an unspecified target use the high token. */
export const AUTOCONNECT_SCOPE = 'autoconnect';

export const AutoconnectMode = { authenticate: 'authenticate', noAuthenticate: 'noAuthenticate' } as const;
export type AutoconnectMode = (typeof AutoconnectMode)[keyof typeof AutoconnectMode];

/** The first target whose id is exactly `targetId` (case counts); none is `NotFoundException`. */
export function findAutoconnectTarget(
  targetId: string,
  configuration: Pick<AuthenticationConfiguration, 'autoconnectTargets'>,
): AutoconnectTarget {
  const found = configuration.autoconnectTargets.find((target) => target.id === targetId);
  if (!found) throw new NotFoundException();
  return found;
}

/** The session token level a target is exchanged from. */
export function sessionTokenLevelOf(
  target: AutoconnectTarget,
  configuration: Pick<AuthenticationConfiguration, 'highScopes'>,
): 'low' | 'high' {
  if (target.tokenTypeRequired === TokenLevel.high) return 'high';
  if (target.tokenTypeRequired === TokenLevel.low) return 'low';
  return configuration.highScopes.includes(AUTOCONNECT_SCOPE) ? 'high' : 'low';
}

/**
 * The address with more query parameters: its own parameters first, in their order, then the new
 * ones; each name and value is encoded as a query component and the pairs are joined with "&".
 */
export function addQueryParameters(url: string, parameters: Readonly<Record<string, string>>): string {
  const parsed = new URL(url);
  const pairs: string[] = [];
  for (const [name, value] of parsed.searchParams)
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  for (const [name, value] of Object.entries(parameters))
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  parsed.search = pairs.length > 0 ? `?${pairs.join('&')}` : '';
  return parsed.href;
}

/** What the exchange reads of the session and the identity SDK. */
export interface AutoconnectSession {
  isNewAuthenticationFlow(): Promise<boolean>;
  /** The valid low token (renewed when it expired). */
  lowAuthorization(configuration: AuthenticationConfiguration): Promise<Authorization>;
  /**
   * The valid high token, cached or stored; a missing or expired one is
   * `HighAuthenticationRequiredException` (the links repository then runs the high-level sign-in).
   */
  highAuthorization(configuration: AuthenticationConfiguration): Promise<Authorization>;
  language(): Promise<string>;
  /** ZQConnect's exchange (with its one retry). */
  exchange(
    sessionToken: string,
    configuration: AuthenticationConfiguration,
    clientSecret: string,
    language: string,
    targetValue: string,
  ): Promise<Authorization>;
  /** The legacy flow's exchange: its SDK session, then the exchange. */
  legacyExchange(configuration: AuthenticationConfiguration, targetValue: string): Promise<Authorization>;
  recordNonFatalError(error: unknown): Promise<void>;
}

export class AutoconnectAuthorizations {
  constructor(private readonly session: AutoconnectSession) {}

  /** The autoconnect `Authorization` of the target; it is made for one address and not kept. */
  async getAutoconnectAuthorization(
    targetId: string,
    configuration: AuthenticationConfiguration,
  ): Promise<Authorization> {
    const target = findAutoconnectTarget(targetId, configuration);
    if (!(await this.session.isNewAuthenticationFlow())) return this.legacy(configuration, target);
    const sessionToken =
      sessionTokenLevelOf(target, configuration) === 'high'
        ? await this.session.highAuthorization(configuration)
        : await this.session.lowAuthorization(configuration);
    try {
      return await this.session.exchange(
        sessionToken.accessToken,
        configuration,
        configuration.clientSecret,
        await this.session.language(),
        target.value,
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      await this.session.recordNonFatalError(error).catch(() => undefined);
      throw new NotFoundException();
    }
  }

  private async legacy(
    configuration: AuthenticationConfiguration,
    target: AutoconnectTarget,
  ): Promise<Authorization> {
    try {
      return await this.session.legacyExchange(configuration, target.value);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      await this.session.recordNonFatalError(error).catch(() => undefined);
      throw new UnauthorizedException();
    }
  }
}

/** Whether an address may carry a session's autoconnect token: `https`, no credentials, an allowed host. */
export type AutoconnectHostCheck = (host: string) => boolean;

export interface AutoconnectLinksDependencies {
  /** Read under the links lock: `owner` is its holder, so a read that locks joins it instead of waiting. */
  authenticationConfiguration(owner: LockOwner): Promise<AuthenticationConfiguration>;
  authorizations: Pick<AutoconnectAuthorizations, 'getAutoconnectAuthorization'>;
  /** The repository guard: failures of the call become data failures. */
  guard: { runGuarded<T>(call: () => Promise<DataResult<T>>): Promise<DataResult<T>> };
  allowsHost: AutoconnectHostCheck;
  clock?: Clock;
}

/** The links repository's autoconnected addresses. */
export class AutoconnectLinksRepository {
  private readonly clock: Clock;

  constructor(private readonly deps: AutoconnectLinksDependencies) {
    this.clock = deps.clock ?? systemClock;
  }

  /**
   * The address to open for the target: unchanged in `noAuthenticate` mode; otherwise with the
   * target's token parameter added. An address that is not `https` on an allowed host never
   * receives a token: it is a not-found failure, and no token is exchanged for it.
   *
   * A target that needs the high token while the session's has expired runs `highSignIn` first,
   * outside the links lock (the user answers it, and its own reads take the lock), then the
   * exchange once more with the new high token. Without a way to sign in here, or when the user
   * refuses or leaves it, nothing is exchanged: an unauthorized failure with the detail
   * `HIGH_AUTHENTICATION_REFUSED`.
   */
  urlWithAutoconnectToken(
    targetId: string,
    url: string,
    mode: AutoconnectMode = AutoconnectMode.authenticate,
    options: { highSignIn?: HighSignIn } = {},
  ): Promise<DataResult<string>> {
    if (mode === AutoconnectMode.noAuthenticate)
      return Promise.resolve(new DataSuccess(url, DataSource.remote, this.clock.now()));
    if (!this.mayCarryToken(url)) return Promise.resolve(new DataFailure(DataFailureKind.notFound));
    const refused = () => new DataFailure(DataFailureKind.unauthorized, HIGH_AUTHENTICATION_REFUSED);
    return this.deps.guard.runGuarded(async () => {
      const first = await this.signedAddress(targetId, url);
      if (first !== null) return first;
      const signedIn = options.highSignIn ? await options.highSignIn().catch(() => false) : false;
      if (!signedIn) return refused();
      return (await this.signedAddress(targetId, url)) ?? refused();
    });
  }

  /** The address with the exchanged token, under the links lock; null while the high token is missing. */
  private async signedAddress(targetId: string, url: string): Promise<DataResult<string> | null> {
    try {
      return await runWithLockTimeout(async (owner) => {
        const configuration = await this.deps.authenticationConfiguration(owner);
        const target = findAutoconnectTarget(targetId, configuration);
        const token = await this.deps.authorizations.getAutoconnectAuthorization(targetId, configuration);
        const address = addQueryParameters(url, { [target.tokenQueryParameterName]: token.accessToken });
        return new DataSuccess(address, DataSource.remote, this.clock.now());
      });
    } catch (error) {
      if (error instanceof HighAuthenticationRequiredException) return null;
      throw error;
    }
  }

  /**
   * The address an engagement link opens signed in: the first configured target whose id is the
   * link's host or a parent domain of it gives the token (the outlet links' rule). A link that
   * belongs to no target gets no token at all (a not-found failure): an address is never signed in
   * for a guessed target.
   */
  async getAutoconnectLink(link: string): Promise<DataResult<string>> {
    const found = await this.deps.guard.runGuarded(async () => {
      const configuration = await runWithLockTimeout((owner) => this.deps.authenticationConfiguration(owner));
      const target = autoconnectTargetFor(link, configuration.autoconnectTargets);
      return target
        ? new DataSuccess(target.id, DataSource.remote, this.clock.now())
        : new DataFailure(DataFailureKind.notFound);
    });
    if (!found.isSuccess) return found;
    return this.urlWithAutoconnectToken(found.value, link);
  }

  private mayCarryToken(url: string): boolean {
    if (!URL.canParse(url)) return false;
    const parsed = new URL(url);
    return (
      parsed.protocol === 'https:' &&
      parsed.username === '' &&
      parsed.password === '' &&
      this.deps.allowsHost(parsed.hostname)
    );
  }
}
