/*
 * Pushes routes whose views throw and checks that the damage stays inside the failing route. The
 * error goes to `onRouteError`, the notice takes the place of the views, and the page below keeps
 * its state and still answers clicks. A pushed route is left by going back, whereas the initial
 * route can only be tried again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogRoute, DrawerRoute, PageRoute, type Route } from './route';
import type { RouteErrorHandler } from './RouteErrorBoundary';
import { renderNavigator } from './testing';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>home {count}</button>;
}

/**
 * Used in two ways: as an element it throws when React renders it, and called directly it throws
 * inside the route's builder.
 */
function Broken(): ReactNode {
  throw new Error('cannot draw');
}

// React logs every caught error; the reports under test go to the handler.
// eslint-disable-next-line no-restricted-globals
const quietly = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * Each row holds a factory because a route can be pushed only once, so every run needs a new one.
 * The row that calls `Broken()` passes only because the builder runs in a component below the
 * error boundary.
 */
const failing: { layer: string; make: () => Route }[] = [
  { layer: 'page', make: () => new PageRoute({ name: 'broken', builder: () => <Broken /> }) },
  { layer: 'page whose builder throws', make: () => new PageRoute({ name: 'broken', builder: () => Broken() }) },
  { layer: 'dialog', make: () => new DialogRoute({ name: 'broken', builder: () => <Broken /> }) },
  { layer: 'drawer', make: () => new DrawerRoute({ builder: () => <Broken /> }) },
];

describe('a route whose views throw', () => {
  it.each(failing)('a $layer reports once, offers a way back and leaves the page below working', async ({ make }) => {
    quietly();
    const onRouteError = vi.fn<RouteErrorHandler>();
    const h = renderNavigator({ routes: { '/': () => <Counter /> }, onRouteError });
    const route = make();
    void h.push(route);

    // React may render a throwing component more than once before giving up, yet the handler must
    // hear of one failure.
    expect(onRouteError).toHaveBeenCalledTimes(1);
    expect(onRouteError.mock.calls[0]![0]).toMatchObject({ message: 'cannot draw' });
    expect(onRouteError.mock.calls[0]![1].route).toBe(route);
    expect(screen.getByRole('alert').textContent).toContain('This screen could not be shown');

    // A pushed route sits at index 1, above the initial one, so the notice offers to go back and
    // removes exactly this route.
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(h.navigator().routes).toHaveLength(1);
    // A drawer slides out before it leaves the page reachable.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
    expect(onRouteError).toHaveBeenCalledTimes(1);
  });

  it('keeps the covered page mounted with its state while the route above fails', () => {
    quietly();
    const h = renderNavigator({ routes: { '/': () => <Counter />, '/broken': () => <Broken /> }, onRouteError: () => undefined });
    // Counting to 1 before the push is what makes the check work: a remounted page would show
    // 'home 0' again.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    void h.pushNamed('/broken');
    h.backButton.press();
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it('lets the initial route try again, building its views anew', () => {
    quietly();
    // Kept outside the component so the test can change it between renders; the change by itself
    // renders nothing.
    let ready = false;
    const Flaky = () => {
      if (!ready) throw new Error('not yet');
      return <p>drawn</p>;
    };
    const onRouteError = vi.fn<RouteErrorHandler>();
    renderNavigator({ routes: { '/': () => <Flaky /> }, onRouteError });
    expect(onRouteError).toHaveBeenCalledTimes(1);
    // The initial route has index 0 and cannot be removed, so the notice must not offer to go
    // back.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    // Set before the click, since the retry renders `Flaky` again and would fail a second time if
    // this were still false.
    ready = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
