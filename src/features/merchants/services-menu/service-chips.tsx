/**
 * The services menu over the outlet sheet (a scooter button that opens a strip of service
 * chips) and the row of active filter chips under the discover page's top bar.
 */
import { appLocalizationsOf } from '@/l10n/access';
import { AppIcon, AppIconView, type AppIconMember } from '@/ui/icons';
import { OutletFilterKind, type OutletFilterItem, type OutletServiceFilter } from '../model/outlet';
import './service-chips.css';

/**
 * Matched by exact, case-sensitive reference. A service missing from these pairs still gets its
 * chip, only without a picture.
 */
const SERVICE_ICONS: readonly (readonly [string, AppIconMember])[] = [
  ['bulk_order', AppIcon.bulkOrder],
  ['delivery', AppIcon.deliveryIcon],
  ['food_program', AppIcon.foodProgram],
  ['mobile_pos', AppIcon.mobilePos],
  ['online_payment', AppIcon.onlinePayment],
  ['pos', AppIcon.pos],
  ['take_away', AppIcon.takeAway],
  ['loyalty_program', AppIcon.loyaltyProgram],
  ['dine_in', AppIcon.dineIn],
];

/** The icon of a service reference, or null for one without (its box stays, empty). */
export function serviceIconFor(reference: string): AppIconMember | null {
  return SERVICE_ICONS.find(([value]) => value === reference)?.[1] ?? null;
}

/**
 * The box takes its size whether or not an icon is found, so labels stay aligned across chips. It
 * is hidden from assistive technology, which leaves the label as the chip's accessible name.
 */
function ServiceIcon({ reference, size }: { reference: string; size: number }) {
  const icon = serviceIconFor(reference);
  return (
    <span className="service-chip__icon" style={{ width: size, height: size }} aria-hidden="true">
      {icon && <AppIconView icon={icon} width={size} height={size} />}
    </span>
  );
}

export function OutletServiceChip({
  service,
  selected,
  onTap,
}: {
  service: OutletServiceFilter;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`service-chip${selected ? ' service-chip--selected' : ''}`}
      aria-pressed={selected}
      data-key={service.category.title}
      onClick={onTap}
    >
      <ServiceIcon reference={service.category.reference} size={18} />
      <span className="service-chip__label">{service.category.title}</span>
    </button>
  );
}

/**
 * The caller owns both the selection and the open state: the menu only reports taps, and nothing
 * changes on screen until new props arrive.
 */
export interface OutletServicesSlidingMenuProps {
  readonly allServices: readonly OutletServiceFilter[];
  readonly selectedServices: readonly OutletServiceFilter[];
  readonly isMenuShown: boolean;
  /**
   * Counts only while isMenuShown is true; a hidden menu renders neither the button nor the strip.
   */
  readonly isListShown: boolean;
  readonly onToggleList: () => void;
  readonly onAddService: (service: OutletServiceFilter) => void;
  readonly onRemoveService: (service: OutletServiceFilter) => void;
  /**
   * Called on every chip tap with the service's title, before the add or remove callback.
   */
  readonly onChipTap: (label: string) => void;
}

/**
 * Compares references, not objects, so a selected service is still recognised when allServices
 * holds another object for it.
 */
const isSelected = (selected: readonly OutletServiceFilter[], service: OutletServiceFilter) =>
  selected.some((s) => s.reference === service.reference);

/**
 * The scooter's mark follows selectedServices alone, so a selection stays visible on the button
 * while the strip is closed.
 */
export function OutletServicesSlidingMenu(props: OutletServicesSlidingMenuProps) {
  const l10n = appLocalizationsOf();
  if (!props.isMenuShown) return null;
  const anySelected = props.selectedServices.length > 0;
  return (
    <div className="services-menu">
      <button
        type="button"
        className="services-menu__scooter"
        data-key="outletServicesSlidingMenuWidgetScooterIconButton"
        data-selected={anySelected}
        aria-expanded={props.isListShown}
        aria-label={l10n.affiliateDetailsServicesTitle}
        onClick={props.onToggleList}
      >
        <AppIconView icon={anySelected ? AppIcon.scooterSelected : AppIcon.scooter} width={28} height={28} />
      </button>
      {props.isListShown && (
        <div className="services-menu__band" data-key="outletServicesSlidingMenuWidgetListView">
          {props.allServices.map((service) => {
            const selected = isSelected(props.selectedServices, service);
            return (
              <OutletServiceChip
                key={service.reference}
                service={service}
                selected={selected}
                onTap={() => {
                  // A removal passes the entry held in selectedServices rather than the one from
                  // allServices, so a caller that filters by identity finds its own object. The
                  // fallback only satisfies the type, since a selected service has a match.
                  props.onChipTap(service.category.title);
                  if (selected)
                    props.onRemoveService(
                      props.selectedServices.find((s) => s.reference === service.reference) ?? service,
                    );
                  else props.onAddService(service);
                }}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}

/** The label of an active filter: a service's category title, or a category's title. */
export function filterLabelOf(item: OutletFilterItem): string {
  // Only the service filter carries a category, so the test for that property tells the two apart:
  // the party bus service gives its category's title 'Party bus', the cafe category its own title
  // 'Cafés'.
  return 'category' in item ? item.category.title : item.title;
}

/**
 * The tapped item goes back to the caller as the same object it passed in, so it can be removed by
 * identity.
 */
export function ActiveFilterChips({
  filters,
  onRemoveFilter,
}: {
  filters: readonly OutletFilterItem[];
  onRemoveFilter: (item: OutletFilterItem) => void;
}) {
  const l10n = appLocalizationsOf();
  // Without filters the whole row is left out, so no empty container remains under the top bar.
  if (filters.length === 0) return null;
  // The key joins kind and reference, so a service and a category that share a reference can stand
  // side by side.
  return (
    <div className="active-filters" data-testid="active-filters">
      {filters.map((item) => {
        // Serves as the visible text and as the start of the accessible name, which adds the close
        // word, as in 'Party bus, Close'.
        const label = filterLabelOf(item);
        // Decides the chip's style and whether it has an icon box: a service keeps the box even
        // without an icon, a category has none.
        const service = item.kind === OutletFilterKind.outletService;
        return (
          <button
            key={`${item.kind.name}-${item.reference}`}
            type="button"
            className={`active-filters__chip active-filters__chip--${service ? 'service' : 'category'}`}
            data-key={label}
            aria-label={`${label}, ${l10n.close}`}
            onClick={() => onRemoveFilter(item)}
          >
            {service && <ServiceIcon reference={item.reference} size={16} />}
            <span>{label}</span>
            <AppIconView icon={AppIcon.close} width={12} height={12} />
          </button>
        );
      })}
    </div>
  );
}
