/** Contact us: the support request with its subject picker and description page. */
export { loadContactUsServices } from './screens';
