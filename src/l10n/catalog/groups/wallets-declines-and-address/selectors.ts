/** Selector types of this group's select messages, as unions of member names until their owners write them. */
import type { EnumValue } from '../../selectors';

/** The kind of identity document chosen at sign-up (printed "DocumentType.identityCard"). */
export type DocumentType = EnumValue<'identityCard' | 'immigrationCard'>;

/** The navigation apps offered for directions to an outlet; any other value is shown by its own name. */
export type NavigationApp = EnumValue<'googleMaps' | 'appleMaps' | 'waze'> | string;
