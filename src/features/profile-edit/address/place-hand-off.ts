/**
 * What a place chosen in the address search does to the edit-address form: every shown and
 * editable part is cleared (a locked country stays), then street name, street number, zip code, city and county take the
 * place's non-empty parts; the country takes the place's country only when it has a code (else it
 * stays empty). Mandatory parts go to the check; the others are written to the form's data as
 * they are.
 */
import type { PlaceAddress } from '@/features/engagement';
import type { AddressField, FieldBehaviours } from './edit-address-form-holder';

/** The text parts the search fills, in the form's order, and the place's part each one reads. */
type PlacePart = 'streetName' | 'streetNumber' | 'postalCode' | 'city' | 'regionName';
const FILLED: readonly [AddressField, PlacePart][] = [
  ['streetName', 'streetName'],
  ['streetNumber', 'streetNumber'],
  ['zipCode', 'postalCode'],
  ['cityName', 'city'],
  ['countyName', 'regionName'],
];

export interface PlaceHandOff {
  /** The new text of every cleared or filled part. */
  readonly texts: ReadonlyMap<AddressField, string>;
  /** The place's country (name as the place gives it, code upper-cased), or null: the country is cleared. */
  readonly country: { readonly name: string; readonly code: string } | null;
  /** The parts to check, in order. */
  readonly changes: ReadonlyMap<AddressField, string>;
  /** The parts written without a check. */
  readonly written: ReadonlyMap<AddressField, string>;
}

const has = (behaviours: FieldBehaviours, field: AddressField, behaviour: 'editable' | 'mandatory') =>
  behaviours[field]?.includes(behaviour) ?? false;

export function placeHandOff(
  place: PlaceAddress,
  form: {
    readonly shown: readonly AddressField[];
    readonly behaviours: FieldBehaviours;
    readonly countryEditable: boolean;
    /** The parts' texts before the search; a part that cannot be edited keeps its own. */
    readonly current: ReadonlyMap<AddressField, string>;
  },
): PlaceHandOff {
  const { shown, behaviours, countryEditable, current } = form;
  const texts = new Map<AddressField, string>();
  const changes = new Map<AddressField, string>();
  const written = new Map<AddressField, string>();
  for (const [field, source] of FILLED) {
    if (!shown.includes(field)) continue;
    const editable = has(behaviours, field, 'editable');
    const text = editable ? (place[source] ?? '') : (current.get(field) ?? '');
    if (editable) texts.set(field, text);
    if (has(behaviours, field, 'mandatory')) changes.set(field, text);
    else written.set(field, text);
  }
  let country: PlaceHandOff['country'] = null;
  if (shown.includes('countryName') && countryEditable) {
    const code = place.countryCode ?? '';
    if (place.countryName && code !== '') country = { name: place.countryName, code: code.toUpperCase() };
    if (has(behaviours, 'countryName', 'mandatory')) {
      changes.set('countryName', country?.name ?? '');
      changes.set('countryCode', country?.code ?? '');
    } else written.set('countryCode', country?.code ?? '');
  }
  return { texts, country, changes, written };
}
