/*
 * Checks the country code rows and the phone-number step chooser through their rendered output.
 * The row tests click a row and look at what its callback receives; the chooser tests pass a
 * position and look for the matching view's text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FlagsCode } from '@/ui/icons';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { CountryCodeRow, SelectedCountryCodeRow, countryRowResult } from './country-code-rows';
import { PhoneNumberStepChooser } from './phone-number-step-chooser';

/**
 * The country rows read their colours and text styles from the theme, so they are rendered inside
 * a scope; the step chooser uses no theme and is rendered directly.
 */
const themed = (ui: React.ReactElement) =>
  render(
    <ThemeScope light={lightTheme} dark={darkTheme}>
      {ui}
    </ThemeScope>,
  );

describe('country code rows', () => {
  it('closes the list with country, flag and code separated by exactly two commas', () => {
    const onSelect = vi.fn();
    themed(
      <CountryCodeRow
        country="austria"
        countryName="Austria"
        nameKey="austria"
        flag={FlagsCode.AT}
        phoneCode="+43"
        leadingText="A"
        semanticLabel="Select Austria"
        onSelect={onSelect}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Select Austria, Austria (+43)' }));
    // The result carries the enumeration name "austria", not the displayed "Austria".
    expect(onSelect).toHaveBeenCalledWith('austria,AT,+43');
    expect(screen.getByTestId('austria')).toHaveTextContent('Austria');
    // Three parts mean two commas; a comma inside any part would shift the fields for a reader
    // that splits the text.
    expect(countryRowResult('germany', FlagsCode.DE, '+49').split(',')).toHaveLength(3);
  });

  it('closes the list without a result from the selected row, and takes the focus away', () => {
    const onClose = vi.fn();
    themed(
      <>
        <input aria-label="search" />
        <SelectedCountryCodeRow
          countryName="Germany"
          flag={FlagsCode.DE}
          phoneCode="+49"
          semanticLabel="Back"
          onClose={onClose}
        />
      </>,
    );
    // Focus must be in the field first, and fireEvent.click does not move it, so the loss of focus
    // below comes from the row's own blur.
    screen.getByLabelText('search').focus();
    fireEvent.click(screen.getByRole('button', { name: 'Back, Germany (+49)' }));
    // With no arguments listed, this also fails if the click event is passed on to onClose.
    expect(onClose).toHaveBeenCalledWith();
    expect(document.activeElement).not.toBe(screen.getByLabelText('search'));
  });
});

describe('PhoneNumberStepChooser', () => {
  const views = {
    addIntroduction: () => <p>add</p>,
    checkIntroduction: () => <p>check</p>,
    numberEntry: () => <p>entry</p>,
    smsCodeEntry: () => <p>sms</p>,
    success: () => <p>success</p>,
  };
  // Position 8 has no case of its own and shows that everything above 4 falls to the success view.
  it.each([
    [1, 'add'],
    [2, 'check'],
    [3, 'entry'],
    [4, 'sms'],
    [5, 'success'],
    [8, 'success'],
  ])('shows the view of position %d', (position, text) => {
    render(<PhoneNumberStepChooser stepPosition={position} views={views} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows nothing at position 0', () => {
    render(<PhoneNumberStepChooser stepPosition={0} views={views} />);
    expect(screen.getByTestId('phoneNumberStepEmpty')).toBeEmptyDOMElement();
  });
});
