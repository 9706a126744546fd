import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { RemoveCardRepository } from './remove-card';

/** The removal repository as the registry builds it: the four core data services first. */
export const RemoveCardRepositoryOverCore = overCoreDataServices(RemoveCardRepository);
