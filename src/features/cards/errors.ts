/** The push provider's profile has no list attribute yet, so the balances' product tags cannot be saved. */
export class PushTagsUnavailableError extends Error {
  constructor() {
    super('The push profile cannot hold product tags');
    this.name = 'PushTagsUnavailableError';
  }
}
