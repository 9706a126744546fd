import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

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
  // The keyboard stays in the dialog: Tab from its last control goes to its first, Shift+Tab
  // from its first to its last, and never to the page behind the barrier.
  const keepTabInside = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !isTop || !layer.current) return;
    const controls = [...layer.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const edge = event.shiftKey ? controls[0] : controls.at(-1);
    const focused = document.activeElement;
    if (
      controls.length > 0 &&
      focused !== edge &&
      layer.current.contains(focused) &&
      focused !== layer.current
    )
      return;
    event.preventDefault();
    (event.shiftKey ? controls.at(-1) : controls[0])?.focus();
  };
  const dismissible = entry.options.barrierDismissible === true;
  return (
    <div
      ref={layer}
      tabIndex={-1}
      data-modal-barrier="true"
      role="presentation"
      onKeyDown={(e) => {
        if (e.key === 'Escape' && dismissible && isTop) onDismiss();
        keepTabInside(e);
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible && isTop) onDismiss();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgb(0 0 0 / 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        zIndex: 1000,
      }}
    >
      {entry.content}
    </div>
  );
}
