import type { LifecycleState } from '../ports';
import { createSimulatedLifecycle, type SimulatedLifecycle } from '../simulated/lifecycle';

type VisibilitySource = Pick<Document, 'visibilityState' | 'addEventListener'>;

function stateOf(source: VisibilitySource): LifecycleState {
  return source.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/** A page in a background tab or a minimised window counts as an app in the background. */
export function createEmulatedLifecycle(source: VisibilitySource = document): SimulatedLifecycle {
  const lifecycle = createSimulatedLifecycle(stateOf(source));
  source.addEventListener('visibilitychange', () => lifecycle.set(stateOf(source)));
  return lifecycle;
}
