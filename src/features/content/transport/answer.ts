/**
 * Reading content-service answers. Every object level may carry "__typename" (text or null) and
 * "metadata" (object or null, with "__typename" and a text list "tags"); both are checked and
 * dropped. A collection is "data" > name + "Collection" > "items"; missing or null items read as
 * an empty list. A required member that is missing or of another type fails the whole reading
 * with a `ConfigurationTypeError`, which the callers report as a failure of kind unknown.
 */
import {
  ConfigurationTypeError,
  expectObject,
  isJsonObject,
  list,
  opt,
  req,
  shape,
  text,
  textList,
  type Codec,
} from '@/config/json/codec';
import { NotFoundException } from '@/data/http/failures';

const metadataShape = shape({ typename: opt('__typename', text), tags: opt('tags', textList) });

/** Checks and drops the "__typename" and "metadata" of one object level. */
export function parseContentNodeMetadata(object: Record<string, unknown>, path = ''): void {
  const typename = object['__typename'];
  if (typename !== null && typename !== undefined)
    text.read(typename, path ? `${path}.__typename` : '__typename');
  const metadata = object['metadata'];
  if (metadata !== null && metadata !== undefined)
    metadataShape.read(metadata, path ? `${path}.metadata` : 'metadata');
}

/** A codec of one content object: its own members, with the envelope members checked. */
export function contentNode<T>(codec: Codec<T>): Codec<T> {
  return {
    read: (value, path) => {
      parseContentNodeMetadata(expectObject(value, path), path);
      return codec.read(value, path);
    },
    write: (value) => codec.write(value),
  };
}

/** The answer's "data" object. */
export function contentData(answer: unknown): Record<string, unknown> {
  const envelope = expectObject(answer, '');
  parseContentNodeMetadata(envelope);
  const data = expectObject(envelope['data'], 'data');
  parseContentNodeMetadata(data, 'data');
  return data;
}

/** The raw items of "data" > collection > "items": the collection must be an object, the items a list or absent. */
export function collectionItems(answer: unknown, collection: string): unknown[] {
  const data = contentData(answer);
  const path = `data.${collection}`;
  const members = expectObject(data[collection], path);
  parseContentNodeMetadata(members, path);
  const items = members['items'];
  if (items === null || items === undefined) return [];
  if (!Array.isArray(items)) throw new ConfigurationTypeError(`${path}.items: expected array`);
  return items;
}

/** The items of a collection, each read by its reader; one unreadable item fails the answer. */
export function readCollection<T>(answer: unknown, collection: string, item: Codec<T>): T[] {
  return list(contentNode(item)).read(collectionItems(answer, collection), `data.${collection}.items`);
}

/** One element of the configuration collection. */
export interface ConfigurationItem {
  readonly reference: string;
  readonly json: Record<string, unknown>;
}

const jsonObject: Codec<Record<string, unknown>> = {
  read: (value, path) => expectObject(value, path),
  write: (value) => value as never,
};

const configurationItemShape = shape({ reference: req('reference', text), json: req('json', jsonObject) });

export function parseConfigurationCollectionResponse(answer: unknown): ConfigurationItem[] {
  return readCollection(answer, 'configurationCollection', configurationItemShape);
}

/** The "json" of the first configuration item; an empty collection is a missing item. */
export function firstConfigurationJson(answer: unknown): Record<string, unknown> {
  const first = parseConfigurationCollectionResponse(answer)[0];
  if (!first) throw new NotFoundException();
  return first.json;
}

/** A JSON document held in a configuration item: its "data" list, with the envelope members checked. */
export function documentDataList(document: unknown, path = 'json'): unknown[] {
  const object = expectObject(document, path);
  parseContentNodeMetadata(object, path);
  const data = object['data'];
  if (!Array.isArray(data))
    throw new ConfigurationTypeError(
      `${path}.data: ${data === undefined || data === null ? 'required key is missing' : 'expected array'}`,
    );
  return data;
}

export { isJsonObject };
