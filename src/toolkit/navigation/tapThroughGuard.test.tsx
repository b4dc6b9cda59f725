import { screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from './context';
import { DialogRoute, PageRoute } from './route';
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

function CloseButton() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop()}>Close</button>;
}

const start = 1000;

function openOverHome(route: PageRoute | DialogRoute) {
  const h = renderNavigator({ routes: { '/': () => <Counter label="home" /> } });
  void h.push(route);
  return h;
}

const coverPage = (guardsDoubleTap = true) => new PageRoute({ guardsDoubleTap, builder: () => <CloseButton /> });
const coverDialog = () => new DialogRoute({ guardsDoubleTap: true, builder: (close) => <button onClick={() => close()}>Close</button> });

describe('a tap that closes a route', () => {
  it.each([
    { cover: 'guarded page', make: () => coverPage(), gap: 120, counted: false },
    { cover: 'guarded dialog', make: coverDialog, gap: 120, counted: false },
    { cover: 'guarded page', make: () => coverPage(), gap: doubleTapTimeoutMs, counted: true },
    { cover: 'page without the guard', make: () => coverPage(false), gap: 120, counted: true },
  ])('after a tap closed a $cover, a tap $gap ms later on the route below counts: $counted', ({ make, gap, counted }) => {
    const h = openOverHome(make());
    tapAt(screen.getByRole('button', { name: 'Close' }), start);
    expect(h.navigator().routes).toHaveLength(1);

    tapAt(screen.getByRole('button', { name: 'home 0' }), start + gap);
    expect(screen.getByRole('button', { name: counted ? 'home 1' : 'home 0' })).toBeTruthy();
    // A dropped tap leaves nothing behind for a later one.
    tapAt(screen.getByRole('button', { name: /^home/ }), start + gap + doubleTapTimeoutMs);
    expect(screen.getByRole('button', { name: counted ? 'home 2' : 'home 1' })).toBeTruthy();
  });

  it('guards nothing when the route was closed by the system back control', () => {
    const h = openOverHome(coverPage());
    h.backButton.press();

    tapAt(screen.getByRole('button', { name: 'home 0' }), start);
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it.each([
    { change: 'another route is pushed', back: false, label: 'next' },
    { change: 'the stack changed and came back', back: true, label: 'home' },
  ])('stops guarding once $change', ({ back, label }) => {
    const h = openOverHome(coverDialog());
    tapAt(screen.getByRole('button', { name: 'Close' }), start);
    void h.push(new PageRoute({ builder: () => <Counter label="next" /> }));
    if (back) h.backButton.press();

    tapAt(screen.getByRole('button', { name: `${label} 0` }), start + 50);
    expect(screen.getByRole('button', { name: `${label} 1` })).toBeTruthy();
  });
});
