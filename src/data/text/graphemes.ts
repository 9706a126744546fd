/**
 * User-perceived characters: the extended grapheme clusters of a text (a letter with its
 * combining marks, a flag, an emoji sequence each count as one).
 */

let segmenter: Intl.Segmenter | undefined;

function graphemeSegmenter(): Intl.Segmenter {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter;
}

/** The user-perceived characters of `text`, in order. */
export function graphemes(text: string): string[] {
  const out: string[] = [];
  for (const part of graphemeSegmenter().segment(text)) out.push(part.segment);
  return out;
}

/** The number of user-perceived characters of `text`. */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of graphemeSegmenter().segment(text)) count += 1;
  return count;
}
