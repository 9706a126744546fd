/**
 * The SCA bridge's Protocol Buffers codec over `@bufbuild/protobuf`. The messages are declared in
 * `proto/sca_bridge.proto` and generated into `generated/` (`npm run proto:generate`); this module
 * turns the app's plain message objects into generated messages and back, and prints them.
 *
 * Every singular field has explicit presence: a field that is set (even to its type's default)
 * is written, an unset one is not. Decoding keeps only the fields present on the wire and skips
 * fields it does not know. A value the field's type cannot hold (an int32 beyond 32 bits, a
 * fraction, a text where a truth value belongs) fails with `ProtobufEncodeError` instead of
 * being cut to fit.
 */
import {
  create,
  fromBinary,
  isFieldSet,
  ScalarType,
  toBinary,
  type DescField,
  type DescMessage,
  type Message,
} from '@bufbuild/protobuf';

export type MessageValue = {
  [name: string]: string | boolean | number | MessageValue | MessageValue[] | undefined;
};

export class ProtobufDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProtobufDecodeError';
  }
}

/** A value that its field's type cannot carry; nothing is sent. */
export class ProtobufEncodeError extends TypeError {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
    this.name = 'ProtobufEncodeError';
  }
}

const INT32_MIN = -0x8000_0000;
const INT32_MAX = 0x7fff_ffff;

type Plain = Record<string, unknown>;

function scalarOf(message: DescMessage, field: DescField, value: unknown): unknown {
  const name = `${message.name}.${field.name}`;
  const scalar =
    field.fieldKind === 'scalar' || (field.fieldKind === 'list' && field.listKind === 'scalar')
      ? field.scalar
      : field.fieldKind === 'enum' || (field.fieldKind === 'list' && field.listKind === 'enum')
        ? ScalarType.INT32
        : null;
  switch (scalar) {
    case ScalarType.STRING:
      if (typeof value !== 'string') throw new ProtobufEncodeError(name, `Field ${name} expects a text`);
      return value;
    case ScalarType.BOOL:
      if (typeof value !== 'boolean')
        throw new ProtobufEncodeError(name, `Field ${name} expects a truth value`);
      return value;
    case ScalarType.INT32:
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new ProtobufEncodeError(name, `Field ${name} expects an integer`);
      if (value < INT32_MIN || value > INT32_MAX)
        throw new ProtobufEncodeError(name, `Field ${name} is out of the 32-bit range`);
      return value;
    default:
      throw new ProtobufEncodeError(name, `Field ${name} has a type the bridge does not use`);
  }
}

function toMessage(schema: DescMessage, value: unknown): Message {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ProtobufEncodeError(schema.name, `${schema.name} expects a message object`);
  const init: Plain = {};
  for (const field of schema.fields) {
    const v = (value as Plain)[field.localName];
    if (v === undefined) continue;
    if (field.fieldKind === 'list') {
      const name = `${schema.name}.${field.name}`;
      if (!Array.isArray(v)) throw new ProtobufEncodeError(name, `Field ${name} expects a list`);
      const itemSchema = field.listKind === 'message' ? field.message : null;
      init[field.localName] = v.map((item) =>
        itemSchema ? toMessage(itemSchema, item) : scalarOf(schema, field, item),
      );
    } else if (field.fieldKind === 'message') {
      init[field.localName] = toMessage(field.message, v);
    } else {
      init[field.localName] = scalarOf(schema, field, v);
    }
  }
  return create(schema, init as never);
}

function toPlain(schema: DescMessage, message: Message): Plain {
  const out: Plain = {};
  const source = message as unknown as Plain;
  for (const field of schema.fields) {
    if (field.fieldKind === 'list') {
      const list = source[field.localName] as unknown[];
      if (list.length === 0) continue;
      const itemSchema = field.listKind === 'message' ? field.message : null;
      out[field.localName] = itemSchema
        ? list.map((item) => toPlain(itemSchema, item as Message))
        : [...list];
    } else if (isFieldSet(message, field)) {
      const v = source[field.localName];
      out[field.localName] = field.fieldKind === 'message' ? toPlain(field.message, v as Message) : v;
    }
  }
  return out;
}

export function encodeMessage(schema: DescMessage, value: MessageValue): Uint8Array {
  const message = toMessage(schema, value);
  try {
    return toBinary(schema, message);
  } catch (error) {
    throw new ProtobufEncodeError(
      schema.name,
      `${schema.name} could not be encoded: ${(error as Error).message}`,
    );
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

export function decodeMessage(schema: DescMessage, data: Uint8Array): MessageValue {
  let plain: Plain;
  try {
    plain = toPlain(schema, fromBinary(schema, data, { readUnknownFields: false }));
  } catch (error) {
    throw new ProtobufDecodeError(
      `${schema.name} is not a valid protocol message: ${(error as Error).message}`,
    );
  }
  // The library's reader replaces broken UTF-8 silently; a text that shows a replacement
  // character is checked again on the wire, which tells a sent U+FFFD from broken bytes.
  if (hasReplacement(plain)) strictTextsOrThrow(schema, data);
  return plain as MessageValue;
}

function hasReplacement(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('\uFFFD');
  if (Array.isArray(value)) return value.some(hasReplacement);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(hasReplacement);
  return false;
}

/** Walks the wire form and checks that every text field of the schema is valid UTF-8. */
function strictTextsOrThrow(schema: DescMessage, data: Uint8Array): void {
  let pos = 0;
  const varint = (): number => {
    let result = 0;
    let factor = 1;
    for (let i = 0; i < 10; i++) {
      const b = data[pos++]!;
      result += (b & 0x7f) * factor;
      if ((b & 0x80) === 0) return result;
      factor *= 128;
    }
    return result;
  };
  while (pos < data.length) {
    const key = varint();
    const no = Math.floor(key / 8);
    const wire = key % 8;
    const field = schema.fields.find((f) => f.number === no);
    if (wire === 0) varint();
    else if (wire === 1) pos += 8;
    else if (wire === 5) pos += 4;
    else if (wire === 2) {
      const length = varint();
      const bytes = data.subarray(pos, pos + length);
      pos += length;
      if (field?.fieldKind === 'scalar' && field.scalar === ScalarType.STRING) {
        try {
          utf8.decode(bytes);
        } catch {
          throw new ProtobufDecodeError(
            `Field ${schema.name}.${field.name} holds invalid UTF-8 in protocol message`,
          );
        }
      } else if (field?.fieldKind === 'list' && field.listKind === 'message')
        strictTextsOrThrow(field.message, bytes);
      else if (field?.fieldKind === 'message') strictTextsOrThrow(field.message, bytes);
    }
  }
}

/** The text form of a message, the named secret fields hidden. */
export function printMessage(
  schema: DescMessage,
  value: MessageValue,
  secrets: ReadonlySet<string> = new Set(),
): string {
  const parts: string[] = [];
  for (const field of schema.fields) {
    const v = value[field.localName];
    if (v === undefined) continue;
    if (secrets.has(field.localName)) parts.push(`${field.localName}: ***`);
    else if (field.fieldKind === 'list' && field.listKind === 'message') {
      const item = field.message;
      parts.push(
        `${field.localName}: [${(v as MessageValue[]).map((m) => printMessage(item, m, secrets)).join(', ')}]`,
      );
    } else if (field.fieldKind === 'message')
      parts.push(`${field.localName}: ${printMessage(field.message, v as MessageValue, secrets)}`);
    else parts.push(`${field.localName}: ${typeof v === 'string' ? JSON.stringify(v) : String(v)}`);
  }
  return `${schema.name}(${parts.join(', ')})`;
}

export { asBytes } from './bytes';
