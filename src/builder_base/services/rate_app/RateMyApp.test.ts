/*
 * Runs `RateMyApp` over a fake platform and checks what is left in the preferences and whether the
 * dialog is due. `stored` builds the preference entries; `started` puts them in a platform,
 * creates the component and awaits `init`, which already counts one launch. Tests move time by
 * advancing the fake clock, or by starting a second platform at a later epoch with the first one's
 * entries. The last two tests swap in preferences that reject, to show that the conditions held in
 * memory still work.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, defaultEpoch } from '@/platform/fake';
import type { Preferences } from '@/platform/ports';
import { RateMyApp } from './RateMyApp';
import { dayMs, type RateMyAppEvent } from './rateMyAppConditions';

/**
 * The prefix must match the keys spelled out in `stored`. With both launch settings at 0, the
 * launch count holds nothing back, so the date and the flag alone decide.
 */
const settings = { preferencesPrefix: 'rateApp_', storeIdentifier: 'tessow.velmora', minDays: 1, remindDays: 5, minLaunches: 0, remindLaunches: 0 };
const now = defaultEpoch;

/**
 * An undefined argument leaves its key out, so a condition can be absent rather than hold the text
 * "undefined".
 */
function stored(minimumDate: string | undefined, launches: string | undefined, doNotOpenAgain: string | undefined) {
  const entries = { rateApp_minimumDate: minimumDate, rateApp_launches: launches, rateApp_doNotOpenAgain: doNotOpenAgain };
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined)) as Record<string, string>;
}

async function started(preferences: Record<string, string>, ports: { preferences?: Preferences } = {}) {
  const fake = createFakePlatform({ preferences, ports });
  const rateMyApp = new RateMyApp(settings, fake.platform);
  await rateMyApp.init();
  return { fake, rateMyApp };
}

describe('RateMyApp conditions', () => {
  // `before` is the storage ahead of `init`, `after` what `init` writes back. A malformed date
  // becomes now plus one day; a count of -4 is read as 0 and then counted up to 1. The row exactly
  // at the date is not due because `isDue` compares with a strict "greater than".
  it.each([
    { case: 'first launch', before: stored(undefined, undefined, undefined), after: stored(`${now + dayMs}`, '1', 'false'), due: false },
    { case: 'a day has passed', before: stored(`${now - 1}`, '3', 'false'), after: stored(`${now - 1}`, '4', 'false'), due: true },
    { case: 'exactly at the date', before: stored(`${now}`, '0', 'false'), after: stored(`${now}`, '1', 'false'), due: false },
    { case: 'answered for good', before: stored(`${now - dayMs}`, '9', 'true'), after: stored(`${now - dayMs}`, '10', 'true'), due: false },
    { case: 'a date that is not a number', before: stored('tomorrow', '2', 'false'), after: stored(`${now + dayMs}`, '3', 'false'), due: false },
    { case: 'a fractional date', before: stored('1.5', '2', 'false'), after: stored(`${now + dayMs}`, '3', 'false'), due: false },
    { case: 'a negative count', before: stored(`${now - 1}`, '-4', 'false'), after: stored(`${now - 1}`, '1', 'false'), due: true },
    { case: 'a count that is not a number', before: stored(`${now - 1}`, 'many', 'false'), after: stored(`${now - 1}`, '1', 'false'), due: true },
    { case: 'a flag that is not a boolean', before: stored(`${now - 1}`, '1', 'yes'), after: stored(`${now - 1}`, '2', 'false'), due: true },
    { case: 'a stored true beside a corrupt date', before: stored('NaN', '1', 'true'), after: stored(`${now + dayMs}`, '2', 'true'), due: false },
  ])('$case: counts the launch and writes every value back valid', async ({ before, after, due }) => {
    const { fake, rateMyApp } = await started(before);
    expect(Object.fromEntries(fake.preferences)).toEqual(after);
    expect(rateMyApp.shouldOpenDialog).toBe(due);
  });

  it('becomes due only after the minimum days', async () => {
    const { fake, rateMyApp } = await started({});
    // Lands exactly on the minimum date, which is still too early; one more millisecond makes it
    // due.
    fake.clock.advance(dayMs);
    expect(rateMyApp.shouldOpenDialog).toBe(false);
    fake.clock.advance(1);
    expect(rateMyApp.shouldOpenDialog).toBe(true);
  });

  // "later" on day 2 moves the date to day 2 + 5 = day 7, so a restart on day 8 is due again.
  // "rate" and "no" leave the date alone and set the flag, which blocks the dialog for good.
  it.each([
    { event: 'later', minimumDate: `${now + 2 * dayMs + 5 * dayMs}`, doNotOpenAgain: 'false', dueAfterSixDays: true },
    { event: 'rate', minimumDate: `${now - 1}`, doNotOpenAgain: 'true', dueAfterSixDays: false },
    { event: 'no', minimumDate: `${now - 1}`, doNotOpenAgain: 'true', dueAfterSixDays: false },
  ] satisfies { event: RateMyAppEvent; minimumDate: string; doNotOpenAgain: string; dueAfterSixDays: boolean }[])(
    '"$event" two days in stores the date $minimumDate and do-not-open-again $doNotOpenAgain, also for the next start',
    async ({ event, minimumDate, doNotOpenAgain, dueAfterSixDays }) => {
      const { fake, rateMyApp } = await started(stored(`${now - 1}`, '1', 'false'));
      fake.clock.advance(2 * dayMs);
      await rateMyApp.callEvent(event);
      // The count is 2 because `init` raised the stored 1; "later" subtracts `remindLaunches`,
      // which is 0 here.
      expect(Object.fromEntries(fake.preferences)).toEqual(stored(minimumDate, '2', doNotOpenAgain));
      expect(rateMyApp.shouldOpenDialog).toBe(false);

      const later = createFakePlatform({ epoch: now + 8 * dayMs, preferences: Object.fromEntries(fake.preferences) });
      const restarted = new RateMyApp(settings, later.platform);
      await restarted.init();
      expect(restarted.shouldOpenDialog).toBe(dueAfterSixDays);
    },
  );

  it('treats storage that throws as empty, keeps going, and does not overwrite an unreadable "do not open again"', async () => {
    const written = new Map<string, string>();
    const failingReads: Preferences = {
      get: () => Promise.reject(new Error('storage unavailable')),
      set: (key, value) => {
        written.set(key, value);
        return Promise.resolve();
      },
      remove: () => Promise.resolve(),
    };
    const { rateMyApp } = await started({}, { preferences: failingReads });
    // The flag's key is missing because its read failed, so `init` skips writing it; a default
    // "false" here could replace an earlier refusal.
    expect(Object.fromEntries(written)).toEqual({ rateApp_minimumDate: `${now + dayMs}`, rateApp_launches: '1' });

    // The answer changes the flag from false to true, which lifts the hold on its key, so this
    // write includes it.
    await rateMyApp.callEvent('no');
    expect(written.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('survives writes that throw', async () => {
    const failing: Preferences = {
      get: () => Promise.resolve(null),
      set: () => Promise.reject(new Error('quota exceeded')),
      remove: () => Promise.resolve(),
    };
    const { fake, rateMyApp } = await started({}, { preferences: failing });
    // Each `set` rejects, yet `callEvent` has already replaced the conditions in memory, so the
    // prompt still falls due within this run.
    expect(rateMyApp.conditions).toEqual({ minimumDate: now + dayMs, launches: 1, doNotOpenAgain: false });
    fake.clock.advance(dayMs + 1);
    expect(rateMyApp.shouldOpenDialog).toBe(true);
  });
});
