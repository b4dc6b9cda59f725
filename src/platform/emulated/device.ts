/*
 * Answers with the API level fixed at creation and logs each time it is asked.
 */
import type { DeviceInfo } from '../ports';
import { record } from './recorder';

export function createWebDevice(apiLevel: number): DeviceInfo {
  return {
    getAndroidApiLevel() {
      record('device', 'getAndroidApiLevel');
      return Promise.resolve(apiLevel);
    },
  } satisfies DeviceInfo;
}
