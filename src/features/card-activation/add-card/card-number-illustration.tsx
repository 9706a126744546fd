/**
 * The small drawing of a card that shows where its number is printed: one of eight layouts, the
 * number as a sample with its hidden digits starred. The sample's own digits are shown, never the
 * user's card number. Nothing is drawn for a layout or lengths outside what the drawing knows.
 */
import { AppIllustration, AppIllustrationView } from '@/ui/icons';
import './add-card.css';

const SAMPLE_NUMBER = '1234567887654321';
const MAX_LENGTH = SAMPLE_NUMBER.length;

/** Where the number text sits on the card, by layout (left, top). */
const NUMBER_OFFSETS: Readonly<Record<number, readonly [number, number]>> = {
  1: [0, 58],
  2: [95, 2],
  3: [10, 32],
  4: [55, 61],
  5: [95, 32],
  6: [85, 73],
  7: [65, 58],
  8: [10, 2],
};

/** Whether the drawing knows this layout and these lengths. */
export function drawsCardNumber(layout: number, numberLength: number, visibleDigits: number): boolean {
  return (
    Number.isInteger(layout) &&
    layout >= 1 &&
    layout <= 8 &&
    numberLength >= 1 &&
    numberLength <= MAX_LENGTH &&
    visibleDigits < numberLength
  );
}

/**
 * The sample number as printed: all but the last `visibleDigits` starred (none starred when no
 * digit is visible), cut to `numberLength`, in groups of four.
 */
export function illustrationNumberText(numberLength: number, visibleDigits: number): string {
  const masked = visibleDigits < 1 ? 0 : numberLength - visibleDigits;
  const text = ('*'.repeat(masked) + SAMPLE_NUMBER.slice(masked)).slice(0, numberLength);
  return text.replace(/.{4}/g, '$& ').trimEnd();
}

export interface CardNumberIllustrationProps {
  readonly layout: number;
  readonly numberLength: number;
  readonly visibleDigits: number;
}

export function CardNumberIllustration({ layout, numberLength, visibleDigits }: CardNumberIllustrationProps) {
  if (!drawsCardNumber(layout, numberLength, visibleDigits)) return null;
  const [left, top] = NUMBER_OFFSETS[layout]!;
  const front = layout === 1 || layout === 7;
  return (
    <div className="add-card-number" aria-hidden="true" data-testid="card-number-illustration">
      {front ? (
        <>
          <span className="add-card-number__chip" />
          <span className="add-card-number__logo">
            <AppIllustrationView illustration={AppIllustration.zelqoraLogo} width={16} height={27} />
          </span>
        </>
      ) : (
        <span className="add-card-number__stripe" />
      )}
      <span className="add-card-number__text" style={{ left, top }}>
        {illustrationNumberText(numberLength, visibleDigits)}
      </span>
    </div>
  );
}
