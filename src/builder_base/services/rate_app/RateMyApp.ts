import type { Clock, Preferences, StoreLauncher } from '@/platform/ports';
import { readConditions, writeConditions } from './conditionStore';
import { applyEvent, isDue, type RateMyAppConditions, type RateMyAppEvent, type RateMyAppSettings } from './rateMyAppConditions';

export interface RateMyAppPorts {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly storeLauncher: StoreLauncher;
}

/**
 * Keeps the rate prompt's conditions in the preferences, tells whether the
 * dialog is due and opens the store page. Storage and store failures stay here.
 */
export class RateMyApp {
  #conditions: RateMyAppConditions | undefined;
  // A "do not open again" that could not be read may still hold the user's
  // answer: it is not overwritten until the user answers again.
  #keepStored = new Set<keyof RateMyAppConditions>();

  constructor(
    readonly settings: RateMyAppSettings,
    private readonly ports: RateMyAppPorts,
  ) {}

  /** Reads the stored conditions, counts this launch and writes them back. */
  async init(): Promise<void> {
    const { conditions, unreadable } = await readConditions(this.ports.preferences, this.settings, this.ports.clock.now());
    if (unreadable.has('doNotOpenAgain')) this.#keepStored.add('doNotOpenAgain');
    this.#conditions = conditions;
    await this.callEvent('initialized');
  }

  get conditions(): RateMyAppConditions | undefined {
    return this.#conditions;
  }

  get shouldOpenDialog(): boolean {
    return this.#conditions !== undefined && isDue(this.#conditions, this.settings, this.ports.clock.now());
  }

  /** Applies the event at once; resolves when a change has been written. */
  callEvent(event: RateMyAppEvent): Promise<void> {
    const before = this.#conditions;
    if (!before) throw new Error(`RateMyApp received "${event}" before init`);
    const after = applyEvent(before, event, this.settings, this.ports.clock.now());
    if (after === before) return Promise.resolve();
    if (after.doNotOpenAgain !== before.doNotOpenAgain) this.#keepStored.delete('doNotOpenAgain');
    this.#conditions = after;
    return writeConditions(this.ports.preferences, this.settings, after, this.#keepStored);
  }

  /** Opens the store page; a failure shows nothing. */
  launchStore(): Promise<void> {
    return this.ports.storeLauncher.openStorePage(this.settings.storeIdentifier).catch(() => undefined);
  }
}
