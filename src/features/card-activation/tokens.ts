/** The registry tokens of the card activation area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { CardActivationHolder } from './activation/card-activation-holder';
export const CardActivationHolderToken = token<CardActivationHolder>('CardListAndCardActivationStateHolder');
