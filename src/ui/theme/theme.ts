import { Color, lerpColor } from './color';
import { NullValueError, type ExtensionRecord, type ExtensionType } from './extension';
import { baseFontFamily, lerpTextStyle, type TextStyle } from './values';

export type Brightness = 'light' | 'dark';

/**
 * The eight colours of the colour scheme, in declared order:
 * 1 neutral grey, 2 black, 3 pink accent, 4 violet accent, 5 brand red, 6 alert, 7 surface, 8 text on surface.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly colors: readonly [Color, Color, Color, Color, Color, Color, Color, Color];
}

/** Roles of the text theme; any other role keeps the toolkit default in the theme's family. */
export interface TextTheme {
  readonly headline: TextStyle;
  readonly emphasisedBody: TextStyle;
  readonly emphasisedSmall: TextStyle;
  readonly secondaryBody: TextStyle;
  readonly body: TextStyle;
  readonly caption: TextStyle;
}

export type TextRole = keyof TextTheme;

/** The app bar look: surface colour, a flag (title centred) and the title style. */
export interface FirstComponentTheme {
  readonly color: Color;
  readonly centerTitle: boolean;
  readonly titleStyle: TextStyle;
}

/** The text-input look: the focus accent colour; the remaining options keep their neutral values. */
export interface SecondComponentTheme {
  readonly accent: Color;
  readonly alignment: number;
  readonly flags: readonly [boolean, boolean, boolean, boolean];
}

/** Cursor, text selection and selection handle. */
export type ThreeColourTheme = readonly [Color, Color, Color];

/** Colours that resolve by whether a control is selected (a switch's knob and track). */
export interface SelectionStateColours {
  readonly first: { readonly selected: Color; readonly unselected: Color };
  readonly second: { readonly selected: Color; readonly unselected: Color };
}

export interface ThemeData {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly surface: Color;
  readonly secondSurface: Color;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly firstComponent: FirstComponentTheme;
  readonly secondComponent: SecondComponentTheme;
  readonly threeColour: ThreeColourTheme;
  readonly selectionState: SelectionStateColours;
  readonly furtherOption: boolean;
}

/** A theme: base values plus at most one extension record per record type. */
export class Theme implements ThemeData {
  readonly brightness!: Brightness;
  readonly fontFamily!: string;
  readonly surface!: Color;
  readonly secondSurface!: Color;
  readonly colorScheme!: ColorScheme;
  readonly textTheme!: TextTheme;
  readonly firstComponent!: FirstComponentTheme;
  readonly secondComponent!: SecondComponentTheme;
  readonly threeColour!: ThreeColourTheme;
  readonly selectionState!: SelectionStateColours;
  readonly furtherOption!: boolean;
  /** Extension records keyed by their type's name, in the order they were attached. */
  readonly extensions: ReadonlyMap<string, ExtensionRecord>;

  constructor(data: ThemeData, extensions: ReadonlyMap<string, ExtensionRecord> = new Map()) {
    Object.assign(this, data);
    this.extensions = extensions;
    Object.freeze(this);
  }

  /** A copy with single base values replaced. */
  copyWith(changes: Partial<ThemeData>): Theme {
    return new Theme({ ...this.data(), ...changes }, this.extensions);
  }

  /** A copy with the records attached; a record replaces one of the same type. */
  withExtensions(records: readonly ExtensionRecord[]): Theme {
    const map = new Map(this.extensions);
    for (const record of records) map.set(record.type.name, record);
    return new Theme(this.data(), map);
  }

  /** The record of exactly that type; a theme without it fails the calling view's build. */
  extension(type: ExtensionType): ExtensionRecord {
    const record = this.extensions.get(type.name);
    if (!record || record.type !== type) {
      throw new NullValueError(`Null check operator used on a null value: the theme carries no ${type.name}`);
    }
    return record;
  }

  hasExtension(type: ExtensionType): boolean {
    return this.extensions.get(type.name)?.type === type;
  }

