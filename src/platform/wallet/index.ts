export * from './contract';
export * from './channel-wallets';
export * from './provisioning-messages';
export * from './google-pay-bridge';
