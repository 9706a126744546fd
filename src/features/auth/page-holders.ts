/**
 * The holders of the sign-in pages that no registry row holds, one provider per holder type: each
 * makes a new holder over the registry's services from the area's classes, which load with the
 * pages, never at start-up.
 */
import type { Registrar } from '@/core/registry';
import { oldFlowHolderOf } from './services';
import type { OldFlowAuthenticationStateHolder } from './legacy/old-flow-holder';

/** The old flow's login page's holder (a new one per page), made by the area over the registry's services. */
export const provideOldFlowHolder = (registrar: Registrar): OldFlowAuthenticationStateHolder =>
  oldFlowHolderOf(registrar);
