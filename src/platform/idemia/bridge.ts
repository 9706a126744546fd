/*
 * Gives the app typed calls on the SDK's platform channel. A call encodes its arguments with
 * message codecs that are loaded asynchronously, sends them through the channel bridge, and turns
 * the raw reply into a record, an enum value or a truth value. The client and the factor bridge
 * run their calls through one helper, which changes platform errors into SDK exceptions and lets
 * other errors pass. Transactions read by the client are plain records; the factor operations
 * refer to them by id.
 */
import { DataRecord, describeRecord, F } from '@/data/values';
import { ChannelNames, MethodChannel, PlatformException, type ChannelValue } from '@/platform/channel';
import { crashReporter, type CrashReporter } from '@/platform/logging';
import {
  biometricResultFromReply,
  deviceBiometricTypeFromReply,
  factorForBiometricType,
  factorStatusFromCode,
  pukResultFromReply,
  ScaAuthenticationFactor,
  tokenTypeForServer,
  type IdemiaAuthenticationFactorStatus,
  type IdemiaBiometricResult,
  type IdemiaDeviceBiometricType,
  type IdemiaPukAuthenticationResult,
  type IdemiaPushNotificationServerType,
} from './enums';
import { IdemiaSdkException } from './idemia-sdk-exception';
import { asBytes } from './bytes';
import { bridgeMessages as messages } from './messages-load';
import type { TransactionDetail } from './messages';

/**
 * Shared by the descriptors of the three transaction classes. The registration and update classes
 * spread it and add isRoaming.
 */
const TRANSACTION_FIELDS = {
  id: F.text,
  description: F.text,
  dateCreated: F.text,
  expirationDate: F.text,
  pinFactorStatus: F.enumeration,
  biometricFactorStatus: F.enumeration,
  validated: F.bool,
  rejected: F.bool,
} as const;

/**
 * An SDK transaction as the SDK lists it: a pending authorisation request, the registration
 * transaction of a new device, or the update transaction of factor changes. The `validated` and
 * `rejected` flags make each decision reach the SDK at most once per record.
 */
export class ScaPendingTransaction extends DataRecord {
  static readonly descriptor = describeRecord<ScaPendingTransaction>(
    'ScaPendingTransaction',
    TRANSACTION_FIELDS,
  );

  /**
   * Unlike the constructor fields these can change, and they are not read from the SDK. Reading
   * the same transaction again creates a new record with both flags false, so a decision is
   * remembered only on the object it was set on.
   */
  validated = false;
  rejected = false;

  constructor(
    readonly id: string,
    readonly description: string,
    readonly dateCreated: string | undefined,
    readonly expirationDate: string | undefined,
    readonly pinFactorStatus: IdemiaAuthenticationFactorStatus,
    readonly biometricFactorStatus: IdemiaAuthenticationFactorStatus,
  ) {
    super();
  }

  /**
   * Missing texts become empty, while missing dates stay undefined. A status code outside the
   * known list throws, so a caller that reads several details has to decide what one bad entry
   * does to the rest.
   */
  static fromDetail(detail: TransactionDetail): ScaPendingTransaction {
    return new ScaPendingTransaction(
      detail.TransactionId ?? '',
      detail.Description ?? '',
      detail.DateCreated,
      detail.ExpirationDate,
      factorStatusFromCode(detail.PinAuthenticationFactorStatus),
      factorStatusFromCode(detail.BiometricAuthenticationFactorStatus),
    );
  }
}

/** The constructor arguments of a registration or update transaction read from the SDK's detail. */
function registrationFields(
  detail: TransactionDetail,
): [
  id: string,
  description: string,
  pinFactorStatus: IdemiaAuthenticationFactorStatus,
  biometricFactorStatus: IdemiaAuthenticationFactorStatus,
  isRoaming: boolean,
] {
  // The order must match the constructor of ScaRegistrationTransaction, because the result is
  // spread into it. Swapping the two texts or the two statuses would still compile. Dates in the
  // detail are left out, and a missing roaming flag reads as false.
  return [
    detail.TransactionId ?? '',
    detail.Description ?? '',
    factorStatusFromCode(detail.PinAuthenticationFactorStatus),
    factorStatusFromCode(detail.BiometricAuthenticationFactorStatus),
    detail.IsRoaming ?? false,
  ];
}

