/**
 * A small Protocol Buffers binary codec for the SCA bridge's messages, driven by field tables.
 * Every field is a singular optional field with explicit presence: a field that is set (even to
 * its type's default) is written, an unset one is not. Decoding keeps only the fields present on
 * the wire and skips fields it does not know.
 */
export type ScalarKind = 'string' | 'bool' | 'int32' | 'enum';

export interface FieldSpec {
  no: number;
  name: string;
  kind: ScalarKind | 'message';
  /** The message type of a message field. */
  message?: MessageSpec;
  repeated?: boolean;
  /** Hidden in printed forms: codes and tokens. */
  secret?: boolean;
}

export interface MessageSpec {
  name: string;
  fields: readonly FieldSpec[];
}

export type MessageValue = { [name: string]: string | boolean | number | MessageValue | MessageValue[] | undefined };

export class ProtobufDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProtobufDecodeError';
  }
}

const WIRE_VARINT = 0;
const WIRE_FIXED64 = 1;
const WIRE_LENGTH = 2;
const WIRE_FIXED32 = 5;

class Writer {
  private readonly bytes: number[] = [];

  varint(value: bigint): void {
    let v = BigInt.asUintN(64, value);
    while (v >= 0x80n) {
      this.bytes.push(Number(v & 0x7fn) | 0x80);
      v >>= 7n;
    }
    this.bytes.push(Number(v));
  }

  tag(no: number, wire: number): void {
    this.varint(BigInt((no << 3) | wire));
  }

  lengthDelimited(data: Uint8Array): void {
    this.varint(BigInt(data.length));
    for (const b of data) this.bytes.push(b);
  }

  finish(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

class Reader {
  pos = 0;
  constructor(private readonly data: Uint8Array) {}

  get done(): boolean {
    return this.pos >= this.data.length;
  }

  varint(): bigint {
    let result = 0n;
    let shift = 0n;
    for (let i = 0; i < 10; i++) {
      if (this.pos >= this.data.length) throw new ProtobufDecodeError('Truncated varint in protocol message');
      const b = this.data[this.pos++]!;
      result |= BigInt(b & 0x7f) << shift;
      if ((b & 0x80) === 0) return BigInt.asUintN(64, result);
      shift += 7n;
    }
    throw new ProtobufDecodeError('Malformed varint in protocol message');
  }

  bytesOf(length: number): Uint8Array {
    if (length < 0 || this.pos + length > this.data.length) throw new ProtobufDecodeError('Truncated length-delimited field in protocol message');
    const out = this.data.subarray(this.pos, this.pos + length);
    this.pos += length;
    return out;
  }

  skip(wire: number): void {
    switch (wire) {
      case WIRE_VARINT:
        this.varint();
        return;
      case WIRE_FIXED64:
        this.bytesOf(8);
        return;
      case WIRE_LENGTH:
        this.bytesOf(Number(this.varint()));
        return;
      case WIRE_FIXED32:
        this.bytesOf(4);
        return;
      default:
        throw new ProtobufDecodeError(`Unsupported wire type ${wire} in protocol message`);
    }
  }
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function writeScalar(writer: Writer, field: FieldSpec, value: unknown): void {
  switch (field.kind) {
    case 'string':
      if (typeof value !== 'string') throw new TypeError(`Field ${field.name} expects a text`);
      writer.tag(field.no, WIRE_LENGTH);
      writer.lengthDelimited(encoder.encode(value));
      return;
    case 'bool':
      if (typeof value !== 'boolean') throw new TypeError(`Field ${field.name} expects a truth value`);
      writer.tag(field.no, WIRE_VARINT);
      writer.varint(value ? 1n : 0n);
      return;
    case 'int32':
    case 'enum':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`Field ${field.name} expects an integer`);
      writer.tag(field.no, WIRE_VARINT);
      // Negative 32-bit values are sign-extended to 64 bits, as the format requires.
      writer.varint(BigInt(value | 0));
      return;
    case 'message':
      writer.tag(field.no, WIRE_LENGTH);
      writer.lengthDelimited(encodeMessage(field.message!, value as MessageValue));
      return;
  }
}

export function encodeMessage(spec: MessageSpec, value: MessageValue): Uint8Array {
  const writer = new Writer();
  for (const field of [...spec.fields].sort((a, b) => a.no - b.no)) {
    const v = value[field.name];
    if (v === undefined) continue;
    if (field.repeated) {
      if (!Array.isArray(v)) throw new TypeError(`Field ${field.name} expects a list`);
      for (const item of v) writeScalar(writer, field, item);
    } else writeScalar(writer, field, v);
  }
  return writer.finish();
}

function expectWire(field: FieldSpec, wire: number, expected: number): void {
  if (wire !== expected) throw new ProtobufDecodeError(`Field ${field.name} of wrong wire type ${wire} in protocol message`);
}

export function decodeMessage(spec: MessageSpec, data: Uint8Array): MessageValue {
  const reader = new Reader(data);
  const out: MessageValue = {};
  const byNo = new Map(spec.fields.map((f) => [f.no, f]));
  while (!reader.done) {
    const key = reader.varint();
    const no = Number(key >> 3n);
    const wire = Number(key & 7n);
    if (no === 0) throw new ProtobufDecodeError('Invalid field number 0 in protocol message');
    const field = byNo.get(no);
    if (!field) {
      reader.skip(wire);
      continue;
    }
    let value: string | boolean | number | MessageValue;
    switch (field.kind) {
      case 'string':
        expectWire(field, wire, WIRE_LENGTH);
        try {
          value = decoder.decode(reader.bytesOf(Number(reader.varint())));
        } catch (error) {
          if (error instanceof ProtobufDecodeError) throw error;
          throw new ProtobufDecodeError(`Field ${field.name} holds invalid UTF-8 in protocol message`);
        }
        break;
      case 'bool':
        expectWire(field, wire, WIRE_VARINT);
        value = reader.varint() !== 0n;
        break;
      case 'int32':
      case 'enum':
        expectWire(field, wire, WIRE_VARINT);
        value = Number(BigInt.asIntN(32, reader.varint()));
        break;
      case 'message':
        expectWire(field, wire, WIRE_LENGTH);
        value = decodeMessage(field.message!, reader.bytesOf(Number(reader.varint())));
        break;
    }
    if (field.repeated) {
      const list = (out[field.name] as MessageValue[] | undefined) ?? [];
      list.push(value as MessageValue);
      out[field.name] = list;
    } else out[field.name] = value;
  }
  return out;
}

/** The text form of a message, secret fields hidden. */
export function printMessage(spec: MessageSpec, value: MessageValue): string {
  const parts: string[] = [];
  for (const field of spec.fields) {
    const v = value[field.name];
    if (v === undefined) continue;
    if (field.secret) parts.push(`${field.name}: ***`);
    else if (field.kind === 'message' && field.repeated) parts.push(`${field.name}: [${(v as MessageValue[]).map((m) => printMessage(field.message!, m)).join(', ')}]`);
    else if (field.kind === 'message') parts.push(`${field.name}: ${printMessage(field.message!, v as MessageValue)}`);
    else parts.push(`${field.name}: ${typeof v === 'string' ? JSON.stringify(v) : String(v)}`);
  }
  return `${spec.name}(${parts.join(', ')})`;
}

/** Reads a byte list that crossed a channel: a byte array or a list of integers 0..255. */
export function asBytes(value: unknown, what: string): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (Array.isArray(value) && value.every((b) => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b <= 255)) return Uint8Array.from(value as number[]);
  throw new TypeError(`${what}: expected a list of bytes`);
}
