import { slice } from '../world';

/**
 * The identity side of the simulated world: the users the simulated ZQConnect SDK signs in, its
 * login sessions, and every token it has issued. The mock backends ask `isAcceptedToken` before
 * they answer, so a token that this side issued is the one they accept, and a revoked or expired
 * one gets 401.
 */
export interface PhoneNumber {
  /** The visible start of the number, for example "+336". */
  prefix: string;
  /** The visible end of the number. */
  suffix: string;
  /** The number's full length. */
  length: number;
}

export interface IdentityUser {
  userName: string;
  email: string;
  password: string;
  /** The one-time code the simulated SMS carries for this user. */
  otpCode: string;
  phone: PhoneNumber | null;
  passwordExpired: boolean;
  lockedOut: boolean;
  notVerified: boolean;
  /** A trusted device skips the one-time code of the low-level login. */
  trustedDevice: boolean;
  /** When true a medium-level session first collects and checks the phone number. */
  mediumNeedsPhone: boolean;
  failedPasswords: number;
  /**
   * The name the login takes, when it is not the user name (after an e-mail change the login is
   * the new address, while the backends keep knowing the user by its user name).
   */
  loginName?: string;
}

/** The documented demo users of the MOCK environment (listed in the README). */
export const DEMO_USERS: readonly Omit<IdentityUser, 'failedPasswords'>[] = [
  {
    userName: 'alice@demo.zelqora.test',
    email: 'alice@demo.zelqora.test',
    password: 'Alice-2026!',
    otpCode: '123456',
    // The number of her profile, +43 6641234567.
    phone: { prefix: '+4366', suffix: '67', length: 13 },
    passwordExpired: false,
    lockedOut: false,
    notVerified: false,
    trustedDevice: false,
    mediumNeedsPhone: false,
  },
  {
    userName: 'bruno@demo.zelqora.test',
    email: 'bruno@demo.zelqora.test',
    password: 'Bruno-2026!',
    otpCode: '654321',
    phone: { prefix: '+336', suffix: '34', length: 12 },
    passwordExpired: false,
    lockedOut: false,
    notVerified: false,
    trustedDevice: true,
    mediumNeedsPhone: true,
  },
  {
    userName: 'carla@demo.zelqora.test',
    email: 'carla@demo.zelqora.test',
    password: 'Carla-2026!',
    otpCode: '111111',
    // The number of her profile, +43 6769876543.
    phone: { prefix: '+4367', suffix: '43', length: 13 },
    passwordExpired: true,
    lockedOut: false,
    notVerified: false,
    trustedDevice: false,
    mediumNeedsPhone: false,
  },
  {
    userName: 'dora@demo.zelqora.test',
    email: 'dora@demo.zelqora.test',
    password: 'Dora-2026!',
    otpCode: '246810',
    // The number of her profile, +49 15123456789.
    phone: { prefix: '+4915', suffix: '89', length: 14 },
    passwordExpired: false,
    lockedOut: false,
    notVerified: false,
    trustedDevice: true,
    mediumNeedsPhone: false,
  },
  // Erin created her account but never opened its activation link: her sign-in is refused as not verified.
  {
    userName: 'erin@demo.zelqora.test',
    email: 'erin@demo.zelqora.test',
    password: 'Erin-2026!',
    otpCode: '135790',
    phone: { prefix: '+4366', suffix: '90', length: 13 },
    passwordExpired: false,
    lockedOut: false,
    notVerified: true,
    trustedDevice: false,
    mediumNeedsPhone: false,
  },
];

export type StepType =
  | 'username'
  | 'password'
  | 'phone_number_otp'
  | 'phone_collection'
  | 'trusted_device'
  | 'device_challenge'
  | 'external'
  | 'puk_code';

export interface LoginSession {
  id: string;
  scopes: string[];
  /** The user the session is for: known from the start when a token was given. */
  userName: string | null;
  /** The steps still to come; the first one is the current step. */
  plan: StepType[];
  /** The device-challenge transaction this session waits for. */
  challengeTransactionId: string | null;
  otpAttemptsLeft: number;
  /** When the last one-time code of this session was sent. */
  otpSentAtMs: number;
  /** The external provider's web authentication has come back approved. */
  webAuthApproved: boolean;
  finished: boolean;
  expiresAtMs: number;
  /** The refresh grant of the token the session started from, when one was given. */
  grantId: string | null;
}

