/** Account security: the password change, the e-mail change and the account's deletion. */
export { loadAccountSecurityServices } from './loading';
