// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiCallRunner } from '@/data/http/api-call';
import { ChannelNames, EventChannel } from '@/platform/channel';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import {
  IdemiaAuthenticationFactorStatus,
  IdemiaFactorBridge,
  IdemiaPukAuthenticationResult,
  IdemiaSdkClient,
  IdemiaChannelBridge,
  ScaErrorCode,
  ScaFactorStatusCode,
} from '@/platform/idemia';
import { Logger } from '@/platform/logging';
import { DeviceType } from '@/platform/zqconnect';
import {
  AccountBlockedException,
  AuthorizationExpiredException,
  WrongCredentialsException,
} from '@/features/auth-core/sca-exceptions';
import { ScaAuthenticationOperations } from '@/features/sca/sca-operations';
import { ScaDeviceEndpoints, ScaDeviceRequests } from '@/features/sca/device-requests';
import { ScaRepository } from '@/features/sca/sca-repository';
import { ScaService } from '@/features/sca/sca-service';
import { ScaTransactionOperations } from '@/features/sca/pending-transactions';
import { runIdemiaOperation } from '@/features/sca/run-idemia-operation';
import type { DataSuccess } from '@/data/repository/result';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { withMockWorld } from '../testing';
import {
  createPendingTransaction,
  DEMO_SCA,
  eraseScaRegistration,
  injectIdemiaFailure,
  lastMailedPuk,
  scaAccount,
  scaState,
} from './idemia-state';
import { issueToken } from './zqconnect-state';
import { holdsSecret } from '@/platform/logging/test-secrets';

// Tests below change alice's account, the device and the controls without putting them back, so
// each one counts on starting from the seeded SCA state: alice enrolled with her code, three
// attempts left and device biometric type 2.
withMockWorld();
const ALICE = DEMO_SCA.userName;
/**
 * Unlike alice, bruno has no account in the seeded state, so he plays the user who has never
 * chosen an app security code.
 */
const BRUNO = 'bruno@demo.zelqora.test';

/**
 * Collects the message of each Logger record, so the unblock test can search the output for codes.
 * Other fields of a record are not kept here.
 */
let logLines: string[];
let stopLog: () => void;
beforeEach(() => {
  logLines = [];
  stopLog = Logger.addSink((record) => logLines.push(record.message));
});
// The sink pushes to whatever array `logLines` currently names, so a sink left in place would add
// every later line a second time.
afterEach(() => stopLog());

/**
 * Builds the app's own SCA classes over one channel bridge and stubs only their outer needs: push
 * token, device type, auth log and biometric list. Accounts and transactions live in the world,
 * not in these objects, so the state helpers and the returned objects see the same data.
 */
function sca() {
  const bridge = new IdemiaChannelBridge();
  const client = new IdemiaSdkClient(bridge);
  const factors = new IdemiaFactorBridge(bridge);
  const transactions = new ScaTransactionOperations(client, factors);
  const repository = new ScaRepository(
    client,
    { deviceNotificationToken: async () => 'push-1', deviceRawNotificationToken: async () => null },
    { getDeviceType: async () => DeviceType.android },
  );
  const service = new ScaService(repository, transactions);
  const authLines: string[] = [];
  // Messages sent to `authLog` land in `authLines` and not in `logLines`, which is why the two are
  // asserted separately.
  const operations = new ScaAuthenticationOperations(
    { authLog: (m) => authLines.push(m) },
    client,
    transactions,
    { getAvailableBiometrics: async () => ['face'] },
  );
  return { client, factors, transactions, repository, service, operations, authLines };
}

/**
 * Builds the client for the mock backend's device endpoints. The token, the medium authorization
 * and the client context must all name the same user, so everything is derived from `userName`.
 */
function deviceRequests(userName: string) {
  const token = issueToken('access', userName, ['users-api', 'cards-api'], 600_000, `grant-${userName}`);
  return new ScaDeviceRequests(
    new ScaDeviceEndpoints(
      {
        getClientDeviceContext: async () => ({
          userId: userName,
          deviceId: 'device-1',
          userAgent: 'MyZelqora/1.0',
        }),
      },
      new ApiCallRunner(new SimulatedConnectivity()),
      { browserManagedHeaders: false },
    ),
    {
      backend: async () => ({
        baseUrl: MOCK_BENEFITS_API_ORIGIN,
        clientId: 'mock-benefits-client',
        clientSecret: 'mock-benefits-secret',
        timeoutInSeconds: 10,
      }),
      mediumAuthorization: async () => ({ token, userId: userName }),
      acceptLanguage: async () => 'en',
      clientContext: async () => ({ userId: userName, deviceId: 'device-1', userAgent: 'MyZelqora/1.0' }),
    },
    { deviceModelName: async () => 'Mock Phone' },
  );
}

