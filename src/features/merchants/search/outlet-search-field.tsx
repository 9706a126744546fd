/**
 * The search outlets page's field: it searches half a second after the last change of its text
 * (on the app clock), cancels the running search at every change, and has a clear button.
 */
import { useEffect, useRef, useState } from 'react';
import { appClock } from '@/platform/clock/app-clock';
import { appLocalizationsOf } from '@/l10n/access';
import { AppIcon, AppIconView } from '@/ui/icons';

export const SEARCH_DEBOUNCE_MS = 500;

/** The change rule of the field: the same text does nothing; any other restarts the wait. */
export class DebouncedSearch {
  private lastText = '';
  private cancelTimer: (() => void) | null = null;

  constructor(
    private readonly onChange: () => void,
    private readonly search: (text: string) => void,
    private readonly schedule = appClock.schedule,
  ) {}

  textChanged(text: string): void {
    if (text === this.lastText) return;
    this.lastText = text;
    this.onChange();
    this.cancelTimer?.();
    this.cancelTimer = this.schedule(() => {
      this.cancelTimer = null;
      this.search(this.lastText);
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * The keyboard's search key: the text shown is searched at once, also when it is the one searched
   * last (after a failed search, say, where an unchanged text would otherwise never search again).
   */
  searchAgain(): void {
    if (this.lastText === '') return;
    this.onChange();
    this.cancelTimer?.();
    this.cancelTimer = null;
    this.search(this.lastText);
  }

  get text(): string {
    return this.lastText;
  }

  dispose(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}

export function OutletSearchField({
  onCancelSearch,
  onSearch,
}: {
  onCancelSearch: () => void;
  onSearch: (text: string) => void;
}) {
  const l10n = appLocalizationsOf();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const callbacks = useRef({ onCancelSearch, onSearch });
  callbacks.current = { onCancelSearch, onSearch };
  const debounce = useRef<DebouncedSearch | null>(null);
  debounce.current ??= new DebouncedSearch(
    () => callbacks.current.onCancelSearch(),
    (searched) => callbacks.current.onSearch(searched),
  );
  useEffect(() => () => debounce.current?.dispose(), []);
  // The page is opened to type a text: the field has the keyboard at once.
  useEffect(() => input.current?.focus(), []);
  const change = (next: string) => {
    setText(next);
    debounce.current?.textChanged(next);
  };
  return (
    <div className="outlet-search-field">
      <AppIconView icon={AppIcon.smallSearch} width={24} height={24} />
      <input
        ref={input}
        type="search"
        className="outlet-search-field__input"
        data-key="searchWidgetsearchTextField"
        aria-label={l10n.search}
        placeholder={l10n.search}
        value={text}
        autoComplete="off"
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') debounce.current?.searchAgain();
        }}
      />
      <button
        type="button"
        className="outlet-search-field__clear"
        aria-label={l10n.close}
        onClick={() => {
          change('');
          input.current?.focus();
        }}
      >
        <AppIconView icon={AppIcon.closeSearchField} width={25} height={25} />
      </button>
    </div>
  );
}
