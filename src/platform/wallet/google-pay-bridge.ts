/**
 * The Google Pay provisioning bridge: the channel calls of the wallet's native side, the one
 * exception a native error becomes, the wallet providers usable on this device and the provider
 * operations the rest of the app asks through (button, status, default card, deletion, push
 * provisioning). Every message argument is the encoded message as the call's only argument.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import { ChannelNames, MethodChannel, PlatformException, type ChannelValue } from '@/platform/channel';
import { asBytes } from '@/platform/idemia/protobuf';
import { createLogger } from '@/platform/logging';
import {
  ProvisioningContactLessPayment,
  ProvisioningDigitalCardStatus,
  cardDigitizationResponseMessage,
  cardInfoMessage,
  decodeCardDigitizationResult,
  digitalCardStatusOf,
  encodeCardDetail,
  encodeDigitizationDetails,
  encodeGooglePayCardInfo,
  googlePayCardInfoMessage,
  googlePayDigitizationRequest,
  paymentButtonTypeOf,
  userProfileMessage,
  MissingEnumValueError,
  type WalletCardInfo,
  type WalletCardRef,
  type WalletDigitizationDetail,
  type WalletDigitizationRequest,
  type WalletDigitizationResponse,
  type WalletUserProfile,
} from './provisioning-messages';

const logger = createLogger('GooglePayBridge');

export const GOOGLE_PAY_CHANNEL = ChannelNames.googlePayProvisioning;

export const GooglePayMethods = {
  isCompatible: 'isCompatible',
  buttonType: 'buttonType',
  cardStatus: 'cardStatus',
  isDefault: 'isDefault',
  setDefault: 'setDefault',
  delete: 'delete',
  provision: 'provision',
} as const;

/** The wallet's error codes, matched exactly. */
export const ProvisioningPaymentErrorType = defineEnum('ProvisioningPaymentErrorType', [
  'nullObject',
  'walletNotAvailable',
  'applePay',
  'googlePay',
  'notFound',
  'cancelled',
] as const);
export type ProvisioningPaymentErrorType = MemberOf<typeof ProvisioningPaymentErrorType>;

const ERROR_CODES: ReadonlyMap<string, ProvisioningPaymentErrorType> = new Map<
  string,
  ProvisioningPaymentErrorType
>([
  ['NULL_OBJECT', ProvisioningPaymentErrorType.nullObject],
  ['WALLET_NOT_AVAILABLE', ProvisioningPaymentErrorType.walletNotAvailable],
  ['APPLE_PAY', ProvisioningPaymentErrorType.applePay],
  ['GOOGLE_PAY', ProvisioningPaymentErrorType.googlePay],
  ['NOT_FOUND', ProvisioningPaymentErrorType.notFound],
  ['CANCELLED', ProvisioningPaymentErrorType.cancelled],
]);

/** The error type of a wallet error code; a code outside the list is an error of its own. */
export function provisioningErrorTypeOf(code: string): ProvisioningPaymentErrorType {
  const type = ERROR_CODES.get(code);
  if (!type) throw new Error('Error code not found');
  return type;
}

/** The only failure a native error becomes above the bridge: it holds the platform error as received. */
export class ProvisioningException extends Error {
  constructor(readonly error: PlatformException) {
    super(`ProvisioningException: ${error.code}`);
    this.name = 'ProvisioningException';
  }
}

export const ProvisioningDigitizationStatus = defineEnum('ProvisioningDigitizationStatus', [
  'none',
  'activating',
  'activated',
  'suspended',
  'deactivated',
  'requiresActivation',
] as const);
export type ProvisioningDigitizationStatus = MemberOf<typeof ProvisioningDigitizationStatus>;

/** The app's reading of the wallet button; `deactivated` is never produced by the bridge. */
export const WalletButtonState = defineEnum('WalletButtonState', [
  'none',
  'addToWallet',
  'addToPhone',
  'addToWatch',
  'addedToWallet',
  'deactivated',
  'activationRequire',
] as const);
export type WalletButtonState = MemberOf<typeof WalletButtonState>;

/** The card's token state in the wallet. */
export const CardDigitizationStatus = defineEnum('CardDigitizationStatus', [
  'notDigitized',
  'pending',
  'activated',
  'suspended',
  'deactivated',
  'requiresActivation',
] as const);
export type CardDigitizationStatus = MemberOf<typeof CardDigitizationStatus>;

export class ProvisioningCardDigitizationResult {
  constructor(
    readonly success: boolean,
    readonly status: ProvisioningDigitizationStatus,
    readonly digitizationDetail: WalletDigitizationDetail | null,
    readonly errorType: ProvisioningPaymentErrorType | null,
  ) {}

  /** Tells whether the token ids are there, never the ids themselves. */
  toString(): string {
    const detail = this.digitizationDetail;
    return (
      `ProvisioningCardDigitizationResult(success: ${this.success}, status: ${String(this.status)}, ` +
      `digitizationDetail: dPanIdNotEmpty : ${!!detail?.dPanId} fPanIdNotEmpty: ${!!detail?.fPanId}, ` +
      `errorType: ${this.errorType === null ? 'null' : String(this.errorType)})`
    );
  }
}

function expectInteger(value: unknown, method: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`${method}: expected an integer`);
  return value;
}

function expectBoolean(value: unknown, method: string): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`${method}: expected a truth value`);
  return value;
}

