import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileHeaderRow, ProfileSwitchRow } from './profile-rows';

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
    fireEvent.click(screen.getByTestId('nameHeaderText'));
    expect(onTap).not.toHaveBeenCalled();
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
    const toggle = screen.getByRole('switch', { name: 'Offers by e-mail' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
