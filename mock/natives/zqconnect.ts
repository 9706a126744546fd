import {
  ChannelNames,
  nativeHost,
  PlatformException,
  type ChannelValue,
  type NativeHost,
} from '@/platform/channel';
import { createPendingTransaction, findTransaction, issuePuk } from './idemia-state';
import {
  approveWebAuth,
  scriptIdentityOutcome,
  type IdentityOutcome,
  findUser,
  identityState,
  issuedTokens,
  issueToken,
  liveToken,
  nextId,
  REFRESH_TOKEN_LIFETIME_MS,
  revokeToken,
  SESSION_LIFETIME_MS,
  type IdentityUser,
  type LoginSession,
  type StepType,
  findLogin,
} from './zqconnect-state';

/**
 * The simulated ZQConnect SDK behind the "authenticationsdk" channel, over the identity side of
 * the simulated world. Answers are the maps the bridge decodes; a failure is a map holding
 * "message" (the SDK's error text) and "code". It never logs what it is given.
 *
 * Step plans:
 * - no token (low level): username → password → phone_number_otp (unless the device is trusted)
 *   → trusted_device (unless trusted) → end;
 * - a token and a high-level scope: device_challenge, approved only once the SCA transaction it
 *   names has been validated on the simulated IDEMIA side; puk_code first for a user the
 *   `askForPukCode` control names (its start e-mails the unblock code);
 * - a token otherwise (medium level): end at once, or phone_collection → phone_number_otp for a
 *   user who must confirm a phone number;
 * - an external provider: external, completed by `startWebAuth`.
 * Steps whose answers carry nothing for the user (username, password, phone_collection,
 * puk_code) answer with no "data" key.
 */

type Answer = { [key: string]: ChannelValue };

const OTP_ATTEMPTS = 3;
const MAX_FAILED_PASSWORDS = 5;

function failure(message: string, code: string | number | null = null): Answer {
  return { message, code, requestId: nextId('req') };
}

function requestId(): string {
  return nextId('req');
}

function text(args: Answer, key: string): string | null {
  const value = args[key];
  return typeof value === 'string' ? value : null;
}

function argsMap(args: ChannelValue): Answer {
  if (args === null || typeof args !== 'object' || Array.isArray(args) || args instanceof Uint8Array)
    return {};
  return args as Answer;
}

function stepAnswer(step: StepType | undefined, data?: Answer): Answer {
  const answer: Answer = {
    absoluteStep: step ? { type: step, phase: 'authentication' } : null,
    alternativeSteps: [],
    requestId: requestId(),
  };
  if (data) answer.data = data;
  return answer;
}

function sessionOf(args: Answer): LoginSession | Answer {
  const id = text(args, 'sessionId');
  const session = id ? identityState().sessions.get(id) : undefined;
  if (!session || Date.now() >= session.expiresAtMs) return failure('invalid_session', 401);
  return session;
}

function isFailure(value: LoginSession | Answer): value is Answer {
  return 'message' in value;
}

/**
 * The scopes of the card-manager operations (card details, PIN, card state) and of a card's
 * digitalization for a phone wallet. A step-up asking for
 * these alone is a high-level one: it runs the SCA step. A login's medium scopes, which hold
 * "cards-api" beside the user scopes, are not.
 */
export const CARD_OPERATION_SCOPES: ReadonlySet<string> = new Set([
  'card-info-api',
  'pin-api',
  'cards-api',
  'wallet-api',
]);

function isCardOperationStepUp(scopes: readonly string[]): boolean {
  return scopes.length > 0 && scopes.every((scope) => CARD_OPERATION_SCOPES.has(scope));
}

function lowPlan(): StepType[] {
  return ['username', 'password', 'phone_number_otp', 'trusted_device'];
}

