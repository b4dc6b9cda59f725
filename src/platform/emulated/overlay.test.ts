/*
 * Opens two overlays over a small page and checks which children of the body are inert after each
 * close, and that focus returns to where it started. The overlays are real elements in the shared
 * document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showOverlay } from './overlay';

const inert = () => [...document.body.children].filter((element) => element.hasAttribute('inert')).map((element) => element.id || element.getAttribute('aria-label'));
const overlay = (label: string) => showOverlay({ label, buttons: [{ label: 'OK', onClick: () => {} }] });

// This empties the page but not the list of shown overlays that the overlay module keeps, so each
// test has to close what it opens.
afterEach(() => {
  document.body.replaceChildren();
});

describe('emulated overlays', () => {
  it.each([
    ['the newest first', ['B', 'A'], [['app', 'A'], ['app'], []]],
    ['the older first', ['A', 'B'], [['app', 'A'], ['app'], []]],
  ] as const)('keep the page behind the newest one inert when closed %s', (_, order, expected) => {
    const app = document.body.appendChild(Object.assign(document.createElement('main'), { id: 'app' }));
    const opener = app.appendChild(document.createElement('button'));
    opener.focus();
    // Opening A moves focus to its OK button, so that button becomes B's opener. When A closes
    // first, B must inherit A's own opener, or the last close would have no connected element to
    // focus.
    const shown = { A: overlay('A'), B: overlay('B') };
    const seen = [inert()];
    for (const label of order) {
      shown[label].close();
      seen.push(inert());
    }
    expect(seen).toEqual(expected);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves alone what was inert before', () => {
    const asleep = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'asleep' }));
    asleep.setAttribute('inert', '');
    overlay('A').close();
    expect(inert()).toEqual(['asleep']);
  });
});
