import { App } from '@capacitor/app';
import type { AppLifecycle, LifecycleState } from '../ports';
import { createListeners } from '@/toolkit/listeners';

/**
 * The app's state from the App plugin's events, which follow the activity:
 * `pause` is its onPause (covered by a chooser or a dialog: inactive), a
 * state change to not active is its onStop (really in the background:
 * paused), and `resume` and the state change to active are its onResume.
 * Android reports onResume twice, so only changes are passed on.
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
  // An onPause that arrives late does not take a stopped app back to merely covered.
  App.addListener('pause', () => {
    if (state === 'resumed') set('inactive');
  }).catch(onError);
  App.addListener('resume', () => set('resumed')).catch(onError);

  return {
    get state() {
      return state;
    },
    onChange: (listener) => listeners.add(listener),
  } satisfies AppLifecycle;
}
