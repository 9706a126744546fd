/** The outlet sheet's extent and whether the services menu and its strip show at that extent. */
import { StateHolder } from '@/ui/state/state-holder';

export interface OutletSheetState {
  readonly extent: number;
  readonly isServicesMenuShown: boolean;
  readonly isServicesListShown: boolean;
}

export class OutletSheetStateHolder extends StateHolder<OutletSheetState> {
  constructor(extent = 0.1) {
    super({ extent, isServicesMenuShown: true, isServicesListShown: false });
  }

  private put(next: OutletSheetState): void {
    const current = this.state;
    if (
      current.extent === next.extent &&
      current.isServicesMenuShown === next.isServicesMenuShown &&
      current.isServicesListShown === next.isServicesListShown
    )
      return;
    this.emitIfOpen(next);
  }

  setSheetExtent(extent: number): void {
    if (extent === this.state.extent) return;
    if (extent > 1.0) this.put({ extent, isServicesMenuShown: false, isServicesListShown: false });
    else if (extent >= 0.1) this.put({ ...this.state, extent, isServicesMenuShown: true });
  }

  /** Opens the strip when forced, or when it is closed and nothing forces it, and the sheet is at most full height. */
  toggleServicesList(forced?: boolean): void {
    const open =
      (forced === true || (forced === undefined && !this.state.isServicesListShown)) &&
      this.state.extent <= 1.0;
    this.put({ ...this.state, isServicesListShown: open });
  }
}
