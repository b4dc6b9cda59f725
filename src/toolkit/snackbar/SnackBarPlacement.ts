import { createListeners } from '@/toolkit/listeners';

/** A screen's hold on where snack bars sit: the height of its bottom bar. */
export interface BottomBarClaim {
  setHeight(height: number): void;
  release(): void;
}

interface Entry {
  height: number;
}

/**
 * Where the snack bar sits: above the bottom bar of the newest screen that
 * has one, as a page scaffold places it. Covered screens keep their claims,
 * so closing the newest one hands the place back to the one below. It also
 * knows how tall the bar on screen is, so floating buttons can rise above it.
 */
export class SnackBarPlacement {
  #claims: readonly Entry[] = [];
  #bottomInset = 0;
  #barHeight = 0;
  readonly #listeners = createListeners<() => void>();
  readonly #barListeners = createListeners<() => void>();

  /** Logical pixels between the screen's bottom edge and the snack bar. */
  get bottomInset(): number {
    return this.#bottomInset;
  }

  claim(height = 0): BottomBarClaim {
    const entry: Entry = { height };
    this.#claims = [...this.#claims, entry];
    this.#update();
    return {
      setHeight: (next) => {
        if (entry.height === next) return;
        entry.height = next;
        this.#update();
      },
      release: () => {
        this.#claims = this.#claims.filter((c) => c !== entry);
        this.#update();
      },
    };
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  /** Logical pixels the bar on screen rises above its place; 0 while none shows. */
  get barHeight(): number {
    return this.#barHeight;
  }

  /** The shown bar reports its height, and 0 as it goes. */
  setBarHeight(height: number): void {
    if (height === this.#barHeight) return;
    this.#barHeight = height;
    this.#barListeners.notify((l) => l());
  }

  subscribeBarHeight(listener: () => void): () => void {
    return this.#barListeners.add(listener);
  }

  #update(): void {
    const inset = this.#claims.at(-1)?.height ?? 0;
    if (inset === this.#bottomInset) return;
    this.#bottomInset = inset;
    this.#listeners.notify((l) => l());
  }
}
