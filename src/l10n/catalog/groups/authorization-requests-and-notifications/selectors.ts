/** Selector types of this group's select messages, as unions of member names until their owners write them. */
import type { EnumValue } from '../../selectors';

/** The unit in which distances to merchants are shown, read from the maps configuration (merchants and maps). */
export type DistanceUnit = EnumValue<'kilometers' | 'meters' | 'miles' | 'yards' | 'other'>;
