/**
 * The process-wide stream of app events: the request layer and the authentication service post
 * logouts, re-authentication requests and rate limiting; the app event state holder turns them
 * into the states the root view reacts to. A rate limit lasts 300 seconds from its mark in the
 * local cache, so it survives a relaunch.
 */
import { defineEnum, describeProps, PropsValue, type MemberOf } from '@/data/values';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { StateHolder } from '@/ui/state/state-holder';

export const AppEventKind = defineEnum('AppEventType', [
  'unauthorized',
  'authenticationFailure',
  'authenticationSuccess',
  'logout',
  'rateLimitingStarted',
  'rateLimitingStop',
] as const);
export type AppEventKind = MemberOf<typeof AppEventKind>;

export interface AppEvent {
  readonly kind: AppEventKind;
  /** For `unauthorized`: answered true when the session was restored, false otherwise. */
  readonly answer?: (restored: boolean) => void;
}

export const RATE_LIMIT_PERIOD_MS = 300_000;

/** The rate-limit mark: when the current period began, or null. */
export interface RateLimitMark {
  readMark(): Promise<Date | null>;
  writeMark(at: Date): Promise<void>;
  deleteMark(): Promise<void>;
}

export interface AppEventBusOptions {
  clock?: Clock;
  schedule?: (run: () => void, delayMs: number) => void;
}

export class AppEventBus {
  private readonly listeners = new Set<(event: AppEvent) => void>();
  private readonly clock: Clock;
  private readonly schedule: (run: () => void, delayMs: number) => void;
  private timerRunning = false;
  private restoring = false;
  private signIns = 0;
  private inPlace: Promise<boolean> | null = null;

  constructor(
    private readonly mark: RateLimitMark,
    options: AppEventBusOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.schedule = options.schedule ?? ((run, delayMs) => void setTimeout(run, delayMs));
  }