/** The registration transaction of a new device; its dates are always absent. */
export class ScaRegistrationTransaction extends ScaPendingTransaction {
  static override readonly descriptor = describeRecord<ScaRegistrationTransaction>(
    'ScaRegistrationTransaction',
    { ...TRANSACTION_FIELDS, isRoaming: F.bool },
  );

  constructor(
    id: string,
    description: string,
    pinFactorStatus: IdemiaAuthenticationFactorStatus,
    biometricFactorStatus: IdemiaAuthenticationFactorStatus,
    readonly isRoaming: boolean,
  ) {
    // The two undefined values fill the places of the creation and expiry dates.
    super(id, description, undefined, undefined, pinFactorStatus, biometricFactorStatus);
  }

  /**
   * Without this override the inherited factory would build a plain pending transaction and lose
   * isRoaming.
   */
  static override fromDetail(detail: TransactionDetail): ScaRegistrationTransaction {
    return new ScaRegistrationTransaction(...registrationFields(detail));
  }
}

/** The update transaction the SDK opens for factor changes. */
export class ScaUpdateTransaction extends ScaRegistrationTransaction {
  static override readonly descriptor = describeRecord<ScaUpdateTransaction>('ScaUpdateTransaction', {
    ...TRANSACTION_FIELDS,
    isRoaming: F.bool,
  });

  /**
   * Repeats the inherited factory only to create its own class, so that the result is an
   * ScaUpdateTransaction with that class's descriptor.
   */
  static override fromDetail(detail: TransactionDetail): ScaUpdateTransaction {
    return new ScaUpdateTransaction(...registrationFields(detail));
  }
}

/**
 * The raw calls on the "idemia" channel. Arguments are serialised messages, plain texts or nothing;
 * replies come back as the native side sent them.
 */
export class IdemiaChannelBridge {
  /**
   * Passing a channel ties the bridge to another host, as the tests do with their in-memory one.
   */
  constructor(private readonly channel: MethodChannel = new MethodChannel(ChannelNames.idemiaSdk)) {}

  /**
   * Neither the method name nor the reply is checked here. The caller must know the reply's shape
   * and verify it.
   */
  invoke(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    return this.channel.invokeMethod(method, args);
  }

  /** Drops a transaction from the SDK's cache; a platform error is raised as it is. */
  async removeTransactionFromCache(transactionId: string): Promise<boolean | null> {
    // Calls the channel outside the error conversion used by the other operations, so callers have
    // to expect a PlatformException here.
    const reply = await this.channel.invokeMethod('removeTransactionFromCache', transactionId);
    // Null is allowed and handed on, so the caller can tell no reply from false.
    if (reply !== null && typeof reply !== 'boolean')
      throw new TypeError('removeTransactionFromCache: expected a truth value');
    return reply;
  }
}

/**
 * Reads a truth value strictly: no reply counts as false, and any other type throws, so a reply of
 * 1 is an error and not true. The method name only serves the message.
 */
function boolReply(reply: ChannelValue, method: string): boolean {
  if (reply === null) return false;
  if (typeof reply !== 'boolean') throw new TypeError(`${method}: expected a truth value reply`);
  return reply;
}

/** Runs one raw call; a platform error becomes an `IdemiaSdkException`, other failures pass through. */
async function wrapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would leave the try block before a rejection
    // arrives, and the catch would never see it.
    return await run();
  } catch (error) {
    if (error instanceof PlatformException) {
      // The codecs are needed here only to read the error's detail. If they cannot be loaded, null
      // is passed on, and the caller still gets an SDK exception for the original failure instead
      // of a loading error.
      const codecs = await messages().catch(() => null);
      throw IdemiaSdkException.fromPlatformError(error, codecs?.ErrorDetailCodec ?? null);
    }
    throw error;
  }
}

/** The SDK's general operations. */
export class IdemiaSdkClient {
  constructor(
    readonly bridge: IdemiaChannelBridge = new IdemiaChannelBridge(),
    private readonly reporter: CrashReporter = crashReporter,
  ) {}

  isRegistered(): Promise<boolean> {
    return wrapped(async () => boolReply(await this.bridge.invoke('isRegistered'), 'isRegistered'));
  }

