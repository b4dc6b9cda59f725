/*
 * Exercises the container through its public methods: lazy building, overrides, failures,
 * selective rebuilds, overtaken loads and automatic disposal. Factories that return fresh objects
 * let identity checks tell a kept value from a rebuilt one, and deferred promises plus a microtask
 * wait fix the order of asynchronous steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { asyncGlobalValue } from './AsyncValue';
import { GlobalValue, globalValue } from './GlobalValue';
import { GlobalValueContainer } from './GlobalValueContainer';

/**
 * Resolves behind the microtasks already queued, so promise callbacks and disposal checks
 * scheduled before the call have run.
 */
const microtasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('GlobalValueContainer', () => {
  it('builds a value once, on its first read', () => {
    const create = vi.fn(() => ({ id: 1 }));
    const value = globalValue('value', create);
    const container = new GlobalValueContainer();
    expect(create).not.toHaveBeenCalled();
    expect(container.read(value)).toBe(container.read(value));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps overridden values in the child and every other value in the parent', () => {
    const config = globalValue<string | null>('config', () => null);
    const shared = globalValue('shared', () => ({}));
    const parent = new GlobalValueContainer();
    const child = new GlobalValueContainer({ parent, overrides: [config.overrideWithValue('shop')] });

    expect(child.read(config)).toBe('shop');
    expect(parent.read(config)).toBeNull();
    // The child has no override for this value, so it passes the read up and both get the one
    // object the parent keeps.
    expect(child.read(shared)).toBe(parent.read(shared));
  });

  it('throws a failing factory at every read instead of keeping a value', () => {
    const stub = globalValue<never>('stub', () => {
      throw new Error('This is a stub');
    });
    const container = new GlobalValueContainer();
    expect(() => container.read(stub)).toThrow('This is a stub');
    // The failed build was removed from the container, so this read runs the factory again.
    expect(() => container.read(stub)).toThrow('This is a stub');
  });

  it('rebuilds a watching value only when the part it selected changes, cleaning up the old build', () => {
    let setSource!: (n: number) => void;
    // Built with the class because globalValue hides `set` from its factory. The setter works only
    // after the build; during it `set` throws.
    const source = new GlobalValue<number>('source', (ref) => {
      setSource = (n) => ref.set(n);
      return 1;
    });
    const disposed = vi.fn();
    const builds = vi.fn();
    const positive = globalValue('positive', (ref) => {
      builds();
      ref.onDispose(disposed);
      return ref.watchSelected(source, (n) => n > 0);
    });
    const container = new GlobalValueContainer();
    const changes = vi.fn();
    // Listening builds the value, which accounts for the first of the counted builds.
    container.listen(positive, changes);

    // From 1 to 2 the selected part stays true, so nothing is rebuilt; -1 below turns it false.
    setSource(2);
    expect(builds).toHaveBeenCalledTimes(1);
    expect(changes).not.toHaveBeenCalled();

    setSource(-1);
    expect(builds).toHaveBeenCalledTimes(2);
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.read(positive)).toBe(false);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('loads an asynchronous value again when invalidated and ignores a load that was overtaken', async () => {
    const loads = [deferred<string>(), deferred<string>()];
    let call = 0;
    const value = asyncGlobalValue('languages', () => loads[call++]!.promise);
    const container = new GlobalValueContainer();

    expect(container.read(value)).toEqual({ status: 'loading' });
    // Starts the second load and ends the first build, so 'old' is dropped although it resolves
    // first.
    container.invalidate(value);
    loads[0]!.resolve('old');
    loads[1]!.reject(new Error('not supported'));
    await microtasks();

    expect(container.read(value)).toEqual({ status: 'error', error: new Error('not supported') });
  });

  it('discards an auto-disposed value when its last listener leaves, but not on an immediate resubscribe', async () => {
    const create = vi.fn(() => ({}));
    const value = globalValue('panel', create, { autoDispose: true });
    const container = new GlobalValueContainer();

    const first = container.read(value);
    // Leaving queues a disposal check, but the next line subscribes before it runs, so the check
    // finds a listener and keeps the value.
    container.listen(value, () => undefined)();
    const stop = container.listen(value, () => undefined);
    await microtasks();
    expect(container.read(value)).toBe(first);

    stop();
    await microtasks();
    expect(container.read(value)).not.toBe(first);
    expect(create).toHaveBeenCalledTimes(2);
  });
});
