import { useState, type ReactNode } from 'react';
import { useTheme } from '@/ui/theme';
import { CircularProgress } from './circular-progress';

export interface RemoteImageProps {
  url?: string | null;
  width?: number;
  height?: number;
  fit?: 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
  /** Read by accessibility services (vector pictures only). */
  semanticLabel?: string;
  /** CSS object position, for example "center" or "top left". */
  alignment?: string;
  errorView?: ReactNode;
}

const objectFit = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
} as const;

/** Addresses a picture may come from: the web, or the app's own files. */
export function isLoadableImageUrl(url: string): boolean {
  if (url.startsWith('/') || /^lib\//.test(url)) return true;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture whose address comes from a backend or the content service. An address ending with
 * ".svg" (case-sensitive) is a vector picture; any other is a bitmap that fades in. While it loads
 * a progress indicator in the brand red stands in the box; when it fails, `errorView` if given.
 */
export function RemoteImage({
  url,
  width,
  height,
  fit = 'contain',
  semanticLabel,
  alignment = 'center',
  errorView,
}: RemoteImageProps) {
  const theme = useTheme();
  const usable = typeof url === 'string' && url !== '' && isLoadableImageUrl(url);
  // The phase belongs to the address it was reached for: a new address starts loading at once, and
  // a load event that arrives before any effect has run is never overwritten.
  const [reached, setReached] = useState<{ url: string; phase: Phase } | undefined>(undefined);
  const phase: Phase = !usable ? 'failed' : reached?.url === url ? reached.phase : 'loading';
  const setPhase = (next: Phase) => setReached({ url: url as string, phase: next });

  if (url === undefined || url === null || url === '') return null;
  const vector = url.endsWith('.svg');
  const box = { position: 'relative' as const, width, height, display: 'inline-block', overflow: 'hidden' };
  if (phase === 'failed') return <span style={box}>{errorView ?? null}</span>;
  return (
    <span style={box} data-image-kind={vector ? 'vector' : 'bitmap'}>
      <span
        aria-hidden={phase !== 'loading'}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: phase === 'loading' ? 1 : 0,
          transition: vector ? undefined : 'opacity 1s ease-out',
          pointerEvents: 'none',
        }}
      >
        <CircularProgress color={theme.colorScheme.colors[4]} />
      </span>
      {usable && (
        <img
          src={url}
          alt={vector ? (semanticLabel ?? '') : ''}
          width={width}
          height={height}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          style={{
            display: 'block',
            width: width ?? '100%',
            height: height ?? 'auto',
            objectFit: objectFit[fit],
            objectPosition: alignment,
            opacity: phase === 'loaded' ? 1 : 0,
            transition: vector ? undefined : 'opacity 0.5s ease-in',
            imageRendering: vector ? undefined : 'auto',
          }}
        />
      )}
    </span>
  );
}
