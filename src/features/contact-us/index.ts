/** Contact us: the support request with its subject picker and description page. */
export { loadContactUsServices } from './loading';
export { contactAddress, type ContactReason } from './model/contact-request';