describe('enrolment', () => {
  it('registers a new device with a binding code and a new app security code', async () => {
    const { client, factors, operations } = sca();
    const code = ((await deviceRequests(BRUNO).registerScaDevice()) as DataSuccess<string>).value;
    // Bruno has no PIN yet, so he is not roaming. The same binding code goes to the fetch on the
    // next line, so asking about roaming must leave it usable.
    expect(await operations.isRoaming(BRUNO, code)).toBe(false);
    const registration = await operations.fetchRegistrationTransaction(BRUNO, code);
    // An empty id is how "no registration transaction" shows up here; the end of this test expects
    // exactly that for the used code.
    expect(registration.id).not.toBe('');
    expect(await factors.registerPinAuthenticationFactor(registration.id, '2468')).toBe(true);
    expect(await operations.isRegistered(BRUNO)).toBe(true);
    // Kept as a salted digest only.
    expect(scaAccount(BRUNO)?.pinHash).toMatch(/^[0-9a-f]{64}$/);
    // A used binding code opens no second registration.
    expect((await client.retrieveRegistrationTransaction(code)).id).toBe('');
  });

  it('a roaming user registers this device by validating the code they already have', async () => {
    const { client, factors, operations } = sca();
    // The seeded device is already registered to alice, so the session has to be invalidated
    // first; otherwise the registration at the end would prove nothing.
    await client.invalidateAppSession();
    expect(await operations.isRegistered(ALICE)).toBe(false);
    const code = ((await deviceRequests(ALICE).registerScaDevice()) as DataSuccess<string>).value;
    expect(await operations.isRoaming(ALICE, code)).toBe(true);
    const registration = await operations.fetchRegistrationTransaction(ALICE, code);
    // A roaming user already has a PIN on the server, so the existing code is validated on the
    // registration transaction, where bruno's test registers a new one.
    expect(await factors.validatePinAuthenticationFactor(registration.id, DEMO_SCA.securityCode)).toBe(true);
    expect(await operations.isRegistered(ALICE)).toBe(true);
  });
});

describe('pending authorisation requests', () => {
  it('a request created by the backend is announced, listed, approved and then gone', async () => {
    const { service, transactions, client } = sca();
    await client.setUsername(ALICE);
    const events: unknown[] = [];
    // The subscription has to come before the requests: `createPendingTransaction` calls the
    // current listeners at once and keeps nothing for later ones. For the same reason it can be
    // cancelled straight after, without waiting.
    const subscription = new EventChannel(ChannelNames.idemia)
      .receiveBroadcastStream()
      .listen({ onData: (e) => events.push(e) });
    const other = createPendingTransaction(ALICE, 'Older request');
    const created = createPendingTransaction(ALICE, 'Block card ending 1234');
    subscription.cancel();
    expect(events).toEqual([
      {
        method: 'notificationReceived',
        arguments: { transactionId: other.id, description: 'Older request' },
      },
      {
        method: 'notificationReceived',
        arguments: { transactionId: created.id, description: 'Block card ending 1234' },
      },
    ]);
    // Passing the newer id asks for that request out of the two; the result also carries the PIN
    // factor status, valid because alice's code is not blocked.
    const wanted = await service.removeStaleScaTransactions(created.id);
    expect([wanted?.id, wanted?.description, wanted?.pinFactorStatus]).toEqual([
      created.id,
      'Block card ending 1234',
      IdemiaAuthenticationFactorStatus.valid,
    ]);
    expect(await transactions.validateScaPin(wanted!, DEMO_SCA.securityCode)).toBe(true);
    // The approved request is validated and no longer pending. The older one is still undecided on
    // the server, and with `removalHidesForGood` at false even a removal from the device's cache
    // would not keep it off a later fetch.
    expect((await client.getPendingTransactions()).map((t) => t.id)).toEqual([other.id]);
  });

  it('a rejected request disappears', async () => {
    const { transactions, client } = sca();
    await client.setUsername(ALICE);
    createPendingTransaction(ALICE);
    const [pending] = await client.getPendingTransactions();
    expect(await transactions.rejectPendingTransaction(pending!)).toBe(true);
    expect(await client.getPendingTransactions()).toEqual([]);
  });

  // Each row pairs the control with the expected list length: false gives 1, as the server still
  // holds the request pending, and true gives 0, as a removed request stays hidden.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with removal hiding for good = %s a dropped request is listed again %i time(s)',
    async (forGood, listed) => {
      const { transactions, client } = sca();
      scaState().controls.removalHidesForGood = forGood;
      createPendingTransaction(ALICE);
      const [pending] = await client.getPendingTransactions();
      transactions.discardScaTransaction(pending!);
      // The discard is not awaited, so one timer turn lets its removal reach the simulated SDK
      // before the list is fetched again.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await client.getPendingTransactions()).toHaveLength(listed);
    },
  );

  it('an erased registration clears itself and ends the session', async () => {
    const { service } = sca();
    eraseScaRegistration();
    // The id "x" matches no transaction, and it need not: the erased flag makes SDK calls fail
    // until the session is invalidated. The null `registeredUser` below, alice in the seed, shows
    // that the app did the invalidating.
    await expect(service.removeStaleScaTransactions('x')).rejects.toBeInstanceOf(
      AuthorizationExpiredException,
    );
    expect(scaState().device.registeredUser).toBeNull();
  });
});

