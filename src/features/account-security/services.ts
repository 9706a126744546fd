/** The classes of the account-security area, loaded with its first page. */
export { makeAccountDeletionHolder, makeEmailChangeHolder, makePasswordChangeHolder } from './wiring';
