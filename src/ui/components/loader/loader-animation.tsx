import { useEffect, useState } from 'react';
import { appLocalizationsOrNull } from '@/l10n/access';
import { LoaderAnimation as SharedLoaderAnimation } from '@/ui/components/loader/loader-animation-asset';

/** Where the app keeps its loader animation (our own animated SVG: root = default artboard, keyframes = animations). */
export const loaderAnimationAsset = 'lib/assets/files/animation_loader.svg';
/** The animation the loader plays. */
export const loaderAnimationName = 'Timeline';

/** A decoded vector animation: its default artboard (absent when the file has none) and the animations it holds. */
export interface VectorAnimationFile {
  readonly defaultArtboard?: { readonly markup: string; readonly animations: readonly string[] };
}

/** Decodes our vector-animation format; answers none when the text is not one. */
export function decodeVectorAnimation(text: string): VectorAnimationFile | undefined {
  if (typeof DOMParser === 'undefined') return undefined;
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = doc.documentElement;
  if (!root || root.nodeName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0)
    return undefined;
  if (root.getAttribute('data-artboard') !== 'default') return {};
  const declared = (root.getAttribute('data-animations') ?? '').split(/\s+/).filter(Boolean);
  const styles = Array.from(root.getElementsByTagName('style'), (s) => s.textContent ?? '').join('\n');
  const animations = declared.filter((name) => new RegExp(`@keyframes\\s+${name}\\b`).test(styles));
  return { defaultArtboard: { markup: text, animations } };
}

async function readBundledAsset(): Promise<string> {
  const module = await import('../../../../lib/assets/files/animation_loader.svg?raw');
  return module.default;
}

/**
 * Loads the loader animation once, through the app's shared loader: a pending or finished load is
 * shared by every caller (the same success or the same error). Our animation is an SVG text read
 * from the bundle and decoded by `decodeVectorAnimation`.
 */
export class LoaderAnimationLoader {
  private readonly shared: SharedLoaderAnimation<VectorAnimationFile>;

  constructor(
    readAsset: (path: string) => Promise<string> = () => readBundledAsset(),
    decode: (text: string) => VectorAnimationFile | undefined = decodeVectorAnimation,
  ) {
    this.shared = new SharedLoaderAnimation<VectorAnimationFile>(
      { read: async (path) => new TextEncoder().encode(await readAsset(path)) },
      {
        ensureInitialized: async () => true,
        decode: async (bytes) => decode(new TextDecoder().decode(bytes)) ?? null,
      },
      loaderAnimationAsset,
    );
  }

  load(): Promise<VectorAnimationFile> {
    return this.shared.load();
  }
}

/** The app's one loader of the animation file. */
export const loaderAnimationLoader = new LoaderAnimationLoader();

export function loadLoaderAnimation(
  loader: LoaderAnimationLoader = loaderAnimationLoader,
): Promise<VectorAnimationFile> {
  return loader.load();
}

/**
 * The app's loader animation, 50 × 50 and centred. Nothing is shown (not even a spinner) until the
 * file has loaded, nor when the file has no default artboard. To a screen reader it is a busy
 * progress bar named `label`, or the catalog's loading text when no label is given, so every
 * loader of the app is announced by name.
 */
export function LoaderAnimation({
  loader = loaderAnimationLoader,
  label,
}: {
  loader?: LoaderAnimationLoader;
  label?: string;
}) {
  const name = label ?? appLocalizationsOrNull()?.discoverInformationLoading;
  const [file, setFile] = useState<VectorAnimationFile | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loader.load().then(
      (loaded) => live && setFile(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loader]);
  const artboard = file?.defaultArtboard;
  return (
    <div
      role="progressbar"
      aria-label={name}
      aria-busy="true"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {artboard && artboard.animations.includes(loaderAnimationName) ? (
          <img
            alt=""
            data-testid="loaderAnimation"
            src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(artboard.markup)}`}
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        ) : (
          <span data-testid="loaderAnimationEmpty" style={{ width: 0, height: 0 }} />
        )}
      </div>
    </div>
  );
}
