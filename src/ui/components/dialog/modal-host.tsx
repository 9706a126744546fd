import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import './modal-host.css';

const FOCUSABLE = 'button:not([disabled]), [href], input, [tabindex]:not([tabindex="-1"])';

export interface ShowDialogOptions {
  /** Whether a tap on the barrier (or Escape) closes the dialog; the caller decides. */
  barrierDismissible?: boolean;
}

interface DialogEntry {
  id: number;
  content: ReactNode;
  options: ShowDialogOptions;
  resolve: () => void;
}

export interface DialogPresenter {
  /** Presents `content` above the page; resolves when it is closed. */
  show(content: ReactNode, options?: ShowDialogOptions): Promise<void>;
  /** Closes the top dialog (the top route of the root navigator); nothing when none is open. */
  closeTop(): void;
}

const PresenterContext = createContext<DialogPresenter | undefined>(undefined);

const noPresenter: DialogPresenter = {
  show: () => Promise.reject(new Error('No DialogHost above this view')),
  closeTop: () => undefined,
};

/** The presenter of the surrounding dialog host. */
export function useDialogPresenter(): DialogPresenter {
  return useContext(PresenterContext) ?? noPresenter;
}

/** Hosts the modal dialogs of the app: a barrier, focus moved into the dialog and back on close. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [stack, setStack] = useState<DialogEntry[]>([]);
  const nextId = useRef(1);
  const stackRef = useRef(stack);
  stackRef.current = stack;

  const closeTop = useCallback(() => {
    const top = stackRef.current[stackRef.current.length - 1];
    if (!top) return;
    setStack((s) => s.filter((e) => e.id !== top.id));
    top.resolve();
  }, []);

  const presenter = useMemo<DialogPresenter>(
    () => ({
      show: (content, options = {}) =>
        new Promise<void>((resolve) => {
          const id = nextId.current++;
          setStack((s) => [...s, { id, content, options, resolve }]);
        }),
      closeTop,
    }),
    [closeTop],
  );

  return (
    <PresenterContext.Provider value={presenter}>
      {children}
      {stack.map((entry, index) => (
        <ModalLayer key={entry.id} entry={entry} isTop={index === stack.length - 1} onDismiss={closeTop} />
      ))}
    </PresenterContext.Provider>
  );
}

function ModalLayer({
  entry,
  isTop,
  onDismiss,
}: {
  entry: DialogEntry;
  isTop: boolean;
  onDismiss: () => void;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    const first = layer.current?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? layer.current)?.focus();
    return () => previous?.focus?.();
  }, []);
  const dismissible = entry.options.barrierDismissible === true;
  return (
    <div
      ref={layer}
      tabIndex={-1}
      data-modal-barrier="true"
      role="presentation"
      onKeyDown={(e) => {
        if (e.key === 'Escape' && dismissible && isTop) onDismiss();
        // The keyboard stays in the dialog: Tab from its last control goes to its first, Shift+Tab
        // from its first to its last, never to the page behind the barrier.
        if (e.key !== 'Tab') return;
        const controls = layer.current!.querySelectorAll<HTMLElement>(FOCUSABLE);
        const [first, last] = [controls[0], controls[controls.length - 1]];
        const focused = document.activeElement;
        if (focused === layer.current || focused === (e.shiftKey ? first : last)) {
          e.preventDefault();
          (e.shiftKey ? last : first)?.focus();
        }
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible && isTop) onDismiss();
      }}
      className="zq-modal-barrier"
    >
      {entry.content}
    </div>
  );
}
