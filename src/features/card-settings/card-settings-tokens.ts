/**
 * The card-settings area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { CardSettingsActionsStateHolder } from './page/card-settings-holder';

/** The card settings page's holder (a factory: one holder per page). */
export const CardSettingsActionsStateHolderToken = token<CardSettingsActionsStateHolder>(
  'CardSettingsActionsStateHolder',
);
