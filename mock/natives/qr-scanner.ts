import {
  ChannelNames,
  MissingPluginException,
  PlatformException,
  nativeHost,
  type ChannelValue,
  type EventSink,
  type NativeHost,
} from '@/platform/channel';
import { QrScannerEvents, QrScannerMethods } from '@/platform/qr-scanner';
import { slice } from '../world';

/** What the simulated camera scanner does; tests change it through `simulatedQrScanner()`. */
export interface SimulatedQrScannerState {
  /** Camera permission answered by "state": 0 undetermined, 1 authorized, 2 denied. */
  permission: 0 | 1 | 2;
  /** What "request" answers when the permission is asked for; the grant is remembered. */
  grantOnRequest: boolean;
  torchable: boolean;
  previewSize: { width: number; height: number };
  textureId: number;
  running: boolean;
  torch: 0 | 1;
  /** Arguments of the last "start". */
  lastStartArguments: ChannelValue;
}

export function simulatedQrScanner(): SimulatedQrScannerState {
  return slice<SimulatedQrScannerState>('qrScanner', () => ({
    permission: 1,
    grantOnRequest: true,
    torchable: true,
    previewSize: { width: 1280.0, height: 720.0 },
    textureId: 7,
    running: false,
    torch: 0,
    lastStartArguments: null,
  }));
}

/** Listeners of the event channel, kept apart from the world so a world reset keeps live subscriptions. */
const sinks = new Set<EventSink>();

function emit(name: string, data: ChannelValue): boolean {
  if (!simulatedQrScanner().running) return false;
  for (const sink of [...sinks]) sink.success({ name, data });
  return true;
}

/** The running camera reads these texts in one frame; answers false (nothing sent) when the scanner is stopped. */
export function emitScannedText(...texts: string[]): boolean {
  return emit(QrScannerEvents.qrcode, texts);
}

/** A frame in which the scanner found nothing: a code event without data, which the app ignores. */
export function emitNoCode(): boolean {
  return emit(QrScannerEvents.qrcode, null);
}

/** The native scanner reports a failure. */
export function emitScannerError(message: string | null): boolean {
  return emit(QrScannerEvents.error, message);
}

/** Sends any event as it is, for tests of unexpected native events. */
export function emitRawScannerEvent(event: ChannelValue): void {
  for (const sink of [...sinks]) sink.success(event);
}

/** Answers the scanner's method channel and feeds its event channel from the simulated world. */
export function installSimulatedQrScanner(host: NativeHost = nativeHost): void {
  host.setMethodHandler(ChannelNames.qrScannerMethod, (method, args) => {
    const scanner = simulatedQrScanner();
    switch (method) {
      case QrScannerMethods.state:
        return scanner.permission;
      case QrScannerMethods.request:
        scanner.permission = scanner.grantOnRequest ? 1 : 2;
        return scanner.grantOnRequest;
      case QrScannerMethods.start:
        if (scanner.permission !== 1)
          throw new PlatformException('permissionDenied', 'Camera permission not granted');
        scanner.running = true;
        scanner.torch = 0;
        scanner.lastStartArguments = args;
        return {
          torchable: scanner.torchable,
          size: { width: scanner.previewSize.width, height: scanner.previewSize.height },
          textureId: scanner.textureId,
        };
      case QrScannerMethods.stop:
        scanner.running = false;
        scanner.torch = 0;
        return null;
      case QrScannerMethods.torch:
        if (!scanner.running || !scanner.torchable)
          throw new PlatformException('torchUnavailable', 'No torch on this camera');
        scanner.torch = args === 1 ? 1 : 0;
        emit(QrScannerEvents.torchState, scanner.torch);
        return null;
      default:
        throw new MissingPluginException(ChannelNames.qrScannerMethod, method);
    }
  });
  host.setEventSource(ChannelNames.qrScannerEvent, (_args, sink) => {
    sinks.add(sink);
    return () => sinks.delete(sink);
  });
}
