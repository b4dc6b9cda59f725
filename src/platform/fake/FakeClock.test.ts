/*
 * Checks the order in which the fake clock runs its callbacks and what time it reads while they
 * run. Each test builds its own clock, so due times can be worked out by hand from its starting
 * epoch. The last test needs `advanceAsync`, because promise continuations cannot run in the
 * middle of a synchronous `advance`.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './FakeClock';

describe('FakeClock', () => {
  it('starts at the given epoch and moves only when advanced', () => {
    const clock = new FakeClock(1_000);
    expect(clock.now()).toBe(1_000);
    clock.advance(250);
    expect(clock.now()).toBe(1_250);
  });

  it('runs timers, periodic, frame and idle callbacks in due-time order', () => {
    const clock = new FakeClock(0);
    const seen: string[] = [];
    const at = (label: string) => () => seen.push(`${label}@${clock.now()}`);
    clock.schedule(40, at('once'));
    clock.periodic(15, at('tick'));
    clock.whenIdle(at('idle'));
    clock.afterFrame(at('frame'));
    clock.schedule(30, at('at30'));
    // The tick at 15 is requeued for 30 after `at30` was set, so `at30` goes first at that time.
    // Idle and frame both fall due at 16 and keep their call order; the tick at 45 runs because
    // the target time itself is included.
    clock.advance(45);
    expect(seen).toEqual(['tick@15', 'idle@16', 'frame@16', 'at30@30', 'tick@30', 'once@40', 'tick@45']);
    expect(clock.now()).toBe(45);
  });

  it('runs a callback scheduled during an advance when it falls inside it', () => {
    const clock = new FakeClock(0);
    const seen: number[] = [];
    // 10 + 5 = 15 lies inside the advance to 20 and runs, while 10 + 50 = 60 stays pending.
    clock.schedule(10, () => clock.schedule(5, () => seen.push(clock.now())));
    clock.schedule(10, () => clock.schedule(50, () => seen.push(clock.now())));
    clock.advance(20);
    expect(seen).toEqual([15]);
    expect(clock.pendingCount).toBe(1);
  });

  it('queues a periodic callback behind timers for the same time set before its last run', () => {
    const clock = new FakeClock(0);
    const seen: string[] = [];
    clock.periodic(10, () => seen.push(`tick@${clock.now()}`));
    clock.advance(5);
    clock.schedule(15, () => seen.push(`once@${clock.now()}`));
    clock.advance(15);
    expect(seen).toEqual(['tick@10', 'once@20', 'tick@20']);
  });

  it('drops cancelled callbacks, including a periodic one cancelled from its own run', () => {
    const clock = new FakeClock(0);
    let ticks = 0;
    const cancelTick = clock.periodic(10, () => {
      ticks += 1;
      // The run for 30 is already queued when the callback is called at 20, so cancelling here has
      // to remove it.
      if (ticks === 2) cancelTick();
    });
    const cancelOnce = clock.schedule(5, () => {
      throw new Error('cancelled timer ran');
    });
    cancelOnce();
    cancelOnce();
    clock.advance(100);
    expect(ticks).toBe(2);
    expect(clock.pendingCount).toBe(0);
  });

  it('lets promise chains on delays continue within one asynchronous advance', async () => {
    const clock = new FakeClock(0);
    const seen: number[] = [];
    const chain = async () => {
      await clock.delay(100);
      seen.push(clock.now());
      await clock.delay(100);
      seen.push(clock.now());
    };
    void chain();
    await clock.advanceAsync(250);
    expect(seen).toEqual([100, 200]);
    expect(clock.now()).toBe(250);
  });
});
