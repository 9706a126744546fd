import { RowDecisionHolder, type SensitiveActionConfirmation } from './page/row-decisions';

/**
 * The decision holder of one card settings row, over the confirmation its page asks with. It takes
 * no service of the registry: what it decides comes from the row's card and strategy.
 */
export const provideRowDecisionHolder = (confirmation: SensitiveActionConfirmation): RowDecisionHolder =>
  new RowDecisionHolder(confirmation);
