/** The information page's state: loading, the loaded page, or failed with its kind. */
import { describeProps, PropsValue } from '@/data/values';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import type { Registrar } from '@/core/registry';
import { StateHolder } from '@/ui/state/state-holder';
import { GetInformationContentToken } from '../content-tokens';
import type { InformationContent } from './information';

/**
 * Carries no data: the view shows its loading view for it, as for a state it has no other branch
 * for.
 */
export class InformationLoading extends PropsValue {
  static override readonly descriptor = describeProps('InformationLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class InformationLoaded extends PropsValue {
  static override readonly descriptor = describeProps('InformationLoaded');
  constructor(readonly content: InformationContent) {
    super();
  }
  props(): readonly unknown[] {
    return [this.content];
  }
}

export class InformationFailed extends PropsValue {
  static override readonly descriptor = describeProps('InformationFailed');
  /**
   * The kind is kept for whoever reads the state; the page's error view shows the same texts and
   * the same retry whatever it is.
   */
  constructor(readonly kind: DataFailureKind) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind];
  }
}

export type InformationState = InformationLoading | InformationLoaded | InformationFailed;

/**
 * Failures are expected as values of the result. The holder also copes with a rejected promise,
 * which it turns into a failed state and passes on.
 */
export interface InformationSource {
  fetchInformationContent(reference: string): Promise<DataResult<InformationContent>>;
}

export class InformationHolder extends StateHolder<InformationState> {
  /**
   * Number of the latest load. A call compares its own number with this one after the wait, so a
   * slow earlier answer can't overwrite a newer one.
   */
  private generation = 0;

  constructor(private readonly source: InformationSource) {
    super(new InformationLoading());
  }

  async load(reference: string): Promise<void> {
    // The first load takes 1; a retry while it is pending takes 2, and when the first answer
    // arrives, 1 no longer equals 2 and it is dropped.
    const generation = ++this.generation;
    this.emitIfOpen(new InformationLoading());
    let result: DataResult<InformationContent>;
    try {
      result = await this.source.fetchInformationContent(reference);
    } catch (error) {
      // Without this the page would stay on loading after a throw. The error is rethrown even for
      // an outdated load, so the caller can still report it.
      if (generation === this.generation) this.emitIfOpen(new InformationFailed(DataFailureKind.unknown));
      throw error;
    }
    if (generation !== this.generation) return;
    // The page closes its holder on unmount, which may happen while the fetch is pending, hence
    // the emit that first checks the holder is open.
    this.emitIfOpen(
      result.isSuccess ? new InformationLoaded(result.value) : new InformationFailed(result.kind),
    );
  }
}

/** The information page's holder (a new one per page), over the registry's information content read. */
export function provideInformationHolder(registrar: Registrar): InformationHolder {
  return new InformationHolder(registrar.get(GetInformationContentToken));
}
