/*
 * Renders the profile rows and the toggle switch and checks what users and callers get: roles,
 * accessible names, callback arguments and, for the switch, inline styles. Buttons and switches
 * are found by role and name, so changing how a label is composed breaks these lookups. The
 * callbacks never feed a value back, which is why a tapped switch keeps its old state here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileHeaderRow, ProfileSwitchRow } from './profile-rows';
import { ToggleSwitch } from './toggle-switch';

describe('ProfileHeaderRow', () => {
  it('runs its action and shows the chevron when editable', () => {
    const onTap = vi.fn();
    render(
      <ProfileHeaderRow name="Camille" editable onTap={onTap} semanticLabel="Your name" nextLabel="Next" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Your name, Camille' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('img', { name: 'Next' })).toBeInTheDocument();
  });

  it('ignores taps and shows no chevron when not editable', () => {
    const onTap = vi.fn();
    render(
      <ProfileHeaderRow
        name="Camille"
        editable={false}
        onTap={onTap}
        semanticLabel="Your name"
        nextLabel="Next"
      />,
    );
    // The click lands on the name and bubbles up, so a handler on the surrounding card would be
    // noticed too.
    fireEvent.click(screen.getByTestId('nameHeaderText'));
    expect(onTap).not.toHaveBeenCalled();
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('ProfileSwitchRow', () => {
  it('turns the switch by its label and reports the new value', () => {
    const onChanged = vi.fn();
    render(
      <ProfileSwitchRow
        label="Offers by e-mail"
        editable
        value={false}
        onChanged={onChanged}
        viewKey="optinSwitch"
      />,
    );
    // The name reaches the switch through aria-labelledby, so this lookup also proves that the
    // label's id matches.
    const toggle = screen.getByRole('switch', { name: 'Offers by e-mail' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('ToggleSwitch', () => {
  // Finds the switch's inner spans, which have no role. It takes the first match in the document,
  // so only one switch may be rendered at a time.
  const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);

  // Offsets count from inside the track's 1px border: -1 puts the thumb flush with the outer left
  // edge, and 50 - 24 - 1 = 25 puts it flush with the right.
  it.each([
    // value, track fill, thumb fill, thumb border style, thumb left, mark inside the thumb
    [false, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'solid', '-1px', 'ring'],
    [true, 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 'none', '25px', 'bar'],
  ] as const)('on %s draws its track, thumb and mark', (value, track, thumb, border, left, mark) => {
    render(<ToggleSwitch value={value} label="Offers" onChanged={() => undefined} />);
    const trackView = part('track')!;
    expect([trackView.style.width, trackView.style.height]).toEqual(['50px', '24px']);
    expect(trackView.style.background).toBe(track);
    expect(trackView.style.border).toBe('1px solid rgb(109, 119, 135)');
    const thumbView = part('thumb')!;
    expect([thumbView.style.width, thumbView.style.background]).toEqual(['24px', thumb]);
    expect(thumbView.style.borderStyle).toBe(border);
    expect(thumbView.style.left).toBe(left);
    expect(thumbView.style.transition).toContain('200ms');
    expect(part(mark)).not.toBeNull();
    expect(part(mark === 'ring' ? 'bar' : 'ring')).toBeNull();
  });

  it('keeps showing its given value after a tap and reports the opposite one', () => {
    const onChanged = vi.fn();
    render(<ToggleSwitch value label="Offers" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Offers' }));
    expect(onChanged).toHaveBeenCalledWith(false);
    // The value prop is still true, so the switch must not flip by itself.
    expect(screen.getByRole('switch', { name: 'Offers' })).toHaveAttribute('aria-checked', 'true');
  });
});
