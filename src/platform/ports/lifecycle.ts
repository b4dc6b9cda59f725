export type LifecycleState = 'resumed' | 'paused';

/** Whether the app is in the foreground; tells listeners of every change. */
export interface AppLifecycle {
  readonly state: LifecycleState;
  onChange(listener: (state: LifecycleState) => void): () => void;
}
