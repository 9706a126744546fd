/**
 * A list from a server that held more entries than the request asked for (a page size, a query's
 * limit). Only the asked entries are kept; the error is reported once, non-fatal, and carries the
 * counts only, never an entry.
 */
export class OversizedListError extends Error {
  constructor(
    readonly list: string,
    readonly asked: number,
    readonly received: number,
  ) {
    super(`The ${list} list held ${received} entries; ${asked} were asked for`);
    this.name = 'OversizedListError';
  }
}
