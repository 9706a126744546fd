export * from './enums';
export * from './messages';
export * from './protobuf';
export * from './idemia-sdk-exception';
export * from './bridge';
