/** Small fixtures of the card block tests: a features configuration and cards in their wire form. */
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { cardDtoFromJson, cardFromDto, CardKey, type Card } from '@/features/cards';
import { minimalCardJson, product } from '@/features/cards/test-fixtures';

type Json = Record<string, unknown>;

export const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P-1', accountRef: '' });

/** A features configuration document (the seed's, in the tests) with the block strategy and other cards settings changed. */
export function featuresFrom(document: unknown, block: Json = {}, cards: Json = {}, top: Json = {}) {
  const json = document as Json;
  const section = json.Cards as Json;
  section.BlockStrategy = { ...(section.BlockStrategy as Json), ...block };
  Object.assign(section, cards);
  Object.assign(json, top);
  return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
}

export const cardWith = (settings: Json = {}, overrides: Json = {}): Card =>
  cardFromDto(cardDtoFromJson(minimalCardJson({ settings, ...overrides })), [product('P-1'), product('P-2')]);

export const found = (card: Card): DataResult<Card> => new DataSuccess(card, DataSource.remote, new Date(0));
export const notFound = (): DataResult<Card> => new DataFailure(DataFailureKind.notFound);
export const unreadable = (): DataResult<Card> => new DataFailure(DataFailureKind.unknown);