function startSession(args: Answer): Answer {
  const state = identityState();
  const scopesValue = args.scopes;
  const scopes = Array.isArray(scopesValue)
    ? scopesValue.filter((s): s is string => typeof s === 'string')
    : [];
  if (scopes.length === 0) return failure('invalid_request', 400);
  const accessToken = text(args, 'accessToken');
  const providerName = text(args, 'providerName');
  let plan: StepType[];
  let userName: string | null = null;
  let grantId: string | null = null;
  if (providerName) {
    plan = ['external'];
  } else if (accessToken) {
    const token = liveToken(accessToken);
    if (!token) return failure('unmet_authentication_requirements', 401);
    userName = token.userName;
    grantId = token.grantId;
    const user = findUser(userName);
    if (scopes.some((scope) => state.controls.highScopePattern.test(scope)) || isCardOperationStepUp(scopes))
      plan = state.controls.pukCodeUsers.includes(userName.toLowerCase())
        ? ['puk_code', 'device_challenge']
        : ['device_challenge'];
    else plan = user?.mediumNeedsPhone ? ['phone_collection', 'phone_number_otp'] : [];
  } else {
    plan = lowPlan();
  }
  const session: LoginSession = {
    id: nextId('session'),
    scopes,
    userName,
    plan,
    challengeTransactionId: null,
    otpAttemptsLeft: OTP_ATTEMPTS,
    otpSentAtMs: 0,
    webAuthApproved: false,
    finished: plan.length === 0,
    expiresAtMs: Date.now() + SESSION_LIFETIME_MS,
    grantId,
  };
  state.sessions.set(session.id, session);
  return {
    sessionId: session.id,
    absoluteStep: plan[0] ? { type: plan[0], phase: 'authentication' } : null,
    alternativeSteps: [],
    requestId: requestId(),
  };
}

/** A typed phone number ("+43 664 1234567") as the identity side keeps it: its ends and its length. */
function phoneOfText(entered: string | null): IdentityUser['phone'] {
  const compact = (entered ?? '').replace(/[\s().-]/g, '');
  if (!/^\+\d{6,15}$/.test(compact)) return null;
  return { prefix: compact.slice(0, 4), suffix: compact.slice(-2), length: compact.length };
}

function sendCode(session: LoginSession, user: IdentityUser): Answer {
  identityState().controls.sentCodes.push({ userName: user.userName, code: user.otpCode });
  const phone = user.phone ?? { prefix: '+33', suffix: '00', length: 12 };
  session.otpAttemptsLeft = OTP_ATTEMPTS;
  session.otpSentAtMs = Date.now();
  return { prefix: phone.prefix, suffix: phone.suffix, length: phone.length };
}

/** The session of a step call and its current step, which the call must name; otherwise the failure answer. */
function currentStep(args: Answer): { session: LoginSession; current: StepType } | { refused: Answer } {
  const found = sessionOf(args);
  if (isFailure(found)) return { refused: found };
  const current = found.plan[0];
  if (!current || text(args, 'type') !== current) return { refused: failure('invalid_request', 400) };
  return { session: found, current };
}

function startStep(args: Answer): Answer {
  const step = currentStep(args);
  if ('refused' in step) return step.refused;
  const { session, current } = step;
  const user = findUser(session.userName);
  switch (current) {
    case 'phone_number_otp':
      if (!user) return failure('invalid_session', 401);
      return stepAnswer(current, sendCode(session, user));
    case 'trusted_device':
      return stepAnswer(current, { deviceToken: nextId('device') });
    case 'device_challenge': {
      if (!session.userName) return failure('invalid_session', 401);
      // Like every transaction of the SCA server, the challenge's is pushed to the user's device.
      const transaction = createPendingTransaction(
        session.userName,
        isCardOperationStepUp(session.scopes) ? 'Confirm your card operation' : 'Confirm your sign-in',
      );
      session.challengeTransactionId = transaction.id;
      return stepAnswer(current, { deviceVerificationId: transaction.id });
    }
    case 'puk_code': {
      if (!session.userName) return failure('invalid_session', 401);
      // Asked once: the code goes to the user's mailbox, and the next session no longer asks.
      const controls = identityState().controls;
      controls.pukCodeUsers = controls.pukCodeUsers.filter(
        (name) => name !== session.userName!.toLowerCase(),
      );
      issuePuk(session.userName);
      return stepAnswer(current);
    }
    case 'external':
      return stepAnswer(current, {
        protocolType: 'oidc',
        challengeUrl: `https://idp.mock.zelqora.test/authorize?session=${encodeURIComponent(session.id)}`,
      });
    default:
      return stepAnswer(current);
  }
}

/** Moves the session to its next step; answers the step that comes next (none ends the steps). */
function advance(session: LoginSession, data?: Answer): Answer {
  session.plan.shift();
  const user = findUser(session.userName);
  // A trusted device skips the one-time code and the trust question of the low-level login.
  while (
    (session.plan[0] === 'phone_number_otp' || session.plan[0] === 'trusted_device') &&
    user?.trustedDevice &&
    session.grantId === null
  ) {
    session.plan.shift();
  }
  if (session.plan.length === 0) session.finished = true;
  return stepAnswer(session.plan[0], data);
}

