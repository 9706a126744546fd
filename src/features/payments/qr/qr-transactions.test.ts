// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DYNAMIC_CODE, EXPENSIVE_CODE, STATIC_CODE, emvCode, emvElement } from '@mock/payments/qr-codes';
import { qrPaymentControls } from '@mock/payments/qr-transactions';
import { issueToken } from '@mock/natives/zqconnect-state';
import { envelope, mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { withMockWorld } from '@mock/testing';
import { setOffline } from '@mock/world';
import { buildTechnicalConfiguration } from '@/config/technical/convert';
import { parseDeliveredTechnicalConfiguration } from '@/config/technical/delivered';
import { ApiCallRunner } from '@/data/http/api-call';
import { ApiException, ServiceErrorKind } from '@/data/http/failures';
import { DataFailureKind } from '@/data/repository/result';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { parseEmvPayload } from './emv-parser';
import { buildQrPaymentPayload, type QrTransactionBody } from './qr-payment-payload';
import { RepositoryGuard } from '@/data/repository/guard';
import { SessionErrorReactor } from '@/data/session/session-error-reactor';
import { sessionStub } from '@/data/session/test-support';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import {
  QrAuthorizeEndpoint,
  QrTransactionRepository,
  mapQrResultCode,
  renewSessionThrough,
  type QrAuthorizeContext,
  type QrPaymentLookup,
} from './qr-transactions';
import { MerchantEmvTransactionResultType as T } from './transaction-result';

withMockWorld();

const ALICE = 'alice@demo.zelqora.test';
/**
 * Months count from 0 in Date.UTC, so 11 is December: the clock stands at 31 December 2026, 11:30
 * UTC.
 */
const clock = new FixedClock(Date.UTC(2026, 11, 31, 11, 30));
/**
 * Awaited at the top level because the it.each tables below read these messages while the file is
 * still being collected, before a test runs.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const technical = buildTechnicalConfiguration(
  parseDeliveredTechnicalConfiguration(envelope(mockTechnicalConfiguration('at'))),
);
/**
 * Payloads come from the real parser and builder, so these tests also depend on how a code's text
 * becomes a request.
 */
const payloadOf = (text: string) => buildQrPaymentPayload(parseEmvPayload(text), clock);

/**
 * The country default applies to undefined only: an explicit null is kept and stands for no
 * selected country.
 */
function context(country: string | null = 'austria', user = ALICE): QrAuthorizeContext {
  return {
    technicalConfiguration: async () => technical,
    authorization: async () => ({
      token: issueToken('access', user, ['users-api'], 60_000, 'grant-1'),
      userId: user,
    }),
    clientContext: async () => ({
      userId: 'install-user',
      deviceId: 'install-device',
      userAgent: 'Test/1.0',
    }),
    selectedCountry: async () => country,
    messages: async () => en,
  };
}

/**
 * Finds no payment, so a time-out can become an approval only in a test that passes its own
 * lookup.
 */
const noPayment: QrPaymentLookup = { findPayment: async () => false };

/**
 * Without options the real endpoint runs over simulated connectivity and its requests reach the
 * mock world. A test that passes an endpoint of its own replaces that whole path and decides the
 * answer itself.
 */
function repository(
  options: {
    endpoint?: Pick<QrAuthorizeEndpoint, 'authorize'>;
    lookup?: QrPaymentLookup;
    country?: string | null;
    renewSession?: () => Promise<void>;
  } = {},
) {
  const endpoint =
    options.endpoint ??
    new QrAuthorizeEndpoint(new ApiCallRunner(new SimulatedConnectivity()), { browserManagedHeaders: false });
  // An omitted country arrives here as undefined, and context() then falls back to Austria.
  return new QrTransactionRepository(
    endpoint,
    { ...context(options.country), renewSession: options.renewSession },
    options.lookup ?? noPayment,
    clock,
  );
}

// The same code can end differently by group: "internal_error" is T.internalError for Peru but
// T.other in the "other" group. Some messages are fixed English text and others come from the
// localizations, so each row states the exact string it expects.
describe('mapQrResultCode: one table per country group', () => {
  it.each([
    ['other', 'ok', T.approved, 'Approved'],
    ['other', 'insufficient_funds', T.insufficientFunds, 'Poor balance'],
    ['other', 'too_many_request', T.tooManyRequests, en.emvQrCodePaymentTransactionDeclinedLabel],
    ['other', 'internal_error', T.other, en.emvQrCodePaymentTransactionOthersLabel],
    ['peru', 'internal_error', T.internalError, 'System Fallacy'],
    ['peru', 'insufficient_funds', T.insufficientFunds, en.emvQrCodePaymentTransactionPoorBalanceLabel],
    ['colombia', 'bad_request', T.other, en.emvQrCodePaymentTransactionOthersLabel],
    ['colombia', 'transaction_error', T.transactionError, en.emvQrCodePaymentTransactionErrorLabel],
  ] as const)('%s: "%s" is %s', (group, code, status, message) => {
    expect(mapQrResultCode(group, code, en)).toEqual({ status, message, code: '' });
  });
});

describe('QrTransactionRepository over the mock world', () => {
  it('an accepted payment is approved; the world debits the balance and records one payment', async () => {
    const result = await repository().authorizeQrTransaction(
      'MEAL',
      'C-ALICE-1',
      payloadOf(DYNAMIC_CODE.text),
    );
    expect(result.isSuccess && result.value.status).toBe(T.approved);
    // totalMinor counts hundredths, so 1300 is a payment of 13.00; the single entry also shows
    // that it was recorded once.
    expect(qrPaymentControls.payments().map((p) => [p.merchantName, p.totalMinor])).toEqual([
      [DYNAMIC_CODE.merchantName, 1300],
    ]);
    expect(qrPaymentControls.balanceOf(ALICE, 'C-ALICE-1')).toBe(29.5);
  });

  // Each row carries a function that arms its fault, because the table is built at collection
  // time, before the tests run. Rows whose function does nothing are refused because of the
  // scanned code itself.
  it.each([
    ['a bill above the balance', () => undefined, EXPENSIVE_CODE.text, T.insufficientFunds],
    [
      'a refusal with its reason',
      () => qrPaymentControls.failNext(400, 'invalid_merchant'),
      DYNAMIC_CODE.text,
      T.invalidMerchant,
    ],
    ['a 400 without reason', () => qrPaymentControls.failNext(400, ''), DYNAMIC_CODE.text, T.other],
    [
      'a rate limit',
      () => qrPaymentControls.failNext(429, 'TOO_MANY_REQUESTS'),
      DYNAMIC_CODE.text,
      T.tooManyRequests,
    ],
    ['a server error', () => qrPaymentControls.failNext(500, 'INTERNAL'), DYNAMIC_CODE.text, T.other],
    ['an answer without a body', () => qrPaymentControls.emptyNextAnswer(), DYNAMIC_CODE.text, T.other],
    [
      'a time-out before the world acted',
      () => qrPaymentControls.timeOutNext(false),
      DYNAMIC_CODE.text,
      T.other,
    ],
    ['a static code sent without an amount', () => undefined, STATIC_CODE.text, T.badRequest],
  ])('%s is refused, sent once, with nothing paid', async (_what, fault, code, status) => {
    fault();
    const result = await repository().authorizeQrTransaction('MEAL', 'C-ALICE-1', payloadOf(code));
    // A refusal is still a successful result that carries a status. On a failure the expression is
    // false, which equals no status, so one expectation checks both.
    expect(result.isSuccess && result.value.status).toBe(status);
    // One request even after a 429, a 500 or a time-out: sending a payment again could debit the
    // card twice.
    expect(qrPaymentControls.requestCount()).toBe(1);
    expect(qrPaymentControls.payments()).toEqual([]);
  });

  it('a time-out after the world acted is approved when the card operations hold the payment', async () => {
    // With true the world records the payment and only the answer is lost; the row above passes
    // false, where nothing was recorded.
    qrPaymentControls.timeOutNext(true);
    // Answers from the world's own records, so the approval rests on a payment that was really
    // made and not on a fixed true.
    const findPayment = vi.fn(async () => qrPaymentControls.payments().length === 1);
    const account = { accountRef: 'A-ALICE', productRef: 'MEAL-AT' };
    const result = await repository({ lookup: { findPayment } }).authorizeQrTransaction(
      'MEAL',
      'C-ALICE-1',
      payloadOf(DYNAMIC_CODE.text),
      account,
    );
    expect(result.isSuccess && result.value.status).toBe(T.approved);
    expect(findPayment).toHaveBeenCalledTimes(1);
    // The paying card's operations are read in its own account and product.
    expect((findPayment.mock.calls[0] as unknown[])[5]).toEqual(account);
    expect(qrPaymentControls.requestCount()).toBe(1);
  });

  it('the acquirer refuses a code whose CRC is wrong, and nothing is paid', async () => {
    const text = DYNAMIC_CODE.text;
    // The last four characters of an EMV code are its CRC. They become 0000, or 0001 when they
    // already were 0000, so the new value differs from the right one in either case.
    const wrong = `${text.slice(0, -4)}${text.slice(-4) === '0000' ? '0001' : '0000'}`;
    const result = await repository().authorizeQrTransaction('MEAL', 'C-ALICE-1', payloadOf(wrong));
    expect(result.isSuccess && result.value).toMatchObject({
      status: T.invalidQrCode,
      message: en.emvQrCodePaymentTransactionInvalidQrLabel,
    });
    expect(qrPaymentControls.payments()).toEqual([]);
  });

  // The bill is 10.00 and the fee 2.5 percent, which is 0.25, so the total is 10.25, or 1025 in
  // minor units.
  it('a percentage fee is debited as the fee the app showed, and one it did not work out is refused', async () => {
    const code = emvCode(
      emvElement('00', '01'),
      emvElement('01', '12'),
      emvElement('26', emvElement('00', 'com.zelqora.qr')),
      emvElement('52', '5812'),
      emvElement('53', '978'),
      emvElement('54', '10.00'),
      emvElement('55', '03'),
      emvElement('57', '2.5'),
      emvElement('58', 'AT'),
      emvElement('59', 'Cafe Zentral'),
      emvElement('60', 'Wien'),
    );
    const payload = payloadOf(code);
    // Only the worked-out fee amount is set to 0; the rest of the payload stays as built, so the
    // refusal can come from nothing else.
    const tampered = { ...payload, valueOfConvenienceFeeFixed: 0 };
    const refused = await repository().authorizeQrTransaction('MEAL', 'C-ALICE-1', tampered);
    expect(refused.isSuccess && refused.value.status).toBe(T.badRequest);
    const paid = await repository().authorizeQrTransaction('MEAL', 'C-ALICE-1', payload);
    expect(paid.isSuccess && paid.value.status).toBe(T.approved);
    // The list holds one total, so the refused attempt before it left no payment behind.
    expect(qrPaymentControls.payments().map((p) => p.totalMinor)).toEqual([1025]);
  });

  it('offline, nothing is paid and the failure says so', async () => {
    setOffline(true);
    const result = await repository().authorizeQrTransaction(
      'MEAL',
      'C-ALICE-1',
      payloadOf(DYNAMIC_CODE.text),
    );
    // Put back before the expectations, so that a failing one cannot skip it.
    setOffline(false);
    // The word "approved" is only a marker for an unexpected success; it makes the mismatch
    // readable when the test fails.
    expect(result.isSuccess ? 'approved' : result.kind).toBe(DataFailureKind.noNetwork);
    expect(qrPaymentControls.payments()).toEqual([]);
  });

  // Unlike the refusals above, a 401 comes back as a failure and not as a result with a status.
  // Renewing the session does not resend the payment: the request count stays at 1, and the user
  // has to start it again.
  it('a session the backend refuses (401) renews the session once and never sends the payment again', async () => {
    qrPaymentControls.failNext(401, '');
    const renewSession = vi.fn(async () => undefined);
    const result = await repository({ renewSession }).authorizeQrTransaction(
      'MEAL',
      'C-ALICE-1',
      payloadOf(DYNAMIC_CODE.text),
    );
    expect(result.isSuccess ? 'approved' : result.kind).toBe(DataFailureKind.unauthorized);
    expect(renewSession).toHaveBeenCalledTimes(1);
    expect(qrPaymentControls.requestCount()).toBe(1);
    expect(qrPaymentControls.payments()).toEqual([]);
  });

  // Left unencoded, the two ".." segments would be resolved in the URL and drop the card segment
  // and the one before it, so the request would go to another path.
  it('a card reference that holds a path is one encoded segment: no other route is reached', async () => {
    const result = await repository().authorizeQrTransaction(
      'MEAL',
      'C-ALICE-1/../../x',
      payloadOf(DYNAMIC_CODE.text),
    );
    // The authorisation route itself answers: no such card (404).
    expect(result.isSuccess && result.value.status).toBe(T.badRequest);
    expect(qrPaymentControls.requestCount()).toBe(1);
    expect(qrPaymentControls.payments()).toEqual([]);
  });
});

describe('renewSessionThrough', () => {
  // The expected events are the whole sequence, in order: a session that is restored stops after
  // "unauthorized", while one that is not goes on to the logout and the authentication failure.
  it.each([
    ['a session that signs in again', true, ['unauthorized']],
    ['a session that does not', false, ['unauthorized', 'logout', 'authenticationFailure']],
  ])('asks the session once for %s, and repeats no call', async (_what, restores, events) => {
    const { session, events: seen } = sessionStub({ restores });
    const guard = new RepositoryGuard(
      new SessionErrorReactor({ clearCacheExcept: async () => undefined } as never, session),
      session,
      async () => true,
      new SimulatedCrashReporter(),
    );
    // Nothing is caught here, so the call must also resolve when the session could not be
    // restored; a rejection would fail the second row.
    await renewSessionThrough(guard);
    expect(seen).toEqual(events);
  });
});

describe('QrTransactionRepository outcomes', () => {
  const answering = (body: QrTransactionBody | Error) => ({
    authorize: vi.fn(async () => {
      if (body instanceof Error) throw body;
      return body;
    }),
  });
  const timeout = new ApiException({ Reason: '', HttpCode: -1, serviceErrorKind: ServiceErrorKind.timeout });

  // The endpoint would answer "accepted", so the refusal can only come from a check made before
  // the call. Peru is chosen because its table gives "internal_error" a status of its own; the
  // "other" group would show T.other.
  it('an empty card reference never reaches the network and maps "internal_error"', async () => {
    const endpoint = answering({
      transactionResult: 'accepted',
      transactionAuthorizationDate: null,
      transactionId: null,
    });
    const result = await repository({ endpoint, country: 'peru' }).authorizeQrTransaction(
      'MEAL',
      '',
      payloadOf(DYNAMIC_CODE.text),
    );
    expect(endpoint.authorize).not.toHaveBeenCalled();
    expect(result.isSuccess && result.value.status).toBe(T.internalError);
  });

  // Both rows get the same time-out, and the lookup alone decides. A payment that is not found
  // ends as T.internalError here because the country is Peru; for Austria the time-out row above
  // expects T.other.
  it.each([
    ['found in the operations read again', true, T.approved],
    ['missing from them', false, T.internalError],
  ])('a client time-out with the payment %s', async (_what, found, status) => {
    const result = await repository({
      endpoint: answering(timeout),
      lookup: { findPayment: async () => found },
      country: 'peru',
    }).authorizeQrTransaction('MEAL', 'C-1', payloadOf(DYNAMIC_CODE.text));
    expect(result.isSuccess && result.value.status).toBe(status);
  });

  it('a configuration that cannot be read is a failure, not a result', async () => {
    // Built by hand because repository() has no option for the configuration. The rejected read
    // must surface as a failure, so that it cannot be taken for a payment the backend refused.
    const failing = new QrTransactionRepository(
      answering(timeout),
      { ...context(), technicalConfiguration: async () => Promise.reject(new Error('offline')) },
      noPayment,
      clock,
    );
    const result = await failing.authorizeQrTransaction('MEAL', 'C-1', payloadOf(DYNAMIC_CODE.text));
    expect(result.isSuccess).toBe(false);
  });
});
