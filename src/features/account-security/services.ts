/** The classes of the account-security area, loaded with its first page. */
export { makePasswordChangeHolder } from './wiring';
