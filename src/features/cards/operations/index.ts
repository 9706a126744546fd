/** A card's operations by page from either backend, the first page cached five minutes. */
export * from './card-operations-endpoint';
export * from './card-operations-repository';
export * from './get-card-operations';
