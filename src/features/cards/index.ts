/**
 * Cards and balances: the card and product models with their backend and cached JSON forms, the
 * product referential, the card repository and the card data of the engagement endpoint.
 */
export * from './models/enums';
// The activation strategy is the features configuration's enumeration; cards read and write its wire texts.
export { ActivationStrategyType } from '@/config/features/enums';
export * from './models/product';
export * from './models/card';
export { announceCardsChanged, onCardsChanged } from './card-changes';
export * from './models/wallets';
export * from './mappers/card-dto';
export * from './mappers/card-from-dto';
export * from './mappers/cached-card';
export * from './mappers/product-json';
export { CardJsonError } from './mappers/json-members';
export * from './ports';
export * from './repositories/product-repository';
export * from './repositories/card-repository';
export * from './repositories/engagement-repository';
export * from './use-cases/load-payment-card';
