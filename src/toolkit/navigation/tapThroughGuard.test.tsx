/*
 * Sends taps with chosen event times through a navigator and reads from counters in the button
 * labels which of them got through. A label that keeps its number means the tap was dropped.
 * `setUp` mounts the home page with an optional route on top, `tapGo` makes the first tap and lets
 * delayed pushes finish, and the tests then tap a counter at a later event time.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from './context';
import { DialogRoute, DrawerRoute, PageRoute, type Route } from './route';
import { doubleTapTimeoutMs } from './tapThroughGuard';
import { renderNavigator, tapAt } from './testing';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/** Runs `change` on the navigator when tapped, now or after a pause as the navigation controller does. */
function Trigger({ label, change, later = false }: { label: string; change: (nav: ReturnType<typeof useNavigator>) => void; later?: boolean }) {
  const nav = useNavigator();
  // The microtask runs the change after the click handler has returned, so the stack is still the
  // old one when the tap's own handlers end.
  const run = () => (later ? void Promise.resolve().then(() => change(nav)) : change(nav));
  return <button onClick={run}>{label}</button>;
}

/**
 * Event time of the first tap in milliseconds. The guard looks only at differences between event
 * times, so the base itself does not matter.
 */
const start = 1000;
/**
 * Left out, the argument reaches the route as undefined and the constructor's default of true
 * applies.
 */
const counterPage = (guardsDoubleTap?: boolean) => new PageRoute({ guardsDoubleTap, builder: () => <Counter label="next" /> });
const closingPage = (guardsDoubleTap?: boolean) => new PageRoute({ guardsDoubleTap, builder: () => <Trigger label="Go" change={(nav) => nav.pop()} /> });

interface Road {
  road: string;
  /** What is on top of the home page before the first tap. */
  cover?: () => Route;
  /** What the first tap does. */
  change: (nav: ReturnType<typeof useNavigator>) => void;
  later?: boolean;
  /** The counter the second tap lands on. */
  target: 'home' | 'next';
}

const roads: Road[] = [
  { road: 'closes a page (a back arrow)', cover: () => closingPage(), change: (nav) => nav.pop(), target: 'home' },
  {
    road: 'closes a dialog',
    cover: () => new DialogRoute({ builder: (close) => <Trigger label="Go" change={() => close()} /> }),
    change: (nav) => nav.pop(),
    target: 'home',
  },
  { road: 'opens a page (a card or a thumbnail)', change: (nav) => void nav.push(counterPage()), target: 'next' },
  { road: 'opens a page a little later (after the navigation listeners)', change: (nav) => void nav.push(counterPage()), later: true, target: 'next' },
  {
    road: 'closes the drawer and opens a page (a drawer entry)',
    // The stack goes from home and drawer to home and next page, the same length as before, so the
    // change shows only when the routes themselves are compared.
    cover: () => new DrawerRoute({ builder: () => <Trigger label="Go" change={(nav) => (nav.pop(), void nav.push(counterPage()))} /> }),
    change: (nav) => (nav.pop(), void nav.push(counterPage())),
    target: 'next',
  },
];

function setUp({ cover, change, later }: Pick<Road, 'cover' | 'change' | 'later'>) {
  const h = renderNavigator({
    routes: {
      '/': () => (
        <>
          <Counter label="home" />
          <Trigger label="Go" change={change} later={later} />
        </>
      ),
    },
  });
  // Pushed from code rather than by a tap, so the guard has no earlier tap on record and the "Go"
  // tap starts the burst.
  if (cover) void h.push(cover());
  return h;
}

/** The first tap, on the top screen's "Go", with the pushes it starts. */
async function tapGo(at: number) {
  const buttons = screen.getAllByRole('button', { name: 'Go' });
  // Home has a "Go" of its own, so a covered stack can yield two. The last one belongs to the
  // route on top, whose own trigger then runs.
  tapAt(buttons.at(-1)!, at);
  // Flushes the microtask in which a `later` trigger pushes its route, so the new screen is there
  // for the second tap.
  await act(() => Promise.resolve());
}

describe('the second tap of a double tap', () => {
  it.each(roads)('is dropped after a tap that $road, and leaves nothing behind', async (road) => {
    setUp(road);
    await tapGo(start);

    tapAt(screen.getByRole('button', { name: `${road.target} 0` }), start + 120);
    expect(screen.getByRole('button', { name: `${road.target} 0` })).toBeTruthy();
    // The tap dropped at 1120 moved the burst's time forward, so the 300 ms count from there: 1420
    // is exactly 300 later, no longer inside the guard, and the tap lands.
    tapAt(screen.getByRole('button', { name: `${road.target} 0` }), start + 120 + doubleTapTimeoutMs);
    expect(screen.getByRole('button', { name: `${road.target} 1` })).toBeTruthy();
  });

  // The first row pins the boundary, since a gap of exactly 300 ms is already outside. The second
  // stays well inside at 120 ms, but an unguarded route does not count as a change of the stack.
  it.each([
    { when: 'it comes a double-tap time after the first', gap: doubleTapTimeoutMs, guarded: true },
    { when: 'the route opened has the guard off', gap: 120, guarded: false },
  ])('counts when $when', async ({ gap, guarded }) => {
    setUp({ change: (nav) => void nav.push(counterPage(guarded)) });
    await tapGo(start);

    tapAt(screen.getByRole('button', { name: 'next 0' }), start + gap);
    expect(screen.getByRole('button', { name: 'next 1' })).toBeTruthy();
  });

  it('counts on a screen the first tap did not change, so quick repeated taps all land', () => {
    renderNavigator({ routes: { '/': () => <Counter label="home" /> } });
    // Taps at 1000, 1100 and 1200 form one burst, yet none is dropped because the stack stays the
    // same throughout.
    for (let i = 0; i < 3; i++) tapAt(screen.getByRole('button', { name: `home ${i}` }), start + i * 100);
    expect(screen.getByRole('button', { name: 'home 3' })).toBeTruthy();
  });

  it('counts once the stack is back to the one the first tap landed on', () => {
    const h = renderNavigator({ routes: { '/': () => <Counter label="home" /> } });
    tapAt(screen.getByRole('button', { name: 'home 0' }), start);
    void h.push(counterPage());
    h.backButton.press();

    // Still within 300 ms of the first tap, but the stack again holds just the home route, and the
    // guard compares members, so the push and pop in between leave no difference.
    tapAt(screen.getByRole('button', { name: 'home 1' }), start + 120);
    expect(screen.getByRole('button', { name: 'home 2' })).toBeTruthy();
  });

  it('drops a whole burst of taps after one that opened a page, however long it lasts, and counts the first tap after it', async () => {
    setUp({ change: (nav) => void nav.push(counterPage()) });
    await tapGo(start);
    // 25 taps a second for two seconds.
    for (let at = start + 40; at < start + 2000; at += 40) tapAt(screen.getByRole('button', { name: 'next 0' }), at);
    expect(screen.getByRole('button', { name: 'next 0' })).toBeTruthy();
    // The last dropped tap is at 2960, so this one at 3300 comes 340 ms later and starts a new
    // burst, with the opened page already on its stack.
    tapAt(screen.getByRole('button', { name: 'next 0' }), start + 2000 + doubleTapTimeoutMs);
    expect(screen.getByRole('button', { name: 'next 1' })).toBeTruthy();
  });
});
