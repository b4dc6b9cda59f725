/*
 * Runs a rendered navigator through pushes, pops, entrances and back presses, and checks the route
 * stack, the observer log and the DOM. Each test renders its own navigator and drives it through
 * the returned handle, so no stack carries over between tests. Where an entrance has to finish,
 * the test fires animationEnd on the layer by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useIsCurrentRoute, useIsTopPage } from './context';
import { DialogRoute, DrawerRoute, PageRoute } from './route';
import { recordingObserver, renderNavigator } from './testing';

/**
 * The count is local state, so it shows whether a covered page stayed mounted; the span turns
 * useIsCurrentRoute into text.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <div>
      <button onClick={() => setCount((c) => c + 1)}>
        {label} {count}
      </button>
      <span>{current ? `${label} on top` : `${label} covered`}</span>
    </div>
  );
}

/**
 * Works for named pages and dialogs only: a route without a name gets no data-route attribute, and
 * a drawer's layer sets none.
 */
const layerOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-route]')!;

describe('Navigator stack', () => {
  it('opens the initial route once and reports every push and pop with the route below', () => {
    const observer = recordingObserver();
    const h = renderNavigator({ routes: { '/': () => 'home', '/a': () => 'page a' }, observers: [observer] });

    // Not awaited, because the promise settles with the pop of this route, which comes further
    // down.
    void h.pushNamed('/a');
    void h.push(new DialogRoute({ name: 'confirm', builder: () => 'sure?' }));
    void h.push(new DrawerRoute({ builder: () => 'menu' }));
    expect(h.navigator().routes.map((r) => `${r.kind}:${r.name ?? '-'}`)).toEqual(['page:/', 'page:/a', 'dialog:confirm', 'drawer:-']);
    h.pop();
    h.pop();
    h.pop();

    // The second route in each entry is the one directly below, for pops as well as pushes, so the
    // pops mirror the pushes in reverse order.
    expect(observer.log).toEqual([
      'push page:/ <- none',
      'push page:/a <- page:/',
      'push dialog:confirm <- page:/a',
      'push drawer:- <- dialog:confirm',
      'pop drawer:- <- dialog:confirm',
      'pop dialog:confirm <- page:/a',
      'pop page:/a <- page:/',
    ]);
  });

  it('leaves the initial route in place and reports nothing when asked to pop it', () => {
    const observer = recordingObserver();
    const h = renderNavigator({ routes: { '/': () => 'home' }, observers: [observer] });

    expect(h.navigator().canPop()).toBe(false);
    expect(h.pop()).toBe(false);
    expect(h.navigator().routes).toHaveLength(1);
    expect(screen.getByText('home')).toBeTruthy();
    expect(observer.log).toEqual(['push page:/ <- none']);
  });

  it('resolves a push with the result it is popped with', async () => {
    const h = renderNavigator({ routes: { '/': () => 'home', '/a': () => 'page a' } });
    const named = h.pushNamed<string>('/a');
    const page = h.push(new PageRoute<number>({ builder: () => 'unnamed' }));

    // Pops run from the top down, so 7 goes to the unnamed page pushed last and 'done' goes to /a.
    h.pop(7);
    h.pop('done');

    await expect(page).resolves.toBe(7);
    await expect(named).resolves.toBe('done');
  });

  it('refuses to push the same route twice', () => {
    const h = renderNavigator({ routes: { '/': () => 'home' } });
    const route = new PageRoute({ builder: () => 'x' });
    void h.push(route);
    // The refusal has to be thrown synchronously; toThrow would not notice a rejected promise.
    expect(() => h.navigator().push(route)).toThrow(/already pushed/);
  });

  it.each([
    { label: 'the default page', unknownRoute: undefined, shown: ['Page not found', '/missing'] },
    { label: 'the given builder', unknownRoute: (name: string) => `no ${name} here`, shown: ['no /missing here'] },
  ])('shows $label for a name missing from the table', ({ unknownRoute, shown }) => {
    const h = renderNavigator({ routes: { '/': () => 'home' }, unknownRoute });
    void h.pushNamed('/missing');

    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The missing name still takes its place on the stack as a page, under the name that was asked
    // for.
    expect(h.navigator().routes.at(-1)).toMatchObject({ kind: 'page', name: '/missing' });
  });

  it('keeps a covered page mounted with its state, hidden once the new page is in place', () => {
    const h = renderNavigator({ routes: { '/': () => <Counter label="home" />, '/b': () => <Counter label="b" /> } });
    // Each click changes the button's text, so the lookup uses the count before the click: home 0,
    // home 1, home 2, ending at home 3.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText(`home ${i}`));

    void h.pushNamed('/b');
    const home = layerOf('home 3');
    // Still visible behind the entering page, but out of reach.
    expect(home.hasAttribute('inert')).toBe(true);
    // The new page has not entered yet, so the cover index is still 0 and home, at index 0, is not
    // below it.
    expect(home.style.visibility).toBe('');
    expect(screen.getByText('home covered')).toBeTruthy();

    // Fired on the layer itself, since other targets are ignored. The new page now counts as
    // entered, the cover index becomes 1 and home at index 0 is hidden.
    fireEvent.animationEnd(layerOf('b 0'));
    expect(home.style.visibility).toBe('hidden');

    // With one route left, both the top index and the cover index are 0 again, which clears inert
    // and the hidden style together.
    h.pop();
    expect(screen.getByText('home 3')).toBeTruthy();
    expect(screen.getByText('home on top')).toBeTruthy();
    expect(home.hasAttribute('inert')).toBe(false);
    expect(home.style.visibility).toBe('');
    expect(screen.queryByText('b 0')).toBeNull();
  });

  it('tells a page whether it is the uppermost page: a dialog or drawer over it does not cover it, a page does', () => {
    function TopPage({ label }: { label: string }) {
      return <span>{`${label}: ${useIsTopPage() ? 'top page' : 'covered'}`}</span>;
    }
    const h = renderNavigator({ routes: { '/': () => <TopPage label="home" />, '/b': () => <TopPage label="b" /> } });
    // The uppermost page is the last route of kind page, so neither this dialog nor the drawer
    // after it moves that index away from home.
    void h.push(new DialogRoute({ builder: () => 'dialog' }));
    void h.push(new DrawerRoute({ builder: () => 'drawer' }));
    expect(screen.getByText('home: top page')).toBeTruthy();
    h.pop();
    h.pop();
    void h.pushNamed('/b');
    // getByText throws when a text is missing, so the two lookups are the actual check and the
    // length merely wraps them.
    expect([screen.getByText('home: covered'), screen.getByText('b: top page')]).toHaveLength(2);
    h.pop();
    expect(screen.getByText('home: top page')).toBeTruthy();
    h.unmount();
    // Outside any navigator a view is on top while it is mounted.
    render(<TopPage label="alone" />);
    expect(screen.getByText('alone: top page')).toBeTruthy();
  });

  it('ignores animations that end inside a page', () => {
    void renderNavigator({ routes: { '/': () => 'home', '/b': () => <Counter label="b" /> } }).pushNamed('/b');
    // The event bubbles from the button to the layer with the button as its target, so /b is not
    // marked as entered and home stays visible.
    fireEvent.animationEnd(screen.getByText('b 0'));
    expect(layerOf('home').style.visibility).toBe('');
  });
});

