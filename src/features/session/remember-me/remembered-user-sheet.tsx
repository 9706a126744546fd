/**
 * The sheet that offers to go on as the remembered user: who it is (full name, login name, the
 * chosen country's flag) and two ways out, the user's card to continue and "Not you?" to decline.
 * Each closes the sheet first, then runs the opener's action.
 */
import { appLocalizationsOf } from '@/l10n/access';
import { CountryFlag } from '@/ui/components';
import { flagAssetName, FlagsCode } from '@/ui/icons';
import {
  RememberMeCardStyles,
  ThemeScope,
  color,
  darkTheme,
  lightTheme,
  textStyle,
  textStyleCss,
  useExtension,
} from '@/ui/theme';
import './remembered-user-sheet.css';

const text = (size: number, weight: number, argb: number) => textStyle(size, weight, color(argb));

/* Fields: panel, handle, title, "Not you?" button, full name, user name, card. */
export const rememberMeCardStylesLight = RememberMeCardStyles.create([
  color(0xffffffff),
  color(0xffd5d8dd),
  text(16, 500, 0xff000000),
  text(14, 400, 0xff000000),
  text(16, 500, 0xff000000),
  text(14, 400, 0xff666666),
  color(0xfff7f7f8),
]);
export const rememberMeCardStylesDark = RememberMeCardStyles.create([
  color(0xff1c1d1d),
  color(0xff666666),
  text(16, 500, 0xffffffff),
  text(14, 400, 0xffffffff),
  text(16, 500, 0xffffffff),
  text(14, 400, 0xffb3b3b3),
  color(0xff28282b),
]);
export const lightThemeWithRememberMeCard = () => lightTheme().withExtensions([rememberMeCardStylesLight]);
export const darkThemeWithRememberMeCard = () => darkTheme().withExtensions([rememberMeCardStylesDark]);

export interface RememberedUserSheetProps {
  rememberedFullName: string;
  rememberedUserName: string;
  /** The chosen country's code ("at"); a code without a flag shows none. */
  rememberedCountry: string;
  onContinue: () => void;
  onNotYou: () => void;
  /** Closes the sheet; runs before either action. */
  onDismiss: () => void;
}

function flagOf(code: string): FlagsCode | null {
  const member = FlagsCode.byName(code.toUpperCase());
  if (!member || member === FlagsCode.NULL) return null;
  return flagAssetName(member) === undefined ? null : member;
}

/** The sheet under its own theme: the app's light or dark theme with the sheet's styles. */
export function RememberedUserSheet(props: RememberedUserSheetProps) {
  return (
    <ThemeScope light={lightThemeWithRememberMeCard} dark={darkThemeWithRememberMeCard}>
      <SheetBody {...props} />
    </ThemeScope>
  );
}

function SheetBody({
  rememberedFullName,
  rememberedUserName,
  rememberedCountry,
  onContinue,
  onNotYou,
  onDismiss,
}: RememberedUserSheetProps) {
  const l10n = appLocalizationsOf();
  const styles = useExtension(RememberMeCardStyles);
  const flag = flagOf(rememberedCountry);
  const titleId = 'remembered-user-sheet-title';
  return (
    <section
      className="remembered-sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{ background: styles.color(1).toCss() }}
    >
      <div
        className="remembered-sheet__handle"
        aria-hidden="true"
        style={{ background: styles.color(2).toCss() }}
      />
      <div className="remembered-sheet__header">
        <h2 id={titleId} className="remembered-sheet__title" style={textStyleCss(styles.text(3))}>
          {l10n.introductiveRememberMeContinueAs}
        </h2>
        <button
          type="button"
          className="zq-button remembered-sheet__not-you"
          style={textStyleCss(styles.text(4))}
          onClick={() => {
            onDismiss();
            onNotYou();
          }}
        >
          {l10n.introductiveRememberMeNotYou}
        </button>
      </div>
      <button
        type="button"
        className="remembered-sheet__card"
        data-testid="userConfirmationCard"
        style={{ background: styles.color(7).toCss() }}
        onClick={() => {
          onDismiss();
          onContinue();
        }}
      >
        {flag ? (
          <span className="remembered-sheet__flag">
            <CountryFlag code={flag} width={32} height={32} fit="cover" />
          </span>
        ) : null}
        <span className="remembered-sheet__lines">
          {rememberedFullName !== '' ? (
            <span className="remembered-sheet__line" style={textStyleCss(styles.text(5))}>
              {rememberedFullName}
            </span>
          ) : null}
          <span className="remembered-sheet__line" style={textStyleCss(styles.text(6))}>
            {rememberedUserName}
          </span>
        </span>
      </button>
    </section>
  );
}
