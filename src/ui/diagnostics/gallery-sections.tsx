/* The sections of the component gallery, one per family of components. */
import { useState, type ReactNode } from 'react';
import {
  BitmapIllustration,
  BlurredBusyOverlay,
  CameraPreview,
  CountryCodeRow,
  CountryFlag,
  DashedLine,
  DialogButtonLayout,
  IconTopBar,
  InfoDialog,
  KeypadKey,
  LabelledTextField,
  LinkTextButton,
  LinkTextButtonSize,
  LoaderAnimation,
  MessageSheet,
  PhonePrefixSelector,
  PinCodeDot,
  PinCodeErrorText,
  PointerTailPainter,
  PrimaryButton,
  ProfileHeaderRow,
  ProfileSwitchRow,
  QrViewfinder,
  RemoteImage,
  SecondaryButton,
  SelectFieldButton,
  SelectedCountryCodeRow,
  SkeletonBlock,
  TextButton,
  ToggleSwitch,
  TutorialPageView,
  createPinKeys,
  darkThemeWithDatePickerButton,
  lightThemeWithDatePickerButton,
  type ScannerPreviewController,
} from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView, FlagsCode } from '@/ui/icons';
import {
  SelectionPageStyles,
  ThemeScope,
  color,
  darkThemeWithSelectionPageStyles,
  lightThemeWithSelectionPageStyles,
  textStyleCss,
  useExtension,
  useTheme,
  type Brightness,
  palette,
} from '@/ui/theme';

/* A scanner whose camera never starts: the preview shows its black area with the error mark. */
const unavailableScanner: ScannerPreviewController = {
  cameraArguments: undefined,
  // Never calls a listener; the inner function is the unsubscribe callback that the caller gets
  // back, and it has nothing to undo.
  subscribe: () => () => undefined,
  // Fails through a rejected promise instead of a synchronous throw, so the preview meets the
  // failure where it waits for the start. No camera is opened by the gallery.
  start: () => Promise.reject(new Error('No camera in the gallery')),
  // There is no picture to attach, so the call does nothing.
  attachPreview: () => undefined,
};

/* The sample texts: fixtures of the gallery, not app texts. */
const sample = {
  action: 'Continue',
  cancel: 'Cancel',
  close: 'Close',
  back: 'Back',
  delete: 'Delete',
  longLabel: 'A label far too long to fit on one line of the button',
};

/**
 * Frame shared by the sections. The title serves both as the visible heading and as the accessible
 * name of the group, so tests and screen readers can find a section by it. The heading takes its
 * style from the theme around the Section itself, so a ThemeScope placed among the children does
 * not change it. Children are stacked and stretched to the full width of the column.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <div role="group" aria-label={title} style={{ marginBottom: 24 }}>
      <h2 style={{ ...textStyleCss(theme.text('emphasisedSmall')), margin: '0 0 8px' }}>{title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'stretch' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * A working PIN entry that keeps its code and error to itself, so typing in the light column
 * leaves the dark one alone. The keys change the code, the dots are redrawn from it, and the text
 * button below switches the error on and off without touching the code.
 */
function PinDemo() {
  // Holds 0 to 6 characters. Starting with four leaves the row of six dots partly entered on first
  // view.
  const [code, setCode] = useState('1234');
  // Null means no error. The same value goes to the dots and the error text, and it decides
  // whether the button offers to show or to clear the error.
  const [error, setError] = useState<string | null>(null);
  // The first callback appends a digit, the second removes the last one. Both use the updater
  // form, so quick taps build on the latest code and not on the one captured at render. Since the
  // code is a string, "1234" plus 5 gives "12345"; at six characters the code is returned
  // unchanged, so further digits are ignored. Slicing an empty code gives an empty code, so
  // deleting past the start is harmless.
  const keys = createPinKeys(
    (d) => setCode((c) => (c.length < 6 ? c + d : c)),
    () => setCode((c) => c.slice(0, -1)),
  );
  // The row length, the animation list and the limit in the digit callback all use 6 and have to
  // change together. The animation values stay at 0, so the demo drives no motion. In the
  // three-column keypad, 1 to 9 fill three rows; the empty span then takes the left cell of the
  // fourth, which puts 0 under 8 and the key at index 10 under 9. Without the span both would move
  // one cell to the left.
  return (
    <div>
      <div style={{ display: 'flex', gap: 30, justifyContent: 'center', padding: 12 }}>
        {Array.from({ length: 6 }, (_, i) => (
          <PinCodeDot
            key={i}
            index={i}
            dotAnimations={[0, 0, 0, 0, 0, 0]}
            errorText={error}
            codeController={{ text: code }}
          />
        ))}
      </div>
      <PinCodeErrorText errorText={error} shakeAnimation={0} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 100px)', justifyContent: 'center' }}>
        {[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => (
          <KeypadKey key={d} pinKey={keys[d]!} deleteLabel={sample.delete} />
        ))}
        <span />
        <KeypadKey pinKey={keys[0]!} deleteLabel={sample.delete} />
        <KeypadKey pinKey={keys[10]!} deleteLabel={sample.delete} />
      </div>
      <TextButton
        label={error ? 'Clear error' : 'Show error'}
        onTap={() => setError(error ? null : 'Wrong code')}
      />
    </div>
  );
}

