/** Selector types of this group's select messages, as unions of member names until their owners write them. */
import type { EnumValue } from '../../selectors';

/** The lifecycle state of a card (cards and balances). */
export type CardLifecycleStatus = EnumValue<
  | 'inProduction'
  | 'issued'
  | 'inactive'
  | 'activating'
  | 'active'
  | 'blocking'
  | 'unblocking'
  | 'blocked'
  | 'expired'
  | 'lost'
  | 'stolen'
  | 'damaged'
  | 'blacklisted'
  | 'other'
  | 'delivering'
>;

/** Why a card is blocked (card settings and card operations); the blocking screen starts with none. */
export type CardBlockReason = EnumValue<'none' | 'lost' | 'damaged' | 'stolen' | 'replace' | 'other'>;
