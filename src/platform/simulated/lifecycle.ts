import type { AppLifecycle, LifecycleState } from '../ports';
import { createListeners } from '@/toolkit/listeners';

export interface SimulatedLifecycle extends AppLifecycle {
  /** Moves the app to `state` as the system would; listeners hear of it when it is a change. */
  set(state: LifecycleState): void;
  /** How many listeners are subscribed, to check that a watch was cancelled. */
  readonly listenerCount: number;
}

export function createSimulatedLifecycle(initial: LifecycleState): SimulatedLifecycle {
  const listeners = createListeners<(state: LifecycleState) => void>();
  let state = initial;
  return {
    get state() {
      return state;
    },
    onChange: (listener) => listeners.add(listener),
    set(next) {
      if (next === state) return;
      state = next;
      listeners.notify((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  } satisfies SimulatedLifecycle;
}
