import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformBrightness } from '@/ui/theme';
import { PrimaryButton } from './primary-button';
import { SecondaryButton } from './secondary-button';
import { appleWalletButtonLabel } from './apple-wallet-button';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { TextButton } from './text-button';

const inDark = (ui: React.ReactElement) => render(<PlatformBrightness value="dark">{ui}</PlatformBrightness>);

describe('PrimaryButton', () => {
  it('runs its action on a tap, and names itself with its label and second text', () => {
    const onTap = vi.fn();
    render(<PrimaryButton label="Continue" onTap={onTap} semanticsText="Goes to the next step" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    expect(button).toHaveAccessibleDescription('Goes to the next step');
    expect(button).toHaveAttribute('data-testid', 'primaryButton');
  });

  it('keeps a disabled label visible, draws grey and ignores taps', () => {
    const onTap = vi.fn();
    render(<PrimaryButton label="Continue" onTap={onTap} enabled={false} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button.style.background).toBe('rgb(179, 179, 179)');
    expect(button.style.border).toBe('1px solid rgb(179, 179, 179)');
    expect(button.style.color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['light platform', 'light', false, 'rgb(0, 0, 0)'],
    ['dark platform', 'dark', false, 'rgb(255, 255, 255)'],
    ['dark platform, light variant', 'dark', true, 'rgb(0, 0, 0)'],
  ] as const)('takes its colours from the %s', (_name, brightness, lightVariant, background) => {
    render(
      <PlatformBrightness value={brightness}>
        <PrimaryButton label="Go" onTap={() => undefined} lightVariant={lightVariant} />
      </PlatformBrightness>,
    );
    expect(screen.getByRole('button').style.background).toBe(background);
  });

  it('draws the alert look in dark red on pale red', () => {
    render(<PrimaryButton label="Block" onTap={() => undefined} alert />);
    const button = screen.getByRole('button');
    expect(button.style.background).toBe('rgb(255, 240, 240)');
    expect(button.style.color).toBe('rgb(153, 0, 0)');
  });

  it.each([
    ['big', '16px', '16px 18px'],
    ['medium', '14px', '12px 14px'],
    ['small', '12px', '8px 10px'],
  ] as const)('sizes a %s button', (size, fontSize, padding) => {
    render(<PrimaryButton label="Go" onTap={() => undefined} size={size} />);
    expect(screen.getByRole('button').style.fontSize).toBe(fontSize);
    expect(screen.getByRole('button').style.padding).toBe(padding);
  });

  it('shows the go-arrow for a trailing icon name that is not in the icon set', () => {
    const { container } = render(
      <PrimaryButton label="Go" onTap={() => undefined} compact trailingIcon="noSuchIcon" />,
    );
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'goArrow');
    expect(screen.queryByTestId('primaryButton')).toBeNull();
  });

  it('never wraps a long label', () => {
    render(<PrimaryButton label="A very long label indeed" onTap={() => undefined} />);
    expect(screen.getByText('A very long label indeed')).toHaveClass('zq-one-line');
  });
});

describe('SecondaryButton', () => {
  it('is always enabled and outlined in the dark theme colours', () => {
    const onTap = vi.fn();
    inDark(<SecondaryButton label="Later" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Later' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    expect(button.style.border).toBe('1px solid rgb(255, 255, 255)');
    expect(button).toHaveAttribute('data-testid', 'secondaryButton');
  });

  it('widens its sides by 10 in the wide light variant and keeps light colours', () => {
    inDark(
      <SecondaryButton
        label="Later"
        onTap={() => undefined}
        wideLightVariant
        size="medium"
        textSize="small"
      />,
    );
    const button = screen.getByRole('button');
    expect(button.style.padding).toBe('12px 22px');
    expect(button.style.fontSize).toBe('12px');
    expect(button.style.color).toBe('rgb(0, 0, 0)');
  });

  it('draws the alert look', () => {
    render(<SecondaryButton label="Remove" onTap={() => undefined} alert />);
    expect(screen.getByRole('button').style.background).toBe('rgb(255, 240, 240)');
    expect(screen.getByRole('button').style.color).toBe('rgb(153, 0, 0)');
  });
});

describe('TextButton', () => {
  it.each([
    [false, '400'],
    [true, '500'],
  ])('sets the label at 14 with emphasis %s', (emphasis, weight) => {
    render(<TextButton label="Forgotten password" onTap={() => undefined} emphasis={emphasis} />);
    const button = screen.getByRole('button', { name: 'Forgotten password' });
    expect(button.style.fontSize).toBe('14px');
    expect(button.style.fontWeight).toBe(weight);
    expect(button.style.padding).toBe('12px');
  });
});

const l10n = await lookupAppLocalizations(new Locale('en'));

describe('Apple wallet button label', () => {
  it.each([
    [{ phone: true, watch: true, wallet: true }, l10n.paymentPageAddToAppleWalletButton],
    [{ phone: false, watch: true, wallet: true }, l10n.paymentPageAddToAppleWalletButton],
    [{ phone: true, watch: true, wallet: false }, l10n.paymentPageAddToAppleWalletButton],
    [{ phone: false, watch: true, wallet: false }, l10n.paymentPageAddToAppleWatchButton],
    [{ phone: true, watch: false, wallet: false }, l10n.paymentPageAddToApplePhoneButton],
    [{ phone: false, watch: false, wallet: false }, l10n.paymentPageAddToAppleWalletButton],
  ])('%j reads %s', (targets, label) => {
    expect(appleWalletButtonLabel(targets, l10n)).toBe(label);
  });
});