function completeStep(args: Answer): Answer {
  const step = currentStep(args);
  if ('refused' in step) return step.refused;
  const { session, current } = step;
  const entered = text(args, 'data');
  switch (current) {
    case 'username': {
      // The login name leads to the user; a name no login takes any more signs no one in.
      session.userName =
        findLogin(entered)?.userName ?? (findUser(entered?.trim()) ? null : entered?.trim() || null);
      return advance(session);
    }
    case 'password': {
      const user = findUser(session.userName);
      if (!user || entered !== user.password) {
        if (user) {
          user.failedPasswords += 1;
          if (user.failedPasswords >= MAX_FAILED_PASSWORDS) user.lockedOut = true;
          if (user.lockedOut) return failure('locked_out_account', 403);
        }
        if (identityState().controls.wrongPasswordAnswer === 'invalid_credentials')
          return failure('invalid_credentials', 401);
        // The SDK asks for the password again.
        return stepAnswer('password');
      }
      if (user.lockedOut) return failure('locked_out_account', 403);
      if (user.notVerified) return failure('not_verified_account', 403);
      if (user.passwordExpired) return failure('password_expired', 403);
      user.failedPasswords = 0;
      session.userName = user.userName;
      return advance(session);
    }
    case 'phone_collection': {
      const phone = phoneOfText(entered);
      if (!phone) return failure('invalid_data', 400);
      // The code of the next step goes to the number the user just gave.
      const user = findUser(session.userName);
      if (user) user.phone = phone;
      return advance(session);
    }
    case 'phone_number_otp': {
      const user = findUser(session.userName);
      if (!user) return failure('invalid_session', 401);
      if (
        session.otpSentAtMs > 0 &&
        Date.now() - session.otpSentAtMs > identityState().controls.otpLifetimeMs
      )
        return failure('invalid_session', 401);
      if (entered === user.otpCode) return advance(session);
      session.otpAttemptsLeft -= 1;
      if (session.otpAttemptsLeft <= 0) return failure('max_requests_attempt_reached', 429);
      return failure('invalid_credentials', 401);
    }
    case 'trusted_device': {
      const user = findUser(session.userName);
      if (user && (args.withTrustDevice === true || entered === 'true')) user.trustedDevice = true;
      return advance(session);
    }
    case 'device_challenge': {
      const transaction = findTransaction(session.challengeTransactionId ?? undefined);
      if (!transaction || (entered !== null && entered !== '' && entered !== transaction.id))
        return failure('invalid_data', 400);
      if (transaction.rejected || !transaction.validated)
        return failure('unmet_authentication_requirements', 401);
      return advance(session);
    }
    case 'external': {
      if (!session.webAuthApproved) return failure('unmet_authentication_requirements', 401);
      return advance(session);
    }
    case 'puk_code':
      return advance(session);
  }
}

function skipStep(args: Answer): Answer {
  const found = sessionOf(args);
  if (isFailure(found)) return found;
  const current = found.plan[0];
  // The legacy flow skips the one-time code on a device it trusts; the identity side agrees only
  // when it trusts the device too.
  if (current === 'phone_number_otp') {
    if (!findUser(found.userName)?.trustedDevice) return failure('invalid_request', 400);
    return advance(found);
  }
  if (current !== 'trusted_device' && current !== 'phone_collection') return failure('invalid_request', 400);
  return advance(found);
}

async function startWebAuth(args: Answer): Promise<Answer> {
  const url = text(args, 'challengeUrl');
  const sessionId = url ? new URL(url).searchParams.get('session') : null;
  const session = sessionId ? identityState().sessions.get(sessionId) : undefined;
  if (!url || !session || session.plan[0] !== 'external') return failure('invalid_request', 400);
  const state = identityState();
  const approved = state.controls.autoApproveWebAuth
    ? true
    : await new Promise<boolean>((resolve) => state.webAuthWaiters.set(url, resolve));
  if (!approved) return failure('authentication_cancelled', 'authentication_cancelled');
  session.webAuthApproved = true;
  session.userName = state.controls.externalUser;
  return stepAnswer('external');
}

function tokensAnswer(userName: string, scopes: string[], grantId: string, refreshToken: string): Answer {
  const state = identityState();
  const user = findUser(userName);
  const lifetime = state.controls.accessTokenLifetimeS;
  const accessToken = issueToken('access', userName, scopes, lifetime * 1000, grantId);
  return {
    idToken: nextId('id'),
    accessToken,
    refreshToken,
    type: 'Bearer',
    scopes: scopes.join(','),
    expiresIn: lifetime,
    username: userName,
    email: user?.email ?? userName,
    requestId: requestId(),
  };
}

