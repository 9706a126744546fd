/*
 * Checks how `toUseCaseFailure` translates a repository failure kind into a member of a use case's
 * own enum, with one table row for each repository kind.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { DataFailureKind } from './result';
import { toUseCaseFailure } from './use-case-failure';

/** A use case's own kinds, with one extra member the repository never gives. */
const LookupFailure = defineEnum('LookupFailure', [
  'emptyArguments',
  'notFound',
  'unauthorized',
  'unknown',
] as const);

/**
 * Kinds that `LookupFailure` has no member for, such as `timeout`, become its `unknown`.
 */
const cases = [
  [DataFailureKind.notFound, LookupFailure.notFound],
  [DataFailureKind.unauthorized, LookupFailure.unauthorized],
  [DataFailureKind.timeout, LookupFailure.unknown],
  [DataFailureKind.noNetwork, LookupFailure.unknown],
  [DataFailureKind.tooManyRequest, LookupFailure.unknown],
  [DataFailureKind.invalidCredentials, LookupFailure.unknown],
  [DataFailureKind.limited, LookupFailure.unknown],
  [DataFailureKind.unknown, LookupFailure.unknown],
  [DataFailureKind.other, LookupFailure.unknown],
] as const;

describe('toUseCaseFailure', () => {
  it.each(cases)('%s becomes %s', (kind, expected) => {
    expect(toUseCaseFailure(kind, LookupFailure)).toBe(expected);
  });

  it('the table decides every repository failure kind', () => {
    // The comparison includes the order, so a new repository kind fails here until it has a row at
    // the matching place.
    expect(cases.map(([kind]) => kind)).toEqual(DataFailureKind.values);
  });
});
