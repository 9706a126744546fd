/**
 * The simulated location facility of the device, answering the app's location channel from the
 * world: the position (central Vienna by default), the permission and what the user answers to
 * its prompt, whether the location service is on and whether the user switches it on when asked,
 * and how often the app opened its settings page. Controls: `locationControls` (also
 * `window.__mockWorld.location` in MOCK builds); `holdPositions()` makes the position fixes wait
 * until `releasePositions()` (a fix that is slow to come), `heldPositions()` tells how many wait.
 */
import { MissingPluginException, nativeHost, type NativeHost } from '@/platform/channel';
import { LOCATION_CHANNEL, LocationMethods, type LocationPermissionAnswer } from '@/platform/location';
import { slice } from '../world';

export interface SimulatedLocationState {
  latitude: number | null;
  longitude: number | null;
  permission: LocationPermissionAnswer;
  /** The permission after the system prompt. */
  permissionAfterPrompt: LocationPermissionAnswer;
  serviceEnabled: boolean;
  /** Whether the user switches the service on when the app asks. */
  enablesServiceWhenAsked: boolean;
  settingsOpened: number;
  positionRequests: number;
}

export function simulatedLocation(): SimulatedLocationState {
  return slice<SimulatedLocationState>('location', () => ({
    latitude: 48.2085,
    longitude: 16.3731,
    permission: 'granted',
    permissionAfterPrompt: 'granted',
    serviceEnabled: true,
    enablesServiceWhenAsked: true,
    settingsOpened: 0,
    positionRequests: 0,
  }));
}

/** The position fixes held until released; not kept across a reload. */
const positionHold = { holding: false, waiting: [] as (() => void)[] };

export const locationControls = {
  state: simulatedLocation,
  /** The device's position; null for a fix without that value. */
  setPosition(latitude: number | null, longitude: number | null): void {
    Object.assign(simulatedLocation(), { latitude, longitude });
  },
  setPermission(
    permission: LocationPermissionAnswer,
    afterPrompt: LocationPermissionAnswer = permission,
  ): void {
    Object.assign(simulatedLocation(), { permission, permissionAfterPrompt: afterPrompt });
  },
  setService(enabled: boolean, enablesWhenAsked = enabled): void {
    Object.assign(simulatedLocation(), {
      serviceEnabled: enabled,
      enablesServiceWhenAsked: enablesWhenAsked,
    });
  },
  settingsOpened: () => simulatedLocation().settingsOpened,
  positionRequests: () => simulatedLocation().positionRequests,
  holdPositions(): void {
    positionHold.holding = true;
  },
  heldPositions: () => positionHold.waiting.length,
  releasePositions(): void {
    positionHold.holding = false;
    for (const release of positionHold.waiting.splice(0)) release();
  },
};

export function installSimulatedLocation(host: NativeHost = nativeHost): void {
  host.setMethodHandler(LOCATION_CHANNEL, async (method) => {
    if (method === LocationMethods.currentPosition && positionHold.holding)
      await new Promise<void>((resolve) => positionHold.waiting.push(resolve));
    const state = simulatedLocation();
    switch (method) {
      case LocationMethods.checkPermission:
        return state.permission;
      case LocationMethods.requestPermission:
        if (state.permission === 'denied') state.permission = state.permissionAfterPrompt;
        return state.permission;
      case LocationMethods.isServiceEnabled:
        return state.serviceEnabled;
      case LocationMethods.requestService:
        if (state.enablesServiceWhenAsked) state.serviceEnabled = true;
        return state.serviceEnabled;
      case LocationMethods.currentPosition:
        state.positionRequests += 1;
        return { latitude: state.latitude, longitude: state.longitude };
      case LocationMethods.openSettings:
        state.settingsOpened += 1;
        return true;
      default:
        throw new MissingPluginException(LOCATION_CHANNEL, method);
    }
  });
}
