/**
 * The state of the content document page: loading, the loaded document (title and rich-text
 * body), failed, or redirect (the maintenance the page explains is over: leave for the splash).
 * A load asked while one runs is ignored; the redirect comes only from the maintenance watch.
 */
import { describeProps, PropsValue } from '@/data/values';
import type { DataResult } from '@/data/repository/result';
import type { InformationContent } from '@/features/content';
import { StateHolder } from '@/ui/state/state-holder';

export class ContentDocumentLoading extends PropsValue {
  static override readonly descriptor = describeProps('ContentDocumentLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class ContentDocumentLoaded extends PropsValue {
  static override readonly descriptor = describeProps('ContentDocumentLoaded');
  constructor(readonly content: InformationContent) {
    super();
  }
  props(): readonly unknown[] {
    return [this.content];
  }
}

export class ContentDocumentFailed extends PropsValue {
  static override readonly descriptor = describeProps('ContentDocumentFailed');
  props(): readonly unknown[] {
    return [];
  }
}

export class ContentDocumentRedirect extends PropsValue {
  static override readonly descriptor = describeProps('ContentDocumentRedirect');
  props(): readonly unknown[] {
    return [];
  }
}

export type ContentDocumentState =
  ContentDocumentLoading | ContentDocumentLoaded | ContentDocumentFailed | ContentDocumentRedirect;

export interface ContentDocumentSource {
  fetchInformationContent(reference: string): Promise<DataResult<InformationContent>>;
}

/** Watches the maintenance a page explains; calls `onEnded` once it is over. Answers how to stop. */
export interface MaintenanceWatch {
  watch(reference: string, onEnded: () => void): () => void;
}

export class ContentDocumentHolder extends StateHolder<ContentDocumentState> {
  private loading = false;
  private stopWatch: (() => void) | null = null;

  constructor(
    private readonly source: ContentDocumentSource,
    private readonly maintenance: MaintenanceWatch | null,
  ) {
    super(new ContentDocumentLoading());
  }

  async reloadContentDocument(reference: string): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.emitIfOpen(new ContentDocumentLoading());
    try {
      const result = await this.source.fetchInformationContent(reference);
      this.emitIfOpen(
        result.isSuccess ? new ContentDocumentLoaded(result.value) : new ContentDocumentFailed(),
      );
    } catch (error) {
      // Never left loading: an unexpected failure still ends on the error view with its retry.
      this.emitIfOpen(new ContentDocumentFailed());
      throw error;
    } finally {
      this.loading = false;
    }
  }

  /** Starts the maintenance watch for a maintenance document; other references are not watched. */
  watchMaintenanceEnd(reference: string): void {
    if (!this.maintenance || this.stopWatch || this.isClosed || !reference.includes('maintenance')) return;
    this.stopWatch = this.maintenance.watch(reference, () => this.emitIfOpen(new ContentDocumentRedirect()));
  }

  protected override onClose(): void {
    this.stopWatch?.();
    this.stopWatch = null;
  }
}
