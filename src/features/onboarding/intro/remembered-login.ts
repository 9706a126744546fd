/**
 * The remembered login's clearing as a use case: the last typed user name emptied and the
 * remember-me token and names removed (the retry counter stays), through the user account
 * repository, which keeps that clearing for every page that changes who signs in next.
 */
export interface RememberedLoginSource {
  clearRememberedLogin(): Promise<void>;
}

export class ClearRememberedLoginUseCase {
  constructor(private readonly account: RememberedLoginSource) {}

  run(): Promise<void> {
    return this.account.clearRememberedLogin();
  }
}
