import { useEffect, useRef, useState } from 'react';
import '../components/base.css';
import { TopBar } from '../components/top-bar/top-bar';
import { sendWithoutWaiting } from './send-without-waiting';
import { AppIcon, AppIconView, GlyphView, copyAllGlyph } from '@/ui/icons';
import {
  MenuTextStyles,
  ThemeScope,
  color,
  darkThemeWithMenuTextStyles,
  lightThemeWithMenuTextStyles,
  textStyleCss,
  useExtension,
  useTheme,
  palette,
} from '@/ui/theme';

/** One technical fact of the device or the app. */
export interface DiagnosticEntry {
  readonly name: string;
  readonly value: string;
}

/** Writes text to the system clipboard. */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

/** Shows a short message (the platform's toast). */
export interface Toaster {
  show(message: string): void;
}

/** Sends click events of the diagnostics page. */
export interface DiagnosticsClickTracker {
  click(
    event: 'diagnosticCopyToClipboard' | 'diagnosticCopyAllToClipboard',
    properties?: Readonly<Record<string, string>>,
  ): void | Promise<void>;
}

export interface DiagnosticPageProps {
  /** In the order the page state added them. */
  entries: readonly DiagnosticEntry[];
  /** Closes the page (pops it). */
  onClose: () => void;
  /** Accessible label of the close control (the localized close label). */
  closeLabel: string;
  clipboard: ClipboardWriter;
  tracker: DiagnosticsClickTracker;
  /** The toast facility; without it the page shows its own toast. */
  toaster?: Toaster;
}

/** The fixed, not localized texts of the page. */
export const diagnosticTexts = Object.freeze({
  title: 'Device Info',
  copiedSuffix: ' copied to clipboard',
  copiedAll: 'Copied all data to clipboard',
  copyFailed: 'Could not copy to clipboard',
  copyAllLabel: 'Copy all',
});

/** All entries as lines of name, ": " and value, joined by line feeds (none after the last). */
export function diagnosticsText(entries: readonly DiagnosticEntry[]): string {
  return entries.map((e) => `${e.name}: ${e.value}`).join('\n');
}

/** The diagnostics page: technical facts as name and value pairs, each copyable, and a copy-all action. */
export function DiagnosticPage(props: DiagnosticPageProps) {
  return (
    <ThemeScope light={lightThemeWithMenuTextStyles} dark={darkThemeWithMenuTextStyles}>
      <DiagnosticBody {...props} />
    </ThemeScope>
  );
}

function DiagnosticBody({ entries, onClose, closeLabel, clipboard, tracker, toaster }: DiagnosticPageProps) {
  const theme = useTheme();
  const menu = useExtension(MenuTextStyles);
  const [toast, setToast] = useState<string | undefined>(undefined);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const show = (message: string) => {
    if (toaster) return toaster.show(message);
    setToast(message);
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(undefined), 2000);
  };

  // The click event never holds up the copy, and a refused clipboard write is said as such
  // instead of ending in an unhandled rejection with no word to the user.
  const copy = async (text: string, done: string) => {
    try {
      await clipboard.writeText(text);
    } catch {
      show(diagnosticTexts.copyFailed);
      return;
    }
    show(done);
  };
  const copyOne = (entry: DiagnosticEntry) => {
    sendWithoutWaiting(() => tracker.click('diagnosticCopyToClipboard', { clickTarget: entry.name }));
    return copy(entry.value, `${entry.name}${diagnosticTexts.copiedSuffix}`);
  };
  const copyAll = () => {
    sendWithoutWaiting(() => tracker.click('diagnosticCopyAllToClipboard'));
    return copy(diagnosticsText(entries), diagnosticTexts.copiedAll);
  };

  const text = textStyleCss(menu.text(1));
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        background: theme.surface.toCss(),
      }}
    >
      <TopBar
        elevation={0}
        leading={
          <button type="button" className="zq-icon-button" aria-label={closeLabel} onClick={onClose}>
            <AppIconView icon={AppIcon.close} size={15} />
          </button>
        }
        title={
          <h1 style={{ ...textStyleCss(theme.firstComponent.titleStyle), margin: 0 }}>
            {diagnosticTexts.title}
          </h1>
        }
        actions={
          <button
            type="button"
            className="zq-icon-button"
            aria-label={diagnosticTexts.copyAllLabel}
            onClick={() => void copyAll()}
          >
            <GlyphView glyph={copyAllGlyph} size={24} color={color(0xfff72717)} />
          </button>
        }
      />
      <ul
        style={{ listStyle: 'none', margin: 0, padding: 8, overflowY: 'auto', flex: 1 }}
        data-testid="diagnosticEntries"
      >
        {entries.map((entry, index) => (
          <li key={`${index}-${entry.name}`} style={{ marginBottom: 4 }}>
            <div style={{ ...text, fontWeight: 700, padding: '3px 3px 3px 0' }}>{entry.name}</div>
            <button
              type="button"
              className="zq-button"
              // An empty value still names what a tap copies.
              aria-label={entry.value === '' ? entry.name : undefined}
              onClick={() => void copyOne(entry)}
              style={{
                ...text,
                display: '-webkit-box',
                WebkitLineClamp: 10,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                whiteSpace: 'pre-wrap',
                textAlign: 'start',
                userSelect: 'text',
                background: 'transparent',
                border: 'none',
                padding: '3px 0',
                width: '100%',
                justifyContent: 'flex-start',
                wordBreak: 'break-word',
              }}
            >
              {entry.value}
            </button>
          </li>
        ))}
      </ul>
      {toast !== undefined && (
        <div
          role="status"
          style={{
            position: 'fixed',
            left: '50%',
            bottom: 48,
            transform: 'translateX(-50%)',
            background: palette.blackA80,
            color: palette.white,
            padding: '10px 16px',
            borderRadius: 20,
            fontSize: 14,
            maxWidth: '80%',
          }}
        >
          {toast}
        </div>
      )}
    </div>
  );
}

/** The browser's clipboard. */
export const browserClipboard: ClipboardWriter = {
  writeText: (text) =>
    typeof navigator !== 'undefined' && navigator.clipboard
      ? navigator.clipboard.writeText(text)
      : Promise.reject(new Error('No clipboard')),
};
