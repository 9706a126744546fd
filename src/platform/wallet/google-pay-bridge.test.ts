/*
 * Exercises Google Pay provisioning from the message encoders up to whole push runs. Each test
 * gets a reset world and a new `NativeHost`, which the helpers wrap in a bridge or provider. The
 * middle groups set raw channel answers by hand to check type and error handling. The last group
 * installs the simulated wallet, where the outcome depends on pass data recorded before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fromBinary } from '@bufbuild/protobuf';
import { googlePayControls, installSimulatedGooglePay, recordIssuedPassData } from '@mock/natives/wallet';
import { resetWorld } from '@mock/world';
import { MethodChannel, NativeHost, type ChannelValue } from '@/platform/channel';
import { encodeMessage } from '@/platform/idemia/protobuf';
import {
  CardDetailSchema,
  CardDigitizationResultSchema,
  GooglePayCardInfoSchema,
  UserProfileSchema,
} from './generated/wallet_provisioning_pb';
import {
  CardDigitizationStatus,
  GOOGLE_PAY_CHANNEL,
  GooglePayBridge,
  ProvisioningDigitizationStatus,
  ProvisioningPaymentErrorType,
  WalletButtonState,
  WalletProvider,
  WalletProviderRegistry,
  provisioningErrorTypeOf,
} from './google-pay-bridge';
import {
  ProvisioningContactLessPayment,
  contactLessPaymentOf,
  decodeCardDigitizationResult,
  digitalCardStatusOf,
  encodeCardDetail,
  paymentButtonTypeOf,
  userProfileMessage,
} from './provisioning-messages';

let host: NativeHost;
const bridgeOn = (h: NativeHost) => new GooglePayBridge(new MethodChannel(GOOGLE_PAY_CHANNEL, h));
const providerOn = (h: NativeHost) => new WalletProvider(bridgeOn(h));
/**
 * Gives the same answer whatever method is called; the cast lets cases pass answers of the wrong
 * type.
 */
const answering = (value: unknown) => host.setMethodHandler(GOOGLE_PAY_CHANNEL, () => value as ChannelValue);

/**
 * The holder name is empty on purpose, so that the provisioning test can see it filled from the
 * profile.
 */
const CARD = { digitizationDetails: [{ dPanId: 'D1', fPanId: 'F1' }], panSuffix: '1234', cardHolderName: '' };
const PROFILE = { fullName: 'Martin Alice', address1: '12 Ringstraße' };
/**
 * 'pass-1' must equal the `passData` recorded in the simulated wallet, or provisioning ends with
 * the Google Pay error.
 */
const RESPONSE = { authenticationData: 'auth', encryptedPassData: 'pass-1', ephemeralPublicKey: 'key' };

beforeEach(() => {
  resetWorld();
  host = new NativeHost();
});

