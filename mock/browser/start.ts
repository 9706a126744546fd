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
import { noteWorldChanged, resetWorld, scriptResponse, setDelay, setOffline, world } from '../world';
import { appClock } from '@/platform/clock/app-clock';
import { installBiometricSheet } from './biometric-sheet';
import { installOpenedLinkSheet } from './opened-link-sheet';
import { installFeedbackFormSheet } from './feedback-form-sheet';
import { persistWorld, WORLD_STORAGE_KEY, type WorldKeeper } from './persistence';
import { openMailedLink, selectCountry, signInDemoUser } from './session-hook';
import { networkControls } from '../network/schedule';
import { holdControls } from '../network/hold';
import { serveLeavingPage, untilControlled } from './worker-lifetime';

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
    setRequestTimeout: configurationWorld.setRequestTimeout,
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
  network: { ...networkControls, ...holdControls },
  users: usersWorld,
  signUp: signUpControls,
  legals: legalsWorld,
  home: homeControls,
  banners: bannerControls,
  content: { signInCommunication: contentWorld.signInCommunication },
  places: placesControls,
  outlets: outletsControls,
  outletDetails: outletDetailsControls,
  location: locationControls,
  pushInbox: pushInboxControls,
  deviceWallets: deviceWalletControls,
  googlePay: googlePayControls,
  walletBackend: walletBackendControls,
  pushRegistration: pushRegistrationControls,
  /** Stops keeping the world for relaunches: nothing more is written, not even when the page goes. */
  stopKeepingWorld: (): void => keeper?.stop(),
  notifications: notificationsControls,
  contactUs: contactUsControls,
};

let keeper: WorldKeeper | null = null;

/**
 * The controls as the page sees them: each call (and the end of an asynchronous one) tells the
 * keeper that the world may have changed. Plain values and the world itself are handed out as
 * they are.
 */
function noticingChanges<T extends object>(controls: T): T {
  const wrapped = new WeakMap<object, unknown>();
  const wrap = (value: unknown, owner: unknown): unknown => {
    if (typeof value === 'function') {
      const fn = value as (...args: unknown[]) => unknown;
      return (...args: unknown[]) => {
        let result: unknown;
        try {
          result = fn.apply(owner, args);
        } finally {
          noteWorldChanged();
        }
        if (result instanceof Promise) void result.finally(noteWorldChanged).catch(() => undefined);
        return result;
      };
    }
    if (value === null || typeof value !== 'object' || value === world || !isPlainControls(value))
      return value;
    if (!wrapped.has(value))
      wrapped.set(value, new Proxy(value, { get: (target, key) => wrap(Reflect.get(target, key), target) }));
    return wrapped.get(value);
  };
  return wrap(controls, undefined) as T;
}

const isPlainControls = (value: object): boolean => {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

declare global {
  interface Window {
    __mockWorld?: typeof mockWorldControls;
  }
}

/** Starts the simulated world in the browser: the service worker and the simulated SDKs. */
export async function startMockWorld(): Promise<void> {
  // The kept world comes back before the simulated SDKs and the backends answer anything.
  keeper = persistWorld(localStorage);
  // A native call of the app can change the simulated SDKs' part of the world.
  const invoke = nativeHost.invoke.bind(nativeHost);
  nativeHost.invoke = (...args) => invoke(...args).finally(noteWorldChanged);
  installSimulatedNatives();
  installBiometricSheet();
  installOpenedLinkSheet();
  installFeedbackFormSheet();
  window.__mockWorld = noticingChanges(mockWorldControls);
  // On a start with the worker already registered, the mock library asks the browser to update
  // it and leaves the answer unhandled; a start right after the first one (a relaunch) can find
  // the registration not stored yet, and the browser refuses the update. The worker already
  // answers, so that refusal is no fault of the app: it is kept out of the console.
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (reason instanceof TypeError && /ServiceWorker.*mockServiceWorker\.js/.test(reason.message))
      event.preventDefault();
  });
  // The page stays served until it is gone, and the worker stays registered for the relaunch.
  serveLeavingPage(ServiceWorker.prototype);
  const worker = setupWorker(...handlers);
  worker.events.on('request:end', noteWorldChanged);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // The app's first request waits until it reaches the world. A page nothing takes over starts
  // again, as the library does with a start it finds uncontrolled.
  if (!(await untilControlled(navigator.serviceWorker, CONTROL_TIMEOUT_MS))) {
    location.reload();
    await new Promise<never>(() => undefined);
  }
}

/** How long a start waits for its worker to take the page over before it starts again. */
const CONTROL_TIMEOUT_MS = 10_000;
