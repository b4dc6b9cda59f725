import type { Clock, Cancel } from '@/platform/ports';
import { createListeners } from '@/toolkit/listeners';
import { SnackBarPlacement } from './SnackBarPlacement';

interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarRequest {
  text: string;
  /** CSS colours; absent means the toolkit's default dark bar with white text. */
  backgroundColor?: string;
  textColor?: string;
  /** Extra text style (font size, weight) for the message. */
  textStyle?: { fontSize?: number; fontWeight?: number; fontFamily?: string; letterSpacing?: number };
  action?: SnackBarAction;
  /** How long the bar stays; 4 s when absent. */
  durationMs?: number;
}

export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
}

const defaultDurationMs = 4000;

/**
 * The one queue of snack bars: one bar is shown at a time, the next one
 * follows when it is hidden or its time runs out. The outlet renders `current`.
 */
export class SnackBarMessenger {
  #queue: ShownSnackBar[] = [];
  #current: ShownSnackBar | null = null;
  #cancelTimer: Cancel | null = null;
  readonly #listeners = createListeners<() => void>();
  #nextId = 1;
  /** Where the bars sit, above the newest screen's bottom bar. */
  readonly placement = new SnackBarPlacement();

  constructor(private readonly clock: Clock) {}

  get current(): ShownSnackBar | null {
    return this.#current;
  }

  show(request: SnackBarRequest): ShownSnackBar {
    const bar = { ...request, id: this.#nextId++ };
    this.#queue.push(bar);
    if (!this.#current) this.#advance();
    return bar;
  }

  /** Hides the bar on screen (the next queued one follows). */
  hideCurrent(): void {
    if (!this.#current) return;
    this.#cancelTimer?.();
    this.#cancelTimer = null;
    this.#current = null;
    this.#advance();
  }

  /** Hides the bar on screen and drops the queued ones. */
  clear(): void {
    this.#queue = [];
    this.hideCurrent();
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  #advance(): void {
    const next = this.#queue.shift() ?? null;
    this.#current = next;
    if (next) {
      this.#cancelTimer = this.clock.schedule(next.durationMs ?? defaultDurationMs, () => {
        if (this.#current?.id === next.id) this.hideCurrent();
      });
    }
    this.#listeners.notify((l) => l());
  }
}
