import type { DeviceInfo } from '../ports';
import type { RecordCall } from './calls';

/** An Error for `apiLevel` makes the query fail with it. */
export function createSimulatedDevice(record: RecordCall, apiLevel: number | Error): DeviceInfo {
  return {
    getAndroidApiLevel() {
      record('device', 'getAndroidApiLevel');
      return apiLevel instanceof Error ? Promise.reject(apiLevel) : Promise.resolve(apiLevel);
    },
  } satisfies DeviceInfo;
}
