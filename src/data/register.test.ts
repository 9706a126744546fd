/*
 * Exercises deferred service classes with loaders that count or log their runs, some failing on
 * the first attempt as a lost chunk would. The tests cover retry and keeping of the result,
 * loading of needed areas by key, and callbacks that wait for an area. Areas are found by key
 * alone, so each test uses keys of its own.
 */
import { describe, expect, it } from 'vitest';
import { deferredServices, loadAreas, ServicesNotLoadedError, UnknownAreaError } from './register';
import { whenAreaLoaded } from './loading';

describe('deferred service classes', () => {
  it('a lookup before the load names the area; a failed load is tried again, then the classes are kept', async () => {
    let attempts = 0;
    const classes = deferredServices('the test area', async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk could not be fetched');
      return { answer: 42 };
    });
    expect(() => classes.get()).toThrow(new ServicesNotLoadedError('the test area'));
    await expect(classes.load()).rejects.toThrow('chunk could not be fetched');
    await expect(classes.load()).resolves.toEqual({ answer: 42 });
    await classes.load();
    // Three loads make two attempts: the first failed, the second succeeded, and the third reused
    // the kept classes.
    expect([classes.get().answer, attempts]).toEqual([42, 2]);
  });

  it('an area found by its key loads the areas it names with its own classes; an unknown key fails naming it', async () => {
    const loads: string[] = [];
    const lower = deferredServices(
      'the lower test area',
      async () => (loads.push('lower'), { lower: true }),
      {
        key: 'test-lower',
      },
    );
    const upper = deferredServices(
      'the upper test area',
      async () => (loads.push('upper'), { upper: true }),
      {
        key: 'test-upper',
        needs: ['test-lower'],
      },
    );
    await loadAreas('test-upper');
    // The log is sorted because the order in which the two areas load is not part of the check.
    expect([upper.get(), lower.get(), loads.sort()]).toEqual([
      { upper: true },
      { lower: true },
      ['lower', 'upper'],
    ]);
    await expect(loadAreas('test-missing')).rejects.toThrow(new UnknownAreaError('test-missing'));
    // Defining an area with an unknown need does not fail; the key is looked up when the area
    // loads.
    const orphan = deferredServices('the orphan test area', async () => ({}), {
      key: 'test-orphan',
      needs: ['test-gone'],
    });
    await expect(orphan.load()).rejects.toThrow(new UnknownAreaError('test-gone'));
  });

  it('a wait for an area runs once after the load that succeeds, at once when loaded, never once cancelled', async () => {
    let attempts = 0;
    const area = deferredServices(
      'the awaited test area',
      async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk could not be fetched');
        return {};
      },
      { key: 'test-awaited' },
    );
    const runs: string[] = [];
    // Registered before the failing load, this callback has to survive the failure and run on the
    // later success.
    whenAreaLoaded('test-awaited', () => runs.push('waiting'));
    const cancel = whenAreaLoaded('test-awaited', () => runs.push('cancelled'));
    cancel();
    await expect(area.load()).rejects.toThrow('chunk could not be fetched');
    expect(runs).toEqual([]);
    await area.load();
    // A repeated load must not run the waiting callback a second time.
    await area.load();
    whenAreaLoaded('test-awaited', () => runs.push('after'));
    // The callback added after the load has already run by this point, with no await in between.
    expect(runs).toEqual(['waiting', 'after']);
    // An unknown key throws straight from the call, not later through a promise.
    expect(() => whenAreaLoaded('test-nowhere', () => undefined)).toThrow(
      new UnknownAreaError('test-nowhere'),
    );
  });
});