describe('wrong codes, blocking and the PUK unblock', () => {
  it('counts a wrong code down to blocked, then a mailed PUK unblocks and a new code works', async () => {
    const { operations, factors, client, authLines } = sca();
    await client.setUsername(ALICE);
    const outcomes: unknown[] = [];
    // With three attempts, four wrong codes give 2 left, 1 left, blocked, and still blocked. Each
    // turn uses a new request, so the count must belong to the account and not to the transaction.
    // Catching the rejection turns it into a value that can be compared in order.
    for (let i = 0; i < 4; i++) {
      const tx = createPendingTransaction(ALICE);
      outcomes.push(await operations.verifyPin(tx.id, '0000').catch((e: unknown) => e));
    }
    expect(outcomes).toEqual([
      new WrongCredentialsException(2),
      new WrongCredentialsException(1),
      new AccountBlockedException(false),
      new AccountBlockedException(false),
    ]);
    expect(scaAccount(ALICE)?.pinStatus).toBe(ScaFactorStatusCode.BLOCKED);
    expect(authLines).toContain('Idemia verifyPin failed');

    expect((await deviceRequests(ALICE).requestScaUnlockEmail()).isSuccess).toBe(true);
    const puk = lastMailedPuk(ALICE)!;
    const update = await client.retrieveUpdateTransaction();
    expect(update.pinFactorStatus).toBe(IdemiaAuthenticationFactorStatus.blocked);
    // The mailed PUK has six digits, so eight zeros cannot match it. The refusal must not spoil
    // the update transaction, as the right PUK is tried on the same id next.
    expect(await factors.isPukCodeMatching(update.id, '00000000')).toBe(
      IdemiaPukAuthenticationResult.unsuccessful,
    );
    expect(await factors.isPukCodeMatching(update.id, puk)).toBe(IdemiaPukAuthenticationResult.successful);
    // A PUK match on this very transaction is what permits replacing the PIN. `setScaPin` then
    // restores the attempts, marks the PIN valid and drops the PUK hash.
    expect(await factors.registerPinAuthenticationFactor(update.id, '8642')).toBe(true);

    const tx = createPendingTransaction(ALICE);
    // Success resolves to the transaction id, not to a boolean.
    expect(await operations.verifyPin(tx.id, '8642')).toBe(tx.id);
    // No code ever reaches a log line.
    for (const secret of [DEMO_SCA.securityCode, '8642', puk])
      expect(holdsSecret(logLines.join('\n'), secret), secret).toBe(false);
  });

  it('answers "keyring not valid" when the keyring is marked invalid', async () => {
    const { factors, client } = sca();
    // No PUK has been issued here, so a plain comparison would also fail; the expected result
    // shows that the keyring flag is reported as its own answer, not as a wrong code.
    scaAccount(ALICE)!.pukKeyringValid = false;
    const update = await client.retrieveUpdateTransaction();
    expect(await factors.isPukCodeMatching(update.id, '12345678')).toBe(
      IdemiaPukAuthenticationResult.keyringNotValid,
    );
  });
});

