/*
 * Checks that a temporary block changes the shown status of an active card only, and that the
 * inactive and lost cards tried here keep theirs.
 */
import { describe, expect, it } from 'vitest';
import { shownCardStatus, type Card } from './card';
import { CardLifecycleStatus as S } from './enums';

describe('the status a card is shown with', () => {
  // Supplies just the two members `shownCardStatus` reads; the cast through `unknown` is needed
  // because the other settings are left out.
  const cardOf = (status: S, isBlockedTemporarily: boolean) =>
    ({ status, settings: { isBlockedTemporarily } }) as unknown as Pick<Card, 'status' | 'settings'>;

  it.each([
    { status: S.active, blockedForNow: false, shown: S.active },
    { status: S.active, blockedForNow: true, shown: S.blocked },
    // A lifecycle status other than active keeps its own word (an inactive card is not "blocked").
    { status: S.inactive, blockedForNow: true, shown: S.inactive },
    { status: S.lost, blockedForNow: true, shown: S.lost },
  ])('$status.name, blocked for now $blockedForNow: $shown.name', ({ status, blockedForNow, shown }) => {
    expect(shownCardStatus(cardOf(status, blockedForNow))).toBe(shown);
  });
});
