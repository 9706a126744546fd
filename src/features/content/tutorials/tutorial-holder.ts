/**
 * The tutorial page's state: loading, the loaded tutorial (with whether it belongs to a single
 * product's page) or failed. The tutorial use case drops the pages whose capabilities the user's
 * cards do not offer; without that information every page is kept.
 */
import { describeProps, PropsValue } from '@/data/values';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import type { Registrar } from '@/core/registry';
import { StateHolder } from '@/ui/state/state-holder';
import { LoadTutorialToken } from '../content-tokens';
import type { Tutorial } from './tutorial';

export class TutorialLoading extends PropsValue {
  static override readonly descriptor = describeProps('TutorialLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class TutorialLoaded extends PropsValue {
  static override readonly descriptor = describeProps('TutorialLoaded');
  constructor(
    readonly tutorial: Tutorial,
    readonly isSingleProduct: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.tutorial, this.isSingleProduct];
  }
}

export class TutorialFailed extends PropsValue {
  static override readonly descriptor = describeProps('TutorialFailed');
  constructor(readonly kind: DataFailureKind) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind];
  }
}

export type TutorialState = TutorialLoading | TutorialLoaded | TutorialFailed;

export interface TutorialSource {
  loadTutorial(reference: string): Promise<DataResult<Tutorial>>;
}

export class TutorialHolder extends StateHolder<TutorialState> {
  constructor(private readonly source: TutorialSource) {
    super(new TutorialLoading());
  }

  async loadTutorial(reference: string, isSingleProduct = false): Promise<void> {
    this.emitIfOpen(new TutorialLoading());
    let result: DataResult<Tutorial>;
    try {
      result = await this.source.loadTutorial(reference);
    } catch (error) {
      this.emitIfOpen(new TutorialFailed(DataFailureKind.unknown));
      throw error;
    }
    this.emitIfOpen(
      result.isSuccess ? new TutorialLoaded(result.value, isSingleProduct) : new TutorialFailed(result.kind),
    );
  }
}

/** The tutorial page's holder (a new one per page), over the registry's tutorial read. */
export function provideTutorialHolder(registrar: Registrar): TutorialHolder {
  return new TutorialHolder(registrar.get(LoadTutorialToken));
}
