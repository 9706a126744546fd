import type { LockOwner } from '@/data/lock/process-lock';
import type { CardRequestContext } from '@/features/cards';

/** The request's Accept-Language, none when it cannot be built. */
export async function acceptLanguageOf(
  context: CardRequestContext,
  owner: LockOwner,
): Promise<string | null> {
  return (await context.acceptLanguage(owner).catch(() => '')) || null;
}
