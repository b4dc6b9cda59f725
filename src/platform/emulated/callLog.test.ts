/*
 * Numbers each call through its single argument, so an expected list shows both which calls
 * survived in the ring buffer and in what order.
 */
import { describe, expect, it } from 'vitest';
import { recordedCall } from '../simulated/calls';
import { createCallLog } from './callLog';

describe('call log', () => {
  const call = (i: number) => recordedCall('s', 'm', [i]);
  const kept = (capacity: number, count: number) => {
    const log = createCallLog(capacity);
    for (let i = 0; i < count; i += 1) log.append(call(i));
    return log.entries().map((c) => c.args[0]);
  };

  it.each([
    ['below capacity', 2, [0, 1]],
    ['exactly full', 3, [0, 1, 2]],
    ['one over', 4, [1, 2, 3]],
    ['wrapped more than once', 8, [5, 6, 7]],
  ])('holds the newest calls oldest first when %s', (_, count, expected) => {
    // With 8 calls, calls 3 to 7 overwrite slots 0, 1, 2, 0, 1, so the slots hold 6, 7, 5 and
    // reading from slot 2 gives 5, 6, 7.
    expect(kept(3, count)).toEqual(expected);
  });

  it('hands out copies that later calls do not change', () => {
    const log = createCallLog(2);
    log.append(call(0));
    const before = log.entries();
    log.append(call(1));
    log.append(call(2));
    expect(before.map((c) => c.args[0])).toEqual([0]);
  });
});