function completeSession(args: Answer): Answer {
  const found = sessionOf(args);
  if (isFailure(found)) return found;
  const session = found;
  if (!session.finished || !session.userName || !findUser(session.userName))
    return failure('invalid_grant', 400);
  identityState().sessions.delete(session.id);
  const grantId = session.grantId ?? nextId('grant');
  const refresh = issueToken('refresh', session.userName, session.scopes, REFRESH_TOKEN_LIFETIME_MS, grantId);
  return tokensAnswer(session.userName, session.scopes, grantId, refresh);
}

function refreshToken(args: Answer): Answer {
  const token = text(args, 'refreshToken');
  const record = liveToken(token, 'refresh');
  if (!token || !record) return failure('invalid_grant', 400);
  return tokensAnswer(record.userName, record.scopes, record.grantId, token);
}

function logout(args: Answer): Answer {
  const token = text(args, 'token');
  if (!token || !revokeToken(token)) return failure('invalid_token', 400);
  return { state: true, requestId: requestId() };
}

function autoconnect(args: Answer): Answer {
  const record = liveToken(text(args, 'token'));
  if (!record) return failure('invalid_token', 401);
  if (!text(args, 'clientSecret') || !text(args, 'targetId')) return failure('invalid_request', 400);
  const lifetime = 60;
  const autoconnectToken = issueToken('autoconnect', record.userName, [], lifetime * 1000, record.grantId);
  return {
    status: 200,
    expiresIn: lifetime,
    tokenType: 'autoconnect',
    autoconnectToken,
    requestId: requestId(),
  };
}

function initialize(args: Answer): Answer {
  const configuration = argsMap(args.configuration ?? null);
  const required = ['baseUrl', 'clientId', 'redirectUri', 'tenant', 'language'];
  if (required.some((key) => typeof configuration[key] !== 'string')) {
    return {
      state: false,
      error: { code: 'invalid_configuration', message: 'invalid_configuration' },
      requestId: requestId(),
    };
  }
  return { state: true, requestId: requestId() };
}

const methods: Record<string, (args: Answer) => Answer | Promise<Answer>> = {
  initialize,
  startSession,
  startStep,
  completeStep,
  skipStep,
  startWebAuth,
  completeSession,
  refreshToken,
  logout,
  reset: () => ({ state: true }),
  autoconnect,
};

async function handle(method: string, args: ChannelValue): Promise<ChannelValue> {
  const state = identityState();
  if (state.controls.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.controls.delayMs));
  const scripted = state.controls.scriptedFailures.get(method);
  const next = scripted?.shift();
  if (scripted && scripted.length === 0) state.controls.scriptedFailures.delete(method);
  if (next) return { message: next.message, code: next.code, requestId: requestId() };
  if (method === 'startStep' && (state.controls.unansweredChallengeStarts ?? 0) > 0) {
    const step = currentStep(argsMap(args));
    if (!('refused' in step) && step.current === 'device_challenge') {
      state.controls.unansweredChallengeStarts = (state.controls.unansweredChallengeStarts ?? 1) - 1;
      return new Promise<ChannelValue>(() => undefined);
    }
  }
  const run = methods[method];
  if (!run) throw new PlatformException('notImplemented', `Unknown method ${method}`);
  return run(argsMap(args));
}

/** Test and MOCK-build controls of the simulated identity side. */
export const zqConnectSimulator = {
  state: identityState,
  tokens: issuedTokens,
  approveWebAuth,
  /** The next step completion answers this outcome ("wrongPassword", "tooManyRequests", …). */
  scriptOutcome: (outcome: IdentityOutcome) => scriptIdentityOutcome(outcome),
  /** The next device challenge start is never answered (the identity side keeps silent). */
  leaveNextChallengeStartUnanswered: () => {
    const controls = identityState().controls;
    controls.unansweredChallengeStarts = (controls.unansweredChallengeStarts ?? 0) + 1;
  },
  /** The user's next high-level session asks for the unblock code first (once). */
  askForPukCode: (userName: string) => {
    const controls = identityState().controls;
    const name = userName.toLowerCase();
    if (!controls.pukCodeUsers.includes(name)) controls.pukCodeUsers = [...controls.pukCodeUsers, name];
  },
  /** How a wrong password is answered from now on. */
  setWrongPasswordAnswer: (answer: 'invalid_credentials' | 'repeat_step') => {
    identityState().controls.wrongPasswordAnswer = answer;
  },
};

/** Installs the simulated ZQConnect SDK on the native host. */
export function installSimulatedZQConnect(host: NativeHost = nativeHost): void {
  host.setMethodHandler(ChannelNames.zqconnect, handle);
  if (__MOCK_BUILD__ && typeof window !== 'undefined')
    (window as unknown as { __zqSim?: typeof zqConnectSimulator }).__zqSim = zqConnectSimulator;
}