export type TokenKind = 'access' | 'refresh' | 'autoconnect';

export interface IssuedToken {
  kind: TokenKind;
  userName: string;
  scopes: string[];
  expiresAtMs: number;
  revoked: boolean;
  /** Tokens of one grant (a session's tokens and their refreshes) are revoked together. */
  grantId: string;
}

export interface IdentityControls {
  /** Extra delay of every simulated ZQConnect answer, in milliseconds. */
  delayMs: number;
  /** Scopes that make a session with a token a high-level one (a device challenge). */
  highScopePattern: RegExp;
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenLifetimeS: number;
  /** When false, `startWebAuth` waits until `approveWebAuth` is called. */
  autoApproveWebAuth: boolean;
  /** The user an external provider signs in. */
  externalUser: string;
  /** Failure answers ({message, code}) scripted per method, used once each. */
  scriptedFailures: Map<string, { message: string | null; code: string | number | null }[]>;
  /** The one-time codes sent, newest last ("SMS" of the simulated world). */
  sentCodes: { userName: string; code: string }[];
  /**
   * How a wrong password is answered: as the SDK's "invalid_credentials" failure (the session
   * stays on the password step), or by asking for the password step again.
   */
  wrongPasswordAnswer: 'invalid_credentials' | 'repeat_step';
  /** How long a sent one-time code can be used, in milliseconds. */
  otpLifetimeMs: number;
  /**
   * Users (lower-case) whose next high-level session first asks for the unblock code ("puk_code"),
   * as for a blocked app security code; the step e-mails the code and is asked once.
   */
  pukCodeUsers: string[];
  /** How many of the next device challenge starts are never answered. */
  unansweredChallengeStarts?: number;
}

export interface IdentityState {
  users: Map<string, IdentityUser>;
  sessions: Map<string, LoginSession>;
  controls: IdentityControls;
  /** Pending web authentications by challenge URL. */
  webAuthWaiters: Map<string, (approved: boolean) => void>;
  counter: number;
}

export const SESSION_LIFETIME_MS = 10 * 60_000;
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 3600_000;

function freshIdentity(): IdentityState {
  const users = new Map<string, IdentityUser>();
  for (const user of DEMO_USERS)
    users.set(user.userName.toLowerCase(), {
      ...user,
      phone: user.phone ? { ...user.phone } : null,
      failedPasswords: 0,
    });
  return {
    users,
    sessions: new Map(),
    controls: {
      delayMs: 0,
      highScopePattern: /(sensitive|high|operation|card-manager|digitali)/i,
      accessTokenLifetimeS: 3600,
      autoApproveWebAuth: true,
      externalUser: DEMO_USERS[0]!.userName,
      scriptedFailures: new Map(),
      sentCodes: [],
      wrongPasswordAnswer: 'invalid_credentials',
      otpLifetimeMs: 5 * 60_000,
      pukCodeUsers: [],
    },
    webAuthWaiters: new Map(),
    counter: 0,
  };
}

export function identityState(): IdentityState {
  // The web sign-in waiters belong to the page that started them.
  return slice('zqconnect', freshIdentity, (kept) => ({ ...kept, webAuthWaiters: new Map() }));
}

/** Every token the simulated SDK issued, shared with the mock backends. */
export function issuedTokens(): Map<string, IssuedToken> {
  return slice('sessions', () => new Map<string, IssuedToken>());
}

export function findUser(name: string | null | undefined): IdentityUser | undefined {
  if (!name) return undefined;
  return identityState().users.get(name.toLowerCase());
}

/** The user a login name signs in, by the name the login takes (any case). */
export function findLogin(name: string | null | undefined): IdentityUser | undefined {
  const wanted = name?.trim().toLowerCase();
  if (!wanted) return undefined;
  for (const user of identityState().users.values())
    if ((user.loginName ?? user.userName).toLowerCase() === wanted) return user;
  return undefined;
}

