/*
 * Checks what appears and what gets reported when a route's views throw: an alert with a way back
 * or a retry, one report per kind of error, and a page below that keeps its state. Most tests
 * mount a navigator with `renderNavigator`, then read the screen and a mock error handler. The
 * last one renders `RouteErrorBoundary` directly inside a second boundary, to follow an error
 * thrown by the fallback itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogRoute, DrawerRoute, PageRoute, type Route } from './route';
import { RouteErrorBoundary, type RouteErrorHandler } from './RouteErrorBoundary';
import { renderNavigator } from './testing';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>home {count}</button>;
}

function Broken(): ReactNode {
  throw new Error('cannot draw');
}

// React logs every caught error; the reports under test go to the handler.
// eslint-disable-next-line no-restricted-globals
const quietly = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * `make` builds the route inside the test because a route can be pushed only once. The second row
 * throws while the builder itself runs, the others while React renders the element the builder
 * returned, so both moments of failure are covered.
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
    // The promise settles only when the route is popped, so awaiting it here would block the test
    // before "Go back" is clicked.
    void h.push(route);

    expect(onRouteError).toHaveBeenCalledTimes(1);
    expect(onRouteError.mock.calls[0]![0]).toMatchObject({ message: 'cannot draw' });
    expect(onRouteError.mock.calls[0]![1].route).toBe(route);
    expect(screen.getByRole('alert').textContent).toContain('This screen could not be shown');

    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    // The stack is shorter at once, even while a closing drawer is still drawn, so this needs no
    // waiting.
    expect(h.navigator().routes).toHaveLength(1);
    // A drawer slides out before it leaves the page reachable.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // A bare click event carries no pointer press, and the tap guard decides to drop a gesture on
    // pointer down, so this click counts although it follows "Go back" immediately.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
    // Asserted again at the end, so that closing the failed route is shown to add no second
    // report.
    expect(onRouteError).toHaveBeenCalledTimes(1);
  });

  it('keeps the covered page mounted with its state while the route above fails', () => {
    quietly();
    const h = renderNavigator({ routes: { '/': () => <Counter />, '/broken': () => <Broken /> }, onRouteError: () => undefined });
    // Moves the count to 1 before the page is covered; a home page that had been remounted would
    // read "home 0" at the end.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    void h.pushNamed('/broken');
    h.backButton.press();
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it('lets the initial route try again, building its views anew', () => {
    quietly();
    // A plain variable, not React state: setting it redraws nothing, so only the "Try again" click
    // can bring the view back.
    let ready = false;
    const Flaky = () => {
      if (!ready) throw new Error('not yet');
      return <p>drawn</p>;
    };
    const onRouteError = vi.fn<RouteErrorHandler>();
    renderNavigator({ routes: { '/': () => <Flaky /> }, onRouteError });
    expect(onRouteError).toHaveBeenCalledTimes(1);
    // The initial route has nothing below it to return to.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    ready = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('reports each kind of error once until the views are built again', () => {
    quietly();
    let attempts = 0;
    const Flaky = () => {
      attempts += 1;
      throw new Error('not yet');
    };
    const onRouteError = vi.fn<RouteErrorHandler>();
    // Two views failing the same way in one build, then a retry that fails again.
    renderNavigator({ routes: { '/': () => [<Flaky key="a" />, <Broken key="b" />, <Flaky key="c" />] }, onRouteError });
    // Three views throw but two reports arrive. The two "not yet" errors are separate objects, so
    // sameness cannot rest on object identity.
    expect(onRouteError.mock.calls.map(([error]) => (error as Error).message)).toEqual(['not yet', 'cannot draw']);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Only a lower bound, as React may call a failing view more than once per build. The reports
    // are exact: two from the first build and two from the retry make four.
    expect(attempts).toBeGreaterThan(2);
    expect(onRouteError).toHaveBeenCalledTimes(4);
  });
});

/**
 * Stands in for whatever boundary lies above the route's own. It has no
 * `getDerivedStateFromError`, so React first removes the failed children, and the state set in
 * `componentDidCatch` then draws the message.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | undefined }> {
  override state = { caught: undefined as string | undefined };
  override componentDidCatch(error: unknown) {
    this.setState({ caught: (error as Error).message });
  }
  override render() {
    return this.state.caught ? <p>outer caught {this.state.caught}</p> : this.props.children;
  }
}

describe('a fallback that throws', () => {
  it('hands its error to the next boundary up, once, instead of drawing itself again', async () => {
    quietly();
    const onError = vi.fn<RouteErrorHandler>();
    const fallbackFailed = vi.fn();
    // Fails once drawn, as a fallback whose own code does not arrive.
    const BrokenFallback = (): ReactNode => {
      const [failed, setFailed] = useState(false);
      // The state changes in a microtask after mounting, so the fallback draws "loading"
      // successfully first and throws only in a later update.
      useEffect(() => void Promise.resolve().then(() => setFailed(true)), []);
      if (!failed) return <p>loading</p>;
      fallbackFailed();
      throw new Error('fallback failed');
    };
    const route = new PageRoute({ name: 'broken', builder: () => null });
    render(
      <Outer>
        <RouteErrorBoundary route={route} onError={onError} fallback={() => <BrokenFallback />}>
          <Broken />
        </RouteErrorBoundary>
      </Outer>,
    );
    expect(await screen.findByText('outer caught fallback failed')).toBeTruthy();
    // A boundary that caught its own fallback's error and drew it again would raise this count.
    // The single `onError` call belongs to `Broken`; the fallback's error goes to `Outer` instead.
    expect(fallbackFailed).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
