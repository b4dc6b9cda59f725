import { Device } from '@capacitor/device';
import type { DeviceInfo } from '../ports';

export const capacitorDevice = {
  async getAndroidApiLevel() {
    let level: number | undefined;
    try {
      ({ androidSDKVersion: level } = await Device.getInfo());
    } catch (error) {
      throw new Error('Device information unavailable', { cause: error });
    }
    // Only Android reports a level; elsewhere there is nothing to answer.
    if (level === undefined) throw new Error('The device reports no Android API level');
    return level;
  },
} satisfies DeviceInfo;
