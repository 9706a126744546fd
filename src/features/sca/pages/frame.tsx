/**
 * The pieces the SCA pages share: the page frame (top bar with one icon, the body column), an
 * illustration at 4:3, centred texts, a short toast and the busy overlay.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { IconTopBar, LoaderAnimation } from '@/ui/components';
import { AppIllustrationView, type AppIconMember, type AppIllustrationMember } from '@/ui/icons';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import { usePageHolder as useSharedPageHolder } from '@/ui/providers/page-holder';
import './sca-pages.css';

export interface ScaPageFrameProps {
  title: string;
  icon?: AppIconMember;
  iconLabel?: string;
  onIcon?(): void;
  children: ReactNode;
  /** Shown over the page (a toast, the busy overlay). */
  overlay?: ReactNode;
  testId?: string;
}

export function ScaPageFrame(props: ScaPageFrameProps) {
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <FrameBody {...props} />
    </ThemeScope>
  );
}

function FrameBody({ title, icon, iconLabel, onIcon, children, overlay, testId }: ScaPageFrameProps) {
  const theme = useTheme();
  return (
    <div className="zq-sca-page" data-testid={testId}>
      {icon && onIcon ? (
        <IconTopBar
          icon={icon}
          onPressed={onIcon}
          semanticLabel={iconLabel ?? title}
          title={title}
          titleStyle={theme.firstComponent.titleStyle}
        />
      ) : (
        <h1 className="zq-sca-page__title" style={{ padding: 16 }}>
          {title}
        </h1>
      )}
      <div className="zq-sca-page__body">{children}</div>
      {overlay}
    </div>
  );
}

export function ScaIllustration({
  illustration,
  label,
}: {
  illustration: AppIllustrationMember;
  label?: string;
}) {
  return (
    <div className="zq-sca-page__illustration">
      <AppIllustrationView illustration={illustration} semanticLabel={label} width={300} height={225} />
    </div>
  );
}

export function ScaTitle({ children }: { children: ReactNode }) {
  return <h2 className="zq-sca-page__title">{children}</h2>;
}

export function ScaText({ children, body = false }: { children: ReactNode; body?: boolean }) {
  return (
    <p className={body ? 'zq-sca-page__text zq-sca-page__text--body' : 'zq-sca-page__text'}>{children}</p>
  );
}

export function ScaGap({ weight = 1 }: { weight?: 1 | 3 }) {
  return <div className={weight === 3 ? 'zq-sca-page__gap zq-sca-page__gap--3' : 'zq-sca-page__gap'} />;
}

export function BusyOverlay({ label }: { label: string }) {
  return (
    <div className="zq-sca-page__busy" role="progressbar" aria-label={label}>
      <div>
        <LoaderAnimation />
      </div>
    </div>
  );
}

export const TOAST_MS = 2000;

/** A short message at the bottom of the page, gone after two seconds. */
export function useToast(): { show(text: string): void; view: ReactNode } {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setText(null), TOAST_MS);
  }, []);
  return {
    show,
    view: (
      <div className="zq-sca-page__toast" role="status">
        {text !== null && <span>{text}</span>}
      </div>
    ),
  };
}

/**
 * The one holder of a page, made on first render and closed once the page has left; a remount of
 * the kept page goes on with it (the shared page-holder lifetime).
 */
export function usePageHolder<H extends { close(): void; readonly isClosed: boolean }>(make: () => H): H {
  return useSharedPageHolder(() => make());
}