/**
 * A component of its own because the hook reads the extension from the surrounding theme. It has
 * to be rendered inside the ThemeScope that TopBarSection sets up; calling the hook in
 * TopBarSection itself would run above that scope.
 */
function TopBarDemo() {
  const styles = useExtension(SelectionPageStyles);
  return (
    <IconTopBar
      icon={AppIcon.navigateBack}
      onPressed={() => undefined}
      semanticLabel={sample.back}
      title="Card settings"
      titleStyle={styles.text(1)}
    />
  );
}

/**
 * Button variants with handlers that do nothing, so they can be pressed freely. The long label is
 * there to show how a button copes with text that does not fit on one line.
 */
export function ButtonsSection() {
  return (
    <Section title="Primary, secondary and text buttons">
      <PrimaryButton label={sample.action} onTap={() => undefined} />
      <PrimaryButton label={sample.action} onTap={() => undefined} enabled={false} />
      <PrimaryButton label={sample.action} onTap={() => undefined} alert />
      <PrimaryButton label={sample.longLabel} onTap={() => undefined} size="medium" />
      <PrimaryButton
        label={sample.action}
        onTap={() => undefined}
        compact
        trailingIcon="goArrow"
        size="small"
      />
      <SecondaryButton label={sample.cancel} onTap={() => undefined} />
      <SecondaryButton label={sample.cancel} onTap={() => undefined} alert size="medium" />
      <TextButton label="Forgotten password" onTap={() => undefined} />
      <LinkTextButton
        viewKey="galleryLinkButton"
        label="Privacy policy"
        onPressed={() => undefined}
        size={LinkTextButtonSize.medium}
        emphasised
      />
    </Section>
  );
}

/**
 * The first text field is controlled by the caller, so typing shows up only because setField feeds
 * the new value back through field. The second has a fixed value and no change handler. The inner
 * ThemeScope adds the date picker button styles for the select buttons alone; the last of them
 * gets no onPressed, which shows it without an action. The flags come from the full list of codes,
 * so a newly added flag appears here without an edit.
 */
export function FormsSection({ field, setField }: { field: string; setField: (value: string) => void }) {
  return (
    <Section title="Form selectors and fields">
      <ThemeScope light={lightThemeWithDatePickerButton} dark={darkThemeWithDatePickerButton}>
        <SelectFieldButton text="Date of birth" onPressed={() => undefined} />
        <SelectFieldButton text="01/02/1990" trailingText="Modify" onPressed={() => undefined} />
        <SelectFieldButton text="Date of birth" errorText="Choose a date" onPressed={() => undefined} />
        <SelectFieldButton text="Not available" />
      </ThemeScope>
      <PhonePrefixSelector
        prefixText="+33"
        flag={FlagsCode.UN}
        onPressed={() => undefined}
        selectable
        semanticLabel="Country code"
      />
      <PhonePrefixSelector
        prefixText="+49"
        flag={FlagsCode.DE}
        onPressed={() => undefined}
        selectable={false}
        semanticLabel="Country code"
      />
      <LabelledTextField value={field} onChanged={setField} label="Activation code" hint="1234 5678" />
      <LabelledTextField value="ABC" label="Street" errorText="Too short" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {FlagsCode.values.map((code) => (
          <CountryFlag key={code.name} code={code} width={30} height={20} />
        ))}
      </div>
    </Section>
  );
}

