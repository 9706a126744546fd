/**
 * An image embedded in a rich-text document: the asset id at data → target → sys → id, resolved
 * through the content service's asset repository by a holder of its own, so that each asset of a
 * document loads, fails and retries alone.
 */
import { useEffect, useState } from 'react';
import { describeProps, PropsValue } from '@/data/values';
import type { DataResult } from '@/data/repository/result';
import type { ContentAsset } from '@/features/content';
import { runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { ErrorView, RemoteImage } from '@/ui/components';
import { StateHolder, useHolderState } from '@/ui/state/state-holder';
import type { RichNode } from '../rich-text/rich-text';

export class EmbeddedAssetLoading extends PropsValue {
  static override readonly descriptor = describeProps('EmbeddedAssetLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class EmbeddedAssetLoaded extends PropsValue {
  static override readonly descriptor = describeProps('EmbeddedAssetLoaded');
  constructor(readonly asset: ContentAsset) {
    super();
  }
  props(): readonly unknown[] {
    return [this.asset];
  }
}

export class EmbeddedAssetFailed extends PropsValue {
  static override readonly descriptor = describeProps('EmbeddedAssetFailed');
  props(): readonly unknown[] {
    return [];
  }
}

export type EmbeddedAssetState = EmbeddedAssetLoading | EmbeddedAssetLoaded | EmbeddedAssetFailed;

export interface ContentAssetSource {
  fetchContentAsset(id: string): Promise<DataResult<ContentAsset>>;
}

export class EmbeddedAssetHolder extends StateHolder<EmbeddedAssetState> {
  constructor(private readonly source: ContentAssetSource) {
    super(new EmbeddedAssetLoading());
  }

  async reloadContentAsset(id: string): Promise<void> {
    this.emitIfOpen(new EmbeddedAssetLoading());
    try {
      const result = await this.source.fetchContentAsset(id);
      this.emitIfOpen(result.isSuccess ? new EmbeddedAssetLoaded(result.value) : new EmbeddedAssetFailed());
    } catch (error) {
      this.emitIfOpen(new EmbeddedAssetFailed());
      throw error;
    }
  }
}

/** The asset id of an "embedded-asset-block" node ("" when the node names none). */
export function embeddedAssetIdOf(node: RichNode): string {
  const data = node['data'] as { target?: { sys?: { id?: unknown } } } | undefined;
  const id = data?.target?.sys?.id;
  return typeof id === 'string' ? id : '';
}

export function EmbeddedAssetView({ holder, id }: { holder: EmbeddedAssetHolder; id: string }) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  if (state instanceof EmbeddedAssetLoaded)
    return (
      <div className="content-document__asset">
        <RemoteImage url={state.asset.url} fit="contain" semanticLabel="" />
      </div>
    );
  if (state instanceof EmbeddedAssetFailed)
    return (
      <ErrorView
        title={l10n.genericErrorTitle}
        message={l10n.globalErrorRetryMessage}
        retryLabel={l10n.retry}
        onRetry={() => void runReportingErrors(() => holder.reloadContentAsset(id))}
      />
    );
  return null;
}

/** The renderer of "embedded-asset-block" nodes: one holder per asset, loading at once. */
export function EmbeddedAssetBlock({ node, source }: { node: RichNode; source: () => ContentAssetSource }) {
  const id = embeddedAssetIdOf(node);
  const [holder, setHolder] = useState<EmbeddedAssetHolder | null>(null);
  useEffect(() => {
    const fresh = new EmbeddedAssetHolder(source());
    setHolder(fresh);
    void runReportingErrors(() => fresh.reloadContentAsset(id));
    return () => fresh.close();
    // One holder per asset id; the source is the registry's and does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return holder ? <EmbeddedAssetView holder={holder} id={id} /> : null;
}
