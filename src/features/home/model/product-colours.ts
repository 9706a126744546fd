/** Colours of the home pages by product kind and card status. */
import { CardLifecycleStatus } from '@/features/cards';
import { ProductKind } from '@/config/features/enums';
import { palette } from '@/ui/theme';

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
      return light ? palette.red89 : palette.red21;
    case ProductKind.careShopping:
    case ProductKind.health:
      return light ? palette.teal85 : palette.teal18;
    case ProductKind.moveFuel:
    case ProductKind.transport:
      return light ? palette.green78 : palette.green16;
    case ProductKind.voucher:
      return light ? palette.blue88 : palette.blue26;
    case ProductKind.undefined:
      return light ? palette.grey95 : palette.grey16;
    default:
      return kind === ProductKind.defaultOther || index(kind) > LIGHT_FLEET
        ? light
          ? palette.grey85
          : palette.grey20b
        : TRANSPARENT;
  }
}

/** The accent of product cells by product kind. */
export function accentColourOf(kind: ProductKind): string {
  switch (kind) {
    case ProductKind.eatFood:
      return palette.red66;
    case ProductKind.careShopping:
    case ProductKind.health:
      return palette.teal62;
    case ProductKind.moveFuel:
    case ProductKind.transport:
      return palette.green59;
    default:
      return kind === ProductKind.defaultOther || index(kind) > LIGHT_FLEET ? palette.grey69 : TRANSPARENT;
  }
}

/** The dot beside a card's status. */
export function statusDotColourOf(status: CardLifecycleStatus): string {
  switch (status) {
    case CardLifecycleStatus.inactive:
      return palette.grey60;
    case CardLifecycleStatus.active:
      return palette.green44;
    case CardLifecycleStatus.inProduction:
    case CardLifecycleStatus.issued:
    case CardLifecycleStatus.activating:
    case CardLifecycleStatus.unblocking:
    case CardLifecycleStatus.delivering:
      return palette.orange50;
    default:
      return palette.red53;
  }
}
