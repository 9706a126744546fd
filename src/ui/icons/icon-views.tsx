import { useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import { usePlatformBrightness, type Color } from '@/ui/theme';
import { assetPathFor, type AppIconMember, type AppIllustrationMember, type AppIconName } from './app-assets';
import { IllustrationScene, hasOwnScene } from './drawings';
import type { IconDrawing, illustrationGlyphs as IllustrationGlyphTable } from './icon-drawings';

/*
 * The icon drawings live in a chunk of their own, fetched by the first icon drawn (the app fetches
 * them at idle once its first page shows): the start code carries none of them, and an icon's box
 * keeps its size (empty) for the moment until they arrive.
 */
type IconTable = Readonly<Record<AppIconName, IconDrawing>>;
let iconTable: IconTable | undefined;
let glyphTable: typeof IllustrationGlyphTable | undefined;
const tableListeners = new Set<() => void>();
let tableLoad: Promise<IconTable> | undefined;

/** Loads the drawings once; resolves with the table. */
export function loadIconDrawings(): Promise<IconTable> {
  tableLoad ??= import('./icon-drawings').then(({ iconDrawings, illustrationGlyphs }) => {
    iconTable = iconDrawings;
    glyphTable = illustrationGlyphs;
    for (const listener of tableListeners) listener();
    return iconDrawings;
  });
  return tableLoad;
}

function subscribeToTable(listener: () => void): () => void {
  tableListeners.add(listener);
  void loadIconDrawings();
  return () => tableListeners.delete(listener);
}

/** The illustration glyphs of the icon drawings, once they have arrived. */
function useIllustrationGlyphs(wanted: boolean): typeof IllustrationGlyphTable | undefined {
  return useSyncExternalStore(
    wanted ? subscribeToTable : noSubscription,
    () => glyphTable,
    () => glyphTable,
  );
}

const noSubscription = () => () => undefined;

function useIconTable(): IconTable | undefined {
  return useSyncExternalStore(
    subscribeToTable,
    () => iconTable,
    () => iconTable,
  );
}

export interface AppIconViewProps {
  icon: AppIconMember;
  /** Width and height at once; `width`/`height` win when given. */
  size?: number;
  width?: number;
  height?: number;
  /** Tints the icon; without it the icon takes the surrounding text colour. */
  color?: Color;
  /** Read by accessibility services; without it the icon is decorative. */
  semanticLabel?: string;
  className?: string;
  style?: CSSProperties;
}

/** An icon of the app's set, scaled to fit inside the box; it follows the platform brightness. */
export function AppIconView({
  icon,
  size = 24,
  width,
  height,
  color,
  semanticLabel,
  className,
  style,
}: AppIconViewProps) {
  const brightness = usePlatformBrightness();
  const Drawing = useIconTable()?.[icon.name];
  return (
    <svg
      viewBox="0 0 24 24"
      width={width ?? size}
      height={height ?? size}
      preserveAspectRatio="xMidYMid meet"
      className={className}
      data-icon={icon.name}
      data-asset={assetPathFor(icon, brightness)}
      role={semanticLabel ? 'img' : undefined}
      aria-label={semanticLabel || undefined}
      aria-hidden={semanticLabel ? undefined : true}
      focusable="false"
      style={{ display: 'block', flex: 'none', color: color?.toCss(), ...style }}
    >
      {Drawing ? <Drawing /> : null}
    </svg>
  );
}

const centred: CSSProperties = { marginInline: 'auto', alignSelf: 'center' };

/** The pictures that tell of a success (a tick on a green disc). */
export function isSuccessPicture(name: string): boolean {
  return name === 'successCheckmark' || name.endsWith('Success') || name.endsWith('Succeed');
}

export interface AppIllustrationViewProps {
  illustration: AppIllustrationMember;
  width?: number;
  height?: number;
  semanticLabel?: string;
  /** How the picture is scaled into the box: inside it (contain) or across it (cover). */
  fit?: 'contain' | 'cover';
}

/** An illustration of the app's set, drawn by us; it follows the platform brightness. */
export function AppIllustrationView({
  illustration,
  width = 100,
  height = 100,
  semanticLabel,
  fit = 'contain',
}: AppIllustrationViewProps): ReactElement {
  const brightness = usePlatformBrightness();
  const late = useIllustrationGlyphs(!hasOwnScene(illustration.name));
  return (
    <svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      data-illustration={illustration.name}
      data-asset={assetPathFor(illustration, brightness)}
      role={semanticLabel ? 'img' : undefined}
      aria-label={semanticLabel || undefined}
      aria-hidden={semanticLabel ? undefined : true}
      focusable="false"
      // A success picture stands centred in whatever column shows it.
      style={{ display: 'block', flex: 'none', ...(isSuccessPicture(illustration.name) ? centred : {}) }}
    >
      <IllustrationScene
        name={illustration.name}
        brightness={brightness}
        lateGlyph={late?.[illustration.name] ?? null}
      />
    </svg>
  );
}

/** A glyph drawing in an SVG box (controls that draw a glyph outside the icon set). */
export function GlyphView({
  glyph: Glyph,
  size,
  color,
  label,
  testId,
}: {
  glyph: () => ReactElement;
  size: number;
  color?: Color;
  label?: string;
  testId?: string;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      focusable="false"
      data-testid={testId}
      style={{ display: 'block', flex: 'none', color: color?.toCss() }}
    >
      <Glyph />
    </svg>
  );
}