describe('the provisioning messages', () => {
  it.each([
    ['a card with tokens', CARD, { items: 1, suffix: '1234' }],
    [
      'a card without tokens still gives a card detail',
      { ...CARD, digitizationDetails: [] },
      { items: 0, suffix: '1234' },
    ],
    ['an empty suffix is written', { ...CARD, panSuffix: '' }, { items: 1, suffix: '' }],
  ])('%s', (_case, ref, expected) => {
    const detail = fromBinary(CardDetailSchema, encodeCardDetail(ref));
    // An unset list message would give undefined here and fail, so the case without tokens also
    // proves that an empty list is still sent.
    expect(detail.DigitizationDetails?.Items).toHaveLength(expected.items);
    expect(detail.PanSuffix).toBe(expected.suffix);
  });

  it('the profile always carries Address2 as "" and leaves absent fields unset', () => {
    const bytes = encodeMessage(UserProfileSchema, userProfileMessage(PROFILE));
    const profile = fromBinary(UserProfileSchema, bytes);
    expect(profile.Address2).toBe('');
    expect(profile.PhoneNumber).toBeUndefined();
    expect(profile.PostalCode).toBeUndefined();
    const withPhone = fromBinary(
      UserProfileSchema,
      encodeMessage(UserProfileSchema, userProfileMessage({ ...PROFILE, phoneNumber: '+43 1' })),
    );
    expect(withPhone.PhoneNumber).toBe('+43 1');
  });

  // Both readings take the same number but follow different lists: 4 is a button for an added
  // card, yet a deactivated status. Numbers outside the list, negative or fractional give null
  // rather than an error, and the provider turns that null into a failure.
  it.each([
    [0, 'none', 'notDigitized'],
    [4, 'addedToWallet', 'deactivated'],
    [5, 'activationRequire', 'requiresActivation'],
    [6, null, null],
    [-1, null, null],
    [1.5, null, null],
  ])('the number %s reads as button %s and status %s', (n, button, status) => {
    expect(paymentButtonTypeOf(n)?.name ?? null).toBe(button);
    expect(digitalCardStatusOf(n)?.name ?? null).toBe(status);
  });

  it('reads the wallet numbers and refuses one out of the list', () => {
    expect(contactLessPaymentOf(1)).toBe(ProvisioningContactLessPayment.googlePay);
    expect(contactLessPaymentOf(0)).toBe(ProvisioningContactLessPayment.applePay);
    expect(() => contactLessPaymentOf(2)).toThrow('ContactLessPayment, out of list');
  });

  it('a result without its detail reads as two empty ids; broken bytes fail', () => {
    const bytes = encodeMessage(CardDigitizationResultSchema, { Success: true, Status: 2 });
    expect(decodeCardDigitizationResult(bytes)).toMatchObject({
      success: true,
      digitizationDetail: { dPanId: '', fPanId: '' },
    });
    // The length byte promises five bytes and only one follows, so the decoder has to fail instead
    // of returning a partial result.
    expect(() => decodeCardDigitizationResult(Uint8Array.from([0x0a, 0x05, 0x01]))).toThrow();
    expect(() =>
      decodeCardDigitizationResult(encodeMessage(CardDigitizationResultSchema, { Status: 6 })),
    ).toThrow('DigitalCardStatus, out of list');
  });
});

describe('the error codes', () => {
  it.each([
    ['NULL_OBJECT', 'nullObject'],
    ['WALLET_NOT_AVAILABLE', 'walletNotAvailable'],
    ['APPLE_PAY', 'applePay'],
    ['GOOGLE_PAY', 'googlePay'],
    ['NOT_FOUND', 'notFound'],
    ['CANCELLED', 'cancelled'],
  ])('%s is %s', (code, name) => {
    expect(provisioningErrorTypeOf(code).name).toBe(name);
  });

  it('a code in another case is no member', () => {
    expect(() => provisioningErrorTypeOf('cancelled')).toThrow('Error code not found');
  });
});

