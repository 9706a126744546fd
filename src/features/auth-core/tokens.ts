import { token } from '@/core/registry/registry';
import type { AuthenticationStateHolder } from '@/features/auth';

/** The app-wide holder of the current authentication flow (its state survives the flow's pages). */
export const AuthenticationStateHolderToken = token<AuthenticationStateHolder>(
  'NewFlowAuthenticationStateHolder',
);
