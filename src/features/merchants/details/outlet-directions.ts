/**
 * How directions to an outlet are given on this phone: on Android a "geo:" address for whatever
 * map app handles it; on iOS the installed map apps, each opened through its web link; in a
 * browser, which has no app for map positions, the web map's link.
 */
import { formatDouble } from '@/data/text';
import { viewIntentOf, type AndroidViewIntent } from '@/platform/intent';
import { StateHolder } from '@/ui/state/state-holder';
import type { Outlet, OutletAddress } from '../model/outlet';
import { outletAddressLine } from '../model/outlet-format';

export class OutletDirectionsPending {
  readonly kind = 'pending';
}
export class OutletDirectionsAndroid {
  readonly kind = 'android';
  constructor(
    readonly geoAddress: string,
    readonly canOpen: boolean,
  ) {}
}
export class OutletDirectionsApps {
  readonly kind = 'apps';
  constructor(
    readonly appleMapsAvailable: boolean,
    readonly googleMapsAvailable: boolean,
    readonly wazeAvailable: boolean,
  ) {}
}

/** A browser with no app for map positions: the outlet's position on the web map. */
export class OutletDirectionsWeb {
  readonly kind = 'web';
  constructor(readonly url: string) {}
}

export type OutletDirectionsState =
  OutletDirectionsPending | OutletDirectionsAndroid | OutletDirectionsApps | OutletDirectionsWeb;

export type DirectionsPlatform = 'android' | 'ios' | 'other';

export const MAP_APP_PROBES = {
  googleMaps: 'comgooglemaps://',
  appleMaps: 'maps://',
  waze: 'waze://',
} as const;

/** "geo:" with the position and, as its query, the outlet's name and one-line address. */
export function geoAddressOf(outlet: Pick<Outlet, 'name' | 'address'>): string {
  const { latitude, longitude } = outlet.address;
  const label = encodeURIComponent(`${outlet.name} ${outletAddressLine(outlet.address)}`);
  return `geo:${formatDouble(latitude)},${formatDouble(longitude)}?q=${label}`;
}

export type MapApp = keyof typeof MAP_APP_PROBES;

/** The web link each map app opens with the outlet's position (nothing percent-encoded). */
export function mapAppLink(app: MapApp, address: Pick<OutletAddress, 'latitude' | 'longitude'>): string {
  const position = `${formatDouble(address.latitude)},${formatDouble(address.longitude)}`;
  switch (app) {
    case 'googleMaps':
      return `https://www.google.com/maps/search/?api=1&query=${position}`;
    case 'waze':
      return `https://waze.com/ul?ll=${position}&navigate=yes`;
    case 'appleMaps':
      return `http://maps.apple.com/?q=${position}`;
  }
}

/** Whether the phone can open an app's probe address. */
export const canOpenGoogleMaps = (canOpenUrl: (url: string) => Promise<boolean>) =>
  canOpenUrl(MAP_APP_PROBES.googleMaps);
export const canOpenAppleMaps = (canOpenUrl: (url: string) => Promise<boolean>) =>
  canOpenUrl(MAP_APP_PROBES.appleMaps);
export const canOpenWaze = (canOpenUrl: (url: string) => Promise<boolean>) => canOpenUrl(MAP_APP_PROBES.waze);

export interface OutletDirectionsSources {
  platform(): DirectionsPlatform;
  canHandleViewIntent(intent: AndroidViewIntent): Promise<boolean>;
  canOpenUrl(url: string): Promise<boolean>;
  reportError(error: unknown): void;
}

export class OutletDirectionsStateHolder extends StateHolder<OutletDirectionsState> {
  constructor(private readonly sources: OutletDirectionsSources) {
    super(new OutletDirectionsPending());
  }

  /** A platform error is reported; no directions state follows the pending one then. */
  async requestOutletDirections(outlet: Outlet): Promise<void> {
    this.emitIfOpen(new OutletDirectionsPending());
    try {
      const platform = this.sources.platform();
      if (platform === 'android') {
        const geoAddress = geoAddressOf(outlet);
        const canOpen = (await this.sources.canHandleViewIntent(viewIntentOf(geoAddress))) === true;
        this.emitIfOpen(new OutletDirectionsAndroid(geoAddress, canOpen));
      } else if (platform === 'ios') {
        const canOpenUrl = (url: string) => this.sources.canOpenUrl(url);
        const google = await canOpenGoogleMaps(canOpenUrl);
        const apple = await canOpenAppleMaps(canOpenUrl);
        const waze = await canOpenWaze(canOpenUrl);
        this.emitIfOpen(new OutletDirectionsApps(apple, google, waze));
      } else {
        this.emitIfOpen(new OutletDirectionsWeb(mapAppLink('googleMaps', outlet.address)));
      }
    } catch (error) {
      this.sources.reportError(error);
    }
  }
}