/** The channel object of the wallet's native side; its wallet is Google Pay. */
export class GooglePayBridge {
  readonly wallet = ProvisioningContactLessPayment.googlePay;

  constructor(private readonly channel = new MethodChannel(GOOGLE_PAY_CHANNEL)) {}

  /** A call from the native side ("cardUpdate" among them): accepted, and answered with nothing. */
  handleNativeCall(_method: string, _args: ChannelValue): ChannelValue {
    return null;
  }

  /** Runs a call; a platform error becomes `ProvisioningException`. */
  async call(method: string, args: ChannelValue = null): Promise<ChannelValue | null> {
    try {
      return await this.channel.invokeMethod(method, args);
    } catch (error) {
      if (error instanceof PlatformException) throw new ProvisioningException(error);
      if (error instanceof Error && error.name === 'MissingPluginException')
        throw new ProvisioningException(new PlatformException('MissingPluginException', error.message));
      throw error;
    }
  }

  /** Whether the wallet can be used here; a platform error is a no. */
  async isCompatible(): Promise<boolean> {
    try {
      return (await this.call(GooglePayMethods.isCompatible)) === true;
    } catch (error) {
      if (error instanceof ProvisioningException) {
        logger.debug(`${error.error.code}, ${error.error.message}`);
        return false;
      }
      throw error;
    }
  }
}

export type DigitizeCallback = (request: WalletDigitizationRequest) => Promise<WalletDigitizationResponse>;
export type LoadProfileCallback = () => Promise<WalletUserProfile>;

/** One usable wallet on this device. */
export class WalletProvider {
  constructor(readonly bridge: GooglePayBridge) {}

  /** The app's kind of this wallet. */
  get paymentMethodKindOf(): 'googlePay' | 'applePay' {
    return this.bridge.wallet === ProvisioningContactLessPayment.googlePay ? 'googlePay' : 'applePay';
  }

  async buttonState(ref: WalletCardRef): Promise<WalletButtonState> {
    const answer = await this.bridge.call(GooglePayMethods.buttonType, encodeCardDetail(ref));
    const type = paymentButtonTypeOf(expectInteger(answer, GooglePayMethods.buttonType));
    if (type === null) throw new MissingEnumValueError('PaymentButtonType');
    return WalletButtonState.byName(type.name)!;
  }

  async digitizationStatus(ref: WalletCardRef): Promise<CardDigitizationStatus> {
    const answer = await this.bridge.call(GooglePayMethods.cardStatus, encodeCardDetail(ref));
    const status = digitalCardStatusOf(expectInteger(answer, GooglePayMethods.cardStatus));
    if (status === null) throw new MissingEnumValueError('DigitalCardStatus');
    return CardDigitizationStatus.values[status.index]!;
  }

  async isDefaultCard(details: readonly WalletDigitizationDetail[]): Promise<boolean> {
    const answer = await this.bridge.call(GooglePayMethods.isDefault, encodeDigitizationDetails(details));
    return expectBoolean(answer, GooglePayMethods.isDefault);
  }

  async setDefaultCard(details: readonly WalletDigitizationDetail[]): Promise<boolean> {
    const answer = await this.bridge.call(GooglePayMethods.setDefault, encodeDigitizationDetails(details));
    return expectBoolean(answer, GooglePayMethods.setDefault);
  }

  async deleteCard(details: readonly WalletDigitizationDetail[]): Promise<boolean> {
    const answer = await this.bridge.call(GooglePayMethods.delete, encodeDigitizationDetails(details));
    return expectBoolean(answer, GooglePayMethods.delete);
  }

  /**
   * Pushes the card: asks `digitize` for the pass data and `loadProfile` for the user, then hands
   * both to the wallet. A wallet error gives a failed result with its error type.
   */
  async provision(
    info: WalletCardInfo,
    digitize: DigitizeCallback,
    loadProfile: LoadProfileCallback,
  ): Promise<ProvisioningCardDigitizationResult> {
    try {
      const response = await digitize(googlePayDigitizationRequest());
      const profile = await loadProfile();
      const message = googlePayCardInfoMessage(
        cardInfoMessage(info),
        cardDigitizationResponseMessage(response),
        userProfileMessage(profile),
      );
      const answer = await this.bridge.call(GooglePayMethods.provision, encodeGooglePayCardInfo(message));
      const result = decodeCardDigitizationResult(asBytes(answer, GooglePayMethods.provision));
      return new ProvisioningCardDigitizationResult(
        result.success,
        ProvisioningDigitizationStatus.values[result.status.index]!,
        result.digitizationDetail,
        null,
      );
    } catch (error) {
      if (!(error instanceof ProvisioningException)) throw error;
      return new ProvisioningCardDigitizationResult(
        false,
        ProvisioningDigitizationStatus.none,
        null,
        provisioningErrorTypeOf(error.error.code),
      );
    }
  }
}

/** The wallets usable on this device, found at the first ask and then kept. */
export class WalletProviderRegistry {
  private providers: readonly WalletProvider[] | null = null;

  constructor(
    private readonly candidates: () => readonly GooglePayBridge[] = () => [new GooglePayBridge()],
  ) {}

  async usableProviders(): Promise<readonly WalletProvider[]> {
    if (this.providers) return this.providers;
    const usable: WalletProvider[] = [];
    for (const bridge of this.candidates())
      if (await bridge.isCompatible()) usable.push(new WalletProvider(bridge));
    this.providers = usable;
    return usable;
  }
}

export { ProvisioningDigitalCardStatus };
