/*
 * Checks which payment methods a card offers, what the configuration demands before a card goes to
 * the wallet, how a card's wallet status is read, and which states the holder passes through.
 * `PaymentMethods` runs over the real provider registry and Google Pay bridge, which talk to a
 * simulated wallet on a native host; the card lookup and the configuration are supplied by each
 * test. The host and the simulated world are shared through module state and renewed before every
 * test, so the wallet controls and `addToWallet` must be used inside a test, before the read they
 * are to affect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { googlePayControls, installSimulatedGooglePay } from '@mock/natives/wallet';
import { resetWorld } from '@mock/world';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { cardDtoFromJson, cardFromDto, CardKey, type Card } from '@/features/cards';
import { minimalCardJson } from '@/features/cards/test-fixtures';
import { MethodChannel, NativeHost } from '@/platform/channel';
import {
  CardDigitizationStatus,
  GOOGLE_PAY_CHANNEL,
  GooglePayBridge,
  WalletProviderRegistry,
} from '@/platform/wallet';
import {
  DIGITALIZATION_TOKEN_KEY,
  PaymentMethodEntry,
  PaymentMethods,
  PaymentMethodsHolder,
  PaymentMethodsUnavailableError,
  hasNativeScaFlow,
  isIdentityVerificationRequired,
  isStrongAuthenticationRequired,
  type PaymentMethodsState,
} from './payment-methods';

type Json = Record<string, unknown>;
/**
 * The card lookup built in `methodsOver` ignores the key it is given, so the card handed to that
 * function decides the result, not these values.
 */
const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P-1', accountRef: '' });
/**
 * The token as the card's JSON carries it. Its ids are fixed values; tests that need a token the
 * simulated wallet holds overwrite them with the ids returned by `addToWallet`.
 */
const TOKEN = { device_name: 'Pixel', token_status: 'ACTIVE', dPan_id: 'D-1', fPan_id: 'F-1' };

/**
 * Builds a configuration from the mock document. The edit is made on a clone of the raw JSON
 * before parsing, so it goes through the same parsing as a remote document and does not leak into
 * other tests.
 */
function features(edit: (json: Json) => void = () => {}) {
  const json = structuredClone(mockFeaturesConfiguration('at')) as Json;
  edit(json);
  return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
}
/**
 * Returns the live array: changing an entry edits the document, but filtering gives a new array
 * that must be assigned back to `Payments`.
 */
const payments = (json: Json) => (json.Cards as Json).Payments as Json[];

/**
 * Overrides replace whole fields and are not merged: passing `digitalization_details` drops
 * `TOKEN` unless it is spread in again.
 */
const cardOf = (overrides: Json = {}): Card =>
  cardFromDto(
    cardDtoFromJson(
      minimalCardJson({
        status: 'ACTIVE',
        masked_pan: '5*** 1234',
        contactless_payments: ['google_pay', 'emv_qr_code'],
        digitalization_details: [TOKEN],
        ...overrides,
      }),
    ),
    [],
  );

/**
 * Renewed for each test, with the simulated Google Pay installed on the new host after the world
 * is reset, so a card added to the wallet by one test is not there in the next.
 */
let host: NativeHost;
beforeEach(() => {
  resetWorld();
  host = new NativeHost();
  installSimulatedGooglePay(host);
});

/**
 * Builds the methods for one card, or for a lookup that fails when a `DataFailure` is passed. Each
 * call makes its own registry and bridge, yet all of them reach the same `host`, so a card added
 * through another registry in the same test is seen here too.
 */
function methodsOver(card: Card | DataFailure, configuration = features(), report = vi.fn()) {
  const registry = new WalletProviderRegistry(() => [
    new GooglePayBridge(new MethodChannel(GOOGLE_PAY_CHANNEL, host)),
  ]);
  return new PaymentMethods({
    loadCard: async () =>
      card instanceof DataFailure ? card : new DataSuccess(card, DataSource.remote, new Date()),
    featuresConfiguration: async () => configuration,
    providers: registry,
    report,
  });
}

