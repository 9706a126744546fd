import { describe, expect, it, vi } from 'vitest';
import { ServicesNotLoadedError, type DeferredServices } from './loading';
import { classesPort, PortNotFilledError } from './ports';

describe('a port onto the classes of a higher area', () => {
  function deferred(): DeferredServices<{ area: string }> & { loads: number } {
    let loaded: { area: string } | null = null;
    return {
      loads: 0,
      get() {
        if (!loaded) throw new ServicesNotLoadedError('the higher test area');
        return loaded;
      },
      load() {
        // Uses `this`, so the port has to call `load` as a method of the object it was filled
        // with.
        this.loads += 1;
        loaded = { area: 'higher' };
        return Promise.resolve(loaded);
      },
    };
  }

  it('rejects a load and fails a read, naming itself, before it is filled', async () => {
    const classes = classesPort<{ area: string }>('test: higher classes');
    // The missing fill arrives as a rejected promise here, whereas `get()` below throws at once
    // and needs the wrapping function.
    await expect(classes.load()).rejects.toThrow(new PortNotFilledError('test: higher classes'));
    expect(() => classes.get()).toThrow(PortNotFilledError);
  });

  it('loads the classes only when asked, and reads them as the deferred classes do', async () => {
    const higher = deferred();
    const load = vi.spyOn(higher, 'load');
    const classes = classesPort<{ area: string }>('test: higher classes');
    classes.fill(higher);
    expect(load).not.toHaveBeenCalled();
    // The port is filled now, so the error is the one of the deferred classes behind it.
    expect(() => classes.get()).toThrow(ServicesNotLoadedError);
    await expect(classes.load()).resolves.toEqual({ area: 'higher' });
    expect(classes.get()).toEqual({ area: 'higher' });
  });
});
