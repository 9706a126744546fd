/**
 * A date written with the profile's date pattern ("dd MMMM yyyy", "dd/MM/yyyy"): d and dd the
 * day, M and MM the month's number, MMM and MMMM its short and long name in the given locale,
 * yy and yyyy the year. Other letters and marks are copied as they are.
 */
export function formatDatePattern(date: Date, pattern: string, locale?: string): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const month = (style: 'short' | 'long') => new Intl.DateTimeFormat(locale, { month: style }).format(date);
  return pattern.replace(/d{1,2}|M{1,4}|y{4}|y{2}/g, (token) => {
    switch (token) {
      case 'd':
        return String(date.getDate());
      case 'dd':
        return pad(date.getDate());
      case 'M':
        return String(date.getMonth() + 1);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'MMM':
        return month('short');
      case 'MMMM':
        return month('long');
      case 'yy':
        return pad(date.getFullYear() % 100);
      default:
        return String(date.getFullYear()).padStart(4, '0');
    }
  });
}

const PATTERN_TOKEN = /d{1,2}|M{1,4}|y{4}|y{2}/g;

function monthNames(style: 'short' | 'long', locale?: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: style });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)).toLowerCase());
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The calendar day a text written with `pattern` names (as `formatDatePattern` writes it, month
 * names in any case), at local midnight; null when the text does not match the pattern or names
 * no real day (31 February).
 */
export function parseDatePattern(text: string, pattern: string, locale?: string): Date | null {
  if (pattern === '') return null;
  const tokens: string[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(PATTERN_TOKEN)) {
    source += escapeRegExp(pattern.slice(last, match.index));
    const token = match[0];
    tokens.push(token);
    source +=
      token === 'MMM' || token === 'MMMM'
        ? '(\\p{L}[\\p{L}.]*)'
        : token === 'yyyy'
          ? '(\\d{4})'
          : '(\\d{1,2})';
    last = match.index + token.length;
  }
  source += escapeRegExp(pattern.slice(last));
  const found = new RegExp(`^${source}$`, 'u').exec(text.trim());
  if (!found) return null;
  let day = NaN;
  let month = NaN;
  let year = NaN;
  tokens.forEach((token, index) => {
    const value = found[index + 1] ?? '';
    if (token.startsWith('d')) day = Number(value);
    else if (token === 'MMM' || token === 'MMMM') {
      const wanted = value.toLowerCase();
      const names = monthNames(token === 'MMM' ? 'short' : 'long', locale);
      const at = names.indexOf(wanted);
      month = at >= 0 ? at + 1 : NaN;
    } else if (token.startsWith('M')) month = Number(value);
    else if (token === 'yy') {
      // Two-digit years are read as the latest year not after this one.
      const short = Number(value);
      year = 2000 + short > new Date().getFullYear() ? 1900 + short : 2000 + short;
    } else year = Number(value);
  });
  if (![day, month, year].every(Number.isFinite)) return null;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
