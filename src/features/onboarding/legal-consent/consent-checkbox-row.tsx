/**
 * The agreement line of the consent pages: a round check box and a text whose link part opens a
 * document. A tap anywhere on the row outside the link toggles the box; the link only opens.
 * `SizeReportingBox` tells its owner the drawn size of its child whenever that size changes.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './consent-checkbox-row.css';

export interface ConsentCheckboxRowProps {
  readonly text: string;
  readonly linkText: string;
  readonly onLinkTap: () => void;
  readonly onChanged: (ticked: boolean) => void;
  readonly initialValue?: boolean;
}

export function ConsentCheckboxRow({
  text,
  linkText,
  onLinkTap,
  onChanged,
  initialValue = false,
}: ConsentCheckboxRowProps) {
  // Set once from the initial value; only taps change it afterwards.
  const [ticked, setTicked] = useState(initialValue);
  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    onChanged(next);
  };
  return (
    <div className="zq-consent-row">
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label={`${text} ${linkText}`}
        className="zq-consent-row__box"
        data-ticked={ticked}
        onClick={toggle}
        key={linkText}
      >
        {ticked ? (
          <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden focusable="false">
            <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
          </svg>
        ) : null}
      </button>
      <span className="zq-consent-row__text" onClick={toggle}>
        {text}{' '}
        <a
          href="#"
          className="zq-consent-row__link"
          onClick={(event) => {
            event.preventDefault();
            event.stopPropagation();
            onLinkTap();
          }}
        >
          {linkText}
        </a>
      </span>
    </div>
  );
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export function SizeReportingBox({
  children,
  onSize,
}: {
  children: ReactNode;
  onSize: (size: Size) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size>({ width: 0, height: 0 });
  const report = useRef(onSize);
  useLayoutEffect(() => {
    report.current = onSize;
  });
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const size = { width: entry.contentRect.width, height: entry.contentRect.height };
      if (size.width === last.current.width && size.height === last.current.height) return;
      last.current = size;
      report.current(size);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={box}>{children}</div>;
}
