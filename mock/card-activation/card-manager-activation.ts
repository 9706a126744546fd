/**
 * The simulated card manager's "setCardState": the activation of a card of the started token's
 * user. The SDK starts with a token issued for the state change ("card-manager-state"), which must
 * carry the card-state scope ("cards-api"); the card must be one that can be
 * activated; a card with an activation code needs that code ("INVALID_ACTIVATION_CODE" otherwise).
 * An accepted activation makes the card active in the card world, so the next card list shows it.
 */
import { PlatformException, type ChannelValue } from '@/platform/channel';
import type { CardJson } from '../backend/cards';
import { ACTIVATION_CODES, activationWorld } from './seed';

export const CARD_STATE_SCOPE = 'cards-api';
/** The scope that marks a token as issued for the card manager's state change. */
export const CARD_STATE_MANAGER_SCOPE = 'card-manager-state';
export const ACTIVATED_STATE = 'Activated';

function text(args: ChannelValue, key: string): string | null {
  if (args === null || typeof args !== 'object' || Array.isArray(args) || args instanceof Uint8Array)
    return null;
  const value = args[key];
  return typeof value === 'string' ? value : null;
}

/** Activates the card named by the call; the caller found the card for the token's user. */
export function setSimulatedCardState(card: CardJson, args: ChannelValue): { isStateChanged: boolean } {
  if (text(args, 'state') !== ACTIVATED_STATE)
    throw new PlatformException('INVALID_ARGUMENT', 'Only the activation is supported');
  const settings = (card.settings ?? {}) as Record<string, unknown>;
  if (settings.can_be_activated !== true)
    throw new PlatformException('CARD_STATE_NOT_CHANGED', 'The card cannot be activated');
  const expected = ACTIVATION_CODES[String(card.card_ref)];
  if (expected !== undefined && text(args, 'activationCode') !== expected)
    throw new PlatformException('INVALID_ACTIVATION_CODE', 'The activation code is not valid');
  card.status = 'ACTIVE';
  card.settings = { ...settings, can_be_activated: false };
  activationWorld().activated.push(String(card.card_ref));
  return { isStateChanged: true };
}