/**
 * The icons are a hand-picked list, so a new icon has to be added here to be seen. Each icon's
 * name is both its React key and its accessible label, so an icon should be listed once. The two
 * remote images differ in that only the second supplies its own error view and a fixed size.
 */
export function ImagesSection() {
  return (
    <Section title="Icons, illustrations, images and placeholders">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {[
          AppIcon.close,
          AppIcon.navigateBack,
          AppIcon.goArrow,
          AppIcon.check,
          AppIcon.add,
          AppIcon.search,
          AppIcon.alert,
          AppIcon.info,
          AppIcon.bell,
          AppIcon.home,
          AppIcon.profile,
          AppIcon.setting,
          AppIcon.locker,
          AppIcon.card,
          AppIcon.copyText,
          AppIcon.starFull,
          AppIcon.shield,
          AppIcon.showPasswordIcon,
          AppIcon.qrcodePay,
          AppIcon.transferBalances,
          AppIcon.deals,
        ].map((icon) => (
          <AppIconView key={icon.name} icon={icon} size={24} semanticLabel={icon.name} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 10 }}>
        <AppIllustrationView
          illustration={AppIllustration.successCheckmark}
          width={64}
          height={64}
          semanticLabel="Success"
        />
        <AppIllustrationView
          illustration={AppIllustration.genericError}
          width={64}
          height={64}
          semanticLabel="Error"
        />
        <AppIllustrationView
          illustration={AppIllustration.sca}
          width={64}
          height={64}
          semanticLabel="Security"
        />
      </div>
      <RemoteImage url="" />
      <RemoteImage
        url="not a picture address"
        width={60}
        height={40}
        errorView={<span>Picture unavailable</span>}
      />
      <SkeletonBlock width={200} height={16} cornerRadius={4} />
      <SkeletonBlock width={120} height={16} cornerRadius={4} />
      <BitmapIllustration
        illustration={AppIllustration.userEngagementJoieDeVivre}
        semanticLabel="Joie de vivre"
      />
      <LoaderAnimation label="Loading" />
    </Section>
  );
}

/**
 * The dialogs are drawn in place as ordinary elements and not opened over the page, so their
 * buttons dismiss nothing. The first has two actions, a warning primary, an illustration and a
 * close control; the second passes only a secondary action, with a second paragraph and the
 * vertical layout.
 */
export function DialogSection() {
  return (
    <Section title="Information dialog">
      <InfoDialog
        title="Block the card?"
        message="The card can no longer be used."
        primaryLabel="Block"
        secondaryLabel={sample.cancel}
        primaryIsWarning
        onPrimary={() => undefined}
        onSecondary={() => undefined}
        onClose={() => undefined}
        closeLabel={sample.close}
        illustration={AppIllustration.blockCard}
        illustrationSize={64}
      />
      <InfoDialog
        title="Good to know"
        message="Only one button, laid out vertically."
        extraMessage="A second paragraph."
        secondaryLabel="Understood"
        onSecondary={() => undefined}
        buttonLayout={DialogButtonLayout.vertical}
      />
    </Section>
  );
}

/**
 * Takes no props, unlike the forms and rows sections, because the demo owns its state.
 */
export function PinSection() {
  return (
    <Section title="PIN code">
      <PinDemo />
    </Section>
  );
}

/**
 * Needs the brightness because the dashed line is handed an explicit colour: 0xff666666 on light,
 * 0xffb3b3b3 on dark. The two boxes have fixed sizes and relative positioning, so the viewfinder
 * and the camera preview have a bounded area to be laid out in. Both theme columns share the one
 * scanner object, which works because it keeps no state.
 */
export function PaintedShapesSection({ brightness }: { brightness: Brightness }) {
  // Used here only for its path outline; the fill that is drawn is set on the path element below.
  // The outline is shifted by 30 units up and to the left, and the visible overflow on the svg
  // keeps parts outside its 60 by 60 box from being cut off.
  const tail = new PointerTailPainter(color(0xff711cff));
  return (
    <Section title="Painted shapes">
      <DashedLine color={color(brightness === 'light' ? 0xff666666 : 0xffb3b3b3)} width={200} />
      <svg width={60} height={60} aria-hidden style={{ overflow: 'visible' }}>
        <path
          d={tail.svgPath({ width: 20, height: 20 })}
          fill={palette.purple55}
          transform="translate(-30 -30)"
        />
      </svg>
      <div style={{ position: 'relative', width: 200, height: 260, background: palette.grey20c }}>
        <QrViewfinder />
      </div>
      <div style={{ position: 'relative', width: 200, height: 120 }}>
        <CameraPreview controller={unavailableScanner} errorLabel="Camera unavailable" />
      </div>
    </Section>
  );
}

/**
 * The scope sits above the demo, so the selection page styles exist by the time the demo asks for
 * them.
 */
export function TopBarSection() {
  return (
    <Section title="Top bar">
      <ThemeScope light={lightThemeWithSelectionPageStyles} dark={darkThemeWithSelectionPageStyles}>
        <TopBarDemo />
      </ThemeScope>
    </Section>
  );
}

/**
 * Both switches hang on one value owned by the gallery column. The profile row shows it as it is
 * and the toggle shows its opposite, so one is on while the other is off. With switchOn true the
 * toggle is off; when it reports true, setSwitchOn receives false and both flip.
 */
export function RowsSection({
  switchOn,
  setSwitchOn,
}: {
  switchOn: boolean;
  setSwitchOn: (value: boolean) => void;
}) {
  // The two profile rows differ only in editable, to compare both states. The overlay is passed
  // busy as false, so what shows is its resting state with the content underneath.
  return (
    <Section title="Rows, switches and sheets">
      <SelectedCountryCodeRow
        countryName="Germany"
        flag={FlagsCode.DE}
        phoneCode="+49"
        semanticLabel={sample.back}
        onClose={() => undefined}
      />
      <CountryCodeRow
        country="austria"
        countryName="Austria"
        nameKey="austria"
        flag={FlagsCode.AT}
        phoneCode="+43"
        leadingText="A"
        semanticLabel="Select Austria"
        onSelect={() => undefined}
      />
      <ProfileHeaderRow
        name="Camille Martin"
        editable
        onTap={() => undefined}
        semanticLabel="Your name"
        nextLabel="Next"
      />
      <ProfileHeaderRow
        name="Camille Martin"
        editable={false}
        onTap={() => undefined}
        semanticLabel="Your name"
        nextLabel="Next"
      />
      <ProfileSwitchRow label="Receive offers by e-mail" editable value={switchOn} onChanged={setSwitchOn} />
      <ToggleSwitch value={!switchOn} onChanged={(v) => setSwitchOn(!v)} label="Notifications" />
      <MessageSheet
        title="Use biometrics?"
        paragraphs={['Sign in faster with your fingerprint.']}
        hasSecondary
        primaryLabel="Enable"
        secondaryLabel="Later"
        onPrimary={() => undefined}
      />
      <BlurredBusyOverlay busy={false} child={<span>Content under an overlay that is not busy</span>} />
    </Section>
  );
}

/**
 * Uses the brightness to show both endings of the tutorial: the light column gets the last page
 * with its primary button, the dark column an earlier page with the secondary one.
 */
export function TutorialSection({ brightness }: { brightness: Brightness }) {
  // The fixed height matters because the tutorial page sizes itself to 100% of its parent and
  // shares the spare room 4 to 1 between the image area and the spacer; with no definite height
  // there would be nothing to share. The reference, short title and capabilities are required by
  // the page type, but the view does not draw them.
  return (
    <Section title="Tutorial page">
      <div style={{ height: 420, border: '1px solid #b3b3b3' }}>
        <TutorialPageView
          page={{
            reference: 'p1',
            shortTitle: 'Pay',
            title: 'Pay with your phone',
            description: 'Add your card to your wallet and pay contactless.',
            capabilities: [],
            lightImage: { title: '', url: '' },
            darkImage: { title: '', url: '' },
          }}
          lastPage={brightness === 'light'}
          buttonLabel={sample.action}
          onTap={() => undefined}
        />
      </div>
    </Section>
  );
}
