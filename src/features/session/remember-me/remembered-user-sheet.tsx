/**
 * The sheet that offers to go on as the remembered user: who it is (full name, login name, the
 * chosen country's flag) and two ways out, the user's card to continue and "Not you?" to decline.
 * Each closes the sheet first, then runs the opener's action.
 */
import { appLocalizationsOf } from '@/l10n/access';
import { CountryFlag, TextButton } from '@/ui/components';
import { flagAssetName, FlagsCode } from '@/ui/icons';
import './remembered-user-sheet.css';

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

export function RememberedUserSheet({
  rememberedFullName,
  rememberedUserName,
  rememberedCountry,
  onContinue,
  onNotYou,
  onDismiss,
}: RememberedUserSheetProps) {
  const l10n = appLocalizationsOf();
  const flag = flagOf(rememberedCountry);
  const titleId = 'remembered-user-sheet-title';
  return (
    <section className="remembered-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="remembered-sheet__handle" aria-hidden="true" />
      <div className="remembered-sheet__header">
        <h2 id={titleId} className="remembered-sheet__title">
          {l10n.introductiveRememberMeContinueAs}
        </h2>
        <div className="remembered-sheet__not-you">
          <TextButton
            label={l10n.introductiveRememberMeNotYou}
            onTap={() => {
              onDismiss();
              onNotYou();
            }}
          />
        </div>
      </div>
      <button
        type="button"
        className="remembered-sheet__card"
        data-testid="userConfirmationCard"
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
            <span className="remembered-sheet__line remembered-sheet__line--name">{rememberedFullName}</span>
          ) : null}
          <span className="remembered-sheet__line">{rememberedUserName}</span>
        </span>
      </button>
    </section>
  );
}