describe('biometrics and injected failures', () => {
  it('registers biometrics on a code-validated update transaction and suspends them', async () => {
    const { factors, client } = sca();
    // Alice's biometrics are valid in the seed, so the status is reset first to make the later
    // change to VALID meaningful.
    scaAccount(ALICE)!.biometricStatus = ScaFactorStatusCode.NOT_ENROLLED;
    const update = await client.retrieveUpdateTransaction();
    expect(
      await factors.registerBiometricAuthenticationFactor(update.id, await client.deviceBiometricType()),
    ).toBe(false);
    // The permission is kept on the transaction as `pinValidated`, so the same `update.id` must be
    // used before and after; the registration refused above now succeeds.
    await factors.validatePinAuthenticationFactor(update.id, DEMO_SCA.securityCode);
    expect(
      await factors.registerBiometricAuthenticationFactor(update.id, await client.deviceBiometricType()),
    ).toBe(true);
    expect(scaAccount(ALICE)?.biometricStatus).toBe(ScaFactorStatusCode.VALID);
    expect(await factors.suspendAuthenticationFactor(update.id, await client.deviceBiometricType())).toBe(
      true,
    );
    // Suspending puts the factor back to not enrolled, the same status the test began with.
    expect(scaAccount(ALICE)?.biometricStatus).toBe(ScaFactorStatusCode.NOT_ENROLLED);
  });

  // Rows hold a label, the failure to inject and the name of the exception the app should raise.
  // The third row has a general error type, so only its message text can lead to the blocked
  // exception.
  it.each<[string, Parameters<typeof injectIdemiaFailure>[1], string]>([
    [
      'service unavailable',
      { kind: 'idemia', errorType: ScaErrorCode.SERVICE_UNAVAILABLE },
      'ScaServiceUnavailableException',
    ],
    [
      'too many app instances',
      { kind: 'idemia', errorType: ScaErrorCode.MAX_APP_INSTANCE_COUNT_REACHED },
      'MaxAppInstanceCountException',
    ],
    [
      'the app instance text',
      { kind: 'idemia', errorType: ScaErrorCode.OTHER_ERROR_TYPE, message: 'maxAppInstanceString' },
      'AccountBlockedException',
    ],
    [
      'a non-IDEMIA platform error',
      { kind: 'platform', code: 'E_NATIVE', message: 'unknown exception' },
      'AuthenticationException',
    ],
    ['malformed bytes', { kind: 'malformed' }, 'AuthenticationException'],
  ])('%s reaches the caller as %s', async (_name, failure, exceptionName) => {
    const { operations, client } = sca();
    // Failures are queued under the SDK method name and used once each, so this string must match
    // the method called below.
    injectIdemiaFailure('getPendingTransactions', failure);
    const error = await runIdemiaOperation(
      operations,
      () => client.getPendingTransactions(),
      'getPendingTransactions',
    ).catch((e: unknown) => e);
    expect((error as Error).name).toBe(exceptionName);
  });

  it('holds calls until released, so lock order can be tested', async () => {
    const { repository } = sca();
    scaState().controls.hold = true;
    const order: string[] = [];
    const first = repository.isScaRegistered().then(() => order.push('first'));
    const second = repository.getScaBiometricType().then(() => order.push('second'));
    // One timer turn gives both calls the chance to finish if nothing held them, so the empty
    // order proves the hold works.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([]);
    const { releaseHeldIdemiaCalls } = await import('./idemia-state');
    releaseHeldIdemiaCalls();
    await first;
    scaState().controls.hold = false;
    // The first release resumes only calls already held. This one covers a second call that was
    // held later, and does nothing when the list is empty.
    releaseHeldIdemiaCalls();
    await second;
    expect(order).toEqual(['first', 'second']);
  });

  it('keeps the push token the app hands over', async () => {
    const { repository } = sca();
    await repository.setScaNotificationToken();
    expect(scaState().device.pushToken).toBe('push-1');
    await repository.setScaNotificationToken({ empty: true });
    // Clearing stores an empty string, which stays distinct from the null of a device that was
    // never given a token.
    expect(scaState().device.pushToken).toBe('');
  });
});

describe('an SDK that answers a refused code with plain false', () => {
  it('fails the PIN step instead of reporting an approval', async () => {
    const { operations, client } = sca();
    await client.setUsername(ALICE);
    // A wrong PIN now comes back as an ordinary false reply with no error, so the app has to check
    // the value itself and must not treat a completed call as approval.
    scaState().controls.pinFalseReply = true;
    const tx = createPendingTransaction(ALICE);
    const error = await operations.verifyPin(tx.id, '0000').catch((e: unknown) => e);
    expect((error as Error).name).toBe('AuthenticationException');
    // The correct code still passes with the control on, which shows that only refusals are
    // affected.
    expect(
      await operations.verifyPin(createPendingTransaction(ALICE).id, DEMO_SCA.securityCode),
    ).toBeTruthy();
  });
});
