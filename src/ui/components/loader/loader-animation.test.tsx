import { act, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { LoaderAnimation, LoaderAnimationLoader, decodeVectorAnimation } from './loader-animation';

const asset = readFileSync('lib/assets/files/animation_loader.svg', 'utf8');

describe('LoaderAnimationLoader', () => {
  it('decodes the app asset: default artboard with the Timeline animation', () => {
    expect(decodeVectorAnimation(asset)?.defaultArtboard?.animations).toContain('Timeline');
  });

  it('shares one load between callers', async () => {
    const read = vi.fn(async () => asset);
    const loader = new LoaderAnimationLoader(read);
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect(a).toBe(b);
    expect(read).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a read failure',
      () => Promise.reject(new Error('gone')),
      'Failed to load Rive file from asset: lib/assets/files/animation_loader.svg. Error: gone',
    ],
    [
      'an undecodable file',
      async () => 'not an animation',
      'Failed to decode Rive file from asset: lib/assets/files/animation_loader.svg',
    ],
  ])('fails with its message on %s, and answers the same error again', async (_name, read, message) => {
    const loader = new LoaderAnimationLoader(read);
    await expect(loader.load()).rejects.toThrow(message);
    await expect(loader.load()).rejects.toThrow(message);
  });
});

describe('LoaderAnimation', () => {
  it('shows nothing while the file loads, then plays it', async () => {
    let finish: (text: string) => void = () => undefined;
    const loader = new LoaderAnimationLoader(() => new Promise((resolve) => (finish = resolve)));
    render(<LoaderAnimation loader={loader} label="Loading" />);
    expect(screen.getByTestId('loaderAnimationEmpty')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    await act(async () => finish(asset));
    expect((await screen.findByTestId('loaderAnimation')).getAttribute('src')).toMatch(
      /^data:image\/svg\+xml/,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('shows nothing for a file without a default artboard', async () => {
    const loader = new LoaderAnimationLoader(async () => '<svg xmlns="http://www.w3.org/2000/svg"></svg>');
    render(<LoaderAnimation loader={loader} />);
    await act(() => loader.load().then(() => undefined));
    expect(screen.getByTestId('loaderAnimationEmpty')).toBeInTheDocument();
  });
});
