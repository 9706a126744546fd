/** What the search outlets page hands back to the discover page when it closes. */
import type { Outlet } from '../model/outlet';
import type { OutletSearchResult, SearchArea } from '../model/query';

export type SearchOutletsPageResult =
  | { readonly kind: 'list'; readonly result: OutletSearchResult }
  | { readonly kind: 'outlet'; readonly result: OutletSearchResult; readonly index: number }
  | { readonly kind: 'place'; readonly text: string; readonly area: SearchArea };

export function pickedOutletOf(result: Extract<SearchOutletsPageResult, { kind: 'outlet' }>): Outlet | null {
  return result.result.outlets[result.index] ?? null;
}
