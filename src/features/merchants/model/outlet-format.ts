/**
 * Outlet texts shared by every outlet view: the distance with its unit, the postal address, the
 * one-line address of map queries and the category titles. The messages object is passed in.
 */
import type { AppLocalizations } from '@/l10n/catalog';
import { DistanceUnit, type OutletAddress, type OutletCategory } from './outlet';

type DistanceMessages = Pick<AppLocalizations, 'distanceUnitAbbreviation'>;
type AddressMessages = Pick<AppLocalizations, 'outletAddressLine'>;

export function formatDistance(
  value: number,
  l10n: DistanceMessages,
  unit: DistanceUnit,
  { withSpace = true }: { withSpace?: boolean } = {},
): string {
  const separator = withSpace ? ' ' : '';
  let number: string;
  switch (unit) {
    case DistanceUnit.kilometers:
    case DistanceUnit.miles:
      number = value.toFixed(1);
      break;
    case DistanceUnit.meters:
    case DistanceUnit.yards:
      // Truncation toward zero; -0.7 m reads "0 m".
      number = String(Math.trunc(value) || 0);
      break;
    default:
      return '';
  }
  return `${number}${separator}${l10n.distanceUnitAbbreviation(unit.name)}`;
}

/** Steps of a single pass each: double spaces, a space before a comma, double commas; then trimmed. */
export function tidyAddressSpacing(text: string): string {
  return text.split('  ').join(' ').split(' ,').join(',').split(',,').join(',').trim();
}

export function tidyAddressText(text: string): string {
  if (text === '') return '';
  return tidyAddressSpacing(text).replace(/^,+|,+$/g, '');
}

export function formatOutletAddress(l10n: AddressMessages, address: OutletAddress): string {
  return tidyAddressText(
    l10n.outletAddressLine(address.streetName, address.streetNumber, address.zipCode, address.cityName),
  );
}

export function outletAddressLine(address: OutletAddress): string {
  return tidyAddressSpacing(
    `${address.streetName} ${address.streetNumber}, ${address.cityName} ${address.zipCode}`,
  );
}

export function outletCategoriesText(categories: readonly OutletCategory[]): string {
  const titles: string[] = [];
  for (const category of categories)
    if (category.title !== '' && !titles.includes(category.title)) titles.push(category.title);
  return titles.join(', ');
}
