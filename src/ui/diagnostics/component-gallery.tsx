import { useState, type ReactNode } from 'react';
import {
  PlatformBrightness,
  ThemeScope,
  darkTheme,
  lightTheme,
  textStyleCss,
  useTheme,
  type Brightness,
} from '@/ui/theme';
import {
  ButtonsSection,
  DialogSection,
  FormsSection,
  ImagesSection,
  PaintedShapesSection,
  PinSection,
  RowsSection,
  TopBarSection,
  TutorialSection,
} from './gallery-sections';

/*
 * The component gallery of non-production builds: every design-system component in the light and
 * the dark theme, side by side. The sample texts are fixtures of the gallery, not app texts.
 */
function Column({ brightness }: { brightness: Brightness }) {
  const [switchOn, setSwitchOn] = useState(true);
  const [field, setField] = useState('');
  return (
    <PlatformBrightness value={brightness}>
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <Surface brightness={brightness}>
          <h2 style={{ margin: '0 0 16px' }}>{brightness === 'light' ? 'Light theme' : 'Dark theme'}</h2>
          <ButtonsSection />
          <FormsSection field={field} setField={setField} />
          <ImagesSection />
          <DialogSection />
          <PinSection />
          <PaintedShapesSection brightness={brightness} />
          <TopBarSection />
          <RowsSection switchOn={switchOn} setSwitchOn={setSwitchOn} />
          <TutorialSection brightness={brightness} />
        </Surface>
      </ThemeScope>
    </PlatformBrightness>
  );
}

function Surface({ brightness, children }: { brightness: Brightness; children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      data-testid={`gallery-${brightness}`}
      style={{
        ...textStyleCss(theme.text('body')),
        background: theme.surface.toCss(),
        padding: 16,
        flex: '1 1 360px',
        minWidth: 0,
        maxWidth: 430,
      }}
    >
      {children}
    </div>
  );
}

/** The gallery page: both themes, one column each (stacked at phone width). */
export function ComponentGallery() {
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' }}
      data-testid="component-gallery"
    >
      <h1 className="zq-visually-hidden">Component gallery</h1>
      <Column brightness="light" />
      <Column brightness="dark" />
    </div>
  );
}
