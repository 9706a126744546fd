/**
 * A page's fee check before it materialises a card. The holder is made on the first check (the
 * wallet classes load then) and closed with the page; the state is null until a check starts and
 * again once the page has dismissed it for its next step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CardKey } from '@/features/cards';
import { useRegistry } from '@/ui/providers/registry-context';
import { materializationFeeHolderIn } from '../entry';
import type { MaterializationFeeHolder, MaterializationFeeState } from './materialization-fee';

export interface MaterializationFeeCheck {
  readonly state: MaterializationFeeState | null;
  /** Checks the fee of materialising the card; shows busy at once, while the holder is made. */
  check(key: CardKey): Promise<void>;
  /** Leaves the fee check's states to the page's next step. */
  dismiss(): void;
}

export function useMaterializationFeeCheck(
  selectCardBlockReason: (key: CardKey) => void,
): MaterializationFeeCheck {
  const registry = useRegistry();
  const [state, setState] = useState<MaterializationFeeState | null>(null);
  const goOn = useRef(selectCardBlockReason);
  const holder = useRef<Promise<MaterializationFeeHolder> | null>(null);
  const live = useRef(false);
  useEffect(() => {
    goOn.current = selectCardBlockReason;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      const made = holder.current;
      holder.current = null;
      void made?.then((h) => h.close()).catch(() => {});
    };
  }, []);

  const check = useCallback(
    async (key: CardKey) => {
      setState({ kind: 'FeeCheckBusyState' });
      holder.current ??= materializationFeeHolderIn(registry, (k) => goOn.current(k)).then((made) => {
        made.subscribe((next) => {
          if (live.current) setState(next);
        });
        return made;
      });
      let made: MaterializationFeeHolder;
      try {
        made = await holder.current;
      } catch (error) {
        // The wallet classes did not load: the next check tries again.
        holder.current = null;
        if (live.current) setState({ kind: 'FeeCheckFailedState' });
        throw error;
      }
      if (live.current && !made.isClosed) await made.checkMaterializationFee(key);
    },
    [registry],
  );
  const dismiss = useCallback(() => setState(null), []);
  return { state, check, dismiss };
}