  /**
   * Resolves when the native side has answered, whatever the answer is; only a failure is visible
   * to the caller.
   */
  setUsername(userName: string): Promise<void> {
    return wrapped(async () => {
      await this.bridge.invoke('setUsername', userName);
    });
  }

  /**
   * Fails as a whole when the reply is not bytes or does not decode. Within a decoded list the
   * SDK's order is kept, and a list that is absent gives an empty array.
   */
  getPendingTransactions(): Promise<ScaPendingTransaction[]> {
    return wrapped(async () => {
      const reply = await this.bridge.invoke('getPendingTransactions');
      const details = (await messages()).PendingTransactionDetailsCodec.decode(
        asBytes(reply, 'getPendingTransactions'),
      );
      const transactions: ScaPendingTransaction[] = [];
      // One entry that does not read (a factor status out of the list) is skipped and reported
      // as a non-fatal error; the other requests are still listed.
      for (const detail of details.List ?? []) {
        try {
          transactions.push(ScaPendingTransaction.fromDetail(detail));
        } catch (error) {
          // The report is not awaited, so a slow reporter cannot hold up the list. The empty catch
          // keeps a failing reporter from causing an unhandled rejection.
          void this.reporter
            .recordError(error, { fatal: false, reason: 'SCA pending transaction skipped' })
            .catch(() => undefined);
        }
      }
      return transactions;
    });
  }

  /**
   * A status outside the list rejects this call, unlike in the pending list, since there is no
   * other entry to return.
   */
  retrieveUpdateTransaction(): Promise<ScaUpdateTransaction> {
    return wrapped(async () => {
      const reply = await this.bridge.invoke('retrieveUpdateTransaction');
      return ScaUpdateTransaction.fromDetail(
        (await messages()).TransactionDetailCodec.decode(asBytes(reply, 'retrieveUpdateTransaction')),
      );
    });
  }

  retrieveRegistrationTransaction(bindingCode: string): Promise<ScaRegistrationTransaction> {
    return wrapped(async () => {
      // The codecs are awaited while the argument is being built, so if they cannot be loaded
      // nothing is sent to the SDK.
      const reply = await this.bridge.invoke(
        'retrieveRegistrationTransaction',
        (await messages()).RetrieveRegistrationTransactionRequestCodec.encode({ BindingCode: bindingCode }),
      );
      return ScaRegistrationTransaction.fromDetail(
        (await messages()).TransactionDetailCodec.decode(asBytes(reply, 'retrieveRegistrationTransaction')),
      );
    });
  }

  deviceBiometricType(): Promise<IdemiaDeviceBiometricType> {
    // Code 2 gives face; an absent reply, 0 and an unknown code such as 3 all give none, so a
    // strange answer reads as no biometrics and not as a failure.
    return wrapped(async () => deviceBiometricTypeFromReply(await this.bridge.invoke('deviceBiometricType')));
  }

  invalidateAppSession(): Promise<void> {
    return wrapped(async () => {
      await this.bridge.invoke('invalidateAppSession');
    });
  }

  /**
   * The push server is translated into the SDK's token type before sending. False can mean either
   * that the SDK said so or that it sent no reply.
   */
  setNotificationToken(server: IdemiaPushNotificationServerType, token: string): Promise<boolean> {
    return wrapped(async () => {
      const args = (await messages()).UpdatePushNotificationTokenCodec.encode({
        TokenType: tokenTypeForServer(server),
        NotificationToken: token,
      });
      return boolReply(await this.bridge.invoke('setNotificationToken', args), 'setNotificationToken');
    });
  }

  /**
   * Shows a biometric prompt that is not tied to a transaction: no id is sent, and the subtitle is
   * always empty.
   */
  triggerBiometric(title: string, description: string, okLabel: string): Promise<IdemiaBiometricResult> {
    return wrapped(async () => {
      const args = (await messages()).BiometricTriggerRequestCodec.encode({
        Title: title,
        SubTitle: '',
        Description: description,
        OkButton: okLabel,
      });
      // The code is mapped to a named outcome: 0 is success, 3 is cancelled, and an unknown code
      // such as 7 counts as failed.
      return biometricResultFromReply(await this.bridge.invoke('triggerBiometric', args));
    });
  }
}

