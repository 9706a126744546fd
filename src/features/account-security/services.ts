/** The classes of the account-security area, loaded with its first page. */
export { makeAccountDeletionHolder, makePasswordChangeHolder } from './wiring';