describe('Navigator back button', () => {
  it('wants back presses exactly while there is something to pop', () => {
    const h = renderNavigator({ routes: { '/': () => 'home', '/a': () => 'a' } });
    // Each step acts on the stack left by the one before: the sizes run 2, 3, 2, 1, and back is
    // wanted while more than one route remains.
    const steps: [string, () => unknown, boolean][] = [
      ['push', () => h.pushNamed('/a'), true],
      ['push dialog', () => h.push(new DialogRoute({ builder: () => 'd' })), true],
      ['pop dialog', () => h.pop(), true],
      ['pop page', () => h.pop(), false],
    ];
    expect(h.backButton.wantsBack).toBe(false);
    for (const [step, run, wants] of steps) {
      run();
      // Comparing the step's name along with the flag makes a failure say which step it was.
      expect({ step, wants: h.backButton.wantsBack }).toEqual({ step, wants });
    }
  });

  it('pops on back and reports the initial route as not consumed', () => {
    const h = renderNavigator({ routes: { '/': () => 'home', '/a': () => 'a' } });
    void h.pushNamed('/a');

    expect(h.backButton.press()).toBe(true);
    expect(h.navigator().routes).toHaveLength(1);
    // Only the initial route is left, so the press is reported as not consumed and the page stays.
    expect(h.backButton.press()).toBe(false);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('stops answering back presses when unmounted', () => {
    const h = renderNavigator({ routes: { '/': () => 'home', '/a': () => 'a' } });
    void h.pushNamed('/a');
    // /a is still on the stack here, so the false answers below come from unmounting and not from
    // an empty stack.
    act(() => h.unmount());
    expect(h.backButton.wantsBack).toBe(false);
    expect(h.backButton.press()).toBe(false);
  });
});
