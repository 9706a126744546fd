/**
 * The QR scanner's native side in a browser: the back camera through `getUserMedia`, its frames
 * drawn on a canvas and decoded with jsQR every "timeout" milliseconds of the start arguments.
 * It answers the scanner's method channel ("state" and "request" from the camera permission,
 * "start" with the video's size and a texture id naming the stream, "stop", "torch") and sends
 * "qrcode", "torchState" and "error" events. The preview shows a stream by its texture id
 * (`attachCameraTexture`).
 */
import {
  ChannelNames,
  MissingPluginException,
  PlatformException,
  nativeHost,
  type ChannelValue,
  type EventSink,
  type NativeHost,
} from '@/platform/channel';
import { QrScannerEvents, QrScannerMethods } from './qr-scanner-types';

type Decoder = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;

/** Widest frame handed to the decoder; larger camera frames are scaled down first. */
export const DECODE_WIDTH = 640;

interface RunningCamera {
  readonly textureId: number;
  readonly stream: MediaStream;
  readonly video: HTMLVideoElement;
  readonly timer: ReturnType<typeof setInterval>;
}

const streams = new Map<number, MediaStream>();
let nextTextureId = 1;

/** Shows the camera stream of `textureId` in `video`; false when no such stream runs. */
export function attachCameraTexture(textureId: number, video: HTMLVideoElement): boolean {
  const stream = streams.get(textureId);
  if (!stream) return false;
  if (video.srcObject !== stream) video.srcObject = stream;
  void video.play().catch(() => undefined);
  return true;
}

/** Whether this browser can give the app a camera. */
export function browserCameraAvailable(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/** The camera permission as the channel reports it: 0 undetermined, 1 authorized, 2 denied. */
async function permissionState(granted: boolean): Promise<number> {
  if (granted) return 1;
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted' ? 1 : status.state === 'denied' ? 2 : 0;
  } catch {
    return 0;
  }
}

function startArgument(args: ChannelValue, key: string): ChannelValue | undefined {
  return args !== null && typeof args === 'object' && !Array.isArray(args) && !(args instanceof Uint8Array)
    ? (args as Record<string, ChannelValue>)[key]
    : undefined;
}

function torchCapable(track: MediaStreamTrack | undefined): boolean {
  const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
  return capabilities?.torch === true;
}

/** Draws one frame scaled to at most `DECODE_WIDTH` and decodes it; the texts found (none or one). */
export function decodeFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement, decode: Decoder): string[] {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (width === 0 || height === 0) return [];
  const scale = Math.min(1, DECODE_WIDTH / width);
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return [];
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  const found = decode(image.data, image.width, image.height);
  return found && found.data !== '' ? [found.data] : [];
}

export function installBrowserCameraScanner(host: NativeHost = nativeHost): void {
  const sinks = new Set<EventSink>();
  const emit = (name: string, data: ChannelValue) => {
    for (const sink of [...sinks]) sink.success({ name, data });
  };
  let granted = false;
  let running: RunningCamera | null = null;
  let torch = 0;

  const stop = () => {
    if (!running) return;
    clearInterval(running.timer);
    for (const track of running.stream.getTracks()) track.stop();
    running.video.srcObject = null;
    streams.delete(running.textureId);
    running = null;
    torch = 0;
  };

  const start = async (args: ChannelValue) => {
    stop();
    const timeout = startArgument(args, 'timeout');
    const interval = typeof timeout === 'number' && timeout >= 50 ? timeout : 250;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      // Only the failure's kind ("NotAllowedError", "NotFoundError"), never its text.
      const name = (error as { name?: unknown } | null)?.name;
      throw new PlatformException('cameraUnavailable', typeof name === 'string' ? name : 'Camera refused');
    }
    granted = true;
    const { default: jsQR } = await import('jsqr');
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    if (video.videoWidth === 0)
      await new Promise<void>((resolve) => {
        video.addEventListener('loadedmetadata', () => resolve(), { once: true });
        setTimeout(resolve, 2_000);
      });
    const canvas = document.createElement('canvas');
    const textureId = nextTextureId++;
    streams.set(textureId, stream);
    const decode: Decoder = (data, width, height) =>
      jsQR(data, width, height, { inversionAttempts: 'dontInvert' });
    const timer = setInterval(() => {
      try {
        const texts = decodeFrame(video, canvas, decode);
        if (texts.length > 0) emit(QrScannerEvents.qrcode, texts);
      } catch (error) {
        emit(QrScannerEvents.error, error instanceof Error ? error.name : 'Decode failed');
      }
    }, interval);
    running = { textureId, stream, video, timer };
    const track = stream.getVideoTracks()[0];
    return {
      torchable: torchCapable(track),
      size: { width: video.videoWidth * 1.0, height: video.videoHeight * 1.0 },
      textureId,
    };
  };

  host.setMethodHandler(ChannelNames.qrScannerMethod, async (method, args) => {
    switch (method) {
      case QrScannerMethods.state:
        return permissionState(granted);
      case QrScannerMethods.request:
        try {
          const probe = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
          for (const track of probe.getTracks()) track.stop();
          granted = true;
          return true;
        } catch {
          return false;
        }
      case QrScannerMethods.start:
        return start(args);
      case QrScannerMethods.stop:
        stop();
        return null;
      case QrScannerMethods.torch: {
        const track = running?.stream.getVideoTracks()[0];
        if (!track || !torchCapable(track))
          throw new PlatformException('torchUnavailable', 'No torch on this camera');
        torch = args === 1 ? 1 : 0;
        await track.applyConstraints({ advanced: [{ torch: torch === 1 } as MediaTrackConstraintSet] });
        emit(QrScannerEvents.torchState, torch);
        return null;
      }
      default:
        throw new MissingPluginException(ChannelNames.qrScannerMethod, method);
    }
  });
  host.setEventSource(ChannelNames.qrScannerEvent, (_args, sink) => {
    sinks.add(sink);
    return () => sinks.delete(sink);
  });
}
