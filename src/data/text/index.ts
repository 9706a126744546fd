/**
 * Text, number and date helpers shared by every layer:
 * - `parseStrictInt`, `parseStrictDouble`: plain decimal texts only (no blanks, "0x" or
 *   trailing text), `null` otherwise; `formatDouble` ("1.0", "-0.0", "2.5"), `formatInt`.
 * - `DateTime` (instant to the microsecond plus UTC flag), `parseIso8601` (strict; a date
 *   alone is local midnight; microseconds kept), `calendarDaysBetween` (calendar days, not
 *   24-hour periods, so daylight-saving days count as one).
 * - `graphemeCount`, `graphemes`: user-perceived characters (`Intl.Segmenter`).
 * - `removeDiacritics`: the one accent-folding routine of the app.
 * - `displayableText`: the one cleaning of outside names (merchants, outlets, payees) before
 *   they are shown: hidden and direction-changing characters removed, one line, bounded.
 */
export { parseStrictInt, parseStrictDouble, formatDouble, formatInt } from './numbers';
export { DateTime, parseIso8601, calendarDaysBetween, formatTime, formatNumericDate } from './date-time';
export { graphemes, graphemeCount } from './graphemes';
export { removeDiacritics } from './diacritics';
export { displayableText } from './displayable';
