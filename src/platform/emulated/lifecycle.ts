import type { AppLifecycle, LifecycleState } from '../ports';
import { createListeners } from '@/toolkit/listeners';

export interface WebLifecycle extends AppLifecycle {
  /** Moves the app to `state` as the system would; listeners hear of it when it is a change. */
  set(state: LifecycleState): void;
}

type VisibilitySource = Pick<Document, 'visibilityState' | 'addEventListener'>;

function stateOf(source: VisibilitySource): LifecycleState {
  return source.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/** A page in a background tab or a minimised window counts as an app in the background. */
export function createWebLifecycle(source: VisibilitySource = document): WebLifecycle {
  const listeners = createListeners<(state: LifecycleState) => void>();
  let state = stateOf(source);
  const set = (next: LifecycleState) => {
    if (next === state) return;
    state = next;
    listeners.notify((listener) => listener(next));
  };
  source.addEventListener('visibilitychange', () => set(stateOf(source)));

  return {
    get state() {
      return state;
    },
    onChange: (listener) => listeners.add(listener),
    set,
  } satisfies WebLifecycle;
}
