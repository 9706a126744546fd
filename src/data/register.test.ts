import { describe, expect, it } from 'vitest';
import { deferredServices, ServicesNotLoadedError } from './register';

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
    expect([classes.get().answer, attempts]).toEqual([42, 2]);
  });
});