/** Makes the simulated wallet hold the card's token. */
async function addToWallet() {
  // The pass data 'p' and the suffix '1234' recorded here are the same values that the
  // provisioning call below hands to the wallet.
  const { recordIssuedPassData } = await import('@mock/natives/wallet');
  recordIssuedPassData({ passData: 'p', cardRef: 'C-1', user: 'u', panSuffix: '1234' });
  const provider = (
    await new WalletProviderRegistry(() => [
      new GooglePayBridge(new MethodChannel(GOOGLE_PAY_CHANNEL, host)),
    ]).usableProviders()
  )[0]!;
  const result = await provider.provision(
    { digitizationDetails: [], panSuffix: '1234', cardHolderName: 'A' },
    async () => ({ authenticationData: 'a', encryptedPassData: 'p', ephemeralPublicKey: 'k' }),
    async () => ({ fullName: 'A', address1: ' ' }),
  );
  // The returned detail holds the ids the wallet gave the token; a test copies them onto its card
  // so that card and wallet speak of the same token.
  return result.digitizationDetail!;
}

describe('the payment methods of a card', () => {
  // Each row gives the card's overrides, a configuration factory, whether the phone is compatible,
  // and the kinds expected in order. A method is listed when card, configuration and phone all
  // allow it: with an incompatible phone Google Pay drops out and the QR code stays, while a
  // blocked card yields an empty list and not a failure.
  it.each([
    [
      'an active card with Google Pay and the QR code',
      {},
      () => features(),
      true,
      ['googlePay', 'merchantEmvQrCode'],
    ],
    ['a blocked card', { status: 'BLOCKED' }, () => features(), true, []],
    ['a card without contactless kinds', { contactless_payments: [] }, () => features(), true, []],
    ['a phone where Google Pay is not compatible', {}, () => features(), false, ['merchantEmvQrCode']],
    [
      'a configuration without a QR entry',
      {},
      () =>
        features(
          (j) => ((j.Cards as Json).Payments = payments(j).filter((p) => p.Provider !== 'merchantEmvQrCode')),
        ),
      true,
      ['googlePay'],
    ],
    [
      'a configuration without a Google Pay entry',
      {},
      () =>
        features((j) => ((j.Cards as Json).Payments = payments(j).filter((p) => p.Provider !== 'googlePay'))),
      true,
      ['merchantEmvQrCode'],
    ],
  ])('%s', async (_case, overrides, configuration, compatible, kinds) => {
    googlePayControls.setCompatible(compatible);
    const result = await methodsOver(cardOf(overrides), configuration()).getPaymentMethods(KEY);
    // If the lookup failed this is `false`, which equals no list, so even the rows expecting an
    // empty list cannot pass on a failure.
    expect(result.ok && result.entries.map((e) => e.kind)).toEqual(kinds);
  });

  it('gives the card lookup’s failure', async () => {
    const result = await methodsOver(new DataFailure(DataFailureKind.unauthorized)).getPaymentMethods(KEY);
    expect(result).toEqual({ ok: false, kind: DataFailureKind.unauthorized });
  });

  it('reads the button state: add before, added once the wallet holds the token', async () => {
    const before = await methodsOver(cardOf()).getPaymentMethods(KEY);
    // The first entry is Google Pay, as in the order of the table above. The wallet is still
    // empty, so the button offers to add the card.
    expect(before.ok && before.entries[0]).toMatchObject({
      isAddToWallet: true,
      isAddedToWallet: false,
      isScaFlowConfigured: true,
    });
    // From here the simulated wallet holds a token. The second card carries that token's ids in
    // place of 'D-1' and 'F-1', and the two flags swap.
    const detail = await addToWallet();
    const card = cardOf({
      digitalization_details: [{ ...TOKEN, dPan_id: detail.dPanId, fPan_id: detail.fPanId }],
    });
    const after = await methodsOver(card).getPaymentMethods(KEY);
    expect(after.ok && after.entries[0]).toMatchObject({ isAddToWallet: false, isAddedToWallet: true });
  });

  // An unreadable answer must not remove the method or fail the whole read: the Google Pay entry
  // stays, falls back to the watch flag, and the problem goes to `report`.
  it('a wallet that cannot answer the button question gives the watch entry and is reported', async () => {
    googlePayControls.answerNext('buttonType', 'not a number');
    const report = vi.fn();
    const result = await methodsOver(cardOf(), features(), report).getPaymentMethods(KEY);
    expect(result.ok && result.entries[0]).toMatchObject({ isAddToWatch: true, isAddToWallet: false });
    expect(report).toHaveBeenCalledOnce();
  });

  it('entries that differ only in add-to-wallet are equal', () => {
    // The third argument is `isAddToWallet`, which `equals` leaves out; the second,
    // `isAddToPhone`, is compared, so the next pair differs.
    expect(new PaymentMethodEntry('googlePay', false, true).equals(new PaymentMethodEntry('googlePay'))).toBe(
      true,
    );
    expect(new PaymentMethodEntry('googlePay', true).equals(new PaymentMethodEntry('googlePay'))).toBe(false);
  });
});

