import { defineEnum, type MemberOf } from '@/data/values';
import type { QrScannerController } from './qr-scanner-controller';
import { QrcodeScannerException } from './qr-scanner-types';

/** The application's lifecycle states as the platform reports them. */
export const AppLifecycleState = defineEnum('AppLifecycleState', [
  'resumed',
  'inactive',
  'hidden',
  'paused',
  'detached',
] as const);
export type AppLifecycleState = MemberOf<typeof AppLifecycleState>;

/**
 * How the scanner view follows the application lifecycle while its controller is not starting:
 * inactive stops the scanner (unless the app was paused since the last resume), resumed starts
 * it again and holds a scanner failure of that start for display, paused marks the pause.
 */
export class ScannerLifecycleFollower {
  private pausedSinceResume = false;
  private heldError: QrcodeScannerException | null = null;

  constructor(
    private readonly controller: QrScannerController,
    private readonly onErrorChanged: (error: QrcodeScannerException | null) => void = () => {},
  ) {}

  get error(): QrcodeScannerException | null {
    return this.heldError;
  }

  async handleLifecycle(state: AppLifecycleState): Promise<void> {
    if (this.controller.isStarting) return;
    switch (state) {
      case AppLifecycleState.inactive:
        if (!this.pausedSinceResume) await this.controller.stopQrScanner();
        return;
      case AppLifecycleState.resumed:
        this.pausedSinceResume = false;
        try {
          await this.controller.startQrScanner();
          this.hold(null);
        } catch (error) {
          if (!(error instanceof QrcodeScannerException)) throw error;
          this.hold(error);
        }
        return;
      case AppLifecycleState.paused:
        this.pausedSinceResume = true;
        return;
      default:
        return;
    }
  }

  private hold(error: QrcodeScannerException | null): void {
    if (this.heldError === error) return;
    this.heldError = error;
    this.onErrorChanged(error);
  }
}
