/**
 * The country list's folding of names for ordering and grouping: the app's one accent-folding
 * routine (combining marks dropped, accented and styled Latin letters folded to their base
 * letters; other scripts kept as they are).
 */
import { removeDiacritics } from '@/data/text/diacritics';

export function diacriticFreeText(text: string): string {
  return removeDiacritics(text);
}
