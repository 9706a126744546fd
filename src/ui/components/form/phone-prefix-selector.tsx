import type { ReactNode } from 'react';
import '../base.css';
import { FlagsCode, GlyphView, selectorArrow } from '@/ui/icons';
import { ThemeScope, color, darkTheme, lightTheme, textStyleCss, useTheme } from '@/ui/theme';
import { CountryFlag } from './country-flag';

export interface PhonePrefixSelectorProps {
  /** The dialling prefix, for example "+33". */
  prefixText: string;
  flag: FlagsCode;
  onPressed: () => void;
  selectable: boolean;
  /** What the control does, read by accessibility services before the prefix (a localized text). */
  semanticLabel?: string;
  /** A flag drawn in place of `flag` (a form whose flags are not the app's own codes). */
  flagView?: ReactNode;
}

/* The selector's theme: text, border and fill colours replaced in the three-colour slot. */
const lightSelectorTheme = () =>
  lightTheme().copyWith({ threeColour: [color(0xff000000), color(0xffd5d8dd), color(0xff666666)] });
const darkSelectorTheme = () =>
  darkTheme().copyWith({ threeColour: [color(0xffffffff), color(0xff666666), color(0xffb3b3b3)] });

/** The phone-number prefix selector with its country flag. */
export function PhonePrefixSelector(props: PhonePrefixSelectorProps) {
  return (
    <ThemeScope light={lightSelectorTheme} dark={darkSelectorTheme}>
      <PhonePrefixBody {...props} />
    </ThemeScope>
  );
}

function PhonePrefixBody({
  prefixText,
  flag,
  onPressed,
  selectable,
  semanticLabel,
  flagView,
}: PhonePrefixSelectorProps) {
  const theme = useTheme();
  const border = theme.threeColour[1];
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: 50,
        border: `1px solid ${border.toCss()}`,
        borderRadius: 5,
        background: selectable ? 'transparent' : theme.secondSurface.toCss(),
        display: 'flex',
      }}
    >
      <button
        type="button"
        className="zq-button"
        disabled={!selectable}
        onClick={selectable ? onPressed : undefined}
        aria-label={semanticLabel ? `${semanticLabel} ${prefixText}` : undefined}
        style={{
          padding: 0,
          border: 'none',
          background: 'transparent',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {flagView !== undefined && flagView !== null ? (
          <span style={{ marginLeft: 13, marginRight: 8, display: 'inline-flex' }}>{flagView}</span>
        ) : null}
        {(flagView === undefined || flagView === null) && flag !== FlagsCode.NULL && (
          <span style={{ marginLeft: 13, marginRight: 8 }}>
            <CountryFlag code={flag} width={30} height={20} fit="contain" />
          </span>
        )}
        <span style={{ ...textStyleCss(theme.text('body')), marginRight: selectable ? 6 : 24 }}>
          {prefixText}
        </span>
        {selectable && (
          <span style={{ marginRight: 9 }}>
            <GlyphView
              glyph={selectorArrow}
              size={24}
              color={color(0xffd5d8dd)}
              testId="selectCountryPhoneNumberPrefixActionButtonIcon"
            />
          </span>
        )}
      </button>
    </div>
  );
}
