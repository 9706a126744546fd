import { Color, lerpColor } from './color';
import {
  lerpBorderSide,
  lerpButtonStyle,
  lerpInsets,
  lerpTextStyle,
  type BorderSide,
  type ButtonStyle,
  type Insets,
  type PageScript,
  type TextStyle,
} from './values';

/** Kinds of record fields: text style, colour, insets, border side, button style, page script. */
export type FieldKind = 'T' | 'C' | 'I' | 'B' | 'S' | 'P';

interface FieldValues {
  T: TextStyle;
  C: Color;
  I: Insets;
  B: BorderSide;
  S: ButtonStyle;
  P: PageScript;
}

export type FieldValue = FieldValues[FieldKind];

/** Thrown when a view looks up a record that its theme does not carry, or reads a field by a wrong kind. */
export class NullValueError extends Error {
  override readonly name = 'NullValueError';
}

/**
 * One record type of the theme extensions: its name (the lookup key) and the kinds of its fields
 * in declared order. Fields are referred to by number from 1, as the design tables do.
 */
export class ExtensionType {
  readonly kinds: readonly FieldKind[];

  constructor(
    readonly name: string,
    kinds: string,
    private readonly options: { emptyTextWhenAbsent?: boolean } = {},
  ) {
    this.kinds = Object.freeze(expandKinds(kinds));
    Object.freeze(this);
  }

  /** Builds a record from its field values in declared order (`undefined` only for an unset text style). */
  create(values: readonly (FieldValue | undefined)[]): ExtensionRecord {
    if (values.length !== this.kinds.length) {
      throw new RangeError(`${this.name} takes ${this.kinds.length} fields, got ${values.length}`);
    }
    values.forEach((value, index) => {
      const kind = this.kinds[index]!;
      if (!fitsKind(kind, value)) throw new TypeError(`${this.name} ${index + 1} must be of kind ${kind}`);
    });
    return new ExtensionRecord(this, values);
  }

  /** @internal used by interpolation */
  get fillsAbsentText(): boolean {
    return this.options.emptyTextWhenAbsent === true;
  }

  toString(): string {
    return this.name;
  }
}

/** An immutable record of one extension type; a theme carries at most one per type. */
export class ExtensionRecord {
  readonly fields: readonly (FieldValue | undefined)[];

  constructor(
    readonly type: ExtensionType,
    fields: readonly (FieldValue | undefined)[],
  ) {
    this.fields = Object.freeze([...fields]);
    Object.freeze(this);
  }

  private field<K extends FieldKind>(n: number, kind: K): FieldValues[K] {
    const declared = this.type.kinds[n - 1];
    if (declared !== kind) throw new NullValueError(`${this.type.name} ${n} is not of kind ${kind}`);
    return this.fields[n - 1] as FieldValues[K];
  }

  /** Field `n` (from 1) as a text style. */
  text(n: number): TextStyle {
    return this.field(n, 'T') ?? {};
  }
  color(n: number): Color {
    return this.field(n, 'C');
  }
  insets(n: number): Insets {
    return this.field(n, 'I');
  }
  border(n: number): BorderSide {
    return this.field(n, 'B');
  }
  button(n: number): ButtonStyle {
    return this.field(n, 'S');
  }
  script(n: number): PageScript {
    return this.field(n, 'P');
  }

  /**
   * Interpolation towards `other` at `t`: a record of another type (or none) gives this very record;
   * otherwise every field is interpolated by its kind, and page scripts stay this record's.
   */
  lerp(other: ExtensionRecord | null | undefined, t: number): ExtensionRecord {
    if (!other || other.type !== this.type) return this;
    const fields = this.type.kinds.map((kind, index) => {
      const a = this.fields[index];
      const b = other.fields[index];
      switch (kind) {
        case 'T': {
          const text = lerpTextStyle(a as TextStyle | undefined, b as TextStyle | undefined, t);
          return text === undefined && this.type.fillsAbsentText ? {} : text;
        }
        case 'C':
          return lerpColor(a as Color, b as Color, t);
        case 'I':
          return lerpInsets(a as Insets, b as Insets, t);
        case 'B':
          return lerpBorderSide(a as BorderSide, b as BorderSide, t);
        case 'S':
          return lerpButtonStyle(a as ButtonStyle, b as ButtonStyle, t);
        case 'P':
          return a;
      }
    });
    return new ExtensionRecord(this.type, fields);
  }

  toString(): string {
    return `${this.type.name}(${this.fields.length} fields)`;
  }
}

function expandKinds(spec: string): FieldKind[] {
  const out: FieldKind[] = [];
  for (const part of spec.trim().split(/[\s,]+/)) {
    const match = /^(\d+)([TCIBSP])$/.exec(part);
    if (!match) throw new SyntaxError(`Bad field kinds "${spec}"`);
    for (let i = 0; i < Number(match[1]); i++) out.push(match[2] as FieldKind);
  }
  return out;
}

function fitsKind(kind: FieldKind, value: FieldValue | undefined): boolean {
  switch (kind) {
    case 'T':
      return value === undefined || (typeof value === 'object' && !(value instanceof Color));
    case 'C':
      return value instanceof Color;
    case 'P':
      return typeof value === 'object' && value !== null && typeof (value as PageScript).script === 'string';
    default:
      return typeof value === 'object' && value !== null && !(value instanceof Color);
  }
}
