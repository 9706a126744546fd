import { SkeletonColors, ThemeScope, color, darkTheme, lightTheme, useExtension } from '@/ui/theme';

/* Skeleton colours: 1 the page behind the blocks, 2 the blocks. */
export const skeletonColorsLight = SkeletonColors.create([color(0xfff7f7f8), color(0xffe6e6e6)]);
export const skeletonColorsDark = SkeletonColors.create([color(0xff1c1d1d), color(0xff28282b)]);
export const lightThemeWithSkeletonColors = () => lightTheme().withExtensions([skeletonColorsLight]);
export const darkThemeWithSkeletonColors = () => darkTheme().withExtensions([skeletonColorsDark]);

export interface SkeletonBlockProps {
  width: number;
  height: number;
  cornerRadius: number;
}

/** A grey block that stands in for content still loading. */
export function SkeletonBlock(props: SkeletonBlockProps) {
  return (
    <ThemeScope light={lightThemeWithSkeletonColors} dark={darkThemeWithSkeletonColors}>
      <Block {...props} />
    </ThemeScope>
  );
}

function Block({ width, height, cornerRadius }: SkeletonBlockProps) {
  const colours = useExtension(SkeletonColors);
  return (
    <span
      aria-hidden
      data-testid="skeletonBlock"
      style={{
        display: 'block',
        width,
        height,
        borderRadius: cornerRadius,
        background: colours.color(2).toCss(),
      }}
    />
  );
}
