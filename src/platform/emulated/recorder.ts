import type { ConnectionKind, LifecycleState } from '../ports';
import { recordedCall, type CallArg, type RecordedCall } from '../simulated/calls';
import { createCallLog, type CallLog } from './callLog';
import type { EmulatedDeviceSettings } from './settings';

/** What browser tests may do to the device besides reading its log. */
export interface EmulatedDeviceHooks {
  /** The names of the files in the temporary directory, sorted. */
  listTemporaryFiles(): Promise<string[]>;
  /** The first `length` bytes (16 unless given) of a file in the temporary directory, or null when there is no such file. */
  readTemporaryFile(name: string, length?: number): Promise<number[] | null>;
  /** Reports a change of the connection kind to the app. */
  emitConnectivity(kind: ConnectionKind): void;
  /** Moves the app to the foreground (`resumed`), under a chooser or dialog (`inactive`) or to the background (`paused`). */
  setLifecycle(state: LifecycleState): void;
}

/** What the emulated device exposes on `window.emulatedDevice`. */
export interface EmulatedDevice extends EmulatedDeviceHooks {
  readonly settings: EmulatedDeviceSettings;
  /** The most recent calls in call order (see `callLogCapacity`), read as a fresh copy. */
  readonly calls: readonly RecordedCall[];
}

const logs = new WeakMap<EmulatedDevice, CallLog>();

/** Starts a fresh call log; the emulated platform does this once at start. */
export function installEmulatedDevice(settings: EmulatedDeviceSettings, hooks: EmulatedDeviceHooks): EmulatedDevice {
  const log = createCallLog();
  const device: EmulatedDevice = {
    settings,
    ...hooks,
    get calls() {
      return log.entries();
    },
  };
  logs.set(device, log);
  window.emulatedDevice = device;
  return device;
}

/** Appends a call to the installed device's log; without one (in unit tests) nothing is kept. */
export function record(service: string, method: string, args: readonly CallArg[] = []): void {
  const device = window.emulatedDevice;
  if (device) logs.get(device)?.append(recordedCall(service, method, args));
}
