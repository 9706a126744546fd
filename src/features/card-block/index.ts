/** The card-block area as the other areas see it. */
export { loadCardBlockServices } from './loading';
export { PersonalNamesHolderToken } from './tokens';
