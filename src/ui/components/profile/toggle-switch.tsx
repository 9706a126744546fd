import '../base.css';
import {
  ThemeScope,
  ToggleSwitchColors,
  darkThemeWithToggleSwitch,
  lightThemeWithToggleSwitch,
  useExtension,
} from '@/ui/theme';

export interface ToggleSwitchProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** Accessible name (the row's label). */
  label?: string;
  labelledBy?: string;
  enabled?: boolean;
  viewKey?: string;
}

/** The app's own toggle switch. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  return (
    <ThemeScope light={lightThemeWithToggleSwitch} dark={darkThemeWithToggleSwitch}>
      <SwitchBody {...props} />
    </ThemeScope>
  );
}

function SwitchBody({ value, onChanged, label, labelledBy, enabled = true, viewKey }: ToggleSwitchProps) {
  const colours = useExtension(ToggleSwitchColors);
  // 1 fill of track and knob when off, 2 outline of the track (and of the knob when off),
  // 3 knob fill when on, 4 track fill and knob outline when on.
  const track = value ? colours.color(4) : colours.color(1);
  const knobFill = value ? colours.color(3) : colours.color(1);
  const knobOutline = value ? colours.color(4) : colours.color(2);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      data-testid={viewKey}
      disabled={!enabled || onChanged === undefined}
      onClick={() => onChanged?.(!value)}
      className="zq-button"
      style={{ padding: 0, border: 'none', background: 'transparent', width: 52, height: 44 }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: 48,
          height: 28,
          boxSizing: 'border-box',
          borderRadius: 14,
          background: track.toCss(),
          border: `2px solid ${colours.color(value ? 4 : 2).toCss()}`,
          opacity: enabled ? 1 : 0.5,
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 2,
            left: value ? 22 : 2,
            width: 20,
            height: 20,
            boxSizing: 'border-box',
            borderRadius: 10,
            background: knobFill.toCss(),
            border: `2px solid ${knobOutline.toCss()}`,
            transition: 'left 120ms ease',
          }}
        />
      </span>
    </button>
  );
}
