/*
 * Describes the bridge's messages as TypeScript shapes and gives each one used on its own a codec.
 * `codec` ties a shape to its generated schema and passes the work to `encodeMessage`,
 * `decodeMessage` and `printMessage`, adding the list of fields to hide when printing. The codecs
 * hold no state between calls, so they can be shared and used in any order.
 */
import type { DescMessage } from '@bufbuild/protobuf';
import {
  AuthenticationFactorRequestSchema,
  BiometricAuthenticationFactorRequestSchema,
  BiometricTriggerRequestSchema,
  ErrorDetailSchema,
  PendingTransactionDetailsSchema,
  PinAuthenticationFactorRequestSchema,
  PukCodeMatchingRequestSchema,
  RetrieveRegistrationTransactionRequestSchema,
  TransactionDetailSchema,
  UpdatePushNotificationTokenSchema,
} from './generated/sca_bridge_pb';
import { decodeMessage, encodeMessage, printMessage, type MessageValue } from './protobuf';

/**
 * The Protocol Buffers messages of the SCA bridge as the app handles them: plain objects holding
 * the fields present on the wire. Their declaration is `proto/sca_bridge.proto`.
 */
export interface ErrorDetail {
  /**
   * A `ScaErrorCode` number. When it is absent, `idemiaErrorFromCode` reads it as 0,
   * `userNotOnboarded`.
   */
  ErrorType?: number;
  Message?: string;
  InvalidatedRequested?: boolean;
  StackTrace?: string;
  /**
   * `IdemiaSdkException.remainingAttempts` gives 0 when this is absent, so there "none left" and
   * "not reported" look the same.
   */
  remainAttempt?: number;
  lockedUntil?: number;
}

/**
 * Fields are optional because one missing on the wire stays missing here and is not filled with a
 * default; readers must handle undefined.
 */
export interface TransactionDetail {
  TransactionId?: string;
  Description?: string;
  PinAuthenticationFactorStatus?: number;
  BiometricAuthenticationFactorStatus?: number;
  IsRoaming?: boolean;
  IsOutOfBand?: boolean;
  DateCreated?: string;
  ExpirationDate?: string;
}

/**
 * Read `List` with a fallback such as `?? []`: an empty payload is a valid message without
 * entries.
 */
export interface PendingTransactionDetails {
  List?: TransactionDetail[];
}

export interface UpdatePushNotificationToken {
  TokenType?: number;
  NotificationToken?: string;
}

/**
 * A rejection is sent by leaving `AuthenticationType` out. Setting it to 0 is not the same,
 * because a set field is written even when it holds its default.
 */
export interface AuthenticationFactorRequest {
  TransactionId?: string;
  AuthenticationType?: number;
}

export interface RetrieveRegistrationTransactionRequest {
  BindingCode?: string;
}

/**
 * `Pin` is a string, which keeps leading zeros: '0123' as a number would lose its first digit.
 */
export interface PinAuthenticationFactorRequest {
  TransactionId?: string;
  AuthenticationType?: number;
  Pin?: string;
}

export interface BiometricAuthenticationFactorRequest {
  TransactionId?: string;
  AuthenticationType?: number;
  Title?: string;
  SubTitle?: string;
  Description?: string;
  OkButton?: string;
}

export interface BiometricTriggerRequest {
  Title?: string;
  SubTitle?: string;
  Description?: string;
  OkButton?: string;
}

export interface PukCodeMatchingRequest {
  TransactionId?: string;
  Code?: string;
}

/** One message type's codec: to bytes, from bytes, and a printed form with codes hidden. */
export interface MessageCodec<T> {
  readonly schema: DescMessage;
  /** Fails with `ProtobufEncodeError` on a value its field cannot carry. */
  encode(value: T): Uint8Array;
  /** Fails with `ProtobufDecodeError` on bytes that are no such message. */
  decode(bytes: Uint8Array): T;
  /**
   * Text form in which a field named in `SECRET_FIELDS` shows as ***, such as `Pin: ***`.
   */
  print(value: T): string;
}

/** Fields that hold codes and tokens: never printed. */
const SECRET_FIELDS: ReadonlySet<string> = new Set(['NotificationToken', 'BindingCode', 'Pin', 'Code']);

/**
 * The casts through `unknown` switch off type checking between `T` and the schema: a field
 * misspelt in an interface, or a codec given the wrong schema, still compiles. Keep names
 * identical to the declaration.
 */
function codec<T extends object>(schema: DescMessage): MessageCodec<T> {
  return {
    schema,
    encode: (value) => encodeMessage(schema, value as unknown as MessageValue),
    decode: (bytes) => decodeMessage(schema, bytes) as unknown as T,
    // Hiding goes by field name across all messages, so a new field with a code or token must be
    // added to `SECRET_FIELDS` or it prints in clear.
    print: (value) => printMessage(schema, value as unknown as MessageValue, SECRET_FIELDS),
  };
}

export const ErrorDetailCodec = codec<ErrorDetail>(ErrorDetailSchema);
export const TransactionDetailCodec = codec<TransactionDetail>(TransactionDetailSchema);
export const PendingTransactionDetailsCodec = codec<PendingTransactionDetails>(
  PendingTransactionDetailsSchema,
);
export const UpdatePushNotificationTokenCodec = codec<UpdatePushNotificationToken>(
  UpdatePushNotificationTokenSchema,
);
export const AuthenticationFactorRequestCodec = codec<AuthenticationFactorRequest>(
  AuthenticationFactorRequestSchema,
);
export const RetrieveRegistrationTransactionRequestCodec = codec<RetrieveRegistrationTransactionRequest>(
  RetrieveRegistrationTransactionRequestSchema,
);
export const PinAuthenticationFactorRequestCodec = codec<PinAuthenticationFactorRequest>(
  PinAuthenticationFactorRequestSchema,
);
export const BiometricAuthenticationFactorRequestCodec = codec<BiometricAuthenticationFactorRequest>(
  BiometricAuthenticationFactorRequestSchema,
);
export const BiometricTriggerRequestCodec = codec<BiometricTriggerRequest>(BiometricTriggerRequestSchema);
/**
 * `Code` is hidden in print because of its name; renaming the field means renaming it in
 * `SECRET_FIELDS` too.
 */
export const PukCodeMatchingRequestCodec = codec<PukCodeMatchingRequest>(PukCodeMatchingRequestSchema);
