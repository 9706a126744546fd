/**
 * The country tiles: the select-country tile and the chosen-country tile of the intro page, and
 * the row that marks the chosen country at the top of the country list.
 */
import { CountryFlag } from '@/ui/components';
import type { FlagsCode } from '@/ui/icons/flags';
import './country.css';

/**
 * The hint goes into aria-description, so the button's accessible name remains the visible text
 * and the hint is read as an addition to it. The tile keeps no state; what a tap does is up to the
 * caller.
 */
export function SelectCountryTile({
  tileText,
  tileSemanticsHint,
  onTileTap,
}: {
  tileText: string;
  tileSemanticsHint: string;
  onTileTap: () => void;
}) {
  return (
    <button
      type="button"
      className="zq-country-tile"
      data-key="introductiveSelectCountryButton"
      aria-description={tileSemanticsHint}
      onClick={onTileTap}
    >
      <span className="zq-country-tile__name">{tileText}</span>
    </button>
  );
}

/**
 * Same button frame as SelectCountryTile, with its own data-key so the two can be told apart. An
 * empty modifyText leaves out the whole span instead of drawing an empty one.
 */
export function ChosenCountryTile({
  countryName,
  countryFlag,
  modifyText,
  tileSemanticsHint,
  onTileTap,
}: {
  countryName: string;
  countryFlag: FlagsCode;
  modifyText: string;
  tileSemanticsHint: string;
  onTileTap: () => void;
}) {
  return (
    <button
      type="button"
      className="zq-country-tile"
      data-key="introductiveChangeCountryButton"
      aria-description={tileSemanticsHint}
      onClick={onTileTap}
    >
      <CountryFlag code={countryFlag} width={30} height={20} />
      <span className="zq-country-tile__name">{countryName}</span>
      {modifyText ? <span className="zq-country-tile__modify">{modifyText}</span> : null}
    </button>
  );
}

/**
 * The check mark is hidden from assistive technology, so aria-current is what tells a screen
 * reader that this row is the chosen one. It has no letter span, since the current country belongs
 * to no letter group.
 */
export function ChosenCountryRow({
  countryName,
  countryFlag,
  onTap,
}: {
  countryName: string;
  countryFlag: FlagsCode;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="zq-country-row zq-country-row--chosen"
      aria-current="true"
      onClick={onTap}
    >
      <CountryFlag code={countryFlag} width={30} height={20} />
      <span className="zq-country-row__name">{countryName}</span>
      <svg
        className="zq-country-row__check"
        viewBox="0 0 24 24"
        width={18}
        height={18}
        aria-hidden
        focusable="false"
      >
        <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
      </svg>
    </button>
  );
}
