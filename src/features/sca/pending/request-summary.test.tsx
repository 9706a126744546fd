/*
 * Checks how a request's texts become dates, labels and a layout, first through the plain
 * functions and then through the rendered components. The cases share one English catalog, one
 * fixed present and a builder of payment data whose fields a case overrides. Expected labels are
 * read from that same catalog, so rewording a text breaks no case. Rendering happens inside a
 * localizations scope, which hands the components the catalog the expectations use.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { PendingRequestCategory, SensitiveOperationKind } from './pending-request-records';
import {
  RequestSummary,
  RequestSummaryItem,
  operationLabel,
  requestSummaryDates,
  type RequestSummaryData,
} from './request-summary';

/**
 * Awaited at the top level because the case tables below read their labels from it while the tests
 * are still being collected.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const NOW = new Date('2026-03-02T10:00:00Z');

/**
 * Overrides are spread last and replace whole fields, so a case that changes the operation must
 * give its kind, text and sub-kind together.
 */
const summary = (overrides: Partial<RequestSummaryData> = {}): RequestSummaryData => ({
  firstDateText: '2026-03-02T12:30:00Z',
  secondDateText: '2026-03-01T08:15:00Z',
  operation: { kind: PendingRequestCategory.payment, text: 'Bistro', subKind: SensitiveOperationKind.other },
  amountText: '€12.50',
  ...overrides,
});

describe('the dates of a request summary', () => {
  // With now at 10:00, a first date that is empty or cannot be read becomes 10:05 (300,000 ms
  // later), and such a second date becomes 10:00 itself.
  it.each([
    [
      'both dates read',
      '2026-03-02T12:30:00Z',
      '2026-03-01T08:15:00Z',
      '2026-03-02T12:30:00.000Z',
      '2026-03-01T08:15:00.000Z',
    ],
    ['empty texts', '', '', '2026-03-02T10:05:00.000Z', '2026-03-02T10:00:00.000Z'],
    ['unreadable texts', 'tomorrow', '2026-13-45', '2026-03-02T10:05:00.000Z', '2026-03-02T10:00:00.000Z'],
  ])('%s', (_, firstDateText, secondDateText, first, second) => {
    const dates = requestSummaryDates({ firstDateText, secondDateText }, NOW);
    expect([dates.first.toISOString(), dates.second.toISOString()]).toEqual([first, second]);
  });

  it('an empty first date shows the time five minutes from now, in hours and minutes', () => {
    // 9:58:30 plus five minutes is 10:03:30; the seconds are dropped, not rounded up to 10:04.
    render(
      <LocalizationsScope localizations={en}>
        <RequestSummary data={summary({ firstDateText: '' })} now={new Date(2026, 2, 2, 9, 58, 30)} />
      </LocalizationsScope>,
    );
    expect(screen.getByText('10:03')).toBeTruthy();
  });
});

describe('the dates of a request summary in the device locale', () => {
  afterEach(() => vi.restoreAllMocks());
  // The region decides the order of day and month, as in the list of pending requests.
  it.each([
    ['en-GB', '02/03/2026'],
    ['en-US', '3/2/2026'],
    ['de-AT', '2.3.2026'],
  ])('%s reads its day as %s', (deviceLocale, day) => {
    // The spy must be in place before rendering, as the components read the device's language
    // while they render.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(deviceLocale);
    // Local half past twelve, written as ISO text, reads back as 2 March in whatever zone the
    // tests run.
    render(
      <LocalizationsScope localizations={en}>
        <RequestSummary
          data={summary({ firstDateText: new Date(2026, 2, 2, 12, 30).toISOString() })}
          now={NOW}
        />
      </LocalizationsScope>,
    );
    expect(screen.getAllByText(day, { exact: false }).length).toBeGreaterThan(0);
  });
});

describe('what a request summary names', () => {
  const kinds = PendingRequestCategory;
  const subs = SensitiveOperationKind;
  it.each([
    [kinds.payment, subs.other, 'Bistro'],
    [kinds.authentication, subs.other, en.scaPendingRequestConnectYourAccount],
    [kinds.sensitiveOperations, subs.pinReveal, en.pendingTransactionListSensitiveOperationPinReveal],
    [
      kinds.sensitiveOperations,
      subs.passwordChange,
      en.pendingTransactionListSensitiveOperationPasswordChange,
    ],
    [kinds.sensitiveOperations, subs.payment, en.pendingTransactionListSensitiveOperationPaymentType],
    [kinds.sensitiveOperations, subs.other, ''],
    [kinds.undefined, subs.pinReveal, ''],
  ])('%s / %s', (kind, subKind, label) => {
    // Every row passes the text "Bistro", so the other kinds also prove that they ignore it.
    expect(operationLabel({ kind, text: 'Bistro', subKind }, en)).toBe(label);
  });

  it.each([
    [PendingRequestCategory.payment, 'detailed', true],
    [PendingRequestCategory.authentication, 'short', false],
    [PendingRequestCategory.sensitiveOperations, 'short', false],
    [PendingRequestCategory.undefined, 'short', false],
  ])('a %s request: the %s layout, amount shown: %s', (kind, layout, withAmount) => {
    const data = summary({ operation: { kind, text: 'Bistro', subKind: SensitiveOperationKind.pinReveal } });
    const { container } = render(
      <LocalizationsScope localizations={en}>
        <RequestSummary data={data} now={NOW} />
        <RequestSummaryItem data={data} now={NOW} />
      </LocalizationsScope>,
    );
    expect(screen.getByTestId('request-summary').dataset.layout).toBe(layout);
    // The container holds the summary and the list item, so false means neither shows the amount,
    // while true needs only one of them.
    expect(container.textContent?.includes('€12.50')).toBe(withAmount);
  });
});
