/*
 * Drives the diagnostics page through its roles and visible texts, with a mocked clipboard and
 * tracker. The first group uses a shared setup and fake timers, because the page's toast removes
 * itself after a delay. The failure group renders the page by hand with a tracker or clipboard
 * that fails, to show that a copy does not depend on tracking and that a refused write is
 * reported. The last group checks the retry helper, where the click event goes first and the
 * reload follows whatever the tracker does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformBrightness } from '@/ui/theme';
import { DiagnosticPage, diagnosticsText, type DiagnosticEntry } from './diagnostic-page';
import { retryNoProductEngagement } from './themed-screen-hooks';

/**
 * Passes no toaster, so the page falls back to its own toast, which the tests find by the status
 * role.
 */
function setup(entries: DiagnosticEntry[]) {
  const clipboard = { writeText: vi.fn(async () => undefined) };
  const tracker = { click: vi.fn() };
  const onClose = vi.fn();
  render(
    <DiagnosticPage
      entries={entries}
      onClose={onClose}
      closeLabel="Close"
      clipboard={clipboard}
      tracker={tracker}
    />,
  );
  return { clipboard, tracker, onClose };
}

describe('DiagnosticPage', () => {
  // Fake timers replace setTimeout but not promise callbacks, so an awaited clipboard write still
  // settles while the toast waits for the clock to be advanced.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The second value has 12 lines, two more than the page's clamp of 10 shows.
  const entries = [
    { name: 'App version', value: '1.2.3' },
    { name: 'Notes', value: Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n') },
  ];

  it('lists the entries under the fixed title and closes from its close control', () => {
    const { onClose } = setup(entries);
    expect(screen.getByRole('heading', { name: 'Device Info' })).toBeInTheDocument();
    expect(screen.getByText('App version').style.fontWeight).toBe('700');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('copies a whole value on a tap, even one cut after 10 lines, and tells which', async () => {
    const { clipboard, tracker } = setup(entries);
    // The pattern matches the value button, whose accessible name is its text because a non-empty
    // value gets no aria-label. The async act lets the clipboard promise settle, since the toast
    // is set only after that await.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /line 1/ })));
    expect(tracker.click).toHaveBeenCalledWith('diagnosticCopyToClipboard', { clickTarget: 'Notes' });
    // The clamp is styling only, so the text written is the full 12-line string.
    expect(clipboard.writeText).toHaveBeenCalledWith(entries[1]!.value);
    expect(screen.getByRole('status')).toHaveTextContent('Notes copied to clipboard');
    // The toast timer is set to 2000 ms, so advancing by exactly that much fires it.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('copies all entries as "name: value" lines', async () => {
    const { clipboard, tracker } = setup(entries.slice(0, 1).concat({ name: 'OS', value: 'web' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy all' })));
    expect(tracker.click).toHaveBeenCalledWith('diagnosticCopyAllToClipboard');
    expect(clipboard.writeText).toHaveBeenCalledWith('App version: 1.2.3\nOS: web');
    expect(screen.getByRole('status')).toHaveTextContent('Copied all data to clipboard');
  });

  it('copies an empty text from an empty page and still shows its toast', async () => {
    const { clipboard } = setup([]);
    expect(screen.getByTestId('diagnosticEntries')).toBeEmptyDOMElement();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy all' })));
    expect(clipboard.writeText).toHaveBeenCalledWith('');
    expect(screen.getByRole('status')).toHaveTextContent('Copied all data to clipboard');
    // Mapping and joining an empty list gives an empty string, not a lone separator.
    expect(diagnosticsText([])).toBe('');
  });
});

describe('DiagnosticPage failures', () => {
  // A tracker can fail in two ways: by throwing during the call, or by returning a promise that
  // rejects later. Each needs its own handling, as a try block without await misses the second.
  const failing = {
    throws: () => {
      throw new Error('tracker down');
    },
    rejects: () => Promise.reject(new Error('tracker down')),
  };

  it.each(['throws', 'rejects'] as const)('still copies when the tracker %s', async (kind) => {
    const clipboard = { writeText: vi.fn(async () => undefined) };
    render(
      <DiagnosticPage
        entries={[{ name: 'OS', value: 'web' }]}
        onClose={() => undefined}
        closeLabel="Close"
        clipboard={clipboard}
        tracker={{ click: failing[kind] }}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'web' })));
    expect(clipboard.writeText).toHaveBeenCalledWith('web');
    expect(screen.getByRole('status')).toHaveTextContent('OS copied to clipboard');
  });

  it('says so when the clipboard refuses the text, instead of reporting it copied', async () => {
    // The rejection lands in the catch branch of the page's copy helper, which shows the failure
    // text and returns before the success message.
    const clipboard = { writeText: vi.fn(() => Promise.reject(new Error('denied'))) };
    render(
      <DiagnosticPage
        entries={[{ name: 'OS', value: 'web' }]}
        onClose={() => undefined}
        closeLabel="Close"
        clipboard={clipboard}
        tracker={{ click: vi.fn() }}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy all' })));
    expect(screen.getByRole('status')).toHaveTextContent('Could not copy to clipboard');
  });

  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(28, 29, 29)'],
  ] as const)('follows the %s platform brightness', (brightness, background) => {
    const { container } = render(
      <PlatformBrightness value={brightness}>
        <DiagnosticPage
          entries={[]}
          onClose={() => undefined}
          closeLabel="Close"
          clipboard={{ writeText: async () => undefined }}
          tracker={{ click: vi.fn() }}
        />
      </PlatformBrightness>,
    );
    // The background sits on the page's outer element, the direct parent of the entry list. The
    // DOM reports it in rgb form, so the dark value 28, 29, 29 is hexadecimal 1c1d1d.
    expect(
      container.querySelector<HTMLElement>('[data-testid="diagnosticEntries"]')!.parentElement!.style
        .background,
    ).toBe(background);
  });
});

describe('retryNoProductEngagement', () => {
  it('sends the click event before the reload', () => {
    const order: string[] = [];
    // Both callbacks push into one array, so its order is the call order; void drops the number
    // that push returns.
    retryNoProductEngagement({ sendClickEvent: (e) => void order.push(e) }, () => order.push('reload'));
    expect(order).toEqual(['userEngagementNoProductManageMyBenefitsRetry', 'reload']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('tracker down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('tracker down'))],
  ])('reloads even when the tracker %s', (_kind, sendClickEvent) => {
    const reload = vi.fn();
    retryNoProductEngagement({ sendClickEvent }, reload);
    // Checked without awaiting anything, so the reload has to happen within the same call and not
    // after the tracker's promise settles.
    expect(reload).toHaveBeenCalledOnce();
  });
});
