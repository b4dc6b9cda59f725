/**
 * Where the app stands: `resumed` in the foreground and taking input;
 * `inactive` still on screen but covered (a share chooser, a permission
 * dialog); `paused` really in the background.
 */
export type LifecycleState = 'resumed' | 'inactive' | 'paused';

/** Whether the app is in the foreground; tells listeners of every change. */
export interface AppLifecycle {
  readonly state: LifecycleState;
  onChange(listener: (state: LifecycleState) => void): () => void;
}
