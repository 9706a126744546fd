/** Selector types of this group's select messages, as unions of member names until their owners write them. */
import type { EnumValue } from '../../selectors';

/** Why a search of outlets failed (merchants and maps). */
export type OutletSearchFailureKind = EnumValue<
  'timeoutError' | 'other' | 'noDataConnection' | 'serviceNotAvailable'
>;

/** What a card replacement or physical-card order does with the current card (card operations). */
export type MaterializationKind = EnumValue<
  'blockAndReplace' | 'orderPhysicalCard' | 'orderPhysicalCardWithoutBlocking'
>;
