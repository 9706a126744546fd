import { flagAssetName, flagAssetPath, flagDrawing, type FlagsCode } from '@/ui/icons';

export interface CountryFlagProps {
  code: FlagsCode;
  height: number;
  width: number;
  /** How the picture is scaled into the box. */
  fit?: 'contain' | 'cover' | 'fill';
}

const aspect = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' } as const;

/** The flag of `code`, centred in a `width` × `height` box; a code the app carries no flag for shows nothing. */
export function CountryFlag({ code, height, width, fit = 'contain' }: CountryFlagProps) {
  const name = flagAssetName(code);
  if (name === undefined) return null;
  const Drawing = flagDrawing(name);
  return (
    <svg
      viewBox="0 0 30 20"
      width={width}
      height={height}
      preserveAspectRatio={aspect[fit]}
      aria-hidden
      focusable="false"
      data-flag={name}
      data-asset={flagAssetPath(name)}
      style={{ display: 'block', flex: 'none' }}
    >
      <Drawing />
    </svg>
  );
}
