/** The country is missing, so nothing can be asked of the configuration API. */
export class MissingCountryException extends Error {
  constructor() {
    super('MissingCountryException');
    this.name = 'MissingCountryException';
  }
}
