/** Colours of the home pages by product kind and card status. */
import { CardLifecycleStatus } from '@/features/cards';
import { ProductKind } from '@/config/features/enums';

const TRANSPARENT = 'transparent';
const index = (kind: ProductKind) => kind.index;
const LIGHT_FLEET = ProductKind.lightFleet.index;

/**
 * The loaded home page's background by product kind, in the light form or the dark one: the dark
 * form is a deep shade of the same hue, under which the dark theme's white texts and controls read.
 */
export function pageBackgroundOf(kind: ProductKind | null, brightness: 'light' | 'dark' = 'light'): string {
  if (kind === null) return TRANSPARENT;
  const light = brightness === 'light';
  switch (kind) {
    case ProductKind.eatFood:
      return light ? '#FED0C8' : '#4A2620';
    case ProductKind.careShopping:
    case ProductKind.health:
      return light ? '#B0EFFF' : '#12404B';
    case ProductKind.moveFuel:
    case ProductKind.transport:
      return light ? '#98F6DB' : '#0F4235';
    case ProductKind.voucher:
      return light ? '#C8C3FF' : '#2E2A5C';
    case ProductKind.undefined:
      return light ? '#F2F2F2' : '#28282B';
    default:
      return kind === ProductKind.defaultOther || index(kind) > LIGHT_FLEET
        ? light
          ? '#D5D8DD'
          : '#2F3236'
        : TRANSPARENT;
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
