/*
 * Runs the message sheet inside a real dialog host, so closing is checked by the dialog leaving
 * the page and not by a mocked presenter. A small helper component opens the sheet from an effect,
 * because the presenter is available only below the host. The busy overlay needs no host and is
 * rendered directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost, useDialogPresenter } from '../dialog/modal-host';
import { BlurredBusyOverlay } from './blurred-busy-overlay';
import { MessageSheet, type MessageSheetProps } from './message-sheet';

function Shown(props: MessageSheetProps) {
  const presenter = useDialogPresenter();
  // `void` discards the result of `show`, since React would take a returned value for a cleanup
  // function. A new props object would run the effect again and show another sheet.
  useEffect(() => void presenter.show(<MessageSheet {...props} />), [presenter, props]);
  return null;
}

/**
 * Has no secondary action on purpose, so the first test reaches the fallback that closes the
 * sheet.
 */
const base: MessageSheetProps = {
  title: 'Use biometrics?',
  paragraphs: [],
  hasSecondary: true,
  primaryLabel: 'Enable',
  secondaryLabel: 'Later',
  onPrimary: () => undefined,
};

describe('MessageSheet', () => {
  it('shows no paragraph gap without paragraphs, and closes from the secondary button when it has no action', async () => {
    render(
      <DialogHost>
        <Shown {...base} />
      </DialogHost>,
    );
    // The sheet is opened from an effect, so the test waits for it; finding it by name also checks
    // that the title labels the dialog.
    expect(await screen.findByRole('dialog', { name: 'Use biometrics?' })).toBeInTheDocument();
    expect(screen.queryByTestId('messageSheetParagraphGap')).toBeNull();
    // The awaited `act` lets closing work that finishes asynchronously settle before the dialog is
    // looked up again.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Later' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands the sheet context to the actions', async () => {
    // This action closes through the context it is given, while the secondary one is a bare mock
    // that does nothing.
    const onPrimary = vi.fn((ctx: { close(): void }) => ctx.close());
    const onSecondary = vi.fn();
    render(
      <DialogHost>
        <Shown {...base} paragraphs={['One', 'Two']} onPrimary={onPrimary} onSecondary={onSecondary} />
      </DialogHost>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Later' }));
    expect(onSecondary).toHaveBeenCalledOnce();
    // Once a secondary action is supplied it replaces the default closing, so the dialog must
    // still be open here.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByTestId('messageSheetParagraphGap')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Enable' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('BlurredBusyOverlay', () => {
  it.each([
    [false, false],
    [true, true],
  ])('covers the child only while busy (%s)', (busy, covered) => {
    render(<BlurredBusyOverlay busy={busy} child={<span>child</span>} />);
    // The child must be present in both cases; the overlay is added over it and never replaces it.
    expect(screen.getByText('child')).toBeInTheDocument();
    expect(screen.queryByTestId('blurredBusyOverlay') !== null).toBe(covered);
  });
});
