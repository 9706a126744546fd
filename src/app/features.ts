/**
 * The areas of the app. Each contributes its services (`register.ts`: manifest entry →
 * definition) and its screens (`screens.ts`: route name → lazily loaded page); adding an area is
 * one line in each list.
 */
import type { FeatureRegistrations } from '@/core/registry';
import { coreRegistrations } from '@/core/services/register';
import type { FeatureScreens } from '@/navigation/screens';
import { cardsRegistrations } from '@/features/cards/register';
import { cardsScreens } from '@/features/cards/screens';

export const areaRegistrations: readonly FeatureRegistrations[] = [coreRegistrations, cardsRegistrations];

export const areaScreens: readonly FeatureScreens[] = [cardsScreens];
