/**
 * The card usage area: the card usage information page (the backend's text on how a card is
 * used or renewed), the generic web view page of the backend's card and benefit web flows, and
 * the page for people who have no card yet. It has no services of its own: the pages build on the
 * card area's complementary information holder, the session area's web-view action runner and
 * the app's link opener, whose classes load with the first page of this area.
 */
export { loadCardUsageServices } from './loading';
