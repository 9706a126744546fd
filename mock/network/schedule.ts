/**
 * A bad network, on a schedule: per request, the simulated backends answer late, answer 5xx, hang
 * past the app's time-out (after doing what was asked, as a slow server does) or drop the
 * connection, which then stays down for a few seconds. A request's fault is drawn from the seed, the
 * request (its method and its path without volatile ids) and how many times that request came
 * before, never from the order requests arrive in: a seed deals the same fault to the same request
 * whichever background request happens to come first, so a journey replays. Off by default.
 *
 *     window.__mockWorld.network.schedule({ seed: 7, failRate: 0.1, timeoutRate: 0.05, dropRate: 0.02, latencyMs: [50, 3000] })
 */
import { slice } from '../world';

export interface NetworkScheduleOptions {
  seed: number;
  /** Share of requests answered 503, without the backend acting on them. */
  failRate?: number;
  /** Share of requests the backend acts on, then never answers: the app's time-out ends them. */
  timeoutRate?: number;
  /** Share of requests whose connection drops; the line then stays down for `dropForMs`. */
  dropRate?: number;
  /** The range of every answer's delay, in milliseconds. */
  latencyMs?: readonly [number, number];
  /** How long the line stays down after a drop (3 s unless told). */
  dropForMs?: number;
}

export type ScheduledFault =
  | { readonly kind: 'answer'; readonly latencyMs: number }
  | { readonly kind: 'fail'; readonly latencyMs: number }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'drop' };

export interface ScheduledRequest {
  readonly method: string;
  readonly path: string;
  readonly fault: ScheduledFault['kind'];
  /** When it came, in ms since the schedule started. */
  readonly atMs: number;
  /** The status the backend answered with, once it answered (also when its answer was then lost). */
  status?: number;
}

interface ScheduleState {
  options: Required<NetworkScheduleOptions> | null;
  /** How many times each request (method and path without volatile ids) came so far. */
  seen: Map<string, number>;
  /** The real time (ms) until which the line is down after a drop. */
  downUntil: number;
  /** The real time (ms) the schedule started. */
  startedAt: number;
  log: ScheduledRequest[];
}

const LOG_KEPT = 2_000;

function state(): ScheduleState {
  return slice<ScheduleState>('networkSchedule', () => ({
    options: null,
    seen: new Map(),
    downUntil: 0,
    startedAt: 0,
    log: [],
  }));
}

function unit(value: number | undefined, name: string): number {
  const rate = value ?? 0;
  if (!Number.isFinite(rate) || rate < 0 || rate > 1)
    throw new RangeError(`${name} must lie between 0 and 1`);
  return rate;
}

/** Starts a schedule (replacing any earlier one); its draws start again from its seed. */
export function scheduleNetwork(options: NetworkScheduleOptions): void {
  const failRate = unit(options.failRate, 'failRate');
  const timeoutRate = unit(options.timeoutRate, 'timeoutRate');
  const dropRate = unit(options.dropRate, 'dropRate');
  if (failRate + timeoutRate + dropRate > 1) throw new RangeError('the fault rates add up to more than 1');
  const [low, high] = options.latencyMs ?? [0, 0];
  if (!(low >= 0 && high >= low)) throw new RangeError('latencyMs must be [min, max] with 0 <= min <= max');
  const current = state();
  current.options = {
    seed: options.seed,
    failRate,
    timeoutRate,
    dropRate,
    latencyMs: [low, high],
    dropForMs: options.dropForMs ?? 3_000,
  };
  current.seen = new Map();
  current.downUntil = 0;
  current.startedAt = Date.now();
  current.log = [];
}

const logged = new WeakMap<ScheduledFault, ScheduledRequest>();

/**
 * Notes the status the backend gave a scheduled request: a journey tells a change the backend
 * made (2xx) from one it refused or asked to confirm first.
 */
export function noteScheduledStatus(fault: ScheduledFault, status: number): void {
  const entry = logged.get(fault);
  if (entry) entry.status = status;
}

/** Ends the schedule: every request is answered at once again. */
export function stopNetworkSchedule(): void {
  const current = state();
  current.options = null;
  current.downUntil = 0;
}

/** The requests the schedule has seen, oldest first (the last 2,000). */
export function scheduledRequests(): readonly ScheduledRequest[] {
  return state().log.map((entry) => ({ ...entry }));
}

/**
 * A path without the ids that change from run to run (uuids, long numbers, tokens), so the n-th
 * read of an operation's status meets the same fault whatever id the operation got.
 */
export function stablePath(path: string): string {
  return path
    .split('/')
    .map((segment) =>
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(segment) ||
      /\d{6,}/.test(segment) ||
      (/^[\w-]{20,}$/.test(segment) && /\d/.test(segment) && /[a-z]/i.test(segment))
        ? ':id'
        : segment,
    )
    .join('/');
}

// FNV-1a over the request's key, then mulberry32's mix: small, fast and the same on every engine.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let at = 0; at < text.length; at += 1) h = Math.imul(h ^ text.charCodeAt(at), 0x01000193);
  return h >>> 0;
}

function mix(value: number): number {
  let t = (value + 0x6d2b79f5) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** The two draws (fault, latency) of the n-th occurrence of one request under one seed. */
function draws(seed: number, key: string, occurrence: number): [number, number] {
  const base = hash(`${seed >>> 0}|${key}|${occurrence}`);
  return [mix(base), mix(base ^ 0x9e3779b9)];
}

/** What the schedule does to this request, or null without a schedule. `now` is real time in ms. */
export function nextScheduledFault(
  method: string,
  path: string,
  now: number = Date.now(),
): ScheduledFault | null {
  const current = state();
  const options = current.options;
  if (!options) return null;
  const key = `${method.toUpperCase()} ${stablePath(path)}`;
  const occurrence = current.seen.get(key) ?? 0;
  current.seen.set(key, occurrence + 1);
  let fault: ScheduledFault;
  if (now < current.downUntil) fault = { kind: 'drop' };
  else {
    const [roll, spread] = draws(options.seed, key, occurrence);
    const [low, high] = options.latencyMs;
    const latencyMs = Math.round(low + spread * (high - low));
    if (roll < options.dropRate) {
      current.downUntil = now + options.dropForMs;
      fault = { kind: 'drop' };
    } else if (roll < options.dropRate + options.timeoutRate) fault = { kind: 'timeout' };
    else if (roll < options.dropRate + options.timeoutRate + options.failRate)
      fault = { kind: 'fail', latencyMs };
    else fault = { kind: 'answer', latencyMs };
  }
  const entry: ScheduledRequest = { method, path, fault: fault.kind, atMs: now - current.startedAt };
  logged.set(fault, entry);
  current.log.push(entry);
  if (current.log.length > LOG_KEPT) current.log.splice(0, current.log.length - LOG_KEPT);
  return fault;
}

export const networkControls = {
  schedule: scheduleNetwork,
  stop: stopNetworkSchedule,
  requests: scheduledRequests,
};
