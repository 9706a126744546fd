import { setupWorker } from 'msw/browser';
import { nativeHost } from '@/platform/channel';
import { handlers } from '../all-handlers';
import { cardBlockControls } from '../card-block/handlers';
import { qrPaymentControls } from '../payments/qr-transactions';
import { cardManagerControls } from '../card-manager/handlers';
import { cardSettingsControls } from '../card-settings/handlers';
import { cardUsageControls } from '../card-usage/handlers';
import { balanceDetailsControls } from '../cards/balance-details';
import { homeControls } from '../home/handlers';
import { bannerControls } from '../home/banners';
import { placesControls } from '../engagement/places';
import { outletsControls } from '../merchants/outlets';
import { outletDetailsControls } from '../merchants/outlet-details';
import { locationControls } from '../natives/location';
import { pushInboxControls } from '../push-inbox/inbox';
import { notificationsControls } from '../notifications/handlers';
import { installSimulatedNatives } from '../natives';
import { pushRegistrationControls } from '../natives/push-registration';
import { deviceWalletControls, googlePayControls } from '../natives/wallet';
import { mailboxControls } from '../mailbox/mailbox';
import { emailActionControls } from '../account/email-actions';
import { contactUsControls } from '../support/contact-us';
import { walletBackendControls } from '../wallet/handlers';
import { scriptBackendAnswer } from '../backend/toolkit';
import { startupGatesWorld } from '../config/startup-fixtures';
import { configurationWorld } from '../config/handlers';
import { contentWorld } from '../content/handlers';
import { legalsWorld } from '../legals/handlers';
import { usersWorld } from '../users/handlers';
import { signUpControls } from '../sign-up/handlers';
import { resetWorld, scriptResponse, setDelay, setOffline, world } from '../world';
import { appClock } from '@/platform/clock/app-clock';
import { installBiometricSheet } from './biometric-sheet';
import { installOpenedLinkSheet } from './opened-link-sheet';
import { persistWorld, WORLD_STORAGE_KEY } from './persistence';
import { openMailedLink, selectCountry, signInDemoUser } from './session-hook';

/** Puts the world back to its seed and forgets the copy kept for relaunches. */
function resetKeptWorld(seed = 1): void {
  resetWorld(seed);
  localStorage.removeItem(WORLD_STORAGE_KEY);
}

/** The world's test controls, reachable from browser tests (`page.evaluate`) in MOCK builds only. */
export const mockWorldControls = {
  world,
  resetWorld: resetKeptWorld,
  scriptResponse,
  setOffline,
  setDelay,
  nativeHost,
  startupGates: startupGatesWorld,
  configuration: {
    enableFeatures: configurationWorld.enableFeatures,
    disableFeatures: configurationWorld.disableFeatures,
    dropSection: configurationWorld.dropSection,
    dropMapsSearchRadii: configurationWorld.dropMapsSearchRadii,
    offerOptinsPopin: configurationWorld.offerOptinsPopin,
    setMoreLink: configurationWorld.setMoreLink,
    contactUsByMailOnly: configurationWorld.contactUsByMailOnly,
    stopServingCountry: contentWorld.stopServingCountry,
  },
  signInDemoUser,
  selectCountry,
  openMailedLink,
  balanceDetails: balanceDetailsControls,
  /** The app's clock: moving it forward fires the app's timers whose time has come. */
  clock: {
    advance: (ms: number) => appClock.advance(ms),
    reset: () => appClock.reset(),
  },
  cardSettings: cardSettingsControls,
  cardBlock: cardBlockControls,
  qrPayments: qrPaymentControls,
  cardManager: cardManagerControls,
  cardUsage: cardUsageControls,
  mailbox: mailboxControls,
  emailActions: emailActionControls,
  scriptBackendAnswer,
  users: usersWorld,
  signUp: signUpControls,
  legals: legalsWorld,
  home: homeControls,
  banners: bannerControls,
  places: placesControls,
  outlets: outletsControls,
  outletDetails: outletDetailsControls,
  location: locationControls,
  pushInbox: pushInboxControls,
  deviceWallets: deviceWalletControls,
  googlePay: googlePayControls,
  walletBackend: walletBackendControls,
  pushRegistration: pushRegistrationControls,
  /**
   * Stops keeping the world for relaunches (a benchmark's world of many outlets would be written
   * out every quarter second, and its frames would measure that).
   */
  stopKeepingWorld: (): void => stopKeepingWorld(),
  notifications: notificationsControls,
  contactUs: contactUsControls,
};

let stopKeepingWorld: () => void = () => undefined;

declare global {
  interface Window {
    __mockWorld?: typeof mockWorldControls;
  }
}

/** Starts the simulated world in the browser: the service worker and the simulated SDKs. */
export async function startMockWorld(): Promise<void> {
  // The kept world comes back before the simulated SDKs and the backends answer anything.
  stopKeepingWorld = persistWorld(localStorage);
  installSimulatedNatives();
  installBiometricSheet();
  installOpenedLinkSheet();
  window.__mockWorld = mockWorldControls;
  // On a start with the worker already registered, the mock library asks the browser to update
  // it and leaves the answer unhandled; a start right after the first one (a relaunch) can find
  // the registration not stored yet, and the browser refuses the update. The worker already
  // answers, so that refusal is no fault of the app: it is kept out of the console.
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (reason instanceof TypeError && /ServiceWorker.*mockServiceWorker\.js/.test(reason.message))
      event.preventDefault();
  });
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
