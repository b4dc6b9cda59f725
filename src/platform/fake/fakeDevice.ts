import type { DeviceInfo } from '../ports';
import type { RecordCall } from './record';

/** An Error for `apiLevel` makes the query fail with it. */
export function createFakeDevice(record: RecordCall, apiLevel: number | Error): DeviceInfo {
  return {
    getAndroidApiLevel() {
      record('device', 'getAndroidApiLevel');
      return apiLevel instanceof Error ? Promise.reject(apiLevel) : Promise.resolve(apiLevel);
    },
  } satisfies DeviceInfo;
}
