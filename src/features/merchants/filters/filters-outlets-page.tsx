/**
 * The page of `FiltersOutletsRoute`: the product's categories as a tree to tick. OK closes the
 * page with the selection in its shortest form; close leaves the discover filters as they were.
 * A failed load shows the error view with its retry, never an endless loading frame.
 */
import { useEffect, useRef, useState } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import type { FiltersOutletsRouteArgs } from '@/navigation/routes/route-args';
import { appLocalizationsOf } from '@/l10n/access';
import { logAnalyticsEvent, trackClickEvent, useAnalyticsTracker } from '@/features/support';
import { ErrorView, LoadingView, TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { usePageHolder, useFirstLoad } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import type { OutletCategory } from '../model/outlet';
import { OutletFiltersStateHolderToken } from '../merchants-tokens';
import {
  selectedChildCount,
  selectionHolds,
  toggleParentCategory,
  togglePlainCategory,
  type OutletFiltersStateHolder,
} from './outlet-filters-holder';
import './filters-outlets-page.css';

type CategoryEvent = 'filterSelectCategory' | 'filterDeselectCategory';

/**
 * The selection here is the array inside the loaded state, the same one the holder trims on OK.
 * Cells change it in place, so React sees no new reference; a cell that mutates it must call
 * changed() afterwards or the ticks on screen stay stale.
 */
interface CellContext {
  readonly selection: OutletCategory[];
  readonly changed: () => void;
  readonly track: (event: CategoryEvent, title: string) => void;
}

/**
 * A category without sub-categories, at the top level or inside a group. It keeps no state: the
 * tick is recomputed from the shared selection at each render, so a change made through a parent's
 * icon shows up here too.
 */
function PlainCell({
  category,
  ancestors,
  context,
}: {
  category: OutletCategory;
  ancestors: readonly OutletCategory[];
  context: CellContext;
}) {
  // The lookup falls back to comparing by value, so a category handed in through the route matches
  // an equal one from the loaded tree even though they are different objects.
  const selected = selectionHolds(context.selection, category);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={`filters-cell${ancestors.length > 0 ? ' filters-cell--child' : ''}${selected ? ' filters-cell--selected' : ''}`}
      data-key={category.title}
      onClick={() => {
        // The event is named from the tick as it was at render: a ticked cell reports a
        // deselection, since this tap is about to remove it.
        context.track(selected ? 'filterDeselectCategory' : 'filterSelectCategory', category.title);
        togglePlainCategory(context.selection, category, ancestors);
        context.changed();
      }}
    >
      <AppIconView
        icon={selected ? AppIcon.categoryCellSelected : AppIcon.categoryCellUnselected}
        width={24}
        height={24}
      />
      <span className="filters-cell__title">{category.title}</span>
    </button>
  );
}

/**
 * A category with sub-categories, drawn recursively for nested groups. It has two separate
 * buttons: the icon changes the selection for the whole subtree, while the title merely opens or
 * closes the group.
 */
