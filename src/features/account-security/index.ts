/** Account security: the password change (and, later, the e-mail change and the account's deletion). */
export { loadAccountSecurityServices } from './loading';
