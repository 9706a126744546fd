/**
 * The shared toolkit of the mock REST backends: answer envelopes, the standard error bodies, the
 * bearer-token check against the tokens the simulated identity SDK issued, and per-route fault
 * scripts that can also set response headers (correlation ids). Every area's handlers use it.
 *
 *     backendHandler('get', `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/things`, ({ request, params }) => {
 *       const user = authorisedUser(request, params.userId);
 *       if (user instanceof Response) return user;
 *       return okJson(thingsOf(user));
 *     })
 */
import { HttpResponse, type HttpHandler, type HttpResponseResolver } from 'msw';
import { worldHandler } from '../handlers';
import { bearerToken, liveToken } from '../natives/zqconnect-state';
import { slice } from '../world';

export interface MetaMessage {
  code: string;
  level?: string;
  text?: string;
}

/** {"meta": {"status", "messages"}, "data": data}. */
export function envelope(data: unknown, meta: { status?: string; messages?: MetaMessage[] } = {}) {
  return {
    meta: {
      status: meta.status ?? 'OK',
      messages: (meta.messages ?? []).map((m) => ({
        code: m.code,
        level: m.level ?? 'INFO',
        text: m.text ?? '',
      })),
    },
    data,
  };
}

let correlationCounter = 0;

/** A fresh correlation id, as the real backends send in "X-Correlation-Id". */
export function nextCorrelationId(): string {
  correlationCounter += 1;
  return `mock-corr-${correlationCounter}`;
}

/** A success answer with the envelope around `data`. */
export function okJson(
  data: unknown,
  init: { status?: number; headers?: Record<string, string> } = {},
): Response {
  return HttpResponse.json(envelope(data) as never, {
    status: init.status ?? 200,
    headers: { 'X-Correlation-Id': nextCorrelationId(), ...init.headers },
  });
}

/** An error answer {"meta": {"status": "KO", "messages": [{code, level: "ERROR", text}]}}. */
export function errorJson(status: number, code: string, text = ''): Response {
  return HttpResponse.json({ meta: { status: 'KO', messages: [{ code, level: 'ERROR', text }] } } as never, {
    status,
    headers: { 'X-Correlation-Id': nextCorrelationId() },
  });
}

/** The standard error answers of both backends. */
export const standardErrors = {
  badRequest: (code = 'BAD_REQUEST') => errorJson(400, code),
  unauthorized: () => errorJson(401, 'UNAUTHORIZED'),
  forbidden: () => errorJson(403, 'FORBIDDEN'),
  notFound: (code = 'NOT_FOUND') => errorJson(404, code),
  rateLimited: (
    code:
      'BACKEND_LIMIT_EXCEEDED' | 'PLATFORM_LIMIT_EXCEEDED' | 'TOO_MANY_REQUEST' = 'BACKEND_LIMIT_EXCEEDED',
  ) => errorJson(429, code),
  unavailable: () => errorJson(503, 'SERVICE_TEMPORARILY_UNAVAILABLE'),
  serverError: () => errorJson(500, 'INTERNAL_ERROR'),
};

/**
 * The user of a request: the bearer token must be a live access token of the simulated identity
 * SDK, and when the path names a user (`/users/{id}`) it must be that token's user.
 */
export function authorisedUser(request: Request, pathUser?: unknown): string | Response {
  const record = liveToken(bearerToken(request.headers.get('Authorization')));
  if (!record) return standardErrors.unauthorized();
  // Path parameters arrive decoded once already; decoding again would let "%40" stand for "@" (and throw on a lone "%").
  if (pathUser !== undefined && record.userName.toLowerCase() !== String(pathUser).toLowerCase())
    return standardErrors.forbidden();
  return record.userName;
}

/** The client id and secret headers of the user-scoped backend, checked against the MOCK values. */
export function hasClientCredentials(request: Request, clientId: string, clientSecret: string): boolean {
  return (
    request.headers.get('X-Client-Id') === clientId && request.headers.get('X-Client-Secret') === clientSecret
  );
}

export async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** One scripted answer of a route: a status with a JSON body, a raw text body, headers, or a dropped connection. */
export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
  dropConnection?: boolean;
}

function backendScripts(): Map<string, ScriptedAnswer[]> {
  return slice('backendScripts', () => new Map<string, ScriptedAnswer[]>());
}

/** Scripts the next answers of one route ("GET" and its path pattern as registered), used once each. */
export function scriptBackendAnswer(method: string, pathPattern: string, ...answers: ScriptedAnswer[]): void {
  const key = `${method.toUpperCase()} ${pathPattern}`;
  backendScripts().set(key, [...(backendScripts().get(key) ?? []), ...answers]);
}

function scriptedResponse(answer: ScriptedAnswer): Response {
  if (answer.dropConnection) return HttpResponse.error();
  const headers = { 'X-Correlation-Id': nextCorrelationId(), ...answer.headers };
  if (answer.raw !== undefined)
    return new HttpResponse(answer.raw, {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'text/plain', ...headers },
    });
  if (answer.body === undefined) return new HttpResponse(null, { status: answer.status ?? 200, headers });
  return HttpResponse.json(answer.body as never, { status: answer.status ?? 200, headers });
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * A mock backend handler: the world's fault controls (offline, delay, scripted answers) first,
 * then this route's own scripts, then the answer from the world.
 */
export function backendHandler(
  method: Method,
  pathPattern: string,
  answer: HttpResponseResolver,
): HttpHandler {
  const key = `${method.toUpperCase()} ${pathPattern}`;
  return worldHandler(method, pathPattern, (info) => {
    const queue = backendScripts().get(key);
    const next = queue?.shift();
    if (queue && queue.length === 0) backendScripts().delete(key);
    if (next) return scriptedResponse(next);
    return answer(info);
  });
}
