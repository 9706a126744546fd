/*
 * Checks the maintenance gate and the decommissioning rule at one fixed instant, with windows
 * placed a minute or two around it. Configuration documents go through
 * readTechnicalConfigurationDocument before the gate sees them, while the country, the content
 * item and the clock are fakes. The cases cover the strict bounds of a window, the fall from the
 * configured window to the content item, and which reads are skipped or allowed to fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { envelope, mockTechnicalConfiguration, technicalFixtures } from '@mock/config/technical-documents';
import { MaintenanceConfigurationItem } from '@/config/maintenance/maintenance-configuration';
import { readTechnicalConfigurationDocument } from '@/config/technical/conversions';
import { NotFoundException } from '@/data/http/failures';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { DateTime } from '@/data/text/date-time';
import { FixedClock } from '@/platform/clock/clock';
import { isApplicationDecommissioned, MaintenanceWindowCheck } from './maintenance-window';

/**
 * Date.UTC counts months from zero, so the 5 is June. The windows are offsets from this instant
 * and the clock is fixed to it, so the results do not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const MIN = 60_000;

type Doc = ReturnType<typeof mockTechnicalConfiguration>;
/**
 * Makes a new spy at each call, so that a "not called" expectation counts only the reads of its
 * own case.
 */
const technical = (doc: Doc) => ({
  getTechnicalConfiguration: vi.fn(async () => readTechnicalConfigurationDocument(envelope(doc))),
});

const item = (enabled: boolean, startMs: number, endMs: number | null) =>
  new MaintenanceConfigurationItem({
    reference: 'at_maintenance_configuration',
    enabled,
    startDate: DateTime.fromEpochMillis(startMs, true),
    endDate: endMs === null ? null : DateTime.fromEpochMillis(endMs, true),
    maintenanceInformation: 'maintenance',
  });

/**
 * Builds a gate whose content fetch follows `content`: an Error is thrown as it is, null becomes a
 * NotFoundException, and an item is returned as a success. An explicit null country stays null,
 * because the default 'at' replaces only undefined.
 */
function check(
  doc: Doc,
  content: MaintenanceConfigurationItem | Error | null,
  country: string | null = 'at',
) {
  const items = {
    fetchMaintenanceConfiguration: vi.fn(async () => {
      if (content instanceof Error) throw content;
      if (content === null) throw new NotFoundException();
      return new DataSuccess(content, DataSource.remote, new Date(NOW));
    }),
  };
  const tech = technical(doc);
  const gate = new MaintenanceWindowCheck({
    country: { selectedCountryCode: async () => country },
    technical: tech,
    items,
    clock: new FixedClock(NOW),
  });
  return { gate, items, tech };
}

describe('maintenance window', () => {
  const plain = mockTechnicalConfiguration('at');
  const window = (start: number, end: number | null) => technicalFixtures.maintenance('at', start, end);

  // The rows equal to now pin both strict bounds: with start = NOW, `nowMs > startMs` is false,
  // and with end = NOW, `nowMs < endMs` is false, so both read as empty. A configured window that
  // is not open does not settle the answer. The gate goes on to the content item, which is why the
  // ended window with an open item expects 'until', and why the rows with null content end in a
  // caught NotFoundException.
  it.each([
    ['configured window open', window(NOW - MIN, NOW + MIN), null, 'until'],
    ['configured start equal to now is not yet a maintenance', window(NOW, NOW + MIN), null, 'empty'],
    ['configured end equal to now is no longer one', window(NOW - MIN, NOW), null, 'empty'],
    ['configured start in the future', window(NOW + MIN, null), null, 'empty'],
    ['configured window without end, started', window(NOW - MIN, null), null, 'noEndDate'],
    [
      'ended configured window, content item enabled and open',
      window(NOW - 2 * MIN, NOW - MIN),
      item(true, NOW - MIN, NOW + MIN),
      'until',
    ],
    ['content item enabled, no end, started', plain, item(true, NOW - MIN, null), 'noEndDate'],
    ['content item disabled, whatever its dates', plain, item(false, NOW - MIN, null), 'empty'],
    ['content item enabled, start equal to now', plain, item(true, NOW, null), 'empty'],
    ['content item enabled, end equal to now', plain, item(true, NOW - MIN, NOW), 'empty'],
    ['content item not found', plain, null, 'empty'],
    ['content fetch fails on the network', plain, new TypeError('Failed to fetch'), 'empty'],
  ] as const)('%s', async (_, doc, content, expected) => {
    const { gate } = check(doc, content);
    expect((await gate.readMaintenanceStatus()).kind).toBe(expected);
    // An open window without an end counts as maintenance too, so only 'empty' maps to false. This
    // call takes a second reading, which agrees with the first because the clock and the fakes do
    // not change.
    expect((await gate.checkMaintenanceWindow()).isInMaintenance).toBe(expected !== 'empty');
  });

  it('tells the remaining time of a configured window', async () => {
    // The remaining time runs from now to the end: (NOW + 10_000) - NOW = 10_000. How long ago the
    // window started does not enter into it.
    const { gate } = check(window(NOW - MIN, NOW + 10_000), null);
    expect(await gate.readMaintenanceStatus()).toEqual({ kind: 'until', remainingMs: 10_000 });
  });

  it('reads nothing when no country is selected', async () => {
    // Both sources hold an open window here, so the false result can come only from the missing
    // country.
    const { gate, items, tech } = check(window(NOW - MIN, null), item(true, NOW - MIN, null), null);
    expect((await gate.checkMaintenanceWindow()).isInMaintenance).toBe(false);
    expect(tech.getTechnicalConfiguration).not.toHaveBeenCalled();
    expect(items.fetchMaintenanceConfiguration).not.toHaveBeenCalled();
  });

  it('asks the content item of the selected country', async () => {
    // The fetch is reached only when the configuration gives no open window, hence the plain
    // document. The null content makes the fetch fail, which the gate turns into "no maintenance".
    const { gate, items } = check(plain, null);
    await gate.checkMaintenanceWindow();
    expect(items.fetchMaintenanceConfiguration).toHaveBeenCalledWith('at');
  });

  it('lets a failing technical configuration reach the caller', async () => {
    // The configuration is awaited outside the gate's try block, so its rejection passes through,
    // unlike a failure of the content fetch.
    const gate = new MaintenanceWindowCheck({
      country: { selectedCountryCode: async () => 'at' },
      technical: { getTechnicalConfiguration: async () => Promise.reject(new NotFoundException()) },
      items: { fetchMaintenanceConfiguration: vi.fn() },
      clock: new FixedClock(NOW),
    });
    await expect(gate.checkMaintenanceWindow()).rejects.toBeInstanceOf(NotFoundException);
  });
});

describe('decommissioning', () => {
  it.each([
    ['decommissioned, country selected', technicalFixtures.decommissioned('at'), 'at', true],
    ['decommissioned, no country selected', technicalFixtures.decommissioned('at'), null, false],
    ['not decommissioned', mockTechnicalConfiguration('at'), 'at', false],
  ] as const)('%s', async (_, doc, country, expected) => {
    const tech = technical(doc);
    expect(await isApplicationDecommissioned({ selectedCountryCode: async () => country }, tech)).toBe(
      expected,
    );
    // The country is tested before the configuration is read, so a decommissioned document has no
    // effect without a country.
    if (country === null) expect(tech.getTechnicalConfiguration).not.toHaveBeenCalled();
  });
});
