/** Account creation: the native sign-up flow and its result pages; what the other areas import of it. */
export { loadAccountCreationServices } from './screens';
export { UserAccountRepositoryToken } from './register';
