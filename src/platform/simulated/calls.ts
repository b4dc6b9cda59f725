type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** An argument as passed; `undefined` is kept as null. */
export type CallArg = JsonValue | undefined;

/** One call a simulated service received, as tests read it back. */
export interface RecordedCall {
  readonly service: string;
  readonly method: string;
  readonly args: readonly JsonValue[];
}

/** Where a simulated service notes each call: the emulated device's log or a unit test's list. */
export type RecordCall = (service: string, method: string, args?: readonly CallArg[]) => void;

/**
 * A detached plain-JSON copy, so a caller mutating its arguments later does
 * not rewrite history, and `undefined` reads back as null.
 */
export function recordedCall(service: string, method: string, args: readonly CallArg[]): RecordedCall {
  const copy = JSON.parse(JSON.stringify(args.map((arg) => arg ?? null))) as JsonValue[];
  return { service, method, args: copy };
}
