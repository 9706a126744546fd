/**
 * A single statement to tick: the checkbox icon and its label, tappable as a whole. The owner keeps
 * the ticked value and decides what a tap does; the row only draws the value and reports taps.
 */
import '../base.css';
import { AppIcon } from '@/ui/icons/app-assets';
import { AppIconView } from '@/ui/icons/icon-views';
import {
  CheckboxRowStyles,
  ThemeScope,
  darkTheme,
  lightTheme,
  rgb,
  textStyle,
  textStyleCss,
  useExtension,
} from '@/ui/theme';

const ticked = rgb(247, 39, 23);
// The design's grey (153) falls below 3:1 on the light background, too faint for an empty box
// that must be seen: the light row draws it in the darker grey of the other form controls.
const untickedLight = rgb(118, 118, 118);
const untickedDark = rgb(153, 153, 153);
const label = (colour: ReturnType<typeof rgb>) => textStyle(14, 400, colour, { family: 'Ubuntu' });

/* Fields: background, ticked icon, unticked icon, enabled label, disabled label. */
export const checkboxRowStylesLight = CheckboxRowStyles.create([
  rgb(247, 247, 248),
  ticked,
  untickedLight,
  label(rgb(0, 0, 0)),
  label(rgb(0, 0, 0)),
]);
export const checkboxRowStylesDark = CheckboxRowStyles.create([
  rgb(40, 40, 43),
  ticked,
  untickedDark,
  label(rgb(255, 255, 255)),
  label(rgb(255, 255, 255)),
]);

export const lightThemeWithCheckboxRow = () => lightTheme().withExtensions([checkboxRowStylesLight]);
export const darkThemeWithCheckboxRow = () => darkTheme().withExtensions([checkboxRowStylesDark]);

export interface LabelledCheckboxProps {
  ticked: boolean;
  /** Called on a tap while enabled. */
  onTap: () => void;
  label: string;
  enabled?: boolean;
  className?: string;
}

export function LabelledCheckbox(props: LabelledCheckboxProps) {
  return (
    <ThemeScope light={lightThemeWithCheckboxRow} dark={darkThemeWithCheckboxRow}>
      <LabelledCheckboxBody {...props} />
    </ThemeScope>
  );
}

function LabelledCheckboxBody({ ticked, onTap, label, enabled = true, className }: LabelledCheckboxProps) {
  const styles = useExtension(CheckboxRowStyles);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      className={['zq-button', className].filter(Boolean).join(' ')}
      data-ticked={ticked}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: 0,
        border: 'none',
        borderRadius: 0,
        textAlign: 'left',
        background: styles.color(1).toCss(),
      }}
    >
      <AppIconView
        icon={ticked ? AppIcon.checkbox : AppIcon.checkboxUnchecked}
        size={20}
        color={ticked ? styles.color(2) : styles.color(3)}
      />
      <span style={{ flex: 1, ...textStyleCss(enabled ? styles.text(4) : styles.text(5)) }}>{label}</span>
    </button>
  );
}
