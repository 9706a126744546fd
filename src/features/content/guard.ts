import type { RepositoryGuard } from '@/data/repository/guard';

/** The repository guard: what a call throws becomes a failure value. */
export type CallGuard = Pick<RepositoryGuard, 'runGuarded'>;
