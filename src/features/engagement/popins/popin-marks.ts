/**
 * Records that a pop-in was shown to the signed-in user, for the pages of the areas below this one
 * that open a pop-in's content themselves (they read it by name once this area is loaded).
 */
import type { Registrar } from '@/core/registry';
import type { PopinTypeName } from '@/features/support';
import { MarkPopinAsDoneToken } from '../use-case-tokens';

export function markPopinShownIn(registrar: Registrar, type: PopinTypeName): Promise<void> {
  return registrar.get(MarkPopinAsDoneToken).run(type);
}
