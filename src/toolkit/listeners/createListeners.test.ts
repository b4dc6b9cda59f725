/*
 * Tests a listener list by the calls that `notify` makes. `add` returns the function that removes
 * that one registration, and `seen` records each call, so one comparison covers order, repeats and
 * listeners that stay silent.
 */
import { describe, expect, it } from 'vitest';
import { createListeners } from './createListeners';

type Told = (round: number) => void;

describe('createListeners', () => {
  it('tells listeners in the order they were added, each registration once', () => {
    const listeners = createListeners<Told>();
    const seen: string[] = [];
    const twice: Told = (r) => seen.push(`twice ${r}`);
    listeners.add((r) => seen.push(`first ${r}`));
    const removeOne = listeners.add(twice);
    // The same function added twice makes two registrations, so round 1 tells it twice.
    listeners.add(twice);
    listeners.notify((l) => l(1));
    removeOne();
    // Removing again must not take the other registration with it: round 2 still tells `twice`
    // once.
    removeOne();
    listeners.notify((l) => l(2));
    expect(seen).toEqual(['first 1', 'twice 1', 'twice 1', 'first 2', 'twice 2']);
  });

  it('a listener added during a call waits for the next one; one removed during a call is not told any more', () => {
    const listeners = createListeners<Told>();
    const seen: string[] = [];
    // Stands in until the last listener is added, since the first one needs a remover to close
    // over.
    let removeLast = () => {};
    listeners.add((r) => {
      seen.push(`first ${r}`);
      // Limited to round 1, or round 2 would add another listener and the size would be 3, not 2.
      if (r === 1) {
        removeLast();
        listeners.add((later) => seen.push(`added ${later}`));
      }
    });
    removeLast = listeners.add((r) => seen.push(`removed ${r}`));
    listeners.notify((l) => l(1));
    listeners.notify((l) => l(2));
    expect(seen).toEqual(['first 1', 'first 2', 'added 2']);
    expect(listeners.size).toBe(2);
  });

  it('a listener that removes itself while told leaves the others told', () => {
    const listeners = createListeners<Told>();
    const seen: string[] = [];
    const removeSelf = listeners.add(() => {
      seen.push('once');
      // Runs only when told, after `add` has returned and `removeSelf` is set.
      removeSelf();
    });
    listeners.add((r) => seen.push(`stays ${r}`));
    listeners.notify((l) => l(1));
    listeners.notify((l) => l(2));
    expect(seen).toEqual(['once', 'stays 1', 'stays 2']);
  });

  it('forgets every listener on clear', () => {
    const listeners = createListeners<Told>();
    const seen: number[] = [];
    listeners.add((r) => seen.push(r));
    listeners.clear();
    listeners.notify((l) => l(1));
    expect([seen, listeners.size]).toEqual([[], 0]);
  });
});
