import '../base.css';
import { AppIcon, AppIconView, type FlagsCode } from '@/ui/icons';
import { rgb, textStyleCss, useTheme } from '@/ui/theme';
import { CountryFlag } from '../form/country-flag';

/** The result a country row closes the list with: country name, ",", flag name, ",", phone code. */
export function countryRowResult(country: string, flag: FlagsCode, phoneCode: string): string {
  return `${country},${flag.name},${phoneCode}`;
}

function blurFocus(): void {
  const active = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
  active?.blur?.();
}

/** A row is read as its semantic label followed by the country and code it shows. */
function RowFrame({
  label,
  spoken,
  onTap,
  testId,
  children,
}: {
  label: string;
  spoken: string;
  onTap: () => void;
  testId?: string;
  children: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <button
      type="button"
      className="zq-button"
      aria-label={`${label}, ${spoken}`}
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        height: 50,
        padding: 0,
        border: 'none',
        background: 'transparent',
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', height: 49.5 }}>{children}</span>
      <span aria-hidden style={{ height: 0.5, background: theme.threeColour[1].toCss() }} />
    </button>
  );
}

export interface SelectedCountryCodeRowProps {
  /** The country's name as shown (localized and capitalized). */
  countryName: string;
  flag: FlagsCode;
  phoneCode: string;
  /** Accessible label of the row (the localized back label). */
  semanticLabel: string;
  /** Closes the list without a result, so the current choice stays. */
  onClose: () => void;
}

/** The first row of the country code list when a country is already chosen. */
export function SelectedCountryCodeRow({
  countryName,
  flag,
  phoneCode,
  semanticLabel,
  onClose,
}: SelectedCountryCodeRowProps) {
  const theme = useTheme();
  return (
    <RowFrame
      label={semanticLabel}
      spoken={`${countryName} (${phoneCode})`}
      testId="selectedCountryCodeRow"
      onTap={() => {
        blurFocus();
        onClose();
      }}
    >
      <span style={{ marginLeft: 40, marginRight: 10 }}>
        <CountryFlag code={flag} width={20} height={30} fit="contain" />
      </span>
      <span style={{ ...textStyleCss({ ...theme.text('body'), size: 16 }) }}>{countryName}</span>
      <span
        style={{ ...textStyleCss({ ...theme.text('body'), size: 16 }), whiteSpace: 'pre' }}
      >{` (${phoneCode})`}</span>
      <span style={{ flex: 1 }} />
      <span style={{ margin: '0 25px' }}>
        <AppIconView icon={AppIcon.logoCheck} width={20} height={10} />
      </span>
    </RowFrame>
  );
}

export interface CountryCodeRowProps {
  /** The country's enumeration name, as the result carries it. */
  country: string;
  countryName: string;
  /** The localized name before capitalization: the view key of the name. */
  nameKey: string;
  flag: FlagsCode;
  phoneCode: string;
  /** The index letter the list gives the row (may be empty). */
  leadingText: string;
  /** The localized selection message with the country's name. */
  semanticLabel: string;
  /** Closes the list with the row's result text. */
  onSelect: (result: string) => void;
}

/** A row of the country code list. */
export function CountryCodeRow({
  country,
  countryName,
  nameKey,
  flag,
  phoneCode,
  leadingText,
  semanticLabel,
  onSelect,
}: CountryCodeRowProps) {
  const theme = useTheme();
  const body = textStyleCss({ ...theme.text('body'), size: 16 });
  return (
    <RowFrame
      label={semanticLabel}
      spoken={`${countryName} (${phoneCode})`}
      onTap={() => {
        blurFocus();
        onSelect(countryRowResult(country, flag, phoneCode));
      }}
    >
      <span
        aria-hidden
        className="zq-index-letter"
        data-letter={leadingText}
        style={{ width: 30, margin: '0 10px', color: rgb(109, 119, 135).toCss(), flex: 'none' }}
      />
      <span style={{ margin: '0 10px' }}>
        <CountryFlag code={flag} width={20} height={30} fit="contain" />
      </span>
      <span data-testid={nameKey} style={body}>
        {countryName}
      </span>
      <span style={{ ...body, whiteSpace: 'pre' }}>{` (${phoneCode})`}</span>
    </RowFrame>
  );
}
