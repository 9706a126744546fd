/** The classes of the account-creation area and how they are put together, loaded with its first page. */
export { AccountCreationStateHolder } from './form/account-creation-holder';
export { AccountCreationRepository } from './request/account-creation-requests';
export { AccountCreationUseCase } from './request/account-creation-use-case';
export { makeAccountCreationHolder, makeAccountCreationUseCase } from './wiring';
