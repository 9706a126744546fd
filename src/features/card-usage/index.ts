/**
 * The card usage area: the card usage information page (the backend's text on how a card is
 * used or renewed), the generic web view page of the backend's card and benefit web flows, and
 * the page for people who have no card yet; what the other areas import of it.
 */
export {};
