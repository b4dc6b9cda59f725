import { useState, type SyntheticEvent } from 'react';
import type { InkActions } from './inkLayer';

/** What a control asks of its ink splash; what it asks before the layer is built waits for it. */
export class Ink {
  private layer: InkActions | null = null;
  private readonly queued: ((actions: InkActions) => void)[] = [];

  constructor(private readonly build: () => void) {}

  /** For the ink layer's ref: runs what was asked of it before it was built. */
  readonly attach = (actions: InkActions | null): void => {
    this.layer = actions;
    if (actions) for (const run of this.queued.splice(0)) run(actions);
  };

  readonly start = (event?: SyntheticEvent, done?: () => void): void => this.act((ink) => ink.start(event, undefined, done));

  // Nothing to stop on a layer never asked for: a blur or a pointer leaving builds none.
  readonly stop = (event?: SyntheticEvent, done?: () => void): void => {
    if (this.layer || this.queued.length > 0) this.act((ink) => ink.stop(event, done));
    else done?.();
  };

  readonly pulsate = (event?: SyntheticEvent): void => this.act((ink) => ink.pulsate(event));

  private act(run: (actions: InkActions) => void): void {
    if (this.layer) return run(this.layer);
    this.queued.push(run);
    this.build();
  }
}

/** A control's ink splash and whether its layer is asked for: it is built on the first splash, so an untouched control builds none. */
export function useInk(): { ink: Ink; built: boolean } {
  const [built, setBuilt] = useState(false);
  const [ink] = useState(() => new Ink(() => setBuilt(true)));
  return { ink, built };
}
