import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { GlyphView, cameraErrorGlyph } from '@/ui/icons';
import { color } from '@/ui/theme';

/** What the camera reports once it runs: the preview size and the id of its frame source. */
export interface CameraArguments {
  readonly previewSize: { readonly width: number; readonly height: number };
  readonly textureId: number;
}

/** The scanner controller as the preview uses it. */
export interface ScannerPreviewController {
  /** Current camera arguments; absent until the camera runs. */
  readonly cameraArguments: CameraArguments | undefined;
  subscribe(listener: () => void): () => void;
  /** Starts the scanner; rejects when the camera cannot start. */
  start(): Promise<void>;
  /** Hands the element that shows the frames of `textureId`. */
  attachPreview(textureId: number, video: HTMLVideoElement): void;
}

/** The camera preview of the QR scanner: black until the camera runs, with an error mark when it failed to start. */
export function CameraPreview({
  controller,
  errorLabel,
}: {
  controller: ScannerPreviewController;
  errorLabel?: string;
}) {
  const args = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.cameraArguments,
  );
  const [startError, setStartError] = useState<unknown>(undefined);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    let live = true;
    // A controller that throws at once fails the start like one that rejects: the error mark
    // shows instead of the view's build failing.
    new Promise<void>((resolve) => resolve(controller.start())).then(
      () => live && setStartError(undefined),
      (error: unknown) => live && setStartError(error ?? new Error('Scanner start failed')),
    );
    return () => {
      live = false;
    };
  }, [controller]);

  useEffect(() => {
    if (args && video.current) controller.attachPreview(args.textureId, video.current);
  }, [args, controller]);

  if (!args) {
    return (
      <div
        data-testid="cameraPreviewIdle"
        style={{
          position: 'absolute',
          inset: 0,
          background: 'var(--zq-black)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {startError !== undefined && (
          <GlyphView
            glyph={cameraErrorGlyph}
            size={48}
            color={color(0xffffffff)}
            label={errorLabel}
            testId="cameraPreviewError"
          />
        )}
      </div>
    );
  }
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        data-texture-id={args.textureId}
        width={args.previewSize.width}
        height={args.previewSize.height}
        style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
      />
    </div>
  );
}
