import type { RecordedCall } from '../simulated/calls';

/**
 * How many calls the device keeps. A browser test reads a few dozen; the
 * bound keeps a long session's memory flat (a gallery visit adds about twelve).
 */
export const callLogCapacity = 10_000;

/** The device's most recent calls, oldest first; the oldest give way once it is full. */
export interface CallLog {
  append(call: RecordedCall): void;
  /** A copy of the kept calls in call order. */
  entries(): RecordedCall[];
}

/** A ring buffer: once full, each call overwrites the oldest in place. */
export function createCallLog(capacity: number = callLogCapacity): CallLog {
  const slots: RecordedCall[] = [];
  // The oldest call's slot once the buffer is full.
  let oldest = 0;
  return {
    append(call) {
      if (slots.length < capacity) {
        slots.push(call);
        return;
      }
      slots[oldest] = call;
      oldest = (oldest + 1) % capacity;
    },
    entries: () => [...slots.slice(oldest), ...slots.slice(0, oldest)],
  };
}
