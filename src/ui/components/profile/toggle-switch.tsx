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

/** Track and thumb sizes and the time the thumb takes to move and change colour. */
export const SWITCH_TRACK = { width: 50, height: 24 } as const;
export const SWITCH_THUMB = 24;
export const SWITCH_ANIMATION_MS = 200;

/**
 * The app's own toggle switch: a rounded track with a round thumb, a small ring inside the thumb
 * when off and a short bar when on.
 */
export function ToggleSwitch(props: ToggleSwitchProps) {
  return (
    <ThemeScope light={lightThemeWithToggleSwitch} dark={darkThemeWithToggleSwitch}>
      <SwitchBody {...props} />
    </ThemeScope>
  );
}

function SwitchBody({ value, onChanged, label, labelledBy, enabled = true, viewKey }: ToggleSwitchProps) {
  const colours = useExtension(ToggleSwitchColors);
  // 1 fill of track and thumb when off, 2 outline of the track (and of the thumb when off),
  // 3 thumb fill when on, 4 track fill (and the mark inside the thumb) when on.
  const border = colours.color(2).toCss();
  const track = value ? colours.color(4) : colours.color(1);
  const thumbFill = value ? colours.color(3) : colours.color(1);
  const moving = `${SWITCH_ANIMATION_MS}ms ease`;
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
      style={{ padding: 0, border: 'none', background: 'transparent', width: 54, height: 44 }}
    >
      <span
        data-part="track"
        style={{
          position: 'relative',
          display: 'block',
          width: SWITCH_TRACK.width,
          height: SWITCH_TRACK.height,
          boxSizing: 'border-box',
          borderRadius: SWITCH_TRACK.height / 2,
          background: track.toCss(),
          border: `1px solid ${border}`,
          opacity: enabled ? 1 : 0.5,
          transition: `background-color ${moving}`,
        }}
      >
        <span
          data-part="thumb"
          style={{
            position: 'absolute',
            top: -1,
            left: value ? SWITCH_TRACK.width - SWITCH_THUMB - 1 : -1,
            width: SWITCH_THUMB,
            height: SWITCH_THUMB,
            boxSizing: 'border-box',
            borderRadius: SWITCH_THUMB / 2,
            background: thumbFill.toCss(),
            border: value ? 'none' : `1px solid ${border}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transition: `left ${moving}, background-color ${moving}`,
          }}
        >
          {value ? (
            <span data-part="bar" style={{ width: 1, height: 6, background: colours.color(4).toCss() }} />
          ) : (
            <span
              data-part="ring"
              style={{
                width: 8,
                height: 8,
                boxSizing: 'border-box',
                borderRadius: 4,
                border: `1px solid ${border}`,
              }}
            />
          )}
        </span>
      </span>
    </button>
  );
}
