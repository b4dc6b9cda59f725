/*
 * Opens a drawer over the home page and closes it by a pop, a tap on the scrim or one of its own
 * entries. A closed drawer leaves the route list at once but stays mounted while it slides out, so
 * the tests check the list directly and wait for the views to go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from './context';
import { DrawerRoute } from './route';
import { renderNavigator } from './testing';

function Menu() {
  const nav = useNavigator();
  const open = () => {
    // Pop comes first because it acts on the top route. After the push, it would take the gallery
    // page away and leave the drawer open.
    nav.pop();
    void nav.pushNamed('/gallery');
  };
  return <button onClick={open}>Gallery</button>;
}

const setup = () => {
  const h = renderNavigator({ routes: { '/': () => 'home', '/gallery': () => 'gallery page' } });
  void h.push(new DrawerRoute({ builder: () => <Menu /> }));
  return h;
};

describe('DrawerRoute', () => {
  it('is closed by a pop and leaves the page in place', async () => {
    const h = setup();
    expect(screen.getByText('Gallery')).toBeTruthy();

    expect(h.pop()).toBe(true);
    expect(h.navigator().routes.map((r) => r.kind)).toEqual(['page']);
    // Sliding out, the closed drawer takes no focus.
    expect(screen.getByText('Gallery').closest('[inert]')).not.toBeNull();
    await waitFor(() => expect(screen.queryByText('Gallery')).toBeNull());
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('pops when its scrim is tapped', () => {
    const h = setup();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(h.navigator().routes).toHaveLength(1);
  });

  it('lets an entry close the drawer and open a page', async () => {
    const h = setup();
    fireEvent.click(screen.getByText('Gallery'));

    expect(h.navigator().routes.map((r) => r.name)).toEqual(['/', '/gallery']);
    expect(screen.getByText('gallery page')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Gallery')).toBeNull());
  });
});
