import { useCallback, useEffect, useRef, useState } from 'react';
import { CODE_MESSAGE_MS, CODE_SHAKE_MS, SECURITY_CODE_LENGTH } from './security-code';

export interface CodeEntryOptions {
  /** Runs once, when the fourth digit is typed. */
  onComplete(code: string): void;
  /**
   * While a message is shown, keys are ignored (check views). Without the lock a key clears the
   * message instead (choice views).
   */
  messageLocksEntry: boolean;
  /** Runs before every key; answers true when it handled the key itself (a reset-option message). */
  beforeKey?(): boolean;
}

export interface CodeEntry {
  /** The number of typed digits; the digits themselves are never exposed for display. */
  readonly length: number;
  readonly message: string | null;
  readonly shaking: boolean;
  digit(d: string): void;
  erase(): void;
  /** Shows the message; after two seconds the code and the message are cleared. */
  showTimedMessage(text: string): void;
  /** Shows the message until the view is left (or a key clears it, without the lock). */
  showMessage(text: string): void;
  /** Shakes the display; when it stops the code is emptied. */
  shake(): void;
  clear(): void;
}

/**
 * The typed code of one code view, kept in memory only while the view is shown: at most four
 * digits, acted on at the fourth, a message under the display, the two-second message timer and
 * the shake. Leaving the view drops the code.
 */
export function useCodeEntry(options: CodeEntryOptions): CodeEntry {
  const code = useRef('');
  const [length, setLength] = useState(0);
  const [message, setMessage] = useState<string | null>(null);
  const messageRef = useRef<string | null>(null);
  const [shaking, setShaking] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(options);
  latest.current = options;

  const setCode = useCallback((next: string) => {
    code.current = next;
    setLength(next.length);
  }, []);
  const setMsg = useCallback((next: string | null) => {
    messageRef.current = next;
    setMessage(next);
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      code.current = '';
    };
  }, []);

  const digit = useCallback(
    (d: string) => {
      if (latest.current.beforeKey?.()) return;
      if (latest.current.messageLocksEntry && messageRef.current !== null) return;
      if (code.current.length >= SECURITY_CODE_LENGTH) return;
      const next = code.current + d;
      setCode(next);
      setMsg(null);
      if (next.length === SECURITY_CODE_LENGTH) latest.current.onComplete(next);
    },
    [setCode, setMsg],
  );

  const erase = useCallback(() => {
    if (latest.current.beforeKey?.()) return;
    if (latest.current.messageLocksEntry && messageRef.current !== null) return;
    if (code.current.length === 0) return;
    setCode(code.current.slice(0, -1));
    setMsg(null);
  }, [setCode, setMsg]);

  const clear = useCallback(() => {
    setCode('');
    setMsg(null);
  }, [setCode, setMsg]);

  return {
    length,
    message,
    shaking,
    digit,
    erase,
    clear,
    showMessage: (text) => setMsg(text),
    showTimedMessage: (text) => {
      setMsg(text);
      later(CODE_MESSAGE_MS, () => {
        if (messageRef.current === text) clear();
      });
    },
    shake: () => {
      setShaking(true);
      later(CODE_SHAKE_MS, () => {
        setShaking(false);
        setCode('');
      });
    },
  };
}
