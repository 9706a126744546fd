/*
 * Checks the checkbox row in both brightnesses, from its colours and icon to the reporting of
 * taps. Each case goes through one helper that renders the row under a fixed brightness and hands
 * back the tap spy, the checkbox element and the render result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformBrightness, type Brightness } from '@/ui/theme';
import { LabelledCheckbox, type LabelledCheckboxProps } from './labelled-checkbox';

/**
 * The props are spread last, so a test can replace any default. Replacing the label breaks the
 * lookup by name, and replacing onTap leaves the returned spy uncalled.
 */
const row = (props: Partial<LabelledCheckboxProps>, brightness: Brightness = 'light') => {
  const onTap = vi.fn();
  const view = render(
    <PlatformBrightness value={brightness}>
      <LabelledCheckbox ticked={false} label="I accept" onTap={onTap} {...props} />
    </PlatformBrightness>,
  );
  return { onTap, box: screen.getByRole('checkbox', { name: 'I accept' }), ...view };
};

describe('LabelledCheckbox', () => {
  // The ticked icon has the same red in both brightnesses; the unticked one is 118 grey on light
  // and 153 on dark.
  it.each([
    ['light', true, 'rgb(247, 247, 248)', 'rgb(247, 39, 23)', 'checkbox', 'rgb(0, 0, 0)'],
    ['light', false, 'rgb(247, 247, 248)', 'rgb(118, 118, 118)', 'checkbox_unchecked', 'rgb(0, 0, 0)'],
    ['dark', true, 'rgb(40, 40, 43)', 'rgb(247, 39, 23)', 'checkbox', 'rgb(255, 255, 255)'],
    ['dark', false, 'rgb(40, 40, 43)', 'rgb(153, 153, 153)', 'checkbox_unchecked', 'rgb(255, 255, 255)'],
  ] as const)(
    '%s, ticked %s: background, icon and label colours',
    (brightness, ticked, bg, icon, file, text) => {
      const { box } = row({ ticked }, brightness);
      // ARIA states are attributes, so the boolean is compared as "true" or "false".
      expect(box.getAttribute('aria-checked')).toBe(String(ticked));
      expect(box.style.background).toBe(bg);
      const svg = box.querySelector('svg')!;
      expect(svg.style.color).toBe(icon);
      expect(svg.getAttribute('data-asset')).toBe(`lib/assets/icons/${file}.svg`);
      expect(svg.getAttribute('width')).toBe('20');
      const label = screen.getByText('I accept');
      expect(label.style.color).toBe(text);
      expect(label.style.fontSize).toBe('14px');
    },
  );

  it('reports a tap while enabled and ignores taps while disabled', () => {
    const enabled = row({});
    fireEvent.click(enabled.box);
    expect(enabled.onTap).toHaveBeenCalledTimes(1);
    enabled.unmount();

    const disabled = row({ enabled: false });
    expect(disabled.box).toBeDisabled();
    fireEvent.click(disabled.box);
    expect(disabled.onTap).not.toHaveBeenCalled();
  });
});
