import type { AppLifecycle, LifecycleState } from '../ports';
import { createListeners } from '@/toolkit/listeners';

export interface FakeLifecycleControl {
  /** Moves the app to `state`; listeners hear of it when it is a change. */
  set(state: LifecycleState): void;
  /** How many listeners are subscribed, to check that a watch was cancelled. */
  readonly listenerCount: number;
}

export function createFakeLifecycle(initial: LifecycleState): { port: AppLifecycle; control: FakeLifecycleControl } {
  const listeners = createListeners<(state: LifecycleState) => void>();
  let state = initial;
  const control: FakeLifecycleControl = {
    set(next) {
      if (next === state) return;
      state = next;
      listeners.notify((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  const port = {
    get state() {
      return state;
    },
    onChange: (listener: (next: LifecycleState) => void) => listeners.add(listener),
  } satisfies AppLifecycle;
  return { port, control };
}
