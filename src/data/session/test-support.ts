/** The session port the repository and use-case tests hand their guards. */
import type { SessionPort } from './session-error-reactor';

export interface SessionStubOptions {
  /** The answer to a restore request (read at each request when a function); true by default. */
  restores?: boolean | (() => boolean);
  /** Members that replace the recording ones. */
  overrides?: Partial<SessionPort>;
}

/**
 * A session port that records, in order, the name of each event it is sent ("unauthorized" for a
 * restore request, "rateLimit" for the rate-limit event) and does nothing else.
 */
export function sessionStub(options: SessionStubOptions = {}): { session: SessionPort; events: string[] } {
  const { restores = true, overrides = {} } = options;
  const events: string[] = [];
  const session: SessionPort = {
    authenticationFailure: () => void events.push('authenticationFailure'),
    logoutEvent: () => void events.push('logoutEvent'),
    sessionEnded: () => void events.push('sessionEnded'),
    requestSessionRestore: async () => (
      events.push('unauthorized'),
      typeof restores === 'function' ? restores() : restores
    ),
    refreshTokens: async () => void events.push('refreshTokens'),
    logout: async () => void events.push('logout'),
    raiseRateLimitEvent: () => void events.push('rateLimit'),
    ...overrides,
  };
  return { session, events };
}
