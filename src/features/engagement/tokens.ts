/** The registry tokens of the engagement area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { PopinStore } from '@/features/support';
/** The per-user pop-in counters and flags. */
export const PopInCounterRepositoryToken = token<PopinStore>('PopInCounterRepository');