  /** A style of the text theme, merged over the theme's font family. */
  text(role: TextRole): TextStyle {
    return { family: this.fontFamily, ...this.textTheme[role] };
  }

  /** Black text on a light scheme, white on a dark one. */
  get onSchemeText(): Color {
    return Color.fromArgb(this.colorScheme.brightness === 'light' ? 0xff000000 : 0xffffffff);
  }

  /** Interpolation for the animated change from this theme to `other`. */
  lerp(other: Theme, t: number): Theme {
    const c = (a: Color, b: Color) => lerpColor(a, b, t)!;
    const s = (a: TextStyle, b: TextStyle) => lerpTextStyle(a, b, t) ?? {};
    const pick = <T>(a: T, b: T): T => (t < 0.5 ? a : b);
    const a: Theme = this; // eslint-disable-line @typescript-eslint/no-this-alias
    const b = other;
    const data: ThemeData = {
      brightness: pick(a.brightness, b.brightness),
      fontFamily: pick(a.fontFamily, b.fontFamily),
      surface: c(a.surface, b.surface),
      secondSurface: c(a.secondSurface, b.secondSurface),
      colorScheme: {
        brightness: pick(a.colorScheme.brightness, b.colorScheme.brightness),
        colors: a.colorScheme.colors.map((x, i) =>
          c(x, b.colorScheme.colors[i]!),
        ) as unknown as ColorScheme['colors'],
      },
      textTheme: {
        headline: s(a.textTheme.headline, b.textTheme.headline),
        emphasisedBody: s(a.textTheme.emphasisedBody, b.textTheme.emphasisedBody),
        emphasisedSmall: s(a.textTheme.emphasisedSmall, b.textTheme.emphasisedSmall),
        secondaryBody: s(a.textTheme.secondaryBody, b.textTheme.secondaryBody),
        body: s(a.textTheme.body, b.textTheme.body),
        caption: s(a.textTheme.caption, b.textTheme.caption),
      },
      firstComponent: {
        color: c(a.firstComponent.color, b.firstComponent.color),
        centerTitle: pick(a.firstComponent.centerTitle, b.firstComponent.centerTitle),
        titleStyle: s(a.firstComponent.titleStyle, b.firstComponent.titleStyle),
      },
      secondComponent: {
        ...pick(a.secondComponent, b.secondComponent),
        accent: c(a.secondComponent.accent, b.secondComponent.accent),
      },
      threeColour: [
        c(a.threeColour[0], b.threeColour[0]),
        c(a.threeColour[1], b.threeColour[1]),
        c(a.threeColour[2], b.threeColour[2]),
      ],
      selectionState: {
        first: {
          selected: c(a.selectionState.first.selected, b.selectionState.first.selected),
          unselected: c(a.selectionState.first.unselected, b.selectionState.first.unselected),
        },
        second: {
          selected: c(a.selectionState.second.selected, b.selectionState.second.selected),
          unselected: c(a.selectionState.second.unselected, b.selectionState.second.unselected),
        },
      },
      furtherOption: pick(a.furtherOption, b.furtherOption),
    };
    const map = new Map<string, ExtensionRecord>();
    for (const [name, record] of a.extensions) map.set(name, record.lerp(b.extensions.get(name), t));
    for (const [name, record] of b.extensions) if (!map.has(name)) map.set(name, record);
    return new Theme(data, map);
  }

  private data(): ThemeData {
    const {
      brightness,
      fontFamily,
      surface,
      secondSurface,
      colorScheme,
      textTheme,
      firstComponent,
      secondComponent,
      threeColour,
      selectionState,
      furtherOption,
    } = this;
    return {
      brightness,
      fontFamily,
      surface,
      secondSurface,
      colorScheme,
      textTheme,
      firstComponent,
      secondComponent,
      threeColour,
      selectionState,
      furtherOption,
    };
  }
}

export { baseFontFamily };
