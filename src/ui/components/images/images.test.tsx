import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformBrightness, ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { RemoteImage } from './remote-image';
import { SkeletonBlock } from './skeleton-block';

const themed = (ui: React.ReactElement) =>
  render(
    <ThemeScope light={lightTheme} dark={darkTheme}>
      {ui}
    </ThemeScope>,
  );

describe('RemoteImage', () => {
  it.each([[''], [null], [undefined]])('shows nothing for the address %s', (url) => {
    const { container } = themed(<RemoteImage url={url} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-image-kind]')).toBeNull();
  });

  it.each([
    ['https://cdn.example.com/a.svg', 'vector'],
    ['https://cdn.example.com/a.SVG', 'bitmap'],
    ['https://cdn.example.com/a.png', 'bitmap'],
  ])('takes %s as a %s picture', (url, kind) => {
    const { container } = themed(<RemoteImage url={url} width={10} height={10} />);
    expect(container.querySelector('[data-image-kind]')).toHaveAttribute('data-image-kind', kind);
  });

  it('shows the brand-red progress while loading, then the picture; the error view when loading fails', () => {
    const { container } = themed(
      <RemoteImage url="https://cdn.example.com/a.png" errorView={<span>No picture</span>} />,
    );
    expect(screen.getByRole('progressbar').style.color).toBe('rgb(247, 39, 23)');
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('img')!.style.opacity).toBe('1');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('No picture')).toBeInTheDocument();
  });

  it('loads a new address afresh after the previous one loaded or failed', () => {
    const { container, rerender } = themed(
      <RemoteImage url="https://cdn.example.com/a.png" errorView={<span>No picture</span>} />,
    );
    fireEvent.error(container.querySelector('img')!);
    rerender(
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <RemoteImage url="https://cdn.example.com/b.png" errorView={<span>No picture</span>} />
      </ThemeScope>,
    );
    expect(screen.queryByText('No picture')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('img')!.style.opacity).toBe('1');
  });

  it('never loads an address of another scheme', () => {
    const { container } = themed(
      <RemoteImage url="javascript:alert(1)" errorView={<span>No picture</span>} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('No picture')).toBeInTheDocument();
  });
});

describe('SkeletonBlock', () => {
  it.each([
    ['light', 'rgb(230, 230, 230)'],
    ['dark', 'rgb(40, 40, 43)'],
  ] as const)('fills the %s block with skeleton colour 2', (brightness, fill) => {
    render(
      <PlatformBrightness value={brightness}>
        <SkeletonBlock width={100} height={12} cornerRadius={4} />
      </PlatformBrightness>,
    );
    expect(screen.getByTestId('skeletonBlock').style.background).toBe(fill);
  });
});
