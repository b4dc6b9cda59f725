/*
 * Pins down the pure rules that turn a zoom level into a state, a double tap into the next state,
 * and an event into shown or hidden controls. Each table row is one case, its expected value last.
 */
import { describe, expect, it } from 'vitest';
import { nextShowControls, scaleStateOf, twoScaleStateCycle, type ControlsEvent, type ScaleState } from './scaleState';

describe('twoScaleStateCycle', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('%s -> %s', (from, to) => {
    expect(twoScaleStateCycle(from)).toBe(to);
  });
});

describe('scaleStateOf', () => {
  // The covering level comes to about 0.3147, close to the fit at 0.2933 but well outside the
  // tolerance of one thousandth.
  const levels = { initial: 0.2933, secondary: 0.2861 * 1.1 };
  // 0.29330001 is off the fit by 0.00000001, where about 0.00029 is allowed, so it still counts as
  // the fit.
  it.each<[number, ScaleState]>([
    [0.2933, 'initial'],
    [0.29330001, 'initial'],
    [levels.secondary, 'covering'],
    [0.6, 'zoomedIn'],
    [0.2, 'zoomedOut'],
  ])('%d is %s', (level, state) => {
    expect(scaleStateOf(level, levels)).toBe(state);
  });

  // Both levels match 0.5 here, so the result depends on the fit being compared first.
  it('calls a picture whose fit already covers the viewport initial', () => {
    expect(scaleStateOf(0.5, { initial: 0.5, secondary: 0.5 })).toBe('initial');
  });
});

describe('nextShowControls', () => {
  it.each<[boolean, ControlsEvent, boolean]>([
    [true, { kind: 'tap' }, false],
    [false, { kind: 'tap' }, true],
    [true, { kind: 'zoomButton' }, false],
    [false, { kind: 'zoomButton' }, false],
    [false, { kind: 'scale', state: 'zoomedOut' }, true],
    [true, { kind: 'scale', state: 'zoomedOut' }, true],
    [false, { kind: 'scale', state: 'covering' }, false],
    [false, { kind: 'scale', state: 'initial' }, false],
    [true, { kind: 'scale', state: 'zoomedIn' }, true],
  ])('shown %s, %o -> %s', (shown, event, next) => {
    expect(nextShowControls(shown, event)).toBe(next);
  });
});
