/**
 * The phone's payment wallets, simulated: the seed phone offers Google Pay. Fault/seed control:
 * `deviceWalletControls.offerWallets([...])` (also `window.__mockWorld.deviceWallets` in MOCK
 * builds) sets the wallets the phone offers, `[]` for a phone without any.
 */
import {
  MissingPluginException,
  PlatformException,
  nativeHost,
  type ChannelValue,
  type NativeHost,
} from '@/platform/channel';
import { decodeMessage, encodeMessage, type MessageValue } from '@/platform/idemia/protobuf';
import {
  DEVICE_WALLET_CHANNEL,
  DeviceWalletMethods,
  GOOGLE_PAY_CHANNEL,
  GooglePayMethods,
  type DeviceWalletProvider,
} from '@/platform/wallet';
import {
  CardDetailSchema,
  CardDigitizationResultSchema,
  DigitizationDetailsSchema,
  GooglePayCardInfoSchema,
} from '@/platform/wallet/generated/wallet_provisioning_pb';
import { slice } from '../world';

export interface SimulatedDeviceWallets {
  offered: DeviceWalletProvider[];
}

export function simulatedDeviceWallets(): SimulatedDeviceWallets {
  return slice<SimulatedDeviceWallets>('deviceWallets', () => ({ offered: ['googlePay'] }));
}

export const deviceWalletControls = {
  offerWallets(wallets: DeviceWalletProvider[]): void {
    simulatedDeviceWallets().offered = [...wallets];
  },
};

export function installSimulatedDeviceWallets(host: NativeHost = nativeHost): void {
  host.setMethodHandler(DEVICE_WALLET_CHANNEL, (method) => {
    if (method === DeviceWalletMethods.providers) return [...simulatedDeviceWallets().offered];
    throw new MissingPluginException(DEVICE_WALLET_CHANNEL, method);
  });
}

/**
 * The phone's Google Pay, simulated behind the provisioning bridge's channel. It holds the tokens
 * added on this phone and the default card; `provision` accepts only pass data the simulated
 * backend issued for a card with the same PAN suffix, and gives the new token fresh ids, which
 * the card's digitalization details then list. Controls (`googlePayControls`, also
 * `window.__mockWorld.googlePay` in MOCK builds): `failNext(method, code)` makes the next call of a
 * method fail with a wallet error code ("CANCELLED", "GOOGLE_PAY", …), `answerNext(method, value)`
 * answers it with a raw value, `setCompatible(false)` hides the wallet, `tokens()` lists the
 * tokens (each with the name and first address line the app handed over), `defaultToken()` the
 * default one.
 */
export interface SimulatedWalletToken {
  dPanId: string;
  fPanId: string;
  panSuffix: string;
  cardRef: string;
  user: string;
  /** The user's name and first address line as the app handed them with the card. */
  fullName: string;
  address1: string;
}

export interface IssuedPassData {
  passData: string;
  cardRef: string;
  user: string;
  panSuffix: string;
}

interface SimulatedGooglePay {
  compatible: boolean;
  tokens: SimulatedWalletToken[];
  defaultDPanId: string | null;
  issued: IssuedPassData[];
  nextId: number;
  scripted: { method: string; code?: string; value?: unknown }[];
}

export function simulatedGooglePay(): SimulatedGooglePay {
  return slice<SimulatedGooglePay>('googlePay', () => ({
    compatible: true,
    tokens: [],
    // The phone's default card is one of another issuer (the app never sees its token).
    defaultDPanId: 'DPAN-ANOTHER-ISSUER',
    issued: [],
    nextId: 1,
    scripted: [],
  }));
}

/** What the simulated wallet does with a token it adds or deletes (the backend's card details follow). */
export const googlePayHooks: {
  tokenAdded: (token: SimulatedWalletToken) => void;
  tokenDeleted: (token: SimulatedWalletToken) => void;
} = { tokenAdded: () => undefined, tokenDeleted: () => undefined };

/** Records pass data the backend issued, so the wallet can check it. */
export function recordIssuedPassData(issued: IssuedPassData): void {
  simulatedGooglePay().issued.push(issued);
}

export const googlePayControls = {
  failNext(method: string, code: string): void {
    simulatedGooglePay().scripted.push({ method, code });
  },
  answerNext(method: string, value: unknown): void {
    simulatedGooglePay().scripted.push({ method, value });
  },
  setCompatible(compatible: boolean): void {
    simulatedGooglePay().compatible = compatible;
  },
  tokens(): SimulatedWalletToken[] {
    return simulatedGooglePay().tokens.map((t) => ({ ...t }));
  },
  defaultToken(): string | null {
    return simulatedGooglePay().defaultDPanId;
  },
};

function asBytesArg(args: ChannelValue): Uint8Array {
  if (args instanceof Uint8Array) return args;
  if (Array.isArray(args)) return Uint8Array.from(args as number[]);
  throw new PlatformException('NULL_OBJECT', 'Expected an encoded message');
}

