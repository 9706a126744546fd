/** The registry token of the outlet search use case. */
import { token } from '@/core/registry';
import type { OutletSearchLoader } from './search/outlet-search-loader';

export const LoadOutletSearchToken = token<OutletSearchLoader>('LoadOutletSearch');
