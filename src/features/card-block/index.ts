/**
 * Card block: block, replace, order, remove and the delivery details; what the other areas import
 * of it.
 */
export { loadCardBlockServices } from './screens';
