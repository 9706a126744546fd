import { describe, expect, it, vi } from 'vitest';
import { encodePendingRequestPayload } from '../../../../mock/sca/pending-requests';
import {
  IdemiaAuthenticationFactorStatus,
  IdemiaDeviceBiometricType,
  IdemiaSdkException,
  ScaErrorCode,
  ScaPendingTransaction,
  ERROR_IDEMIA,
  ErrorDetailCodec,
} from '@/platform/idemia';
import { PlatformException } from '@/platform/channel';
import {
  FieldlessLoadingState,
  PendingRequestApprovedState,
  PendingRequestBlockedState,
  PendingRequestExpiredState,
  PendingRequestMerchantUnavailableState,
  PendingRequestOpenMerchantState,
  PendingRequestRefusedState,
  PendingRequestRejectionStateHolder,
  PendingRequestStateHolder,
  PendingRequestUseBiometricsState,
  PendingRequestUsePinState,
  PendingRequestWrongPinState,
  RejectionDoneState,
  RejectionExpiredState,
  type PendingRequestSources,
} from './pending-request-holders';
import {
  PendingRequestCategory,
  PendingRequestPayloadError,
  SensitiveOperationKind,
  pendingRequestOf,
} from './pending-request-records';
import { canOpenExternally, openExternally } from './pending-wiring';
import { LinkOpener, LinkPolicy, SimulatedUrlLauncher } from '@/platform/url-launcher';
import { BiometricConfirmationStateHolder } from './biometric-confirmation';

function transaction(
  id: string,
  biometric: IdemiaAuthenticationFactorStatus = IdemiaAuthenticationFactorStatus.valid,
) {
  return new ScaPendingTransaction(
    id,
    '',
    undefined,
    undefined,
    IdemiaAuthenticationFactorStatus.valid,
    biometric,
  );
}

function sdkError(code: number, remainAttempt?: number): IdemiaSdkException {
  return IdemiaSdkException.fromPlatformError(
    new PlatformException(
      ERROR_IDEMIA,
      'failed',
      ErrorDetailCodec.encode({
        ErrorType: code,
        Message: 'failed',
        ...(remainAttempt === undefined ? {} : { remainAttempt }),
      }),
    ),
    ErrorDetailCodec,
  );
}

function merchantLinks(launcher = new SimulatedUrlLauncher()) {
  return new LinkOpener(launcher, new LinkPolicy(['mock.myzelqora.test']));
}

function sources(overrides: Partial<PendingRequestSources> = {}) {
  const listed = [transaction('other'), transaction('tx-1')];
  const calls: string[] = [];
  const base: PendingRequestSources = {
    removeStaleScaTransactions: async (id) => listed.find((t) => t.id === id),
    getScaPendingTransactions: async () => listed,
    deviceBiometricType: async () => IdemiaDeviceBiometricType.face,
    validateScaPin: vi.fn(async (_t, code: string) => code === '1357'),
    rejectPendingTransaction: vi.fn(async () => true),
    removeTransactionFromCache: (id) => void calls.push(`remove ${id}`),
    canOpenExternally: (uri) => canOpenExternally(uri, merchantLinks()),
  };
  return { sources: { ...base, ...overrides }, calls, listed };
}

function record(holder: { subscribe(l: (s: unknown) => void): () => void }) {
  const seen: string[] = [];
  holder.subscribe((state) => seen.push((state as object).constructor.name));
  return seen;
}