  /** Listens to the events; answers the function that stops listening. */
  appEventStream(listener: (event: AppEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  post(event: AppEvent): void {
    // Kept as the app event holder answers: a request for the session waits from its `unauthorized`
    // until a success, a failure or a logout answers every waiting request at once.
    if (event.kind === AppEventKind.unauthorized) {
      if (event.answer) this.restoring = true;
    } else if (event.kind === AppEventKind.authenticationSuccess) {
      this.restoring = false;
      this.signIns += 1;
    } else if (event.kind === AppEventKind.authenticationFailure || event.kind === AppEventKind.logout) {
      this.restoring = false;
    }
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Whether requests wait for the session to be restored (the user is asked to sign in again). */
  get isRestoringSession(): boolean {
    return this.restoring;
  }

  /** How many sign-ins have succeeded so far: a request refused after one was sent with the token it replaced. */
  get sessionGeneration(): number {
    return this.signIns;
  }

  /** The outcome of the sign-in a page leads in place (the high level again), while it runs; else null. */
  get inPlaceSignIn(): Promise<boolean> | null {
    return this.inPlace;
  }

  /**
   * Runs a page's sign-in in place as the session's re-authentication under way: requests refused
   * meanwhile wait for its outcome instead of asking for a login of their own. A sign-in in place
   * already running is joined, not run twice. Answers whether the user signed in; never rejects.
   */
  signInInPlace(signIn: () => Promise<boolean>): Promise<boolean> {
    if (this.inPlace) return this.inPlace;
    const running: Promise<boolean> = Promise.resolve()
      .then(signIn)
      .catch(() => false)
      .finally(() => {
        if (this.inPlace === running) this.inPlace = null;
      });
    this.inPlace = running;
    return running;
  }

  /** Posts `unauthorized` and waits for the answer (false when nobody listens). */
  unauthorized(): Promise<boolean> {
    if (this.listeners.size === 0) return Promise.resolve(false);
    return new Promise((resolve) => this.post({ kind: AppEventKind.unauthorized, answer: resolve }));
  }

  /**
   * The rest of the running period, never more than the period itself. A mark later than now
   * (the device clock was set back since) starts the period again from now, so the wait cannot
   * outgrow what the server asked for, and later relaunches count from the new mark.
   */
  private async remainingMs(): Promise<number> {
    const began = await this.mark.readMark();
    if (!began || Number.isNaN(began.getTime())) return 0;
    const now = this.clock.nowMs();
    if (began.getTime() > now) {
      await this.mark.writeMark(this.clock.now());
      return RATE_LIMIT_PERIOD_MS;
    }
    return Math.min(RATE_LIMIT_PERIOD_MS, Math.max(0, RATE_LIMIT_PERIOD_MS - (now - began.getTime())));
  }

  async isRateLimited(): Promise<boolean> {
    return (await this.remainingMs()) > 0;
  }

  /** Starts a period unless one is running, and announces it. */
  async startRateLimiting(): Promise<void> {
    if (await this.isRateLimited()) return;
    await this.mark.writeMark(this.clock.now());
    this.post({ kind: AppEventKind.rateLimitingStarted });
    await this.resumeRateLimitTimer();
  }

  /** Waits the rest of the running period, then clears the mark and announces the end. */
  async resumeRateLimitTimer(): Promise<void> {
    const remaining = await this.remainingMs();
    if (remaining <= 0 || this.timerRunning) return;
    this.timerRunning = true;
    this.schedule(() => {
      this.timerRunning = false;
      void this.mark.deleteMark().finally(() => this.post({ kind: AppEventKind.rateLimitingStop }));
    }, remaining);
  }
}

abstract class AppEventState extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}
export class AppEventInitialState extends AppEventState {
  static override readonly descriptor = describeProps('AppEventInitialState');
}
export class AppLoggedOutState extends AppEventState {
  static override readonly descriptor = describeProps('AppLoggedOutState');
}
export class RateLimitedState extends AppEventState {
  static override readonly descriptor = describeProps('RateLimitedState');
}
export class RateLimitingEndedState extends AppEventState {
  static override readonly descriptor = describeProps('RateLimitingEndedState');
}
export class NotRateLimitedState extends AppEventState {
  static override readonly descriptor = describeProps('NotRateLimitedState');
}
export class ReauthenticationRequiredState extends AppEventState {
  static override readonly descriptor = describeProps('ReauthenticationRequiredState');
}
export class ReauthenticationFailedState extends AppEventState {
  static override readonly descriptor = describeProps('ReauthenticationFailedState');
}

export type AppEventHolderState =
  | AppEventInitialState
  | AppLoggedOutState
  | RateLimitedState
  | RateLimitingEndedState
  | NotRateLimitedState
  | ReauthenticationRequiredState
  | ReauthenticationFailedState;

/** The app-wide holder of app events; a lazy singleton shared by the root view and the splash page. */
export class AppEventStateHolder extends StateHolder<AppEventHolderState> {
  private subscription: (() => void) | null = null;
  private waiting: ((restored: boolean) => void)[] = [];

  constructor(readonly bus: AppEventBus) {
    super(new AppEventInitialState());
    // The holder answers the session's restores from the moment it exists: a refused request made
    // before (or without) the splash's start would otherwise wait for an answer nobody gives.
    this.listen();
  }

  private listen(): void {
    if (!this.isClosed) this.subscription ??= this.bus.appEventStream((event) => this.onEvent(event));
  }

  /** Reads whether a rate limit is running (and follows it to its end); the events are followed already. */
  async startListeningToAppEvents(): Promise<void> {
    this.listen();
    let limited = false;
    try {
      limited = await this.bus.isRateLimited();
    } catch {
      limited = false;
    }
    if (!limited) return this.emitIfOpen(new NotRateLimitedState());
    this.emitIfOpen(new RateLimitedState());
    await this.bus.resumeRateLimitTimer();
  }

  private answerAll(restored: boolean): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const answer of waiting) answer(restored);
  }

  private onEvent(event: AppEvent): void {
    switch (event.kind) {
      case AppEventKind.logout:
        this.answerAll(false);
        return this.emitIfOpen(new AppLoggedOutState());
      case AppEventKind.rateLimitingStarted:
        return this.emitIfOpen(new RateLimitedState());
      case AppEventKind.rateLimitingStop:
        return this.emitIfOpen(new RateLimitingEndedState());
      case AppEventKind.unauthorized: {
        const wasEmpty = this.waiting.length === 0;
        if (event.answer) this.waiting.push(event.answer);
        if (wasEmpty) this.emitIfOpen(new ReauthenticationRequiredState());
        return;
      }
      case AppEventKind.authenticationSuccess:
        return this.answerAll(true);
      case AppEventKind.authenticationFailure:
        if (this.waiting.length === 0) return;
        this.answerAll(false);
        return this.emitIfOpen(new ReauthenticationFailedState());
    }
  }

  protected override onClose(): void {
    this.subscription?.();
    this.subscription = null;
  }
}
