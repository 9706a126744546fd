/**
 * The remove card page's holder: the confirmation with the configured disclaimer, the removal
 * (sent once per tap; the retry after a failure goes back to the confirmation, it never repeats
 * the removal by itself) and its outcomes.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import { defineEnum, describeProps, PropsValue, type MemberOf } from '@/data/values';
import type { CardKey } from '@/features/cards';
import { StateHolder } from '@/ui/state/state-holder';
import { RemoveCardUseCaseFailureKind, type RemoveCardOutcome } from './remove-card';

/**
 * Kinds are told apart by these names, while the texts of the configuration stay in the map below,
 * so a new disclaimer needs an entry in both places.
 */
export const RemoveCardDisclaimerKind = defineEnum('RemoveCardDisclaimerKey', [
  'removeDisclaimerKeyAustria',
  'removeDisclaimerKeyGermany',
  'other',
] as const);
export type RemoveCardDisclaimerKind = MemberOf<typeof RemoveCardDisclaimerKind>;

/**
 * Keys are compared as they stand, with no trimming or change of case:
 * "Remove_Card_Germany_Disclaimer" is found, "remove_card_germany_disclaimer" is not.
 */
const DISCLAIMERS: ReadonlyMap<string, RemoveCardDisclaimerKind> = new Map<string, RemoveCardDisclaimerKind>([
  ['Remove_Card_Austria_Disclaimer', RemoveCardDisclaimerKind.removeDisclaimerKeyAustria],
  ['Remove_Card_Germany_Disclaimer', RemoveCardDisclaimerKind.removeDisclaimerKeyGermany],
]);

/** Exact match of the configuration text; anything else (also "") is `other`. */
export function removeCardDisclaimerKindOf(text: string): RemoveCardDisclaimerKind {
  return DISCLAIMERS.get(text) ?? RemoveCardDisclaimerKind.other;
}

/**
 * Builds a new base class on each call, so every state made from it has its own descriptor name
 * while sharing the empty property list. A state that carries data cannot use it and writes its
 * own `props()`, as the confirmation does.
 */
const simple = (name: string) =>
  class extends PropsValue {
    static override readonly descriptor = describeProps(name);
    props(): readonly unknown[] {
      return [];
    }
  };

export class RemoveCardLoading extends simple('RemoveCardLoading') {}
export class RemoveCardRemoved extends simple('RemoveCardRemoved') {}
export class RemoveCardRemovedConfirmFirst extends simple('RemoveCardRemovedConfirmFirst') {}
export class RemoveCardLastCard extends simple('RemoveCardLastCard') {}
export class RemoveCardFailed extends simple('RemoveCardFailed') {}
export class RemoveCardConfirmation extends PropsValue {
  static override readonly descriptor = describeProps('RemoveCardConfirmation');
  constructor(readonly disclaimer: RemoveCardDisclaimerKind) {
    super();
  }
  props(): readonly unknown[] {
    return [this.disclaimer];
  }
}

export type RemoveCardState =
  | RemoveCardLoading
  | RemoveCardConfirmation
  | RemoveCardRemoved
  | RemoveCardRemovedConfirmFirst
  | RemoveCardLastCard
  | RemoveCardFailed;

/**
 * A refused removal comes back as an outcome with `ok: false`; a rejected promise takes the
 * separate catch path in the holder.
 */
export interface RemoveCardPorts {
  featuresConfiguration(): Promise<FeatureConfiguration>;
  removeCard(key: Pick<CardKey, 'cardClass' | 'cardRef'>): Promise<RemoveCardOutcome>;
}

export class RemoveCardHolder extends StateHolder<RemoveCardState> {
  /**
   * Kept beside the state because `RemoveCardLoading` is also shown while the disclaimer loads, so
   * the state alone cannot tell that a removal is running.
   */
  private removing = false;

  constructor(private readonly ports: RemoveCardPorts) {
    super(new RemoveCardLoading());
  }

  /**
   * Sends no removal, so it can serve as the way back from a failure. A configuration without the
   * section or its text key ends at the `other` disclaimer.
   */
  async loadRemoveCardDisclaimer(): Promise<void> {
    this.emitIfOpen(new RemoveCardLoading());
    const features = await this.ports.featuresConfiguration();
    this.emitIfOpen(
      new RemoveCardConfirmation(
        removeCardDisclaimerKindOf(features.cards.removeCard?.removeCardDisclaimerTextKey ?? ''),
      ),
    );
  }

  /** Whether a removal has been sent and its answer is awaited. */
  get isRemoving(): boolean {
    return this.removing;
  }

  async removeCardFromAccount(key: Pick<CardKey, 'cardClass' | 'cardRef'>): Promise<void> {
    // No await stands between this check and the assignment after it, so a second tap in the same
    // turn already finds the flag set and returns without touching the state.
    if (this.removing) return;
    this.removing = true;
    this.emitIfOpen(new RemoveCardLoading());
    try {
      const outcome = await this.ports.removeCard(key);
      if (outcome.ok) {
        // Read after the removal has succeeded, because only a success has two possible states. A
        // missing section counts as no confirmation message.
        const features = await this.ports.featuresConfiguration();
        this.emitIfOpen(
          features.cards.removeCard?.shouldDisplayConfirmationMessage
            ? new RemoveCardRemovedConfirmFirst()
            : new RemoveCardRemoved(),
        );
      } else
        this.emitIfOpen(
          outcome.failure === RemoveCardUseCaseFailureKind.lastCard
            ? new RemoveCardLastCard()
            : new RemoveCardFailed(),
        );
    } catch (error) {
      // The page gets its failed state and the caller still receives the error.
      this.emitIfOpen(new RemoveCardFailed());
      throw error;
    } finally {
      // Runs after a success, a refusal and a throw alike; otherwise one failed attempt would
      // block each later one on this holder.
      this.removing = false;
    }
  }

  /**
   * Neither sends a request nor looks at the current state, so the caller decides when the removal
   * may be shown as done.
   */
  markCardRemoved(): void {
    this.emitIfOpen(new RemoveCardRemoved());
  }
}