describe('the configuration rules', () => {
  it.each([
    ['nativeWithSca', true],
    ['nativeWithScaAndSplashScreen', true],
    ['none', false],
  ])('a Google Pay entry with SCA flow %s: native SCA %s', (scaFlow, expected) => {
    // The other providers are set to 'none' so that the outcome hangs on the Google Pay entry
    // alone.
    const configuration = features((j) => {
      for (const p of payments(j)) p.ScaFlow = p.Provider === 'googlePay' ? scaFlow : 'none';
    });
    expect(hasNativeScaFlow(configuration.cards)).toBe(expected);
    expect(isStrongAuthenticationRequired(configuration)).toBe(expected);
  });

  // Two conditions must hold together: a native SCA flow and the feature switch. The rows above
  // vary the flow with the switch on; here the switch is taken out of the feature list.
  it('strong authentication switched off takes no step even with a native SCA flow', () => {
    const configuration = features((j) => {
      j.Features = (j.Features as string[]).filter((f) => f !== 'strongCustomerAuthentication');
    });
    expect(isStrongAuthenticationRequired(configuration)).toBe(false);
  });

  // Without a value in the entry the wallet kind decides: no code for Google Pay, a code for Apple
  // Pay. An explicit value wins for Google Pay, in both directions.
  it.each([
    ['googlePay', undefined, false],
    ['applePay', undefined, true],
    ['googlePay', true, true],
    ['googlePay', false, false],
  ])('the e-mail code of %s with the entry saying %s: %s', (kind, value, expected) => {
    const configuration = features((j) => {
      for (const p of payments(j))
        if (p.Provider === 'googlePay') {
          // The key is deleted and not set to false, because a missing value and an explicit false
          // are separate cases of the table.
          if (value === undefined) delete p.RequestIdentityVerification;
          else p.RequestIdentityVerification = value;
        }
    });
    expect(isIdentityVerificationRequired(configuration, kind)).toBe(expected);
  });
});