function dPanIdsOf(details: MessageValue | undefined): string[] {
  const items = (details?.Items ?? []) as MessageValue[];
  return items.map((item) => (typeof item.DPanId === 'string' ? item.DPanId : '')).filter(Boolean);
}

function tokenOf(wallet: SimulatedGooglePay, ids: readonly string[]): SimulatedWalletToken | undefined {
  return wallet.tokens.find((token) => ids.includes(token.dPanId));
}

const ACTIVATED = 2;
const NOT_DIGITIZED = 0;
const ADD_TO_WALLET = 1;
const ADDED_TO_WALLET = 4;

function provision(wallet: SimulatedGooglePay, args: ChannelValue): Uint8Array {
  const message = decodeMessage(GooglePayCardInfoSchema, asBytesArg(args));
  const info = (message.CardInfo ?? {}) as MessageValue;
  const response = (message.CardDigitizationResponse ?? {}) as MessageValue;
  const profile = (message.UserProfile ?? {}) as MessageValue;
  const panSuffix = typeof info.PanSuffix === 'string' ? info.PanSuffix : '';
  const issued = wallet.issued.find((entry) => entry.passData === response.EncryptedPassData);
  if (!issued || issued.panSuffix !== panSuffix || !response.AuthenticationData)
    throw new PlatformException('GOOGLE_PAY', 'The wallet refused the pass data');
  const n = wallet.nextId++;
  const token: SimulatedWalletToken = {
    dPanId: `DPAN-${issued.cardRef}-${n}`,
    fPanId: `FPAN-${issued.cardRef}-${n}`,
    panSuffix,
    cardRef: issued.cardRef,
    user: issued.user,
    fullName: typeof profile.FullName === 'string' ? profile.FullName : '',
    address1: typeof profile.Address1 === 'string' ? profile.Address1 : '',
  };
  wallet.tokens.push(token);
  googlePayHooks.tokenAdded(token);
  return encodeMessage(CardDigitizationResultSchema, {
    Success: true,
    Status: ACTIVATED,
    DigitizationDetail: { DPanId: token.dPanId, FPanId: token.fPanId },
  });
}

export function installSimulatedGooglePay(host: NativeHost = nativeHost): void {
  host.setMethodHandler(GOOGLE_PAY_CHANNEL, (method, args) => {
    const wallet = simulatedGooglePay();
    const at = wallet.scripted.findIndex((entry) => entry.method === method);
    if (at >= 0) {
      const [entry] = wallet.scripted.splice(at, 1);
      if (entry!.code !== undefined) throw new PlatformException(entry!.code, `Scripted ${method} failure`);
      return entry!.value as ChannelValue;
    }
    if (method === GooglePayMethods.isCompatible) return wallet.compatible;
    if (!wallet.compatible) throw new PlatformException('WALLET_NOT_AVAILABLE', 'No wallet on this phone');
    switch (method) {
      case GooglePayMethods.buttonType: {
        const detail = decodeMessage(CardDetailSchema, asBytesArg(args));
        const ids = dPanIdsOf(detail.DigitizationDetails as MessageValue | undefined);
        return tokenOf(wallet, ids) ? ADDED_TO_WALLET : ADD_TO_WALLET;
      }
      case GooglePayMethods.cardStatus: {
        const detail = decodeMessage(CardDetailSchema, asBytesArg(args));
        const ids = dPanIdsOf(detail.DigitizationDetails as MessageValue | undefined);
        return tokenOf(wallet, ids) ? ACTIVATED : NOT_DIGITIZED;
      }
      case GooglePayMethods.isDefault: {
        const ids = dPanIdsOf(decodeMessage(DigitizationDetailsSchema, asBytesArg(args)));
        return wallet.defaultDPanId !== null && ids.includes(wallet.defaultDPanId);
      }
      case GooglePayMethods.setDefault: {
        const token = tokenOf(wallet, dPanIdsOf(decodeMessage(DigitizationDetailsSchema, asBytesArg(args))));
        if (!token) throw new PlatformException('NOT_FOUND', 'No such card in the wallet');
        wallet.defaultDPanId = token.dPanId;
        return true;
      }
      case GooglePayMethods.delete: {
        const token = tokenOf(wallet, dPanIdsOf(decodeMessage(DigitizationDetailsSchema, asBytesArg(args))));
        if (!token) throw new PlatformException('NOT_FOUND', 'No such card in the wallet');
        wallet.tokens = wallet.tokens.filter((t) => t !== token);
        if (wallet.defaultDPanId === token.dPanId) wallet.defaultDPanId = null;
        googlePayHooks.tokenDeleted(token);
        return true;
      }
      case GooglePayMethods.provision:
        return provision(wallet, args);
      default:
        throw new MissingPluginException(GOOGLE_PAY_CHANNEL, method);
    }
  });
}
