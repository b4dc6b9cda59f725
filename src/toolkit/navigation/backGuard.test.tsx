/*
 * Checks how a back press is shared between `useBackGuard` callbacks and the navigator's own pop.
 * Each test arms a guard with a click, presses the harness's back button, then looks at the
 * screen, the stack or a call log. A guard takes the press only while its own route is on top;
 * otherwise the controller pops, and refuses when only the initial route is left.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useBackGuard } from './backGuard';
import { DialogRoute } from './route';
import { renderNavigator } from './testing';

/** A page with a closable search field, as on an app bar. */
function SearchPage() {
  const [open, setOpen] = useState(false);
  useBackGuard(open, () => setOpen(false));
  return <button onClick={() => setOpen(true)}>{open ? 'search open' : 'search closed'}</button>;
}

const routes = { '/': () => <SearchPage />, '/b': () => 'page b' };

describe('useBackGuard', () => {
  it('takes back presses while active, then lets the platform leave the app', () => {
    const h = renderNavigator({ routes });
    expect(h.backButton.wantsBack).toBe(false);

    fireEvent.click(screen.getByText('search closed'));
    expect(h.backButton.wantsBack).toBe(true);

    expect(h.backButton.press()).toBe(true);
    expect(screen.getByText('search closed')).toBeTruthy();
    // Closing the field turned `active` false, so the effect's clean-up removed the guard. With a
    // single route there is nothing to pop either.
    expect(h.backButton.wantsBack).toBe(false);
    expect(h.backButton.press()).toBe(false);
  });

  it('only acts for the top route', () => {
    const h = renderNavigator({ routes });
    fireEvent.click(screen.getByText('search closed'));

    void h.pushNamed('/b');
    // The guard on '/' is still registered, but '/b' is the top route, so the press pops '/b' and
    // the search field stays open.
    expect(h.backButton.press()).toBe(true);
    expect(h.navigator().routes).toHaveLength(1);
    expect(screen.getByText('search open')).toBeTruthy();

    void h.push(new DialogRoute({ builder: () => 'dialog' }));
    expect(h.backButton.press()).toBe(true);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('search open')).toBeTruthy();
  });

  it('gives the press to the latest activated guard', () => {
    const calls: string[] = [];
    function TwoGuards() {
      const [active, setActive] = useState({ a: false, b: false });
      useBackGuard(active.a, () => calls.push('a'));
      useBackGuard(active.b, () => calls.push('b'));
      return (
        <>
          <button onClick={() => setActive((s) => ({ ...s, a: !s.a }))}>toggle a</button>
          <button onClick={() => setActive((s) => ({ ...s, b: !s.b }))}>toggle b</button>
        </>
      );
    }
    const h = renderNavigator({ routes: { '/': () => <TwoGuards /> } });
    const toggle = (name: string) => fireEvent.click(screen.getByText(`toggle ${name}`));

    // Registration order decides, not the order of the hooks. The guards go [b, a] and 'a' is
    // called; 'a' off leaves [b] and 'b' is called; 'a' on, then 'b' off and on gives [a, b], so
    // 'b' is called again.
    toggle('b');
    toggle('a');
    h.backButton.press();
    toggle('a');
    h.backButton.press();
    toggle('a');
    toggle('b');
    toggle('b');
    h.backButton.press();

    expect(calls).toEqual(['a', 'b', 'b']);
  });
});