/** The SDK's factor operations: validation and registration of the PIN and biometrics, suspension, rejection, PUK check. */
export class IdemiaFactorBridge {
  /**
   * Pass the client's bridge to have both work on the same channel object; by default a separate
   * one is created.
   */
  constructor(readonly bridge: IdemiaChannelBridge = new IdemiaChannelBridge()) {}

  validatePinAuthenticationFactor(transactionId: string, pin: string): Promise<boolean> {
    return this.pinCall('validatePinAuthenticationFactor', transactionId, pin);
  }

  registerPinAuthenticationFactor(transactionId: string, pin: string): Promise<boolean> {
    return this.pinCall('registerPinAuthenticationFactor', transactionId, pin);
  }

  /**
   * Unlike the PIN check, this returns an outcome and not a truth value, so a caller can tell a
   * cancelled prompt from a failed one.
   */
  validateBiometricAuthenticationFactor(
    transactionId: string,
    type: IdemiaDeviceBiometricType,
    title: string,
    subtitle: string,
    description: string,
    okLabel: string,
  ): Promise<IdemiaBiometricResult> {
    return wrapped(async () => {
      const args = (await messages()).BiometricAuthenticationFactorRequestCodec.encode({
        TransactionId: transactionId,
        AuthenticationType: factorForBiometricType(type),
        Title: title,
        SubTitle: subtitle,
        Description: description,
        OkButton: okLabel,
      });
      return biometricResultFromReply(
        await this.bridge.invoke('validateBiometricAuthenticationFactor', args),
      );
    });
  }

  registerBiometricAuthenticationFactor(
    transactionId: string,
    type: IdemiaDeviceBiometricType,
  ): Promise<boolean> {
    // No prompt texts are sent, only the transaction and the factor derived from the biometric
    // type.
    return this.factorCall('registerBiometricAuthenticationFactor', transactionId, type);
  }

  suspendAuthenticationFactor(transactionId: string, type: IdemiaDeviceBiometricType): Promise<boolean> {
    return this.factorCall('suspendAuthenticationFactor', transactionId, type);
  }

  /**
   * The reply is read as a result enum, so the caller must compare it with the enum's values and
   * not treat it as true or false.
   */
  isPukCodeMatching(transactionId: string, code: string): Promise<IdemiaPukAuthenticationResult> {
    return wrapped(async () => {
      const args = (await messages()).PukCodeMatchingRequestCodec.encode({
        TransactionId: transactionId,
        Code: code,
      });
      return pukResultFromReply(await this.bridge.invoke('isPukCodeMatching', args));
    });
  }

  rejectTransaction(transactionId: string): Promise<boolean> {
    return wrapped(async () => {
      // Uses the same message as the factor calls but leaves out the factor type, because a
      // rejection concerns the whole transaction.
      const args = (await messages()).AuthenticationFactorRequestCodec.encode({
        TransactionId: transactionId,
      });
      return boolReply(await this.bridge.invoke('rejectTransaction', args), 'rejectTransaction');
    });
  }

  /**
   * Validation and registration send the same message and differ only in the method name, which
   * also appears in the error for a malformed reply. The PIN is placed in the message as given,
   * without a check of its length or digits.
   */
  private pinCall(method: string, transactionId: string, pin: string): Promise<boolean> {
    return wrapped(async () => {
      const args = (await messages()).PinAuthenticationFactorRequestCodec.encode({
        TransactionId: transactionId,
        AuthenticationType: ScaAuthenticationFactor.PIN_SRP,
        Pin: pin,
      });
      return boolReply(await this.bridge.invoke(method, args), method);
    });
  }

  /**
   * Shared by registering and suspending a biometric factor. Type none is sent as PIN_SRP, so a
   * caller that means a biometric factor must pass face or finger.
   */
  private factorCall(
    method: string,
    transactionId: string,
    type: IdemiaDeviceBiometricType,
  ): Promise<boolean> {
    return wrapped(async () => {
      const args = (await messages()).AuthenticationFactorRequestCodec.encode({
        TransactionId: transactionId,
        AuthenticationType: factorForBiometricType(type),
      });
      return boolReply(await this.bridge.invoke(method, args), method);
    });
  }
}
