import type { ConnectionKind, LifecycleState } from '../ports';
import type { EmulatedDeviceSettings } from './settings';

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** An argument as passed; `undefined` is kept as null. */
export type CallArg = JsonValue | undefined;

/** One call a platform service received, as browser tests read it back. */
export interface RecordedCall {
  readonly service: string;
  readonly method: string;
  readonly args: readonly JsonValue[];
}

/** What browser tests may do to the device besides reading its log. */
export interface EmulatedDeviceHooks {
  /** The names of the files in the temporary directory, sorted. */
  listTemporaryFiles(): Promise<string[]>;
  /** The first 16 bytes of a file in the temporary directory, or null when there is no such file. */
  readTemporaryFile(name: string): Promise<number[] | null>;
  /** Reports a change of the connection kind to the app. */
  emitConnectivity(kind: ConnectionKind): void;
  /** Moves the app to the foreground ('resumed') or the background ('paused'), as the page's visibility would. */
  setLifecycle(state: LifecycleState): void;
}

/** What the emulated device exposes on `window.emulatedDevice`. */
export interface EmulatedDevice extends EmulatedDeviceHooks {
  readonly settings: EmulatedDeviceSettings;
  readonly calls: RecordedCall[];
}

/**
 * A detached plain-JSON copy, so a caller mutating its arguments later does
 * not rewrite history, and `undefined` reads back as null.
 */
export function recordedCall(service: string, method: string, args: readonly CallArg[]): RecordedCall {
  const copy = JSON.parse(JSON.stringify(args.map((arg) => arg ?? null))) as JsonValue[];
  return { service, method, args: copy };
}

/** Starts a fresh call log; the web platform does this once at start. */
export function installEmulatedDevice(settings: EmulatedDeviceSettings, hooks: EmulatedDeviceHooks): EmulatedDevice {
  const device: EmulatedDevice = { settings, calls: [], ...hooks };
  window.emulatedDevice = device;
  return device;
}

/**
 * Appends a call to the emulated device's log. Without an installed device
 * (the web bindings reused on a real phone) nothing is kept.
 */
export function record(service: string, method: string, args: readonly CallArg[] = []): void {
  window.emulatedDevice?.calls.push(recordedCall(service, method, args));
}
