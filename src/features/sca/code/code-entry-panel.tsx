import type { ReactNode } from 'react';
import {
  PinCodePageStyles,
  ThemeScope,
  darkThemeWithPinCodePageStyles,
  lightThemeWithPinCodePageStyles,
  textStyleCss,
  useExtension,
} from '@/ui/theme';
import { PinPad } from './pin-pad';
import { SecurityCodeDisplay } from './security-code-display';
import type { CodeEntry } from './use-code-entry';
import './pin-pad.css';

export interface CodeEntryPanelProps {
  title: string;
  entry: CodeEntry;
  /** Shares of the height above the pad and of the pad. */
  shares?: readonly [upper: number, lower: number];
  /** Gap above the title, in pixels. */
  topGap?: number;
  /** Shown under the message (a forgot-code action). */
  below?: ReactNode;
}

/** Title, code display and PIN pad, the layout every code view shares, in the code pages' theme. */
export function CodeEntryPanel(props: CodeEntryPanelProps) {
  return (
    <ThemeScope light={lightThemeWithPinCodePageStyles} dark={darkThemeWithPinCodePageStyles}>
      <Panel {...props} />
    </ThemeScope>
  );
}

function Panel({ title, entry, shares = [3, 8], topGap = 50, below }: CodeEntryPanelProps) {
  const styles = useExtension(PinCodePageStyles);
  return (
    <section className="zq-code-view" aria-label={title}>
      <div className="zq-code-view__upper" style={{ flex: shares[0], paddingTop: topGap }}>
        <h1 style={{ ...textStyleCss(styles.text(1)), margin: '0 0 25px' }}>{title}</h1>
        <SecurityCodeDisplay length={entry.length} message={entry.message} shaking={entry.shaking} />
        {below}
      </div>
      <div className="zq-code-view__lower" style={{ flex: shares[1] }}>
        <PinPad onDigit={entry.digit} onDelete={entry.erase} />
      </div>
    </section>
  );
}
