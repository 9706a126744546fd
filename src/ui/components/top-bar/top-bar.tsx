import type { ReactNode } from 'react';
import '../base.css';
import { AppIconView, type AppIconMember } from '@/ui/icons';
import { textStyleCss, useTheme, type TextStyle } from '@/ui/theme';

export interface TopBarOptions {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  /** Shadow depth; the app's pages use 0. */
  elevation?: number;
  centerTitle?: boolean;
  height?: number;
}

/** The page top bar, 56 high by default, on the theme's app-bar colour. */
export function TopBar({
  leading,
  title,
  actions,
  elevation = 0,
  centerTitle = true,
  height = 56,
}: TopBarOptions) {
  const theme = useTheme();
  return (
    <header
      style={{
        display: 'grid',
        gridTemplateColumns: centerTitle ? '56px 1fr 56px' : '56px 1fr auto',
        alignItems: 'center',
        height,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: theme.firstComponent.color.toCss(),
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgb(0 0 0 / 0.2)` : 'none',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>{leading}</div>
      <div
        style={{
          ...textStyleCss(theme.firstComponent.titleStyle),
          textAlign: centerTitle ? 'center' : 'start',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  );
}

export function createTopBar(options: TopBarOptions): ReactNode {
  return <TopBar {...options} />;
}

export interface IconTopBarProps {
  /** The leading icon of the app's set (most often the back arrow). */
  icon: AppIconMember;
  onPressed: () => void;
  /** Accessible label of the leading control (a localized text). */
  semanticLabel: string;
  title: string;
  titleStyle: TextStyle;
}

/** A top bar whose only leading control is one icon, drawn at 15 × 15. */
export function IconTopBar({ icon, onPressed, semanticLabel, title, titleStyle }: IconTopBarProps) {
  return (
    <TopBar
      elevation={0}
      centerTitle
      leading={
        <button type="button" className="zq-icon-button" aria-label={semanticLabel} onClick={onPressed}>
          <AppIconView icon={icon} width={15} height={15} />
        </button>
      }
      title={
        <h1 style={{ ...textStyleCss(titleStyle), margin: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {title}
        </h1>
      }
    />
  );
}

export function createIconTopBar(props: IconTopBarProps): ReactNode {
  return <IconTopBar {...props} />;
}
