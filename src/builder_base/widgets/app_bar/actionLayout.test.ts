/*
 * Checks the split made by `layoutActions` on both sides of its limit: three actions all stay
 * icons, while a fourth also pushes the third into the menu.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from './AppBarAction';
import { layoutActions } from './actionLayout';

const action = (id: string): AppBarAction => ({ id, iconButton: () => null, menuTitle: id, onMenuSelected: () => undefined });

// Each row gives the number of actions, then the ids expected as icons and in the menu, in order.
describe('layoutActions', () => {
  it.each<[number, string[], string[]]>([
    [0, [], []],
    [2, ['a0', 'a1'], []],
    [3, ['a0', 'a1', 'a2'], []],
    [4, ['a0', 'a1'], ['a2', 'a3']],
    [6, ['a0', 'a1'], ['a2', 'a3', 'a4', 'a5']],
  ])('%i actions', (count, icons, menu) => {
    const actions = Array.from({ length: count }, (_, i) => action(`a${i}`));
    const layout = layoutActions(actions);
    expect(layout.inToolbar.map((a) => a.id)).toEqual(icons);
    expect(layout.inMenu.map((a) => a.id)).toEqual(menu);
  });
});
