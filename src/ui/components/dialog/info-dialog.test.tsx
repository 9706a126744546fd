/*
 * Checks the dialog in two settings. Tests of layout, labels and button callbacks render it alone
 * through the `dialog` helper, while tests of closing, focus and barrier taps put it under a
 * `DialogHost` and open it through the presenter from a small `Opener` component. In the hosted
 * tests the path runs from `show`, through the host's stack, to a close that removes the entry and
 * resolves the promise `show` returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppIllustration } from '@/ui/icons';
import { DialogButtonLayout, InfoDialog, type InfoDialogProps } from './info-dialog';
import { DialogHost, useDialogPresenter } from './modal-host';

/**
 * Without a host above it, the dialog gets the fallback presenter, whose `closeTop` does nothing.
 * The overrides are spread last, so a test can replace even the title, as the untitled case does
 * with an empty string.
 */
const dialog = (props: Partial<InfoDialogProps> = {}) =>
  render(<InfoDialog title="Block the card?" message="It can no longer be used." {...props} />);

describe('InfoDialog', () => {
  it('has no buttons and no gap when both labels are empty', () => {
    dialog();
    // The message serves as description only while there is a title; without one it becomes the
    // name instead.
    expect(screen.getByRole('dialog', { name: 'Block the card?' })).toHaveAccessibleDescription(
      'It can no longer be used.',
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('infoDialogButtonGap')).toBeNull();
  });

  it('without a title draws no empty heading and is named by its message', () => {
    dialog({ title: '' });
    expect(screen.getByRole('dialog', { name: 'It can no longer be used.' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('runs the action of each button and never closes by itself', () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    dialog({ primaryLabel: 'Block', secondaryLabel: 'Cancel', onPrimary, onSecondary });
    fireEvent.click(screen.getByTestId('customDialogPrimaryButtonKey'));
    fireEvent.click(screen.getByTestId('customDialogSecondaryButtonKey'));
    expect(onPrimary).toHaveBeenCalledOnce();
    expect(onSecondary).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows a button without an action disabled', () => {
    dialog({ primaryLabel: 'Block' });
    expect(screen.getByRole('button', { name: 'Block' })).toBeDisabled();
  });

  it('lets a lone secondary button fill the row', () => {
    dialog({ secondaryLabel: 'Understood', onSecondary: () => undefined });
    expect(screen.queryByTestId('customDialogPrimaryButtonKey')).toBeNull();
    // The button's parent is the wrapper that gives each button an equal share of the row. Its
    // `flex: 1` reads back as `1 1 0%`, so a single wrapper takes the full width.
    expect(screen.getByTestId('customDialogSecondaryButtonKey').parentElement!.style.flex).toBe('1 1 0%');
  });

  it.each([
    ['plain', false, 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['warning', true, 'rgb(255, 240, 240)', 'rgb(153, 0, 0)'],
  ])('draws the %s primary button', (_name, primaryIsWarning, background, text) => {
    // The warning flag switches the primary button from button style 3 to 5, which changes the
    // background and the text colour together.
    dialog({ primaryLabel: 'Block', onPrimary: () => undefined, primaryIsWarning });
    const button = screen.getByTestId('customDialogPrimaryButtonKey');
    expect(button.style.background).toBe(background);
    expect(button.style.color).toBe(text);
  });

  it.each([
    [DialogButtonLayout.horizontal, 'nowrap'],
    [DialogButtonLayout.vertical, 'normal'],
  ])('limits labels by the %s layout', (buttonLayout, whiteSpace) => {
    dialog({ primaryLabel: 'A long label', onPrimary: () => undefined, buttonLayout });
    // The text query finds the span inside the button, which carries the line limit: horizontal
    // allows one line and so `nowrap`, vertical allows two and so `normal`.
    expect(screen.getByText('A long label').style.whiteSpace).toBe(whiteSpace);
  });

  it('gives the title 30 of space on both sides when it has a close control', () => {
    dialog({ onClose: () => undefined, closeLabel: 'Close' });
    const title = screen.getByRole('heading', { name: 'Block the card?' });
    // The close control sits only at the right, but the padding is equal on both sides so that the
    // centred title stays in the middle.
    expect(title.style.paddingLeft).toBe('30px');
    expect(title.style.paddingRight).toBe('30px');
  });

  it('runs onClose and then closes itself from its close control', async () => {
    const order: string[] = [];
    let closed: Promise<void> | undefined;
    function Opener() {
      const presenter = useDialogPresenter();
      // Opening a dialog sets state in the host, so it belongs in an effect and not in render. The
      // host keeps the same presenter across its renders, so the effect does not run again and
      // open a second dialog when the stack changes.
      useEffect(() => {
        closed = presenter.show(
          <InfoDialog
            title="Hello"
            message="Body"
            onClose={() => order.push('onClose')}
            closeLabel="Close"
          />,
        );
        // Registered before the test awaits the same promise, so `closed` is already in the list
        // when that await continues.
        void closed.then(() => order.push('closed'));
      }, [presenter]);
      return null;
    }
    render(
      <DialogHost>
        <Opener />
      </DialogHost>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await act(() => closed!);
    expect(order).toEqual(['onClose', 'closed']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes itself even when onClose opened another dialog, which stays open', async () => {
    function Opener() {
      const presenter = useDialogPresenter();
      useEffect(() => {
        // `onClose` runs first and queues the second dialog, but the host's view of the stack
        // changes only on its next render. The close that follows therefore still sees the first
        // dialog on top and removes it by id: with ids 1 and 2 the stack goes from [1] to [1, 2]
        // to [2]. Taking off whatever is last in the updated stack would remove the new dialog.
        void presenter.show(
          <InfoDialog
            title="First"
            message="Body"
            onClose={() => void presenter.show(<InfoDialog title="Second" message="Next" />)}
            closeLabel="Close"
          />,
        );
      }, [presenter]);
      return null;
    }
    render(
      <DialogHost>
        <Opener />
      </DialogHost>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('dialog', { name: 'Second' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'First' })).toBeNull();
  });

  it('keeps the keyboard in the dialog: Tab wraps at its last control, Shift+Tab at its first, and closing gives the focus back', async () => {
    function Opener() {
      const presenter = useDialogPresenter();
      return (
        <button
          type="button"
          onClick={() =>
            void presenter.show(
              <InfoDialog
                title="Delete?"
                message="Body"
                primaryLabel="Delete"
                secondaryLabel="Cancel"
                onPrimary={() => undefined}
                onSecondary={() => presenter.closeTop()}
              />,
            )
          }
        >
          Open
        </button>
      );
    }
    render(
      <DialogHost>
        <Opener />
      </DialogHost>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` does not move the focus as a real click can, and the layer remembers
    // whichever element is focused when it mounts, so the opener must be focused by hand for the
    // last check to hold.
    opener.focus();
    fireEvent.click(opener);
    const [first, last] = [
      await screen.findByRole('button', { name: 'Delete' }),
      screen.getByRole('button', { name: 'Cancel' }),
    ];
    expect(document.activeElement).toBe(first);
    last.focus();
    // A simulated key press has no default focus movement, so a change of focus here comes from
    // the layer's own key handler.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    // Between its controls the browser's own order goes on.
    first.focus();
    // `fireEvent` returns false when a handler prevented the default action. True shows that Tab
    // on the first of two controls is left to the browser.
    expect(fireEvent.keyDown(first, { key: 'Tab' })).toBe(true);
    // Cancel closes through the presenter; the layer's cleanup on unmount then puts the focus back
    // on the remembered element.
    fireEvent.click(last);
    expect(document.activeElement).toBe(opener);
  });

  it('gives the title its 30 of space also below an illustration', () => {
    dialog({ onClose: () => undefined, closeLabel: 'Close', illustration: AppIllustration.blockCard });
    expect(screen.getByRole('heading', { name: 'Block the card?' }).style.paddingLeft).toBe('30px');
  });

  it('leaves barrier taps to the caller', async () => {
    function Opener({ dismissible }: { dismissible: boolean }) {
      const presenter = useDialogPresenter();
      // The `void` makes the effect return undefined; a returned promise would be taken for a
      // cleanup function.
      useEffect(
        () =>
          void presenter.show(<InfoDialog title="Hello" message="Body" />, {
            barrierDismissible: dismissible,
          }),
        [presenter, dismissible],
      );
      return null;
    }
    const { unmount } = render(
      <DialogHost>
        <Opener dismissible={false} />
      </DialogHost>,
    );
    const dialogElement = await screen.findByRole('dialog');
    // The layer reacts only when the click target is the barrier element itself, so the test
    // climbs from the dialog to the barrier and clicks that, not the dialog inside it.
    fireEvent.click(dialogElement.closest('[data-modal-barrier="true"]')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The first dialog is still open at this point; left mounted, it would make the later
    // single-dialog queries match two elements and throw.
    unmount();
    render(
      <DialogHost>
        <Opener dismissible />
      </DialogHost>,
    );
    fireEvent.click((await screen.findByRole('dialog')).closest('[data-modal-barrier="true"]')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
