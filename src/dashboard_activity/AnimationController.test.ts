/*
 * Drives the controller with a fake clock, so runs, reversals and leftover frames are checked
 * without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/fake';
import { AnimationController } from './AnimationController';

describe('AnimationController', () => {
  it('runs forward over its duration and back from where it stands', () => {
    const clock = new FakeClock();
    const controller = new AnimationController(clock, 400);
    let ticks = 0;
    controller.subscribe(() => ticks++);

    controller.forward();
    clock.advance(208);
    expect(controller.value).toBeCloseTo(0.5, 1);
    clock.advance(400);
    expect(controller.value).toBe(1);
    expect(ticks).toBeGreaterThan(20);

    // Half-way back takes half the duration.
    controller.reverse();
    // Going back for 208 of 400 ms leaves the value near 0.48, so the forward run that follows
    // needs only about 208 ms.
    clock.advance(208);
    expect(controller.value).toBeCloseTo(0.5, 1);
    controller.forward();
    clock.advance(208);
    expect(controller.value).toBe(1);
    // A finished run must not leave another frame scheduled.
    expect(clock.pendingCount).toBe(0);
  });

  it('does nothing when already at the end it is sent to', () => {
    const clock = new FakeClock();
    const controller = new AnimationController(clock, 400);
    controller.reverse();
    // Value and target are both 0, so the run returns before requesting a frame.
    expect(clock.pendingCount).toBe(0);
  });
});
