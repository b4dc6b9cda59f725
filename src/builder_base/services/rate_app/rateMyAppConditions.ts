/** Settings of the rate-my-app component. */
export interface RateMyAppSettings {
  /** Prefix of the preference keys. */
  readonly preferencesPrefix: string;
  /** The app's identifier in the store. */
  readonly storeIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** The three conditions as they are stored. */
export interface RateMyAppConditions {
  /** Milliseconds since the epoch after which the dialog may open. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

export type RateMyAppEvent = 'initialized' | 'dialogOpened' | 'rate' | 'later' | 'no';

export const dayMs = 24 * 60 * 60 * 1000;

/** The conditions after an event; the same object when the event changes none of them. */
export function applyEvent(conditions: RateMyAppConditions, event: RateMyAppEvent, settings: RateMyAppSettings, now: number): RateMyAppConditions {
  switch (event) {
    case 'initialized':
      return { ...conditions, launches: conditions.launches + 1 };
    case 'later':
      return {
        ...conditions,
        minimumDate: now + settings.remindDays * dayMs,
        launches: conditions.launches - settings.remindLaunches,
      };
    case 'rate':
    case 'no':
      return conditions.doNotOpenAgain ? conditions : { ...conditions, doNotOpenAgain: true };
    case 'dialogOpened':
      return conditions;
  }
}

/** The dialog is due when every condition is met. */
export function isDue(conditions: RateMyAppConditions, settings: RateMyAppSettings, now: number): boolean {
  return now > conditions.minimumDate && conditions.launches >= settings.minLaunches && !conditions.doNotOpenAgain;
}
