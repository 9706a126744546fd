/*
 * Drives the preview through a hand-made controller, so a test decides both how the start ends and
 * when the camera begins to report. Rendering calls the given start function, and a later call to
 * `run` publishes the arguments that replace the black idle view with the video element. A start
 * that fails leaves the idle view in place with the error mark on it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CameraPreview, type CameraArguments, type ScannerPreviewController } from './camera-preview';

function controller(start: () => Promise<void>) {
  let args: CameraArguments | undefined;
  const listeners = new Set<() => void>();
  const c: ScannerPreviewController & { run(a: CameraArguments): void } = {
    get cameraArguments() {
      return args;
    },
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    start,
    attachPreview: vi.fn(),
    run(a) {
      // The arguments are stored before the listeners run, because `useSyncExternalStore` reads
      // the snapshot again when notified and would see no change otherwise.
      args = a;
      listeners.forEach((l) => l());
    },
  };
  return c;
}

describe('CameraPreview', () => {
  it('is black without the error mark before the camera runs, then shows its frames', async () => {
    const c = controller(() => Promise.resolve());
    render(<CameraPreview controller={c} errorLabel="Camera unavailable" />);
    // Lets the settled start promise reach its handlers, so the missing error mark below is
    // checked after the start has finished.
    await act(async () => undefined);
    expect(screen.getByTestId('cameraPreviewIdle')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Camera unavailable' })).toBeNull();
    act(() => c.run({ previewSize: { width: 720, height: 1280 }, textureId: 7 }));
    expect(c.attachPreview).toHaveBeenCalledWith(7, expect.any(HTMLVideoElement));
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('denied'))],
    [
      'throws',
      () => {
        // Thrown synchronously, before any promise exists; the component calls start inside a
        // promise executor, which turns this into a rejection.
        throw new Error('no camera');
      },
    ],
  ])('shows the error mark when the scanner start %s', async (_name, start) => {
    render(<CameraPreview controller={controller(start)} errorLabel="Camera unavailable" />);
    expect(await screen.findByRole('img', { name: 'Camera unavailable' })).toBeInTheDocument();
  });
});