function ExpandableCell({
  category,
  ancestors,
  context,
}: {
  category: OutletCategory;
  ancestors: readonly OutletCategory[];
  context: CellContext;
}) {
  // Lives in this cell alone. Closing a group unmounts its children, so nested groups come back
  // closed when it is opened again, while their ticks survive in the shared selection.
  const [expanded, setExpanded] = useState(false);
  const children = category.subCategories ?? [];
  // Counts direct children, not the whole subtree: with Drinks holding Coffee and Tea, and Coffee
  // holding Espresso and Latte, a fully ticked Drinks shows "2 x" although the selection holds
  // five entries.
  const count = selectedChildCount(context.selection, category);
  // Relies on the group having children, which both places that render this cell check first; with
  // an empty list 0 === 0 would show it as fully ticked.
  const all = count === children.length;
  // Ordered from the outermost parent to the nearest one. The toggle functions walk it backwards,
  // so that each parent is recounted after the parents below it.
  const inner = [...ancestors, category];
  return (
    <div className={`filters-group${expanded || count > 0 ? ' filters-group--highlighted' : ''}`}>
      <div className="filters-group__header">
        <button
          type="button"
          role="checkbox"
          aria-checked={all ? true : count > 0 ? 'mixed' : false}
          aria-label={category.title}
          className="filters-group__tick"
          onClick={() => {
            // A partly ticked group reports a selection, matching the toggle: with 1 of 2 children
            // ticked, the tap adds the missing one and removes nothing.
            context.track(all ? 'filterDeselectCategory' : 'filterSelectCategory', category.title);
            toggleParentCategory(context.selection, category, ancestors);
            // The group folds up when the tap clears it; ticking leaves it open or closed as it
            // was. The flag dates from before the toggle, so it still describes the state that was
            // tapped.
            if (all) setExpanded(false);
            context.changed();
          }}
        >
          <AppIconView
            icon={
              count > 0
                ? AppIcon.categoryCellWithChildrenSelected
                : AppIcon.categoryCellWithChildrenUnselected
            }
            width={24}
            height={24}
          />
        </button>
        <button
          type="button"
          className="filters-group__toggle"
          aria-expanded={expanded}
          data-key={category.title}
          onClick={() => setExpanded(!expanded)}
        >
          <span className={`filters-cell__title${all ? ' filters-cell__title--all' : ''}`}>
            {category.title}
          </span>
          {count > 0 && (
            <span className="filters-group__badge" data-testid="filters-badge">
              {`${count} x`}
            </span>
          )}
          <AppIconView icon={expanded ? AppIcon.chevronUp : AppIcon.chevronDown} width={16} height={16} />
        </button>
      </div>
      {expanded && (
        <ul className="filters-group__children">
          {children.map((child) => (
            <li key={child.reference}>
              {(child.subCategories ?? []).length > 0 ? (
                <ExpandableCell category={child} ancestors={inner} context={context} />
              ) : (
                <PlainCell category={child} ancestors={inner} context={context} />
              )}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export interface FiltersOutletsViewProps {
  readonly holder: OutletFiltersStateHolder;
  readonly title: string;
  readonly onClose: () => void;
  readonly onOk: () => void;
  readonly onRetry: () => void;
  readonly track: (event: CategoryEvent, title: string) => void;
}

/**
 * Draws the page from the holder's state and passes user actions out through callbacks; navigation
 * and analytics stay with FiltersOutletsScreen.
 */
export function FiltersOutletsView({
  holder,
  title,
  onClose,
  onOk,
  onRetry,
  track,
}: FiltersOutletsViewProps) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  // The counter's value is never read. Raising it forces the render that an in-place change of the
  // selection would not cause by itself.
  const [, setVersion] = useState(0);
  // The body changes only for a loaded or failed state: the list stays while OK validates.
  const shown = useRef(state);
  // Loading and validated states leave the ref alone. OK emits both in a row without the list
  // flashing away, and a retry keeps the error view up until its load ends. On the first load the
  // ref still holds the initial loading state, which leads to the loading view below.
  if (state.kind === 'loaded' || state.kind === 'error') shown.current = state;
  const body = shown.current;
  // Takes the selection from the body shown, not from the current state, because loading has none
  // and the validated state carries a shortened copy.
  const context: CellContext | null =
    body.kind === 'loaded'
      ? { selection: body.selection, changed: () => setVersion((n) => n + 1), track }
      : null;
  return (
    <div className="filters-outlets-page" data-testid="filters-outlets-page">
      <TopBar
        // The confirm label is wider than an icon in most languages: its column takes the
        // label's width, and the title stays centred in its own by its style.
        centerTitle={false}
        leading={
          <button
            type="button"
            className="filters-outlets-page__icon"
            data-key="filtersOutletsPageCloseButton"
            aria-label={l10n.close}
            onClick={onClose}
          >
            <AppIconView icon={AppIcon.close} width={20} height={20} />
          </button>
        }
        title={
          <h1 className="filters-outlets-page__title">{title === '' ? l10n.outletsFiltersTitle : title}</h1>
        }
        actions={
          <button
            type="button"
            className="filters-outlets-page__ok"
            data-key="filtersOutletsPageOkButton"
            onClick={onOk}
          >
            {l10n.confirm}
          </button>
        }
      />
      {body.kind === 'error' ? (
        <ErrorView
          title={l10n.globalErrorMessage}
          message={l10n.globalErrorDetails}
          retryLabel={l10n.retry}
          onRetry={onRetry}
        />
      ) : body.kind === 'loaded' && context ? (
        <ul className="filters-outlets-page__list" data-key="filtersOutletsPageListView">
          {body.tree.map((category) => (
            <li key={category.reference} className="filters-outlets-page__row">
              {(category.subCategories ?? []).length > 0 ? (
                <ExpandableCell category={category} ancestors={[]} context={context} />
              ) : (
                <PlainCell category={category} ancestors={[]} context={context} />
              )}
            </li>
          ))}
        </ul>
      ) : state.kind === 'loading' ? (
        <LoadingView />
      ) : null}
    </div>
  );
}

/**
 * Connects the view to the route: reads its arguments, starts the load, and closes the page with a
 * result once the holder has validated.
 */
export function FiltersOutletsScreen({ data }: { data: RouteData }) {
  const args = data.args as FiltersOutletsRouteArgs;
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder((registrar) => registrar.get(OutletFiltersStateHolderToken));
  // Anything but an array counts as no selection. The cast checks nothing about the items
  // themselves.
  const initial = (
    Array.isArray(args.initialSelectedCategories) ? args.initialSelectedCategories : []
  ) as OutletCategory[];
  // Shared by the first load and the retry, so both start from the categories the route was opened
  // with. The promise can be dropped because loadFilters turns a failed load into the error state.
  const load = (target: OutletFiltersStateHolder) => void target.loadFilters(initial, args.productReference);
  useFirstLoad(holder, load);
  const state = useHolderState(holder);
  // OK doesn't close the page directly: validateFilters emits the validated state and this effect
  // pops with a copy of its selection. Popping here rather than in the render body keeps
  // navigation out of rendering. The close button pops without a value.
  useEffect(() => {
    if (state.kind === 'validated') navigation.pop([...state.selection]);
  }, [state, navigation]);
  return (
    <FiltersOutletsView
      holder={holder}
      title={args.pageTitle}
      onClose={() => {
        void trackClickEvent(tracker, 'outletsFiltersSectionClose');
        navigation.pop();
      }}
      onOk={() => {
        void trackClickEvent(tracker, 'outletsFiltersSectionOk');
        holder.validateFilters();
      }}
      onRetry={() => load(holder)}
      track={(event, title) => void logAnalyticsEvent(tracker, event, { clickTarget: title })}
    />
  );
}