describe('the provider over the channel', () => {
  // The number 1 becomes the wallet button through its member's name, while status 2 is taken by
  // position in `CardDigitizationStatus`. Reordering that status list would therefore change what
  // the app reads.
  it.each([
    ['buttonType', 1, (p: WalletProvider) => p.buttonState(CARD), WalletButtonState.addToWallet],
    ['cardStatus', 2, (p: WalletProvider) => p.digitizationStatus(CARD), CardDigitizationStatus.activated],
    ['isDefault', true, (p: WalletProvider) => p.isDefaultCard(CARD.digitizationDetails), true],
  ])('%s reads its answer', async (_method, answer, run, expected) => {
    answering(answer);
    expect(await run(providerOn(host))).toBe(expected);
  });

  // The first two answers fail the type check; 6 is a valid integer and fails later, when no
  // status member is found for it.
  it.each([
    ['a text for an integer', (p: WalletProvider) => p.buttonState(CARD), 'ADD'],
    ['a number for a truth value', (p: WalletProvider) => p.isDefaultCard([]), 1],
    ['a number naming no member', (p: WalletProvider) => p.digitizationStatus(CARD), 6],
  ])('%s fails the call', async (_case, run, answer) => {
    answering(answer);
    await expect(run(providerOn(host))).rejects.toThrow();
  });

  // The same failure is seen two ways: `deleteCard` lets the exception through, while
  // `isCompatible` catches it and answers false.
  it('a platform error becomes the provisioning exception; compatibility reads it as no', async () => {
    host.setMethodHandler(GOOGLE_PAY_CHANNEL, () => {
      throw new (class extends Error {})('boom');
    });
    await expect(providerOn(host).deleteCard([])).rejects.toMatchObject({ name: 'ProvisioningException' });
    expect(await bridgeOn(host).isCompatible()).toBe(false);
  });

  // An empty result has to be kept too. The registry tests its stored array for presence, not
  // length, so the second ask makes no channel call.
  it('computes the usable providers once', async () => {
    const handler = vi.fn(() => false);
    host.setMethodHandler(GOOGLE_PAY_CHANNEL, handler);
    const registry = new WalletProviderRegistry(() => [bridgeOn(host)]);
    expect(await registry.usableProviders()).toEqual([]);
    expect(await registry.usableProviders()).toEqual([]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('answers a call from the native side with nothing', () => {
    expect(bridgeOn(host).handleNativeCall('cardUpdate', [1, 2])).toBeNull();
  });
});

describe('provisioning on the simulated wallet', () => {
  // Runs after the outer `beforeEach`, so the simulated wallet is installed on the host that the
  // test will use.
  beforeEach(() => installSimulatedGooglePay(host));
  const digitize = async () => RESPONSE;
  const profile = async () => PROFILE;

  it('adds the card with new token ids, fills the holder name and never prints the ids', async () => {
    recordIssuedPassData({ passData: 'pass-1', cardRef: 'C-1', user: 'u', panSuffix: '1234' });
    const seen: Uint8Array[] = [];
    // Bound because the original is called below as a plain function and would otherwise lose its
    // host.
    const original = host.invoke.bind(host);
    // Records the encoded provision argument on its way to the wallet, then passes every call on
    // unchanged.
    host.invoke = async (channel, method, args) => {
      if (method === 'provision') seen.push(args as Uint8Array);
      return original(channel, method, args);
    };
    const result = await providerOn(host).provision(CARD, digitize, profile);
    expect(result.success).toBe(true);
    expect(result.status).toBe(ProvisioningDigitizationStatus.activated);
    expect(googlePayControls.tokens()).toHaveLength(1);
    expect(fromBinary(GooglePayCardInfoSchema, seen[0]!).CardInfo?.CardHolderName).toBe('Martin Alice');
    const text = result.toString();
    // The text may say that an id is present but must not contain it, since such strings can end
    // up in logs.
    expect(text).toContain('dPanIdNotEmpty : true');
    expect(text).not.toContain(result.digitizationDetail!.dPanId);
    // Asking again with the ids just returned shows that the wallet knows the new token: the
    // button moves to the added state.
    expect(
      await providerOn(host).buttonState({ ...CARD, digitizationDetails: [result.digitizationDetail!] }),
    ).toBe(WalletButtonState.addedToWallet);
  });

  // Only the second case records matching pass data, so its failure comes from the injected code
  // alone. In the first, nothing is recorded and the simulated wallet itself refuses.
  it.each([
    ['pass data the backend never issued', 'GOOGLE_PAY', ProvisioningPaymentErrorType.googlePay],
    ['the user cancelling', 'CANCELLED', ProvisioningPaymentErrorType.cancelled],
  ])('%s ends with its error type and status none', async (_case, code, type) => {
    if (code === 'CANCELLED') {
      recordIssuedPassData({ passData: 'pass-1', cardRef: 'C-1', user: 'u', panSuffix: '1234' });
      googlePayControls.failNext('provision', code);
    }
    const result = await providerOn(host).provision(CARD, digitize, profile);
    expect(result).toMatchObject({
      success: false,
      status: ProvisioningDigitizationStatus.none,
      errorType: type,
    });
    expect(googlePayControls.tokens()).toEqual([]);
  });

  // The pass data matches, but it was issued for suffix 9999 while the card ends in 1234.
  it('a pass data issued for another card number is refused', async () => {
    recordIssuedPassData({ passData: 'pass-1', cardRef: 'C-1', user: 'u', panSuffix: '9999' });
    const result = await providerOn(host).provision(CARD, digitize, profile);
    expect(result.errorType).toBe(ProvisioningPaymentErrorType.googlePay);
  });

  // Codes match by exact case, so 'cancelled' is unknown. The lookup throws inside the `catch`
  // block of `provision`, so the call rejects instead of returning a failed result.
  it('an unknown error code raises instead of giving a result', async () => {
    googlePayControls.failNext('provision', 'cancelled');
    await expect(providerOn(host).provision(CARD, digitize, profile)).rejects.toThrow('Error code not found');
  });
});