describe('pending request payloads', () => {
  const payload = (fields: Record<string, unknown>) => {
    let binary = '';
    for (const byte of new TextEncoder().encode(JSON.stringify(fields))) binary += String.fromCharCode(byte);
    return { description: btoa(binary) };
  };

  it('reads the request the mock world writes', () => {
    const request = pendingRequestOf({
      description: encodePendingRequestPayload({
        category: 'payment',
        merchant_name: 'Bistro Lumière',
        amount: '1250',
        currency_code: 'EUR',
        merchant_redirection_url: 'https://shop.example/back',
      }),
    });
    expect(request).toMatchObject({
      category: PendingRequestCategory.payment,
      merchantName: 'Bistro Lumière',
      amount: 1250n,
      amountReadable: true,
      currencyCode: 'EUR',
      merchantRedirectionUrl: 'https://shop.example/back',
    });
  });

  it.each([
    [{ category: 'sensitive_operation' }, 'category', PendingRequestCategory.sensitiveOperations],
    [{ category: 'Payment' }, 'category', PendingRequestCategory.undefined],
    [{ category: 'constructor' }, 'category', PendingRequestCategory.undefined],
    [{ operation_type: 'pin_reveal' }, 'operation', SensitiveOperationKind.pinReveal],
    [{ operation_type: 'transfer' }, 'operation', SensitiveOperationKind.other],
    [{ operation_type: 'toString' }, 'operation', SensitiveOperationKind.other],
  ])('%j gives %s %s', (fields, field, value) => {
    expect(pendingRequestOf(payload(fields))[field as 'amount']).toBe(value);
  });

  const PAYMENT = { category: 'payment', merchant_name: 'Bistro', currency_code: 'EUR' };
  it.each([
    ['a whole number of cents', { ...PAYMENT, amount: '125000' }, 125000n, true],
    ['a negative whole number', { ...PAYMENT, amount: '-1250' }, -1250n, true],
    [
      '23 digits, kept exactly',
      { ...PAYMENT, amount: '12345678901234567890123' },
      12345678901234567890123n,
      true,
    ],
    ['a decimal text', { ...PAYMENT, amount: '12.50' }, null, false],
    ['trailing letters', { ...PAYMENT, amount: '1250abc' }, null, false],
    ['an exponent', { ...PAYMENT, amount: '1e5' }, null, false],
    ['an empty amount of a payment', { ...PAYMENT, amount: '' }, null, false],
    ['spaces around the digits', { ...PAYMENT, amount: ' 1250' }, null, false],
    ['a number instead of a text', { ...PAYMENT, amount: 1250 }, null, false],
    ['a currency that is no code', { ...PAYMENT, amount: '1250', currency_code: 'EUR\u202E' }, null, false],
    ['a payment without currency', { ...PAYMENT, amount: '1250', currency_code: '' }, null, false],
    ['an authentication without amount', { category: 'authentication' }, null, true],
    [
      'an authentication with an amount that does not read',
      { category: 'authentication', amount: 'x', currency_code: 'EUR' },
      null,
      false,
    ],
  ])('reads the amount of %s exactly, or not at all', (_case, fields, amount, readable) => {
    const request = pendingRequestOf(payload(fields));
    expect([request.amount, request.amountReadable]).toEqual([amount, readable]);
  });

  it.each([
    ['a right-to-left override', 'Bistro \u202E05.21 € \u202C', 'Bistro 05.21 €'],
    ['isolates and marks', '\u2067Shop\u2069\u200F \u200EName', 'Shop Name'],
    ['control characters and line breaks', 'Bad\u0000\u0007\nName\u2028', 'BadName'],
    ['zero-width characters', 'Pay\u200BPal\uFEFF', 'PayPal'],
    ['a very long name', 'x'.repeat(10_000), 'x'.repeat(200)],
  ])('drops %s from the merchant name', (_case, name, shown) => {
    expect(pendingRequestOf(payload({ ...PAYMENT, merchant_name: name, amount: '1' })).merchantName).toBe(
      shown,
    );
  });

  it.each([
    ['not Base64', { description: '%%%' }],
    ['not an object', { description: btoa('[1]') }],
    ['a date that does not read', payload({ expiry_date: 'tomorrow' })],
  ])('fails on a payload that is %s', (_name, value) => {
    expect(() => pendingRequestOf(value)).toThrow(PendingRequestPayloadError);
  });
});

