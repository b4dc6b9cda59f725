import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { madeApp } from './madeApp';

// A made app whose dashboard and drawer colours are not the shipped ones.
vi.mock('./madeApp', async (importOriginal) => {
  const { madeApp } = await importOriginal<typeof import('./madeApp')>();
  return {
    madeApp: {
      ...madeApp,
      dashboard: { ...madeApp.dashboard, appBarColor: '#FF102030', cardColor: '#FF405060', cardOutlineColor: '#FF708090' },
      drawer: {
        colorScheme: { ...madeApp.drawer.colorScheme, brightness: 'dark', primary: '#FF112233', background: '#FF445566', onBackground: '#FF778899', primaryContainer: '#FFAA0000' },
        textColor: '#FFCCDDEE',
        iconColor: '#FF00BB00',
      },
    },
  };
});

// Style sheets and inline styles spell an opaque colour as "#rrggbb" or "rgb(r, g, b)": read both as "#rrggbb".
function hex(css: string): string {
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(css);
  if (!channels) return css.toLowerCase();
  return `#${channels.slice(1).map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
}
const colorOf = (element: Element, property: 'color' | 'backgroundColor' | 'borderColor') => hex(getComputedStyle(element)[property]);

describe('the colours of a made app', () => {
  it('reach the dashboard cards, the app bar and the drawer', async () => {
    const { settle } = renderScreen(undefined);
    const grid = screen.getByTestId('dashboard-grid');
    const card = within(grid).getAllByRole('button')[0]!.parentElement!;
    expect([colorOf(card, 'backgroundColor'), colorOf(card, 'borderColor')]).toEqual(['#405060', '#708090']);
    expect(colorOf(screen.getByTestId('sliver-app-bar').firstElementChild!, 'backgroundColor')).toBe('#102030');

    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await settle(500);
    const drawer = screen.getByRole('navigation', { name: 'Navigation menu' });
    expect(colorOf(drawer, 'backgroundColor')).toBe('#445566');
    const header = drawer.querySelector('header')!;
    expect(colorOf(header, 'backgroundColor')).toBe('#112233');
    expect(colorOf(header.firstElementChild!, 'color')).toBe('#ccddee');
    const title = madeApp.dashboard.title;
    const dashboardEntry = within(drawer).getByRole('button', { name: (name) => name.includes(title) });
    expect(colorOf(within(dashboardEntry).getByText(title), 'color')).toBe('#ccddee');
    expect(colorOf(dashboardEntry.querySelector('.MuiListItemIcon-root > *')!, 'color')).toBe('#00bb00');
    expect(colorOf(within(drawer).getByRole('button', { name: /About/ }).querySelector('svg')!, 'color')).toBe('#aa0000');
  });
});
