/**
 * The web-view action runner: a card or benefit action whose web page the backend makes for each
 * request. The holder asks for the page's address and publishes loading, then ready (with the
 * address) or failed; the view opens a ready address in the app's web view. Actions of one holder
 * run one after another under its lock; an action that cannot have the lock within 70 seconds
 * fails to its caller and publishes nothing.
 *
 * A ready address may carry a sign-in token: its printed form never shows it, and it is never
 * logged, tracked or put in the browser location.
 *
 * An address that must open signed in at the high level while the session's high token has
 * expired asks the holder for the high-level sign-in: the holder publishes it (the page shows its
 * steps), and the request goes on once it has ended. Closing the holder leaves a running sign-in.
 */
import { ProcessLock } from '@/data/lock/process-lock';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import { defineEnum, type MemberOf } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';

export const WebViewActionKind = defineEnum('WebViewActionKind', [
  'smsPayment',
  'pinReveal',
  'pinChange',
  'revealCardInfo',
  'activateCard',
  'localPayment',
  'statements',
  'askForFunds',
  'replaceCardChange',
  'requestMaterialization',
  'blockCard',
  'complementaryPaymentManagement',
  'transferBalances',
  'manageBenefits',
  'forYou',
  'voucherPurchase',
  'voucherListHistory',
  'voucherWalletDetailsHistory',
] as const);
export type WebViewActionKind = MemberOf<typeof WebViewActionKind>;

/** The kinds with no address request: they fail at once. */
export const KINDS_WITHOUT_REQUEST: ReadonlySet<WebViewActionKind> = new Set([
  WebViewActionKind.manageBenefits,
  WebViewActionKind.forYou,
  WebViewActionKind.voucherPurchase,
  WebViewActionKind.voucherListHistory,
  WebViewActionKind.voucherWalletDetailsHistory,
]);

/** A card as the actions name it. */
export interface ActionCardKey {
  readonly cardClass: string;
  readonly cardRef: string;
  readonly productRef: string;
  readonly accountRef: string;
}

/** The PIN options of the PIN-reveal page. */
export type PinOption = 'getPin' | 'setPin' | 'all' | 'activate';

export interface PinRevealRequest {
  readonly cardKey: ActionCardKey;
  readonly option: PinOption;
}

export interface ActivationRequest {
  readonly cardKey: ActionCardKey;
}

/** The argument each kind takes. */
export type WebViewActionArgument =
  | { readonly kind: 'card'; readonly cardKey: ActionCardKey }
  | { readonly kind: 'pinReveal'; readonly request: PinRevealRequest }
  | { readonly kind: 'activation'; readonly request: ActivationRequest }
  | { readonly kind: 'none' };

export class WebViewActionInitial {
  toString(): string {
    return 'WebViewActionInitial';
  }
}
export class WebViewActionLoading {
  toString(): string {
    return 'WebViewActionLoading';
  }
}
export class WebViewActionReady {
  constructor(readonly address: string) {}
  /** The address may carry a sign-in token: never printed. */
  toString(): string {
    return 'WebViewActionReady(address: <redacted>)';
  }
}
/** What the page shows and may leave of a running high-level sign-in. */
export interface ActionSignIn {
  run(): Promise<boolean>;
  cancel(): void;
}

/**
 * Runs a sign-in as the session's one re-authentication, or joins the one under way without
 * running it; answers whether the user is signed in.
 */
export type OneReauthentication = (signIn: () => Promise<boolean>) => Promise<boolean>;

/** An address request waits for the high-level sign-in, whose steps the page shows. */
export class WebViewActionSignInRequired {
  constructor(readonly signIn: ActionSignIn) {}
  toString(): string {
    return 'WebViewActionSignInRequired';
  }
}
export class WebViewActionFailed {
  toString(): string {
    return 'WebViewActionFailed';
  }
}
export type WebViewActionState =
  | WebViewActionInitial
  | WebViewActionLoading
  | WebViewActionSignInRequired
  | WebViewActionReady
  | WebViewActionFailed;

/** One address request: the address, "" when the backend gave none; a thrown error is a failure. */
export type AddressRequest = () => Promise<string>;

/** The backend's address requests, by the card, PIN option or nothing they need. */
export interface ActionAddressRequests {
  cardAction(kind: WebViewActionKind, cardKey: ActionCardKey): Promise<string>;
  pinReveal(cardKey: ActionCardKey, option: PinOption): Promise<string>;
  activation(request: ActivationRequest): Promise<string>;
  complementaryPaymentManagement(): Promise<string>;
  transferBalances(cardKey: ActionCardKey): Promise<string>;
}

