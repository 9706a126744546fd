import { token } from '@/core/registry';
import type { CardSettingsActionsStateHolder } from './page/card-settings-holder';

/** The card settings page's holder (a factory: one holder per page). */
export const CardSettingsActionsStateHolderToken = token<CardSettingsActionsStateHolder>(
  'CardSettingsActionsStateHolder',
);
