import { decodeMessage, encodeMessage, printMessage, type MessageSpec, type MessageValue } from './protobuf';

/** The Protocol Buffers messages of the SCA bridge, field by field. */
export const ErrorDetailSpec: MessageSpec = {
  name: 'ErrorDetail',
  fields: [
    { no: 1, name: 'ErrorType', kind: 'enum' },
    { no: 2, name: 'Message', kind: 'string' },
    { no: 3, name: 'InvalidatedRequested', kind: 'bool' },
    { no: 4, name: 'StackTrace', kind: 'string' },
    { no: 5, name: 'remainAttempt', kind: 'int32' },
    { no: 6, name: 'lockedUntil', kind: 'int32' },
  ],
};

export const TransactionDetailSpec: MessageSpec = {
  name: 'TransactionDetail',
  fields: [
    { no: 1, name: 'TransactionId', kind: 'string' },
    { no: 2, name: 'Description', kind: 'string' },
    { no: 3, name: 'PinAuthenticationFactorStatus', kind: 'enum' },
    { no: 4, name: 'BiometricAuthenticationFactorStatus', kind: 'enum' },
    { no: 5, name: 'IsRoaming', kind: 'bool' },
    { no: 6, name: 'IsOutOfBand', kind: 'bool' },
    { no: 7, name: 'DateCreated', kind: 'string' },
    { no: 8, name: 'ExpirationDate', kind: 'string' },
  ],
};

export const PendingTransactionDetailsSpec: MessageSpec = {
  name: 'PendingTransactionDetails',
  fields: [{ no: 1, name: 'List', kind: 'message', message: TransactionDetailSpec, repeated: true }],
};

export const UpdatePushNotificationTokenSpec: MessageSpec = {
  name: 'UpdatePushNotificationToken',
  fields: [
    { no: 1, name: 'TokenType', kind: 'enum' },
    { no: 2, name: 'NotificationToken', kind: 'string', secret: true },
  ],
};

export const AuthenticationFactorRequestSpec: MessageSpec = {
  name: 'AuthenticationFactorRequest',
  fields: [
    { no: 1, name: 'TransactionId', kind: 'string' },
    { no: 2, name: 'AuthenticationType', kind: 'enum' },
  ],
};

export const RetrieveRegistrationTransactionRequestSpec: MessageSpec = {
  name: 'RetrieveRegistrationTransactionRequest',
  fields: [{ no: 1, name: 'BindingCode', kind: 'string', secret: true }],
};

export const PinAuthenticationFactorRequestSpec: MessageSpec = {
  name: 'PinAuthenticationFactorRequest',
  fields: [
    { no: 1, name: 'TransactionId', kind: 'string' },
    { no: 2, name: 'AuthenticationType', kind: 'enum' },
    { no: 3, name: 'Pin', kind: 'string', secret: true },
  ],
};

export const BiometricAuthenticationFactorRequestSpec: MessageSpec = {
  name: 'BiometricAuthenticationFactorRequest',
  fields: [
    { no: 1, name: 'TransactionId', kind: 'string' },
    { no: 2, name: 'AuthenticationType', kind: 'enum' },
    { no: 3, name: 'Title', kind: 'string' },
    { no: 4, name: 'SubTitle', kind: 'string' },
    { no: 5, name: 'Description', kind: 'string' },
    { no: 6, name: 'OkButton', kind: 'string' },
  ],
};

export const BiometricTriggerRequestSpec: MessageSpec = {
  name: 'BiometricTriggerRequest',
  fields: [
    { no: 1, name: 'Title', kind: 'string' },
    { no: 2, name: 'SubTitle', kind: 'string' },
    { no: 3, name: 'Description', kind: 'string' },
    { no: 4, name: 'OkButton', kind: 'string' },
  ],
};

export const PukCodeMatchingRequestSpec: MessageSpec = {
  name: 'PukCodeMatchingRequest',
  fields: [
    { no: 1, name: 'TransactionId', kind: 'string' },
    { no: 2, name: 'Code', kind: 'string', secret: true },
  ],
};

export interface ErrorDetail {
  ErrorType?: number;
  Message?: string;
  InvalidatedRequested?: boolean;
  StackTrace?: string;
  remainAttempt?: number;
  lockedUntil?: number;
}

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

export interface PendingTransactionDetails {
  List?: TransactionDetail[];
}

export interface UpdatePushNotificationToken {
  TokenType?: number;
  NotificationToken?: string;
}

export interface AuthenticationFactorRequest {
  TransactionId?: string;
  AuthenticationType?: number;
}

export interface RetrieveRegistrationTransactionRequest {
  BindingCode?: string;
}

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
  readonly spec: MessageSpec;
  encode(value: T): Uint8Array;
  decode(bytes: Uint8Array): T;
  print(value: T): string;
}

function codec<T extends object>(spec: MessageSpec): MessageCodec<T> {
  return {
    spec,
    encode: (value) => encodeMessage(spec, value as unknown as MessageValue),
    decode: (bytes) => decodeMessage(spec, bytes) as unknown as T,
    print: (value) => printMessage(spec, value as unknown as MessageValue),
  };
}

export const ErrorDetailCodec = codec<ErrorDetail>(ErrorDetailSpec);
export const TransactionDetailCodec = codec<TransactionDetail>(TransactionDetailSpec);
export const PendingTransactionDetailsCodec = codec<PendingTransactionDetails>(PendingTransactionDetailsSpec);
export const UpdatePushNotificationTokenCodec = codec<UpdatePushNotificationToken>(UpdatePushNotificationTokenSpec);
export const AuthenticationFactorRequestCodec = codec<AuthenticationFactorRequest>(AuthenticationFactorRequestSpec);
export const RetrieveRegistrationTransactionRequestCodec = codec<RetrieveRegistrationTransactionRequest>(RetrieveRegistrationTransactionRequestSpec);
export const PinAuthenticationFactorRequestCodec = codec<PinAuthenticationFactorRequest>(PinAuthenticationFactorRequestSpec);
export const BiometricAuthenticationFactorRequestCodec = codec<BiometricAuthenticationFactorRequest>(BiometricAuthenticationFactorRequestSpec);
export const BiometricTriggerRequestCodec = codec<BiometricTriggerRequest>(BiometricTriggerRequestSpec);
export const PukCodeMatchingRequestCodec = codec<PukCodeMatchingRequest>(PukCodeMatchingRequestSpec);
