/**
 * Zoom states of the pager by role: the opening fit, covering the viewport,
 * larger than either, or smaller than the opening fit (during a pinch).
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The double-tap cycle: from the opening fit to covering, from anything else back to the fit. */
export function twoScaleStateCycle(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

export interface ZoomLevels {
  /** The opening fit. */
  readonly initial: number;
  /** The covering level. */
  readonly secondary: number;
}

// Zoom levels are products of divisions; a level reached by zooming to it may differ in the last digits.
const near = (a: number, b: number) => Math.abs(a - b) <= 1e-3 * Math.max(a, b);

/** The state of a zoom level; the opening fit wins where fit and cover coincide. */
export function scaleStateOf(level: number, levels: ZoomLevels): ScaleState {
  if (near(level, levels.initial)) return 'initial';
  if (near(level, levels.secondary)) return 'covering';
  return level < levels.initial ? 'zoomedOut' : 'zoomedIn';
}

/** What shows the controls: a tap flips them, "zoom" hides them, shrinking below the fit brings them back. */
export type ControlsEvent = { kind: 'tap' } | { kind: 'zoomButton' } | { kind: 'scale'; state: ScaleState };

export function nextShowControls(shown: boolean, event: ControlsEvent): boolean {
  switch (event.kind) {
    case 'tap':
      return !shown;
    case 'zoomButton':
      return false;
    case 'scale':
      return event.state === 'zoomedOut' ? true : shown;
  }
}
