export const LOADER_ANIMATION_ASSET = 'lib/assets/files/animation_loader.riv';

/** Reads one of the app's bundled assets as bytes. */
export interface AssetReaderPort {
  read(path: string): Promise<Uint8Array>;
}

/** The vector-animation runtime: prepared once per process, then decodes animation files. */
export interface VectorAnimationRuntimePort<F> {
  /** Prepares the runtime; a second call gets the first call's result. Answers availability. */
  ensureInitialized(): Promise<boolean>;
  /** The decoded file, or null when the bytes hold none. */
  decode(bytes: Uint8Array): Promise<F | null>;
}

export class LoaderAnimationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoaderAnimationError';
  }
}

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Loads the loader animation once per loader object: views that ask at the same time share the
 * one load, and a failed load stays failed for this loader (a new loader tries again).
 */
export class LoaderAnimation<F> {
  private pending: Promise<F> | null = null;
  private file: F | null = null;

  constructor(
    private readonly assets: AssetReaderPort,
    private readonly runtime: VectorAnimationRuntimePort<F>,
    readonly assetPath: string = LOADER_ANIMATION_ASSET,
  ) {}

  get loaded(): F | null {
    return this.file;
  }

  load(): Promise<F> {
    this.pending ??= this.loadOnce();
    return this.pending;
  }

  private async loadOnce(): Promise<F> {
    let bytes: Uint8Array;
    try {
      bytes = await this.assets.read(this.assetPath);
    } catch (error) {
      throw new LoaderAnimationError(
        `Failed to load Rive file from asset: ${this.assetPath}. Error: ${textOf(error)}`,
      );
    }
    let decoded: F | null;
    try {
      await this.runtime.ensureInitialized();
      decoded = await this.runtime.decode(bytes);
    } catch (error) {
      throw new LoaderAnimationError(`Unexpected error loading Rive file: ${textOf(error)}`);
    }
    if (decoded === null)
      throw new LoaderAnimationError(`Failed to decode Rive file from asset: ${this.assetPath}`);
    this.file = decoded;
    return decoded;
  }
}

export function loadLoaderAnimation<F>(loader: LoaderAnimation<F>): Promise<F> {
  return loader.load();
}