describe('approving a pending request', () => {
  it.each([
    [
      'the device has biometrics',
      IdemiaDeviceBiometricType.face,
      IdemiaAuthenticationFactorStatus.valid,
      PendingRequestUseBiometricsState,
    ],
    [
      'the device has none',
      IdemiaDeviceBiometricType.none,
      IdemiaAuthenticationFactorStatus.valid,
      PendingRequestUsePinState,
    ],
    [
      'biometrics are not enrolled',
      IdemiaDeviceBiometricType.face,
      IdemiaAuthenticationFactorStatus.notEnrolled,
      PendingRequestUsePinState,
    ],
  ])('chooses the factor when %s', async (_name, type, status, expected) => {
    const { sources: s } = sources({
      deviceBiometricType: async () => type,
      removeStaleScaTransactions: async () => transaction('tx-1', status),
    });
    const holder = new PendingRequestStateHolder(s);
    await holder.chooseFactor('tx-1');
    expect(holder.state).toBeInstanceOf(expected);
  });

  it('shows the expired view, without a prompt, for a request the SDK no longer lists', async () => {
    const { sources: s } = sources();
    const holder = new PendingRequestStateHolder(s);
    await holder.chooseFactor('gone');
    expect(holder.state).toBeInstanceOf(PendingRequestExpiredState);
    expect(holder.biometricConfirmationRequest).toBeNull();
  });

  it.each<[string, () => Promise<boolean>, unknown]>([
    ['the right code', async () => true, new PendingRequestApprovedState()],
    ['a false answer', async () => false, new PendingRequestRefusedState()],
    [
      'a wrong code with 2 attempts left',
      async () => Promise.reject(sdkError(ScaErrorCode.INVALID_CREDENTIALS, 2)),
      new PendingRequestWrongPinState(2),
    ],
    [
      'the last wrong code',
      async () => Promise.reject(sdkError(ScaErrorCode.CREDENTIALS_BLOCKED)),
      new PendingRequestBlockedState(),
    ],
    [
      'a wrong code with none left',
      async () => Promise.reject(sdkError(ScaErrorCode.INVALID_CREDENTIALS, 0)),
      new PendingRequestBlockedState(),
    ],
    // An error that says nothing of attempts does not block the account.
    [
      'a service failure',
      async () => Promise.reject(sdkError(ScaErrorCode.SERVICE_UNAVAILABLE)),
      new PendingRequestRefusedState(),
    ],
  ])('maps %s', async (_name, answer, expected) => {
    const { sources: s } = sources({ validateScaPin: answer });
    const holder = new PendingRequestStateHolder(s);
    await holder.approveWithCode('1357', 'tx-1');
    expect(holder.state).toEqual(expected);
  });

  it('sends the code once: a second code, or one typed while the first is checked, is ignored', async () => {
    let release: (value: boolean) => void = () => {};
    const validate = vi.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    const holder = new PendingRequestStateHolder(sources({ validateScaPin: validate }).sources);
    const first = holder.approveWithCode('1357', 'tx-1');
    await holder.approveWithCode('1357', 'tx-1');
    await vi.waitFor(() => expect(validate).toHaveBeenCalledTimes(1));
    release(true);
    await first;
    await holder.approveWithCode('1357', 'tx-1');
    holder.biometricsApproved();
    expect(validate).toHaveBeenCalledTimes(1);
    expect(holder.state).toBeInstanceOf(PendingRequestApprovedState);
  });

  it('biometrics chosen, the confirmation gets the transaction; after a failed check the code approves it, once', async () => {
    const { sources: s } = sources();
    const holder = new PendingRequestStateHolder(s);
    await holder.chooseFactor('tx-1');
    expect(holder.biometricConfirmationRequest).toMatchObject({
      transaction: { id: 'tx-1' },
      biometricType: IdemiaDeviceBiometricType.face,
    });
    holder.useCode();
    expect(holder.state).toBeInstanceOf(PendingRequestUsePinState);
    await holder.approveWithCode('1357', 'tx-1');
    expect(holder.state).toBeInstanceOf(PendingRequestApprovedState);
    // A late biometric success or a switch to the code changes nothing now.
    holder.biometricsApproved();
    holder.useCode();
    expect(holder.state).toBeInstanceOf(PendingRequestApprovedState);
    expect(holder.biometricConfirmationRequest).toBeNull();
  });

  it('one biometric confirmation per page holder: a view mounted again finds it, and it closes with the page', async () => {
    const holder = new PendingRequestStateHolder(sources().sources);
    await holder.chooseFactor('tx-1');
    const make = vi.fn(
      (request: { transaction: ScaPendingTransaction; biometricType: IdemiaDeviceBiometricType }) =>
        new BiometricConfirmationStateHolder({} as never, request.biometricType, request.transaction),
    );
    const first = holder.biometricConfirmation(make);
    expect(holder.biometricConfirmation(make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    holder.close();
    expect(first?.isClosed).toBe(true);
  });

  it.each([
    ['https://shop.example/back', PendingRequestOpenMerchantState],
    ['javascript:alert(1)', PendingRequestMerchantUnavailableState],
    ['intent://scan#Intent;end', PendingRequestMerchantUnavailableState],
    ['not a url', PendingRequestMerchantUnavailableState],
    ['http://shop.example/back', PendingRequestMerchantUnavailableState],
    ['https://shop.example@evil.example/back', PendingRequestMerchantUnavailableState],
    ['https://user:pass@shop.example/back', PendingRequestMerchantUnavailableState],
    ['https://shop.example/back?token=abc', PendingRequestMerchantUnavailableState],
    ['mailto:shop@shop.example', PendingRequestMerchantUnavailableState],
  ])('opens the merchant address %s only when the link policy lets it out', async (url, expected) => {
    const holder = new PendingRequestStateHolder(sources().sources);
    await holder.openMerchant(url);
    expect(holder.state).toBeInstanceOf(expected);
    // The page opens it through the link opener, which applies the same rules.
    const launcher = new SimulatedUrlLauncher();
    const opened = await openExternally(url, merchantLinks(launcher));
    expect(opened).toBe(expected === PendingRequestOpenMerchantState);
    expect(launcher.launched.map((l) => l.url)).toEqual(opened ? [url] : []);
  });
});

describe('rejecting a pending request', () => {
  it('drops the other listed requests from the SDK cache, then rejects the wanted one once', async () => {
    const { sources: s, calls } = sources();
    const holder = new PendingRequestRejectionStateHolder(s);
    const seen = record(holder);
    await holder.rejectRequest('tx-1');
    await holder.rejectRequest('tx-1');
    expect(calls).toEqual(['remove other']);
    expect(s.rejectPendingTransaction).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['FieldlessLoadingState', 'RejectionDoneState']);
  });

  it.each<[string, Partial<PendingRequestSources>]>([
    ['a request no longer listed', { getScaPendingTransactions: async () => [] }],
    ['a refused rejection', { rejectPendingTransaction: async () => false }],
    [
      'an SDK failure',
      { rejectPendingTransaction: async () => Promise.reject(sdkError(ScaErrorCode.TRANSACTION_NOT_FOUND)) },
    ],
    ['another failure', { getScaPendingTransactions: async () => Promise.reject(new Error('lost')) }],
  ])('shows the expired view with its way home for %s', async (_name, overrides) => {
    const holder = new PendingRequestRejectionStateHolder(sources(overrides).sources);
    await holder.rejectRequest('tx-1');
    expect(holder.state).toBeInstanceOf(RejectionExpiredState);
    expect(holder.state).not.toBeInstanceOf(FieldlessLoadingState);
    expect(holder.state).not.toBeInstanceOf(RejectionDoneState);
  });
});

describe('pending requests on launch', () => {
  it.each([
    ['requests already wait', ['tx-1', 'tx-2'], true, ['WatcherLoading', 'ScaPendingRequestArrived']],
    ['none waits', [], true, []],
    ['the device is not registered', ['tx-1'], false, []],
  ])('the home watcher announces them once it listens when %s', async (_name, ids, registered, seen) => {
    const { PendingAuthorizationWatcher } = await import('@/features/home/holders/pending-authorization');
    const watcher = new PendingAuthorizationWatcher({
      isRegistered: async () => registered,
      isInAppChallengeAvailable: async () => true,
      pendingTransactionIds: async () => ids,
      listenToScaChannel: () => () => undefined,
    });
    const states = record(watcher);
    await watcher.startPendingAuthorizationWatcher();
    await watcher.announcePendingRequests();
    expect(states).toEqual(seen);
    if (seen.length) expect(watcher.newestTransactionId).toBe('tx-2');
  });
});
