/** Colours of the home pages by product kind and card status. */
import { CardLifecycleStatus } from '@/features/cards';
import { ProductKind } from '@/config/features/enums';

const TRANSPARENT = 'transparent';
const index = (kind: ProductKind) => kind.index;
const LIGHT_FLEET = ProductKind.lightFleet.index;

/** The loaded home page's background by product kind. */
export function pageBackgroundOf(kind: ProductKind | null): string {
  if (kind === null) return TRANSPARENT;
  switch (kind) {
    case ProductKind.eatFood:
      return '#FED0C8';
    case ProductKind.careShopping:
    case ProductKind.health:
      return '#B0EFFF';
    case ProductKind.moveFuel:
    case ProductKind.transport:
      return '#98F6DB';
    case ProductKind.voucher:
      return '#C8C3FF';
    case ProductKind.undefined:
      return '#F2F2F2';
    default:
      return kind === ProductKind.defaultOther || index(kind) > LIGHT_FLEET ? '#D5D8DD' : TRANSPARENT;
  }
}

/** The accent of product cells by product kind. */
export function accentColourOf(kind: ProductKind): string {
  switch (kind) {
    case ProductKind.eatFood:
      return 'rgb(239, 121, 96)';
    case ProductKind.careShopping:
    case ProductKind.health:
      return 'rgb(95, 196, 219)';
    case ProductKind.moveFuel:
    case ProductKind.transport:
      return 'rgb(84, 215, 177)';
    default:
      return kind === ProductKind.defaultOther || index(kind) > LIGHT_FLEET
        ? 'rgb(170, 174, 181)'
        : TRANSPARENT;
  }
}

/** The dot beside a card's status. */
export function statusDotColourOf(status: CardLifecycleStatus): string {
  switch (status) {
    case CardLifecycleStatus.inactive:
      return 'rgb(153, 153, 153)';
    case CardLifecycleStatus.active:
      return 'rgb(120, 190, 32)';
    case CardLifecycleStatus.inProduction:
    case CardLifecycleStatus.issued:
    case CardLifecycleStatus.activating:
    case CardLifecycleStatus.unblocking:
    case CardLifecycleStatus.delivering:
      return 'rgb(255, 149, 0)';
    default:
      return 'rgb(247, 39, 23)';
  }
}
