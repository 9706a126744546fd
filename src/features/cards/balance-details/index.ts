/**
 * Balance details of a card's product balance: the records and their model, the two requests,
 * the cached repository, the use case, the list holder, the list page and the section header.
 */
export * from './balance-detail';
export * from './balance-details-endpoints';
export * from './bff-context';
export * from './balance-details-repository';
export * from './get-balance-details';
export * from './balance-details-list-holder';
export * from './balance-details-list-page';
