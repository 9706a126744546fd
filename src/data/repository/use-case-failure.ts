/**
 * The one translation of a repository failure into a use case's own failure kinds. A use case
 * that tells the user apart "not found" and "signed out" keeps those two; every other repository
 * failure (timeouts, no network, limits, a feature detail) is its `unknown`.
 */
import { DataFailureKind } from './result';

/** The failure members a use case must offer: the two it keeps, and the one everything else becomes. */
export interface UseCaseFailureKinds {
  readonly notFound: unknown;
  readonly unauthorized: unknown;
  readonly unknown: unknown;
}

/** The use case's member for a repository failure kind (`kinds` is usually the use case's enumeration). */
export function toUseCaseFailure<E extends UseCaseFailureKinds>(
  kind: DataFailureKind,
  kinds: E,
): E['notFound'] | E['unauthorized'] | E['unknown'] {
  if (kind === DataFailureKind.notFound) return kinds.notFound;
  if (kind === DataFailureKind.unauthorized) return kinds.unauthorized;
  return kinds.unknown;
}