describe('the wallet status of a card', () => {
  // Null means there is no wallet answer for this card, as for a blocked card or one without
  // Google Pay. A card the wallet could hold but does not gets `notDigitized` with `isDefault`
  // false instead.
  it.each([
    ['a blocked card', { status: 'BLOCKED' }, false, { status: null, isDefault: null }],
    [
      'a card without Google Pay',
      { contactless_payments: ['emv_qr_code'] },
      false,
      { status: null, isDefault: null },
    ],
    [
      'a card not in the wallet',
      {},
      false,
      { status: CardDigitizationStatus.notDigitized, isDefault: false },
    ],
    [
      'a card in the wallet, not its default',
      {},
      true,
      { status: CardDigitizationStatus.activated, isDefault: false },
    ],
  ])('%s', async (_case, overrides, inWallet, expected) => {
    let card = cardOf(overrides);
    if (inWallet) {
      const detail = await addToWallet();
      // Only `dPan_id` is taken from the wallet; `fPan_id` stays 'F-1', and the card is still
      // expected to read as activated.
      card = cardOf({ ...overrides, digitalization_details: [{ ...TOKEN, dPan_id: detail.dPanId }] });
    }
    expect(await methodsOver(card).walletStatusOfCard(card)).toEqual(expected);
  });

  // The result is the same pair of nulls as for a blocked card, so the call to `report` is what
  // tells a wallet error apart.
  it('a wallet error reads as unknown and is reported', async () => {
    googlePayControls.failNext('cardStatus', 'GOOGLE_PAY');
    const report = vi.fn();
    expect(await methodsOver(cardOf(), features(), report).walletStatusOfCard(cardOf())).toEqual({
      status: null,
      isDefault: null,
    });
    expect(report).toHaveBeenCalledOnce();
  });
});

describe('the payment methods holder', () => {
  // Collects the state kinds emitted after subscribing. The list is filled as the holder runs, so
  // the subscription has to come before the action under test.
  const states = (holder: PaymentMethodsHolder) => {
    const seen: PaymentMethodsState['kind'][] = [];
    holder.subscribe((s) => seen.push(s.kind));
    return seen;
  };

  // The second refresh ends in the same kind of state as the first and must still be emitted; a
  // holder that dropped repeated states would leave a listener without the second signal.
  it('clearing the token emits loading then cleared, every time', async () => {
    const deleted: string[] = [];
    const holder = new PaymentMethodsHolder(methodsOver(cardOf()), {
      deleteSecureValue: async (key) => void deleted.push(key),
    });
    const seen = states(holder);
    await holder.refreshWalletStatus();
    await holder.refreshWalletStatus();
    expect(seen).toEqual([
      'PaymentMethodsLoading',
      'DigitalizationTokenCleared',
      'PaymentMethodsLoading',
      'DigitalizationTokenCleared',
    ]);
    expect(deleted).toEqual([DIGITALIZATION_TOKEN_KEY, DIGITALIZATION_TOKEN_KEY]);
  });

  it('a failed deletion ends on the failed state, not loading', async () => {
    const holder = new PaymentMethodsHolder(methodsOver(cardOf()), {
      deleteSecureValue: async () => {
        throw new Error('storage');
      },
    });
    // The error reaches the caller as well as the state: the promise rejects, and the holder still
    // leaves the loading state, so a page does not wait forever.
    await expect(holder.refreshWalletStatus()).rejects.toThrow('storage');
    expect(holder.state.kind).toBe('PaymentMethodsFailed');
  });

  it('loads the entries or the failure', async () => {
    const holder = new PaymentMethodsHolder(methodsOver(new DataFailure(DataFailureKind.notFound)), {
      deleteSecureValue: async () => undefined,
    });
    // This call resolves even though the lookup failed; the failure kind is handed over in the
    // state.
    await holder.loadPaymentMethods(KEY);
    expect(holder.state).toEqual({ kind: 'PaymentMethodsFailed', failure: DataFailureKind.notFound });
  });

  // The port has no state to show a failure, so it must reject. An empty list would look like a
  // card that has no payment methods, which is what a blocked card gives.
  it("the pay section's port rejects a card that could not be read, rather than give no methods", async () => {
    const holder = new PaymentMethodsHolder(methodsOver(new DataFailure(DataFailureKind.noNetwork)), {
      deleteSecureValue: async () => undefined,
    });
    await expect(holder.asPaymentMethodsSource().loadPaymentMethods(KEY)).rejects.toBeInstanceOf(
      PaymentMethodsUnavailableError,
    );
  });
});
