/** Card activation and adding a card; what the other areas import of it. */
export { loadCardActivationServices } from './screens';
