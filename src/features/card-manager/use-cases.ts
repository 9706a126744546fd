/**
 * The use cases of the sensitive card data: the card details (card model) for the card face,
 * the card-manager card info and PIN, and the two PIN changes. Failures are values with each use
 * case's own kinds.
 */
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import type { Card, CardKey, PaymentCardLookup } from '@/features/cards';
import type { CardInfoResult } from '@/platform/card-manager';
import type { CardManagerRepository } from './data/card-manager-repository';

export type Outcome<T, K extends string> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly kind: K };

const success = <T>(value: T) => ({ ok: true, value }) as const;
const failure = <K extends string>(kind: K) => ({ ok: false, kind }) as const;

export type GetCardInfoFailureKind = 'unauthorized' | 'configurationNotFound' | 'unknown';
export type GetCardPinFailureKind = 'unauthorized' | 'notFound' | 'unknown';
export type CardDetailsFailureKind = 'unauthorized' | 'notFound' | 'unknown';
export type ChangePinFailureKind = 'notFound' | 'pinNotChanged' | 'unauthorized' | 'unknown';

/** The card info the card manager answered, or the failure kind of the card-info use case. */
export async function getCardInfo(
  repository: Pick<CardManagerRepository, 'fetchCardInfo'>,
  card: CardKey,
): Promise<Outcome<CardInfoResult, GetCardInfoFailureKind>> {
  const result = await repository.fetchCardInfo(card);
  if (result.isSuccess) return success(result.value);
  if (result.kind === DataFailureKind.unauthorized) return failure('unauthorized');
  if (result.kind === DataFailureKind.notFound) return failure('configurationNotFound');
  return failure('unknown');
}

/** The card's PIN, or the failure kind of the PIN use case. */
export async function getCardPin(
  repository: Pick<CardManagerRepository, 'fetchCardPin'>,
  card: CardKey,
): Promise<Outcome<string, GetCardPinFailureKind>> {
  return pinKinds(await repository.fetchCardPin(card));
}

function pinKinds<T>(result: DataResult<T>): Outcome<T, GetCardPinFailureKind> {
  if (result.isSuccess) return success(result.value);
  if (result.kind === DataFailureKind.unauthorized) return failure('unauthorized');
  if (result.kind === DataFailureKind.notFound) return failure('notFound');
  return failure('unknown');
}

/**
 * The card of a card key through the app's payment card lookup (the second backend's card while
 * that backend is on, else the product referential and then the card from the card list); a card
 * the lookup cannot give is the `unknown` failure, a refused session `unauthorized`.
 */
export async function cardDetailsOf(
  lookup: PaymentCardLookup,
  card: CardKey,
): Promise<Outcome<Card, CardDetailsFailureKind>> {
  const found = await lookup.loadPaymentCard(card.accountRef, card.cardClass, card.cardRef, card.productRef);
  if (found.card) return success(found.card);
  return failure(found.failure === DataFailureKind.unauthorized ? 'unauthorized' : 'unknown');
}

/** Sets a new PIN through the card manager; an answer of false is `pinNotChanged`. */
export async function changePinWithCardManager(
  repository: Pick<CardManagerRepository, 'runCardManagerPinChange'>,
  card: CardKey,
  newPin: string,
): Promise<Outcome<null, ChangePinFailureKind>> {
  const result = pinKinds(await repository.runCardManagerPinChange(card, newPin));
  if (!result.ok) return result;
  return result.value ? success(null) : failure('pinNotChanged');
}

/** Changes the PIN on the backend with the current PIN, the new one and its repetition. */
export async function changeCardPin(
  repository: Pick<CardManagerRepository, 'changeCardPin'>,
  card: Pick<CardKey, 'cardClass' | 'cardRef'>,
  currentPin: string,
  newPin: string,
  newPinRepeated: string,
): Promise<Outcome<null, ChangePinFailureKind>> {
  return pinKinds(await repository.changeCardPin(card, currentPin, newPin, newPinRepeated));
}
