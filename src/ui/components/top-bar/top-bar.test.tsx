/*
 * Renders the icon top bar inside a theme scope, since the bar beneath it takes its colours from
 * the theme, and checks the leading control, the icon's size and the title's style for two icons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppIcon } from '@/ui/icons';
import { ThemeScope, color, darkTheme, lightTheme, textStyle } from '@/ui/theme';
import { IconTopBar } from './top-bar';

describe('IconTopBar', () => {
  it.each([AppIcon.navigateBack, AppIcon.close])('draws %s at 15 × 15 in a labelled control', (icon) => {
    const onPressed = vi.fn();
    const { container } = render(
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <IconTopBar
          icon={icon}
          onPressed={onPressed}
          semanticLabel="Back"
          title="Settings"
          titleStyle={textStyle(16, 500, color(0xff000000))}
        />
      </ThemeScope>,
    );
    // The button holds only an icon, so its name can come only from the semantic label.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledOnce();
    const svg = container.querySelector(`[data-icon="${icon.name}"]`)!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['15', '15']);
    // The weight is read from the heading itself, which carries the given title style over the
    // bar's own.
    expect(screen.getByRole('heading', { name: 'Settings' }).style.fontWeight).toBe('500');
  });
});
