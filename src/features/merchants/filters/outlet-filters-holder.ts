/**
 * The filters page's holder: the category tree of the product and the one selection list that
 * the page's cells change. A selected parent shows all its children ticked; on OK a fully ticked
 * parent stands alone for its children.
 */
import { deepEquals } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import type { OutletCategory } from '../model/outlet';

export class OutletFiltersLoading {
  readonly kind = 'loading';
}
export class OutletFiltersLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly tree: readonly OutletCategory[],
    readonly selection: OutletCategory[],
  ) {}
}
export class OutletFiltersValidated {
  readonly kind = 'validated';
  constructor(readonly selection: readonly OutletCategory[]) {}
}
export class OutletFiltersError {
  readonly kind = 'error';
}

export type OutletFiltersState =
  OutletFiltersLoading | OutletFiltersLoaded | OutletFiltersValidated | OutletFiltersError;

const sameCategory = (a: OutletCategory, b: OutletCategory): boolean => a === b || deepEquals(a, b);

export function selectionHolds(selection: readonly OutletCategory[], category: OutletCategory): boolean {
  return selection.some((item) => sameCategory(item, category));
}

/** Appends the category unless present, then its sub-categories in order, depth first. */
export function addWithDescendants(selection: OutletCategory[], category: OutletCategory): void {
  if (!selectionHolds(selection, category)) selection.push(category);
  for (const child of category.subCategories ?? []) addWithDescendants(selection, child);
}

/** Removes every descendant of the category (depth first, once each); the category itself stays. */
export function removeDescendants(selection: OutletCategory[], category: OutletCategory): void {
  for (const child of category.subCategories ?? []) {
    const at = selection.findIndex((item) => sameCategory(item, child));
    if (at >= 0) selection.splice(at, 1);
    removeDescendants(selection, child);
  }
}

/** Removes the category once, where present. */
export function removeCategory(selection: OutletCategory[], category: OutletCategory): void {
  const at = selection.findIndex((item) => sameCategory(item, category));
  if (at >= 0) selection.splice(at, 1);
}

export interface OutletFiltersSources {
  /** The product's category tree; null when it could not be loaded (any failure kind). */
  loadFilterCategories(productReference: string): Promise<readonly OutletCategory[] | null>;
  reportError(error: unknown): void;
}

export class OutletFiltersStateHolder extends StateHolder<OutletFiltersState> {
  private selection: OutletCategory[] = [];

  constructor(private readonly sources: OutletFiltersSources) {
    super(new OutletFiltersLoading());
  }

  /**
   * Loads the tree and ticks the given categories with their descendants. Whatever escapes the
   * load is reported and ends on the error state, so the page always offers its retry.
   */
  async loadFilters(categories: readonly OutletCategory[], productReference: string): Promise<void> {
    this.emitIfOpen(new OutletFiltersLoading());
    this.selection = [];
    let tree: readonly OutletCategory[] | null;
    try {
      tree = await this.sources.loadFilterCategories(productReference);
    } catch (error) {
      this.sources.reportError(error);
      tree = null;
    }
    if (tree === null) {
      this.emitIfOpen(new OutletFiltersError());
      return;
    }
    const selection = [...categories];
    for (const category of [...selection])
      if ((category.subCategories ?? []).length > 0) addWithDescendants(selection, category);
    this.selection = selection;
    this.emitIfOpen(new OutletFiltersLoaded(tree, selection));
  }

  /** OK: the selection in its shortest form, a fully ticked parent standing for its children. */
  validateFilters(): void {
    this.emitIfOpen(new OutletFiltersLoading());
    for (const category of [...this.selection])
      if ((category.subCategories ?? []).length > 0) removeDescendants(this.selection, category);
    this.emitIfOpen(new OutletFiltersValidated([...this.selection]));
  }
}

/** The direct sub-categories of a category that the selection holds. */
export function selectedChildCount(selection: readonly OutletCategory[], category: OutletCategory): number {
  return (category.subCategories ?? []).filter((child) => selectionHolds(selection, child)).length;
}

/**
 * A tap on a plain cell: the category leaves or joins the selection; then each expandable
 * ancestor (innermost first) is ticked when all its children are, and unticked otherwise.
 */
export function togglePlainCategory(
  selection: OutletCategory[],
  category: OutletCategory,
  ancestors: readonly OutletCategory[],
): void {
  if (selectionHolds(selection, category)) removeCategory(selection, category);
  else selection.push(category);
  recountAncestors(selection, ancestors);
}

/**
 * A tap on an expandable cell's leading icon: a fully ticked category leaves with all its
 * descendants, any other joins with them; then its ancestors are recounted.
 */
export function toggleParentCategory(
  selection: OutletCategory[],
  category: OutletCategory,
  ancestors: readonly OutletCategory[],
): void {
  const children = category.subCategories ?? [];
  const allSelected = children.length > 0 && selectedChildCount(selection, category) === children.length;
  if (allSelected) {
    removeDescendants(selection, category);
    removeCategory(selection, category);
  } else addWithDescendants(selection, category);
  recountAncestors(selection, ancestors);
}

function recountAncestors(selection: OutletCategory[], ancestors: readonly OutletCategory[]): void {
  for (const parent of [...ancestors].reverse()) {
    const children = parent.subCategories ?? [];
    if (selectedChildCount(selection, parent) === children.length) addWithDescendants(selection, parent);
    else removeCategory(selection, parent);
  }
}
