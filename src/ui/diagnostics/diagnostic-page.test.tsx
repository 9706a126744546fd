import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiagnosticPage, diagnosticsText, type DiagnosticEntry } from './diagnostic-page';
import { retryNoProductEngagement } from './themed-screen-hooks';

function setup(entries: DiagnosticEntry[]) {
  const clipboard = { writeText: vi.fn(async () => undefined) };
  const tracker = { click: vi.fn() };
  const onClose = vi.fn();
  render(<DiagnosticPage entries={entries} onClose={onClose} closeLabel="Close" clipboard={clipboard} tracker={tracker} />);
  return { clipboard, tracker, onClose };
}

describe('DiagnosticPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /line 1/ })));
    expect(tracker.click).toHaveBeenCalledWith('diagnosticCopyToClipboard', { clickTarget: 'Notes' });
    expect(clipboard.writeText).toHaveBeenCalledWith(entries[1]!.value);
    expect(screen.getByRole('status')).toHaveTextContent('Notes copied to clipboard');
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
    expect(diagnosticsText([])).toBe('');
  });
});

describe('retryNoProductEngagement', () => {
  it('sends the click event before the reload', () => {
    const order: string[] = [];
    retryNoProductEngagement({ sendClickEvent: (e) => void order.push(e) }, () => order.push('reload'));
    expect(order).toEqual(['userEngagementNoProductManageMyBenefitsRetry', 'reload']);
  });
});
