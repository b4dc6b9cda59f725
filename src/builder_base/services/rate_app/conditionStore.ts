import type { Preferences } from '@/platform/ports';
import { dayMs, type RateMyAppConditions, type RateMyAppSettings } from './rateMyAppConditions';

type ConditionName = keyof RateMyAppConditions;

const names: readonly ConditionName[] = ['minimumDate', 'launches', 'doNotOpenAgain'];

function conditionKey(prefix: string, name: ConditionName): string {
  return prefix + name;
}

export interface StoredConditions {
  readonly conditions: RateMyAppConditions;
  /** Conditions whose stored value could not be read at all (the storage failed). */
  readonly unreadable: ReadonlySet<ConditionName>;
}

const integerText = /^-?\d+$/;

function parseInteger(text: string | null): number | undefined {
  if (text === null || !integerText.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function parseBoolean(text: string | null): boolean | undefined {
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

/**
 * Reads the conditions key by key. A value that is missing, malformed or
 * unreadable counts as absent, so one bad key never spoils the others.
 */
export async function readConditions(preferences: Preferences, settings: RateMyAppSettings, now: number): Promise<StoredConditions> {
  const unreadable = new Set<ConditionName>();
  const read = async (name: ConditionName): Promise<string | null> => {
    try {
      return await preferences.get(conditionKey(settings.preferencesPrefix, name));
    } catch {
      unreadable.add(name);
      return null;
    }
  };
  const minimumDate = parseInteger(await read('minimumDate'));
  const launches = parseInteger(await read('launches'));
  const doNotOpenAgain = parseBoolean(await read('doNotOpenAgain'));
  return {
    conditions: {
      minimumDate: minimumDate ?? now + settings.minDays * dayMs,
      launches: launches !== undefined && launches >= 0 ? launches : 0,
      doNotOpenAgain: doNotOpenAgain ?? false,
    },
    unreadable,
  };
}

function storedForm(conditions: RateMyAppConditions, name: ConditionName): string {
  return String(conditions[name]);
}

/** Writes the conditions except `skip`; a failing write is dropped, the next event writes again. */
export async function writeConditions(
  preferences: Preferences,
  settings: RateMyAppSettings,
  conditions: RateMyAppConditions,
  skip: ReadonlySet<ConditionName> = new Set(),
): Promise<void> {
  for (const name of names) {
    if (skip.has(name)) continue;
    try {
      await preferences.set(conditionKey(settings.preferencesPrefix, name), storedForm(conditions, name));
    } catch {
      // Storage failures never reach the user.
    }
  }
}
