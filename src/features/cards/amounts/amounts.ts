/** Amount and date texts of the home sections, in the device's locale. */

/** An amount in its currency's units; a code the platform does not know is printed after the number. */
export function formatAmount(amount: number, currency: string): string {
  try {
    return new Intl.NumberFormat(undefined, { style: 'currency', currency }).format(amount);
  } catch {
    return `${new Intl.NumberFormat(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 20 }).format(amount)} ${currency}`.trim();
  }
}

/** The number of minor digits of a currency (2 when the platform does not know it). */
export function minorDigitsOf(currency: string): number {
  try {
    return (
      new Intl.NumberFormat(undefined, { style: 'currency', currency }).resolvedOptions()
        .maximumFractionDigits ?? 2
    );
  } catch {
    return 2;
  }
}

/** An amount given in minor units, e.g. -350 EUR cents is "-€3.50". */
export function formatMinorAmount(minor: number, currency: string): string {
  return formatAmount(minor / 10 ** minorDigitsOf(currency), currency);
}

/** A numeric date with its year ("yMd"). */
export const formatShortDate = (date: Date) =>
  new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
export const formatTime = (date: Date) =>
  new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' }).format(date);
