/*
 * Flattens a theme into a new map of CSS property names to strings, going from the fixed surfaces
 * through scheme and text roles to the attached records.
 */
import { Color } from './color';
import type { Theme, TextRole } from './theme';
import { fontStack, type TextStyle } from './values';

/**
 * The theme written as CSS custom properties, for styles authored in CSS:
 * `--zq-surface`, `--zq-surface-2`, `--zq-scheme-1` … `--zq-scheme-8`, `--zq-text-<role>-<property>`,
 * and for every attached record `--zq-<Type>-<n>` (colours) or `--zq-<Type>-<n>-<property>`
 * (text styles: family, size, weight, color, line-height).
 */
export function themeCssVariables(theme: Theme): Record<string, string> {
  const vars: Record<string, string> = {
    '--zq-font-family': fontStack(theme.fontFamily),
    '--zq-surface': theme.surface.toCss(),
    '--zq-surface-2': theme.secondSurface.toCss(),
    '--zq-on-scheme-text': theme.onSchemeText.toCss(),
    '--zq-cursor': theme.threeColour[0].toCss(),
    '--zq-selection': theme.threeColour[1].toCss(),
    '--zq-accent': theme.secondComponent.accent.toCss(),
  };
  theme.colorScheme.colors.forEach((colour, i) => (vars[`--zq-scheme-${i + 1}`] = colour.toCss()));
  for (const role of Object.keys(theme.textTheme) as TextRole[])
    writeText(vars, `--zq-text-${kebab(role)}`, theme.text(role), theme.fontFamily);
  // Insets, borders, button styles and scripts are skipped but keep their number, so the suffix
  // matches the number used by the record's typed readers.
  for (const record of theme.extensions.values()) {
    record.fields.forEach((value, i) => {
      const key = `--zq-${record.type.name}-${i + 1}`;
      const kind = record.type.kinds[i];
      // An unset text style is treated as empty and still yields its `-family` property.
      if (value instanceof Color) vars[key] = value.toCss();
      else if (kind === 'T') writeText(vars, key, (value as TextStyle | undefined) ?? {}, theme.fontFamily);
    });
  }
  return vars;
}

function writeText(vars: Record<string, string>, prefix: string, style: TextStyle, family: string): void {
  // The family falls back to the theme's, while other unset properties are left out, so a `var()`
  // fallback can apply.
  vars[`${prefix}-family`] = fontStack(style.family ?? family);
  if (style.size !== undefined) vars[`${prefix}-size`] = `${style.size}px`;
  if (style.weight !== undefined) vars[`${prefix}-weight`] = String(style.weight);
  if (style.color !== undefined) vars[`${prefix}-color`] = style.color.toCss();
  if (style.height !== undefined) vars[`${prefix}-line-height`] = String(style.height);
}

function kebab(name: string): string {
  // Turns `emphasisedBody` into `emphasised-body`; a name starting with a capital would gain a
  // leading dash.
  return name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
}
