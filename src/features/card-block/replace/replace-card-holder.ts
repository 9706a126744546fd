/**
 * The replace card page's holder: the renewal holder of the card settings area (one request per
 * tap, the home data refreshed whatever the answer) with the reset the page calls when it is
 * built and from its failure view.
 */
import { CardRequestIdle, RenewCardHolder } from '@/features/card-settings';

export class ReplaceCardHolder extends RenewCardHolder {
  /** Back to the explanation; a running renewal is left to finish. */
  resetReplaceCard(): void {
    this.emitIfOpen(new CardRequestIdle());
  }
}
