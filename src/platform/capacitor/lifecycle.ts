import { App } from '@capacitor/app';
import type { AppLifecycle, LifecycleState } from '../ports';
import { createListeners } from '@/toolkit/listeners';

/**
 * Foreground and background from the App plugin. Android sends both a state
 * change and a pause or resume for the same move, so only changes are passed on.
 */
export function createCapacitorLifecycle(onError: (error: unknown) => void): AppLifecycle {
  const listeners = createListeners<(state: LifecycleState) => void>();
  // The app is started in the foreground.
  let state: LifecycleState = 'resumed';
  const set = (next: LifecycleState) => {
    if (next === state) return;
    state = next;
    listeners.notify((listener) => listener(next));
  };
  App.addListener('appStateChange', ({ isActive }) => set(isActive ? 'resumed' : 'paused')).catch(onError);
  App.addListener('pause', () => set('paused')).catch(onError);
  App.addListener('resume', () => set('resumed')).catch(onError);

  return {
    get state() {
      return state;
    },
    onChange: (listener) => listeners.add(listener),
  } satisfies AppLifecycle;
}
