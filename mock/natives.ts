import { installSimulatedBiometrics } from './natives/biometrics';
import { installSimulatedCardManager } from './natives/card-manager';
import { installSimulatedDevice } from './natives/device';
import { installSimulatedIdemia } from './natives/idemia';
import { installSimulatedLocation } from './natives/location';
import { installSimulatedQrScanner } from './natives/qr-scanner';
import { browserCameraAvailable, installBrowserCameraScanner } from '@/platform/qr-scanner';
import { installSimulatedPushRegistration } from './natives/push-registration';
import { installSimulatedDeviceWallets, installSimulatedGooglePay } from './natives/wallet';
import { installSimulatedZQConnect } from './natives/zqconnect';
import { installSimulatedPushInbox } from './push-inbox/inbox';
import { installSimulatedNotifications } from './notifications/handlers';

/**
 * Installs every simulated native SDK on the native host. Each SDK's simulator lives in
 * `mock/natives/<sdk>.ts`, exports an install function, and adds one import and one call here.
 */
export function installSimulatedNatives(): void {
  installSimulatedDevice();
  installSimulatedZQConnect();
  installSimulatedBiometrics();
  installSimulatedIdemia();
  installSimulatedCardManager();
  // A browser with a camera scans through it; elsewhere (tests) the simulated scanner answers.
  if (browserCameraAvailable()) installBrowserCameraScanner();
  else installSimulatedQrScanner();
  installSimulatedPushInbox();
  installSimulatedDeviceWallets();
  installSimulatedGooglePay();
  installSimulatedPushRegistration();
  installSimulatedLocation();
  installSimulatedNotifications();
}
