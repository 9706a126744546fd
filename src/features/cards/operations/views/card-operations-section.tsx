/**
 * The operations list section: month groups as one virtualised scrolling list (only the rows in
 * view and a few around them are in the page), further pages asked for as the user scrolls near
 * the end, with a loading footer while one is on its way (and a retry in its place when one could
 * not be read). A further page whose first month is the last one shown extends that month.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, useState } from 'react';
import { LoaderAnimation, SecondaryButton } from '@/ui/components';
import type { CardOperation } from '../card-operation';
import {
  mergeMonthGroups,
  SectionIdle,
  SectionLoadingMore,
  SectionPageAdded,
  SectionReplaced,
  type CardOperationsSectionHolder,
  type CardOperationsSectionState,
  type MonthGroups,
} from '../card-operations-list';
import { CardOperationRow, type CardOperationRowProps } from './card-operation-row';

/** How many rows before the end a further page is asked for. */
export const LOAD_MORE_THRESHOLD_ROWS = 8;
/** How far the list moves on after a further page came in. */
export const SCROLL_ON_AFTER_PAGE_PX = 100;

type Item = { kind: 'month'; label: string } | { kind: 'operation'; operation: CardOperation; key: string };

function itemsOf(groups: MonthGroups): Item[] {
  const items: Item[] = [];
  for (const [label, operations] of groups) {
    items.push({ kind: 'month', label });
    operations.forEach((operation, index) =>
      items.push({ kind: 'operation', operation, key: `${label}|${index}|${operation.operationRef}` }),
    );
  }
  return items;
}

export interface CardOperationsSectionProps {
  holder: CardOperationsSectionHolder;
  groups: MonthGroups;
  /** The row of one operation (texts, colours and the receipt action). */
  rowOf(operation: CardOperation): CardOperationRowProps;
  onLoadMore(): void;
  loadingLabel: string;
  /** The footer's button that asks again for a further page that could not be read. */
  retryLabel: string;
}

export function CardOperationsSection({
  holder,
  groups: initialGroups,
  rowOf,
  onLoadMore,
  loadingLabel,
  retryLabel,
}: CardOperationsSectionProps) {
  const [groups, setGroups] = useState<MonthGroups>(initialGroups);
  const [loadingMore, setLoadingMore] = useState(false);
  // A further page that could not be read: the user is at the end already, so scrolling would
  // not ask again; the footer offers to.
  const [moreFailed, setMoreFailed] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const previous = useRef<CardOperationsSectionState>(holder.state);

  useEffect(() => setGroups(initialGroups), [initialGroups]);

  // Every state counts (a page and the idle after it may come in one turn), so listen rather than read the last one.
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (state instanceof SectionLoadingMore) {
          setLoadingMore(true);
          setMoreFailed(false);
        } else if (state instanceof SectionPageAdded) {
          setLoadingMore(false);
          setMoreFailed(holder.furtherPageFailed);
          if (state.groups.size > 0) {
            setGroups((shown) => mergeMonthGroups(shown, state.groups));
            requestAnimationFrame(() => scroller.current?.scrollBy({ top: SCROLL_ON_AFTER_PAGE_PX }));
          }
        } else if (state instanceof SectionReplaced) {
          setLoadingMore(false);
          setMoreFailed(false);
          setGroups(state.groups);
        } else if (state instanceof SectionIdle && previous.current instanceof SectionLoadingMore)
          setLoadingMore(false);
        previous.current = state;
      }),
    [holder],
  );

  const items = useMemo(() => itemsOf(groups), [groups]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (items[index]?.kind === 'month' ? 60 : 68),
    overscan: 6,
    // A phone screen until the list has measured itself, so the first rows show at once.
    initialRect: { width: 390, height: 760 },
    getItemKey: (index) => {
      const item = items[index]!;
      return item.kind === 'month' ? `month|${item.label}` : item.key;
    },
  });
  const virtualItems = virtualizer.getVirtualItems();
  const lastShown = virtualItems.at(-1)?.index ?? -1;

  useEffect(() => {
    if (items.length > 0 && lastShown >= items.length - LOAD_MORE_THRESHOLD_ROWS && holder.canLoadMore)
      onLoadMore();
  }, [lastShown, items.length, holder, onLoadMore]);

  return (
    <div
      ref={scroller}
      className="zq-operations__scroller"
      data-testid="cardOperationsListWidgetListView"
      aria-busy={loadingMore}
    >
      <div className="zq-operations__spacer" style={{ height: virtualizer.getTotalSize() }}>
        {virtualItems.map((virtual) => {
          const item = items[virtual.index]!;
          return (
            <div
              key={virtual.key}
              data-index={virtual.index}
              ref={virtualizer.measureElement}
              className="zq-operations__item"
              style={{ transform: `translateY(${virtual.start}px)` }}
            >
              {item.kind === 'month' ? (
                <h2 className="zq-operations__month">{item.label}</h2>
              ) : (
                <CardOperationRow {...rowOf(item.operation)} />
              )}
            </div>
          );
        })}
      </div>
      {loadingMore ? (
        <div className="zq-operations__footer" data-testid="card-operations-loading-more">
          <LoaderAnimation label={loadingLabel} />
        </div>
      ) : moreFailed ? (
        <div className="zq-operations__footer" data-testid="card-operations-more-failed">
          <SecondaryButton label={retryLabel} size="medium" compact onTap={onLoadMore} />
        </div>
      ) : null}
    </div>
  );
}
