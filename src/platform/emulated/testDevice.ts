import { installEmulatedDevice, type EmulatedDevice, type EmulatedDeviceHooks } from './recorder';
import { parseEmulatedDeviceSettings, type EmulatedDeviceSettings } from './settings';

/** Hooks that see an empty directory and drop connectivity and lifecycle changes. */
export const inertHooks: EmulatedDeviceHooks = {
  listTemporaryFiles: () => Promise.resolve([]),
  readTemporaryFile: () => Promise.resolve(null),
  emitConnectivity: () => {},
  setLifecycle: () => {},
};

/** Installs an emulated device with default settings for a unit test that reads the call log. */
export function installTestDevice(settings: Partial<EmulatedDeviceSettings> = {}): EmulatedDevice {
  return installEmulatedDevice({ ...parseEmulatedDeviceSettings(new URLSearchParams()), ...settings }, inertHooks);
}
