/*
 * Drives the rate dialog through a rendered navigator, with a fake platform supplying the stored
 * preferences, the clock and the store launcher. `dueRateApp` prepares a service whose dialog is
 * already due and hands out `check`, which asks for the dialog, and `settle`, which lets the work
 * behind an answer finish. The cases then look at the dialog, the stored values and the store
 * pages opened. The date moves when a case advances the fake clock, so the day limits can be
 * tested to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, defaultEpoch } from '@/platform/fake';
import type { StoreLauncher } from '@/platform/ports';
import { PageRoute, type NavigatorObserver } from '@/toolkit/navigation';
import { renderNavigator } from '@/toolkit/navigation/testing';
import type { BaseActivity } from '@/builder_base/activities/BaseActivity';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import type { RateAppConfig } from '@/builder_base/models/RateAppConfig';
import { InterstitialPopNavigatorObserver, modelsByRouteId } from '../ads/InterstitialPopNavigatorObserver';
import { adsModel } from '../ads/testing';
import { RateApp } from './RateApp';
import { dayMs } from './rateMyAppConditions';

const rateAppConfig: RateAppConfig = {
  enabled: true,
  extraSwitch: false,
  minDays: 1,
  remindDays: 5,
  storeId: 'tessow.velmora',
  message: 'If you enjoy this app, would you mind taking a moment to rate it?',
};

/** A rate service whose first launch was two days ago, so the dialog is due. */
async function dueRateApp(ports: { storeLauncher?: StoreLauncher } = {}, observers: readonly NavigatorObserver[] = []) {
  // A first launch two days ago plus `minDays` 1 gives a minimum date one day in the past, so
  // `defaultEpoch - dayMs` makes the dialog due at once.
  const fake = createFakePlatform({
    preferences: { rateApp_minimumDate: `${defaultEpoch - dayMs}`, rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' },
    ports,
  });
  const rateApp = new RateApp(() => fake.platform);
  rateApp.init({ rateAppConfig });
  // `init` returns before the stored state is read, and a `check` made earlier would show nothing.
  await vi.waitFor(() => expect(rateApp.isInitialized).toBe(true));
  const h = renderNavigator({ routes: { '/': () => 'home', [galleryId]: () => 'gallery' }, observers });
  const check = () => act(() => rateApp.showIfNeeded(h.navigator()));
  // Advancing by zero runs what is pending without moving the date, which keeps the reminder sums
  // exact.
  const settle = () => act(() => fake.clock.advanceAsync(0));
  return { fake, rateApp, h, check, settle };
}

/**
 * `dueRateApp` above can use this constant because it first runs inside a test, after the whole
 * module has been evaluated.
 */
const galleryId = '/photogallery_1618594303_945019c9d0';

const dialog = () => screen.queryByRole('dialog');

describe('RateApp', () => {
  it('shows "Rate app" with the message in a scrollable area and "Rate", "Maybe later", "No thanks" in that order', async () => {
    const { check } = await dueRateApp();
    check();
    const shown = within(dialog()!);
    expect(shown.getByRole('heading', { name: 'Rate app' })).toBeTruthy();
    expect(shown.getByText(rateAppConfig.message).closest('.MuiDialogContent-root')).toBeTruthy();
    expect(shown.getAllByRole('button').map((b) => b.textContent)).toEqual(['Rate', 'Maybe later', 'No thanks']);
    expect(screen.getByRole('dialog', { name: 'Rate app' })).toBe(dialog());
  });

  it('does nothing before the stored state is read, and is a programming error before init', () => {
    const fake = createFakePlatform();
    const h = renderNavigator({ routes: { '/': () => 'home' } });
    const rateApp = new RateApp(() => fake.platform);
    expect(() => rateApp.showIfNeeded(h.navigator())).toThrow('RateApp was used before init');

    rateApp.init({ rateAppConfig });
    rateApp.showIfNeeded(h.navigator());
    expect(dialog()).toBeNull();
  });

  it('opens one dialog however often the screens rebuild while it is open', async () => {
    const { check, h } = await dueRateApp();
    check();
    check();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The home route and one dialog route; a second dialog would make it three.
    expect(h.navigator().routes).toHaveLength(2);
  });

  it.each([
    { answer: 'Maybe later', close: (button: (name: string) => HTMLElement) => fireEvent.click(button('Maybe later')) },
    { answer: 'a tap outside', close: () => fireEvent.click(dialog()!.parentElement!) },
  ])('after $answer it comes back once five days have passed, not before', async ({ close }) => {
    const { fake, check, settle } = await dueRateApp();
    check();
    close((name) => screen.getByRole('button', { name }));
    await settle();
    expect(dialog()).toBeNull();
    // `remindDays` 5 is added to the time of the answer, which is still `defaultEpoch` because
    // `settle` moved no time.
    expect(fake.preferences.get('rateApp_minimumDate')).toBe(`${defaultEpoch + 5 * dayMs}`);
    expect(fake.preferences.get('rateApp_doNotOpenAgain')).toBe('false');

    // Lands exactly on the stored minimum date, which is still too early; the one millisecond
    // added below takes the clock past it.
    fake.clock.advance(5 * dayMs);
    check();
    expect(dialog()).toBeNull();
    fake.clock.advance(1);
    check();
    expect(dialog()).not.toBeNull();
  });

  it.each(['Rate', 'No thanks'])('after "%s" it never opens again', async (answer) => {
    const { fake, check, settle } = await dueRateApp();
    check();
    fireEvent.click(screen.getByRole('button', { name: answer }));
    await settle();
    expect(fake.preferences.get('rateApp_doNotOpenAgain')).toBe('true');
    // A year lies far beyond the five-day reminder, so it is the stored flag and not the date that
    // keeps the dialog shut.
    fake.clock.advance(365 * dayMs);
    check();
    expect(dialog()).toBeNull();
    expect(fake.storeLauncher.opened).toEqual(answer === 'Rate' ? ['tessow.velmora'] : []);
  });

  it('"Rate" opens the store page only after the dialog has closed', async () => {
    const launches: { storeId: string; dialogOpen: boolean }[] = [];
    // A failed launch shows nothing either.
    const storeLauncher: StoreLauncher = {
      openStorePage: (storeId) => {
        // Looks for the dialog at the moment of the launch, since afterwards it would be gone in
        // either order.
        launches.push({ storeId, dialogOpen: dialog() !== null });
        return Promise.reject(new Error('no store app'));
      },
    };
    const { check, settle } = await dueRateApp({ storeLauncher });
    check();
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    await settle();
    expect(launches).toEqual([{ storeId: 'tessow.velmora', dialogOpen: false }]);
  });

  it('closing the dialog keeps the route remembered for going back from an unnamed page', async () => {
    const gallery = adsModel({ routeId: galleryId });
    const navigate = vi.fn((_model: BaseActivityModel, _proceed: () => void) => Promise.resolve());
    const popObserver = new InterstitialPopNavigatorObserver({ navigate }, modelsByRouteId([{ model: gallery } as unknown as BaseActivity]));
    const { check, settle, h } = await dueRateApp({}, [popObserver]);
    void h.pushNamed(galleryId);
    h.pop();
    void h.pushNamed(galleryId);
    check();
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    await settle();
    // The photo pager: a page without a name, popped back to the gallery.
    void h.push(new PageRoute({ builder: () => 'pager' }));
    h.pop();
    // Three routes are closed in this case, the gallery, the dialog and the pager, but two calls
    // are expected, both with the gallery. Closing the dialog must not count as leaving a page,
    // nor make the observer forget the gallery before the pager is popped.
    expect(navigate.mock.calls.map(([model]) => model.routeId)).toEqual([galleryId, galleryId]);
  });
});
