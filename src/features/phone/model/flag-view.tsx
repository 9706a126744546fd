/**
 * The flag of a `FlagCode`, from the flag-icons set (4 × 3). Each flag is a file of its own whose
 * address loads only when that flag is first drawn, so a list of every country fetches the flags
 * it shows and the start code carries none of them.
 */
import { useEffect, useState } from 'react';
import { FlagCode, flagCodeFileName } from './flag-code';

const flagLoaders = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?no-inline',
  import: 'default',
});

const loaded = new Map<string, string>();

/** The picture address of a flag code once loaded; null when the set has no picture of it. */
export async function loadFlagPicture(code: FlagCode): Promise<string | null> {
  const name = flagCodeFileName(code);
  if (name === null) return null;
  const known = loaded.get(name);
  if (known !== undefined) return known;
  const load = flagLoaders[`/node_modules/flag-icons/flags/4x3/${name}.svg`];
  if (!load) return null;
  const url = await load();
  loaded.set(name, url);
  return url;
}

export interface FlagCodeViewProps {
  code: FlagCode;
  width: number;
  height: number;
}

/** The flag in a `width` × `height` box (nothing for `NULL`); decorative, its text says the country. */
export function FlagCodeView({ code, width, height }: FlagCodeViewProps) {
  const name = flagCodeFileName(code);
  const [picture, setPicture] = useState<string | null>(() => (name ? (loaded.get(name) ?? null) : null));
  useEffect(() => {
    let live = true;
    if (name !== null && loaded.has(name)) setPicture(loaded.get(name)!);
    else
      void loadFlagPicture(code)
        .then((url) => live && setPicture(url))
        .catch(() => live && setPicture(null));
    return () => {
      live = false;
    };
  }, [code, name]);
  if (name === null) return null;
  return (
    <span
      className="country-flag country-flag--contain"
      aria-hidden
      data-flag-code={code.name}
      style={{ width, height }}
    >
      {picture === null ? null : <img src={picture} alt="" decoding="async" />}
    </span>
  );
}

export { FlagCode };
