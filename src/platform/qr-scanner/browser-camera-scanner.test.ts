/*
 * Exercises the browser side of the QR scanner without a real camera. Frame decoding is tested
 * directly with a fake video and canvas; permission, request and start go through a `NativeHost`,
 * with `navigator` replaced by a stub. The stub is global, so it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeHost } from '@/platform/channel';
import { ChannelNames } from '@/platform/channel';
import { decodeFrame, installBrowserCameraScanner } from './browser-camera-scanner';

afterEach(() => vi.unstubAllGlobals());

/**
 * Builds just the parts of a video and canvas that `decodeFrame` touches. `drawn` collects the
 * target rectangle of each `drawImage` call, which shows the scaled size.
 */
function frameSources(width: number, height: number) {
  const drawn: number[][] = [];
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({
      drawImage: (_video: unknown, x: number, y: number, w: number, h: number) => drawn.push([x, y, w, h]),
      getImageData: (_x: number, _y: number, w: number, h: number) => ({
        data: new Uint8ClampedArray(w * h * 4),
        width: w,
        height: h,
      }),
    }),
  };
  return {
    video: { videoWidth: width, videoHeight: height } as HTMLVideoElement,
    canvas: canvas as unknown as HTMLCanvasElement,
    drawn,
  };
}

describe('decodeFrame', () => {
  // The scale is min(1, 640 / width): 1280 gives 0.5 and so 640×360, while 320 would give 2 and is
  // held at 1.
  it.each([
    ['a 1280×720 frame is scaled to 640×360', 1280, 720, [640, 360]],
    ['a 640×480 frame is decoded as it is', 640, 480, [640, 480]],
    ['a smaller frame is never scaled up', 320, 240, [320, 240]],
  ])('%s', (_what, width, height, size) => {
    const { video, canvas, drawn } = frameSources(width, height);
    const decode = vi.fn((_data: Uint8ClampedArray, w: number, h: number) => ({ data: `${w}x${h}` }));
    expect(decodeFrame(video, canvas, decode)).toEqual([`${size[0]}x${size[1]}`]);
    expect(drawn).toEqual([[0, 0, ...size]]);
  });

  // A video without frames has size 0×0 and must return before the decoder is called; a blank
  // frame does reach it.
  it('a video without frames yet, or a frame without a code, gives no text', () => {
    const empty = frameSources(0, 0);
    const decode = vi.fn(() => null);
    expect(decodeFrame(empty.video, empty.canvas, decode)).toEqual([]);
    expect(decode).not.toHaveBeenCalled();
    const frame = frameSources(640, 480);
    expect(decodeFrame(frame.video, frame.canvas, decode)).toEqual([]);
  });
});

describe('the browser camera on the scanner channel', () => {
  // Each call makes a host whose scanner has not yet been granted a camera. `navigator` is read
  // when a method runs, so the latest stub also serves scanners installed earlier.
  function installed(permission: PermissionState, getUserMedia: () => Promise<MediaStream>) {
    vi.stubGlobal('navigator', {
      permissions: { query: async () => ({ state: permission }) },
      mediaDevices: { getUserMedia },
    });
    const host = new NativeHost();
    installBrowserCameraScanner(host);
    return (method: string) => host.invoke(ChannelNames.qrScannerMethod, method, null);
  }

  it.each([
    ['granted', 1],
    ['prompt', 0],
    ['denied', 2],
  ] as const)('"state" answers a %s camera as %d', async (permission, state) => {
    const call = installed(permission, async () => Promise.reject(new Error('unused')));
    expect(await call('state')).toBe(state);
  });

  it('"request" answers whether the camera was given, and a given camera counts as authorized', async () => {
    const stop = vi.fn();
    const granting = installed(
      'prompt',
      async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream,
    );
    expect(await granting('request')).toBe(true);
    expect(stop).toHaveBeenCalled();
    // The stubbed permission still says 'prompt', which alone would give 0; the 1 comes from the
    // scanner remembering the granted request.
    expect(await granting('state')).toBe(1);
    const refusing = installed('prompt', async () =>
      Promise.reject(new DOMException('no', 'NotAllowedError')),
    );
    expect(await refusing('request')).toBe(false);
  });

  it('a refused start is a platform failure, which the controller turns into its scanner error', async () => {
    // The rejection comes from `getUserMedia`, before a video element or the decoder is needed.
    // The failure's kind becomes the message, and its own text 'no' is dropped.
    const call = installed('granted', async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(call('start')).rejects.toMatchObject({
      code: 'cameraUnavailable',
      message: 'NotAllowedError',
    });
  });
});