/** Adds or replaces a user of the simulated world (tests and the MOCK controls). */
export function addIdentityUser(
  user: Partial<IdentityUser> & Pick<IdentityUser, 'userName' | 'password'>,
): IdentityUser {
  const full: IdentityUser = {
    email: user.userName,
    otpCode: '123456',
    phone: { prefix: '+336', suffix: '00', length: 12 },
    passwordExpired: false,
    lockedOut: false,
    notVerified: false,
    trustedDevice: false,
    mediumNeedsPhone: false,
    failedPasswords: 0,
    ...user,
  };
  identityState().users.set(full.userName.toLowerCase(), full);
  return full;
}

export function nextId(prefix: string): string {
  const state = identityState();
  state.counter += 1;
  const random = Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
  return `${prefix}-${state.counter}-${random}`;
}

export function issueToken(
  kind: TokenKind,
  userName: string,
  scopes: string[],
  lifetimeMs: number,
  grantId: string,
): string {
  const token = nextId(`zq${kind}`);
  issuedTokens().set(token, {
    kind,
    userName,
    scopes: [...scopes],
    expiresAtMs: Date.now() + lifetimeMs,
    revoked: false,
    grantId,
  });
  return token;
}

/** The live token record: issued here, not revoked, not expired. */
export function liveToken(
  token: string | null | undefined,
  kind: TokenKind = 'access',
): IssuedToken | undefined {
  if (!token) return undefined;
  const record = issuedTokens().get(token);
  if (!record || record.kind !== kind || record.revoked || Date.now() >= record.expiresAtMs) return undefined;
  return record;
}

/** True when the mock backend must accept this access token. */
export function isAcceptedToken(token: string | null | undefined): boolean {
  return liveToken(token) !== undefined;
}

/** The user an accepted access token belongs to, for the mock backends' path checks. */
export function tokenUser(token: string | null | undefined): string | undefined {
  return liveToken(token)?.userName;
}

/** Reads a bearer token from an Authorization header value. */
export function bearerToken(header: string | null | undefined): string | undefined {
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

/** Revokes a token; a refresh token takes every token of its grant with it. */
export function revokeToken(token: string): boolean {
  const tokens = issuedTokens();
  const record = tokens.get(token);
  if (!record) return false;
  record.revoked = true;
  if (record.kind === 'refresh')
    for (const other of tokens.values()) if (other.grantId === record.grantId) other.revoked = true;
  return true;
}

/** Lets an external provider's web authentication that waits for the harness come back. */
export function approveWebAuth(approved = true): void {
  const waiters = identityState().webAuthWaiters;
  for (const [url, resolve] of waiters) {
    waiters.delete(url);
    resolve(approved);
  }
}

/** The last one-time code sent to a user, for tests and the MOCK mailbox. */
export function lastSentCode(userName: string): string | undefined {
  const codes = identityState().controls.sentCodes.filter(
    (entry) => entry.userName.toLowerCase() === userName.toLowerCase(),
  );
  return codes[codes.length - 1]?.code;
}

/** Scripts failure answers of one method, used once each. */
export function scriptZQConnectFailure(
  method: string,
  ...failures: { message: string | null; code?: string | number | null }[]
): void {
  identityState().controls.scriptedFailures.set(
    method,
    failures.map((f) => ({ message: f.message, code: f.code ?? null })),
  );
}

/**
 * The identity outcomes that tests and the MOCK fault controls can ask for by name; each is the
 * SDK's failure answer to the next step completion.
 */
export const IDENTITY_OUTCOMES = {
  wrongPassword: { message: 'invalid_credentials', code: 401 },
  temporarilyBlocked: { message: 'locked_out_account', code: 403 },
  passwordExpired: { message: 'password_expired', code: 403 },
  notVerified: { message: 'not_verified_account', code: 403 },
  oneTimeCodeWrong: { message: 'invalid_credentials', code: 401 },
  oneTimeCodeExpired: { message: 'invalid_session', code: 401 },
  tooManyRequests: { message: 'max_requests_attempt_reached', code: 429 },
} as const;
export type IdentityOutcome = keyof typeof IDENTITY_OUTCOMES;

/** Makes the next step completion answer the named outcome. */
export function scriptIdentityOutcome(outcome: IdentityOutcome): void {
  const failure = IDENTITY_OUTCOMES[outcome];
  if (!failure) throw new RangeError(`Unknown identity outcome: ${String(outcome)}`);
  scriptZQConnectFailure('completeStep', failure);
}
