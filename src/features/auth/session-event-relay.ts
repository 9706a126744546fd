import type { Registrar } from '@/core/registry';
import { CoreAuthorizationProviderToken } from '@/data/repository/authorization-provider-token';
import type { SessionEventSink } from './authorization-manager';

/** Where the session's app events go: the app-wide event stream, once the app attaches it. */
export interface SessionEventTarget extends SessionEventSink {
  /** The app event `authenticationSuccess`: a login or refresh of the session succeeded. */
  authenticationSucceeded(): void;
  /**
   * The app event `authenticationFailure` as it is: posted by a logout, so that requests still
   * waiting for the session are refused (nothing happens when none waits).
   */
  postAuthenticationFailure?(): void;
  /**
   * Runs a page's sign-in in place as the session's one re-authentication: joins the login under
   * way instead (its outcome is the answer, `signIn` does not run), and requests refused meanwhile
   * join it. Answers whether the user is signed in.
   */
  signInInPlace?(signIn: () => Promise<boolean>): Promise<boolean>;
}

/**
 * Until the app's event stream is attached nobody hears the session's events, so an expired
 * session is not restored in place: the guard's recovery is answered "not restored".
 */
const unheardSessionEvents: SessionEventTarget = {
  authenticationFailure: () => undefined,
  logout: () => undefined,
  sessionEnded: () => undefined,
  unauthorized: async () => false,
  joinSessionRestore: () => null,
  sessionGeneration: () => 0,
  rateLimitingStarted: () => undefined,
  authenticationSucceeded: () => undefined,
};

/** The session's events of one registry, forwarded to the target attached last. */
export class SessionEventRelay implements SessionEventTarget {
  private target: SessionEventTarget = unheardSessionEvents;

  attach(target: SessionEventTarget): void {
    this.target = target;
  }

  authenticationFailure(): void {
    this.target.authenticationFailure();
  }
  logout(): void {
    this.target.logout();
  }
  sessionEnded(): void {
    this.target.sessionEnded();
  }
  unauthorized(): Promise<boolean> {
    return this.target.unauthorized();
  }
  joinSessionRestore(): Promise<boolean> | null {
    return this.target.joinSessionRestore?.() ?? null;
  }
  sessionGeneration(): number {
    return this.target.sessionGeneration?.() ?? 0;
  }
  rateLimitingStarted(): void {
    this.target.rateLimitingStarted();
  }
  authenticationSucceeded(): void {
    this.target.authenticationSucceeded();
  }
  postAuthenticationFailure(): void {
    this.target.postAuthenticationFailure?.();
  }
  signInInPlace(signIn: () => Promise<boolean>): Promise<boolean> {
    return this.target.signInInPlace ? this.target.signInInPlace(signIn) : signIn();
  }
}

/** The session's events of the registry's authorization provider. */
export function sessionEventRelayOf(registrar: Registrar): SessionEventRelay {
  return (registrar.get(CoreAuthorizationProviderToken) as { readonly sessionEvents: SessionEventRelay })
    .sessionEvents;
}
