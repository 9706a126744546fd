import { token } from '@/core/registry';
import type { CardOperationsRepository } from './operations/card-operations-repository';
import type { CardSettingsActionsStateHolder } from './page/card-settings-holder';

/** The card operations repository (one per registry). */
export const HomeAndCardOperationsRepositoryToken = token<CardOperationsRepository>('HomeAndCardOperationsRepository');
/** The card settings page's holder (a factory: one holder per page). */
export const CardSettingsActionsStateHolderToken = token<CardSettingsActionsStateHolder>('CardSettingsActionsStateHolder');