/** A kind given the argument of another kind: a fault of the calling code. */
export class WrongActionArgumentError extends TypeError {
  constructor(kind: WebViewActionKind) {
    super(`Wrong argument for the web-view action ${kind.name}`);
    this.name = 'WrongActionArgumentError';
  }
}

const CARD_KINDS: ReadonlySet<WebViewActionKind> = new Set([
  WebViewActionKind.smsPayment,
  WebViewActionKind.revealCardInfo,
  WebViewActionKind.localPayment,
  WebViewActionKind.statements,
  WebViewActionKind.askForFunds,
  WebViewActionKind.replaceCardChange,
  WebViewActionKind.requestMaterialization,
  WebViewActionKind.blockCard,
]);

export class WebViewActionStateHolder extends StateHolder<WebViewActionState> {
  private readonly lock: ProcessLock;

  private readonly lockTimeoutMs: number | undefined;
  private readonly makeSignIn: (() => ActionSignIn) | null;
  private readonly oneReauthentication: OneReauthentication;
  private runningSignIn: ActionSignIn | null = null;

  constructor(
    private readonly requests: ActionAddressRequests,
    options: {
      lock?: ProcessLock;
      lockTimeoutMs?: number;
      signIn?: () => ActionSignIn;
      oneReauthentication?: OneReauthentication;
    } = {},
  ) {
    super(new WebViewActionInitial());
    this.lock = options.lock ?? new ProcessLock('webViewAction');
    this.lockTimeoutMs = options.lockTimeoutMs;
    this.makeSignIn = options.signIn ?? null;
    this.oneReauthentication = options.oneReauthentication ?? ((signIn) => signIn());
  }

  /**
   * The high-level sign-in an address request asks for: published while it runs, then loading
   * again. A re-authentication of the session already under way (the login a refused request
   * asked for) is joined instead: nothing is published, the page keeps loading, and its outcome
   * is the answer. False at once without a way to sign in or once the holder is closed.
   */
  async signIn(): Promise<boolean> {
    if (this.makeSignIn === null || this.isClosed) return false;
    const makeSignIn = this.makeSignIn;
    return this.oneReauthentication(() => this.runSignIn(makeSignIn));
  }

  private async runSignIn(makeSignIn: () => ActionSignIn): Promise<boolean> {
    if (this.isClosed) return false;
    const signIn = makeSignIn();
    this.runningSignIn = signIn;
    this.emitIfOpen(new WebViewActionSignInRequired(signIn));
    try {
      return await signIn.run();
    } catch {
      return false;
    } finally {
      this.runningSignIn = null;
      this.emitIfOpen(new WebViewActionLoading());
    }
  }

  protected override onClose(): void {
    this.runningSignIn?.cancel();
  }

  /** Runs the kind's address request; returns once the final state is published. */
  dispatchApiAction(kind: WebViewActionKind, argument: WebViewActionArgument): Promise<void> {
    if (KINDS_WITHOUT_REQUEST.has(kind)) {
      this.emitIfOpen(new WebViewActionFailed());
      return Promise.resolve();
    }
    return this.runWebViewAction(this.requestOf(kind, argument));
  }

  /** Loading, then ready with a non-empty address or failed; under the holder's lock. */
  runWebViewAction(request: AddressRequest): Promise<void> {
    return this.lock.run(
      async () => {
        this.emitIfOpen(new WebViewActionLoading());
        let address: string;
        try {
          address = await request();
        } catch {
          return this.emitIfOpen(new WebViewActionFailed());
        }
        this.emitIfOpen(address !== '' ? new WebViewActionReady(address) : new WebViewActionFailed());
      },
      this.lockTimeoutMs === undefined ? {} : { timeoutMs: this.lockTimeoutMs },
    );
  }

  private requestOf(kind: WebViewActionKind, argument: WebViewActionArgument): AddressRequest {
    const r = this.requests;
    if (kind === WebViewActionKind.complementaryPaymentManagement) {
      if (argument.kind !== 'none') throw new WrongActionArgumentError(kind);
      return () => r.complementaryPaymentManagement();
    }
    if (kind === WebViewActionKind.pinReveal) {
      if (argument.kind !== 'pinReveal') throw new WrongActionArgumentError(kind);
      return () => r.pinReveal(argument.request.cardKey, argument.request.option);
    }
    if (kind === WebViewActionKind.activateCard) {
      if (argument.kind !== 'activation') throw new WrongActionArgumentError(kind);
      return () => r.activation(argument.request);
    }
    if (argument.kind !== 'card') throw new WrongActionArgumentError(kind);
    const key = argument.cardKey;
    if (kind === WebViewActionKind.pinChange) return () => r.pinReveal(key, 'setPin');
    if (kind === WebViewActionKind.transferBalances) return () => r.transferBalances(key);
    if (CARD_KINDS.has(kind)) return () => r.cardAction(kind, key);
    throw new WrongActionArgumentError(kind);
  }
}

