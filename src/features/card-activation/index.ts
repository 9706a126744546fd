/** The card-activation area as the other areas see it. */
export { loadCardActivationServices } from './loading';
