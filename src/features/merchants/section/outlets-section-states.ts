/**
 * What the home page's outlets section shows: the states of its holder, the two stored refusals
 * and the section's load arguments. Light on purpose: the home area reads these through the
 * merchants entry while the holder itself loads with the area's services.
 */
import { describeProps, PropsValue } from '@/data/values';
import type { Outlet } from '../model/outlet';

/** Stored false once the user declined to switch the location service on (braces included). */
export const ENABLE_LOCATION_KEY = '{EnableLocationKey}';
/** Stored false once the user declined to grant the location permission (braces included). */
export const LOCATION_PERMISSION_REQUEST_KEY = '{LocationPermissionRequestKey}';

export type LocationRefusalKind = 'locationDisabled' | 'locationPermission';

/** The section's kind (its layout reference, e.g. "around") and the product it shows outlets for. */
export interface OutletsSectionArguments {
  readonly sectionKind: string;
  readonly productRef: string;
  /** The merchant name of the placeholder entries, in the app's language. */
  readonly placeholderName: string;
}

/** At most this many outlets are listed. */
export const OUTLETS_SECTION_MAX_ITEMS = 10;
/** The count of stand-in entries when nothing can be listed. */
export const OUTLETS_SECTION_PLACEHOLDER_COUNT = 3;

export class OutletsSectionLoading extends PropsValue {
  static override readonly descriptor = describeProps('OutletsSectionLoading');
  props(): readonly unknown[] {
    return [];
  }
}

/** The maps configuration is absent: the section draws nothing. */
export class OutletsSectionUnavailable extends PropsValue {
  static override readonly descriptor = describeProps('OutletsSectionUnavailable');
  props(): readonly unknown[] {
    return [];
  }
}

/** The permission is not granted and was never refused for good: the view asks. */
export class OutletsSectionAskLocationPermission extends PropsValue {
  static override readonly descriptor = describeProps('OutletsSectionAskLocationPermission');
  constructor(readonly deniedForever: boolean) {
    super();
  }
  props(): readonly unknown[] {
    return [this.deniedForever];
  }
}

/** The permission is granted but the device's location service is off: the view asks. */
export class OutletsSectionAskLocationService extends PropsValue {
  static override readonly descriptor = describeProps('OutletsSectionAskLocationService');
  props(): readonly unknown[] {
    return [];
  }
}

export class OutletsSectionLoaded extends PropsValue {
  static override readonly descriptor = describeProps('OutletsSectionLoaded');
  constructor(
    readonly title: string,
    readonly outlets: readonly Outlet[],
    /** The entries stand in for outlets: nothing was found. */
    readonly isPlaceholder: boolean,
    /** False when the area came from the configured country box; the view blurs the list then. */
    readonly withUserPosition: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.title, this.outlets, this.isPlaceholder, this.withUserPosition];
  }
}

export class OutletsSectionFailed extends PropsValue {
  static override readonly descriptor = describeProps('OutletsSectionFailed');
  props(): readonly unknown[] {
    return [];
  }
}

export type OutletsSectionState =
  | OutletsSectionLoading
  | OutletsSectionUnavailable
  | OutletsSectionAskLocationPermission
  | OutletsSectionAskLocationService
  | OutletsSectionLoaded
  | OutletsSectionFailed;
