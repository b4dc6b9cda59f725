type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** An argument as passed; `undefined` is kept as null. */
export type CallArg = JsonValue | undefined;

/** One call a platform service received, as browser tests read it back. */
export interface RecordedCall {
  readonly service: string;
  readonly method: string;
  readonly args: readonly JsonValue[];
}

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

/**
 * A detached plain-JSON copy, so a caller mutating its arguments later does
 * not rewrite history, and `undefined` reads back as null.
 */
export function recordedCall(service: string, method: string, args: readonly CallArg[]): RecordedCall {
  const copy = JSON.parse(JSON.stringify(args.map((arg) => arg ?? null))) as JsonValue[];
  return { service, method, args: copy };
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
