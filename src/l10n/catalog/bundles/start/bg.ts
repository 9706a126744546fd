/** The bg texts of the groups the start pages show, by group name: what a start loads before its first page. */
export { default as countryNames } from '../../groups/country-names/bg';
export { default as startPages } from '../../groups/start-pages/bg';
