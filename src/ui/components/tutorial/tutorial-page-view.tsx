import {
  ThemeScope,
  TutorialStyles,
  brandFontFamily,
  color,
  darkTheme,
  lightTheme,
  textStyle,
  textStyleCss,
  useExtension,
  usePlatformBrightness,
} from '@/ui/theme';
import { PrimaryButton } from '../buttons/primary-button';
import { SecondaryButton } from '../buttons/secondary-button';
import { RemoteImage } from '../images/remote-image';

/** An image of a tutorial page: its title and address (both empty when absent). */
export interface TutorialImage {
  readonly title: string;
  readonly url: string;
}

/** One page of a tutorial from the content service. */
export interface TutorialPage {
  readonly reference: string;
  readonly shortTitle: string;
  readonly title: string;
  readonly description: string;
  readonly capabilities: readonly string[];
  readonly lightImage: TutorialImage;
  readonly darkImage: TutorialImage;
}

/* Tutorial text styles: 1 title, 2 body, 3 page background. */
export const tutorialStylesLight = TutorialStyles.create([
  textStyle(24, 600, color(0xff000000), { family: brandFontFamily }),
  textStyle(16, 400, color(0xff666666)),
  color(0xffffffff),
]);
export const tutorialStylesDark = TutorialStyles.create([
  textStyle(24, 600, color(0xffffffff), { family: brandFontFamily }),
  textStyle(16, 400, color(0xffb3b3b3)),
  color(0xff1c1d1d),
]);
export const lightThemeWithTutorialStyles = () => lightTheme().withExtensions([tutorialStylesLight]);
export const darkThemeWithTutorialStyles = () => darkTheme().withExtensions([tutorialStylesDark]);

export interface TutorialPageViewProps {
  page: TutorialPage;
  /** The last page ends the tutorial with a primary button; the others move on with a secondary one. */
  lastPage: boolean;
  buttonLabel: string;
  onTap: () => void;
}

/** One page of a tutorial carousel: an image that follows the brightness, a title, a description and one button. */
export function TutorialPageView(props: TutorialPageViewProps) {
  return (
    <ThemeScope light={lightThemeWithTutorialStyles} dark={darkThemeWithTutorialStyles}>
      <TutorialBody {...props} />
    </ThemeScope>
  );
}

function TutorialBody({ page, lastPage, buttonLabel, onTap }: TutorialPageViewProps) {
  const styles = useExtension(TutorialStyles);
  const image = usePlatformBrightness() === 'light' ? page.lightImage : page.darkImage;
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        background: styles.color(3).toCss(),
      }}
    >
      <div
        style={{
          flex: 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          minHeight: 0,
        }}
        data-testid="tutorialImageArea"
      >
        <RemoteImage url={image.url} semanticLabel={image.title} fit="fitWidth" />
      </div>
      <h2 style={{ ...textStyleCss(styles.text(1)), textAlign: 'center', margin: '60px 20px 0' }}>
        {page.title}
      </h2>
      <p style={{ ...textStyleCss(styles.text(2)), textAlign: 'center', margin: '10px 20px' }}>
        {page.description}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ padding: 20, alignSelf: 'stretch' }}>
        {lastPage ? (
          <PrimaryButton label={buttonLabel} onTap={onTap} size="big" cornerRadius={30} enabled />
        ) : (
          <SecondaryButton label={buttonLabel} onTap={onTap} size="big" cornerRadius={30} />
        )}
      </div>
    </section>
  );
}
