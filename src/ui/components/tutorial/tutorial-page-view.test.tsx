/*
 * Checks how the tutorial page reacts to the platform brightness and to being the last page. A
 * shared fixture and a helper that wraps the view in a brightness provider leave only those
 * inputs, and the tap handler, to vary.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformBrightness, type Brightness } from '@/ui/theme';
import { TutorialPageView, type TutorialPage } from './tutorial-page-view';

const page: TutorialPage = {
  reference: 'p1',
  shortTitle: 'Pay',
  title: 'Pay with your phone',
  description: 'Add your card to your wallet.',
  capabilities: [],
  lightImage: { title: 'Phone', url: 'https://cdn.example.com/light.png' },
  darkImage: { title: '', url: '' },
};

/**
 * Builds the same tree each time, so a rerender with another brightness updates the mounted view
 * instead of starting a new one.
 */
const view = (brightness: Brightness, lastPage: boolean, onTap = () => undefined) => (
  <PlatformBrightness value={brightness}>
    <TutorialPageView page={page} lastPage={lastPage} buttonLabel="Next" onTap={onTap} />
  </PlatformBrightness>
);

describe('TutorialPageView', () => {
  it('swaps the image with the brightness; a page without a dark image shows an empty area', () => {
    const { rerender } = render(view('light', false));
    expect(screen.getByTestId('tutorialImageArea').querySelector('img')).toHaveAttribute(
      'src',
      'https://cdn.example.com/light.png',
    );
    rerender(view('dark', false));
    // The area itself stays in the page but has no child, so the light picture is not used as a
    // fallback in the dark.
    expect(screen.getByTestId('tutorialImageArea')).toBeEmptyDOMElement();
  });

  it.each([
    [true, 'primaryButton'],
    [false, 'secondaryButton'],
  ])('on the last page %s shows the %s', (lastPage, key) => {
    const onTap = vi.fn();
    render(view('light', lastPage, onTap));
    // The lookup throws when the expected button is missing, so this line checks the kind of
    // button as well as the tap.
    fireEvent.click(screen.getByTestId(key));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'Pay with your phone' })).toBeInTheDocument();
  });
});
