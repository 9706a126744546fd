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
