import '../base.css';
import { flagAssetName, flagAssetPath, flagPictureUrl, type FlagsCode } from '@/ui/icons';

export interface CountryFlagProps {
  code: FlagsCode;
  height: number;
  width: number;
  /** How the picture is scaled into the box. */
  fit?: 'contain' | 'cover' | 'fill';
}

/** The flag of `code`, centred in a `width` × `height` box; a code the app carries no flag for shows nothing. */
export function CountryFlag({ code, height, width, fit = 'contain' }: CountryFlagProps) {
  const name = flagAssetName(code);
  if (name === undefined) return null;
  const picture = flagPictureUrl(name);
  return (
    <span
      className={`country-flag country-flag--${fit}`}
      aria-hidden
      data-flag={name}
      data-asset={flagAssetPath(name)}
      style={{ width, height }}
    >
      {picture === undefined ? null : <img src={picture} alt="" loading="lazy" decoding="async" />}
    </span>
  );
}