/** A device position (decimal degrees). */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A reading of the platform's location service. */
export interface LocationReading {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** The position of a reading that has both coordinates; none otherwise. */
export function positionFromLocation(reading: LocationReading | null | undefined): DevicePosition | null {
  const latitude = reading?.latitude;
  const longitude = reading?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The position record of the position service, with both of its flags off. */
export interface PositionRecord {
  readonly position: DevicePosition;
  readonly isPermissionDenied: boolean;
  readonly isServiceDisabled: boolean;
}

export function positionRecordFrom(position: DevicePosition): PositionRecord {
  return { position, isPermissionDenied: false, isServiceDisabled: false };
}

/** Why the transfer-balances address could not be had. */
export const ActionUrlFailure = defineEnum('ActionUrlFailure', [
  'unauthorized',
  'notFound',
  'unknown',
  'emptyUrl',
] as const);
export type ActionUrlFailure = MemberOf<typeof ActionUrlFailure>;

export type ActionUrlResult =
  { readonly ok: true; readonly url: string } | { readonly ok: false; readonly failure: ActionUrlFailure };

/** The backend's action-URI answer. */
export interface ActionUri {
  readonly uri: string;
  readonly autoconnectRequired: boolean;
}

/** The autoconnect target of the transfer-balances page. */
export const TRANSFER_BALANCES_TARGET = 'Ruderivi';

export interface TransferBalancesSources {
  /** The card the card manager shows now; null when it has none. */
  currentCard(): Promise<{ cardClass: string; cardRef: string } | null>;
  locationPermissionGranted(): Promise<boolean>;
  locationServiceEnabled(): Promise<boolean>;
  currentPosition(): Promise<DevicePosition | null>;
  requestTransferFundsUri(
    key: ActionCardKey,
    position: DevicePosition | null,
  ): Promise<DataResult<ActionUri>>;
  urlWithAutoconnectToken(targetId: string, url: string): Promise<DataResult<string>>;
}

function failureOfKind(kind: DataFailureKind): ActionUrlFailure {
  if (kind === DataFailureKind.unauthorized) return ActionUrlFailure.unauthorized;
  if (kind === DataFailureKind.notFound) return ActionUrlFailure.notFound;
  return ActionUrlFailure.unknown;
}

/** The transfer-balances address: asked of the backend, signed in when the backend says so. */
export class TransferBalancesUrl {
  constructor(private readonly sources: TransferBalancesSources) {}

  /**
   * A key without card class and reference stands for the card manager's current card; when that
   * gives no address, the given key is tried. Every failure is one of the four failure kinds.
   */
  async transferBalancesUrl(key: ActionCardKey): Promise<ActionUrlResult> {
    if (key.cardClass === '' && key.cardRef === '') {
      const current = await this.sources.currentCard().catch(() => null);
      if (current) {
        const resolved = await this.resolve({
          cardClass: current.cardClass,
          cardRef: current.cardRef,
          productRef: '',
          accountRef: '',
        });
        if (resolved.ok) return resolved;
      }
    }
    return this.resolve(key);
  }

  private async position(): Promise<DevicePosition | null> {
    try {
      const [granted, enabled] = await Promise.all([
        this.sources.locationPermissionGranted(),
        this.sources.locationServiceEnabled(),
      ]);
      return granted && enabled ? await this.sources.currentPosition() : null;
    } catch {
      return null;
    }
  }

  private async resolve(key: ActionCardKey): Promise<ActionUrlResult> {
    const answer = await this.sources.requestTransferFundsUri(key, await this.position());
    if (!answer.isSuccess) return { ok: false, failure: failureOfKind(answer.kind) };
    const { uri, autoconnectRequired } = answer.value;
    if (uri === '') return { ok: false, failure: ActionUrlFailure.emptyUrl };
    if (!autoconnectRequired) return { ok: true, url: uri };
    const signed = await this.sources.urlWithAutoconnectToken(TRANSFER_BALANCES_TARGET, uri);
    return signed.isSuccess
      ? { ok: true, url: signed.value }
      : { ok: false, failure: failureOfKind(signed.kind) };
  }
}
