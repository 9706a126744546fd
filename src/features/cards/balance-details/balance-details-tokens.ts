import { token } from '@/core/registry';
import type { BalanceDetailsListHolder } from './balance-details-list-holder';

/** The list holder's registry token (a factory: one holder per page). */
export const BalanceDetailsListHolderToken = token<BalanceDetailsListHolder>('BalanceDetailsListHolder');
