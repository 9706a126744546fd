/**
 * The activation of a card through the card manager, as a use case: the card-manager section of
 * the technical configuration names the SDK's addresses (none: `notFound`, the card-manager token deleted), the call runs under
 * the shared lock, and an accepted activation is announced as a change of the card, so every page
 * that shows it reads it active. Failures are values: the SDK's refusal of the state change (a wrong code) is
 * `cardStateNotChanged` (as is an answer that the state did not change), a missing or refused
 * card-manager token `unauthorized`.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import { NotFoundException } from '@/data/http/failures';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { defineEnum, type MemberOf } from '@/data/values';
import { CardManagerPlatformException, type CardStateRequest } from '@/platform/card-manager';
import type { CardManagerUrls } from '@/platform/card-manager/records';

export const CardStateFailureKind = defineEnum('SetCardStateUseCaseFailureKind', [
  'cardStateNotChanged',
  'unauthorized',
  'notFound',
  'unknown',
] as const);
export type CardStateFailureKind = MemberOf<typeof CardStateFailureKind>;

export type CardStateResult =
  { readonly ok: true } | { readonly ok: false; readonly failure: CardStateFailureKind };

/** The SDK codes of a refused state change and of a refused or missing authorization. */
export const REFUSED_STATE_CODES = new Set([
  'INVALID_ACTIVATION_CODE',
  'CARD_STATE_NOT_CHANGED',
  'CARD_NOT_FOUND',
]);
export const UNAUTHORIZED_CODES = new Set(['UNAUTHORIZED', 'NOT_INITIALIZED']);

export interface SetCardStateDependencies {
  technicalConfiguration(owner: LockOwner): Promise<TechnicalConfiguration>;
  /** True when the card manager changed the card's state, false when it left it as it was. */
  activateCard(configuration: CardManagerUrls, request: CardStateRequest): Promise<boolean>;
  /** Announces the activation: the card, its balances, operations and banners changed. */
  announceActivation(): Promise<void>;
  /** Deletes the one-time card-manager token (nothing will use it). */
  forgetCardManagerToken(): Promise<void>;
}

export function cardStateFailureOf(error: unknown): CardStateFailureKind {
  if (error instanceof CardManagerPlatformException) {
    if (REFUSED_STATE_CODES.has(error.code)) return CardStateFailureKind.cardStateNotChanged;
    if (UNAUTHORIZED_CODES.has(error.code)) return CardStateFailureKind.unauthorized;
    return CardStateFailureKind.unknown;
  }
  // No stored card-manager token: the strong authentication did not leave one.
  if (error instanceof NotFoundException) return CardStateFailureKind.unauthorized;
  return CardStateFailureKind.unknown;
}

export class SetCardStateUseCase {
  constructor(private readonly deps: SetCardStateDependencies) {}

  async activate(request: CardStateRequest): Promise<CardStateResult> {
    try {
      return await runWithLockTimeout(async (owner) => {
        const section = (await this.deps.technicalConfiguration(owner)).cardManager;
        if (!section) {
          // The one-time token the authentication left is not kept for a call that cannot be made.
          await this.deps.forgetCardManagerToken().catch(() => undefined);
          return { ok: false, failure: CardStateFailureKind.notFound } as const;
        }
        const changed = await this.deps.activateCard(
          { cardUri: section.cardUri, cardServicesUri: section.cardServicesUri },
          request,
        );
        // An answer that the state stayed as it was is a refusal, not an activation.
        if (!changed) return { ok: false, failure: CardStateFailureKind.cardStateNotChanged } as const;
        await this.deps.announceActivation().catch(() => undefined);
        return { ok: true } as const;
      });
    } catch (error) {
      return { ok: false, failure: cardStateFailureOf(error) };
    }
  }
}
